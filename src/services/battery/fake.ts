/*
 * An in-memory battery whose handles keep no state of their own. Each read looks at the instance's
 * fields when it is called, so changing `failing` or `percent` affects handles already open, and
 * the counters add up across them.
 */
import type { BatteryQuery, BatteryService } from './definitions';

export class FakeBattery implements BatteryService {
  percent = 80;
  charging: boolean | null = null;
  failing = false;
  opened = 0;
  released = 0;
  queries = 0;

  open(): BatteryQuery {
    this.opened++;
    return {
      read: () => {
        this.queries++;
        return this.failing
          ? Promise.reject(new Error('unavailable'))
          : Promise.resolve({ level: this.percent, charging: this.charging });
      },
      release: () => {
        this.released++;
      },
    };
  }
}
