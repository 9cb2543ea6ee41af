import {
  barContrastColor,
  barControlColors,
  css,
  nightModeIcon,
  settingsButtonColor,
  settingsButtonEdge,
  settingsIcon,
  settingsIconColor,
  type ControlColors,
} from '../../face/palettes';
import type { DemoLocalizations } from '../../localization/DemoLocalizations';
import { isolated, percentText } from '../../localization/numberText';
import type { KeepAwakeState } from '../../services/keepAwake';
import { screenMayTurnOff } from '../owners/device';
import type { FloatingBarView } from '../view';

/** What the floating bar shows. */
export interface BarInputs extends ControlColors {
  /** Night mode is on: the button shows it, through a fade too. */
  readonly nightModeOn: boolean;
  /** Night mode's controls, drawn for its black page: they come with all of night mode. */
  readonly nightLook: boolean;
  readonly fullscreenOn: boolean;
  readonly brightnessLevel: number;
  readonly bgColorNo: number;
  readonly themeColorNo: number;
  readonly iconNo: number;
  /** Null until the platform answered. */
  readonly keepAwake: KeepAwakeState | null;
  /** The device refused the last orientation lock. */
  readonly rotationUnavailable: boolean;
  readonly nightColor: FloatingBarView['nightColor'];
  /** Which refusal the bar tells of; 0 for none. */
  readonly rotationMessageNo: number;
  readonly texts: DemoLocalizations;
}

export function buildFloatingBar(input: BarInputs): FloatingBarView {
  const { texts } = input;
  const brightnessPercent = isolated(percentText(input.brightnessLevel, texts.locale));
  const controls = barControlColors(input.nightLook, input);
  const disc = settingsButtonColor(input.nightLook, input.nightColor, input.themeColorNo);
  const edge = settingsButtonEdge(input.nightLook, input.bgColorNo, disc);
  const rotationMessage = input.rotationMessageNo > 0 ? { text: texts.rotationUnavailable, no: input.rotationMessageNo } : null;
  return {
    nightModeIcon: nightModeIcon(input.nightModeOn),
    nightModeIconColor: css(controls.controlIconColor),
    nightModeLabel: texts.nightMode,
    nightModePressed: input.nightModeOn,
    brightness: input.brightnessLevel,
    brightnessLabel: texts.brightness,
    brightnessPercent,
    brightnessValueText: `${texts.brightness} ${brightnessPercent}`,
    sliderActiveColor: css(controls.sliderActiveColor),
    sliderInactiveColor: css(controls.sliderInactiveColor),
    contrastIconColor: css(barContrastColor(input.nightLook, input.bgColorNo)),
    rotationLabel: input.rotationUnavailable ? texts.rotationUnavailable : texts.rotation,
    rotationMessage,
    fullscreenIcon: input.fullscreenOn ? 'fullscreen_exit' : 'fullscreen',
    fullscreenLabel: texts.fullscreen,
    fullscreenPressed: input.fullscreenOn,
    settingColor: css(disc),
    settingIconColor: css(settingsIconColor(input.nightLook, disc)),
    settingEdge: edge === null ? null : css(edge),
    settingIcon: settingsIcon(input.iconNo),
    settingLabel: texts.setting,
    // Gives the few seconds to the message, where in a low window the two would reach the digits.
    keepAwakeNotice: screenMayTurnOff(input.keepAwake) && !rotationMessage ? texts.keepAwakeRefused : null,
    nightColor: input.nightColor,
  };
}
