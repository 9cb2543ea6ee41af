/*
 * Models showing and hiding the status bar around one visible flag. Both methods go through
 * change, which orders the flag, the event and the answer by platform.
 */
import type { PluginContext, PluginModel } from '../types';

export type StatusBarState = { visible: boolean };

/** @capacitor/status-bar 7.0's visibility. Android tells of the change before answering, iOS after. */
export function statusBarModel(ctx: PluginContext): PluginModel {
  const android = ctx.platform === 'android';
  let visible = true;
  const info = () => ({ visible, style: 'DEFAULT', color: '#000000', overlays: false, height: visible ? 24 : 0 });
  const change = (call: { resolve(): void }, nowVisible: boolean) => {
    const apply = () => {
      visible = nowVisible;
      // info() runs after the flag is set, so the event carries the new state: a hide reports
      // height 0. On Android the event is also retained until a listener consumes it.
      ctx.notifyListeners('statusBarVisibilityChanged', info(), android);
    };
    if (android) {
      apply();
      call.resolve();
    } else {
      call.resolve();
      // Until this later turn runs, getInfo still reports the old visibility, even though the call
      // has been answered.
      ctx.onMainThread(apply);
    }
  };
  return {
    methods: {
      hide: (call) => change(call, false),
      show: (call) => change(call, true),
      getInfo: (call) => call.resolve(info()),
    },
    state: (): StatusBarState => ({ visible }),
  };
}
