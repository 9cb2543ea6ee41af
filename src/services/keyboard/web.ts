/*
 * Turns the document's keydown events into PlainKey values for one listener per subscription.
 */
import type { KeyboardService, PlainKey } from './definitions';

export class WebKeyboard implements KeyboardService {
  onKeyDown(listener: (key: PlainKey) => void): () => void {
    const onKey = (e: KeyboardEvent) => {
      // Shift is let through, so Shift+Tab arrives as Tab.
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      listener(e.key === 'Tab' || e.key === 'Enter' || e.key === ' ' || e.key === 'Escape' ? e.key : 'other');
    };
    // Removal must name the capture phase too, or the listener would stay.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }
}
