/*
 * Holds one flag for both bars, false at the start, which hide and show set before they answer.
 * Repeating either call leaves the flag as it is and still resolves.
 */
import type { PluginModel } from '../types';

export type SystemBarsState = { hidden: boolean };

/** The Android project's own SystemBarsPlugin.java: both system bars at once. */
export function systemBarsModel(): PluginModel {
  let hidden = false;
  return {
    methods: {
      hide(call) {
        hidden = true;
        call.resolve();
      },
      show(call) {
        hidden = false;
        call.resolve();
      },
      isHidden(call) {
        call.resolve({ hidden });
      },
    },
    state: (): SystemBarsState => ({ hidden }),
  };
}
