import type { BatteryQuery, BatteryReading, BatteryService } from './definitions';

interface BatteryManagerLike {
  readonly level: number;
  readonly charging?: boolean;
}
type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManagerLike> };

/** The Battery Status API; Firefox and Safari lack it, and there every query rejects. */
export class WebBattery implements BatteryService {
  get readable(): boolean {
    return typeof (navigator as NavigatorWithBattery).getBattery === 'function';
  }

  open(): BatteryQuery {
    // Only a manager that was handed over is kept: after a refusal the next query asks again.
    let manager: BatteryManagerLike | null = null;
    return {
      read: async (): Promise<BatteryReading> => {
        const nav = navigator as NavigatorWithBattery;
        if (!manager) {
          if (!nav.getBattery) throw new Error('Battery Status API not available');
          manager = await nav.getBattery();
        }
        const { level, charging } = manager;
        if (!(level >= 0 && level <= 1)) throw new Error(`Battery level not available (${String(level)})`);
        return { level: Math.round(level * 100), charging: typeof charging === 'boolean' ? charging : null };
      },
      release: () => {
        manager = null;
      },
    };
  }
}
