import { Preferences } from '@capacitor/preferences';
import type { PreferencesService, PreferencesStore } from './definitions';
import { TextPreferencesStore, TextWrites } from './textStore';

/** The prefix @capacitor/preferences gives its keys in a browser's localStorage. */
const STORAGE_PREFIX = 'CapacitorStorage.';

/** @capacitor/preferences: localStorage in a browser, the platform's own store on a phone. */
export class CapacitorPreferences extends TextWrites implements PreferencesService {
  private store: Promise<PreferencesStore> | null = null;
  /** The snapshot the store obtained reads, once the platform has answered. */
  private values: Map<string, string> | null = null;
  /** What was written before there was a snapshot: newer than what the read brings. */
  private readonly writtenBeforeRead = new Map<string, string>();

  obtain(): Promise<PreferencesStore> {
    // Read once and kept, as the writes keep the snapshot current; a failure is not kept, so
    // the next call tries again.
    this.store ??= this.open().catch((error: unknown) => {
      this.store = null;
      throw error;
    });
    return this.store;
  }

  onChangeElsewhere(listener: (key: string, text: string | null) => void): () => void {
    // The storage event fires in every other window of the origin, never in the one that wrote.
    const heard = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage || !event.key?.startsWith(STORAGE_PREFIX)) return;
      const key = event.key.slice(STORAGE_PREFIX.length);
      if (event.newValue === null) this.values?.delete(key);
      else this.values?.set(key, event.newValue);
      listener(key, event.newValue);
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  }

  /** Handed to the platform at once, whether or not the first read has answered. */
  protected put(key: string, text: string): Promise<void> {
    (this.values ?? this.writtenBeforeRead).set(key, text);
    return Preferences.set({ key, value: text });
  }

  private async open(): Promise<PreferencesStore> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    for (const [key, text] of this.writtenBeforeRead) values.set(key, text);
    this.writtenBeforeRead.clear();
    this.values = values;
    return new TextPreferencesStore(values, (key, text) => this.put(key, text));
  }
}
