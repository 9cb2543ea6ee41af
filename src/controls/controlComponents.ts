import type { ComponentType, ReactNode } from 'react';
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
// at once (a suspended component would be revealed only after React's fallback throttle).
// A load that failed (a network gone, a portal's page in place of a chunk) is forgotten, so that
// the next use asks for the chunks again rather than go without a bar for the rest of the run.
let controls: Promise<ControlComponents> | null = null;
export function loadControls(): Promise<ControlComponents> {
  controls ??= Promise.all([import('./ControlsTheme'), import('./FloatingBar'), import('./SettingsDrawer')]).then(
    ([theme, bar, drawer]) => ({
      ControlsTheme: theme.ControlsTheme,
      FloatingBar: bar.FloatingBar,
      SettingsDrawer: drawer.default,
    }),
    (error: unknown) => {
      controls = null;
      throw error;
    },
  );
  return controls;
}
