import { RecordStore } from '../../store/createStore';
import type { BackNavigationService } from '../../services/backNavigation';

/** What the page needs of the mounted page frame. */
export interface ScaffoldState {
  openDrawer(): void;
  closeDrawer(): void;
  readonly isDrawerOpen: boolean;
}

/** A handle on a mounted component's state; empty while it is not mounted. */
export class GlobalKey<T> {
  currentState: T | null = null;
}

export interface DrawerRecord {
  readonly open: boolean;
}

/**
 * The settings drawer: open or closed, with a step in the back history while open so that a
 * browser's Back closes it.
 */
export class DrawerStore extends RecordStore<DrawerRecord> implements ScaffoldState {
  private releaseBack: (() => void) | null = null;

  constructor(private readonly backNavigation: BackNavigationService) {
    super({ open: false });
  }

  get isDrawerOpen(): boolean {
    return this.getState().open;
  }

  openDrawer(): void {
    if (this.isDrawerOpen) return;
    this.releaseBack = this.backNavigation.push(() => {
      this.releaseBack = null;
      this.closeDrawer();
    });
    this.setState({ open: true });
  }

  closeDrawer(): void {
    if (!this.isDrawerOpen) return;
    this.releaseBack?.();
    this.releaseBack = null;
    this.setState({ open: false });
  }
}
