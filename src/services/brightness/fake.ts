import type { BrightnessService } from './definitions';

export class FakeBrightness implements BrightnessService {
  level = 1;
  readonly setCalls: number[] = [];
  failing = false;

  get(): Promise<number> {
    return this.failing ? Promise.reject(new Error('unavailable')) : Promise.resolve(this.level);
  }

  set(level: number): Promise<void> {
    this.setCalls.push(level);
    if (this.failing) return Promise.reject(new Error('unavailable'));
    this.level = level;
    return Promise.resolve();
  }

  /** How often `lowest` was asked, and how often its answer put the brightness back. */
  lowestCalls = 0;
  restoreCalls = 0;

  lowest(): Promise<() => Promise<void>> {
    this.lowestCalls++;
    if (this.failing) return Promise.reject(new Error('unavailable'));
    const before = this.level;
    this.level = 0;
    return Promise.resolve(() => {
      this.restoreCalls++;
      this.level = before;
      return Promise.resolve();
    });
  }
}
