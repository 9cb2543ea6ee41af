import type { BackNavigationService } from '../services/backNavigation';
import type { ScaffoldState } from './frameKey';

/**
 * The page frame's drawer: open or closed, with a step in the back history while open so that
 * a browser's Back closes it. `onChange` hears each opening and closing.
 */
export class DrawerFrame implements ScaffoldState {
  isDrawerOpen = false;
  private releaseBack: (() => void) | null = null;

  constructor(
    private readonly onChange: (open: boolean) => void,
    private readonly backNavigation: BackNavigationService,
  ) {}

  openDrawer(): void {
    if (this.isDrawerOpen) return;
    this.isDrawerOpen = true;
    this.releaseBack = this.backNavigation.push(() => {
      this.releaseBack = null;
      this.closeDrawer();
    });
    this.onChange(true);
  }

  closeDrawer(): void {
    if (!this.isDrawerOpen) return;
    this.isDrawerOpen = false;
    this.releaseBack?.();
    this.releaseBack = null;
    this.onChange(false);
  }
}
