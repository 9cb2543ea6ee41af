/*
 * Turns the current settings and page state into plain view objects, with colours as CSS strings
 * and labels taken from the localised texts. One entry point builds the floating bar and the other
 * the drawer's content; both compute a fresh object from their input and keep nothing between
 * calls. The drawer's builder passes its colour sections through a shared circle helper and its
 * night rows through another, which formats the schedule's times. Numbered choices count from 1,
 * and the one equal to the stored number is marked.
 */
import type { DigitBox } from '../face/digitCatalogue';
import { styleIds } from '../face/digitCatalogue';
import {
  _getBgColor,
  _getDotColor,
  contrastIconColor,
  css,
  isDarkPage,
  readableUnderWhiteText,
  settingsIcon,
  settingsIconPalette,
  nightModeIcon,
  themeColor,
  type Argb,
  type ControlColors,
} from '../face/palettes';
import type { SettingsFields } from '../settings/settingsTable';
import type { DemoLocalizations } from '../localization/DemoLocalizations';
import { formatTimeOfDay } from '../face/dateFormat';
import type {
  CircleSectionView,
  CircleView,
  DrawerContentView,
  FloatingBarView,
  LinkButtonView,
  NightOptionsView,
  TimeOfDayView,
} from './controlsView';

/** What the floating bar shows. */
export interface BarInputs extends ControlColors {
  readonly nightModeOn: boolean;
  readonly fullscreenOn: boolean;
  readonly brightnessLevel: number;
  readonly bgColorNo: number;
  readonly themeColorNo: number;
  readonly iconNo: number;
  /** Null until the platform answered. */
  readonly keepAwake: 'held' | 'refused' | 'unsupported' | null;
  /** The device refused the last orientation lock. */
  readonly rotationUnavailable: boolean;
  readonly texts: DemoLocalizations;
}

/** What the drawer's content shows. */
export interface DrawerInputs {
  readonly settings: SettingsFields;
  readonly version: string;
  readonly texts: DemoLocalizations;
  readonly languageCode: string;
  /** The preview of a style: its "2" at 30 pixels. */
  readonly preview: (styleId: string) => DigitBox;
}

/**
 * The leading byte is the alpha: 0x8a is 138 of 255, about 54 percent opaque.
 */
const BLACK_54 = css(0x8a000000);
const WHITE_54 = css(0x8affffff);
const BLACK = css(0xff000000);

export function buildFloatingBar(input: BarInputs): FloatingBarView {
  const { texts } = input;
  // The keep-awake notice appears for 'refused' and 'unsupported' alike. Both 'held' and null give
  // no notice, so nothing flashes up while the platform has yet to answer.
  return {
    nightModeIcon: nightModeIcon(input.nightModeOn),
    nightModeIconColor: css(input.controlIconColor),
    nightModeLabel: texts.nightMode,
    brightness: input.brightnessLevel,
    brightnessLabel: texts.brightness,
    sliderActiveColor: css(input.sliderActiveColor),
    sliderInactiveColor: css(input.sliderInactiveColor),
    contrastIconColor: css(contrastIconColor(isDarkPage(input.nightModeOn, input.bgColorNo))),
    rotationLabel: input.rotationUnavailable ? texts.rotationUnavailable : texts.rotation,
    fullscreenIcon: input.fullscreenOn ? 'fullscreen_exit' : 'fullscreen',
    fullscreenLabel: texts.fullscreen,
    settingColor: css(themeColor(input.themeColorNo)),
    settingIcon: settingsIcon(input.iconNo),
    settingLabel: texts.setting,
    keepAwakeNotice: input.keepAwake === 'refused' || input.keepAwake === 'unsupported' ? texts.keepAwakeRefused : null,
  };
}

/**
 * Builds circles numbered 1 to count, asking colour for each number. whiteCheckOn names the one
 * circle whose check is drawn white instead of black; null matches no number, so every check is
 * black. A selected number outside the range marks no circle.
 */
function colourCircles(
  count: number,
  colour: (no: number) => Argb,
  selected: number,
  whiteCheckOn: number | null,
  title: string,
): CircleView[] {
  return Array.from({ length: count }, (_, i) => {
    // Array indexes start at 0 but the stored numbers at 1: with a count of 9, indexes 0 to 8
    // become circles 1 to 9.
    const no = i + 1;
    const marked = no === selected;
    return {
      no,
      fillColor: css(colour(no)),
      icon: marked ? 'check' : null,
      iconColor: no === whiteCheckOn ? WHITE_54 : BLACK_54,
      marked,
      label: `${title} ${no}`,
    };
  });
}

