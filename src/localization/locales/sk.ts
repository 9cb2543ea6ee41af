/*
 * Slovak texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `dark` and `light` are masculine because they describe `Motív`, unlike the feminine forms that
 * go with `Tema`.
 */
export const sk: Texts14 = {
  appName: '',
  title: 'Digitálne stolové hodiny',
  color: 'Motív',
  hourFormat: '24-hodinový formát',
  battery: 'Zobraziť batériu',
  date: 'Zobraziť dátum',
  wReview: 'Napísať recenziu',
  devPage: 'Stránka vývojára',
  reportIssues: 'Nahlásiť problémy',
  terms: 'Podmienky používania',
  dark: 'tmavý',
  light: 'svetlý',
  showSeconds: 'Zobraziť sekundy',
  screensaver: 'Šetrič obrazovky',
};
