import type { DigitBox } from '../../face/digitCatalogue';
import { styleIds } from '../../face/digitCatalogue';
import { formatDateLineWrapping, formatTimeOfDay, isDateFormat, shownDateFormat } from '../../face/dateFormat';
import {
  _getBgColor,
  _getDotColor,
  backgroundNames,
  css,
  readableUnderWhiteText,
  secondaryTextOn,
  settingsIconNames,
  settingsIconPalette,
  textColourNames,
  themeNames,
  themeColor,
  type Argb,
} from '../../face/palettes';
import type { NightTint } from '../../face/nightColours';
import type { DemoLocalizations } from '../../localization/DemoLocalizations';
import { isolated } from '../../localization/numberText';
import type { TextKey } from '../../localization/textKeys';
import type { SunAnswer } from '../../night/sun';
import { settingRows, type ChoiceOption, type SettingKey, type SettingRow, type SettingsFields } from '../../settings/registry';
import type { CircleSectionView, CircleView, DrawerContentView, LinkButtonView, SettingRowView } from '../view';

/** What the drawer's content shows. */
export interface DrawerInputs {
  readonly settings: SettingsFields;
  readonly version: string;
  readonly texts: DemoLocalizations;
  readonly languageCode: string;
  /** The window wider than high, where the panel is low. */
  readonly landscape: boolean;
  /** The window's width, in CSS pixels. */
  readonly windowWidth: number;
  /** The preview of a style: its "2" at 30 pixels. */
  readonly preview: (styleId: string) => DigitBox;
  /** The night by the sun in force (in the small hours, the one that began the evening before), while the night follows it, or why there is none; null for the set times. */
  readonly sun: SunAnswer | null;
  /** Whether the chime's sound can be made here. */
  readonly chimeAvailable: boolean;
  /** Whether the platform has a way to read the battery level at all. */
  readonly batteryReadable: boolean;
  /** Whether there is a network, from which every style's pictures can come. */
  readonly online: boolean;
  /** The styles whose pictures are kept for use without a network. */
  readonly storedStyles: ReadonlySet<string>;
  /** Night mode is on (or fading in or out): the drawer is drawn in its colour and dimmed, as the face is. */
  readonly nightModeOn: boolean;
  /** The night colour it is drawn in; null for its own colours. */
  readonly nightColor: NightTint | null;
  /** Today, for the options shown as today's date: the year, the month (0 to 11) and the day. */
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const BLACK_54 = css(0x8a000000);
const WHITE_54 = css(0x8affffff);
const BLACK = css(0xff000000);
/**
 * The panel at night: near black, where the theme colour's panel would come out of the night
 * colour's filter as bright as the white text on it.
 */
const NIGHT_PANEL = css(0xff121212);
const WHITE = css(0xffffffff);

function colourCircles(names: readonly TextKey[], colour: (no: number) => Argb, selected: number, whiteCheckOn: number | null, texts: DemoLocalizations): CircleView[] {
  return names.map((name, i) => {
    const no = i + 1;
    const marked = no === selected;
    return {
      no,
      fillColor: css(colour(no)),
      icon: marked ? 'check' : null,
      iconColor: no === whiteCheckOn ? WHITE_54 : BLACK_54,
      marked,
      label: texts.text(name),
    };
  });
}

function circleSections(state: SettingsFields, texts: DemoLocalizations): CircleSectionView[] {
  return [
    { key: '_bgColorNo', title: texts.bgColor, circles: colourCircles(backgroundNames, _getBgColor, state._bgColorNo, 1, texts) },
    { key: '_dotColorNo', title: texts.textColor, circles: colourCircles(textColourNames, _getDotColor, state._dotColorNo, 2, texts) },
    { key: '_themeColorNo', title: texts.themeColor, circles: colourCircles(themeNames, themeColor, state._themeColorNo, null, texts) },
    {
      key: '_iconNo',
      title: texts.icon,
      circles: settingsIconPalette.map((icon, i) => ({
        no: i + 1,
        fillColor: css(0xffffffff),
        icon,
        iconColor: i + 1 === state._iconNo ? BLACK : BLACK_54,
        marked: i + 1 === state._iconNo,
        label: texts.text(settingsIconNames[i] ?? 'icon'),
      })),
    },
  ];
}

const hhmm = (minute: number) => `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;

/** The schedule's times the sun's night stands in for, while it follows the sun. */
const SUN_TIMES: Partial<Record<SettingKey, 'startMinute' | 'endMinute'>> = { _nightStartMinute: 'startMinute', _nightEndMinute: 'endMinute' };
/** The names of the schedule's times while the sun's night stands in for them. */
const SUN_LABELS = { startMinute: 'nightSunset', endMinute: 'nightSunrise' } as const;
/** Why the set times stand in today, said under the choice of the sun. */
const SUN_NOTES = { neverSets: 'sunNeverSets', neverRises: 'sunNeverRises', noPlace: 'sunNoPlace', unavailable: 'sunUnavailable' } as const;

/**
 * What is said under a choice: why the set times stand in for the sun today; that no chime can
 * sound here, or when a chime chosen keeps quiet.
 */
function choiceNote(key: SettingKey, input: DrawerInputs): string | null {
  const { texts, sun, chimeAvailable, settings } = input;
  if (key === '_nightBy' && sun && sun.kind !== 'night') return texts.text(SUN_NOTES[sun.kind]);
  if (key !== '_chime') return null;
  if (!chimeAvailable) return texts.text('chimeUnavailable');
  return settings._chime === 'off' ? null : chimeQuietNote(input);
}

/** The chime's quiet hours, as the chime follower reckons them: the night's (set times or the sun's), and night mode. */
function chimeQuietNote({ texts, sun, settings }: DrawerInputs): string {
  if (sun?.kind === 'night') return texts.text('chimeQuietSun');
  const { _nightStartMinute: start, _nightEndMinute: end } = settings;
  if (start === end) return texts.text('chimeQuietNightMode');
  const time = (minute: number) => isolated(formatTimeOfDay(minute, texts.locale, settings._b24HourFormat));
  return texts.text('chimeQuietTimes').replace('{start}', time(start)).replace('{end}', time(end));
}

// At noon: a few time zones skip midnight on the day their clocks change.
const todayOf = (input: DrawerInputs) => new Date(input.year, input.month, input.day, 12);

/** An option's name: its text, or today's date written in the format the option names. */
function optionLabel(option: ChoiceOption<string>, input: DrawerInputs): string {
  const { label, value } = option;
  if (typeof label === 'string') return input.texts.text(label);
  // A value the face cannot write shows as itself, plain to see in the drawer.
  return isDateFormat(value) ? formatDateLineWrapping(todayOf(input), input.texts.locale, value) : value;
}

/**
 * The value a choice's option stands for on the face: a date format the language cannot be
 * written in shows as the nearest that can, so its option would repeat that one's sample.
 */
function shownAs(value: string, input: DrawerInputs): string {
  return isDateFormat(value) ? shownDateFormat(todayOf(input), input.texts.locale, value) : value;
}

/** A setting's row as its control draws it; null for the palettes, which the drawer lays out itself. */
function settingRow(row: SettingRow, input: DrawerInputs): SettingRowView | null {
  const { settings, texts, sun } = input;
  const { control } = row;
  switch (control.kind) {
    case 'palette':
      return null;
    case 'switch': {
      if (row.kind !== 'bool') return null;
      const note = row.key === '_bShowBattery' && !input.batteryReadable ? texts.text('batteryUnavailable') : null;
      return { control: 'switch', key: row.key, label: texts.text(control.label), value: settings[row.key], note };
    }
    case 'time': {
      if (row.kind !== 'int') return null;
      const which = SUN_TIMES[row.key];
      const sunMinute = sun?.kind === 'night' && which ? sun[which] : null;
      const minute = sunMinute ?? settings[row.key];
      const shown = formatTimeOfDay(minute, texts.locale, settings._b24HourFormat);
      const label = texts.text(sunMinute !== null && which ? SUN_LABELS[which] : control.label);
      // A night that starts as it ends is no night at all; said once, under the second of the two.
      const same = sunMinute === null && row.key === '_nightEndMinute' && settings._nightStartMinute === settings._nightEndMinute;
      const note = same ? texts.text('nightTimesSame') : null;
      return { control: 'time', key: row.key, label, value: hhmm(minute), shown: isolated(shown), readOnly: sunMinute !== null, note };
    }
    case 'choice': {
      if (row.kind !== 'text') return null;
      // The setting keeps the value chosen; the mark is on what the face shows for it.
      const shown = shownAs(settings[row.key], input);
      const options = control.options
        .filter((option: ChoiceOption<string>) => shownAs(option.value, input) === option.value)
        .map((option: ChoiceOption<string>) => ({
          value: option.value,
          label: optionLabel(option, input),
          ...(typeof option.label === 'string' ? {} : { sample: true as const }),
          ...(option.swatch === undefined ? {} : { swatch: option.swatch }),
          marked: option.value === shown,
        }));
      return { control: 'choice', key: row.key, label: texts.text(control.label), options, note: choiceNote(row.key, input) };
    }
  }
}

/**
 * The panel's width: 170 pixels on a phone upright, and two fifths of a wider window up to 320, so
 * that on a tablet or a computer its labels are not cramped while the page keeps most of the width.
 */
export const panelWidth = (windowWidth: number) => Math.round(Math.min(320, Math.max(170, windowWidth * 0.4)));

const isHead = (row: SettingRow) => 'place' in row.control && row.control.place === 'head';

/** A row that follows a switch is left out while that switch is off. */
const shownNow = (row: SettingRow, settings: SettingsFields) => !('shownWhile' in row) || row.shownWhile === undefined || settings[row.shownWhile] === true;

/** The drawer's sections, in order, for the current state. */
export function buildDrawerContent(input: DrawerInputs): DrawerContentView {
  const { settings: state, texts, preview } = input;
  const korean = input.languageCode === 'ko';
  // The night colour's filter draws the green and the orange too dark under their black labels.
  const fill = (colour: Argb) => (input.nightColor ? WHITE : css(colour));
  const links: LinkButtonView[] = [
    { id: 'paidStore', label: texts.buyAdFree, fill: fill(0xffe040fb) },
    { id: 'website', label: texts.website, fill: fill(0xffcddc39) },
    { id: 'freeStore', label: texts.wReview, fill: fill(0xff8bc34a) },
    { id: 'mail', label: texts.reportIssues, fill: fill(0xffff9800) },
    { id: 'devPage', label: texts.moreApps, fill: fill(0xffffeb3b) },
    korean ? { id: 'termsOfUse', label: texts.terms, fill: fill(0xff69f0ae) } : null,
    korean ? { id: 'privacyPolicy', label: texts.pp, fill: fill(0xff40c4ff) } : null,
  ];
  // The style shown is at hand however it came; another needs its pictures stored or the network.
  const atHand = (styleId: string) => input.online || styleId === state._styleNo || input.storedStyles.has(styleId);
  const needsConnection = texts.text('styleNeedsConnection');
  const rowsOf = (keep: (row: SettingRow) => boolean) =>
    settingRows.filter((row) => keep(row) && shownNow(row, state)).flatMap((row) => settingRow(row, input) ?? []);
  const panel = readableUnderWhiteText(themeColor(state._themeColorNo));
  return {
    panelColor: input.nightModeOn ? NIGHT_PANEL : css(panel),
    panelWidth: panelWidth(input.windowWidth),
    dialogLabel: texts.setting,
    compactHeader: input.landscape,
    head: rowsOf(isHead),
    clockStyleTitle: texts.clockStyle,
    styleTiles: styleIds.map((styleId) => ({
      styleId,
      label: texts.clockStyleNo(Number(styleId)),
      preview: preview(styleId),
      marked: styleId === state._styleNo,
      note: atHand(styleId) ? null : needsConnection,
    })),
    styleNote: styleIds.every(atHand) ? null : needsConnection,
    circleSections: circleSections(state, texts),
    tail: rowsOf((row) => !isHead(row)),
    version: { title: texts.appVer, subtitle: input.version, subtitleColor: css(secondaryTextOn(panel)) },
    links,
  };
}
