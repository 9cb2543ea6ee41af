/** The colour of everything lit on the face while night mode is on. */
export type NightColor = 'natural' | 'red' | 'amber';

/** The persisted settings, each stored under a key equal to its field name. */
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
  /** The lit face moves along a slow closed path so that no pixel stays lit in one place. */
  _bBurnInDrift: boolean;
  _nightColor: NightColor;
  /** Night mode comes on at the start time and goes off at the end time by itself. */
  _bNightSchedule: boolean;
  /** Minutes after midnight, 0 to 1439. */
  _nightStartMinute: number;
  _nightEndMinute: number;
  /** Hours above minutes in portrait, the row across the whole width in landscape. */
  _bLargeDigits: boolean;
}

export type SettingKey = keyof SettingsFields;
export type SettingKind = 'bool' | 'int' | 'text';

type KindOf<V> = V extends boolean ? 'bool' : V extends number ? 'int' : 'text';

export type SettingRow = {
  [K in SettingKey]: {
    readonly key: K;
    readonly kind: KindOf<SettingsFields[K]>;
    readonly defaultValue: SettingsFields[K];
    /** The values the setting takes; any other stored value reads as missing. All of its kind when absent. */
    readonly accepts?: (value: SettingsFields[K]) => boolean;
  };
}[SettingKey];

const minuteOfDay = (value: number) => value >= 0 && value < 24 * 60;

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
  { key: '_bBurnInDrift', kind: 'bool', defaultValue: true },
  { key: '_nightColor', kind: 'text', defaultValue: 'natural', accepts: (v) => v === 'natural' || v === 'red' || v === 'amber' },
  { key: '_bNightSchedule', kind: 'bool', defaultValue: false },
  { key: '_nightStartMinute', kind: 'int', defaultValue: 22 * 60, accepts: minuteOfDay },
  { key: '_nightEndMinute', kind: 'int', defaultValue: 7 * 60, accepts: minuteOfDay },
  { key: '_bLargeDigits', kind: 'bool', defaultValue: false },
];

export function defaultSettings(): SettingsFields {
  const fields: Partial<Record<SettingKey, unknown>> = {};
  for (const row of settingsTable) fields[row.key] = row.defaultValue;
  return fields as SettingsFields;
}
