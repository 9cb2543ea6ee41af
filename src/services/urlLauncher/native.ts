import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherService } from './definitions';

/**
 * @capacitor/app-launcher hands the address to the system, so a store page opens in the store
 * app and a mail address in the mail app. On Android 11 and later the answer of `canOpen`
 * depends on the schemes listed under <queries> in the app's manifest.
 */
export class NativeUrlLauncher implements UrlLauncherService {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}
