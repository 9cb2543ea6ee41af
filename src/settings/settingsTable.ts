/** The ten persisted display settings, stored under keys equal to their field names. */
export interface SettingsFields {
  _bSecondsVisible: boolean;
  _bColonBlink: boolean;
  _b24HourFormat: boolean;
  _bShowBattery: boolean;
  _bShowDate: boolean;
  _styleNo: string;
  _bgColorNo: number;
  _dotColorNo: number;
  _themeColorNo: number;
  _iconNo: number;
}

export type SettingKey = keyof SettingsFields;
export type SettingKind = 'bool' | 'int' | 'text';

type KindOf<V> = V extends boolean ? 'bool' : V extends number ? 'int' : 'text';

export type SettingRow = {
  [K in SettingKey]: { readonly key: K; readonly kind: KindOf<SettingsFields[K]>; readonly defaultValue: SettingsFields[K] };
}[SettingKey];

/** In the order the settings are read and the order a save compares its key. */
export const settingsTable: readonly SettingRow[] = [
  { key: '_bSecondsVisible', kind: 'bool', defaultValue: false },
  { key: '_bColonBlink', kind: 'bool', defaultValue: false },
  { key: '_b24HourFormat', kind: 'bool', defaultValue: true },
  { key: '_bShowBattery', kind: 'bool', defaultValue: false },
  { key: '_bShowDate', kind: 'bool', defaultValue: false },
  { key: '_styleNo', kind: 'text', defaultValue: '01' },
  { key: '_bgColorNo', kind: 'int', defaultValue: 1 },
  { key: '_dotColorNo', kind: 'int', defaultValue: 1 },
  { key: '_themeColorNo', kind: 'int', defaultValue: 1 },
  { key: '_iconNo', kind: 'int', defaultValue: 1 },
];

export function defaultSettings(): SettingsFields {
  const fields: Partial<Record<SettingKey, unknown>> = {};
  for (const row of settingsTable) fields[row.key] = row.defaultValue;
  return fields as SettingsFields;
}
