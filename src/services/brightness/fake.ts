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
}
