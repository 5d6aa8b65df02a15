import { isLeapJalaaliYear, j2d } from 'jalaali-js';

/** A day of the Jalali calendar, without its time. */
export interface JalaliDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A month of the Jalali calendar. */
export interface JalaliMonth {
  readonly year: number;
  readonly month: number;
}

/** Days of a month: 31 in the first six, 30 in the next five, Esfand 30 in a leap year and 29 else. */
export function jalaliMonthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isLeapJalaaliYear(year) ? 30 : 29;
}

/** 0 for Saturday up to 6 for Friday, from the day's Julian day number. */
export function jalaliWeekday(day: JalaliDay): number {
  return (((j2d(day.year, day.month, day.day) + 2) % 7) + 7) % 7;
}

/** Friday, the weekend day marked in the grid. */
export const friday = 6;

/** The month `delta` months after `month` (before it for a negative delta), across year ends. */
export function addMonths(month: JalaliMonth, delta: number): JalaliMonth {
  const index = month.year * 12 + (month.month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** Whether `a` comes before `b`, comparing year, month and day in that order. */
export function isBeforeDay(a: JalaliDay, b: JalaliDay): boolean {
  if (a.year !== b.year) return a.year < b.year;
  if (a.month !== b.month) return a.month < b.month;
  return a.day < b.day;
}

export function isSameDay(a: JalaliDay, b: JalaliDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export interface GridCell {
  /** The day of the month, or null for a cell before the first or after the last day. */
  readonly day: number | null;
  /** Before today: faded and not tappable. */
  readonly past: boolean;
  readonly friday: boolean;
}

/** Six weeks of seven days, Saturday first. */
export const gridCells = 42;

/**
 * The 42 cells of a month, in reading order from the top right cell (under
 * Saturday): cell i holds day i + 1 − the weekday of the month's first day.
 */
export function jalaliMonthGrid(month: JalaliMonth, today: JalaliDay): GridCell[] {
  const offset = jalaliWeekday({ ...month, day: 1 });
  const length = jalaliMonthLength(month.year, month.month);
  return Array.from({ length: gridCells }, (_, i): GridCell => {
    const day = i + 1 - offset;
    if (day < 1 || day > length) return { day: null, past: false, friday: false };
    return {
      day,
      past: isBeforeDay({ ...month, day }, today),
      friday: i % 7 === friday,
    };
  });
}
