export type { OrientationService, ScreenOrientationLock } from './definitions';
import { WebOrientation } from './web';
import type { OrientationService } from './definitions';

export function createOrientation(): OrientationService {
  return new WebOrientation();
}
