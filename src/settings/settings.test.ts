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
    ['_bNightSchedule', 'on', 'true', true],
    ['_nightStartMinute', '1440', '1439', 1439],
    ['_nightEndMinute', '-1', '0', 0],
    ['_nightEndMinute', '7.5', '0', 0],
  ])('reads %s stored as %j as its default, and %j as stored', async (key, bad, good, loaded) => {
    const load = async (stored: string) => {
      const { state } = createTestPage((s) => {
        s.preferences.stored.set(key, stored);
        s.preferences.stored.set('_bgColorNo', '3');
      });
      state.initState();
      await settle();
      return state.settings.getState();
    };
    const fromBad = await load(bad);
    expect(fromBad[key as SettingKey]).toBe(defaultSettings()[key as SettingKey]);
    expect(fromBad._bgColorNo).toBe(3);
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

  it('keeps the change in the page on a store that refuses the write', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { state, services } = createTestPage((s) => (s.preferences.failWrites = true));
    state._changeDotColor(6);
    await settle();
    expect(state._dotColorNo).toBe(6);
    expect(services.preferences.stored.has('_dotColorNo')).toBe(false);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('_dotColorNo not saved'));
  });

  it('keeps and writes the change on a store that cannot be read: a write does not wait for the read', async () => {
    const { state, services } = createTestPage((s) => (s.preferences.failObtain = true));
    state.initState();
    state._changeDotColor(6);
    await settle();
    expect(state._dotColorNo).toBe(6);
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
    const preferences = new FakePreferences();
    await expect(_saveSetting(preferences, key, value)).rejects.toThrow(TypeError);
    expect(preferences.writes).toEqual([]);
  });

  it.each([
    ['_nightColor', 'blue'],
    ['_nightStartMinute', 1440],
  ])('rejects %s = %j, a value the setting does not take, and writes nothing', async (key, value) => {
    const preferences = new FakePreferences();
    await expect(_saveSetting(preferences, key, value)).rejects.toThrow(RangeError);
    expect(preferences.writes).toEqual([]);
  });

  it('writes nothing for a key no setting has', async () => {
    const preferences = new FakePreferences();
    await _saveSetting(preferences, 'nightModeOn', true);
    expect(preferences.writes).toEqual([]);
  });
});

describe('what follows a change', () => {
  async function started() {
    const page = createTestPage((s) => s.clock.set(new Date(2026, 11, 20, 23, 0, 0)));
    page.state.initState();
    await settle();
    return page;
  }

  it('the battery line switched on reads the level at once; switched off, it does not', async () => {
    const { state, services } = await started();
    const before = services.battery.queries;
    state._showBattery(false);
    expect(services.battery.queries).toBe(before);
    state._showBattery(true);
    expect(services.battery.queries).toBe(before + 1);
  });

  it('a white page turns the bar\'s controls black at once', async () => {
    const { state } = await started();
    const onBlack = state.controlIconColor;
    state._changeBgColor(2);
    expect(state.controlIconColor).not.toBe(onBlack);
    state._changeBgColor(1);
    expect(state.controlIconColor).toBe(onBlack);
  });

  it.each([
    ['the schedule switched on', (state: ReturnType<typeof createTestPage>['state']) => state.changeSetting('_bNightSchedule', true)],
    [
      'the start moved before now',
      (state: ReturnType<typeof createTestPage>['state']) => {
        state.changeSetting('_nightStartMinute', 23 * 60 + 30);
        state.changeSetting('_bNightSchedule', true);
        expect(state.nightModeOn).toBe(false);
        state.changeSetting('_nightStartMinute', 22 * 60 + 30);
      },
    ],
  ])('%s puts night mode where the schedule says now', async (_name, change) => {
    const { state } = await started();
    change(state);
    expect(state.nightModeOn).toBe(true);
  });

  it('a setting with nothing to follow neither ticks nor asks the device', async () => {
    const { state, services } = await started();
    const timer = state.clockTimer;
    const queries = services.battery.queries;
    state._showDate(true);
    state.changeSetting('_bLargeDigits', true);
    expect(state.clockTimer).toBe(timer);
    expect(services.battery.queries).toBe(queries);
    await settle();
    expect(services.preferences.writes.map(([key]) => key)).toEqual(['_bShowDate', '_bLargeDigits']);
  });
});

