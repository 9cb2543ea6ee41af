export type { AppInfoService, AppInformation } from './definitions';
import { WebAppInfo } from './web';
import type { AppInfoService } from './definitions';

export function createAppInfo(): AppInfoService {
  return new WebAppInfo();
}
