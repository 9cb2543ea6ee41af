export type { ClockService, LocalDateTime, OneShotTimer } from './definitions';
import { WebClock } from './web';
import type { ClockService } from './definitions';

// Timers and time read the same way in a phone's web view, so no native clock exists.
export function createClock(): ClockService {
  return new WebClock();
}
