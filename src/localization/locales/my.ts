/*
 * Burmese texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * The 24 in `hourFormat` is typed in Burmese digits, as fixed text that no number formatter
 * touches.
 */
export const my: Texts14 = {
  appName: '',
  title: 'ဒစ်ဂျစ်တယ် စားပွဲတင်နာရီ',
  color: 'အပြင်အဆင်',
  hourFormat: '၂၄ နာရီ ပုံစံ',
  battery: 'ဘက်ထရီ ပြရန်',
  date: 'ရက်စွဲ ပြရန်',
  wReview: 'သုံးသပ်ချက် ရေးရန်',
  devPage: 'ဆော့ဖ်ဝဲရေးသူ စာမျက်နှာ',
  reportIssues: 'ပြဿနာများ တင်ပြရန်',
  terms: 'အသုံးပြုမှု စည်းမျဉ်းများ',
  dark: 'အမှောင်',
  light: 'အလင်း',
  showSeconds: 'စက္ကန့် ပြရန်',
  screensaver: 'ဖန်သားပြင်ချွေတာစနစ်',
};
