import { App } from '@capacitor/app';
import type { AppInfoService, AppInformation } from './definitions';

/** The installed package's version name (Android) or short version string (iOS). */
export class NativeAppInfo implements AppInfoService {
  async getInfo(): Promise<AppInformation> {
    const { version } = await App.getInfo();
    return { version: version || null };
  }
}
