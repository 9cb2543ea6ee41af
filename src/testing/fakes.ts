/*
 * Supplies the object that `createTestPage` passes to a page state in place of real services. The
 * same object goes first to the test's `configure` callback and afterwards back to the test, so
 * both sides hold the same instances. Each call constructs new ones, so two pages don't share a
 * clock or a preferences object.
 */
import { FakeAds } from '../ads/fake';
import type { PageServices } from '../page/pageServices';
import { FakeAppInfo } from '../services/appInfo/fake';
import { FakeBackNavigation } from '../services/backNavigation/fake';
import { FakeBattery } from '../services/battery/fake';
import { FakeBrightness } from '../services/brightness/fake';
import { FakeChime } from '../services/chime/fake';
import { FakeClock } from '../services/clock/fake';
import { FakeImageAssets } from '../services/images/fake';
import { FakeKeepAwake } from '../services/keepAwake/fake';
import { FakeKeyboard } from '../services/keyboard/fake';
import { FakeLifecycle } from '../services/lifecycle/fake';
import { FakeOfflineFiles } from '../services/offlineFiles/fake';
import { FakeOrientation } from '../services/orientation/fake';
import { FakePlatform } from '../services/platform/fake';
import { FakePreferences } from '../services/preferences/fake';
import { FakeSystemBars } from '../services/systemBars/fake';
import { FakeUrlLauncher } from '../services/urlLauncher/fake';
import { FakeViewport } from '../services/viewport/fake';

/**
 * Inferred from the function, so a fake added to the object below appears here without a second
 * edit.
 */
export type FakeServices = ReturnType<typeof createFakeServices>;

/** A full set of in-memory services for tests, each reachable with its controls. */
export function createFakeServices() {
  // `satisfies` makes compilation fail when a service `PageServices` requires is absent or
  // mismatched, yet keeps the concrete fake classes in the inferred type. A `PageServices` return
  // annotation would narrow callers to that interface's members, while tests set things like
  // `clock.zone` and `ads.demoUnits` directly.
  return {
    clock: new FakeClock(),
    platform: new FakePlatform(),
    orientation: new FakeOrientation(),
    systemBars: new FakeSystemBars(),
    keepAwake: new FakeKeepAwake(),
    brightness: new FakeBrightness(),
    battery: new FakeBattery(),
    appInfo: new FakeAppInfo(),
    preferences: new FakePreferences(),
    urlLauncher: new FakeUrlLauncher(),
    lifecycle: new FakeLifecycle(),
    viewport: new FakeViewport(),
    images: new FakeImageAssets(),
    backNavigation: new FakeBackNavigation(),
    keyboard: new FakeKeyboard(),
    chime: new FakeChime(),
    offlineFiles: new FakeOfflineFiles(),
    ads: new FakeAds(),
  } satisfies PageServices;
}
