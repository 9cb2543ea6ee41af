import { describe, expect, it } from 'vitest';
import { createTestPage } from '../testing/testPage';

describe('the locale in force', () => {
  it('follows a change of the preferred languages and rebuilds the page', () => {
    const { state, services, flush } = createTestPage((s) => (s.lifecycle.languages = ['ko-KR']));
    state.initState();
    const before = flush();
    expect(state.localizationScope.locale).toEqual({ languageCode: 'ko' });
    services.lifecycle.changeLanguages(['ar-EG', 'en']);
    expect(state.localizationScope.locale).toEqual({ languageCode: 'ar' });
    expect(state.localizationScope.localizations.locale).toEqual({ languageCode: 'ar' });
    expect(flush()).toBe(before + 1);
  });
});
