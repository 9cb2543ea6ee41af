import { createScaffoldKey } from '../app/scaffoldKey';
import { LocalizationScope } from '../localization/LocalizationScope';
import { _VorlixMainPageState } from '../page/VorlixMainPageState';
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
  const state = new _VorlixMainPageState(services, new LocalizationScope(services.lifecycle), {
    frameKey: createScaffoldKey(),
    scheduleRebuild: (rebuild) => queued.push(rebuild),
  });
  const flush = () => {
    for (const rebuild of queued.splice(0)) rebuild();
    return state.buildCount;
  };
  return { state, services, flush };
}
