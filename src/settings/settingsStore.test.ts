/*
 * Covers what happens when a load, a local change, a refused write and a change from another
 * window overlap. With `holdReads` set, the fake store keeps its reads unanswered until
 * `answerReads()`, which leaves room to act between `initState` and the load's result. The fake
 * clock then decides whether that answer comes before or after the 5 s limit. The rule running
 * through the cases is that a key changed since start-up, here or in another window, is not
 * overwritten by the load, while untouched keys still take their stored values.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPage, settle } from '../testing/testPage';
import { _saveSetting } from './persistence';

describe('a load that is slow or never answers', () => {
  // Delays read back from the clock count 1_000_000 to the second, whereas `clock.advance` takes
  // milliseconds: 5_000 there is 5 s.
  const SECOND = 1_000_000;

  function slowStore() {
    return createTestPage((s) => {
      s.clock.set(new Date(2026, 11, 20, 9, 0, 10, 500));
      // Both seeded values differ from the defaults (1 and false), so a test can tell a load that
      // was merged from one that was dropped.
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
    // 4 s stays within the limit, so the answer that follows still counts.
    services.clock.advance(4_000);
    services.preferences.answerReads();
    await settle();
    expect(state).toMatchObject({ _bgColorNo: 5, _bSecondsVisible: true, _bShowDate: true });
    services.clock.advance(1_000);
    // The clock stands at 9:00:15.5 by now. A tick waiting for the next minute would be 44.5 s
    // away, so a delay of at most one second shows that the kept `_bSecondsVisible` decided the
    // mode.
    expect(services.clock.delayOf(state.clockTimer)).toBeLessThanOrEqual(SECOND);
    expect(services.preferences.stored.get('_bgColorNo')).toBe('5');
  });

  it('keeps a change back to the default too, and the bar follows the kept background', async () => {
    const { state, services } = slowStore();
    services.preferences.stored.set('_bgColorNo', '2');
    state.initState();
    state._changeBgColor(2);
    // The field is back at its default, yet the stored 2 must not replace it. Comparing with the
    // default would take the key for untouched; what counts is that it was changed.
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
    // The reads are still held here, so both writes went out, in the order of the changes, before
    // any load result.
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
    // Giving up does not reset the page: the 6 chosen before the limit stays, and the late 3 and
    // true are ignored.
    expect(state).toMatchObject({ _bgColorNo: 1, _bShowDate: false, _dotColorNo: 6 });
    state._changeBgColor(4);
    state._changeDotColor(7);
    await settle();
    // Changes made after the give-up are still saved, and the defaults that stood in for the load
    // are not written.
    expect(services.preferences.writes).toEqual([
      ['_dotColorNo', '6'],
      ['_bgColorNo', '4'],
      ['_dotColorNo', '7'],
    ]);
  });

  it('leaves no give-up timer behind when the page is torn down while the load is out', () => {
    const { state, services } = slowStore();
    state.initState();
    // No read has been answered, so the load is still waiting; a give-up timer left running would
    // appear in the list below as a second delay.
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
    // This carries the clock to 5.999 s, past the limit, where a give-up still armed after the
    // successful load could have put the default back.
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
    // The log holds refused attempts as well, so 5 appears here although it was never stored. It
    // also shows that 5 is not retried once the store recovers.
    expect(services.preferences.writes).toEqual([
      ['_bgColorNo', '5'],
      ['_bgColorNo', '6'],
    ]);
    expect(services.preferences.stored.get('_bgColorNo')).toBe('6');
    expect(state._bgColorNo).toBe(6);
  });
});

describe('a change made in another window', () => {
  const SECOND = 1_000_000;

  it.each([
    { key: '_bgColorNo', text: '2', shown: { _bgColorNo: 2 } },
    { key: '_bShowDate', text: 'false', shown: { _bShowDate: false } },
    { key: '_chime', text: 'quarters', shown: { _chime: 'quarters' } },
    // Read as the load reads it: a text the setting does not take, or a key removed, is the default.
    { key: '_bgColorNo', text: 'pink', shown: { _bgColorNo: 1 } },
    { key: '_chime', text: 'gong', shown: { _chime: 'off' } },
    { key: '_bShowDate', text: null, shown: { _bShowDate: false } },
  ])('$key set to $text there shows $shown here, and is not written back', async ({ key, text, shown }) => {
    // Each seeded value differs from the one its row expects, so a change that went unheard would
    // fail.
    const { state, services, flush } = createTestPage((s) => {
      for (const [stored, value] of [['_bShowDate', 'true'], ['_bgColorNo', '3'], ['_chime', 'hours']]) s.preferences.stored.set(stored!, value!);
    });
    state.initState();
    await settle();
    const builds = flush();
    const writes = services.preferences.writes.length;
    services.preferences.changeElsewhere(key, text);
    expect(state.page.owners.settings.getState()).toMatchObject(shown);
    // The field and the rebuild are checked without `settle()`: a change from elsewhere applies
    // synchronously and costs one build.
    expect(flush()).toBe(builds + 1);
    expect(services.preferences.writes).toHaveLength(writes);
  });

  it('follows what else a change brings: the per-second tick and the bar’s colours', async () => {
    const { state, services } = createTestPage();
    state.initState();
    await settle();
    const onBlack = state.controlIconColor;
    // `_bSecondsVisible` carries 'retick' and `_bgColorNo` 'followBackground' in the registry;
    // both effects must run for a change heard from outside, not just for the page's own
    // operations.
    services.preferences.changeElsewhere('_bSecondsVisible', 'true');
    expect(services.clock.delayOf(state.clockTimer)).toBeLessThanOrEqual(SECOND);
    services.preferences.changeElsewhere('_bgColorNo', '2');
    expect(state.controlIconColor).not.toBe(onBlack);
  });

  it('wins over a load still out, and leaves other keys and unknown ones alone', async () => {
    const { state, services } = createTestPage((s) => {
      s.preferences.stored.set('_bgColorNo', '3');
      s.preferences.holdReads = true;
    });
    state.initState();
    services.preferences.changeElsewhere('_dotColorNo', '4');
    // Set directly in the store, with no notice to the page, so the held load has a 7 to find.
    // Seeing 4 at the end proves that the announced change outranks the load.
    services.preferences.stored.set('_dotColorNo', '7');
    services.preferences.changeElsewhere('somebodyElses', 'x');
    services.preferences.answerReads();
    await settle();
    expect(state.page.owners.settings.getState()).toMatchObject({ _bgColorNo: 3, _dotColorNo: 4 });
  });

  it('is no longer heard once the page is torn down', async () => {
    const { state, services } = createTestPage();
    state.initState();
    await settle();
    state.dispose();
    // The state object outlives `dispose()`, so a listener left subscribed would show here as 2
    // instead of the default 1.
    services.preferences.changeElsewhere('_bgColorNo', '2');
    expect(state._bgColorNo).toBe(1);
  });
});
