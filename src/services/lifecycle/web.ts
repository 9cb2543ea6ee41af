import type { LifecycleService } from './definitions';

/** Calls `listener` each time the page's visibility becomes `state`; answers the unsubscribe. */
function onVisibility(state: DocumentVisibilityState, listener: () => void): () => void {
  const handler = () => {
    if (document.visibilityState === state) listener();
  };
  document.addEventListener('visibilitychange', handler);
  return () => {
    document.removeEventListener('visibilitychange', handler);
  };
}

export class WebLifecycle implements LifecycleService {
  onResume(listener: () => void): () => void {
    return onVisibility('visible', listener);
  }

  onPause(listener: () => void): () => void {
    return onVisibility('hidden', listener);
  }

  onLanguageChange(listener: () => void): () => void {
    window.addEventListener('languagechange', listener);
    return () => {
      window.removeEventListener('languagechange', listener);
    };
  }

  preferredLanguages(): readonly string[] {
    if (navigator.languages.length > 0) return navigator.languages;
    return navigator.language ? [navigator.language] : [];
  }

  onBackButton(_listener: () => void): () => void {
    return () => undefined;
  }

  exitApp(): void {
    // A page cannot close the browser's window or tab it did not open.
  }
}
