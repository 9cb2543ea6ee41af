/*
 * Records each address before answering, so a failing call still shows in `checked` or `opened`.
 */
import type { UrlLauncherService } from './definitions';

export class FakeUrlLauncher implements UrlLauncherService {
  /** Addresses for which canOpen answers yes; by default web and mail addresses. */
  openable: (url: string) => boolean = (url) => /^(https?|mailto):/.test(url);
  readonly checked: string[] = [];
  readonly opened: string[] = [];
  /**
   * Makes both calls reject, which is not the same as answering false.
   */
  failing = false;

  canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    return this.failing ? Promise.reject(new Error('launcher broke')) : Promise.resolve(this.openable(url));
  }

  /**
   * Does not consult `openable`: unless `failing` is set, every address is answered with true.
   */
  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.failing ? Promise.reject(new Error('launcher broke')) : Promise.resolve(true);
  }
}
