/*
 * Follows settings from stored text into the page's state and from a change back to the store,
 * mostly through a test page with fake services. Stored texts are seeded in the callback given to
 * `createTestPage`, before `initState` starts the load. `settle()` must come before loaded values
 * or the write log are checked, since loading and saving run through promises. The last group
 * calls `_saveSetting` directly, with keys and values the typed change operations would not let
 * through.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPage, settle } from '../testing/testPage';
import { FakePreferences } from '../services/preferences/fake';
import { _saveSetting } from './persistence';
import { defaultSettings, type SettingKey } from './registry';

describe('loading the settings', () => {
  it('shows 24-hour time in style 01, colour and icon 1 and every option off on a first run, and writes nothing', async () => {
    const { state, services } = createTestPage();
    state.initState();
    await settle();
    // Defaults fill the fields without being stored, so a key the user never touched stays missing
    // from the store.
    expect(services.preferences.writes).toEqual([]);
    expect(state).toMatchObject({
      _b24HourFormat: true,
      _styleNo: '01',
      _bgColorNo: 1,
      _dotColorNo: 1,
      _themeColorNo: 1,
      _iconNo: 1,
      _bSecondsVisible: false,
      _bColonBlink: false,
      _bShowDate: false,
      _bShowBattery: false,
    });
  });

  // The settings beyond the ten check what they take: a value they never write reads as the default.
  it.each([
    ['_bLargeDigits', 'yes', 'true', true],
    ['_bBurnInDrift', '0', 'false', false],
    ['_nightColor', 'blue', 'amber', 'amber'],
    ['_nightBy', 'moon', 'sun', 'sun'],
    ['_nightBy', 'Sun', 'times', 'times'],
    ['_dateFormat', 'full', 'iso', 'iso'],
    ['_dateFormat', 'ISO', 'long', 'long'],
    ['_dateFormat', '', 'numeric', 'numeric'],
    ['_bNightSchedule', 'on', 'true', true],
    ['_nightStartMinute', '1440', '1439', 1439],
    ['_nightEndMinute', '-1', '0', 0],
    ['_nightEndMinute', '7.5', '0', 0],
    ['_chime', 'Hours', 'quarters', 'quarters'],
  ])('reads %s stored as %j as its default, and %j as stored', async (key, bad, good, loaded) => {
    // A new page for each text, so nothing from the bad load can carry over into the good one.
    const load = async (stored: string) => {
      const { state } = createTestPage((s) => {
        s.preferences.stored.set(key, stored);
        s.preferences.stored.set('_bgColorNo', '3');
      });
      state.initState();
      await settle();
      return state.page.owners.settings.getState();
    };
    const fromBad = await load(bad);
    // 1440 fails `value < 24 * 60`, so `_nightStartMinute` becomes its default, 22 * 60 = 1320,
    // while 1439 is the last minute taken.
    expect(fromBad[key as SettingKey]).toBe(defaultSettings()[key as SettingKey]);
    // The neighbour proves that the load itself succeeded: had it failed as a whole, every field
    // would hold its default and the check above would pass for the wrong reason.
    expect(fromBad._bgColorNo).toBe(3);
    // A stored 0 or false is falsy but not missing: `_nightEndMinute` must load as 0, not 420,
    // which is why `readSettings` compares with null.
    expect((await load(good))[key as SettingKey]).toBe(loaded);
  });

  it('takes a wrongly typed or unparsable value as missing and still loads the other keys', async () => {
    const { state } = createTestPage((s) => {
      const stored = {
        _bSecondsVisible: 'yes',
        _bColonBlink: 'true',
        _b24HourFormat: 'false',
        _bShowBattery: '1',
        _bShowDate: 'TRUE',
        _styleNo: '07',
        _bgColorNo: '3.5',
        _dotColorNo: '6',
        _themeColorNo: 'eight',
        _iconNo: '42',
      };
      for (const [key, value] of Object.entries(stored)) s.preferences.stored.set(key, value);
    });
    state.initState();
    await settle();
    // Nothing is coerced: '3.5' is not cut to 3, so `_bgColorNo` shows 1, and '1' does not count
    // as true. `_b24HourFormat` defaults to true, so its false can only have come from the store.
    expect(state).toMatchObject({
      _bSecondsVisible: false,
      _bColonBlink: true,
      _b24HourFormat: false,
      _bShowBattery: false,
      _bShowDate: false,
      _styleNo: '07',
      _bgColorNo: 1,
      _dotColorNo: 6,
      _themeColorNo: 1,
      // Out of range, but only a stored value can be: loaded unchanged.
      _iconNo: 42,
    });
  });
});

describe('change operations', () => {
  const cases = [
    ['_showSeconds', true, '_bSecondsVisible', 'true'],
    ['_blinkColon', true, '_bColonBlink', 'true'],
    ['_show24HourFormat', false, '_b24HourFormat', 'false'],
    ['_showBattery', true, '_bShowBattery', 'true'],
    ['_showDate', true, '_bShowDate', 'true'],
    ['_changeStyle', '12', '_styleNo', '12'],
    ['_changeBgColor', 3, '_bgColorNo', '3'],
    ['_changeDotColor', 6, '_dotColorNo', '6'],
    ['_changeThemeColor', 8, '_themeColorNo', '8'],
    ['_changeIcon', 5, '_iconNo', '5'],
  ] as const;

  it.each(cases)('%s(%s) applies at once and writes only %s', async (op, value, key, text) => {
    const { state, services, flush } = createTestPage();
    state.initState();
    await settle();
    const before = flush();
    // `state[op]` is a union of functions with different parameter types, which TypeScript will
    // not call with a union value; the cast pairs each operation with the value from its own row.
    (state[op] as (v: typeof value) => void)(value);
    // Read with no await after the call, so the field has to be set synchronously, ahead of any
    // answer from the store.
    expect(state[key]).toBe(value);
    // `flush()` answers a running count. It rises by one even for the keys that also retick or
    // recolour the bar, so those effects must share the change's rebuild.
    expect(flush()).toBe(before + 1);
    await settle();
    expect(services.preferences.writes).toEqual([[key, text]]);
  });

  it('writes the value already set again', async () => {
    const { state, services } = createTestPage();
    // 1 is already the default of `_bgColorNo`, so neither call alters the field; skipping the
    // write for an equal value would break this.
    state._changeBgColor(1);
    state._changeBgColor(1);
    await settle();
    expect(services.preferences.writes).toEqual([
      ['_bgColorNo', '1'],
      ['_bgColorNo', '1'],
    ]);
  });

  it('survives a restart: a new page state loads what the last one changed', async () => {
    const first = createTestPage();
    first.state._changeBgColor(3);
    await settle();
    // The restart is played by copying the first page's stored texts into the second page's own
    // store; no state object is shared.
    const second = createTestPage((s) => {
      for (const [key, value] of first.services.preferences.stored) s.preferences.stored.set(key, value);
    });
    second.state.initState();
    await settle();
    expect([...first.services.preferences.stored.keys()]).toEqual(['_bgColorNo']);
    expect(second.state._bgColorNo).toBe(3);
  });

  it('keeps the change in the page on a store that refuses the write', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { state, services } = createTestPage((s) => (s.preferences.failWrites = true));
    state._changeDotColor(6);
    await settle();
    expect(state._dotColorNo).toBe(6);
    expect(services.preferences.stored.has('_dotColorNo')).toBe(false);
    // The refusal shows up only as this log line; the field is not rolled back, so page and store
    // differ until a later write succeeds.
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('_dotColorNo not saved'));
  });

  it('keeps and writes the change on a store that cannot be read: a write does not wait for the read', async () => {
    const { state, services } = createTestPage((s) => (s.preferences.failObtain = true));
    state.initState();
    state._changeDotColor(6);
    await settle();
    expect(state._dotColorNo).toBe(6);
    // `_saveSetting` calls the setter directly and never `obtain()`, so a store that fails to open
    // for reading still receives the text '6'.
    expect(services.preferences.stored.get('_dotColorNo')).toBe('6');
  });
});

describe('_saveSetting', () => {
  it.each([
    ['_bShowDate', 'true'],
    ['_bgColorNo', '3'],
    ['_bgColorNo', 2.5],
    ['_styleNo', 7],
  ])('rejects %s = %j, a value of another type, and writes nothing', async (key, value) => {
    // 2.5 passes the `typeof` test as a number and is refused by `Number.isInteger`; the text
    // 'true' is not turned into a boolean.
    const preferences = new FakePreferences();
    await expect(_saveSetting(preferences, key, value)).rejects.toThrow(TypeError);
    expect(preferences.writes).toEqual([]);
  });

  it.each([
    ['_nightColor', 'blue'],
    ['_dateFormat', 'short'],
    ['_nightStartMinute', 1440],
    ['_chime', 'always'],
  ])('rejects %s = %j, a value the setting does not take, and writes nothing', async (key, value) => {
    // These values have the right type, so they get past the TypeError branch and are refused by
    // the row's `accepts`: 1440 is an integer, but one past the last minute.
    const preferences = new FakePreferences();
    await expect(_saveSetting(preferences, key, value)).rejects.toThrow(RangeError);
    expect(preferences.writes).toEqual([]);
  });

  it('writes nothing for a key no setting has', async () => {
    const preferences = new FakePreferences();
    // With no matching row `refused` stays null and the promise resolves; a rejection would fail
    // the test at this await.
    await _saveSetting(preferences, 'nightModeOn', true);
    expect(preferences.writes).toEqual([]);
  });
});
