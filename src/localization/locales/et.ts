/*
 * Holds fourteen Estonian texts as plain data; apart from appName, none may be empty or have stray
 * or doubled spaces.
 */
import type { Texts14 } from '../textKeys';

export const et: Texts14 = {
  appName: '',
  title: 'Digitaalne lauakell',
  color: 'Teema',
  hourFormat: '24-tunnine vorming',
  battery: 'Näita akut',
  date: 'Näita kuupäeva',
  wReview: 'Kirjuta arvustus',
  devPage: 'Arendaja leht',
  reportIssues: 'Teata probleemidest',
  terms: 'Kasutustingimused',
  dark: 'tume',
  light: 'hele',
  showSeconds: 'Näita sekundeid',
  screensaver: 'Ekraanisäästja',
};
