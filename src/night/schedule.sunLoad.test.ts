import { expect, it } from 'vitest';
import { loadSun } from './sun';
import { berlinSunDrawer, drawerTimeRows } from '../testing/testPage';

// Alone in its file, so that the sun's formulas are not loaded before the page starts.
it('starts on the set times while the sun loads, then night mode and the open drawer follow the sun', async () => {
  // After Berlin's sunset at 15:54, before the set start at 22:00.
  const { state, flush } = await berlinSunDrawer('2026-12-20T17:00:00+01:00');
  const readOnly = () => drawerTimeRows(state).map((row) => row.readOnly);
  expect(readOnly()).toEqual([false, false]);
  await loadSun();
  flush();
  expect(state.nightModeOn).toBe(true);
  expect(readOnly()).toEqual([true, true]);
});
