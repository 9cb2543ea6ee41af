import { describe, expect, it, vi } from 'vitest';
import type { createTestPage } from '../../testing/testPage';

const tried = vi.hoisted(() => new Set<string>());
// Each language's texts fail their first load, as a network gone for a moment makes them.
vi.mock('../../localization/localizedValues', async (importOriginal) => {
  const values = await importOriginal<typeof import('../../localization/localizedValues')>();
  return {
    ...values,
    loadLocaleTexts: (code: string) => {
      if (tried.has(code)) return values.loadLocaleTexts(code);
      tried.add(code);
      return Promise.reject(new Error('chunk failed'));
    },
  };
});

const MINUTE = 60_000;

describe('a language whose texts failed to load', () => {
  type Page = ReturnType<typeof createTestPage>;
  it.each([
    ['de-DE', 'at the next tap', 'Einstellungen', ({ state }: Page) => state.actions.face.tap()],
    ['fr-FR', 'a minute on, without a touch', 'Paramètres', ({ services }: Page) => services.clock.advance(2 * MINUTE)],
  ])('in %s, shows %s once they are in', async (language, _when, setting, retry) => {
    // Fresh modules: the test setup has loaded every language's texts into the ones in use.
    vi.resetModules();
    const { createTestPage, settle } = await import('../../testing/testPage');
    const page = createTestPage((s) => {
      s.clock.set(new Date('2026-12-20T10:00:00+01:00'));
      s.lifecycle.languages = [language];
    });
    page.state.initState();
    await page.scope.ready;
    page.state.hideStartLayer();
    const builds = page.flush();
    expect(page.scope.localizations.setting).toBe('Setting');
    retry(page);
    await vi.waitFor(() => expect(page.scope.localizations.setting).toBe(setting));
    await settle();
    // The page is drawn again in the language now in force.
    expect(page.flush()).toBeGreaterThan(builds);
  });
});