describe('a load that is slow or never answers', () => {
  const SECOND = 1_000_000;

  function slowStore() {
    return createTestPage((s) => {
      s.clock.set(new Date(2026, 11, 20, 9, 0, 10, 500));
      s.preferences.stored.set('_bgColorNo', '3');
      s.preferences.stored.set('_bShowDate', 'true');
      s.preferences.holdReads = true;
    });
  }

  it('keeps a change made before the load answers; the other stored values load, and start-up follows the merge', async () => {
    const { state, services } = slowStore();
    state.initState();
    await settle();
    state._changeBgColor(5);
    state._showSeconds(true);
    services.clock.advance(4_000);
    services.preferences.answerReads();
    await settle();
    expect(state).toMatchObject({ _bgColorNo: 5, _bSecondsVisible: true, _bShowDate: true });
    services.clock.advance(1_000);
    expect(services.clock.delayOf(state.clockTimer)).toBeLessThanOrEqual(SECOND);
    expect(services.preferences.stored.get('_bgColorNo')).toBe('5');
  });

  it('keeps a change back to the default too, and the bar follows the kept background', async () => {
    const { state, services } = slowStore();
    services.preferences.stored.set('_bgColorNo', '2');
    state.initState();
    state._changeBgColor(2);
    state._changeBgColor(1);
    const onBlack = state.controlIconColor;
    services.preferences.answerReads();
    await settle();
    expect(state).toMatchObject({ _bgColorNo: 1, _bShowDate: true });
    expect(state.controlIconColor).toBe(onBlack);
  });

  it('writes a change at once, without waiting for the first read', async () => {
    const { state, services } = slowStore();
    state.initState();
    state._changeBgColor(5);
    state._showSeconds(true);
    await settle();
    expect(services.preferences.writes).toEqual([
      ['_bgColorNo', '5'],
      ['_bSecondsVisible', 'true'],
    ]);
  });

  it('is given up after 5 s: the defaults stand and a late answer changes nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { state, services } = slowStore();
    state.initState();
    state._changeDotColor(6);
    services.clock.advance(5_000);
    await settle();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('Settings not loaded'));
    services.preferences.answerReads();
    await settle();
    expect(state).toMatchObject({ _bgColorNo: 1, _bShowDate: false, _dotColorNo: 6 });
    state._changeBgColor(4);
    state._changeDotColor(7);
    await settle();
    expect(services.preferences.writes).toEqual([
      ['_dotColorNo', '6'],
      ['_bgColorNo', '4'],
      ['_dotColorNo', '7'],
    ]);
  });

  it('leaves no give-up timer behind when the page is torn down while the load is out', () => {
    const { state, services } = slowStore();
    state.initState();
    state.dispose();
    // Only the wait before the settings interstitial, which cannot be cancelled and then does nothing.
    expect(services.clock.pendingDelays()).toEqual([65 * SECOND]);
  });

  it('still loads an answer that comes just before the limit', async () => {
    const { state, services } = slowStore();
    state.initState();
    services.clock.advance(4_999);
    services.preferences.answerReads();
    await settle();
    expect(state).toMatchObject({ _bgColorNo: 3, _bShowDate: true });
    services.clock.advance(1_000);
    expect(state._bgColorNo).toBe(3);
  });
});

describe('a write the store refuses', () => {
  it('leaves the change on screen, and the next change of that key is written', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { state, services } = createTestPage();
    state.initState();
    await settle();
    services.preferences.failWrites = true;
    state._changeBgColor(5);
    await settle();
    expect(state._bgColorNo).toBe(5);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('_bgColorNo not saved'));
    services.preferences.failWrites = false;
    state._changeBgColor(6);
    await settle();
    expect(services.preferences.writes).toEqual([
      ['_bgColorNo', '5'],
      ['_bgColorNo', '6'],
    ]);
    expect(services.preferences.stored.get('_bgColorNo')).toBe('6');
    expect(state._bgColorNo).toBe(6);
  });
});
