import { RecordStore } from '../store/createStore';
import type { ClockService, OneShotTimer } from '../services/clock';
import type { PreferencesService } from '../services/preferences';
import { devLog } from '../services/log';
import { readSettings, _saveSetting } from './persistence';
import { defaultSettings, type SettingKey, type SettingsFields } from './registry';

/** How long the load waits for the store's first read before it gives up. */
export const LOAD_LIMIT_S = 5;

/** The persisted settings: the defaults until the store answers, then what it holds. */
export class SettingsStore extends RecordStore<SettingsFields> {
  /** How many changes have been made; `changedAt` holds each key's last one by this count. */
  private changes = 0;
  private readonly changedAt = new Map<SettingKey, number>();
  /** The give-up timers of the loads still out. */
  private readonly limits = new Set<OneShotTimer>();

  constructor(
    private readonly preferences: PreferencesService,
    private readonly clock: ClockService,
  ) {
    super(defaultSettings());
  }

  /**
   * Takes in the stored settings, but for those changed since the load began: a change is newer
   * than the stored value it would replace. A page torn down meanwhile (`isLive` false) is left
   * alone. Rejects when the store cannot be had, or has not answered in `LOAD_LIMIT_S`: the
   * values on screen then stand, and an answer after that changes nothing.
   */
  async load(isLive: () => boolean): Promise<boolean> {
    const since = this.changes;
    const loaded: Partial<SettingsFields> = await this.withinLimit(readSettings(this.preferences));
    if (!isLive()) return false;
    for (const [key, at] of this.changedAt) if (at > since) delete loaded[key];
    this.setState(loaded);
    return true;
  }

  /** Applies a new value at once and writes its key without waiting; a refused write is logged. */
  change<K extends SettingKey>(key: K, value: SettingsFields[K]): void {
    this.changedAt.set(key, ++this.changes);
    this.setState({ [key]: value });
    this.save(key, value);
  }

  /**
   * A value another window stored: shown here too, and not written back. It counts as a change, so
   * a load still out does not replace it with the older value it read.
   */
  changedElsewhere<K extends SettingKey>(key: K, value: SettingsFields[K]): void {
    this.changedAt.set(key, ++this.changes);
    this.setState({ [key]: value });
  }

  save(key: SettingKey, value: unknown): void {
    _saveSetting(this.preferences, key, value).catch((error: unknown) => {
      devLog(`${key} not saved: ${String(error)}`);
    });
  }

  /** Cancels the give-up timers of the loads still out; a load's late answer is then for a page torn down. */
  stop(): void {
    for (const limit of this.limits) limit.cancel();
    this.limits.clear();
  }

  private withinLimit<T>(reading: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const limit = this.clock.startTimer(LOAD_LIMIT_S * 1_000_000, () => {
        this.limits.delete(limit);
        reject(new Error(`the store did not answer within ${LOAD_LIMIT_S} s`));
      });
      this.limits.add(limit);
      const answered = () => {
        limit.cancel();
        this.limits.delete(limit);
      };
      reading.then(
        (value) => {
          answered();
          resolve(value);
        },
        (error: unknown) => {
          answered();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }
}
