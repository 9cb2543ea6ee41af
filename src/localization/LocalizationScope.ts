import type { LifecycleService } from '../services/lifecycle';
import { createLazyLoad, type LazyLoad, type Retriable } from '../store/lazyLoad';
import { demoLocalizationsDelegate, tableCodesFor, type DemoLocalizations, type LocalizationsHolder } from './DemoLocalizations';
import { isLoaded, loadLocaleTexts } from './localizedValues';
import { platformHasDateNames } from './dateNames';
import { languageTag, parseLocale, type Locale } from './locale';
import { deviceFormatTag, resolveLocale } from './resolveLocale';
import { supportedLocales } from './supportedLocales';

const ENGLISH: Locale = { languageCode: 'en' };

/**
 * The locale in force and its catalogue, for the whole app. Follows the user's preferred
 * languages, and tells its listeners when they change. Texts that failed to arrive are asked for
 * again when the page says (`retryNow`, `retryIfDue`), and put in force once they are here.
 */
export class LocalizationScope implements LocalizationsHolder, Retriable {
  locale: Locale;
  localizations: DemoLocalizations;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribe: () => void;

  /** Settles once the texts of the locale resolved last are in force. */
  ready: Promise<void>;

  /**
   * `hasDateNames` tells whether the platform names days and months in a locale (a tag); the
   * platform's own data unless a test gives another's.
   */
  constructor(
    private readonly lifecycle: LifecycleService,
    private readonly hasDateNames: (tag: string) => boolean = platformHasDateNames,
  ) {
    // English stands in for the few milliseconds it takes to fetch another locale's texts.
    this.locale = ENGLISH;
    this.localizations = demoLocalizationsDelegate.load(ENGLISH);
    this.ready = this.follow(false);
    this.unsubscribe = lifecycle.onLanguageChange(() => {
      this.ready = this.follow(true);
    });
  }

  /**
   * Puts the resolved locale in force once its texts are here: at once when they are, else
   * when they arrive, unless the languages changed again meanwhile.
   */
  private follow(tell: boolean): Promise<void> {
    const locale = this.resolve();
    const codes = tableCodesFor(locale);
    const apply = () => {
      this.locale = locale;
      this.localizations = demoLocalizationsDelegate.load(locale);
      for (const listener of [...this.listeners]) listener();
    };
    if (codes.some(isLoaded)) {
      this.pending = null;
      this.texts = null;
      if (tell) apply();
      else {
        this.locale = locale;
        this.localizations = demoLocalizationsDelegate.load(locale);
      }
      return Promise.resolve();
    }
    this.pending = locale;
    const texts = createLazyLoad(() => Promise.all(codes.map(loadLocaleTexts)));
    this.texts = texts;
    // Whichever try brings them, the first or a retry.
    texts.subscribe(() => {
      if (!texts.loaded || this.texts !== texts) return;
      this.texts = null;
      if (this.pending === locale && !this.disposed) apply();
    });
    return texts.load().then(
      () => undefined,
      () => undefined,
    );
  }

  private pending: Locale | null = null;
  /** The texts of the locale resolved last, while they are not here. */
  private texts: LazyLoad<unknown> | null = null;

  retryNow = (): void => {
    if (!this.disposed) this.texts?.retryNow();
  };

  retryIfDue = (nowMs: number): void => {
    if (!this.disposed) this.texts?.retryIfDue(nowMs);
  };
  private disposed = false;

  /** The table's locale, with the device's own locale of its language that formats are written in. */
  private resolve(): Locale {
    const preferred = this.lifecycle.preferredLanguages();
    const resolved = resolveLocale(preferred.map(parseLocale), supportedLocales);
    const formatTag = deviceFormatTag(preferred, resolved);
    const names = this.hasDateNames(formatTag ?? languageTag(resolved));
    return { ...resolved, ...(formatTag === undefined ? {} : { formatTag }), ...(names ? {} : { noDateNames: true as const }) };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getLocale = (): Locale => this.locale;

  dispose(): void {
    this.disposed = true;
    this.unsubscribe();
    this.listeners.clear();
  }
}
