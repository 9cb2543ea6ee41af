import { supportedLocales } from '../src/localization/supportedLocales';
import type { LocaleTexts } from '../src/localization/textKeys';

/**
 * Every locale's texts by their table's code, in the supported locales' order, read from their
 * files: the app fetches them through Vite's glob, which the tests' own loader does not have.
 */
let table: Record<string, LocaleTexts> = {};

export async function loadLocaleTable(): Promise<void> {
  const codes = supportedLocales.map((l) => (l.countryCode ? `${l.languageCode}-${l.countryCode}` : l.languageCode));
  const modules = await Promise.all(codes.map((code) => import(`../src/localization/locales/${code}.ts`) as Promise<Record<string, LocaleTexts>>));
  table = Object.fromEntries(codes.map((code, i) => [code, Object.values(modules[i] ?? {})[0] as LocaleTexts]));
}

export const localeTable = (): Readonly<Record<string, LocaleTexts>> => table;
