// Kept apart from the sheet openers, which the app wiring loads at start: the
// calendar arithmetic comes only with the screens that use it.
import { toGregorian, toJalaali } from 'jalaali-js';
import type { JalaliDate } from './data_function';

/** The moment in milliseconds since the Unix epoch, the date taken as local time. */
export function jalaliDateToMillis(date: JalaliDate): number {
  const { gy, gm, gd } = toGregorian(date.year, date.month, date.day);
  return new Date(gy, gm - 1, gd, date.hour, date.minute, date.second, date.millisecond).getTime();
}

/** The current local moment as a Jalali date. */
export function jalaliNow(now: Date = new Date()): JalaliDate {
  const { jy, jm, jd } = toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return {
    year: jy,
    month: jm,
    day: jd,
    hour: now.getHours(),
    minute: now.getMinutes(),
    second: now.getSeconds(),
    millisecond: now.getMilliseconds(),
  };
}
