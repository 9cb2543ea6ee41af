import type { DriftOffset } from '../face/burnInDrift';
import type { DigitBox } from '../face/digitCatalogue';
import type { FaceView } from '../face/faceView';
import type { SettingsIconName } from '../face/palettes';
import type { KeyOfKind, NightColor } from '../settings/registry';

/** The plain description of the page that a rebuild produces and the components draw. */
export interface PageView {
  /** Present while the start layer covers the page; the frame is not built then. */
  readonly startLayer: StartLayerView | null;
  readonly frame: FrameView | null;
}

export interface StartLayerView {
  readonly appName: string;
  /** The disc's word, in the user's language. */
  readonly start: string;
}

export interface FrameView {
  /** CSS colour behind the face. */
  readonly background: string;
  /** 0.2 in night mode, and on the way there while the schedule fades it. */
  readonly opacity: number;
  /** How deep into night mode the page is, 0 to 1: how strongly the night colour is drawn. */
  readonly nightDepth: number;
  readonly face: FaceView;
  /** Where the lit face stands off its place against burn-in, in CSS pixels; null when it stands still. */
  readonly drift: DriftOffset | null;
  /** The one colour everything lit on the face takes in night mode; null for its own colours. */
  readonly nightColor: Exclude<NightColor, 'natural'> | null;
  /** Said on the face for a few seconds after Start and each return where the screen may turn off; null otherwise. */
  readonly keepAwakeNotice: string | null;
  /** Null while the bar is hidden (an empty strip). */
  readonly bar: FloatingBarView | null;
  readonly drawer: DrawerView;
}

export interface FloatingBarView {
  readonly nightModeIcon: 'brightness_low' | 'brightness_high';
  readonly nightModeIconColor: string;
  readonly nightModeLabel: string;
  /** Night mode's button is a toggle: pressed while night mode is on, through a fade too. */
  readonly nightModePressed: boolean;
  readonly brightness: number;
  readonly brightnessLabel: string;
  /** The slider's level as the locale writes a percentage, as a screen reader says it. */
  readonly brightnessPercent: string;
  /** The slider's value label: the brightness text and its level. */
  readonly brightnessValueText: string;
  readonly sliderActiveColor: string;
  readonly sliderInactiveColor: string;
  /** The rotation and full-screen icons: readable on a dark or a light page. */
  readonly contrastIconColor: string;
  /** The rotation button's name and tooltip: what it does, or that the device does not turn. */
  readonly rotationLabel: string;
  /** For a few seconds after a tap the device refused: why, and which refusal it is. */
  readonly rotationMessage: { readonly text: string; readonly no: number } | null;
  readonly fullscreenIcon: 'fullscreen' | 'fullscreen_exit';
  readonly fullscreenLabel: string;
  /** Full screen's button is a toggle: pressed while the page asks for full screen. */
  readonly fullscreenPressed: boolean;
  readonly settingColor: string;
  /** The icon on the disc, in black or white as reads on it. */
  readonly settingIconColor: string;
  /** A ring round the disc where it would melt into the page; null where it stands out by itself. */
  readonly settingEdge: string | null;
  readonly settingIcon: SettingsIconName;
  readonly settingLabel: string;
  /** Said where the platform refuses or lacks a way to keep the screen on; null when all is well. */
  readonly keepAwakeNotice: string | null;
  /** The night colour the bar, its notice and its tooltips are drawn in, as the face is; null for their own colours. */
  readonly nightColor: FrameView['nightColor'];
}

export interface DrawerView {
  readonly open: boolean;
  /** Composed only while open: a closed drawer shows nothing. */
  readonly content: DrawerContentView | null;
}

export interface DrawerContentView {
  readonly panelColor: string;
  /** The panel's width, in CSS pixels. */
  readonly panelWidth: number;
  readonly dialogLabel: string;
  /** The app's name in a low strip, so that a low panel keeps its room for the settings. */
  readonly compactHeader: boolean;
  /** The rows at the top of the drawer: the switches, and the date's format under the date's. */
  readonly head: readonly SettingRowView[];
  readonly clockStyleTitle: string;
  readonly styleTiles: readonly StyleTileView[];
  /** Said under the styles while some cannot be chosen now, beside the mark their tiles carry; null when all can. */
  readonly styleNote: string | null;
  readonly circleSections: readonly CircleSectionView[];
  /** The rows after the colour sections, in the settings' order. */
  readonly tail: readonly SettingRowView[];
  /** The subtitle's colour: white, dimmed only as far as it still reads at 4.5:1 on the panel. */
  readonly version: { readonly title: string; readonly subtitle: string; readonly subtitleColor: string };
  readonly links: readonly LinkButtonView[];
}

/** A setting's row in the drawer, drawn by the control its setting asks for. */
export type SettingRowView = SwitchRowView | ChoiceRowView | TimeRowView;

export interface SwitchRowView {
  readonly control: 'switch';
  readonly key: KeyOfKind<'bool'>;
  readonly label: string;
  readonly value: boolean;
  /** Said under the switch: why what it shows cannot be had here; null when it can. */
  readonly note: string | null;
}

export interface ChoiceRowView {
  readonly control: 'choice';
  readonly key: KeyOfKind<'text'>;
  readonly label: string;
  readonly options: readonly ChoiceOptionView[];
  /** Said under the choice: why what was chosen does not apply today; null when it does. */
  readonly note: string | null;
}

export interface ChoiceOptionView {
  readonly value: string;
  readonly label: string;
  /** A sample of the value at work (a date): it breaks only where the build let it, in two lines at most, and is scaled down where a part is wider than the option. */
  readonly sample?: true;
  /** The colour of the disc beside the label; no disc when absent. */
  readonly swatch?: string;
  readonly marked: boolean;
}

export interface TimeRowView {
  readonly control: 'time';
  readonly key: KeyOfKind<'int'>;
  readonly label: string;
  /** The platform time input's value, "HH:MM" in 24 hours. */
  readonly value: string;
  /** The time as the user reads it, in the hour format chosen. */
  readonly shown: string;
  /** Shown, not edited: a time worked out for today, such as the sunset while the night follows the sun. */
  readonly readOnly: boolean;
  /** Said under the row: what the times set mean where that is not plain; null otherwise. */
  readonly note: string | null;
}

export interface StyleTileView {
  readonly styleId: string;
  /** Its name for a screen reader, in the user's language. */
  readonly label: string;
  readonly preview: DigitBox;
  readonly marked: boolean;
  /** Why it cannot be chosen now (its pictures need the network, which is not there); null when it can. */
  readonly note: string | null;
}

export interface CircleSectionView {
  /** The setting the section's circles choose. */
  readonly key: '_bgColorNo' | '_dotColorNo' | '_themeColorNo' | '_iconNo';
  readonly title: string;
  readonly circles: readonly CircleView[];
}

export interface CircleView {
  readonly no: number;
  readonly fillColor: string;
  /** None draws nothing. */
  readonly icon: SettingsIconName | 'check' | null;
  readonly iconColor: string;
  readonly marked: boolean;
  readonly label: string;
}

export type LinkId = 'paidStore' | 'website' | 'freeStore' | 'mail' | 'devPage' | 'termsOfUse' | 'privacyPolicy';

/** A link button, or null where a button is left out (an empty box of no size). */
export type LinkButtonView = { readonly id: LinkId; readonly label: string; readonly fill: string } | null;
