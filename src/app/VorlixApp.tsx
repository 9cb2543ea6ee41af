import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { grey } from '@mui/material/colors';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { Services } from '../services';
import { DemoLocalizations } from '../localization/DemoLocalizations';
import type { LocalizationScope } from '../localization/LocalizationScope';
import { isRightToLeft, languageTag } from '../localization/locale';
import { VorlixMainPage } from './VorlixMainPage';

interface Props {
  services: Services;
  localizationScope: LocalizationScope;
}

/**
 * The root: one light theme from the grey swatch (with no dark theme supplied it serves both
 * system modes), the title from the catalogue, and the document's language and direction.
 */
export function VorlixApp({ services, localizationScope }: Props) {
  const locale = useSyncExternalStore(localizationScope.subscribe, localizationScope.getLocale);
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const theme = useMemo(() => createTheme({ direction, palette: { primary: { main: grey[500] } } }), [direction]);
  const title = DemoLocalizations.of(localizationScope).appName;

  useEffect(() => {
    const root = document.documentElement;
    root.lang = languageTag(locale);
    root.dir = direction;
  }, [locale, direction]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <title>{title}</title>
      <VorlixMainPage services={services} localizationScope={localizationScope} />
    </ThemeProvider>
  );
}
