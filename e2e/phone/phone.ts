import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import capacitorConfig from '../../capacitor.config';
import { T0, openedAndStarted, pauseClockAt } from '../helpers';
import type { PluginStates, SimulatedPlugin } from './native/models';
import type {
  AdUnitBehaviour,
  DeviceSetup,
  FaultRule,
  JsonObject,
  LifecycleEvent,
  NativeCallRecord,
  Platform,
  SimulatedPhoneHandle,
  UnhandledCall,
} from './native/types';
import { pluginHeaders, queryableSchemes } from './nativeProject';
import { shellScript } from './shell';

const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string };

export interface PhoneOptions {
  readonly platform: Platform;
  /** The device's time when the app starts; T0 unless given. */
  readonly time?: Date;
  readonly device?: Partial<DeviceSetup>;
  /** Faults in force from the app's first call, on every start. */
  readonly faults?: readonly FaultRule[];
}

function deviceFor(platform: Platform, given: Partial<DeviceSetup> = {}): DeviceSetup {
  return {
    appInfo: { name: capacitorConfig.appName ?? '', id: capacitorConfig.appId ?? '', build: '1', version: pkg.version },
    battery: { level: 0.8, charging: false },
    screenBrightness: 0.5,
    adUnits: {},
    defaultAdUnit: { fills: true, loadMs: 500 },
    // An Android phone has the store; an iPhone has nothing that opens market: addresses.
    urlHandlers: platform === 'android' ? ['http', 'https', 'market', 'mailto'] : ['http', 'https', 'mailto'],
    queryableSchemes: queryableSchemes(platform),
    preferences: {},
    ...given,
  };
}

type Handle = SimulatedPhoneHandle;
type HandleMethod = { [K in keyof Handle]: Handle[K] extends (...args: never[]) => unknown ? K : never }[keyof Handle];

/** The test's side of the simulated phone: what reached its native side, and what it does next. */
export class Phone {
  constructor(
    readonly page: Page,
    readonly platform: Platform,
  ) {}

  private async invoke<K extends HandleMethod>(name: K, ...args: Parameters<Handle[K]>): Promise<Awaited<ReturnType<Handle[K]>>> {
    const params: unknown[] = args;
    const result: unknown = await this.page.evaluate(
      ([method, values]) => {
        const handle = (window as unknown as { simulatedPhone: Record<string, (...a: unknown[]) => unknown> }).simulatedPhone;
        return handle[method]!(...values);
      },
      [name, params] as [string, unknown[]],
    );
    return result as Awaited<ReturnType<Handle[K]>>;
  }

  /** Every call that reached the native side since the page started, optionally of one plugin and method. */
  async calls(plugin?: string, method?: string): Promise<NativeCallRecord[]> {
    const all = await this.invoke('calls');
    return all.filter((c) => (plugin === undefined || c.plugin === plugin) && (method === undefined || c.method === method));
  }

  /** Calls a real phone could not have answered, or that the simulation does not model. */
  unhandled(): Promise<UnhandledCall[]> {
    return this.invoke('unhandled');
  }

  async state<P extends SimulatedPlugin>(plugin: P): Promise<PluginStates[P]> {
    const state = await this.invoke('state');
    const part = state[plugin];
    if (part === undefined) throw new Error(`The simulated ${this.platform} has no ${plugin} plugin`);
    return part as unknown as PluginStates[P];
  }

  /** Whether the app's activity has finished (it left through App.exitApp, or died). */
  async finished(): Promise<boolean> {
    return (await this.invoke('state')).finished === true;
  }

  fail(plugin: string, method: string, options: { times?: number; message?: string; code?: string } = {}): Promise<void> {
    return this.invoke('addFault', { plugin, method, mode: 'fail', ...options });
  }

  late(plugin: string, method: string, ms: number, options: { times?: number } = {}): Promise<void> {
    return this.invoke('addFault', { plugin, method, mode: 'late', ms, ...options });
  }

  never(plugin: string, method: string, options: { times?: number } = {}): Promise<void> {
    return this.invoke('addFault', { plugin, method, mode: 'never', ...options });
  }

  /** Every call answers as the plugins answer again. */
  clearFaults(): Promise<void> {
    return this.invoke('clearFaults');
  }

  /** Sends a plugin event to the app's listeners, as the plugin's notifyListeners does. */
  async emit(plugin: string, eventName: string, data?: JsonObject): Promise<void> {
    await this.invoke('emit', plugin, eventName, data);
    await this.idle();
  }

  /** The app goes to the background: the screen turned off, or another app in front. */
  async pause(): Promise<void> {
    await this.lifecycle(this.awayEvents());
  }

  /** The app comes back to the front. */
  async resume(): Promise<void> {
    await this.lifecycle(this.backEvents());
  }

  /** The app goes to the background and comes back `times` times over, every event sent in one task. */
  async pauseAndResume(times: number): Promise<void> {
    await this.lifecycle(Array.from({ length: times }, () => [...this.awayEvents(), ...this.backEvents()]).flat());
  }

  private awayEvents(): LifecycleEvent[] {
    return this.platform === 'android' ? ['pause', 'stop'] : ['willResignActive', 'didEnterBackground'];
  }

  private backEvents(): LifecycleEvent[] {
    return this.platform === 'android' ? ['start', 'resume'] : ['willEnterForeground', 'didBecomeActive'];
  }

  /** Android's back button. */
  back(): Promise<void> {
    return this.control('App', 'back');
  }

  /** The user closes the interstitial on the screen. */
  dismissAd(): Promise<void> {
    return this.control('AdMob', 'dismiss');
  }

  /** The next interstitial handed over fails to come on the screen. */
  failNextAdShow(): Promise<void> {
    return this.control('AdMob', 'failNextShow');
  }

  setAdUnit(adUnitId: string, behaviour: AdUnitBehaviour): Promise<void> {
    return this.control('AdMob', 'setAdUnit', { adUnitId, ...behaviour });
  }

  setBattery(level: number, charging = false): Promise<void> {
    return this.control('Device', 'setBattery', { level, charging });
  }

  /** Resolves once every message on its way across the bridge, either way, has arrived. */
  idle(): Promise<void> {
    return this.invoke('idle');
  }

  private async lifecycle(events: LifecycleEvent[]): Promise<void> {
    await this.invoke('lifecycle', events);
    await this.idle();
  }

  private async control(plugin: SimulatedPlugin, name: string, arg?: JsonObject): Promise<void> {
    await this.invoke('control', plugin, name, arg);
    await this.idle();
  }
}

/**
 * Opens the phone build in the simulated phone, on a paused clock at the start time (T0 unless
 * given) plus one second. Time then moves only with page.clock.runFor. The start layer stays up.
 */
export async function openPhone(page: Page, options: PhoneOptions): Promise<Phone> {
  const time = options.time ?? T0;
  const { platform } = options;
  const setup = { platform, headers: pluginHeaders(platform), device: deviceFor(platform, options.device), faults: options.faults ?? [] };
  // The clock first: the native side's delays are to run on it.
  await page.clock.install({ time });
  await page.addInitScript({ content: shellScript(setup) });
  await openedAndStarted(page, '/');
  // Just past a whole second: a tick due on the second itself may not have run when the clock stops.
  await pauseClockAt(page, time.getTime() + 1050);
  return new Phone(page, platform);
}
