export interface AppInformation {
  /** The version text as the platform reports it; null when it reports none. */
  readonly version: string | null;
}

export interface AppInfoService {
  /** Rejects where the platform cannot say. */
  getInfo(): Promise<AppInformation>;
}
