import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { grey } from '@mui/material/colors';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { GestureTimers } from '../face/gestureRecognizer';
import { GestureTimersContext } from '../face/gestureTimers';
import { DemoLocalizations } from '../localization/DemoLocalizations';
import type { LocalizationScope } from '../localization/LocalizationScope';
import { isRightToLeft, languageTag } from '../localization/locale';
import type { _VorlixMainPageState } from '../page/VorlixMainPageState';
import { VorlixMainPage } from './VorlixMainPage';

// Material UI's styles are written left to right; a right-to-left locale has them mirrored as
// they are inserted. Both caches always exist, so a change of locale swaps the provider's value
// and keeps the tree (and the state below it) in place.
const styleCaches = {
  ltr: createCache({ key: 'mui' }),
  rtl: createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
} as const;

interface Props {
  page: _VorlixMainPageState;
  localizationScope: LocalizationScope;
  gestureTimers: GestureTimers;
  /** Puts the locale's language tag and writing direction on the document. */
  setDocumentLanguage: (languageTag: string, direction: 'ltr' | 'rtl') => void;
}

/**
 * The root: one light theme from the grey swatch (with no dark theme supplied it serves both
 * system modes), the title from the catalogue, and the document's language and direction.
 */
export function VorlixApp({ page, localizationScope, gestureTimers, setDocumentLanguage }: Props) {
  const locale = useSyncExternalStore(localizationScope.subscribe, localizationScope.getLocale);
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const theme = useMemo(() => createTheme({ direction, palette: { primary: { main: grey[500] } } }), [direction]);
  const title = DemoLocalizations.of(localizationScope).appName;

  useEffect(() => setDocumentLanguage(languageTag(locale), direction), [setDocumentLanguage, locale, direction]);

  return (
    <CacheProvider value={styleCaches[direction]}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <title>{title}</title>
        <GestureTimersContext.Provider value={gestureTimers}>
          <VorlixMainPage page={page} />
        </GestureTimersContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
