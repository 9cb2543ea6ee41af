import type { DrawerContentView } from '../controls/controlsView';
import { buildDrawerContent, buildFloatingBar, type DrawerInputs } from '../controls/buildControls';
import type { PageView } from '../controls/pageView';
import type { DigitBox } from '../face/digitCatalogue';
import { burnInDrift, type DriftOffset } from '../face/burnInDrift';
import { batteryLine, buildFaceHead, faceLayout, faceTexts, plainFaceParts, type FaceParts } from '../face/faceHead';
import { css, pageBackground } from '../face/palettes';
import type { DemoLocalizations } from '../localization/DemoLocalizations';
import { canonicalLanguage } from '../localization/locale';
import type { SettingsFields } from '../settings/settingsTable';
import { memoByInput } from '../store/memoByInput';
import type { ReadingsRecord } from './deviceReadings';
import type { ScreenRecord } from './screenStore';
import type { TickRecord } from './tickStore';

/** Everything the page's description is made from: its owners' records, the texts and the screen. */
export interface PageInputs {
  readonly settings: SettingsFields;
  readonly tick: TickRecord;
  readonly screen: ScreenRecord;
  readonly readings: ReadingsRecord;
  readonly texts: DemoLocalizations;
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** Device pixels to a logical pixel. */
  readonly pixelRatio: number;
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

/**
 * The page's description: a pure function of its inputs, which writes nothing and asks no
 * platform. `memos` may hand back the parts they made last for equal inputs.
 */
export function buildPage(input: PageInputs, memos: PageMemos = UNKEPT): PageView {
  const { settings, tick, screen, readings, texts } = input;
  if (screen.startLayerVisible) return { startLayer: { appName: texts.appName }, frame: null };
  const charging = settings._bShowBattery ? readings.charging : null;
  const { face } = buildFaceHead(
    {
      ...settings,
      ...tick,
      batteryLevel: readings.batteryLevel,
      charging,
      // Looked up only where it is shown: a text lookup on every tick costs more than the rest of the face.
      chargingText: charging === true ? texts.charging : '',
      nightModeOn: screen.nightModeOn,
      rotationNo: screen.rotationNo,
    },
    texts.locale,
    { width: input.screenWidth, height: input.screenHeight, pixelRatio: input.pixelRatio },
    (glyph, size) => input.digit(settings._styleNo, glyph, size),
    memos.face,
  );
  const drawer = memos.drawer;
  return {
    startLayer: null,
    frame: {
      background: css(pageBackground(screen.nightModeOn, settings._bgColorNo)),
      opacity: screen.nightModeOn ? 0.2 : 1,
      face,
      drift:
        settings._bBurnInDrift && tick._dateTime
          ? memos.drift(burnInDrift(tick._dateTime.date.getTime(), input.screenWidth, input.screenHeight, input.pixelRatio))
          : null,
      nightColor: screen.nightModeOn && settings._nightColor !== 'natural' ? settings._nightColor : null,
      bar: screen.floatingVisible
        ? memos.bar({
            nightModeOn: screen.nightModeOn,
            fullscreenOn: screen.fullscreenOn,
            brightnessLevel: readings.brightnessLevel,
            bgColorNo: settings._bgColorNo,
            themeColorNo: settings._themeColorNo,
            iconNo: settings._iconNo,
            keepAwake: readings.keepAwake,
            rotationUnavailable: screen.rotationUnavailable,
            controlIconColor: screen.controlIconColor,
            sliderActiveColor: screen.sliderActiveColor,
            sliderInactiveColor: screen.sliderInactiveColor,
            texts,
          })
        : null,
      drawer: {
        open: screen.drawerOpen,
        content: screen.drawerOpen
          ? drawer({
              settings,
              version: readings.appInfo.version,
              texts,
              languageCode: canonicalLanguage(texts.locale),
              preview: input.preview,
            })
          : null,
      },
    },
  };
}
