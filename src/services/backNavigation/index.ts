export type { BackNavigationService } from './definitions';
import { WebBackNavigation } from './web';
import type { BackNavigationService } from './definitions';

// On a phone the web view's history serves as well; the hardware back button is the lifecycle's.
export function createBackNavigation(): BackNavigationService {
  return new WebBackNavigation();
}