/** The drawer's sections, in order, for the current state. */
export function buildDrawerContent(input: DrawerInputs): DrawerContentView {
  const { settings: state, texts, preview } = input;
  // The counts must stay within what each colour function accepts. The icon section takes its
  // length from the palette instead, and shows an icon in every circle, so there the selection
  // shows as full black against 54 percent black.
  const circleSections: CircleSectionView[] = [
    { section: 'background', title: texts.bgColor, circles: colourCircles(9, _getBgColor, state._bgColorNo, 1, texts.bgColor) },
    { section: 'text', title: texts.textColor, circles: colourCircles(9, _getDotColor, state._dotColorNo, 2, texts.textColor) },
    { section: 'theme', title: texts.themeColor, circles: colourCircles(8, themeColor, state._themeColorNo, null, texts.themeColor) },
    {
      section: 'icon',
      title: texts.icon,
      circles: settingsIconPalette.map((icon, i) => ({
        no: i + 1,
        fillColor: css(0xffffffff),
        icon,
        iconColor: i + 1 === state._iconNo ? BLACK : BLACK_54,
        marked: i + 1 === state._iconNo,
        label: `${texts.icon} ${i + 1}`,
      })),
    },
  ];
  // An exact match on the bare language code: a value such as 'ko-KR' would not count. For other
  // languages the last two links become null, not dropped, so the list keeps seven entries.
  const korean = input.languageCode === 'ko';
  const links: LinkButtonView[] = [
    { id: 'paidStore', label: texts.buyAdFree, fill: css(0xffe040fb) },
    { id: 'website', label: texts.website, fill: css(0xffcddc39) },
    { id: 'freeStore', label: texts.wReview, fill: css(0xff8bc34a) },
    { id: 'mail', label: texts.reportIssues, fill: css(0xffff9800) },
    { id: 'devPage', label: texts.moreApps, fill: css(0xffffeb3b) },
    korean ? { id: 'termsOfUse', label: texts.terms, fill: css(0xff69f0ae) } : null,
    korean ? { id: 'privacyPolicy', label: texts.pp, fill: css(0xff40c4ff) } : null,
  ];
  // The panel's colour goes through readableUnderWhiteText, while the bar's setting button takes
  // the same theme colour unadjusted, so the two may differ.
  return {
    panelColor: css(readableUnderWhiteText(themeColor(state._themeColorNo))),
    dialogLabel: texts.setting,
    switches: [
      { id: 'seconds', label: texts.showSeconds, value: state._bSecondsVisible },
      { id: 'blinkColon', label: texts.blinkColon, value: state._bColonBlink },
      { id: 'hourFormat', label: texts.hourFormat, value: state._b24HourFormat },
      { id: 'battery', label: texts.battery, value: state._bShowBattery },
      { id: 'date', label: texts.date, value: state._bShowDate },
    ],
    clockStyleTitle: texts.clockStyle,
    styleTiles: styleIds.map((styleId) => ({ styleId, preview: preview(styleId), marked: styleId === state._styleNo })),
    circleSections,
    largeDigits: { id: 'largeDigits', label: texts.largeDigits, value: state._bLargeDigits },
    night: nightOptions(state, texts),
    version: { title: texts.appVer, subtitle: input.version },
    links,
  };
}

/**
 * Expects whole minutes after midnight: 1385 gives floor(1385 / 60) = 23 and 1385 % 60 = 5, hence
 * "23:05". Hours do not wrap, so 1440 would give "24:00".
 */
const hhmm = (minute: number) => `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;

/**
 * Only the shown text follows the user's hour format; the value stays in 24 hours whatever that
 * setting is.
 */
function timeOfDay(label: string, minute: number, settings: SettingsFields, texts: DemoLocalizations): TimeOfDayView {
  return { label, value: hhmm(minute), shown: formatTimeOfDay(minute, texts.locale, settings._b24HourFormat) };
}

function nightOptions(settings: SettingsFields, texts: DemoLocalizations): NightOptionsView {
  // Without "as const" each first item would widen to string and no longer fit the view's union of
  // colour names.
  const colors = [
    ['natural', texts.nightColorNatural],
    ['red', texts.nightColorRed],
    ['amber', texts.nightColorAmber],
  ] as const;
  return {
    burnInDrift: { id: 'burnInDrift', label: texts.burnInDrift, value: settings._bBurnInDrift },
    colorTitle: texts.nightColor,
    colors: colors.map(([value, label]) => ({ value, label, marked: settings._nightColor === value })),
    schedule: { id: 'nightSchedule', label: texts.nightSchedule, value: settings._bNightSchedule },
    start: timeOfDay(texts.nightStart, settings._nightStartMinute, settings, texts),
    end: timeOfDay(texts.nightEnd, settings._nightEndMinute, settings, texts),
  };
}
