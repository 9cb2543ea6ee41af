import type { FocusEvent, KeyboardEvent } from 'react';
import { useRovingStop } from './rovingStop';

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
  const roving = useRovingStop(count, checked, (to) => {
    if (to !== checked) choose(to);
  });
  return {
    group: {
      role: 'radiogroup',
      onKeyDown: roving.onKeyDown,
      onFocus: roving.onFocus,
      // Once the focus has left, the stop goes back to the option chosen.
      onBlur: (e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) roving.setFocused(null);
      },
    },
    radio: (index) => ({ role: 'radio', tabIndex: index === roving.stop ? 0 : -1, ref: roving.register(index) }),
  };
}
