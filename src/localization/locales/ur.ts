/*
 * Urdu texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * The strings are stored in reading order; right-to-left layout happens on display.
 */
export const ur: Texts14 = {
  appName: '',
  title: 'ڈیجیٹل میز گھڑی',
  color: 'تھیم',
  hourFormat: '24 گھنٹے کا فارمیٹ',
  battery: 'بیٹری دکھائیں',
  date: 'تاریخ دکھائیں',
  wReview: 'جائزہ لکھیں',
  devPage: 'ڈویلپر کا صفحہ',
  reportIssues: 'مسائل کی اطلاع دیں',
  terms: 'شرائط استعمال',
  dark: 'گہرا',
  light: 'ہلکا',
  showSeconds: 'سیکنڈز دکھائیں',
  screensaver: 'اسکرین سیور',
};
