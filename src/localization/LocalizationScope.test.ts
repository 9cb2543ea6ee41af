/*
 * Checks how `LocalizationScope` turns the preferred languages into a locale and a catalogue, and
 * when its listeners hear of it. The first group expects results with no await, so it relies on
 * texts that are already loaded. The second loads the modules anew, so that other languages must
 * be fetched, and waits on `ready` before looking at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPage } from '../testing/testPage';
import { FakeLifecycle } from '../services/lifecycle/fake';
import { LocalizationScope } from './LocalizationScope';

describe('the locale in force', () => {
  it('follows a change of the preferred languages and rebuilds the page', () => {
    const { state, services, flush, scope } = createTestPage((s) => (s.lifecycle.languages = ['ko-KR']));
    state.initState();
    const before = flush();
    expect(scope.locale).toEqual({ languageCode: 'ko', formatTag: 'ko-KR' });
    services.lifecycle.changeLanguages(['ar-EG', 'en']);
    // The Arabic table, written in Egypt's digits and order.
    expect(scope.locale).toEqual({ languageCode: 'ar', formatTag: 'ar-EG' });
    // The catalogue must hold the very same locale object, since `follow` sets both from one
    // value.
    expect(scope.localizations.locale).toBe(scope.locale);
    expect(scope.localizations.setting).toBe('الإعدادات');
    expect(flush()).toBe(before + 1);
  });

  // The table's code and the device's tag go separate ways: he-IL reads the "iw" texts but keeps
  // he-IL for formats. Welsh has no table, so it falls to English and carries no `formatTag`.
  it.each([
    [['en-GB'], { languageCode: 'en', formatTag: 'en-GB' }],
    [['cy-GB'], { languageCode: 'en' }],
    [['he-IL'], { languageCode: 'iw', formatTag: 'he-IL' }],
    [['nb-NO'], { languageCode: 'no', formatTag: 'nb-NO' }],
    [['zh-Hant-MO'], { languageCode: 'zh', countryCode: 'HK', formatTag: 'zh-Hant-MO' }],
  ])('for %j is %o', (languages, locale) => {
    const { scope } = createTestPage((s) => (s.lifecycle.languages = languages));
    expect(scope.locale).toEqual(locale);
  });

  // The second constructor argument replaces the platform's answer. `noDateNames` is left off
  // altogether when names exist, never set to false.
  it('marks a locale the platform names no days and months in, as the platform says', () => {
    const lifecycle = new FakeLifecycle();
    lifecycle.languages = ['az-AZ'];
    const asked: string[] = [];
    const scope = new LocalizationScope(lifecycle, (tag) => {
      asked.push(tag);
      return !tag.startsWith('az');
    });
    expect(scope.locale).toEqual({ languageCode: 'az', formatTag: 'az-AZ', noDateNames: true });
    lifecycle.changeLanguages(['de-DE']);
    // One question for each resolve, with the device's tag rather than the table's code: first
    // from the constructor, then from the change.
    expect(asked).toEqual(['az-AZ', 'de-DE']);
  });
});

describe('texts fetched on demand', () => {
  async function freshModules() {
    // Loaded texts are kept in module state, so the registry is emptied first. The scope and
    // `values` must both be imported after that, or they would look at different instances of the
    // table.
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
    // Subscribing after construction is early enough: the German texts are still on their way, and
    // their arrival calls the listeners although the constructor's own `follow` was told not to.
    scope.subscribe(heard);
    expect(scope.localizations.setting).toBe('Setting');
    await scope.ready;
    expect(scope.locale).toEqual({ languageCode: 'de', formatTag: 'de-DE' });
    expect(scope.localizations.battery).toBe('Akkustand anzeigen');
    expect(heard).toHaveBeenCalledOnce();
  });

  it('a language change fetches the new texts before telling anyone; a change overtaken meanwhile is dropped', async () => {
    const { LocalizationScope, lifecycle } = await freshModules();
    const scope = new LocalizationScope(lifecycle);
    const locales: string[] = [];
    scope.subscribe(() => locales.push(scope.locale.languageCode));
    lifecycle.changeLanguages(['fr-FR']);
    // This second change comes before the French texts can arrive. It replaces `texts` in the
    // scope, so the French arrival no longer matches and returns without applying.
    lifecycle.changeLanguages(['ja-JP']);
    expect(scope.locale.languageCode).toBe('en');
    await scope.ready;
    // One more turn of the event loop gives a late French arrival the chance to show up in
    // `locales`; without it the test could end too early to notice.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(locales).toEqual(['ja']);
    expect(scope.localizations.setting).toBe('設定');
  });
});
