/*
 * Malayalam texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * A module lists its exports by name, so an added `a` would be loaded instead of `ml`.
 */
export const ml: Texts14 = {
  appName: '',
  title: 'ഡിജിറ്റൽ ടേബിൾ ക്ലോക്ക്',
  color: 'തീം',
  hourFormat: '24 മണിക്കൂർ ഫോർമാറ്റ്',
  battery: 'ബാറ്ററി കാണിക്കുക',
  date: 'തീയതി കാണിക്കുക',
  wReview: 'അവലോകനം എഴുതുക',
  devPage: 'ഡെവലപ്പർ പേജ്',
  reportIssues: 'പ്രശ്നങ്ങൾ റിപ്പോർട്ട് ചെയ്യുക',
  terms: 'ഉപയോഗ നിബന്ധനകൾ',
  dark: 'ഇരുണ്ട',
  light: 'ഇളം',
  showSeconds: 'സെക്കൻഡ് കാണിക്കുക',
  screensaver: 'സ്ക്രീൻ സേവർ',
};
