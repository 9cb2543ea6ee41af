/*
 * Armenian texts for the clock's settings, links and theme names.
 */
import type { Texts14 } from '../textKeys';

/**
 * The loader builds its import path from the code, so the file must stay named `hy`.
 */
export const hy: Texts14 = {
  appName: '',
  title: 'Թվային սեղանի ժամացույց',
  color: 'Թեմա',
  hourFormat: '24-ժամյա ձևաչափ',
  battery: 'Ցույց տալ մարտկոցը',
  date: 'Ցույց տալ ամսաթիվը',
  wReview: 'Գրել կարծիք',
  devPage: 'Մշակողի էջ',
  reportIssues: 'Հայտնել խնդիրների մասին',
  terms: 'Օգտագործման պայմաններ',
  dark: 'մուգ',
  light: 'բաց',
  showSeconds: 'Ցույց տալ վայրկյանները',
  screensaver: 'Էկրանապահ',
};
