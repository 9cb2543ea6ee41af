import type { AppInfoService, AppInformation } from './definitions';

/** A browser knows no installed version, so the build carries package.json's. */
export class WebAppInfo implements AppInfoService {
  getInfo(): Promise<AppInformation> {
    return Promise.resolve({ version: __APP_VERSION__ });
  }
}
