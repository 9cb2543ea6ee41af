import type { LifecycleService } from '../services/lifecycle';

/** Android's back closes the drawer when it is open, else leaves the app. Returns the unsubscribe. */
export function followBackButton(
  lifecycle: Pick<LifecycleService, 'onBackButton' | 'exitApp'>,
  drawerOpen: () => boolean,
  closeDrawer: () => void,
): () => void {
  return lifecycle.onBackButton(() => {
    if (drawerOpen()) closeDrawer();
    else lifecycle.exitApp();
  });
}
