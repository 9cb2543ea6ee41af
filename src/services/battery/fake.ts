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
  /** Those that hear the platform tell of a change, as `tellChange` calls them. */
  readonly changeListeners = new Set<() => void>();

  /** The platform tells of a new level or charging state. */
  tellChange(): void {
    for (const changed of [...this.changeListeners]) changed();
  }

  open(): BatteryQuery {
    this.opened++;
    return {
      read: () => {
        this.queries++;
        return this.failing || !this.readable
          ? Promise.reject(new Error('unavailable'))
          : Promise.resolve({ level: this.percent, charging: this.charging });
      },
      onChange: (changed) => {
        const listener = () => changed();
        this.changeListeners.add(listener);
        return () => this.changeListeners.delete(listener);
      },
      release: () => {
        this.released++;
      },
    };
  }
}
