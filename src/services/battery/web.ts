import type { BatteryQuery, BatteryService } from './definitions';

interface BatteryManagerLike {
  readonly level: number;
}
type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManagerLike> };

/** The Battery Status API; Firefox and Safari lack it, and there every query rejects. */
export class WebBattery implements BatteryService {
  open(): BatteryQuery {
    let manager: Promise<BatteryManagerLike> | null = null;
    return {
      level: async () => {
        const nav = navigator as NavigatorWithBattery;
        if (!nav.getBattery) throw new Error('Battery Status API not available');
        manager ??= nav.getBattery();
        return Math.round((await manager).level * 100);
      },
      release: () => {
        manager = null;
      },
    };
  }
}
