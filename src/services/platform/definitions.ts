/** Which kind of device the app runs on; a browser, desktop or mobile, is 'other'. */
export type PlatformKind = 'android' | 'ios' | 'other';

export interface PlatformService {
  kind(): PlatformKind;
  /** True inside the Android or iOS app, where the native service implementations apply. */
  isNative(): boolean;
}
