import type { LifecycleService } from './definitions';

export class WebLifecycle implements LifecycleService {
  onResume(listener: () => void): () => void {
    const handler = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => {
      document.removeEventListener('visibilitychange', handler);
    };
  }

  onPause(listener: () => void): () => void {
    const handler = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => {
      document.removeEventListener('visibilitychange', handler);
    };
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
