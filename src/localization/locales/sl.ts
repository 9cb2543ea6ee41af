/*
 * Slovenian texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * The code `sl` is easily confused with `sk`, Slovak; the loader picks the file by it.
 */
export const sl: Texts14 = {
  appName: '',
  title: 'Digitalna namizna ura',
  color: 'Tema',
  hourFormat: '24-urna oblika',
  battery: 'Prikaži baterijo',
  date: 'Prikaži datum',
  wReview: 'Napiši oceno',
  devPage: 'Stran razvijalca',
  reportIssues: 'Prijavi težave',
  terms: 'Pogoji uporabe',
  dark: 'temna',
  light: 'svetla',
  showSeconds: 'Prikaži sekunde',
  screensaver: 'Ohranjevalnik zaslona',
};
