import type { ViewportService } from './definitions';

export class WebViewport implements ViewportService {
  width(): number {
    return window.innerWidth;
  }

  onResize(listener: () => void): () => void {
    window.addEventListener('resize', listener);
    return () => {
      window.removeEventListener('resize', listener);
    };
  }
}
