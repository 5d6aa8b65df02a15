/*
 * Checks the two sheet openers, which run an action with whatever a plugged-in sheet settles with,
 * and the conversion between local moments and Jalali dates. Each opener keeps its sheet in a
 * module-level variable that outlives a test, so tests collect the unplug functions they are given
 * and run them afterwards. Fake sheets are plain functions returning settled promises; nothing is
 * drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleDateSelection, registerDateSelectionSheet, type JalaliDate } from './data_function';
import { jalaliDateToMillis, jalaliNow } from './jalali_date';
import { handleTimeSelection, registerTimeSelectionSheet } from './time_function';

const unplug: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over its entries, so no unplug function is run again
  // after a later test.
  unplug.splice(0).forEach((off) => {
    off();
  });
});

describe('the date sheet', () => {
  const day: JalaliDate = {
    year: 1403,
    month: 1,
    day: 4,
    hour: 9,
    minute: 30,
    second: 0,
    millisecond: 0,
  };

  // The last column is the action's full call list: `[[day]]` means one call with one argument,
  // `[]` means no call.
  it.each([
    ['a chosen day runs the action with it', day, [[day]]],
    ['a dismissed sheet runs nothing', undefined, []],
  ])('%s', async (_case, result, calls) => {
    unplug.push(registerDateSelectionSheet(() => Promise.resolve(result)));
    const action = vi.fn();
    await handleDateSelection(action);
    expect(action.mock.calls).toEqual(calls);
  });

  // The first half relies on earlier tests having unplugged their sheets.
  it('does nothing before a sheet is plugged in, or after it is unplugged', async () => {
    const action = vi.fn();
    await handleDateSelection(action);
    const open = vi.fn(() => Promise.resolve(day));
    // Registers the sheet and unplugs it in the same statement, so the next selection finds none.
    registerDateSelectionSheet(open)();
    await handleDateSelection(action);
    expect(open).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
  });

  // Unplugging compares the registered function with its own. The late `offOld()` finds the newer
  // sheet in place and leaves it there; clearing without that check would lose it.
  it('unplugging an older sheet leaves the newer one in place', async () => {
    const offOld = registerDateSelectionSheet(() => Promise.resolve(undefined));
    unplug.push(registerDateSelectionSheet(() => Promise.resolve(day)));
    offOld();
    const action = vi.fn();
    await handleDateSelection(action);
    expect(action).toHaveBeenCalledWith(day);
  });
});

describe('the loading-window sheet', () => {
  // The opener passes the window and title on in this order, and the action gets the chosen label
  // rather than the current one.
  it('opens with the current window and the title, and runs the action with the choice', async () => {
    const open = vi.fn((_selected: string, _title: string) => Promise.resolve('۸ تا ۱۲'));
    unplug.push(registerTimeSelectionSheet(open));
    const action = vi.fn();
    await handleTimeSelection(action, '۴ تا ۸', 'ساعت بارگیری');
    expect(open).toHaveBeenCalledWith('۴ تا ۸', 'ساعت بارگیری');
    expect(action).toHaveBeenCalledWith('۸ تا ۱۲');
  });

  // The first call meets no sheet at all, the second a sheet settling with undefined; both end
  // without running the action.
  it('runs nothing when dismissed or when no sheet is plugged in', async () => {
    const action = vi.fn();
    await handleTimeSelection(action, '', 'ساعت تخلیه بار');
    unplug.push(registerTimeSelectionSheet(() => Promise.resolve(undefined)));
    await handleTimeSelection(action, '', 'ساعت تخلیه بار');
    expect(action).not.toHaveBeenCalled();
  });
});

describe('Jalali moments', () => {
  it('reads a local moment as its Jalali day and time, and back', () => {
    // 20 March 2024, 09:05 in Tehran: 1 Farvardin 1403.
    const moment = new Date(2024, 2, 20, 9, 5, 7, 250);
    // Passing the moment in keeps the result independent of the clock. `Date` counts months from
    // 0, so its 2 is March, while the Jalali month counts from 1.
    const jalali = jalaliNow(moment);
    expect(jalali).toEqual({
      year: 1403,
      month: 1,
      day: 1,
      hour: 9,
      minute: 5,
      second: 7,
      millisecond: 250,
    });
    // The way back must restore the exact millisecond, which fails if a time field is dropped or
    // the month is shifted by one.
    expect(jalaliDateToMillis(jalali)).toBe(moment.getTime());
  });
});
