import type { PreferencesService, PreferencesStore } from './definitions';
import { TextPreferencesStore } from './textStore';

/** An in-memory store holding texts, as the platform's does. */
export class FakePreferences implements PreferencesService {
  readonly stored = new Map<string, string>();
  /** Every write handed to the store, in order. */
  readonly writes: [string, string][] = [];
  failObtain = false;
  failWrites = false;

  obtain(): Promise<PreferencesStore> {
    if (this.failObtain) return Promise.reject(new Error('store unavailable'));
    return Promise.resolve(
      new TextPreferencesStore(new Map(this.stored), (key, value) => {
        this.writes.push([key, value]);
        if (this.failWrites) return Promise.reject(new Error('write refused'));
        this.stored.set(key, value);
        return Promise.resolve();
      }),
    );
  }
}
