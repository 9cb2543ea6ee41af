/*
 * Holds fourteen Catalan texts as plain data; the apostrophe in terms is escaped because the
 * string is single-quoted, and shows without the backslash.
 */
import type { Texts14 } from '../textKeys';

export const ca: Texts14 = {
  appName: '',
  title: 'Rellotge digital de taula',
  color: 'Tema',
  hourFormat: 'Format de 24 hores',
  battery: 'Mostra la bateria',
  date: 'Mostra la data',
  wReview: 'Escriu una ressenya',
  devPage: 'Pàgina del desenvolupador',
  reportIssues: 'Informa de problemes',
  terms: 'Condicions d\'ús',
  dark: 'fosc',
  light: 'clar',
  showSeconds: 'Mostra els segons',
  screensaver: 'Estalvi de pantalla',
};
