/*
 * Macedonian texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `dark` and `light` describe `Тема` and take its feminine gender, so change the three together.
 */
export const mk: Texts14 = {
  appName: '',
  title: 'Дигитален часовник за маса',
  color: 'Тема',
  hourFormat: '24-часовен формат',
  battery: 'Прикажи батерија',
  date: 'Прикажи датум',
  wReview: 'Напиши рецензија',
  devPage: 'Страница на програмерот',
  reportIssues: 'Пријави проблеми',
  terms: 'Услови за користење',
  dark: 'темна',
  light: 'светла',
  showSeconds: 'Прикажи секунди',
  screensaver: 'Заштитник на екран',
};
