import type { PreferencesService, PreferencesStore } from './definitions';
import { TextPreferencesStore, TextWrites } from './textStore';

/** An in-memory store holding texts, as the platform's does. */
export class FakePreferences extends TextWrites implements PreferencesService {
  readonly stored = new Map<string, string>();
  /** Every write handed to the store, in order. */
  readonly writes: [string, string][] = [];
  failObtain = false;
  failWrites = false;
  /** While set, `obtain` answers only at `answerReads`, as a platform slow to read; never, if that is not called. */
  holdReads = false;
  private readonly heldReads: (() => void)[] = [];
  private readonly elsewhere = new Set<(key: string, text: string | null) => void>();

  /** Another window wrote `text` under `key` (null: removed it). */
  changeElsewhere(key: string, text: string | null): void {
    if (text === null) this.stored.delete(key);
    else this.stored.set(key, text);
    for (const listener of [...this.elsewhere]) listener(key, text);
  }

  onChangeElsewhere(listener: (key: string, text: string | null) => void): () => void {
    this.elsewhere.add(listener);
    return () => this.elsewhere.delete(listener);
  }

  /** Answers every held `obtain` with what is stored now. */
  answerReads(): void {
    for (const answer of this.heldReads.splice(0)) answer();
  }

  obtain(): Promise<PreferencesStore> {
    if (this.failObtain) return Promise.reject(new Error('store unavailable'));
    const open = () => new TextPreferencesStore(new Map(this.stored), (key, text) => this.put(key, text));
    if (this.holdReads) return new Promise((resolve) => this.heldReads.push(() => resolve(open())));
    return Promise.resolve(open());
  }

  protected put(key: string, text: string): Promise<void> {
    this.writes.push([key, text]);
    if (this.failWrites) return Promise.reject(new Error('write refused'));
    this.stored.set(key, text);
    return Promise.resolve();
  }
}
