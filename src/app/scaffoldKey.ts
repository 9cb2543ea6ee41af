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

let scaffoldKey: GlobalKey<ScaffoldState> | null = null;

/** The page frame's key, made on first use and kept for the process. */
export function _gScaffoldKey(): GlobalKey<ScaffoldState> {
  scaffoldKey ??= new GlobalKey<ScaffoldState>();
  return scaffoldKey;
}
