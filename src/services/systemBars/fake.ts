import type { SystemBarsService } from './definitions';

export class FakeSystemBars implements SystemBarsService {
  /** Every request in order. */
  readonly calls: ('hide' | 'show')[] = [];
  private readonly listeners = new Set<(hidden: boolean) => void>();

  hide(): Promise<void> {
    this.calls.push('hide');
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.calls.push('show');
    return Promise.resolve();
  }

  onChange(listener: (hidden: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The platform reports the bars hidden or shown by itself. */
  changed(hidden: boolean): void {
    for (const listener of [...this.listeners]) listener(hidden);
  }
}
