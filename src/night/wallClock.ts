/** A day of the calendar as a zone's clocks show it. */
export interface CivilDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export interface WallClock extends CivilDate {
  /** Minutes after midnight as the zone's clocks show them, 0 to 1439. */
  readonly minute: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function format(timeZone: string): Intl.DateTimeFormat {
  let made = formats.get(timeZone);
  if (!made) {
    made = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    });
    formats.set(timeZone, made);
  }
  return made;
}

/**
 * The date and the minute of the day that `instant` shows on the clocks of `timeZone`, or, without
 * one, in the local zone. Null for a zone the platform does not know.
 */
export function wallClock(instant: Date, timeZone: string | null): WallClock | null {
  if (timeZone === null) {
    return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate(), minute: instant.getHours() * 60 + instant.getMinutes() };
  }
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = format(timeZone).formatToParts(instant);
  } catch {
    return null;
  }
  return wallClockOfParts(parts);
}

/**
 * The wall clock a formatter's parts write. The hour is taken round the day: a runtime that writes
 * midnight as hour 24 (a 24-hour cycle counted 1 to 24, as some engines give for `hour12: false`)
 * still reads 00:30 as minute 30, never 1470.
 */
export function wallClockOfParts(parts: readonly Intl.DateTimeFormatPart[]): WallClock {
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day'), minute: (part('hour') % 24) * 60 + part('minute') };
}
