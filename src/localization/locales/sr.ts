/*
 * Serbian texts in Cyrillic for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `sr-Latn-RS` finds no script match and gets these Cyrillic texts by language.
 */
export const sr: Texts14 = {
  appName: '',
  title: 'Дигитални стони сат',
  color: 'Тема',
  hourFormat: '24-часовни формат',
  battery: 'Прикажи батерију',
  date: 'Прикажи датум',
  wReview: 'Напиши рецензију',
  devPage: 'Страница програмера',
  reportIssues: 'Пријави проблеме',
  terms: 'Услови коришћења',
  dark: 'тамна',
  light: 'светла',
  showSeconds: 'Прикажи секунде',
  screensaver: 'Чувар екрана',
};
