/*
 * Mongolian texts in Cyrillic for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `mn-Mong` also ends here, matched by language, since no entry names a script.
 */
export const mn: Texts14 = {
  appName: '',
  title: 'Тоон ширээний цаг',
  color: 'Загвар',
  hourFormat: '24 цагийн формат',
  battery: 'Батарей харуулах',
  date: 'Огноо харуулах',
  wReview: 'Сэтгэгдэл бичих',
  devPage: 'Хөгжүүлэгчийн хуудас',
  reportIssues: 'Асуудал мэдээлэх',
  terms: 'Ашиглалтын нөхцөл',
  dark: 'бараан',
  light: 'цайвар',
  showSeconds: 'Секунд харуулах',
  screensaver: 'Дэлгэц амраагч',
};
