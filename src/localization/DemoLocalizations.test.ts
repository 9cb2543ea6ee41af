import { describe, expect, it, vi } from 'vitest';
import { DemoLocalizations } from './DemoLocalizations';

// The shipped table is complete, so the fallback for a missing or empty text is shown on a
// small one: French with a single text, an empty one, and the rest missing.
vi.mock('./localizedValues', async () => {
  const { en } = await import('./locales/en');
  const fr = { appName: '', setting: 'Paramètres', fullscreen: '' };
  return { _localizedValues: () => ({ en, fr }) };
});

describe('a lookup in an entry that lacks the text', () => {
  it.each([
    ['a text present', 'setting', 'Paramètres', []],
    ['a missing key', 'charging', 'Charging', ['charging is null', 'Default:en']],
    ['an empty text', 'fullscreen', 'Fullscreen', ['fullscreen is ', 'Default:en']],
  ] as const)('%s: %s answers %j', (_name, key, text, lines) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(new DemoLocalizations({ languageCode: 'fr', countryCode: 'CA' })[key]).toBe(text);
    expect(debug.mock.calls.map(([line]) => line as string)).toEqual(['Code:fr', ...lines]);
  });
});
