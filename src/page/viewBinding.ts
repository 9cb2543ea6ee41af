import type { PageView } from '../controls/pageView';

/** Runs a rebuild later, after the current batch of changes. */
export type RebuildScheduler = (rebuild: () => void) => void;

/**
 * The page's description and its listeners: a requested rebuild runs once, later, however many
 * changes asked for it meanwhile, and only while `isLive`.
 */
export class ViewBinding {
  /** How many rebuilds have run; tests read it. */
  buildCount = 0;
  private view: PageView | null = null;
  private pending = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly build: () => PageView,
    private readonly schedule: RebuildScheduler,
    private readonly isLive: () => boolean,
  ) {}

  request(): void {
    if (!this.isLive() || this.pending) return;
    this.pending = true;
    this.schedule(() => {
      this.pending = false;
      if (this.isLive()) this.rebuild();
    });
  }

  /** The description as of the last rebuild (built now if none has run yet). */
  getView = (): PageView => {
    if (this.view === null) this.rebuild();
    return this.view as PageView;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private rebuild(): void {
    this.buildCount++;
    this.view = this.build();
    for (const listener of [...this.listeners]) listener();
  }
}
