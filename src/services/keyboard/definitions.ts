/** A key pressed anywhere on the page, with no Alt, Ctrl or Meta held. */
export type PlainKey = 'Tab' | 'Enter' | ' ' | 'Escape' | 'other';

export interface KeyboardService {
  /** Hears every key press on the page before the focused element does. Returns the unsubscribe. */
  onKeyDown(listener: (key: PlainKey) => void): () => void;
}
