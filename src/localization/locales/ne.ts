/*
 * Nepali texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `hourFormat` writes 24 as २४, so a search for the ASCII digits will not find it.
 */
export const ne: Texts14 = {
  appName: '',
  title: 'डिजिटल टेबल घडी',
  color: 'थिम',
  hourFormat: '२४ घण्टे ढाँचा',
  battery: 'ब्याट्री देखाउनुहोस्',
  date: 'मिति देखाउनुहोस्',
  wReview: 'समीक्षा लेख्नुहोस्',
  devPage: 'विकासकर्ताको पृष्ठ',
  reportIssues: 'समस्या रिपोर्ट गर्नुहोस्',
  terms: 'प्रयोगका सर्तहरू',
  dark: 'गाढा',
  light: 'हल्का',
  showSeconds: 'सेकेन्ड देखाउनुहोस्',
  screensaver: 'स्क्रिनसेभर',
};
