import type { BrightnessService, DimmedScreen } from './definitions';

/** At level 0 the window keeps 15 % of its light, so the clock stays readable in the dark. */
const MAX_DIMMING = 0.85;

/** Dims the app's window with a black layer above everything that lets touches through. */
export class WebBrightness implements BrightnessService {
  private level = 1;
  private layer: HTMLDivElement | null = null;

  get(): Promise<number> {
    return Promise.resolve(this.level);
  }

  set(level: number): Promise<void> {
    this.level = Math.min(1, Math.max(0, level));
    const layer = this.ensureLayer();
    layer.style.opacity = String(MAX_DIMMING * (1 - this.level));
    return Promise.resolve();
  }

  dim(): Promise<DimmedScreen> {
    // The screen's own light stays as it is; the user's choice still dims the window.
    return Promise.resolve({ toward: () => Promise.resolve(), restore: () => Promise.resolve(), choose: (level) => this.set(level) });
  }

  private ensureLayer(): HTMLDivElement {
    if (this.layer) return this.layer;
    const layer = document.createElement('div');
    layer.dataset.testid = 'brightness-layer';
    layer.setAttribute('aria-hidden', 'true');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      background: '#000',
      pointerEvents: 'none',
      zIndex: '2147483647',
      opacity: '0',
    });
    document.body.appendChild(layer);
    this.layer = layer;
    return layer;
  }
}
