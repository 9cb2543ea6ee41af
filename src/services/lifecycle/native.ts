import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { WebLifecycle } from './web';

type AppEvent = 'resume' | 'pause' | 'backButton';

function addAppListener(event: AppEvent, callback: () => void): Promise<PluginListenerHandle> {
  if (event === 'resume') return App.addListener('resume', callback);
  if (event === 'pause') return App.addListener('pause', callback);
  return App.addListener('backButton', callback);
}

/**
 * Subscribes to one of @capacitor/app's events. The plugin hands its handle over later, so an
 * unsubscribe that comes first removes the listener once the handle arrives, and nothing is
 * delivered after it.
 */
function onAppEvent(event: AppEvent, listener: () => void): () => void {
  let subscribed = true;
  const handle = addAppListener(event, () => {
    if (subscribed) listener();
  });
  handle.catch(() => undefined);
  return () => {
    if (!subscribed) return;
    subscribed = false;
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/**
 * The phone apps' life through @capacitor/app. Languages come from the web view, which reports
 * the device's own list and its changes as a browser does.
 */
export class NativeLifecycle extends WebLifecycle {
  override onResume(listener: () => void): () => void {
    return onAppEvent('resume', listener);
  }

  override onPause(listener: () => void): () => void {
    return onAppEvent('pause', listener);
  }

  override onBackButton(listener: () => void): () => void {
    return onAppEvent('backButton', listener);
  }

  override exitApp(): void {
    App.exitApp().catch(() => undefined);
  }
}
