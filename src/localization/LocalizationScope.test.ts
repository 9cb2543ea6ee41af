/*
 * Tests how a change of preferred languages reaches the locale in force, its catalogue and the
 * listeners. The first test drives a whole page whose texts are already loaded, so the change
 * applies at once. The others start from fresh modules holding only English, where a locale waits
 * for its texts to be fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPage } from '../testing/testPage';

describe('the locale in force', () => {
  it('follows a change of the preferred languages and rebuilds the page', () => {
    const { state, services, flush, scope } = createTestPage((s) => (s.lifecycle.languages = ['ko-KR']));
    state.initState();
    const before = flush();
    expect(scope.locale).toEqual({ languageCode: 'ko' });
    // Nothing is awaited before the checks below, so they need the Arabic texts loaded already;
    // otherwise the scope would keep Korean until the fetch ended.
    services.lifecycle.changeLanguages(['ar-EG', 'en']);
    expect(scope.locale).toEqual({ languageCode: 'ar' });
    expect(scope.localizations.locale).toEqual({ languageCode: 'ar' });
    expect(flush()).toBe(before + 1);
  });
});

describe('texts fetched on demand', () => {
  async function freshModules() {
    // Which texts are loaded is module state, so the registry is cleared and the scope and values
    // are imported again, sharing one new table.
    vi.resetModules();
    const { LocalizationScope } = await import('./LocalizationScope');
    const values = await import('./localizedValues');
    const { FakeLifecycle } = await import('../services/lifecycle/fake');
    return { LocalizationScope, values, lifecycle: new FakeLifecycle() };
  }

  it('starts with English only, and puts a fetched locale in force once its texts are here', async () => {
    const { LocalizationScope, values, lifecycle } = await freshModules();
    expect(values.isLoaded('en')).toBe(true);
    expect(values.isLoaded('de')).toBe(false);
    lifecycle.languages = ['de-DE'];
    const scope = new LocalizationScope(lifecycle);
    const heard = vi.fn();
    scope.subscribe(heard);
    expect(scope.localizations.setting).toBe('Setting');
    await scope.ready;
    expect(scope.locale).toEqual({ languageCode: 'de' });
    expect(scope.localizations.battery).toBe('Akkustand anzeigen');
    // The constructor asks for no notice, yet a locale that had to be fetched still tells
    // listeners when it replaces English.
    expect(heard).toHaveBeenCalledOnce();
  });

  it('a language change fetches the new texts before telling anyone; a change overtaken meanwhile is dropped', async () => {
    const { LocalizationScope, lifecycle } = await freshModules();
    const scope = new LocalizationScope(lifecycle);
    const locales: string[] = [];
    scope.subscribe(() => locales.push(scope.locale.languageCode));
    lifecycle.changeLanguages(['fr-FR']);
    lifecycle.changeLanguages(['ja-JP']);
    expect(scope.locale.languageCode).toBe('en');
    await scope.ready;
    // ready now belongs to the Japanese fetch. One more timer turn lets a late French result
    // arrive, so it would show in the list if it were applied.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(locales).toEqual(['ja']);
    expect(scope.localizations.setting).toBe('設定');
  });
});
