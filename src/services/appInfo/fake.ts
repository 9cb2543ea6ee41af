/*
 * Answers version queries from memory; `info` and `failing` are read at each call, so tests may
 * change them between calls.
 */
import type { AppInfoService, AppInformation } from './definitions';

export class FakeAppInfo implements AppInfoService {
  info: AppInformation = { version: '1.2.3' };
  failing = false;

  getInfo(): Promise<AppInformation> {
    return this.failing ? Promise.reject(new Error('unavailable')) : Promise.resolve(this.info);
  }
}
