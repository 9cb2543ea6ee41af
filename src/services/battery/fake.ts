import type { BatteryQuery, BatteryService } from './definitions';

export class FakeBattery implements BatteryService {
  percent = 80;
  charging: boolean | null = null;
  failing = false;
  /** False for a platform with no reader, where every query rejects. */
  readable = true;
  opened = 0;
  released = 0;
  queries = 0;

  open(): BatteryQuery {
    this.opened++;
    return {
      read: () => {
        this.queries++;
        return this.failing || !this.readable
          ? Promise.reject(new Error('unavailable'))
          : Promise.resolve({ level: this.percent, charging: this.charging });
      },
      release: () => {
        this.released++;
      },
    };
  }
}
