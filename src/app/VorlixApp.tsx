import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { grey } from '@mui/material/colors';
import type { Services } from '../services';
import { VorlixMainPage } from './VorlixMainPage';

/** One light theme from the grey swatch; with no dark theme supplied it serves both modes. */
const theme = createTheme({ palette: { primary: { main: grey[500] } } });

export function VorlixApp({ services }: { services: Services }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <title>Vorlix</title>
      <VorlixMainPage services={services} />
    </ThemeProvider>
  );
}
