import { devLog } from '../services/log';
import type { SettingKey, SettingsFields } from './settingsTable';

/** What a change operation needs of the page. */
export interface SettingsHost extends SettingsFields {
  setState(mutation: () => void): void;
  _saveSetting(key: SettingKey, value: SettingsFields[SettingKey]): Promise<void>;
  _updateTime(): void;
}

/**
 * Applies a new value at once, writes its key without waiting, and, for the two settings that
 * decide the tick's mode, ticks at once so the mode changes now rather than at the next tick.
 */
export function changeSetting<K extends SettingKey>(
  host: SettingsHost,
  key: K,
  value: SettingsFields[K],
  retick = false,
): void {
  host.setState(() => {
    (host as SettingsFields)[key] = value;
    host._saveSetting(key, value).catch((error: unknown) => {
      devLog(`${key} not saved: ${String(error)}`);
    });
    if (retick) host._updateTime();
  });
}
