import type { OfflineFilesService } from './definitions';

export class FakeOfflineFiles implements OfflineFilesService {
  /** The paths kept without a network; every one unless a test says. */
  kept: ReadonlySet<string> | 'all' = 'all';
  private isOnline = true;
  private readonly listeners = new Set<(online: boolean) => void>();

  online(): boolean {
    return this.isOnline;
  }

  onOnlineChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  stored(paths: readonly string[]): Promise<ReadonlySet<string>> {
    return Promise.resolve(new Set(paths.filter((path) => this.kept === 'all' || this.kept.has(path))));
  }

  /** The network goes or comes back, as the platform would tell it. */
  setOnline(online: boolean): void {
    this.isOnline = online;
    for (const listener of this.listeners) listener(online);
  }
}
