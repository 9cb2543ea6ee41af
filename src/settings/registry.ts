import type { TextKey } from '../localization/textKeys';

/**
 * The settings, one row each: the key it is stored under (equal to its field's name), its kind
 * and default, the values it takes, the drawer control it gets and what else runs once it has
 * changed. Everything else about a setting is read from its row: the typed fields, loading and
 * saving, the change operation, the drawer's rows and their actions.
 *
 * The rows are in the order the settings are read and a save compares its key. The first ten are
 * the app's original settings; their keys and stored types never change.
 */
export const settingRows = [
  flag('_bSecondsVisible', false, { control: headSwitch('showSeconds'), after: ['retick'] }),
  flag('_bColonBlink', false, { control: headSwitch('blinkColon'), after: ['retick'] }),
  flag('_b24HourFormat', true, { control: headSwitch('hourFormat') }),
  flag('_bShowBattery', false, { control: headSwitch('battery') }),
  flag('_bShowDate', false, { control: headSwitch('date') }),
  // A stored style or colour number outside the palettes loads unchanged: the face decides what it shows.
  text('_styleNo', '01', { control: palette() }),
  whole('_bgColorNo', 1, { control: palette(), after: ['followBackground'] }),
  whole('_dotColorNo', 1, { control: palette() }),
  whole('_themeColorNo', 1, { control: palette() }),
  whole('_iconNo', 1, { control: palette() }),
  /** The date line in the locale's medium, long or numeric form, or in ISO 8601; each option shows today's date so written. */
  oneOf('_dateFormat', 'medium', {
    // Under the date's switch, and only while the line is shown: it has nothing to act on otherwise.
    shownWhile: '_bShowDate',
    control: {
      kind: 'choice',
      place: 'head',
      label: 'dateFormat',
      options: [
        { value: 'medium', label: { sample: 'date' } },
        { value: 'long', label: { sample: 'date' } },
        { value: 'numeric', label: { sample: 'date' } },
        { value: 'iso', label: { sample: 'date' } },
      ],
    },
  }),
  /** Hours above minutes in portrait, the row across the whole width in landscape. */
  flag('_bLargeDigits', false, { control: tailSwitch('largeDigits') }),
  /** The lit face moves along a slow closed path so that no pixel stays lit in one place. */
  flag('_bBurnInDrift', true, { control: tailSwitch('burnInDrift') }),
  /** The colour of everything lit on the face while night mode is on. */
  oneOf('_nightColor', 'natural', {
    control: {
      kind: 'choice',
      label: 'nightColor',
      options: [
        { value: 'natural', label: 'nightColorNatural', swatch: '#ffffff' },
        { value: 'red', label: 'nightColorRed', swatch: '#d50000' },
        { value: 'amber', label: 'nightColorAmber', swatch: '#ffab00' },
      ],
    },
  }),
  /** Night mode comes on at the start time and goes off at the end time by itself. */
  flag('_bNightSchedule', false, { control: tailSwitch('nightSchedule') }),
  /**
   * At the set times, or from sunset to sunrise where the device's time zone stands on the map; the
   * set times stand in on a day the sun does not set or rise, and for a zone with no place.
   */
  oneOf('_nightBy', 'times', {
    // The schedule's rows follow its switch: while it is off they set nothing.
    shownWhile: '_bNightSchedule',
    control: {
      kind: 'choice',
      label: 'nightBy',
      options: [
        { value: 'times', label: 'nightBySetTimes' },
        { value: 'sun', label: 'nightBySun' },
      ],
    },
  }),
  /** Minutes after midnight, 0 to 1439. */
  whole('_nightStartMinute', 22 * 60, { accepts: minuteOfDay, shownWhile: '_bNightSchedule', control: timeOfDay('nightStart') }),
  whole('_nightEndMinute', 7 * 60, { accepts: minuteOfDay, shownWhile: '_bNightSchedule', control: timeOfDay('nightEnd') }),
  /** A soft chime on the hour, or on the hour and the quarters; never in the night hours. */
  oneOf('_chime', 'off', {
    control: {
      kind: 'choice',
      label: 'chime',
      options: [
        { value: 'off', label: 'chimeOff' },
        { value: 'hours', label: 'chimeHours' },
        { value: 'quarters', label: 'chimeQuarters' },
      ],
    },
  }),
] as const;

export type SettingRow = (typeof settingRows)[number];
export type SettingKey = SettingRow['key'];
export type SettingKind = SettingRow['kind'];

/** The settings' values, each under its key. */
export type SettingsFields = { -readonly [R in SettingRow as R['key']]: R['defaultValue'] };
export type SettingValue = SettingsFields[SettingKey];
export type KeyOfKind<Kind extends SettingKind> = Extract<SettingRow, { kind: Kind }>['key'];

