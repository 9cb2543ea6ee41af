/**
 * The app's key-value store, read as it stood when obtained. Values are kept as text; a typed
 * read answers null when the key is missing or its text does not parse as that type.
 */
export interface PreferencesStore {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getString(key: string): string | null;
  /** Writes reach the platform's store later; they reject when the store refuses them. */
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

export interface PreferencesService {
  /** Rejects when the platform's store cannot be reached (storage blocked or broken). */
  obtain(): Promise<PreferencesStore>;
}
