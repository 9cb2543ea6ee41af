/*
 * Croatian texts for the clock app, fetched by `loadLocaleTexts` when first needed.
 */
import type { Texts14 } from '../textKeys';

/**
 * `dark` and `light` are feminine to agree with `Tema`.
 */
export const hr: Texts14 = {
  appName: '',
  title: 'Digitalni stolni sat',
  color: 'Tema',
  hourFormat: '24-satni format',
  battery: 'Prikaži bateriju',
  date: 'Prikaži datum',
  wReview: 'Napiši recenziju',
  devPage: 'Stranica razvojnog programera',
  reportIssues: 'Prijavi probleme',
  terms: 'Uvjeti korištenja',
  dark: 'tamna',
  light: 'svijetla',
  showSeconds: 'Prikaži sekunde',
  screensaver: 'Čuvar zaslona',
};
