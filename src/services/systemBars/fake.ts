import type { SystemBarsService } from './definitions';

export class FakeSystemBars implements SystemBarsService {
  /** Every request in order. */
  readonly calls: ('hide' | 'show')[] = [];

  hide(): Promise<void> {
    this.calls.push('hide');
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.calls.push('show');
    return Promise.resolve();
  }
}
