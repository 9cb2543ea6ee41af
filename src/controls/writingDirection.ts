import { createContext } from 'react';

export type WritingDirection = 'ltr' | 'rtl';

/** The locale's writing direction, for the controls' theme. */
export const WritingDirectionContext = createContext<WritingDirection>('ltr');
