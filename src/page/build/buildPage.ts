import type { DrawerContentView, PageView } from '../view';
import { screenMayTurnOff } from '../owners/device';
import { buildFloatingBar } from './bar';
import { buildDrawerContent, type DrawerInputs } from './drawer';
import type { DigitBox } from '../../face/digitCatalogue';
import { burnInDrift, type DriftOffset } from '../../face/burnInDrift';
import { batteryLine, buildFace, faceLayout, faceTexts, plainFaceParts, type FaceParts } from '../../face/faceHead';
import { css, pageBackground } from '../../face/palettes';
import type { DemoLocalizations } from '../../localization/DemoLocalizations';
import { canonicalLanguage } from '../../localization/locale';
import type { SettingsFields } from '../../settings/registry';
import { memoByInput } from '../../store/memoByInput';
import type { DeviceRecord } from '../owners/device';
import type { DrawerRecord } from '../owners/drawer';
import { nightDepth, nightLook, type ScreenRecord } from '../owners/screen';
import type { TickRecord } from '../owners/tick';
import type { ViewportRecord } from '../owners/viewport';
import { sunNightOf } from '../../night/period';
import type { NightTint } from '../../face/nightColours';

/** The frame's opacity in full night mode: it dims towards the black window behind it. */
export const NIGHT_OPACITY = 0.2;

/** Everything the page's description is made from: its owners' records, the texts and the screen. */
export interface PageInputs {
  readonly settings: SettingsFields;
  readonly tick: TickRecord;
  readonly screen: ScreenRecord;
  readonly device: DeviceRecord;
  readonly drawer: DrawerRecord;
  readonly viewport: ViewportRecord;
  readonly texts: DemoLocalizations;
  /**
   * The style the face's digits are drawn in: the one chosen, once its pictures are decoded, and
   * until then the one shown before.
   */
  readonly faceStyle: string;
  /** The box of a digit from the pictures already made. */
  readonly digit: (styleId: string, glyph: string, size: number) => DigitBox;
  /** A style's preview in the drawer: its "2" at 30 pixels. The same function at every build. */
  readonly preview: (styleId: string) => DigitBox;
}

/** The drawer's content, made again only when one of its inputs changed. */
export type DrawerBuilder = (input: DrawerInputs) => DrawerContentView;

export const createDrawerBuilder = (): DrawerBuilder => memoByInput(buildDrawerContent);

/**
 * The builders a page keeps from one build to the next. Each hands back what it made last for
 * equal inputs, so a tick keeps every part of the description that did not change, and the
 * components drawing those parts skip them.
 */
export interface PageMemos {
  readonly drawer: DrawerBuilder;
  readonly bar: typeof buildFloatingBar;
  readonly face: FaceParts;
  /** The last offset while the face stands where it stood. */
  readonly drift: (offset: DriftOffset) => DriftOffset;
}

export const createPageMemos = (): PageMemos => ({
  drawer: createDrawerBuilder(),
  bar: memoByInput(buildFloatingBar),
  face: { texts: memoByInput(faceTexts), layout: memoByInput(faceLayout), battery: memoByInput(batteryLine) },
  drift: memoByInput((offset: DriftOffset) => offset),
});

const UNKEPT: PageMemos = { drawer: buildDrawerContent, bar: buildFloatingBar, face: plainFaceParts, drift: (offset) => offset };

/** What the drawer's panel takes its shape from: low in a window wider than high, wider in a wide one. */
const windowShape = ({ width, height }: { width: number; height: number }) => ({ landscape: width > height, windowWidth: width });

/** The day of the instant shown, which the drawer's samples of the date are written for. */
function calendarDay(tick: TickRecord): { year: number; month: number; day: number } {
  if (tick._dateTime === null) throw new Error('The drawer is built before the first tick');
  const { date } = tick._dateTime;
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** The open drawer's content, drawn in night mode's colour while it is on. */
function drawerContent(input: PageInputs, memos: PageMemos, nightModeOn: boolean, nightColor: NightTint | null): DrawerContentView {
  const { settings, tick, device, texts, viewport } = input;
  return memos.drawer({
    settings,
    version: device.appInfo.version,
    texts,
    languageCode: canonicalLanguage(texts.locale),
    ...windowShape(viewport),
    preview: input.preview,
    sun: tick._dateTime ? sunNightOf(settings, tick._dateTime.date, tick.timeZone) : null,
    chimeAvailable: device.chimeAvailable,
    batteryReadable: device.batteryReadable,
    online: device.online,
    storedStyles: device.storedStyles,
    nightModeOn,
    nightColor,
    ...calendarDay(tick),
  });
}

/**
 * The page's description: a pure function of its inputs, which writes nothing and asks no
 * platform. `memos` may hand back the parts they made last for equal inputs.
 */
export function buildPage(input: PageInputs, memos: PageMemos = UNKEPT): PageView {
  const { settings, tick, screen, device, viewport, texts } = input;
  if (screen.startLayerVisible) return { startLayer: { appName: texts.appName, start: texts.text('start') }, frame: null };
  const charging = settings._bShowBattery ? device.charging : null;
  const depth = nightDepth(screen);
  const night = nightLook(screen);
  const face = buildFace(
    {
      ...settings,
      ...tick,
      batteryLevel: device.batteryLevel,
      batteryKnown: device.batteryKnown,
      charging,
      // Looked up only where it is shown: a text lookup on every tick costs more than the rest of the face.
      chargingText: charging === true ? texts.charging : '',
      nightModeOn: night,
      rotationNo: screen.rotationNo, styleId: input.faceStyle,
    },
    texts.locale,
    viewport,
    (glyph, size) => input.digit(input.faceStyle, glyph, size),
    memos.face,
  );
  const nightColor = depth > 0 && settings._nightColor !== 'natural' ? settings._nightColor : null;
  return {
    startLayer: null,
    frame: {
      background: css(pageBackground(night, settings._bgColorNo)),
      opacity: Math.round((NIGHT_OPACITY * depth + 1 - depth) * 1000) / 1000,
      nightDepth: depth,
      face,
      drift:
        settings._bBurnInDrift && tick._dateTime
          ? memos.drift(burnInDrift(tick._dateTime.date.getTime(), viewport.width, viewport.height, viewport.pixelRatio, screen.nightModeOn))
          : null,
      nightColor,
      // The bar says it while it is up.
      keepAwakeNotice:
        screen.keepAwakeNoticeUp && !screen.floatingVisible && screenMayTurnOff(device.keepAwake) ? texts.keepAwakeRefused : null,
      bar: screen.floatingVisible
        ? memos.bar({
            nightModeOn: screen.nightModeOn,
            nightLook: night,
            fullscreenOn: screen.fullscreenOn,
            brightnessLevel: device.brightnessLevel,
            bgColorNo: settings._bgColorNo,
            themeColorNo: settings._themeColorNo,
            iconNo: settings._iconNo,
            keepAwake: device.keepAwake,
            rotationUnavailable: screen.rotationUnavailable,
            nightColor,
            rotationMessageNo: screen.rotationMessageNo,
            controlIconColor: screen.controlIconColor,
            sliderActiveColor: screen.sliderActiveColor,
            sliderInactiveColor: screen.sliderInactiveColor,
            texts,
          })
        : null,
      drawer: { open: input.drawer.open, content: input.drawer.open ? drawerContent(input, memos, depth > 0, nightColor) : null },
    },
  };
}
