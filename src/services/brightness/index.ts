export type { BrightnessService } from './definitions';
import { WebBrightness } from './web';
import type { BrightnessService } from './definitions';

export function createBrightness(): BrightnessService {
  return new WebBrightness();
}
