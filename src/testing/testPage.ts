import { createScaffoldKey } from '../app/scaffoldKey';
import { LocalizationScope } from '../localization/LocalizationScope';
import { _VorlixMainPageState } from '../page/VorlixMainPageState';
import type { TimeRowView } from '../page/view';
import { createFakeServices, type FakeServices } from './fakes';

/** Lets every pending promise callback run, so platform answers arrive. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * A page state on fake services whose rebuilds wait for `flush`, so a test can count them.
 * `configure` runs before start-up, to seed stores or make services fail.
 */
export function createTestPage(configure: (services: FakeServices) => void = () => undefined) {
  const services = createFakeServices();
  configure(services);
  const queued: (() => void)[] = [];
  const scope = new LocalizationScope(services.lifecycle);
  const state = new _VorlixMainPageState(services, scope, {
    scaffoldKey: createScaffoldKey(),
    scheduleRebuild: (rebuild) => queued.push(rebuild),
  });
  const flush = () => {
    for (const rebuild of queued.splice(0)) rebuild();
    return state.buildCount;
  };
  return { state, services, flush, scope };
}

export /** A started page whose frame is up, with a drawer that records its openings. */
async function startedPage(configure: (s: FakeServices) => void = () => undefined) {
  const page = createTestPage((s) => {
    s.ads.demoUnits = { opening: 'demo/opening', setting: 'demo/setting' };
    configure(s);
  });
  page.state.initState();
  await settle();
  page.state.actions.frameMounted();
  const scaffold = page.state.page.scaffoldKey.currentState;
  if (!scaffold) throw new Error('the frame did not register');
  return { ...page, scaffold };
}

/** Every owner's record, in one list: a test compares them before and after. */
export function ownerRecords(state: _VorlixMainPageState): readonly object[] {
  const { settings, tick, screen, device, drawer, viewport, interstitials } = state.page.owners;
  return [settings.getState(), tick.getState(), screen.getState(), device.getState(), drawer.getState(), viewport.getState(), interstitials.getState()];
}

/**
 * A started page in Berlin whose night follows the sun, its clock at `at` (an ISO time with its
 * offset), the face shown and the drawer open; `loadSun` is the caller's, as some test it failing.
 */
export async function berlinSunDrawer(at: string) {
  const page = await startedPage((s) => {
    s.clock.set(new Date(at));
    s.clock.zone = 'Europe/Berlin';
    s.preferences.stored.set('_bNightSchedule', 'true');
    s.preferences.stored.set('_nightBy', 'sun');
  });
  page.state.hideStartLayer();
  page.state._openDrawer();
  page.flush();
  return page;
}

/** The drawer's time rows as the latest build shows them. */
export function drawerTimeRows(state: _VorlixMainPageState): readonly TimeRowView[] {
  return state.binding.getLatestView().frame?.drawer.content?.tail.filter((row): row is TimeRowView => row.control === 'time') ?? [];
}
