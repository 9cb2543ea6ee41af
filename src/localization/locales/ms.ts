/*
 * Malay texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * `ms-SG` resolves here by language, as the table has no regional Malay entry.
 */
export const ms: Texts14 = {
  appName: '',
  title: 'Jam Meja Digital',
  color: 'Tema',
  hourFormat: 'Format 24 jam',
  battery: 'Tunjukkan bateri',
  date: 'Tunjukkan tarikh',
  wReview: 'Tulis ulasan',
  devPage: 'Halaman pembangun',
  reportIssues: 'Laporkan isu',
  terms: 'Terma penggunaan',
  dark: 'gelap',
  light: 'cerah',
  showSeconds: 'Tunjukkan saat',
  screensaver: 'Penyelamat skrin',
};
