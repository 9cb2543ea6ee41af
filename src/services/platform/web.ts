/*
 * Asks Capacitor at each call and narrows its platform name to the kinds the app knows.
 */
import { Capacitor } from '@capacitor/core';
import type { PlatformKind, PlatformService } from './definitions';

export class CapacitorPlatform implements PlatformService {
  kind(): PlatformKind {
    const name = Capacitor.getPlatform();
    // Capacitor's 'web' becomes 'other' here.
    return name === 'android' || name === 'ios' ? name : 'other';
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
