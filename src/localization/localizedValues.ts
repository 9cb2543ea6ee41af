import { en } from './locales/en';
import { supportedLocales } from './supportedLocales';
import type { LocaleTexts } from './textKeys';

/** The table's codes in the order of the supported locales. Hebrew is kept under its legacy code "iw". */
export const tableCodes: readonly string[] = supportedLocales.map((l) => (l.countryCode ? `${l.languageCode}-${l.countryCode}` : l.languageCode));

// English answers for every text a locale lacks, so it is always here; every other locale is
// fetched when it is first needed, which keeps 71 locales' texts out of the first download.
const loaded = new Map<string, LocaleTexts>([['en', en]]);
// English is left out: it is in the first download already, and a chunk of its own would repeat it.
const fetchers = import.meta.glob<Record<string, LocaleTexts>>(['./locales/*.ts', '!./locales/en.ts']);
const loading = new Map<string, Promise<void>>();
let table: Readonly<Record<string, LocaleTexts>> | null = null;

export function isLoaded(code: string): boolean {
  return loaded.has(code);
}

/** Fetches one locale's texts; a code outside the table, or one already here, costs nothing. */
export function loadLocaleTexts(code: string): Promise<void> {
  if (loaded.has(code) || !tableCodes.includes(code)) return Promise.resolve();
  let fetching = loading.get(code);
  if (!fetching) {
    const fetcher = fetchers[`./locales/${code}.ts`];
    if (!fetcher) return Promise.reject(new Error(`No texts for ${code}`));
    fetching = fetcher()
      .then((module) => {
        const texts = Object.values(module)[0];
        if (!texts) throw new Error(`The texts of ${code} are empty`);
        loaded.set(code, texts);
        table = null;
      })
      .finally(() => loading.delete(code));
    loading.set(code, fetching);
  }
  return fetching;
}

/** Every locale's texts, for tests and tools that read the whole table. */
export async function loadAllLocaleTexts(): Promise<void> {
  await Promise.all(tableCodes.map(loadLocaleTexts));
}

/** The texts by locale key fetched so far, in the order of the supported locales. */
export function _localizedValues(): Readonly<Record<string, LocaleTexts>> {
  table ??= Object.fromEntries(tableCodes.flatMap((code) => {
    const texts = loaded.get(code);
    return texts ? [[code, texts] as const] : [];
  }));
  return table;
}
