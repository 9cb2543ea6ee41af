import type { BatteryQuery, BatteryService } from './definitions';

export class FakeBattery implements BatteryService {
  percent = 80;
  failing = false;
  opened = 0;
  released = 0;
  queries = 0;

  open(): BatteryQuery {
    this.opened++;
    return {
      level: () => {
        this.queries++;
        return this.failing ? Promise.reject(new Error('unavailable')) : Promise.resolve(this.percent);
      },
      release: () => {
        this.released++;
      },
    };
  }
}
