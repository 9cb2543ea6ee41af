/*
 * Uzbek texts in Latin script for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * The `‘` in `o‘` is part of the letter; a straight quote would end the string.
 */
export const uz: Texts14 = {
  appName: '',
  title: 'Raqamli stol soati',
  color: 'Mavzu',
  hourFormat: '24 soatlik format',
  battery: 'Batareyani ko‘rsatish',
  date: 'Sanani ko‘rsatish',
  wReview: 'Sharh yozish',
  devPage: 'Dasturchi sahifasi',
  reportIssues: 'Muammolar haqida xabar berish',
  terms: 'Foydalanish shartlari',
  dark: 'to‘q',
  light: 'och',
  showSeconds: 'Soniyalarni ko‘rsatish',
  screensaver: 'Ekran lavhasi',
};