export type NightColor = SettingsFields['_nightColor'];
export type ChimeSetting = SettingsFields['_chime'];
export type DateFormat = SettingsFields['_dateFormat'];

type ChoiceRow = Extract<SettingRow, { control: { kind: 'choice' } }>;
/** The settings chosen among their row's options. */
export type ChoiceKey = ChoiceRow['key'];

const choiceRows: readonly ChoiceRow[] = settingRows.filter((row): row is ChoiceRow => row.control.kind === 'choice');

/** Whether a value is one of a choice's options: the guard of the union its row declares. */
export function isChoiceOf<K extends ChoiceKey>(key: K, value: string): value is SettingsFields[K] {
  return choiceRows.find((row) => row.key === key)?.accepts(value) ?? false;
}

/** Changes one setting; the value's type follows from the key. */
export type ChangeSetting = <K extends SettingKey>(key: K, value: SettingsFields[K]) => void;

/**
 * What else runs once a setting has changed. What follows the clock hears its settings itself
 * (the followers in page/followers/): these are the face's and the bar's own.
 */
export type SettingEffect =
  /** The tick switches between once a second and once a minute now, not at its next firing. */
  | 'retick'
  /** The bar's controls take colours that read on the new page. */
  | 'followBackground';

/**
 * How the drawer shows a setting: a switch, a choice of values, a time of day, or a section of
 * the palettes that the drawer lays out itself (the style tiles, the colour and icon circles).
 * Head rows stand at the top of the drawer, tail rows after the palettes, in the rows' order; a
 * choice is a tail row unless placed at the head.
 */
export type DrawerControl =
  | { readonly kind: 'switch'; readonly place: 'head' | 'tail'; readonly label: TextKey }
  | { readonly kind: 'choice'; readonly place?: 'head' | 'tail'; readonly label: TextKey; readonly options: readonly ChoiceOption<string>[] }
  | { readonly kind: 'time'; readonly label: TextKey }
  | { readonly kind: 'palette' };

/** An option named by what it does to today's date: the build writes the date in the option's format. */
export interface DateSample {
  readonly sample: 'date';
}

export interface ChoiceOption<V extends string> {
  readonly value: V;
  /** A text's key, or a sample of the value at work that the build makes. */
  readonly label: TextKey | DateSample;
  /** The small disc beside the option's label; none where absent. */
  readonly swatch?: string;
}

interface RowExtras<V> {
  /** The values the setting takes; any other stored value reads as missing. All of its kind when absent. */
  readonly accepts?: (value: V) => boolean;
  readonly control: DrawerControl;
  readonly after?: readonly SettingEffect[];
}

function flag<const K extends string>(key: K, defaultValue: boolean, extras: RowExtras<boolean>) {
  return { key, kind: 'bool', defaultValue, ...extras } as const;
}

function whole<const K extends string, const W extends string = never>(key: K, defaultValue: number, extras: RowExtras<number> & { readonly shownWhile?: W }) {
  return { key, kind: 'int', defaultValue, ...extras } as const;
}

function text<const K extends string>(key: K, defaultValue: string, extras: RowExtras<string>) {
  return { key, kind: 'text', defaultValue, ...extras } as const;
}

/** A text setting that takes only its choice's values: the union of them is declared here, once. */
function oneOf<const K extends string, const V extends string, const W extends string = never>(
  key: K,
  defaultValue: NoInfer<V>,
  extras: {
    readonly control: { kind: 'choice'; place?: 'head' | 'tail'; label: TextKey; options: readonly ChoiceOption<V>[] };
    readonly after?: readonly SettingEffect[];
    /** The switch whose row it follows in the drawer: shown only while that is on. */
    readonly shownWhile?: W;
  },
) {
  const values: readonly string[] = extras.control.options.map((option) => option.value);
  const defaultAs: V = defaultValue;
  return { key, kind: 'text', defaultValue: defaultAs, accepts: (value: string) => values.includes(value), ...extras } as const;
}

function headSwitch(label: TextKey) {
  return { kind: 'switch', place: 'head', label } as const;
}

function tailSwitch(label: TextKey) {
  return { kind: 'switch', place: 'tail', label } as const;
}

function timeOfDay(label: TextKey) {
  return { kind: 'time', label } as const;
}

function minuteOfDay(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value < 24 * 60;
}

function palette() {
  return { kind: 'palette' } as const;
}

export function defaultSettings(): SettingsFields {
  const fields: Partial<Record<SettingKey, unknown>> = {};
  for (const row of settingRows) fields[row.key] = row.defaultValue;
  return fields as SettingsFields;
}
