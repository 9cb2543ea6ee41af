import type { PageView } from './view';
import { drawsAsBefore } from './drawnView';

/** Runs a rebuild later, after the current batch of changes. */
export type RebuildScheduler = (rebuild: () => void) => void;

/**
 * The page's description and its listeners: a requested rebuild runs once, later, however many
 * changes asked for it meanwhile, and only while `isLive`.
 *
 * Two readers: the digit row follows every rebuild (`getLatestView`, `subscribeLatest`); the components
 * follow the drawn description (`getDrawnView`, `subscribeDrawn`), which stays the same object
 * across rebuilds that changed only what the row paints itself, so a tick asks nothing of React.
 */
export class ViewBinding {
  /** How many rebuilds have run; tests read it. */
  buildCount = 0;
  private view: PageView;
  private drawn: PageView;
  private pending = false;
  private readonly listeners = new Set<() => void>();
  private readonly drawnListeners = new Set<() => void>();

  constructor(
    private readonly build: () => PageView,
    private readonly schedule: RebuildScheduler,
    private readonly isLive: () => boolean,
  ) {
    // Built here, once, so that a reader never makes a description while it renders.
    this.view = this.drawn = build();
  }

  request(): void {
    if (!this.isLive() || this.pending) return;
    this.pending = true;
    this.schedule(() => {
      this.pending = false;
      if (this.isLive()) this.rebuild();
    });
  }

  /** The description as of the last rebuild. */
  getLatestView = (): PageView => this.view;

  /** The description the components last drew; the latest one where it draws otherwise. */
  getDrawnView = (): PageView => this.drawn;

  subscribeLatest = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  subscribeDrawn = (listener: () => void): (() => void) => {
    this.drawnListeners.add(listener);
    return () => this.drawnListeners.delete(listener);
  };

  private rebuild(): void {
    this.buildCount++;
    const view = this.build();
    this.view = view;
    const redraw = !drawsAsBefore(this.drawn, view);
    if (redraw) this.drawn = view;
    for (const listener of [...this.listeners]) listener();
    if (redraw) for (const listener of [...this.drawnListeners]) listener();
  }
}
