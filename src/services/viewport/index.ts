export type { ViewportService } from './definitions';
import { WebViewport } from './web';
import type { ViewportService } from './definitions';

/**
 * The same class is returned on every platform; Capacitor is not asked.
 */
export function createViewport(): ViewportService {
  return new WebViewport();
}
