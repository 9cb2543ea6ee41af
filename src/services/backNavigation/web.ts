/*
 * Pairs a layer with a pushed history entry; the back action or the release, whichever comes
 * first, ends the registration and makes the other do nothing.
 */
import type { BackNavigationService } from './definitions';

const MARK = 'vorlix-layer';

export class WebBackNavigation implements BackNavigationService {
  push(onBack: () => void): () => void {
    let active = true;
    history.pushState({ [MARK]: true }, '');
    const onPop = () => {
      if (!active) return;
      active = false;
      window.removeEventListener('popstate', onPop);
      onBack();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      if (!active) return;
      // Ended before `history.back()`, whose own popstate would otherwise call `onBack`.
      active = false;
      window.removeEventListener('popstate', onPop);
      // Steps back only while the current entry carries the mark, so that another entry on top is
      // not taken off instead.
      if ((history.state as Record<string, unknown> | null)?.[MARK]) history.back();
    };
  }
}
