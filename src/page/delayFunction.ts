import type { ClockService } from '../services/clock';
import { devLog } from '../services/log';

/** Runs `action` once after a whole number of seconds; the wait cannot be cancelled. */
export function _delayFunction(seconds: number, action: () => void, clock: ClockService): void {
  devLog(`${seconds}초 딜레이 시작`);
  clock.startTimer(seconds * 1_000_000, () => {
    devLog(`${seconds}초 딜레이 끝`);
    action();
  });
}
