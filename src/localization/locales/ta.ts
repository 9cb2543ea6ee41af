/*
 * Tamil texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `ta-LK` and `ta-SG` both resolve here by language, so the wording serves more than one country.
 */
export const ta: Texts14 = {
  appName: '',
  title: 'டிஜிட்டல் மேசைக் கடிகாரம்',
  color: 'தீம்',
  hourFormat: '24 மணிநேர வடிவம்',
  battery: 'பேட்டரியைக் காட்டு',
  date: 'தேதியைக் காட்டு',
  wReview: 'மதிப்பாய்வு எழுது',
  devPage: 'டெவலப்பர் பக்கம்',
  reportIssues: 'சிக்கல்களைப் புகாரளி',
  terms: 'பயன்பாட்டு விதிமுறைகள்',
  dark: 'இருண்ட',
  light: 'வெளிர்',
  showSeconds: 'வினாடிகளைக் காட்டு',
  screensaver: 'ஸ்கிரீன் சேவர்',
};
