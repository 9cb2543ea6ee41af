import type { KeepAwakeService } from './definitions';

export class FakeKeepAwake implements KeepAwakeService {
  requests = 0;
  failing = false;

  keepAwake(): Promise<void> {
    this.requests++;
    return this.failing ? Promise.reject(new Error('unavailable')) : Promise.resolve();
  }
}
