export type { KeepAwakeService } from './definitions';
import { WebKeepAwake } from './web';
import type { KeepAwakeService } from './definitions';

export function createKeepAwake(): KeepAwakeService {
  return new WebKeepAwake();
}
