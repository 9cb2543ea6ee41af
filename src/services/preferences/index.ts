export type { PreferencesService, PreferencesStore } from './definitions';
import { CapacitorPreferences } from './web';
import type { PreferencesService } from './definitions';

export function createPreferences(): PreferencesService {
  return new CapacitorPreferences();
}
