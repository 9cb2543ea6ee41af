export type { PlatformKind, PlatformService } from './definitions';
import { CapacitorPlatform } from './web';
import type { PlatformService } from './definitions';

// Capacitor answers this question the same way in a browser and in the phone apps.
export function createPlatform(): PlatformService {
  return new CapacitorPlatform();
}
