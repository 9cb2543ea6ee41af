/*
 * Reads the charge through the browser's battery manager, fetched on first need and shared by
 * reads and change subscriptions of the same query until it is released. Reading turns the
 * manager's fraction into a whole percentage; a subscription only signals that something changed,
 * so the caller reads again for the values.
 */
import type { BatteryQuery, BatteryReading, BatteryService } from './definitions';

interface BatteryManagerLike {
  readonly level: number;
  readonly charging?: boolean;
  addEventListener?(type: 'levelchange' | 'chargingchange', listener: () => void): void;
  removeEventListener?(type: 'levelchange' | 'chargingchange', listener: () => void): void;
}
type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManagerLike> };

const CHANGES = ['levelchange', 'chargingchange'] as const;

/** The Battery Status API; Firefox and Safari lack it, and there every query rejects. */
export class WebBattery implements BatteryService {
  get readable(): boolean {
    return typeof (navigator as NavigatorWithBattery).getBattery === 'function';
  }

  open(): BatteryQuery {
    // Only a manager that was handed over is kept: after a refusal the next query asks again.
    let manager: BatteryManagerLike | null = null;
    const obtain = async (): Promise<BatteryManagerLike> => {
      const nav = navigator as NavigatorWithBattery;
      if (!manager) {
        if (!nav.getBattery) throw new Error('Battery Status API not available');
        manager = await nav.getBattery();
      }
      return manager;
    };
    return {
      read: async (): Promise<BatteryReading> => {
        const { level, charging } = await obtain();
        // Written as a negated range so that NaN and undefined, which fail both comparisons, are
        // refused too.
        if (!(level >= 0 && level <= 1)) throw new Error(`Battery level not available (${String(level)})`);
        // Rounding absorbs floating point error: 0.57 * 100 gives 56.99999999999999, answered as
        // 57.
        return { level: Math.round(level * 100), charging: typeof charging === 'boolean' ? charging : null };
      },
      onChange: (changed) => {
        let stop: (() => void) | null = null;
        let stopped = false;
        const listener = () => changed();
        obtain().then(
          (heard) => {
            // The manager arrives asynchronously, so an unsubscribe may come first; attaching then
            // would leave listeners nobody removes.
            if (stopped || !heard.addEventListener) return;
            for (const type of CHANGES) heard.addEventListener(type, listener);
            stop = () => {
              for (const type of CHANGES) heard.removeEventListener?.(type, listener);
            };
          },
          () => undefined,
        );
        return () => {
          stopped = true;
          stop?.();
        };
      },
      release: () => {
        // Forgets the manager only: attached listeners stay until their own unsubscribe runs.
        manager = null;
      },
    };
  }
}
