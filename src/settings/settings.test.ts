import { describe, expect, it, vi } from 'vitest';
import { createTestPage, settle } from '../testing/testPage';
import { FakePreferences } from '../services/preferences/fake';
import { _saveSetting } from './persistence';

describe('loading the settings', () => {
  it('writes nothing on a first run with an empty store', async () => {
    const { state, services } = createTestPage();
    state.initState();
    await settle();
    expect(services.preferences.writes).toEqual([]);
    expect(state._styleNo).toBe('01');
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
    (state[op] as (v: typeof value) => void)(value);
    expect(state[key]).toBe(value);
    expect(flush()).toBe(before + 1);
    await settle();
    expect(services.preferences.writes).toEqual([[key, text]]);
  });

  it('writes the value already set again', async () => {
    const { state, services } = createTestPage();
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
    const second = createTestPage((s) => {
      for (const [key, value] of first.services.preferences.stored) s.preferences.stored.set(key, value);
    });
    second.state.initState();
    await settle();
    expect([...first.services.preferences.stored.keys()]).toEqual(['_bgColorNo']);
    expect(second.state._bgColorNo).toBe(3);
  });

  it.each([
    ['a store that cannot be obtained', (p: FakePreferences) => (p.failObtain = true)],
    ['a store that refuses the write', (p: FakePreferences) => (p.failWrites = true)],
  ])('keeps the change in the page on %s', async (_name, breakStore) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { state, services } = createTestPage((s) => breakStore(s.preferences));
    state._changeDotColor(6);
    await settle();
    expect(state._dotColorNo).toBe(6);
    expect(services.preferences.stored.has('_dotColorNo')).toBe(false);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('_dotColorNo not saved'));
  });
});

describe('_saveSetting', () => {
  it.each([
    ['_bShowDate', 'true'],
    ['_bgColorNo', '3'],
    ['_bgColorNo', 2.5],
    ['_styleNo', 7],
  ])('rejects %s = %j, a value of another type, and writes nothing', async (key, value) => {
    const preferences = new FakePreferences();
    await expect(_saveSetting(preferences, key, value)).rejects.toThrow(TypeError);
    expect(preferences.writes).toEqual([]);
  });

  it('writes nothing for a key outside the ten', async () => {
    const preferences = new FakePreferences();
    await _saveSetting(preferences, 'nightModeOn', true);
    expect(preferences.writes).toEqual([]);
  });
});
