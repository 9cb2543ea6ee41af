import { expect, it, vi } from 'vitest';
import { berlinSunDrawer, drawerTimeRows } from '../testing/testPage';
import type { ChoiceRowView } from '../page/view';

const tries = vi.hoisted(() => ({ sun: 0 }));
// The sun's chunk fails its first two loads, as a network gone for a while makes it.
vi.mock('./sunNight', async (importOriginal) => {
  if (++tries.sun <= 2) throw new Error('chunk failed');
  return importOriginal();
});

const MINUTE = 60_000;

// Alone in its file, so that the sun's formulas are not loaded before the page starts.
it('while the sun’s code cannot be loaded, the drawer says so and the set times apply; it is tried again in the background and at the next tap', async () => {
  // Before Berlin's sunset at 15:54, long before the set start at 22:00.
  const { state, services, flush } = await berlinSunDrawer('2026-12-20T15:30:00+01:00');
  const schedule = async () => {
    // Lets a failed try's answer arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    flush();
    const tail = state.binding.getLatestView().frame?.drawer.content?.tail ?? [];
    return {
      note: tail.find((row): row is ChoiceRowView => row.key === '_nightBy')?.note,
      readOnly: drawerTimeRows(state).map((row) => row.readOnly),
      tries: tries.sun,
    };
  };
  const unavailable = { note: 'Sunset and sunrise cannot be worked out just now: the set times apply', readOnly: [false, false] };
  expect(await schedule()).toEqual({ ...unavailable, tries: 1 });

  // The first tick that sees the failure starts the wait: no try at every tick, one a minute on.
  services.clock.advance(MINUTE);
  expect(await schedule()).toEqual({ ...unavailable, tries: 1 });
  services.clock.advance(MINUTE);
  expect(await schedule()).toEqual({ ...unavailable, tries: 2 });

  // The next tap does not wait.
  state.actions.face.tap();
  await vi.waitFor(async () => expect(await schedule()).toEqual({ note: null, readOnly: [true, true], tries: 3 }));
  expect(state.nightModeOn).toBe(false);
  services.clock.advance(30 * MINUTE);
  expect(state.nightModeOn).toBe(true);
});
