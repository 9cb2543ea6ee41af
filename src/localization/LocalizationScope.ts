import type { LifecycleService } from '../services/lifecycle';
import { demoLocalizationsDelegate, type DemoLocalizations, type LocalizationsHolder } from './DemoLocalizations';
import { parseLocale, type Locale } from './locale';
import { resolveLocale } from './resolveLocale';
import { supportedLocales } from './supportedLocales';

/**
 * The locale in force and its catalogue, for the whole app. Follows the user's preferred
 * languages, and tells its listeners when they change.
 */
export class LocalizationScope implements LocalizationsHolder {
  locale: Locale;
  localizations: DemoLocalizations;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribe: () => void;

  constructor(private readonly lifecycle: LifecycleService) {
    this.locale = this.resolve();
    this.localizations = demoLocalizationsDelegate.load(this.locale);
    this.unsubscribe = lifecycle.onLanguageChange(() => {
      this.locale = this.resolve();
      this.localizations = demoLocalizationsDelegate.load(this.locale);
      for (const listener of [...this.listeners]) listener();
    });
  }

  private resolve(): Locale {
    return resolveLocale(this.lifecycle.preferredLanguages().map(parseLocale), supportedLocales);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getLocale = (): Locale => this.locale;

  dispose(): void {
    this.unsubscribe();
    this.listeners.clear();
  }
}
