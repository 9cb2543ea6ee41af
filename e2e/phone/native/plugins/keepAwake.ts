/*
 * Keeps one flag, false at the start, that the plugin's methods set and read and state() shows to
 * tests. It is not a count: one allowSleep undoes however many keepAwake calls came before.
 */
import type { PluginModel } from '../types';

export type KeepAwakeState = { keptAwake: boolean };

/** @capacitor-community/keep-awake 7.1: the window's keep-screen-on flag, or the idle timer off. */
export function keepAwakeModel(): PluginModel {
  let keptAwake = false;
  return {
    methods: {
      keepAwake(call) {
        keptAwake = true;
        call.resolve();
      },
      allowSleep(call) {
        keptAwake = false;
        call.resolve();
      },
      isSupported(call) {
        call.resolve({ isSupported: true });
      },
      isKeptAwake(call) {
        call.resolve({ isKeptAwake: keptAwake });
      },
    },
    state: (): KeepAwakeState => ({ keptAwake }),
  };
}
