import { Preferences } from '@capacitor/preferences';
import type { PreferencesService, PreferencesStore } from './definitions';
import { TextPreferencesStore } from './textStore';

/** @capacitor/preferences: localStorage in a browser, the platform's own store on a phone. */
export class CapacitorPreferences implements PreferencesService {
  private store: Promise<PreferencesStore> | null = null;

  obtain(): Promise<PreferencesStore> {
    // Read once and kept, as the store's writes keep the snapshot current; a failure is not
    // kept, so the next call tries again.
    this.store ??= this.open().catch((error: unknown) => {
      this.store = null;
      throw error;
    });
    return this.store;
  }

  private async open(): Promise<PreferencesStore> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return new TextPreferencesStore(values, (key, value) => Preferences.set({ key, value }));
  }
}
