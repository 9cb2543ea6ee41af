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
  themeColor,
  type Argb,
} from '../face/palettes';
import type { DemoLocalizations } from '../localization/DemoLocalizations';
import type { CircleSectionView, CircleView, DrawerContentView, FloatingBarView, LinkButtonView } from './controlsView';

/** What the bar and the drawer read of the page. */
export interface ControlsInputs {
  readonly _bSecondsVisible: boolean;
  readonly _bColonBlink: boolean;
  readonly _b24HourFormat: boolean;
  readonly _bShowBattery: boolean;
  readonly _bShowDate: boolean;
  readonly _styleNo: string;
  readonly _bgColorNo: number;
  readonly _dotColorNo: number;
  readonly _themeColorNo: number;
  readonly _iconNo: number;
  readonly appInfo: { readonly version: string };
  readonly brightnessLevel: number;
  readonly nightModeOn: boolean;
  readonly fullscreenOn: boolean;
  readonly brightnessIcon: string;
  readonly controlIconColor: Argb;
  readonly sliderActiveColor: Argb;
  readonly sliderInactiveColor: Argb;
}

const BLACK_54 = css(0x8a000000);
const WHITE_54 = css(0x8affffff);
const BLACK = css(0xff000000);

export function buildFloatingBar(state: ControlsInputs, texts: DemoLocalizations): FloatingBarView {
  return {
    nightModeIcon: state.brightnessIcon === 'brightness_low' ? 'brightness_low' : 'brightness_high',
    nightModeIconColor: css(state.controlIconColor),
    nightModeLabel: texts.nightMode,
    brightness: state.brightnessLevel,
    brightnessLabel: texts.brightness,
    sliderActiveColor: css(state.sliderActiveColor),
    sliderInactiveColor: css(state.sliderInactiveColor),
    contrastIconColor: css(contrastIconColor(isDarkPage(state.nightModeOn, state._bgColorNo))),
    rotationLabel: texts.rotation,
    fullscreenIcon: state.fullscreenOn ? 'fullscreen_exit' : 'fullscreen',
    fullscreenLabel: texts.fullscreen,
    settingColor: css(themeColor(state._themeColorNo)),
    settingIcon: settingsIcon(state._iconNo),
    settingLabel: texts.setting,
  };
}

function colourCircles(
  count: number,
  colour: (no: number) => Argb,
  selected: number,
  whiteCheckOn: number | null,
  title: string,
): CircleView[] {
  return Array.from({ length: count }, (_, i) => {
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
export function buildDrawerContent(
  state: ControlsInputs,
  texts: DemoLocalizations,
  languageCode: string,
  preview: (styleId: string) => DigitBox,
): DrawerContentView {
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
  const korean = languageCode === 'ko';
  const links: LinkButtonView[] = [
    { op: '_launchPaidStore', label: texts.buyAdFree, fill: css(0xffe040fb) },
    { op: '_launchWebsite', label: texts.website, fill: css(0xffcddc39) },
    { op: '_launchFreeStore', label: texts.wReview, fill: css(0xff8bc34a) },
    { op: '_sendMail', label: texts.reportIssues, fill: css(0xffff9800) },
    { op: '_launchDevPage', label: texts.moreApps, fill: css(0xffffeb3b) },
    korean ? { op: '_launchTermsOfUse', label: texts.terms, fill: css(0xff69f0ae) } : null,
    korean ? { op: '_launchPrivacyPolicy', label: texts.pp, fill: css(0xff40c4ff) } : null,
  ];
  return {
    panelColor: css(readableUnderWhiteText(themeColor(state._themeColorNo))),
    dialogLabel: texts.setting,
    switches: [
      { op: '_showSeconds', label: texts.showSeconds, value: state._bSecondsVisible },
      { op: '_blinkColon', label: texts.blinkColon, value: state._bColonBlink },
      { op: '_show24HourFormat', label: texts.hourFormat, value: state._b24HourFormat },
      { op: '_showBattery', label: texts.battery, value: state._bShowBattery },
      { op: '_showDate', label: texts.date, value: state._bShowDate },
    ],
    clockStyleTitle: texts.clockStyle,
    styleTiles: styleIds.map((styleId) => ({ styleId, preview: preview(styleId), marked: styleId === state._styleNo })),
    circleSections,
    version: { title: texts.appVer, subtitle: state.appInfo.version },
    links,
  };
}

/**
 * Hands back the previous drawer content while nothing it shows has changed, so a tick with the
 * drawer open leaves the drawer's elements alone.
 */
export class DrawerContentCache {
  private key: readonly unknown[] = [];
  private content: DrawerContentView | null = null;

  get(state: ControlsInputs, texts: DemoLocalizations, make: () => DrawerContentView): DrawerContentView {
    const key = [
      texts,
      state._bSecondsVisible,
      state._bColonBlink,
      state._b24HourFormat,
      state._bShowBattery,
      state._bShowDate,
      state._styleNo,
      state._bgColorNo,
      state._dotColorNo,
      state._themeColorNo,
      state._iconNo,
      state.appInfo.version,
    ];
    if (!this.content || key.some((value, i) => value !== this.key[i])) {
      this.key = key;
      this.content = make();
    }
    return this.content;
  }
}
