import type { OrientationService, ScreenOrientationLock } from './definitions';

export class FakeOrientation implements OrientationService {
  readonly requested: ScreenOrientationLock[] = [];
  failing = false;

  lock(orientation: ScreenOrientationLock): Promise<void> {
    this.requested.push(orientation);
    return this.failing ? Promise.reject(new Error('refused')) : Promise.resolve();
  }
}
