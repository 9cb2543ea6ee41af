import { canonicalLanguage, type Locale } from '../localization/locale';
import { formatTimeOfDay } from './dateFormat';

/** How a language sets one phrase after another where English writes ", ". */
const PHRASE_JOINS: Readonly<Record<string, string>> = { ja: '、', zh: '，', ar: '، ', fa: '، ', ur: '، ', th: ' ' };

/** The time and the date as one phrase in the language's own punctuation. */
export function joinPhrases(first: string, second: string, locale: Locale): string {
  return `${first}${PHRASE_JOINS[canonicalLanguage(locale)] ?? ', '}${second}`;
}

/**
 * The face's one accessible name: the time as a person says it in the user's language and hour
 * format ("9:17 PM", "21:17", "오후 9:17"), then the date when the date line is shown, in words
 * whatever form the line shows (a numeric date is read out as strings of digits). It changes
 * once a minute at most, so a screen reader following it does not chatter every second.
 */
export function spokenTime(date: Date, locale: Locale, twentyFour: boolean, dateText: string): string {
  const time = formatTimeOfDay(date.getHours() * 60 + date.getMinutes(), locale, twentyFour);
  return dateText === '' ? time : joinPhrases(time, dateText, locale);
}
