import type {
  FaultRule,
  JsonObject,
  JsonValue,
  LifecycleEvent,
  NativeCallRecord,
  NativeSetup,
  PluginCall,
  PluginContext,
  PluginModel,
  PluginModelFactory,
  SimulatedPhoneHandle,
  UnhandledCall,
} from './types';

/** A call as native-bridge.js posts it (toNative). */
interface BridgeMessage {
  readonly type?: string;
  readonly callbackId?: string;
  readonly pluginId?: string;
  readonly methodName?: string;
  readonly options?: JsonObject;
}

/** An answer or an event as the platforms hand it to native-bridge.js. */
interface NativeResult {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly save?: boolean;
  readonly success: boolean;
  readonly data?: JsonObject;
  readonly error?: JsonObject;
}

interface ShellWindow {
  androidBridge?: { postMessage(text: string): void; onmessage: ((event: { data: string }) => void) | null };
  CapacitorHttpAndroidInterface?: { isEnabled(): boolean };
  CapacitorCookiesAndroidInterface?: { isEnabled(): boolean; setCookie(domain: string, action: string): void };
  Capacitor?: { fromNative?(result: NativeResult): void };
  simulatedPhone?: SimulatedPhoneHandle;
  prompt(message?: string, defaultValue?: string): string | null;
}

/**
 * The native end of Capacitor's bridge, installed in the page before native-bridge.js runs, as
 * the Android WebView's message listener (`androidBridge`) or the iOS script message handler
 * (`webkit.messageHandlers.bridge`). It dispatches each call to the simulated plugin, keeps the
 * listener calls alive as Plugin.java and CAPPlugin do, and answers the way each platform
 * answers: through `androidBridge.onmessage` on Android, `Capacitor.fromNative` on iOS.
 *
 * Handed to the page as source text: it uses nothing from outside its body.
 */
