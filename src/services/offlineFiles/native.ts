import type { OfflineFilesService } from './definitions';

/** The phone apps carry every file of the build, so each is at hand with or without a network. */
export class NativeOfflineFiles implements OfflineFilesService {
  online(): boolean {
    return true;
  }

  onOnlineChange(): () => void {
    return () => undefined;
  }

  stored(paths: readonly string[]): Promise<ReadonlySet<string>> {
    return Promise.resolve(new Set(paths));
  }
}
