/*
 * Khmer texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `color` labels the theme choice, so its text says style rather than colour.
 */
export const km: Texts14 = {
  appName: '',
  title: 'នាឡិកាតុឌីជីថល',
  color: 'រចនាប័ទ្ម',
  hourFormat: 'ទម្រង់ 24 ម៉ោង',
  battery: 'បង្ហាញថ្ម',
  date: 'បង្ហាញកាលបរិច្ឆេទ',
  wReview: 'សរសេរការវាយតម្លៃ',
  devPage: 'ទំព័រអ្នកអភិវឌ្ឍន៍',
  reportIssues: 'រាយការណ៍បញ្ហា',
  terms: 'លក្ខខណ្ឌប្រើប្រាស់',
  dark: 'ងងឹត',
  light: 'ភ្លឺ',
  showSeconds: 'បង្ហាញវិនាទី',
  screensaver: 'ធាតុរក្សាអេក្រង់',
};
