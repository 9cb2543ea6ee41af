/*
 * Holds fourteen Bengali texts as plain data; hourFormat writes its 24 in Bengali digits, as part
 * of the fixed text.
 */
import type { Texts14 } from '../textKeys';

export const bn: Texts14 = {
  appName: '',
  title: 'ডিজিটাল টেবিল ঘড়ি',
  color: 'থিম',
  hourFormat: '২৪-ঘণ্টার ফর্ম্যাট',
  battery: 'ব্যাটারি দেখান',
  date: 'তারিখ দেখান',
  wReview: 'রিভিউ লিখুন',
  devPage: 'ডেভেলপারের পৃষ্ঠা',
  reportIssues: 'সমস্যা জানান',
  terms: 'ব্যবহারের শর্তাবলী',
  dark: 'গাঢ়',
  light: 'হালকা',
  showSeconds: 'সেকেন্ড দেখান',
  screensaver: 'স্ক্রিন সেভার',
};
