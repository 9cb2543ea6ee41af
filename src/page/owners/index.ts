import { Interstitials } from '../../ads/interstitials';
import { SettingsStore } from '../../settings/settingsStore';
import type { PageServices } from '../pageServices';
import { DeviceStore } from './device';
import { DrawerStore } from './drawer';
import { ScreenStore } from './screen';
import { TickStore, type TickListeners, type TickMoment } from './tick';
import { ViewportStore } from './viewport';

/** The page's owners: each a store of one shape, with the operations that change it. */
export interface PageOwners {
  readonly settings: SettingsStore;
  readonly tick: TickStore;
  readonly screen: ScreenStore;
  readonly drawer: DrawerStore;
  readonly device: DeviceStore;
  readonly interstitials: Interstitials;
  readonly viewport: ViewportStore;
}

/** Where the last tick left the clock, as the followers are handed it; null before the first tick. */
export function momentOf({ tick, settings, screen }: Pick<PageOwners, 'tick' | 'settings' | 'screen'>): TickMoment | null {
  const { _dateTime, timeZone } = tick.getState();
  if (!_dateTime) return null;
  return {
    time: _dateTime.date,
    timeZone,
    settings: settings.getState(),
    get screen() {
      return screen.getState();
    },
  };
}

/** Makes the page's owners; every tick is handed to `followers` once stored. */
export function createOwners(services: PageServices, followers: TickListeners, isLive: () => boolean): PageOwners {
  const { clock } = services;
  const settings = new SettingsStore(services.preferences, clock);
  const screen = new ScreenStore(clock, services.systemBars);
  const tick: TickStore = new TickStore(
    clock,
    () => settings.getState()._bSecondsVisible || settings.getState()._bColonBlink,
    () => {
      const moment = momentOf({ tick, settings, screen });
      if (moment) followers.tick(moment);
    },
    () => followers.wantsTimeZone(settings.getState()),
  );
  return {
    settings,
    tick,
    screen,
    drawer: new DrawerStore(services.backNavigation),
    device: new DeviceStore(services, isLive),
    viewport: new ViewportStore(services.viewport),
    interstitials: new Interstitials({ ads: services.ads, request: {}, now: () => clock.now().date, isLive }),
  };
}
