/**
 * Types shared by the simulated native side (it runs in the page) and the tests that drive it.
 * The page-side functions are handed to the page as source text, so they may use these types but
 * nothing else from outside their own bodies.
 */

export type Platform = 'android' | 'ios';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** One message that reached the native side, as the bridge received it. */
export interface NativeCallRecord {
  readonly plugin: string;
  readonly method: string;
  readonly options: JsonObject;
  /** The page's Date.now() when it arrived: the device's wall clock under Playwright's clock. */
  readonly time: number;
}

/** A call the native side could not have answered, or that the simulation does not model. */
export interface UnhandledCall {
  readonly plugin: string;
  readonly method: string;
  readonly reason: 'no such plugin' | 'no such method' | 'not simulated';
}

/**
 * How calls to one plugin method go wrong. `method: '*'` takes every method of the plugin's own,
 * not the bridge's listener bookkeeping, which a native plugin never refuses.
 */
export interface FaultRule {
  readonly plugin: string;
  readonly method: string;
  /** fail: rejected at once; late: answered `ms` later on the page's clock; never: no answer. */
  readonly mode: 'fail' | 'late' | 'never';
  /** How many calls it takes; every call when left out. */
  readonly times?: number;
  readonly ms?: number;
  readonly message?: string;
  readonly code?: string;
}

/** What the ads service does with one ad unit. */
export interface AdUnitBehaviour {
  readonly fills: boolean;
  /** How long a load takes, on the page's clock. */
  readonly loadMs: number;
}

/** The simulated device, as the test sets it up before the page starts. */
export interface DeviceSetup {
  readonly appInfo: { readonly name: string; readonly id: string; readonly build: string; readonly version: string };
  readonly battery: { readonly level: number; readonly charging: boolean };
  /** iOS: the screen's brightness, 0 to 1. Android's window starts at -1, following the system. */
  readonly screenBrightness: number;
  readonly adUnits: Readonly<Record<string, AdUnitBehaviour>>;
  readonly defaultAdUnit: AdUnitBehaviour;
  /** Schemes some app on the device opens (http, market, mailto…). */
  readonly urlHandlers: readonly string[];
  /** Schemes the app may ask about: the manifest's <queries> (Android), LSApplicationQueriesSchemes (iOS). */
  readonly queryableSchemes: readonly string[];
  /** The native key-value store before the app's first start on this device. */
  readonly preferences: Readonly<Record<string, string>>;
}

/** One plugin as the shell announces it to @capacitor/core (window.Capacitor.PluginHeaders). */
export interface PluginHeader {
  readonly name: string;
  /** rtype "promise" or "callback"; left out for methods that answer nothing. */
  readonly methods: readonly { readonly name: string; readonly rtype?: string }[];
}

export interface NativeSetup {
  readonly platform: Platform;
  /** The plugins the app was built with, as their native sources declare them. */
  readonly headers: readonly PluginHeader[];
  readonly device: DeviceSetup;
  readonly faults: readonly FaultRule[];
}

/** Activity callbacks (Android) and application notifications (iOS) the plugins react to. */
export type LifecycleEvent =
  | 'pause'
  | 'stop'
  | 'start'
  | 'resume'
  | 'willResignActive'
  | 'didEnterBackground'
  | 'willEnterForeground'
  | 'didBecomeActive';

/** One call as a plugin method receives it (PluginCall on Android, CAPPluginCall on iOS). */
export interface PluginCall {
  readonly options: JsonObject;
  resolve(data?: JsonObject): void;
  reject(message: string, code?: string, data?: JsonObject): void;
}

/** What the shell gives each simulated plugin. */
export interface PluginContext {
  readonly platform: Platform;
  readonly device: DeviceSetup;
  notifyListeners(eventName: string, data?: JsonObject, retainUntilConsumed?: boolean): void;
  hasListeners(eventName: string): boolean;
  /** Runs `action` after `ms` of the device's time (the page's clock). */
  after(ms: number, action: () => void): void;
  /** Runs `action` in a later turn of the native main thread, at once in the device's time. */
  onMainThread(action: () => void): void;
  /** Runs script in the web view, as Bridge.eval and evaluateJavaScript do: later, in turn with answers. */
  evalJs(action: () => void): void;
  /** Passes an activity callback or application notification to every plugin, in order. */
  lifecycle(event: LifecycleEvent): void;
  /** Ends the activity: the app is gone, and nothing answers any more. */
  finish(): void;
  /** Text kept on the device across starts of the app (reloads of the page). */
  readonly persistent: { read(name: string): string | null; write(name: string, text: string): void };
}

export interface PluginModel {
  readonly methods: Readonly<Record<string, (call: PluginCall) => void>>;
  onLifecycle?(event: LifecycleEvent): void;
  /** The plugin's native state, for tests to read. */
  state?(): JsonObject;
  /** What a test can make this plugin's native side do. */
  readonly controls?: Readonly<Record<string, (arg?: JsonValue) => void>>;
}

export type PluginModelFactory = (ctx: PluginContext) => PluginModel;

/** The simulation's handle in the page, for the test side. */
export interface SimulatedPhoneHandle {
  calls(): NativeCallRecord[];
  unhandled(): UnhandledCall[];
  state(): JsonObject;
  addFault(rule: FaultRule): void;
  clearFaults(): void;
  emit(plugin: string, eventName: string, data?: JsonObject): void;
  lifecycle(events: LifecycleEvent[]): void;
  control(plugin: string, name: string, arg?: JsonValue): void;
  /** Resolves once nothing is on its way between the page and the native side. */
  idle(): Promise<void>;
}
