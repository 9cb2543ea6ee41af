import { registerPlugin } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { SystemBarsService } from './definitions';

/** The Android project's own plugin (SystemBarsPlugin.java beside MainActivity). */
interface SystemBarsPlugin {
  hide(): Promise<void>;
  show(): Promise<void>;
}

const SystemBars = registerPlugin<SystemBarsPlugin>('SystemBars');

/**
 * Android: hides the status and navigation bars together; a swipe from the edge shows them for a
 * moment and they hide again by themselves.
 */
export class AndroidSystemBars implements SystemBarsService {
  hide(): Promise<void> {
    return SystemBars.hide();
  }

  show(): Promise<void> {
    return SystemBars.show();
  }
}

/** iOS has no navigation bar to hide; the home indicator stays as the system wants it. */
export class IosSystemBars implements SystemBarsService {
  hide(): Promise<void> {
    return StatusBar.hide();
  }

  show(): Promise<void> {
    return StatusBar.show();
  }
}
