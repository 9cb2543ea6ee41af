import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { installNativeSide } from './native/bridge';
import { pluginModels } from './native/models';
import type { NativeSetup, PluginHeader } from './native/types';

const ROOT = resolve(import.meta.dirname, '../..');

const NATIVE_BRIDGE = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
} as const;

/** The plugin objects and headers, as JSExport.java and JSExport.swift write them. */
function pluginScript(headers: readonly PluginHeader[]): string {
  const plugins = headers.map((header) => {
    const id = JSON.stringify(header.name);
    const methods = header.methods
      .filter((m) => m.name !== 'addListener' && m.name !== 'removeListener')
      .map((m) => {
        const name = JSON.stringify(m.name);
        if (m.rtype === 'promise') return `t[${name}] = function(_options) { return w.Capacitor.nativePromise(${id}, ${name}, _options); };`;
        if (m.rtype === 'callback') {
          return `t[${name}] = function(_options, _callback) { return w.Capacitor.nativeCallback(${id}, ${name}, _options, _callback); };`;
        }
        return `t[${name}] = function(_options) { return w.Capacitor.nativeCallback(${id}, ${name}, _options); };`;
      });
    return [
      '(function(w) {',
      'var a = (w.Capacitor = w.Capacitor || {});',
      'var p = (a.Plugins = a.Plugins || {});',
      `var t = (p[${id}] = {});`,
      `t.addListener = function(eventName, callback) { return w.Capacitor.addListener(${id}, eventName, callback); };`,
      ...methods,
      '})(window);',
    ].join('\n');
  });
  return `${plugins.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}

/**
 * What the Capacitor shell puts into the page before any of the app's scripts, in the shell's
 * order: the native side's message endpoint (the WebView's, present from the start), the global
 * object and server address, Capacitor's own native-bridge.js, then the plugins and their
 * headers. A release build: no debug flag, no bridge logging. Cordova's scripts are left out;
 * the app has no Cordova plugin.
 */
export function shellScript(setup: NativeSetup): string {
  const factories = Object.entries(pluginModels)
    .map(([name, factory]) => `${JSON.stringify(name)}: ${factory.toString()}`)
    .join(',\n');
  return [
    `(${installNativeSide.toString()})(${JSON.stringify(setup)}, {\n${factories}\n});`,
    'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };',
    // The shell's local server address; here the test server plays that part.
    'window.WEBVIEW_SERVER_URL = location.origin;',
    readFileSync(resolve(ROOT, NATIVE_BRIDGE[setup.platform]), 'utf8'),
    pluginScript(setup.headers),
  ].join('\n\n');
}
