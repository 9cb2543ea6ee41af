/*
 * Holds fourteen Azerbaijani texts as plain data; the catalogue test fails if one of them, appName
 * aside, merely repeats the English wording.
 */
import type { Texts14 } from '../textKeys';

export const az: Texts14 = {
  appName: '',
  title: 'Rəqəmsal masa saatı',
  color: 'Tema',
  hourFormat: '24 saat formatı',
  battery: 'Batareyanı göstər',
  date: 'Tarixi göstər',
  wReview: 'Rəy yazın',
  devPage: 'Tərtibatçı səhifəsi',
  reportIssues: 'Problemləri bildirin',
  terms: 'İstifadə şərtləri',
  dark: 'tünd',
  light: 'açıq',
  showSeconds: 'Saniyələri göstər',
  screensaver: 'Ekran qoruyucu',
};
