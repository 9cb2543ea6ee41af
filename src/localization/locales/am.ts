/*
 * Holds fourteen Amharic texts as plain data; the empty appName makes a lookup answer with the
 * English name.
 */
import type { Texts14 } from '../textKeys';

export const am: Texts14 = {
  appName: '',
  title: 'ዲጂታል የጠረጴዛ ሰዓት',
  color: 'ገጽታ',
  hourFormat: 'የ24 ሰዓት ቅርጸት',
  battery: 'ባትሪ አሳይ',
  date: 'ቀን አሳይ',
  wReview: 'ግምገማ ይጻፉ',
  devPage: 'የገንቢ ገጽ',
  reportIssues: 'ችግሮችን ሪፖርት ያድርጉ',
  terms: 'የአጠቃቀም ውሎች',
  dark: 'ጨለማ',
  light: 'ብርሃን',
  showSeconds: 'ሰከንዶችን አሳይ',
  screensaver: 'የማያ ገጽ ማቆያ',
};
