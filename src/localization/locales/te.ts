/*
 * Telugu texts for the clock's settings and links.
 */
import type { Texts14 } from '../textKeys';

/**
 * Callers that ask while the import is running share one promise from `loading`.
 */
export const te: Texts14 = {
  appName: '',
  title: 'డిజిటల్ టేబుల్ గడియారం',
  color: 'థీమ్',
  hourFormat: '24-గంటల ఫార్మాట్',
  battery: 'బ్యాటరీని చూపు',
  date: 'తేదీని చూపు',
  wReview: 'సమీక్ష రాయండి',
  devPage: 'డెవలపర్ పేజీ',
  reportIssues: 'సమస్యలను నివేదించండి',
  terms: 'వినియోగ నిబంధనలు',
  dark: 'ముదురు',
  light: 'లేత',
  showSeconds: 'సెకన్లను చూపు',
  screensaver: 'స్క్రీన్ సేవర్',
};
