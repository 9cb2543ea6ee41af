/*
 * Uses the browser's Fullscreen API in place of hiding system bars, and reports full screen as
 * bars hidden.
 */
import type { SystemBarsService } from './definitions';

export class WebSystemBars implements SystemBarsService {
  async hide(): Promise<void> {
    // A repeated call resolves without a new request, which could be refused outside a user
    // gesture.
    if (document.fullscreenElement) return;
    await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
  }

  async show(): Promise<void> {
    // `exitFullscreen` rejects when nothing is full screen, so that case resolves here.
    if (!document.fullscreenElement) return;
    await document.exitFullscreen();
  }

  onChange(listener: (hidden: boolean) => void): () => void {
    const changed = () => listener(document.fullscreenElement !== null);
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }
}
