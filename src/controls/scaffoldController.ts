/*
 * Holds the drawer's open state and keeps a back-navigation handler registered while it is open;
 * repeated opens or closes do nothing.
 */
import type { ScaffoldState } from '../app/scaffoldKey';
import type { BackNavigationService } from '../services/backNavigation';

/** The page frame's own state: whether its side drawer is open. */
export class ScaffoldController implements ScaffoldState {
  isDrawerOpen = false;
  private releaseBack: (() => void) | null = null;

  constructor(
    private readonly onChange: () => void,
    private readonly backNavigation: BackNavigationService,
  ) {}

  openDrawer(): void {
    if (this.isDrawerOpen) return;
    this.isDrawerOpen = true;
    this.releaseBack = this.backNavigation.push(() => {
      // Cleared first, so that closeDrawer does not call the release function from inside the back
      // handler itself.
      this.releaseBack = null;
      this.closeDrawer();
    });
    this.onChange();
  }

  closeDrawer(): void {
    if (!this.isDrawerOpen) return;
    this.isDrawerOpen = false;
    this.releaseBack?.();
    this.releaseBack = null;
    this.onChange();
  }
}
