/*
 * Answers from one settable kind, so `isNative` follows `kind`: 'other' gives false, 'ios' gives
 * true.
 */
import type { PlatformKind, PlatformService } from './definitions';

export class FakePlatform implements PlatformService {
  constructor(public platformKind: PlatformKind = 'other') {}

  kind(): PlatformKind {
    return this.platformKind;
  }

  isNative(): boolean {
    return this.platformKind !== 'other';
  }
}
