export interface UrlLauncherService {
  /** Whether some app on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside this app; answers whether it did. */
  open(url: string): Promise<boolean>;
}
