import type { DigitBox } from '../face/digitCatalogue';
import type { SettingsIconName } from '../face/palettes';

export interface FloatingBarView {
  readonly nightModeIcon: 'brightness_low' | 'brightness_high';
  readonly nightModeIconColor: string;
  readonly nightModeLabel: string;
  readonly brightness: number;
  readonly brightnessLabel: string;
  readonly sliderActiveColor: string;
  readonly sliderInactiveColor: string;
  /** The rotation and full-screen icons: readable on a dark or a light page. */
  readonly contrastIconColor: string;
  /** The rotation button's name and tooltip: what it does, or that the device does not turn. */
  readonly rotationLabel: string;
  readonly fullscreenIcon: 'fullscreen' | 'fullscreen_exit';
  readonly fullscreenLabel: string;
  readonly settingColor: string;
  readonly settingIcon: SettingsIconName;
  readonly settingLabel: string;
  /** Said where the platform refuses or lacks a way to keep the screen on; null when all is well. */
  readonly keepAwakeNotice: string | null;
}

/** The drawer's switches, each named for the setting it turns on and off. */
export type SwitchId = 'seconds' | 'blinkColon' | 'hourFormat' | 'battery' | 'date' | 'burnInDrift' | 'nightSchedule' | 'largeDigits';

export interface SwitchRowView {
  readonly id: SwitchId;
  readonly label: string;
  readonly value: boolean;
}

export interface StyleTileView {
  readonly styleId: string;
  readonly preview: DigitBox;
  readonly marked: boolean;
}

export type CircleSection = 'background' | 'text' | 'theme' | 'icon';

export interface CircleView {
  readonly no: number;
  readonly fillColor: string;
  /** None draws nothing. */
  readonly icon: SettingsIconName | 'check' | null;
  readonly iconColor: string;
  readonly marked: boolean;
  readonly label: string;
}

export interface CircleSectionView {
  readonly section: CircleSection;
  readonly title: string;
  readonly circles: readonly CircleView[];
}

export type LinkId = 'paidStore' | 'website' | 'freeStore' | 'mail' | 'devPage' | 'termsOfUse' | 'privacyPolicy';

/** A link button, or null where a button is left out (an empty box of no size). */
export type LinkButtonView = { readonly id: LinkId; readonly label: string; readonly fill: string } | null;

export interface DrawerView {
  readonly open: boolean;
  /** Composed only while open: a closed drawer shows nothing. */
  readonly content: DrawerContentView | null;
}

export interface DrawerContentView {
  readonly panelColor: string;
  readonly dialogLabel: string;
  readonly switches: readonly SwitchRowView[];
  readonly clockStyleTitle: string;
  readonly styleTiles: readonly StyleTileView[];
  readonly circleSections: readonly CircleSectionView[];
  readonly largeDigits: SwitchRowView;
  readonly night: NightOptionsView;
  readonly version: { readonly title: string; readonly subtitle: string };
  readonly links: readonly LinkButtonView[];
}

export interface NightColorOptionView {
  readonly value: 'natural' | 'red' | 'amber';
  readonly label: string;
  readonly marked: boolean;
}

export interface TimeOfDayView {
  readonly label: string;
  /** The platform time input's value, "HH:MM" in 24 hours. */
  readonly value: string;
  /** The time as the user reads it, in the hour format chosen. */
  readonly shown: string;
}

/** The rows after the colour sections: burn-in drift, the night colour and night mode's schedule. */
export interface NightOptionsView {
  readonly burnInDrift: SwitchRowView;
  readonly colorTitle: string;
  readonly colors: readonly NightColorOptionView[];
  readonly schedule: SwitchRowView;
  readonly start: TimeOfDayView;
  readonly end: TimeOfDayView;
}
