import type { BatteryQuery, BatteryService } from './definitions';

interface BatteryManagerLike {
  readonly level: number;
}
type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManagerLike> };

/** The Battery Status API; Firefox and Safari lack it, and there every query rejects. */
export class WebBattery implements BatteryService {
  open(): BatteryQuery {
    // Only a manager that was handed over is kept: after a refusal the next query asks again.
    let manager: BatteryManagerLike | null = null;
    return {
      level: async () => {
        const nav = navigator as NavigatorWithBattery;
        if (!manager) {
          if (!nav.getBattery) throw new Error('Battery Status API not available');
          manager = await nav.getBattery();
        }
        const { level } = manager;
        if (!(level >= 0 && level <= 1)) throw new Error(`Battery level not available (${String(level)})`);
        return Math.round(level * 100);
      },
      release: () => {
        manager = null;
      },
    };
  }
}
