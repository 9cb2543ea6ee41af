/*
 * Romanian texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `dark` and `light` are feminine to agree with `Temă`; a masculine or neuter label would need
 * other forms.
 */
export const ro: Texts14 = {
  appName: '',
  title: 'Ceas digital de masă',
  color: 'Temă',
  hourFormat: 'Format de 24 de ore',
  battery: 'Afișează bateria',
  date: 'Afișează data',
  wReview: 'Scrie o recenzie',
  devPage: 'Pagina dezvoltatorului',
  reportIssues: 'Raportează probleme',
  terms: 'Termeni de utilizare',
  dark: 'întunecată',
  light: 'luminoasă',
  showSeconds: 'Afișează secundele',
  screensaver: 'Economizor de ecran',
};
