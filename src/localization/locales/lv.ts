/*
 * Latvian texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `dark` and `light` are masculine to agree with `Motīvs`; another word for theme may change them.
 */
export const lv: Texts14 = {
  appName: '',
  title: 'Digitālais galda pulkstenis',
  color: 'Motīvs',
  hourFormat: '24 stundu formāts',
  battery: 'Rādīt akumulatoru',
  date: 'Rādīt datumu',
  wReview: 'Uzrakstīt atsauksmi',
  devPage: 'Izstrādātāja lapa',
  reportIssues: 'Ziņot par problēmām',
  terms: 'Lietošanas noteikumi',
  dark: 'tumšs',
  light: 'gaišs',
  showSeconds: 'Rādīt sekundes',
  screensaver: 'Ekrānsaudzētājs',
};
