import type { SystemBarsService } from './definitions';

export class WebSystemBars implements SystemBarsService {
  async hide(): Promise<void> {
    if (document.fullscreenElement) return;
    await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
  }

  async show(): Promise<void> {
    if (!document.fullscreenElement) return;
    await document.exitFullscreen();
  }
}
