import { RecordStore } from '../store/createStore';
import type { PreferencesService } from '../services/preferences';
import { devLog } from '../services/log';
import { readSettings, _saveSetting } from './persistence';
import { defaultSettings, type SettingKey, type SettingsFields } from './registry';

/** The persisted settings: the defaults until the store answers, then what it holds. */
export class SettingsStore extends RecordStore<SettingsFields> {
  constructor(private readonly preferences: PreferencesService) {
    super(defaultSettings());
  }

  /** Takes in the stored settings; a page torn down meanwhile (`isLive` false) is left alone. */
  async load(isLive: () => boolean): Promise<boolean> {
    const loaded = await readSettings(this.preferences);
    if (!isLive()) return false;
    this.setState(loaded);
    return true;
  }

  /** Applies a new value at once and writes its key without waiting; a refused write is logged. */
  change<K extends SettingKey>(key: K, value: SettingsFields[K]): void {
    this.setState({ [key]: value });
    this.save(key, value);
  }

  save(key: SettingKey, value: unknown): void {
    _saveSetting(this.preferences, key, value).catch((error: unknown) => {
      devLog(`${key} not saved: ${String(error)}`);
    });
  }
}
