import { expect, it } from 'vitest';
import { loadSun } from './sun';
import { startedPage } from '../testing/testPage';
import type { TimeRowView } from '../page/view';

// Alone in its file, so that the sun's formulas are not loaded before the page starts.
it('starts on the set times while the sun loads, then night mode and the open drawer follow the sun', async () => {
  const { state, flush } = await startedPage((s) => {
    // After Berlin's sunset at 15:54, before the set start at 22:00.
    s.clock.set(new Date('2026-12-20T17:00:00+01:00'));
    s.clock.zone = 'Europe/Berlin';
    s.preferences.stored.set('_bNightSchedule', 'true');
    s.preferences.stored.set('_nightBy', 'sun');
  });
  state.hideStartLayer();
  state._openDrawer();
  flush();
  const readOnly = () =>
    state.binding
      .getLatestView()
      .frame?.drawer.content?.tail.filter((row): row is TimeRowView => row.control === 'time')
      .map((row) => row.readOnly);
  expect(readOnly()).toEqual([false, false]);
  await loadSun();
  flush();
  expect(state.nightModeOn).toBe(true);
  expect(readOnly()).toEqual([true, true]);
});
