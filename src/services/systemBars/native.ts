import { registerPlugin } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { LifecycleService } from '../lifecycle';
import { NativeLifecycle } from '../lifecycle/native';
import type { SystemBarsService } from './definitions';

/** The Android project's own plugin (SystemBarsPlugin.java beside MainActivity). */
interface SystemBarsPlugin {
  hide(): Promise<void>;
  show(): Promise<void>;
  isHidden(): Promise<{ hidden: boolean }>;
}

const SystemBars = registerPlugin<SystemBarsPlugin>('SystemBars');

/** Asks `read` for the bars' state each time the app comes back, and hands it on. */
function onResumeRead(
  lifecycle: Pick<LifecycleService, 'onResume'>,
  read: () => Promise<boolean>,
  listener: (hidden: boolean) => void,
): () => void {
  return lifecycle.onResume(() => {
    read().then(listener, () => undefined);
  });
}

/**
 * Android: hides the status and navigation bars together; a swipe from the edge shows them for a
 * moment and they hide again by themselves.
 */
export class AndroidSystemBars implements SystemBarsService {
  constructor(private readonly lifecycle: Pick<LifecycleService, 'onResume'> = new NativeLifecycle()) {}

  hide(): Promise<void> {
    return SystemBars.hide();
  }

  show(): Promise<void> {
    return SystemBars.show();
  }

  onChange(listener: (hidden: boolean) => void): () => void {
    return onResumeRead(this.lifecycle, async () => (await SystemBars.isHidden()).hidden, listener);
  }
}

/** iOS has no navigation bar to hide; the home indicator stays as the system wants it. */
export class IosSystemBars implements SystemBarsService {
  constructor(private readonly lifecycle: Pick<LifecycleService, 'onResume'> = new NativeLifecycle()) {}

  hide(): Promise<void> {
    return StatusBar.hide();
  }

  show(): Promise<void> {
    return StatusBar.show();
  }

  onChange(listener: (hidden: boolean) => void): () => void {
    return onResumeRead(this.lifecycle, async () => !(await StatusBar.getInfo()).visible, listener);
  }
}
