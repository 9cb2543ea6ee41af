/*
 * Lithuanian texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * The full stop in `24 val.` marks an abbreviation of the word for hours, not a sentence end.
 */
export const lt: Texts14 = {
  appName: '',
  title: 'Skaitmeninis stalo laikrodis',
  color: 'Tema',
  hourFormat: '24 val. formatas',
  battery: 'Rodyti akumuliatorių',
  date: 'Rodyti datą',
  wReview: 'Parašyti atsiliepimą',
  devPage: 'Kūrėjo puslapis',
  reportIssues: 'Pranešti apie problemas',
  terms: 'Naudojimo sąlygos',
  dark: 'tamsi',
  light: 'šviesi',
  showSeconds: 'Rodyti sekundes',
  screensaver: 'Ekrano užsklanda',
};
