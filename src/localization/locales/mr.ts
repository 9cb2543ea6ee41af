/*
 * Marathi texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `hourFormat` spells 24 in Devanagari digits by hand; `localNumber` plays no part.
 */
export const mr: Texts14 = {
  appName: '',
  title: 'डिजिटल टेबल घड्याळ',
  color: 'थीम',
  hourFormat: '२४-तास स्वरूप',
  battery: 'बॅटरी दाखवा',
  date: 'तारीख दाखवा',
  wReview: 'परीक्षण लिहा',
  devPage: 'डेव्हलपरचे पृष्ठ',
  reportIssues: 'समस्या कळवा',
  terms: 'वापराच्या अटी',
  dark: 'गडद',
  light: 'फिकट',
  showSeconds: 'सेकंद दाखवा',
  screensaver: 'स्क्रीनसेव्हर',
};
