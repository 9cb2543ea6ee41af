import { useContext, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { rovingIndex, tabStopIndex } from './rovingFocus';
import { WritingDirectionContext } from './writingDirection';

export interface ToolbarProps {
  readonly role: 'toolbar';
  readonly 'aria-orientation': 'vertical';
  readonly onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
  readonly onFocus: (e: FocusEvent<HTMLElement>) => void;
}

export interface ToolbarItemProps {
  readonly tabIndex: 0 | -1;
  readonly ref: (element: HTMLElement | null) => void;
}

/**
 * Buttons that are one Tab stop, as a toolbar's are: Tab comes in on the one last used (or the
 * first), the arrows, Home and End move between them, and Space or Enter presses one. Nothing is
 * chosen by moving, unlike a radio group.
 */
export function useToolbar(count: number): { toolbar: ToolbarProps; item: (index: number) => ToolbarItemProps } {
  const direction = useContext(WritingDirectionContext);
  const items = useRef<(HTMLElement | null)[]>([]);
  const [last, setLast] = useState<number | null>(null);
  const stop = tabStopIndex(last, 0, count);
  const indexOf = (target: EventTarget | null) => items.current.findIndex((item) => item !== null && item.contains(target as Node | null));
  return {
    toolbar: {
      role: 'toolbar',
      'aria-orientation': 'vertical',
      onKeyDown: (e) => {
        if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
        const from = indexOf(e.target);
        if (from < 0) return;
        const to = rovingIndex(e.key, from, count, direction);
        if (to === null) return;
        e.preventDefault();
        items.current[to]?.focus();
        setLast(to);
      },
      onFocus: (e) => {
        const at = indexOf(e.target);
        if (at >= 0) setLast(at);
      },
    },
    item: (index) => ({
      tabIndex: index === stop ? 0 : -1,
      ref: (element) => {
        items.current[index] = element;
      },
    }),
  };
}
