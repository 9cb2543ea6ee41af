// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalizationScope } from '../../localization/LocalizationScope';
import { _VorlixMainPageState } from '../../page/VorlixMainPageState';
import { settle } from '../../testing/testPage';
import { createFakeServices } from '../../testing/fakes';
import { CapacitorPreferences } from './web';

/**
 * Fake services except for the preferences, which go through the real plugin to localStorage. Each
 * call makes a fresh `CapacitorPreferences`, so a second page has no snapshot from the first and
 * must read the stored text.
 */
function pageOnRealStore() {
  const services = { ...createFakeServices(), preferences: new CapacitorPreferences() };
  return new _VorlixMainPageState(services, new LocalizationScope(services.lifecycle), { scheduleRebuild: () => undefined });
}

describe('settings through @capacitor/preferences over localStorage', () => {
  // localStorage outlives a test, so keys left by one would be read by the next.
  beforeEach(() => localStorage.clear());

  it('a change written by one page state is read back by the next one', async () => {
    const first = pageOnRealStore();
    first._showSeconds(true);
    void first._changeStyle('09');
    first._changeBgColor(7);
    // The changes above are not awaited, so their writes need time to reach localStorage.
    await settle();
    // The plugin puts its group name before the key and keeps the number as text.
    expect(localStorage.getItem('CapacitorStorage._bgColorNo')).toBe('7');

    const second = pageOnRealStore();
    await second._loadSetting();
    // `_dotColorNo` was not changed above, so 1 is what the page holds without a stored value.
    expect([second._bSecondsVisible, second._styleNo, second._bgColorNo, second._dotColorNo]).toEqual([true, '09', 7, 1]);
  });

  it('takes a value another program left in the wrong form as missing', async () => {
    // The quotes are part of the text, so it is neither 'true' nor 'false' and reads as null; the
    // page holds false, while the '4' beside it still loads.
    localStorage.setItem('CapacitorStorage._bShowDate', '"yes"');
    localStorage.setItem('CapacitorStorage._iconNo', '4');
    const state = pageOnRealStore();
    await state._loadSetting();
    expect([state._bShowDate, state._iconNo]).toEqual([false, 4]);
  });

  it('reads back a write made while the first read was out, and one made after it answered', async () => {
    const preferences = new CapacitorPreferences();
    // Not awaited, so the write below comes before there is a snapshot: it is kept aside and laid
    // over what the read brings.
    const reading = preferences.obtain();
    const written = preferences.setString('_styleNo', '09');
    const store = await reading;
    await written;
    expect(store.getString('_styleNo')).toBe('09');
    // The service now shares its snapshot with the store, so a write through the service shows in
    // the store.
    await preferences.setInt('_bgColorNo', 4);
    expect(store.getInt('_bgColorNo')).toBe(4);
    expect([localStorage.getItem('CapacitorStorage._styleNo'), localStorage.getItem('CapacitorStorage._bgColorNo')]).toEqual(['09', '4']);
  });
});
