import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { WebLifecycle } from './web';

function addAppListener(event: 'resume' | 'backButton', callback: () => void): Promise<PluginListenerHandle> {
  return event === 'resume' ? App.addListener('resume', callback) : App.addListener('backButton', callback);
}

/**
 * Subscribes to one of @capacitor/app's events. The plugin hands its handle over later, so an
 * unsubscribe that comes first removes the listener once the handle arrives, and nothing is
 * delivered after it.
 */
function onAppEvent(event: 'resume' | 'backButton', listener: () => void): () => void {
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

  override onBackButton(listener: () => void): () => void {
    return onAppEvent('backButton', listener);
  }

  override exitApp(): void {
    App.exitApp().catch(() => undefined);
  }
}
