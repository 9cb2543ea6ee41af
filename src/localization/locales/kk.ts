/*
 * Kazakh texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * Once fetched, this object stays in the `loaded` map, so a second request imports nothing.
 */
export const kk: Texts14 = {
  appName: '',
  title: 'Цифрлық үстел сағаты',
  color: 'Тақырып',
  hourFormat: '24 сағаттық формат',
  battery: 'Батареяны көрсету',
  date: 'Күнді көрсету',
  wReview: 'Пікір жазу',
  devPage: 'Әзірлеуші беті',
  reportIssues: 'Мәселелер туралы хабарлау',
  terms: 'Пайдалану шарттары',
  dark: 'қараңғы',
  light: 'ашық',
  showSeconds: 'Секундтарды көрсету',
  screensaver: 'Экран сақтағыш',
};
