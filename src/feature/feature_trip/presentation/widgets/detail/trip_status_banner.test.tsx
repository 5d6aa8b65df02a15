import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator } from '../../../../../../test/core_ui_harness';
import { freightItem } from '../../../../../../test/trip_fixtures';
import type { FreightItem } from '../../../domain/entities/freight_entity';
import { TripStatusBanner } from './trip_status_banner';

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
    [undefined, 'لغو سفر', 'step-review'],
  ])('code %s shows "%s" twice over %s', (lastStatus, label, picture) => {
    const banner = renderBanner({ lastStatus });
    expect(lines(banner)).toEqual([label, label]);
    expect(banner.style.background).toContain(`assets/images/${picture}.png`);
  });

  it("names an unknown code by the service's title, pictured as under review", () => {
    const banner = renderBanner({ lastStatus: 12, lastStatusTitle: 'در انتظار تسویه' });
    expect(lines(banner)).toEqual(['در انتظار تسویه', 'در انتظار تسویه']);
    expect(banner.style.background).toContain('assets/images/step-review.png');
  });

  it.each([
    ['2025-06-01T06:30:00.000Z', '1404/03/11 - 10:00'],
    ['دیروز', 'دیروز'],
  ])('adds the registration time %j as %j', (createDate, line) => {
    expect(lines(renderBanner({ lastStatus: 0, createDate }))).toEqual([
      'بررسی توسط کارشناس',
      'بررسی توسط کارشناس',
      line,
    ]);
  });

  it('has two lines without a registration time', () => {
    expect(lines(renderBanner({ lastStatus: 0, createDate: '' }))).toHaveLength(2);
  });

  it('opens the status sheet on a tap', async () => {
    fireEvent.click(renderBanner({ lastStatus: 7 }));
    expect(await screen.findByText('این بخش به‌زودی فعال می‌شود')).toBeInTheDocument();
  });
});
