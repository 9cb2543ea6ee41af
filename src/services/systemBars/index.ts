export type { SystemBarsService } from './definitions';
import { WebSystemBars } from './web';
import type { SystemBarsService } from './definitions';

export function createSystemBars(): SystemBarsService {
  return new WebSystemBars();
}
