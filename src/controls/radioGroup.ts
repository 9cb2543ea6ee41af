import { useContext, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { rovingIndex, tabStopIndex } from './rovingFocus';
import { WritingDirectionContext } from './writingDirection';

export interface RadioGroupProps {
  readonly role: 'radiogroup';
  readonly onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
  readonly onFocus: (e: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (e: FocusEvent<HTMLElement>) => void;
}

export interface RadioProps {
  readonly role: 'radio';
  readonly tabIndex: 0 | -1;
  readonly ref: (element: HTMLElement | null) => void;
}

/**
 * A group of options that is one Tab stop, as a radio group is: Tab comes in on the checked
 * option (or the first), the arrows, Home and End move to another and choose it there. An option
 * that cannot be chosen now is still moved to, so that its note is heard, and holds the stop
 * while it has the focus.
 */
export function useRadioGroup(count: number, checked: number, choose: (index: number) => void): { group: RadioGroupProps; radio: (index: number) => RadioProps } {
  const direction = useContext(WritingDirectionContext);
  const options = useRef<(HTMLElement | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const stop = tabStopIndex(focused, checked, count);
  const indexOf = (target: EventTarget | null) => options.current.findIndex((option) => option !== null && option.contains(target as Node | null));
  return {
    group: {
      role: 'radiogroup',
      onKeyDown: (e) => {
        if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
        const from = indexOf(e.target);
        if (from < 0) return;
        const to = rovingIndex(e.key, from, count, direction);
        if (to === null) return;
        // The arrows would scroll the panel too.
        e.preventDefault();
        options.current[to]?.focus();
        setFocused(to);
        if (to !== checked) choose(to);
      },
      onFocus: (e) => {
        const at = indexOf(e.target);
        if (at >= 0) setFocused(at);
      },
      onBlur: (e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocused(null);
      },
    },
    radio: (index) => ({
      role: 'radio',
      tabIndex: index === stop ? 0 : -1,
      ref: (element) => {
        options.current[index] = element;
      },
    }),
  };
}
