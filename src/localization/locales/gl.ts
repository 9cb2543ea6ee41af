/*
 * Holds fourteen Galician texts as plain data; an emptied text would make its lookup fall back to
 * English, as appName does here.
 */
import type { Texts14 } from '../textKeys';

export const gl: Texts14 = {
  appName: '',
  title: 'Reloxo dixital de mesa',
  color: 'Tema',
  hourFormat: 'Formato de 24 horas',
  battery: 'Mostrar batería',
  date: 'Mostrar data',
  wReview: 'Escribir unha opinión',
  devPage: 'Páxina do programador',
  reportIssues: 'Informar de problemas',
  terms: 'Condicións de uso',
  dark: 'escuro',
  light: 'claro',
  showSeconds: 'Mostrar segundos',
  screensaver: 'Protector de pantalla',
};
