/*
 * Kannada texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `battery`, `date` and `showSeconds` share one verb for "show"; reword them together.
 */
export const kn: Texts14 = {
  appName: '',
  title: 'ಡಿಜಿಟಲ್ ಟೇಬಲ್ ಗಡಿಯಾರ',
  color: 'ಥೀಮ್',
  hourFormat: '24-ಗಂಟೆ ಫಾರ್ಮ್ಯಾಟ್',
  battery: 'ಬ್ಯಾಟರಿ ತೋರಿಸಿ',
  date: 'ದಿನಾಂಕ ತೋರಿಸಿ',
  wReview: 'ವಿಮರ್ಶೆ ಬರೆಯಿರಿ',
  devPage: 'ಡೆವಲಪರ್ ಪುಟ',
  reportIssues: 'ಸಮಸ್ಯೆಗಳನ್ನು ವರದಿ ಮಾಡಿ',
  terms: 'ಬಳಕೆಯ ನಿಯಮಗಳು',
  dark: 'ಗಾಢ',
  light: 'ತಿಳಿ',
  showSeconds: 'ಸೆಕೆಂಡುಗಳನ್ನು ತೋರಿಸಿ',
  screensaver: 'ಸ್ಕ್ರೀನ್ ಸೇವರ್',
};
