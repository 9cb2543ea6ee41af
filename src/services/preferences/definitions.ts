/** Typed writes to the app's key-value store, which keeps every value as text. */
export interface PreferencesWrites {
  /** Writes reach the platform's store later; they reject when the store refuses them. */
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

/**
 * The app's key-value store, read as it stood when obtained and kept current with the app's own
 * writes. A typed read answers null when the key is missing or its text does not parse as that type.
 */
export interface PreferencesStore extends PreferencesWrites {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getString(key: string): string | null;
}

/**
 * The platform's store. Its writes never wait for the first read (`obtain`), which may be slow or
 * never answer: each is handed to the platform at once, in the order made, and a store obtained
 * before or after reads it back.
 */
export interface PreferencesService extends PreferencesWrites {
  /**
   * Reads every key once. Rejects when the platform's store cannot be reached (storage blocked or
   * broken); a platform that does not answer leaves it pending, so a caller that must go on sets
   * its own limit.
   */
  obtain(): Promise<PreferencesStore>;
  /**
   * Another window of the app changed a key (a second browser tab): `text` is its new text, null
   * for a key removed. A store obtained reads the new text from then on. A phone runs the app in
   * one window, so there it is never heard.
   */
  onChangeElsewhere(listener: (key: string, text: string | null) => void): () => void;
}
