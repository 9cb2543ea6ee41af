/*
 * Zulu texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `zu` is the last supported tag, so `_localizedValues` lists these texts last whenever they were
 * fetched.
 */
export const zu: Texts14 = {
  appName: '',
  title: 'Iwashi ledijithali letafula',
  color: 'Itimu',
  hourFormat: 'Ifomethi yamahora angu-24',
  battery: 'Bonisa ibhethri',
  date: 'Bonisa usuku',
  wReview: 'Bhala isibuyekezo',
  devPage: 'Ikhasi likanjiniyela',
  reportIssues: 'Bika izinkinga',
  terms: 'Imigomo yokusebenzisa',
  dark: 'emnyama',
  light: 'ekhanyayo',
  showSeconds: 'Bonisa amasekhondi',
  screensaver: 'Isigcini sesikrini',
};
