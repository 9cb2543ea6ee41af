import { useContext, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { rovingIndex, tabStopIndex } from './rovingFocus';
import { WritingDirectionContext } from './writingDirection';

/**
 * The one Tab stop of a group of controls: on the one with the focus, else on `home`. The arrows,
 * Home and End move the focus between them and tell `moved`.
 */
export function useRovingStop(count: number, home: number, moved: (to: number) => void) {
  const direction = useContext(WritingDirectionContext);
  const items = useRef<(HTMLElement | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const indexOf = (target: EventTarget | null) => items.current.findIndex((item) => item !== null && item.contains(target as Node | null));
  return {
    stop: tabStopIndex(focused, home, count),
    setFocused,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      const from = indexOf(e.target);
      if (from < 0) return;
      const to = rovingIndex(e.key, from, count, direction);
      if (to === null) return;
      // The arrows would scroll the panel too.
      e.preventDefault();
      items.current[to]?.focus();
      setFocused(to);
      moved(to);
    },
    onFocus: (e: FocusEvent<HTMLElement>) => {
      const at = indexOf(e.target);
      if (at >= 0) setFocused(at);
    },
    register: (index: number) => (element: HTMLElement | null) => {
      items.current[index] = element;
    },
  };
}
