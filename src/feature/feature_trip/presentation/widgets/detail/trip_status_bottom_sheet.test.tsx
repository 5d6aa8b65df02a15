/*
 * Renders the status sheet for loads with chosen codes and histories, then checks the state of the
 * rows, their dates and the cancellation note. `rows` does the rendering and returns the list
 * items in document order, so an item's index is its step number.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../../../../../test/core_ui_harness';
import { historyStep } from '../../../../../../test/history_fixtures';
import { freightItem } from '../../../../../../test/trip_fixtures';
import type { FreightItem } from '../../../domain/entities/freight_entity';
import { TripStatusBottomSheet } from './trip_status_bottom_sheet';

const step = historyStep;

/**
 * The progress bar's segments carry the same state attribute, but they are no list items, so only
 * the step rows come back. Finding the region by its name also checks the sheet's label.
 */
function rows(fields: Partial<FreightItem>) {
  renderWithNavigator(<TripStatusBottomSheet item={freightItem(fields)} />);
  return within(screen.getByRole('region', { name: 'وضعیت بار' })).getAllByRole('listitem');
}

const states = (items: HTMLElement[]) => items.map((row) => row.dataset.stepState);

describe('TripStatusBottomSheet', () => {
  it.each([
    [undefined, 0],
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 4],
    [7, 5],
    [6, 6],
    [8, 6],
    [9, 0],
    [12, 0],
  ])('at code %s marks step %i as current', (lastStatus, current) => {
    const items = rows({ lastStatus });
    expect(items).toHaveLength(7);
    // Code 7 gives current step 5, so rows 0 to 4 must be done, row 5 current and row 6 coming.
    expect(states(items)).toEqual(
      items.map((_, i) => (i < current ? 'done' : i === current ? 'current' : 'coming')),
    );
  });

  it('dates each reached step by the first entry of its codes that has a date', () => {
    // The entries are out of time order on purpose, and 06:30 UTC is expected as 10:00 local time.
    // The first code-0 entry has no date, so the second one dates the registration.
    const items = rows({
      lastStatus: 7,
      statusHistory: [
        step(1, '2025-05-30T06:30:00.000Z'),
        step(0, undefined),
        step(0, '2025-05-31T06:30:00.000Z'),
        step(undefined, '2025-05-31T07:30:00.000Z'),
        step(2, 'نامعلوم'),
        step(5, '2025-06-01T06:30:00.000Z'),
        step(7, '2025-06-01T08:30:00.000Z'),
        step(8, '2025-06-02T06:30:00.000Z'),
      ],
    });
    const dates = items.map((row) => row.firstElementChild?.textContent);
    expect(dates).toEqual([
      '1404/03/10 - 10:00',
      // A code-1 entry before any code-0 entry dates the review.
      '1404/03/09 - 10:00',
      // A date that cannot be read is no date.
      '—',
      '—',
      '1404/03/11 - 10:00',
      '1404/03/11 - 12:00',
      // Steps to come show none, whatever the history holds.
      '',
    ]);
  });

  it.each([
    [9, true],
    [12, false],
    [undefined, false],
  ])('at code %s tells of a cancellation: %s', (lastStatus, cancelled) => {
    // The history holds a code-9 entry in all three cases, so only `lastStatus` can decide whether
    // the note appears.
    rows({ lastStatus, statusHistory: [step(9, '2025-06-01T06:30:00.000Z')] });
    const note = screen.queryByRole('note');
    expect(note !== null).toBe(cancelled);
    if (cancelled) {
      expect(note).toHaveTextContent('لغو سفر');
      expect(note).toHaveTextContent('1404/03/11 - 10:00');
    }
  });
});
