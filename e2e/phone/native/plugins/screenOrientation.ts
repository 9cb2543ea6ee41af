/*
 * Tracks which way the screen is turned and, apart from that, the text of the lock in force. A
 * lock is stored and answered first; turnedTo then works out the new orientation, and listeners
 * hear of it only if it differs from the present one.
 */
import type { PluginContext, PluginModel } from '../types';

export type ScreenOrientationState = { type: string; locked: string | null };

/**
 * @capacitor/screen-orientation 7.0. A lock turns the screen at once, which the plugin reports
 * as a screenOrientationChange event after answering.
 */
export function screenOrientationModel(ctx: PluginContext): PluginModel {
  let type = 'portrait-primary';
  let locked: string | null = null;
  const turnedTo = (lock: string): string => {
    if (lock === 'any') return type;
    // Either landscape satisfies this lock: from landscape-secondary the screen stays put and no
    // event follows, while from portrait it goes to landscape-primary.
    if (lock === 'landscape') return type.startsWith('landscape') ? type : 'landscape-primary';
    if (lock === 'portrait') return type.startsWith('portrait') ? type : 'portrait-primary';
    // Text outside the list turns the screen to portrait-primary, though locked keeps it as given.
    return ['landscape-primary', 'landscape-secondary', 'portrait-secondary'].includes(lock) ? lock : 'portrait-primary';
  };
  return {
    methods: {
      orientation(call) {
        call.resolve({ type });
      },
      lock(call) {
        const lock = call.options.orientation;
        if (typeof lock !== 'string') {
          call.reject("Input option 'orientation' must be provided.");
          return;
        }
        locked = lock;
        call.resolve();
        const next = turnedTo(lock);
        if (next === type) return;
        type = next;
        ctx.notifyListeners('screenOrientationChange', { type });
      },
      unlock(call) {
        // The screen stays as the lock left it, and no event is sent.
        locked = null;
        call.resolve();
      },
    },
    state: (): ScreenOrientationState => ({ type, locked }),
  };
}
