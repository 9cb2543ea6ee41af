/*
 * Kyrgyz texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * A user's `ky-KG` has no entry of its own and reaches these texts by language.
 */
export const ky: Texts14 = {
  appName: '',
  title: 'Санарип үстөл сааты',
  color: 'Тема',
  hourFormat: '24 сааттык формат',
  battery: 'Батареяны көрсөтүү',
  date: 'Күндү көрсөтүү',
  wReview: 'Сын-пикир жазуу',
  devPage: 'Иштеп чыгуучунун барагы',
  reportIssues: 'Көйгөйлөрдү билдирүү',
  terms: 'Колдонуу шарттары',
  dark: 'караңгы',
  light: 'жарык',
  showSeconds: 'Секунддарды көрсөтүү',
  screensaver: 'Экран сактагыч',
};