export function installNativeSide(setup: NativeSetup, factories: Readonly<Record<string, PluginModelFactory>>): void {
  const w = window as unknown as ShellWindow;
  const { platform } = setup;
  const calls: NativeCallRecord[] = [];
  const unhandled: UnhandledCall[] = [];
  const faults = setup.faults.map((rule) => ({ rule, left: rule.times ?? Number.POSITIVE_INFINITY }));
  const listeners = new Map<string, { eventName: string; callbackId: string }[]>();
  const retained = new Map<string, JsonObject[]>();
  const models = new Map<string, PluginModel>();
  let finished = false;

  // Everything that crosses the bridge goes through one queue, in order, each in a task of its
  // own as both platforms post them. A MessageChannel, because Playwright's clock leaves it alone:
  // answers come without the test moving the clock, delays on purpose follow the clock.
  // While the clock runs, it lets one task through after each timer it fires; the empty timer
  // keeps it firing, so a chain of calls and answers completes at the moment it starts, before
  // any later timer, as a device's native side answers within a millisecond or two.
  const queue: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => queue.shift()?.();
  const soon = (action: () => void): void => {
    queue.push(action);
    channel.port2.postMessage(null);
    window.setTimeout(() => undefined, 0);
  };
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

  function send(result: NativeResult): void {
    if (finished || result.callbackId === '-1') return;
    const sent = copy(result);
    soon(() => {
      if (platform === 'android') w.androidBridge?.onmessage?.({ data: JSON.stringify(sent) });
      else w.Capacitor?.fromNative?.(sent);
    });
  }

  function makeCall(pluginId: string, methodName: string, callbackId: string, options: JsonObject, keepAlive: boolean): PluginCall {
    const base = { callbackId, pluginId, methodName };
    return {
      options,
      resolve(data?: JsonObject) {
        // iOS sends an empty object for a bare resolve; Android sends no data at all.
        const payload = data ?? (platform === 'ios' ? {} : undefined);
        send({ ...base, save: keepAlive, success: true, ...(payload ? { data: payload } : {}) });
      },
      reject(message: string, code?: string, data?: JsonObject) {
        const error: JsonObject =
          platform === 'ios' ? { ...data, message, errorMessage: message } : { message, ...(data ? { data } : {}) };
        if (code !== undefined) error.code = code;
        send({ ...base, save: false, success: false, error });
      },
    };
  }

  const listenersOf = (pluginId: string) => {
    let list = listeners.get(pluginId);
    if (!list) listeners.set(pluginId, (list = []));
    return list;
  };

  function notify(pluginId: string, eventName: string, data: JsonObject = {}, retainUntilConsumed = false): void {
    const targets = listenersOf(pluginId).filter((l) => l.eventName === eventName);
    if (targets.length === 0) {
      if (retainUntilConsumed) retained.set(`${pluginId}/${eventName}`, [...(retained.get(`${pluginId}/${eventName}`) ?? []), data]);
      return;
    }
    for (const target of targets) {
      send({ callbackId: target.callbackId, pluginId, methodName: 'addListener', save: true, success: true, data });
    }
  }

  function addListener(pluginId: string, callbackId: string, options: JsonObject): void {
    const eventName = typeof options.eventName === 'string' ? options.eventName : '';
    const list = listenersOf(pluginId);
    const first = !list.some((l) => l.eventName === eventName);
    list.push({ eventName, callbackId });
    if (!first) return;
    const key = `${pluginId}/${eventName}`;
    const waiting = retained.get(key) ?? [];
    retained.delete(key);
    for (const data of waiting) notify(pluginId, eventName, data);
  }

  function removeListener(pluginId: string, options: JsonObject): void {
    const list = listenersOf(pluginId);
    const at = list.findIndex((l) => l.callbackId === options.callbackId);
    if (at >= 0) list.splice(at, 1);
  }

  function takeFault(pluginId: string, methodName: string): FaultRule | null {
    const bookkeeping = methodName === 'addListener' || methodName === 'removeListener' || methodName === 'removeAllListeners';
    const entry = faults.find(
      (f) => f.left > 0 && f.rule.plugin === pluginId && (f.rule.method === methodName || (f.rule.method === '*' && !bookkeeping)),
    );
    if (!entry) return null;
    entry.left--;
    return entry.rule;
  }

  function perform(pluginId: string, methodName: string, call: PluginCall, run: () => void): void {
    const fault = takeFault(pluginId, methodName);
    if (!fault) run();
    else if (fault.mode === 'fail') call.reject(fault.message ?? `${pluginId}.${methodName} failed`, fault.code);
    else if (fault.mode === 'late') window.setTimeout(run, fault.ms ?? 0);
    // 'never': the call stays unanswered.
  }

  function receive(message: BridgeMessage): void {
    // Cordova's exec and the bridge's error reports carry no plugin call.
    if (finished || (message.type !== undefined && message.type !== 'message')) return;
    const pluginId = message.pluginId ?? '';
    const methodName = message.methodName ?? '';
    const callbackId = message.callbackId ?? '-1';
    const options = message.options ?? {};
    // iOS copies the page's console to the device log through a plugin of its own.
    if (platform === 'ios' && pluginId === 'Console') return;
    calls.push({ plugin: pluginId, method: methodName, options: copy(options), time: Date.now() });
    const header = setup.headers.find((h) => h.name === pluginId);
    const call = makeCall(pluginId, methodName, callbackId, options, methodName === 'addListener');
    if (!header) {
      unhandled.push({ plugin: pluginId, method: methodName, reason: 'no such plugin' });
      // Bridge.java answers; CapacitorBridge.swift only logs.
      if (platform === 'android') call.reject(`unable to find plugin : ${pluginId}`);
      return;
    }
    const bookkeeping: Record<string, () => void> = {
      addListener: () => addListener(pluginId, callbackId, options),
      removeListener: () => removeListener(pluginId, options),
      removeAllListeners: () => {
        listeners.set(pluginId, []);
        call.resolve();
      },
    };
    const forListeners = bookkeeping[methodName];
    if (forListeners) {
      perform(pluginId, methodName, call, forListeners);
      return;
    }
    if (!header.methods.some((m) => m.name === methodName)) {
      // Both platforms log the missing method and never answer.
      unhandled.push({ plugin: pluginId, method: methodName, reason: 'no such method' });
      return;
    }
    const method = models.get(pluginId)?.methods[methodName];
    if (!method) {
      unhandled.push({ plugin: pluginId, method: methodName, reason: 'not simulated' });
      call.reject(`${pluginId}.${methodName} is not simulated`);
      return;
    }
    perform(pluginId, methodName, call, () => method(call));
  }

  const lifecycle = (event: LifecycleEvent): void => {
    for (const model of models.values()) model.onLifecycle?.(event);
  };

  for (const header of setup.headers) {
    const factory = factories[header.name];
    if (!factory) continue;
    const ctx: PluginContext = {
      platform,
      device: setup.device,
      notifyListeners: (eventName, data, retain) => notify(header.name, eventName, data, retain),
      hasListeners: (eventName) => listenersOf(header.name).some((l) => l.eventName === eventName),
      after: (ms, action) => {
        window.setTimeout(action, ms);
      },
      onMainThread: soon,
      evalJs: (action) => {
        if (!finished) soon(action);
      },
      lifecycle,
      finish: () => {
        finished = true;
      },
      persistent: {
        read: (name) => sessionStorage.getItem(`simulated-phone:${name}`),
        write: (name, text) => sessionStorage.setItem(`simulated-phone:${name}`, text),
      },
    };
    models.set(header.name, factory(ctx));
  }

  if (platform === 'android') {
    w.androidBridge = {
      postMessage: (text: string) => soon(() => receive(JSON.parse(text) as BridgeMessage)),
      onmessage: null,
    };
    // Bridge.java adds these for CapacitorHttp and CapacitorCookies, both off unless configured.
    w.CapacitorHttpAndroidInterface = { isEnabled: () => false };
    w.CapacitorCookiesAndroidInterface = { isEnabled: () => false, setCookie: () => undefined };
  } else {
    const handler = { postMessage: (message: BridgeMessage) => soon(() => receive(copy(message))) };
    Object.defineProperty(window, 'webkit', { value: { messageHandlers: { bridge: handler } }, configurable: true });
    // WebViewDelegationHandler answers the bridge's synchronous questions asked through prompt().
    const prompt = w.prompt.bind(window);
    w.prompt = (message?: string, defaultValue?: string) => {
      try {
        const { type } = JSON.parse(message ?? '') as { type?: string };
        if (type === 'CapacitorHttp' || type === 'CapacitorCookies.isEnabled') return 'false';
      } catch {
        // Not the bridge's: an ordinary prompt.
      }
      return prompt(message, defaultValue);
    };
  }

  const modelOf = (pluginId: string): PluginModel => {
    const model = models.get(pluginId);
    if (!model) throw new Error(`The simulated ${platform} has no ${pluginId} plugin`);
    return model;
  };

  w.simulatedPhone = {
    calls: () => copy(calls),
    unhandled: () => copy(unhandled),
    state: () => {
      const state: JsonObject = { finished };
      for (const [name, model] of models) if (model.state) state[name] = model.state();
      return copy(state);
    },
    addFault: (rule) => faults.push({ rule, left: rule.times ?? Number.POSITIVE_INFINITY }),
    clearFaults: () => faults.splice(0),
    emit: (pluginId, eventName, data) => {
      modelOf(pluginId);
      notify(pluginId, eventName, data);
    },
    lifecycle: (events) => events.forEach(lifecycle),
    control: (pluginId: string, name: string, arg?: JsonValue) => {
      const control = modelOf(pluginId).controls?.[name];
      if (!control) throw new Error(`The simulated ${pluginId} plugin has no control "${name}"`);
      control(arg);
    },
    idle: () =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (queue.length === 0) resolve();
          else soon(check);
        };
        soon(check);
      }),
  };
}
