/*
 * Opens the date sheet through `handleDateSelection`, as a caller would, and checks the grid, the
 * month buttons and the date handed to the action. The clock is set to a fixed moment before each
 * test, because today decides which days are faded and which one starts selected. `openSheet`
 * returns readers, month steps and a list that collects what the action receives. That list is
 * filled only after the sheet has closed, so tests wait for `done` before they look at it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { overlayTapGuardMs } from '../../../../../core/navigator/navigator_controller';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../../../../test/core_ui_harness';
import {
  handleDateSelection,
  type JalaliDate,
} from '../../../../../core/utils/calender/data_function';
import { appRoutes } from '../../../../../routes';
import { registerRegistrationSheets } from './registration_sheets';

// 10 Mehr 1403, a Tuesday, 14:25:30.5 in Tehran.
const opened = new Date(2024, 9, 1, 14, 25, 30, 500);
/**
 * The time parts of `opened`, to be spread into an expected date. The two must be changed
 * together.
 */
const openedTime = { hour: 14, minute: 25, second: 30, millisecond: 500 };

// The sheet's code is loaded once, before the clock is stopped and the tests are timed.
beforeAll(async () => {
  await appRoutes.DateSelectionBottomSheet.preload?.();
});

let unplug: () => void;
beforeEach(() => {
  // Only `Date` is replaced. `setTimeout` stays real, so the waiting queries and the pause in the
  // last test still work, while the date stands still until a test sets it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(opened);
  unplug = registerRegistrationSheets();
});
afterEach(() => {
  unplug();
  vi.useRealTimers();
});

async function openSheet() {
  renderWithNavigator(<p>صفحه</p>, { routes: appRoutes });
  const chosen: JalaliDate[] = [];
  // Assigned inside the `act` callback, which runs at once. It is not awaited here because it
  // settles only when the sheet closes.
  let done!: Promise<void>;
  act(() => {
    done = handleDateSelection((date) => chosen.push(date));
  });
  const sheet = await screen.findByRole('dialog');
  await within(sheet).findByText('انتخاب تاریخ بارگیری');
  const grid = () => within(sheet).getByRole('group');
  const title = () => grid().getAttribute('aria-label');
  // A name given as a string is matched whole, so "۱" does not also find "۱۰".
  const day = (text: string) => within(grid()).getByRole('button', { name: text });
  const selected = () =>
    within(grid())
      .queryAllByRole('button', { pressed: true })
      .map((cell) => cell.textContent);
  // Plain clicks on buttons found once: a year of months is many taps.
  const nextButton = within(sheet).getByRole('button', { name: 'ماه بعد' });
  const previousButton = within(sheet).getByRole('button', { name: 'ماه قبل' });
  const next = () => fireEvent.click(nextButton);
  const previous = () => fireEvent.click(previousButton);
  // Blank cells are not buttons, so this counts the days of the month alone.
  const dayCount = () => grid().querySelectorAll('button').length;
  const confirm = async () => {
    await userEvent.click(within(sheet).getByRole('button', { name: 'تایید' }));
    await done;
  };
  return { sheet, grid, title, day, selected, next, previous, dayCount, confirm, chosen, done };
}

describe('the date sheet', () => {
  it('opens at today, selected, with the days before it faded and closed to taps', async () => {
    const t = await openSheet();
    expect(t.title()).toBe('مهر ۱۴۰۳');
    expect(t.selected()).toEqual(['۱۰']);
    const cells = within(t.grid()).getAllByRole('button');
    expect(cells).toHaveLength(30);
    // Today itself is not past: the nine days before the 10th are disabled and the 10th can be
    // tapped.
    expect(cells.filter((cell) => cell.hasAttribute('disabled')).map((c) => c.textContent)).toEqual(
      ['۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹'],
    );
    // Mehr 1403 begins on a Sunday: one empty cell under Saturday, and the Fridays in red.
    expect(
      within(t.grid())
        .getAllByRole('button')
        .filter((c) => c.dataset.friday)
        .map((c) => c.textContent),
    ).toEqual(['۶', '۱۳', '۲۰', '۲۷']);
    await userEvent.click(t.day('۵'));
    expect(t.selected()).toEqual(['۱۰']);
  });

  it('confirming at once gives today at the time of day the sheet was opened', async () => {
    const t = await openSheet();
    // The clock moves on to 14:40 while the sheet is open. A sheet that read the time on
    // confirming would return that instead of 14:25:30.5.
    vi.setSystemTime(new Date(2024, 9, 1, 14, 40));
    await t.confirm();
    expect(t.chosen).toEqual([{ year: 1403, month: 7, day: 10, ...openedTime }]);
  });

  it('keeps the chosen day, not the month shown, and highlights it only in its month', async () => {
    const t = await openSheet();
    t.next();
    expect(t.title()).toBe('آبان ۱۴۰۳');
    expect(
      within(t.grid())
        .getAllByRole('button')
        .some((c) => c.hasAttribute('disabled')),
    ).toBe(false);
    await userEvent.click(t.day('۲۲'));
    expect(t.selected()).toEqual(['۲۲']);
    t.next();
    t.next();
    expect(t.title()).toBe('دی ۱۴۰۳');
    expect(t.selected()).toEqual([]);
    t.previous();
    t.previous();
    expect(t.selected()).toEqual(['۲۲']);
    // From Aban the view moves on to Azar before confirming, yet the result is month 8: the day
    // tapped counts, not the month on screen.
    t.next();
    await t.confirm();
    expect(t.chosen).toEqual([{ year: 1403, month: 8, day: 22, ...openedTime }]);
  });

  it('runs across year ends, with Esfand of a leap year at 30 days and of a common one at 29', async () => {
    const t = await openSheet();
    // Two steps back from Mehr, month 7, reach Mordad, month 5, which lies wholly before today, so
    // no day in it is enabled.
    t.previous();
    t.previous();
    expect(t.title()).toBe('مرداد ۱۴۰۳');
    expect(t.grid().querySelectorAll('button:not([disabled])')).toHaveLength(0);
    // Five plus seven is month 12, still in 1403. One more step crosses into 1404, and eleven
    // further steps reach that year's month 12.
    for (let i = 0; i < 7; i += 1) t.next();
    expect(t.title()).toBe('اسفند ۱۴۰۳');
    expect(t.dayCount()).toBe(30);
    t.next();
    expect(t.title()).toBe('فروردین ۱۴۰۴');
    for (let i = 0; i < 11; i += 1) t.next();
    expect(t.title()).toBe('اسفند ۱۴۰۴');
    expect(t.dayCount()).toBe(29);
  }, 15_000);

  it('dismissed, runs no action', async () => {
    const t = await openSheet();
    // A tap outside counts only once the sheet has been up longer than a double tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, overlayTapGuardMs + 50)));
    act(() => {
      document.querySelector<HTMLElement>('[data-testid="overlay-barrier"]')?.click();
    });
    // The promise settles on dismissal as well. Waiting for it first makes the empty list below
    // mean that the action was not run, rather than not run yet.
    await t.done;
    expect(t.chosen).toEqual([]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
