/** What the app's Android and iOS projects declare, read from their sources and their plugins'. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Platform, PluginHeader } from './native/types';

type Method = PluginHeader['methods'][number];

const ROOT = resolve(import.meta.dirname, '../..');

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, ending);
    return path.endsWith(ending) ? [path] : [];
  });
}

const ANDROID_RETURN: Record<string, string | undefined> = { PROMISE: 'promise', CALLBACK: 'callback', NONE: undefined };

/** The @PluginMethod methods of one Java class, with their return types as JSExport.java writes them. */
function javaMethods(source: string): Method[] {
  const methods: Method[] = [];
  for (const match of source.matchAll(/@PluginMethod(?:\s*\(([^)]*)\))?[\s\S]*?public\s+void\s+(\w+)\s*\(/g)) {
    const returnType = /RETURN_(\w+)/.exec(match[1] ?? '')?.[1] ?? 'PROMISE';
    const rtype = ANDROID_RETURN[returnType];
    methods.push(rtype ? { name: match[2]!, rtype } : { name: match[2]! });
  }
  return methods;
}

/** Plugin classes under `dir`: those annotated @CapacitorPlugin, named as PluginHandle.java names them. */
function javaPlugins(dir: string, inherited: readonly Method[]): PluginHeader[] {
  return filesUnder(dir, '.java').flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    const annotated = /@CapacitorPlugin(?:\s*\(([\s\S]*?)\))?\s*public\s+class\s+(\w+)/.exec(source);
    if (!annotated) return [];
    const name = /name\s*=\s*"([^"]+)"/.exec(annotated[1] ?? '')?.[1] ?? annotated[2]!;
    const own = javaMethods(source);
    return [{ name, methods: [...inherited.filter((m) => !own.some((o) => o.name === m.name)), ...own] }];
  });
}

/**
 * Android: the bridge's own plugins, the plugin projects capacitor.settings.gradle includes and the
 * app's own classes, each with the listener and permission methods every Plugin inherits.
 */
function androidHeaders(): PluginHeader[] {
  const core = join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor');
  const inherited = javaMethods(readFileSync(join(core, 'Plugin.java'), 'utf8'));
  const settings = readFileSync(join(ROOT, 'android/capacitor.settings.gradle'), 'utf8');
  const projects = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)]
    .map((m) => resolve(ROOT, 'android', m[1]!))
    .filter((dir) => !dir.endsWith('@capacitor/android/capacitor'));
  const sources = [join(core, 'plugin'), ...projects.map((dir) => join(dir, 'src/main')), join(ROOT, 'android/app/src/main/java')];
  return sources.flatMap((dir) => {
    const found = javaPlugins(dir, inherited);
    if (found.length === 0 && dir !== join(core, 'plugin')) throw new Error(`No Capacitor plugin class under ${dir}`);
    return found;
  });
}

const IOS_RETURN: Record<string, string | undefined> = { Promise: 'promise', Callback: 'callback', None: undefined };

/** Swift plugin classes under `dir`: those with a jsName and a pluginMethods list. */
function swiftPlugins(dir: string, always: readonly Method[]): PluginHeader[] {
  return filesUnder(dir, '.swift').flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    const name = /jsName\s*=\s*"([^"]+)"/.exec(source)?.[1];
    if (!name) return [];
    const own = [...source.matchAll(/CAPPluginMethod\(name:\s*"(\w+)",\s*returnType:\s*CAPPluginReturn(\w+)\)/g)].map((m) => {
      const rtype = IOS_RETURN[m[2]!];
      return rtype ? { name: m[1]!, rtype } : { name: m[1]! };
    });
    return [{ name, methods: [...always, ...own] }];
  });
}

/** iOS: the bridge's own plugins and the pods the Podfile takes from node_modules. */
function iosHeaders(): PluginHeader[] {
  const core = join(ROOT, 'node_modules/@capacitor/ios/Capacitor/Capacitor');
  // JSExport.swift puts these five in front of every plugin's own methods.
  const exportSource = readFileSync(join(core, 'JSExport.swift'), 'utf8');
  const always = [...exportSource.matchAll(/PluginHeaderMethod\(name:\s*"(\w+)",\s*rtype:\s*(nil|"\w+")\)/g)].map((m) =>
    m[2] === 'nil' ? { name: m[1]! } : { name: m[1]!, rtype: m[2]!.slice(1, -1) },
  );
  const podfile = join(ROOT, 'ios/App/Podfile');
  const pods = [...readFileSync(podfile, 'utf8').matchAll(/pod '(\w+)', :path => '([^']+)'/g)]
    .filter((m) => m[1] !== 'Capacitor' && m[1] !== 'CapacitorCordova')
    .map((m) => join(resolve(dirname(podfile), m[2]!), 'ios'));
  return [join(core, 'Plugins'), ...pods, join(ROOT, 'ios/App/App')].flatMap((dir) => {
    const found = swiftPlugins(dir, always);
    if (found.length === 0 && dir.includes('node_modules') && !dir.endsWith('Plugins')) throw new Error(`No Capacitor plugin class under ${dir}`);
    return found;
  });
}

const cache = new Map<Platform, PluginHeader[]>();

/** The plugins the app's native project announces on `platform`, read from their native sources. */
export function pluginHeaders(platform: Platform): PluginHeader[] {
  let headers = cache.get(platform);
  if (!headers) cache.set(platform, (headers = platform === 'android' ? androidHeaders() : iosHeaders()));
  return headers;
}

/** The URL schemes the app declares it asks about: <queries> in the manifest, LSApplicationQueriesSchemes in Info.plist. */
export function queryableSchemes(platform: Platform): string[] {
  if (platform === 'android') {
    const manifest = readFileSync(join(ROOT, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    return [...queries.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]!);
  }
  const plist = readFileSync(join(ROOT, 'ios/App/App/Info.plist'), 'utf8');
  const list = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  return [...list.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]!);
}
