export type { LifecycleService } from './definitions';
import { WebLifecycle } from './web';
import type { LifecycleService } from './definitions';

export function createLifecycle(): LifecycleService {
  return new WebLifecycle();
}
