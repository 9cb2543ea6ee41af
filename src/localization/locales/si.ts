/*
 * Sinhala texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * The word for hours comes before the number in `hourFormat`, so 24 is not first.
 */
export const si: Texts14 = {
  appName: '',
  title: 'ඩිජිටල් මේස ඔරලෝසුව',
  color: 'තේමාව',
  hourFormat: 'පැය 24 ආකෘතිය',
  battery: 'බැටරිය පෙන්වන්න',
  date: 'දිනය පෙන්වන්න',
  wReview: 'සමාලෝචනයක් ලියන්න',
  devPage: 'සංවර්ධක පිටුව',
  reportIssues: 'ගැටලු වාර්තා කරන්න',
  terms: 'භාවිත නියම',
  dark: 'අඳුරු',
  light: 'ආලෝක',
  showSeconds: 'තත්පර පෙන්වන්න',
  screensaver: 'තිර සුරැකුම',
};
