/*
 * Holds fourteen Basque texts as plain data; keep the keys in this order, because the catalogue
 * test compares key order as well.
 */
import type { Texts14 } from '../textKeys';

export const eu: Texts14 = {
  appName: '',
  title: 'Mahai-erloju digitala',
  color: 'Gaia',
  hourFormat: '24 orduko formatua',
  battery: 'Erakutsi bateria',
  date: 'Erakutsi data',
  wReview: 'Idatzi iritzi bat',
  devPage: 'Garatzailearen orria',
  reportIssues: 'Jakinarazi arazoak',
  terms: 'Erabilera-baldintzak',
  dark: 'iluna',
  light: 'argia',
  showSeconds: 'Erakutsi segundoak',
  screensaver: 'Pantaila-babeslea',
};
