import type { ComponentType, ReactNode } from 'react';
import { createLazyLoad, type LazyLoad } from '../store/lazyLoad';
import type { FloatingBarProps } from './FloatingBar';
import type { SettingsDrawerProps } from './SettingsDrawer';
import type { WritingDirection } from './writingDirection';

export interface ControlComponents {
  readonly ControlsTheme: ComponentType<{ direction: WritingDirection; children: ReactNode }>;
  readonly FloatingBar: ComponentType<FloatingBarProps>;
  readonly SettingsDrawer: ComponentType<SettingsDrawerProps>;
}

// Neither the bar's controls nor the drawer's (nor the UI library they are drawn with) are
// needed for the first frame. Their code loads while the start layer is up, so that neither its
// download nor its evaluation stands between the tap on "Start" and the digits, and is then drawn
// at once (a suspended component would be revealed only after React's fallback throttle). A load
// that failed is asked for again at the next tap that wants the bar or the drawer, and in the
// background at the page's ticks (the app hands this load to the page).
export const controlsCode: LazyLoad<ControlComponents> = createLazyLoad(() =>
  Promise.all([import('./ControlsTheme'), import('./FloatingBar'), import('./SettingsDrawer')]).then(([theme, bar, drawer]) => ({
    ControlsTheme: theme.ControlsTheme,
    FloatingBar: bar.FloatingBar,
    SettingsDrawer: drawer.default,
  })),
);

export const loadControls = (): Promise<ControlComponents> => controlsCode.load();
