/*
 * Checks the trip status banner through what a user meets: its text lines, its background picture
 * and the sheet a tap opens. Each case renders a fixture load with a few fields replaced and reads
 * the banner back as a button.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../../../../../test/core_ui_harness';
import { freightItem } from '../../../../../../test/trip_fixtures';
import type { FreightItem } from '../../../domain/entities/freight_entity';
import { TripStatusBanner } from './trip_status_banner';

/**
 * The navigator is needed because a tap opens a sheet. `getByRole` throws unless exactly one
 * button is on screen, so the banner has to be the only one before the tap.
 */
function renderBanner(fields: Partial<FreightItem>) {
  renderWithNavigator(<TripStatusBanner item={freightItem(fields)} />);
  return screen.getByRole('button');
}

/** The banner's text lines, top to bottom. */
const lines = (banner: HTMLElement) => [...banner.children].map((line) => line.textContent);

describe('TripStatusBanner', () => {
  it.each([
    [4, 'بارگیری بار', 'step-loading'],
    [5, 'مرسوله بارگیری شده', 'step-loading'],
    [6, 'رسیدن به مقصد', 'step-loading'],
    [9, 'لغو سفر', 'step-reject-review'],
    [undefined, '—', 'step-review'],
  ])('code %s shows "%s" twice over %s', (lastStatus, label, picture) => {
    const banner = renderBanner({ lastStatus });
    // Comparing the whole array also fails when a third line, such as a date, turns up.
    expect(lines(banner)).toEqual([label, label]);
    expect(banner.style.background).toContain(`assets/images/${picture}.png`);
  });

  it("names an unknown code by the service's title, pictured as under review", () => {
    const banner = renderBanner({ lastStatus: 12, lastStatusTitle: 'در انتظار تسویه' });
    expect(lines(banner)).toEqual(['در انتظار تسویه', 'در انتظار تسویه']);
    expect(banner.style.background).toContain('assets/images/step-review.png');
  });

  // The time is given in UTC and expected in Iran's: 06:30 plus 3:30 is 10:00, and 1 June 2025 is
  // 1404/03/11.
  it('adds the registration time', () => {
    expect(lines(renderBanner({ lastStatus: 0, createDate: '2025-06-01T06:30:00.000Z' }))).toEqual([
      'بررسی توسط کارشناس',
      'بررسی توسط کارشناس',
      '1404/03/11 - 10:00',
    ]);
  });

  // One empty value and one word that is no date; `%j` puts quotes around them, so the empty one
  // is visible in the test's name.
  it.each(['', 'دیروز'])(
    'has two lines when the registration time is %j: no word passes for a date',
    (createDate) => {
      expect(lines(renderBanner({ lastStatus: 0, createDate }))).toHaveLength(2);
    },
  );

  it('opens the status sheet of the load on a tap, at the bill of lading for code 7', async () => {
    fireEvent.click(renderBanner({ lastStatus: 7 }));
    // Waits for the sheet, which need not be there right after the click. The query below then
    // accepts only a single item marked as the current step.
    const sheet = await screen.findByRole('region', { name: 'وضعیت بار' });
    expect(within(sheet).getByRole('listitem', { current: 'step' })).toHaveTextContent(
      'صدور بارنامه',
    );
  });
});
