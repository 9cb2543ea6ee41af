/**
 * Whether `now` lies in the night period that starts at `startMinute` and ends at `endMinute`
 * (minutes after local midnight, so a daylight-saving change moves nothing); the period may run
 * across midnight. Null when start and end are the same minute: there is no period then.
 */
export function inNightPeriod(now: Date, startMinute: number, endMinute: number): boolean | null {
  if (startMinute === endMinute) return null;
  const minute = now.getHours() * 60 + now.getMinutes();
  return startMinute < endMinute
    ? minute >= startMinute && minute < endMinute
    : minute >= startMinute || minute < endMinute;
}
