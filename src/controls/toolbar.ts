import type { FocusEvent, KeyboardEvent } from 'react';
import { useRovingStop } from './rovingStop';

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
  const roving = useRovingStop(count, 0, () => undefined);
  return {
    toolbar: { role: 'toolbar', 'aria-orientation': 'vertical', onKeyDown: roving.onKeyDown, onFocus: roving.onFocus },
    item: (index) => ({ tabIndex: index === roving.stop ? 0 : -1, ref: roving.register(index) }),
  };
}
