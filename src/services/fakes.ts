/*
 * Builds the in-memory services that tests hand to the page in place of the platform's. Each call
 * makes new fakes, so a clock advanced or a failure switched on in one set does not reach another.
 */
import { FakeAds } from '../ads/fake';
import { FakeAppInfo } from './appInfo/fake';
import { FakeBackNavigation } from './backNavigation/fake';
import { FakeBattery } from './battery/fake';
import { FakeBrightness } from './brightness/fake';
import { FakeClock } from './clock/fake';
import { FakeImageAssets } from './images/fake';
import { FakeKeepAwake } from './keepAwake/fake';
import { FakeLifecycle } from './lifecycle/fake';
import { FakeOrientation } from './orientation/fake';
import { FakePlatform } from './platform/fake';
import { FakePreferences } from './preferences/fake';
import { FakeSystemBars } from './systemBars/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { FakeViewport } from './viewport/fake';
import type { Services } from './index';

/**
 * Taken from the function's inferred result, so tests see the fake classes with their controls,
 * such as `advance` on the clock, which the `Services` interfaces do not offer.
 */
export type FakeServices = ReturnType<typeof createFakeServices>;

/** A full set of in-memory services for tests, each reachable with its controls. */
export function createFakeServices() {
  // `satisfies` compares the object with `Services` but leaves its own type in place; a `Services`
  // return type would hide those controls.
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
    ads: new FakeAds(),
  } satisfies Services;
}
