import type { PluginContext, PluginModel } from '../types';

export type PreferencesState = { values: Record<string, string> };

/**
 * @capacitor/preferences 7.0: SharedPreferences (Android) or UserDefaults (iOS), kept on the
 * device across starts of the app, seeded once with what the test put there before the first.
 */
export function preferencesModel(ctx: PluginContext): PluginModel {
  const STORE = 'preferences';
  const android = ctx.platform === 'android';
  if (ctx.persistent.read(STORE) === null) ctx.persistent.write(STORE, JSON.stringify(ctx.device.preferences));
  const read = (): Record<string, string> => JSON.parse(ctx.persistent.read(STORE) ?? '{}') as Record<string, string>;
  const write = (values: Record<string, string>) => ctx.persistent.write(STORE, JSON.stringify(values));
  const noKey = android ? 'Must provide key' : 'Must provide a key';
  const keyOf = (call: { options: Record<string, unknown>; reject(message: string): void }): string | null => {
    const { key } = call.options;
    if (typeof key === 'string') return key;
    call.reject(noKey);
    return null;
  };

  return {
    methods: {
      get(call) {
        const key = keyOf(call);
        if (key === null) return;
        call.resolve({ value: read()[key] ?? null });
      },
      set(call) {
        const key = keyOf(call);
        if (key === null) return;
        const values = read();
        const { value } = call.options;
        // Android stores a missing text as null, which removes the key; iOS stores "".
        if (typeof value === 'string') values[key] = value;
        else if (android) delete values[key];
        else values[key] = '';
        write(values);
        call.resolve();
      },
      remove(call) {
        const key = keyOf(call);
        if (key === null) return;
        const values = read();
        delete values[key];
        write(values);
        call.resolve();
      },
      keys(call) {
        call.resolve({ keys: Object.keys(read()) });
      },
      clear(call) {
        write({});
        call.resolve();
      },
    },
    state: (): PreferencesState => ({ values: read() }),
  };
}
