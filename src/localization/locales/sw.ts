/*
 * Swahili texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `dark` and `light` carry the same agreement prefix, seen in `meusi` and `mepesi`, so change them
 * together.
 */
export const sw: Texts14 = {
  appName: '',
  title: 'Saa ya Dijitali ya Mezani',
  color: 'Mandhari',
  hourFormat: 'Mfumo wa saa 24',
  battery: 'Onyesha betri',
  date: 'Onyesha tarehe',
  wReview: 'Andika maoni',
  devPage: 'Ukurasa wa msanidi programu',
  reportIssues: 'Ripoti matatizo',
  terms: 'Masharti ya matumizi',
  dark: 'meusi',
  light: 'mepesi',
  showSeconds: 'Onyesha sekunde',
  screensaver: 'Taswira ya skrini',
};
