import { devLog } from '../services/log';
import { canonicalLanguage, languageTag, type Locale } from './locale';
import { withNumber } from './numberText';
import { _localizedValues, tableCodes } from './localizedValues';
import type { LocaleTexts, TextKey } from './textKeys';

/** Where a catalogue is found: the localization scope of the place asking. */
export interface LocalizationsHolder {
  readonly localizations: DemoLocalizations;
}

/** The entry's code for a canonical language: Hebrew is kept under "iw". */
function tableCode(language: string): string {
  return language === 'he' ? 'iw' : language;
}

function hasText(entry: LocaleTexts | undefined): entry is LocaleTexts {
  return entry !== undefined && Object.values(entry).some((text) => text !== '');
}

/** The user-interface texts for one locale, with English where that locale has none. */
export class DemoLocalizations {
  constructor(readonly locale: Locale) {}

  static of(place: LocalizationsHolder): DemoLocalizations {
    return place.localizations;
  }

  /** The text of any key, for a row that names its label by key. */
  text(key: TextKey): string {
    return this._getLocaleText(key);
  }

  private _getLocaleText(key: TextKey): string {
    const table = _localizedValues();
    const en = table.en as Record<TextKey, string>;
    let entry: LocaleTexts | undefined = table[languageTag(this.locale)];
    if (!hasText(entry)) {
      const code = tableCode(canonicalLanguage(this.locale));
      entry = table[code];
      if (hasText(entry)) {
        devLog(`Code:${code}`);
      } else {
        devLog('Default:en');
        entry = en;
      }
    }
    const text = (entry as Partial<Record<TextKey, string>>)[key];
    if (text !== undefined && text !== '') return text;
    devLog(`${key} is ${text === undefined ? 'null' : ''}`);
    devLog('Default:en');
    return en[key];
  }

  get appName() { return this._getLocaleText('appName'); }
  get setting() { return this._getLocaleText('setting'); }
  get brightness() { return this._getLocaleText('brightness'); }
  get rotation() { return this._getLocaleText('rotation'); }
  get nightMode() { return this._getLocaleText('nightMode'); }
  get fullscreen() { return this._getLocaleText('fullscreen'); }
  get pp() { return this._getLocaleText('pp'); }
  get terms() { return this._getLocaleText('terms'); }
  get moreApps() { return this._getLocaleText('moreApps'); }
  get reportIssues() { return this._getLocaleText('reportIssues'); }
  get wReview() { return this._getLocaleText('wReview'); }
  get website() { return this._getLocaleText('website'); }
  get buyAdFree() { return this._getLocaleText('buyAdFree'); }
  get appVer() { return this._getLocaleText('appVer'); }
  get icon() { return this._getLocaleText('icon'); }
  get themeColor() { return this._getLocaleText('themeColor'); }
  get textColor() { return this._getLocaleText('textColor'); }
  get bgColor() { return this._getLocaleText('bgColor'); }
  get clockStyle() { return this._getLocaleText('clockStyle'); }
  get date() { return this._getLocaleText('date'); }
  get battery() { return this._getLocaleText('battery'); }
  get hourFormat() { return this._getLocaleText('hourFormat'); }
  get blinkColon() { return this._getLocaleText('blinkColon'); }
  get showSeconds() { return this._getLocaleText('showSeconds'); }
  get rotationUnavailable() { return this._getLocaleText('rotationUnavailable'); }
  get keepAwakeRefused() { return this._getLocaleText('keepAwakeRefused'); }
  get charging() { return this._getLocaleText('charging'); }

  /** A digit style's name for a screen reader: "Clock style 7", in the locale's own digits. */
  clockStyleNo(no: number): string {
    return withNumber(this._getLocaleText('clockStyleNo'), no, this.locale);
  }
}

/** Makes the catalogue for a resolved locale; the root registers one constant instance. */
export class DemoLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    const code = tableCode(canonicalLanguage(locale));
    return !code.includes('-') && tableCodes.includes(code);
  }

  /** The catalogue at once: its texts must be fetched first (`textsFetched`), or English answers. */
  load(locale: Locale): DemoLocalizations {
    return new DemoLocalizations(locale);
  }

  shouldReload(_old: DemoLocalizationsDelegate): boolean {
    return false;
  }
}

export const demoLocalizationsDelegate = new DemoLocalizationsDelegate();

/** The table entries a locale's lookup reads: its own tag's, else its language's. */
export function tableCodesFor(locale: Locale): readonly string[] {
  return [languageTag(locale), tableCode(canonicalLanguage(locale))];
}
