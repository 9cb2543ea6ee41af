export type { KeyboardService, PlainKey } from './definitions';
import { WebKeyboard } from './web';
import type { KeyboardService } from './definitions';

// A phone's web view delivers a hardware keyboard's keys as a browser does.
export function createKeyboard(): KeyboardService {
  return new WebKeyboard();
}
