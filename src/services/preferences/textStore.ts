/*
 * Turns typed values into text and back over a string map. The typed setters end in `put`, which a
 * subclass supplies; `TextPreferencesStore` updates its map there and then hands the text on, so a
 * getter sees a write at once.
 */
import type { PreferencesStore, PreferencesWrites } from './definitions';

/**
 * Allows an optional minus and digits only, so '3.5', '1e3' and ' 7' are refused although `Number`
 * would take them.
 */
const INTEGER = /^-?\d+$/;

/** Typed writes, each put as text. */
export abstract class TextWrites implements PreferencesWrites {
  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value ? 'true' : 'false');
  }

  setInt(key: string, value: number): Promise<void> {
    // Rejects before `put`, so neither the map nor the store ever sees a value such as 1.5 or NaN.
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`${key}: ${value} is not an integer`));
    return this.put(key, String(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  protected abstract put(key: string, text: string): Promise<void>;
}

/** Typed access over a snapshot of text values; `write` hands each change to the real store. */
export class TextPreferencesStore extends TextWrites implements PreferencesStore {
  constructor(
    private readonly values: Map<string, string>,
    private readonly write: (key: string, text: string) => Promise<void>,
  ) {
    super();
  }

  getBool(key: string): boolean | null {
    const text = this.values.get(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  getInt(key: string): number | null {
    const text = this.values.get(key);
    if (text === undefined || !INTEGER.test(text)) return null;
    const value = Number(text);
    // `Number` may round digits beyond 2^53 - 1, so such a text reads as null, not as a nearby
    // number.
    return Number.isSafeInteger(value) ? value : null;
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  protected put(key: string, text: string): Promise<void> {
    // Set without waiting for the write, so the new value stays readable here even if the write
    // rejects.
    this.values.set(key, text);
    return this.write(key, text);
  }
}
