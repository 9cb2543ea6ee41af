/*
 * Albanian texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * The leading `e` in `dark` and `light` is a linking article that belongs to the adjective.
 */
export const sq: Texts14 = {
  appName: '',
  title: 'Orë dixhitale tavoline',
  color: 'Tema',
  hourFormat: 'Formati 24-orësh',
  battery: 'Shfaq baterinë',
  date: 'Shfaq datën',
  wReview: 'Shkruaj një vlerësim',
  devPage: 'Faqja e zhvilluesit',
  reportIssues: 'Raporto problemet',
  terms: 'Kushtet e përdorimit',
  dark: 'e errët',
  light: 'e çelët',
  showSeconds: 'Shfaq sekondat',
  screensaver: 'Mbrojtësi i ekranit',
};
