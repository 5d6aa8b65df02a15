/*
 * Checks the calendar arithmetic behind the date sheet: month lengths, weekdays, the 42-cell
 * layout, past days and steps between months. The functions are pure and today is passed in, so no
 * clock is stopped here. Expected weekdays are written out by hand from Gregorian dates.
 */
import { describe, expect, it } from 'vitest';
import {
  addMonths,
  jalaliMonthGrid,
  jalaliMonthLength,
  jalaliWeekday,
  type GridCell,
  type JalaliDay,
} from './jalali_month_grid';

/**
 * Passed as today where only the layout matters: year 1300 lies before the months drawn in those
 * tests, so none of their cells is past.
 */
const farFuture: JalaliDay = { year: 1300, month: 1, day: 1 };

/** The grid as six week rows of day numbers read from the right, 0 for an empty cell. */
function weeks(cells: readonly GridCell[]): number[][] {
  const rows: number[][] = [];
  for (let row = 0; row < 6; row += 1) {
    // Row 5, the last, takes cells 35 to 41. No day is numbered 0, so 0 can stand for a blank.
    rows.push(cells.slice(row * 7, row * 7 + 7).map((cell) => cell.day ?? 0));
  }
  return rows;
}

describe('the Jalali month grid', () => {
  it.each([
    // The weekdays of the first days, checked against the Gregorian calendar:
    // 1 Farvardin 1403 is 20 March 2024, a Wednesday (weekday 4 from Saturday).
    ['Farvardin 1403, a Wednesday', 1403, 1, 31, 4],
    ['Mehr 1403 (22 September 2024, a Sunday)', 1403, 7, 30, 1],
    ['Dey 1403 (21 December 2024, a Saturday)', 1403, 10, 30, 0],
    ['Esfand 1403, a leap year', 1403, 12, 30, 4],
    ['Esfand 1402, a common year', 1402, 12, 29, 3],
    ['Esfand 1404, a common year, from a Friday', 1404, 12, 29, 6],
    ['Esfand 1399, a leap year, from a Friday', 1399, 12, 30, 6],
    ['Esfand 1408, a leap year', 1408, 12, 30, 3],
    ['Farvardin 1404 (21 March 2025, a Friday)', 1404, 1, 31, 6],
  ])('%s: %i/%i has %i days from weekday %i', (_, year, month, length, firstWeekday) => {
    expect(jalaliMonthLength(year, month)).toBe(length);
    expect(jalaliWeekday({ year, month, day: 1 })).toBe(firstWeekday);
    const cells = jalaliMonthGrid({ year, month }, farFuture);
    expect(cells).toHaveLength(42);
    const days = cells.map((cell) => cell.day);
    // Cell i holds day i + 1 − weekday, so day 1 sits at the index equal to its weekday: index 6
    // for a month starting on a Friday.
    expect(days.indexOf(1)).toBe(firstWeekday);
    // The days must run from 1 to the month's length with no gap, repeat or extra day.
    expect(days.filter((day) => day !== null)).toEqual(Array.from({ length }, (_, i) => i + 1));
    // Every Friday stands in the last (leftmost) column, and only Fridays.
    for (const [index, cell] of cells.entries()) {
      // A blank cell has `friday` false even in the last column, so the column rule holds for real
      // days only.
      if (cell.day === null) continue;
      expect(cell.friday).toBe(jalaliWeekday({ year, month, day: cell.day }) === 6);
      expect(cell.friday).toBe(index % 7 === 6);
    }
  });

  it('starts a month whose first day is a Saturday in the top right cell', () => {
    // 1 Shahrivar 1404 is 23 August 2025, a Saturday.
    expect(weeks(jalaliMonthGrid({ year: 1404, month: 6 }, farFuture))).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [8, 9, 10, 11, 12, 13, 14],
      [15, 16, 17, 18, 19, 20, 21],
      [22, 23, 24, 25, 26, 27, 28],
      [29, 30, 31, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0],
    ]);
  });

  it('starts a 31-day month whose first day is a Friday top left and reaches into the sixth row', () => {
    // 1 Farvardin 1404 is 21 March 2025, a Friday.
    const cells = jalaliMonthGrid({ year: 1404, month: 1 }, farFuture);
    // The offset is 6: day 1 lands on index 6, and day 30 on index 35, the first cell of the sixth
    // row.
    expect(weeks(cells)[0]).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(weeks(cells)[5]).toEqual([30, 31, 0, 0, 0, 0, 0]);
  });

  it('fades the days before today only: today and later are open', () => {
    const today: JalaliDay = { year: 1403, month: 7, day: 10 };
    const past = (cells: GridCell[]) => cells.filter((cell) => cell.past).map((cell) => cell.day);
    expect(past(jalaliMonthGrid({ year: 1403, month: 7 }, today))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    expect(past(jalaliMonthGrid({ year: 1403, month: 8 }, today))).toEqual([]);
    expect(past(jalaliMonthGrid({ year: 1403, month: 6 }, today))).toHaveLength(31);
    // The year decides before the month: 1402/12 is past although 12 is greater than 7.
    expect(past(jalaliMonthGrid({ year: 1402, month: 12 }, today))).toHaveLength(29);
  });

  it.each([
    [{ year: 1403, month: 12 }, 1, { year: 1404, month: 1 }],
    [{ year: 1404, month: 1 }, -1, { year: 1403, month: 12 }],
    [{ year: 1403, month: 6 }, 1, { year: 1403, month: 7 }],
    [{ year: 1403, month: 11 }, 14, { year: 1405, month: 1 }],
    [{ year: 1403, month: 2 }, -26, { year: 1400, month: 12 }],
  ])('moves %o by %i months to %o', (from, delta, to) => {
    // For 1403/11 and 14 the month index is 1403 × 12 + 10 + 14 = 16860, which is 1405 × 12 + 0,
    // so 1405/1. For 1403/2 and −26 it is 16811 = 1400 × 12 + 11, so 1400/12.
    expect(addMonths(from, delta)).toEqual(to);
  });
});
