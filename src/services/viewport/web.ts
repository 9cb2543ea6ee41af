import type { ViewportService } from './definitions';

export class WebViewport implements ViewportService {
  width(): number {
    return window.innerWidth;
  }

  height(): number {
    return window.innerHeight;
  }

  pixelRatio(): number {
    return window.devicePixelRatio;
  }

  onResize(listener: () => void): () => void {
    // A window moved to a screen of another density may keep its size: a query on the density in
    // force answers once it no longer holds, and is then asked again for the new one.
    let density: MediaQueryList | null = null;
    const densityChanged = () => {
      watchDensity();
      listener();
    };
    const watchDensity = () => {
      density?.removeEventListener('change', densityChanged);
      density = window.matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
      density.addEventListener('change', densityChanged);
    };
    watchDensity();
    window.addEventListener('resize', listener);
    return () => {
      window.removeEventListener('resize', listener);
      density?.removeEventListener('change', densityChanged);
    };
  }
}
