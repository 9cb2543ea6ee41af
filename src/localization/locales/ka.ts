/*
 * Georgian texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `loadLocaleTexts` takes the module's first exported value, so keep this the single export.
 */
export const ka: Texts14 = {
  appName: '',
  title: 'ციფრული მაგიდის საათი',
  color: 'თემა',
  hourFormat: '24-საათიანი ფორმატი',
  battery: 'ბატარეის ჩვენება',
  date: 'თარიღის ჩვენება',
  wReview: 'მიმოხილვის დაწერა',
  devPage: 'დეველოპერის გვერდი',
  reportIssues: 'პრობლემების შეტყობინება',
  terms: 'გამოყენების პირობები',
  dark: 'მუქი',
  light: 'ღია',
  showSeconds: 'წამების ჩვენება',
  screensaver: 'ეკრანმზოგი',
};
