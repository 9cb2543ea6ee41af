export type { UrlLauncherService } from './definitions';
import { WebUrlLauncher } from './web';
import type { UrlLauncherService } from './definitions';

export function createUrlLauncher(): UrlLauncherService {
  return new WebUrlLauncher();
}
