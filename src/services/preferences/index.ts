export type { PreferencesService, PreferencesStore, PreferencesWrites } from './definitions';
import { CapacitorPreferences } from './web';
import type { PreferencesService } from './definitions';

// The same class serves the phone apps: @capacitor/preferences keeps the same text values there,
// in SharedPreferences (Android) or UserDefaults (iOS), behind the same calls.
export function createPreferences(): PreferencesService {
  return new CapacitorPreferences();
}
