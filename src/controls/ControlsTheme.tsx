import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { WritingDirection } from './writingDirection';

// Material UI's styles are written left to right; a right-to-left locale has them mirrored as
// they are inserted. Both caches always exist, so a change of locale swaps the provider's value
// and keeps the tree (and the state below it) in place.
const styleCaches = {
  ltr: createCache({ key: 'mui' }),
  rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
} as const;

// One light theme from the grey swatch; with no dark theme supplied it serves both system modes.
const themes = {
  ltr: createTheme({ direction: 'ltr', palette: { primary: { main: grey[500] } } }),
  rtl: createTheme({ direction: 'rtl', palette: { primary: { main: grey[500] } } }),
} as const;

/** The UI library's theme and style cache for the bar and the drawer, the only parts drawn with it. */
export function ControlsTheme({ direction, children }: { direction: WritingDirection; children: ReactNode }) {
  return (
    <CacheProvider value={styleCaches[direction]}>
      <ThemeProvider theme={themes[direction]}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
