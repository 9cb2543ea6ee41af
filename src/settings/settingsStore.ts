import { createStore, type Store } from '../store/createStore';
import type { PreferencesService } from '../services/preferences';
import { devLog } from '../services/log';
import { readSettings, saveSetting } from './persistence';
import { defaultSettings, type SettingKey, type SettingsFields } from './settingsTable';

/** The ten persisted settings: the defaults until the store answers, then what it holds. */
export class SettingsStore {
  readonly store: Store<SettingsFields> = createStore(defaultSettings());

  constructor(private readonly preferences: PreferencesService) {}

  get fields(): Readonly<SettingsFields> {
    return this.store.getState();
  }

  /** Takes in the stored settings; a page torn down meanwhile (`isLive` false) is left alone. */
  async load(isLive: () => boolean): Promise<boolean> {
    const loaded = await readSettings(this.preferences);
    if (!isLive()) return false;
    this.store.setState(loaded);
    return true;
  }

  /** Applies a new value at once and writes its key without waiting; a refused write is logged. */
  change<K extends SettingKey>(key: K, value: SettingsFields[K]): void {
    this.store.setState({ [key]: value });
    saveSetting(this.preferences, key, value).catch((error: unknown) => {
      devLog(`${key} not saved: ${String(error)}`);
    });
  }
}
