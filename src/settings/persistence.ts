import type { PreferencesService, PreferencesStore, PreferencesWrites } from '../services/preferences';
import { TextPreferencesStore } from '../services/preferences/textStore';
import { devLog } from '../services/log';
import { settingRows, type SettingKind, type SettingRow, type SettingValue, type SettingsFields } from './registry';

function read(store: PreferencesStore, key: string, kind: SettingKind): SettingValue | null {
  switch (kind) {
    case 'bool':
      return store.getBool(key);
    case 'int':
      return store.getInt(key);
    case 'text':
      return store.getString(key);
  }
}

function accepted(row: SettingRow, value: SettingValue): boolean {
  const accepts = 'accepts' in row ? (row.accepts as (v: SettingValue) => boolean) : undefined;
  return accepts?.(value) ?? true;
}

const typeOfKind: Record<SettingKind, string> = { bool: 'boolean', int: 'number', text: 'string' };

/**
 * Reads every setting: each stored value unchanged, or the key's default when it is missing,
 * unreadable as its type or not one the setting takes. Rejects when the store cannot be had.
 */
export async function readSettings(preferences: PreferencesService): Promise<SettingsFields> {
  const store = await preferences.obtain();
  const fields: Record<string, unknown> = {};
  for (const row of settingRows) {
    const stored = read(store, row.key, row.kind);
    fields[row.key] = stored !== null && accepted(row, stored) ? stored : row.defaultValue;
  }
  return fields as SettingsFields;
}

/**
 * The value another window stored under `key`, read as the load reads it (a missing, unreadable or
 * unaccepted text reads as the default); null when `key` is no setting's.
 */
export function settingFromText<K extends keyof SettingsFields>(key: K, text: string | null): SettingsFields[K] | null;
export function settingFromText(key: string, text: string | null): SettingValue | null;
export function settingFromText(key: string, text: string | null): SettingValue | null {
  const row = settingRows.find((candidate) => candidate.key === key);
  if (!row) return null;
  const snapshot = new Map(text === null ? [] : [[key, text]]);
  const stored = read(new TextPreferencesStore(snapshot, () => Promise.resolve()), key, row.kind);
  return stored !== null && accepted(row, stored) ? stored : row.defaultValue;
}

/**
 * Writes one setting under its own key with its key's type, at once: a write never waits for the
 * store's first read. The write is issued, not awaited; a refused write is logged and the page
 * keeps the change. A value of the wrong type or one the setting does not take rejects and writes
 * nothing; an unknown key writes nothing.
 */
export function _saveSetting(preferences: PreferencesWrites, key: string, value: unknown): Promise<void> {
  // Every key is compared: there is no early exit.
  let refused: Error | null = null;
  for (const row of settingRows) {
    if (key !== row.key) continue;
    if (typeof value !== typeOfKind[row.kind] || (row.kind === 'int' && !Number.isInteger(value))) {
      refused = new TypeError(`${key} takes a ${row.kind} value, not ${String(value)}`);
    } else if (!accepted(row, value as SettingValue)) {
      refused = new RangeError(`${key} does not take ${String(value)}`);
    } else {
      const write =
        row.kind === 'bool'
          ? preferences.setBool(key, value as boolean)
          : row.kind === 'int'
            ? preferences.setInt(key, value as number)
            : preferences.setString(key, value as string);
      write.catch((error: unknown) => {
        devLog(`${key} not saved: ${String(error)}`);
      });
    }
  }
  return refused ? Promise.reject(refused) : Promise.resolve();
}
