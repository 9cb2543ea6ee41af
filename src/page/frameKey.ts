/** What the page needs of the mounted page frame. */
export interface ScaffoldState {
  openDrawer(): void;
  closeDrawer(): void;
  readonly isDrawerOpen: boolean;
}

/** A process-wide handle on a mounted component's state; empty while it is not mounted. */
export class GlobalKey<T> {
  currentState: T | null = null;
}
