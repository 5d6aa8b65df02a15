/*
 * Renders the trip cards with prepared loads and checks what a user reads and what a tap opens.
 * The groups follow the card's own choice of layout: no driver, a driver, or a finished trip, and
 * a last group checks the order of the route's two ends in all three. Taps go through the
 * navigator harness, which shows a stub page headed with the route's name and keeps the arguments
 * it was given. Labelled values are read through one helper, which relies on a value being the
 * element right after its label.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator, stubArgs } from '../../../../../test/core_ui_harness';
import { driverInfo, freightItem, loadInfo } from '../../../../../test/trip_fixtures';
import { LaunchUrlWidget } from '../../../../core/utils/launch_url';
import type { FreightItem } from '../../domain/entities/freight_entity';
import { MyTripItemWidget } from './my_trip_item_widget';
import { TripsLoadItemWidget } from './trips_load_item_widget';

const place = (title: string, address = '') => ({ cityId: 'c', title, address });

/** The value shown beside a card's label: it follows its label, as it is read. */
function valueOf(label: string): string | null {
  // getByText throws unless exactly one element has the label. A label with nothing after it gives
  // null, so a missing value fails the comparison instead of passing as empty text.
  return screen.getByText(label).nextElementSibling?.textContent ?? null;
}

describe('active card without a driver', () => {
  it('splits the places at "،" and shows loading day, price and the service\'s status title', () => {
    renderWithNavigator(
      <TripsLoadItemWidget
        item={freightItem({
          id: 'FR-1',
          lastStatus: 0,
          lastStatusTitle: 'در حال بررسی',
          origin: place('تهران، ورامین'),
          destination: place('مشهد'),
          loadingDate: '2025-06-01T06:30:00.000Z',
          createDate: '2025-05-20T06:30:00.000Z',
          loadInfo: loadInfo({ initialAmount: 2500 }),
        })}
      />,
    );
    expect(screen.getByText('ورامین', { exact: false })).toBeVisible();
    expect(screen.getByText('تهران')).toBeVisible();
    // A place without "،" has no title, only a subtitle.
    expect(screen.getByText('مشهد')).toBeVisible();
    // The two dates differ so that a mix-up would show: 1 June 2025 is Sunday 11 Khordad, while
    // the registration on 20 May would read 30 Ordibehesht.
    expect(valueOf('تاریخ بارگیری:')).toBe('یکشنبه 11 خرداد');
    expect(valueOf('قیمت پیشنهادی:')).toBe('2,500 تومان');
    // Without a driver the status is the service's title passed through as it came, not a label
    // derived from code 0.
    expect(valueOf('وضعیت:')).toBe('در حال بررسی');
  });

  // A zero amount on a negotiable load reads as negotiable rather than as a price of 0, and a load
  // without any load info reads as a dash.
  it.each([
    [loadInfo({ initialAmount: 0, isNegotiable: true }), 'مبلغ قابل مذاکره است'],
    [undefined, '—'],
  ])('prices %j as %j', (info, text) => {
    renderWithNavigator(<TripsLoadItemWidget item={freightItem({ id: 'FR-1', loadInfo: info })} />);
    expect(valueOf('قیمت پیشنهادی:')).toBe(text);
  });

  // An unreadable loading date falls back to the loading window, and so does an absent one. With
  // neither a date nor a window the value is a dash, even though a registration date is there to
  // be picked up by mistake.
  it.each([
    [{ loadingDate: 'نامعلوم', loadingTime: '08:00 الی 12:00' }, '08:00 الی 12:00'],
    [{ createDate: '2025-05-20T06:30:00.000Z', loadingTime: '08:00 الی 12:00' }, '08:00 الی 12:00'],
    [{ createDate: '2025-05-20T06:30:00.000Z' }, '—'],
  ])('never shows the registration day as the loading day: %j reads %j', (dates, text) => {
    renderWithNavigator(<TripsLoadItemWidget item={freightItem({ id: 'FR-1', ...dates })} />);
    expect(valueOf('تاریخ بارگیری:')).toBe(text);
  });

  it('opens the detail page with the load on a tap', async () => {
    renderWithNavigator(
      <TripsLoadItemWidget
        item={freightItem({
          id: 'FR-9',
          lastStatus: 2,
          origin: place('تهران، تهران'),
          destination: place('خراسان رضوی، مشهد'),
        })}
      />,
    );
    // The button's name is built from the whole titles, province and city, although the card
    // itself shows them split.
    fireEvent.click(
      screen.getByRole('button', { name: 'بار از تهران، تهران به خراسان رضوی، مشهد' }),
    );
    // The page appears after the click has returned, so the test has to wait for its heading. The
    // arguments are read only once the heading is there.
    expect(await screen.findByRole('heading', { name: 'NewDetailTripsScreen' })).toBeVisible();
    expect(stubArgs('NewDetailTripsScreen')).toMatchObject({ item: { id: 'FR-9' } });
  });
});

describe('active card with a driver', () => {
  // The overrides are spread last, so a test can replace any default, the driver included.
  const withDriver = (fields: Partial<FreightItem>) =>
    freightItem({
      id: 'FR-3',
      origin: place('تهران، تهران', 'میدان آزادی'),
      destination: place('فارس، شیراز', 'بلوار چمران'),
      driverInfo: driverInfo({
        name: 'رضا محمدی',
        vehicleName: 'کامیون تک',
        mobile: '09121112233',
      }),
      ...fields,
    });

  it("shows whole place titles over their addresses, the driver and the app's label of the code", () => {
    renderWithNavigator(
      <TripsLoadItemWidget item={withDriver({ lastStatus: 4, lastStatusTitle: 'x' })} />,
    );
    expect(screen.getByText('تهران، تهران')).toBeVisible();
    expect(screen.getByText('بلوار چمران')).toBeVisible();
    expect(screen.getByText('رضا محمدی')).toBeVisible();
    expect(screen.getByText('کامیون تک')).toBeVisible();
    // Code 4 has a label of its own, which wins over the service's title 'x'.
    expect(valueOf('وضعیت:')).toBe('بارگیری بار');
  });

  // The three rows cover the order of choice: code 12 has no label of its own here and takes the
  // service's title, a load with neither code nor title gets a dash, and code 9 keeps the app's
  // wording although the service sends a different one.
  it.each([
    [12, 'در انتظار تسویه', 'در انتظار تسویه'],
    [undefined, undefined, '—'],
    [9, 'لغو شد', 'لغو سفر'],
  ])('code %s titled %j reads %j', (lastStatus, lastStatusTitle, text) => {
    renderWithNavigator(<TripsLoadItemWidget item={withDriver({ lastStatus, lastStatusTitle })} />);
    expect(valueOf('وضعیت:')).toBe(text);
  });

  // A button inside a button is invalid HTML and blurs which of the two a click or a screen reader
  // means, so the card's tap area has to be a sibling of the content that holds the call button.
  it("keeps the card's tap and the driver's call two controls, neither inside the other", () => {
    renderWithNavigator(<TripsLoadItemWidget item={withDriver({ lastStatus: 3 })} />);
    const card = screen.getByRole('button', { name: 'بار از تهران، تهران به فارس، شیراز' });
    const call = screen.getByRole('button', { name: 'تماس با راننده' });
    expect(card.contains(call)).toBe(false);
    expect(call.contains(card)).toBe(false);
    // What the card says is read as it is, not folded into a button's name.
    expect(card.closest('[data-freight-id]')).toHaveTextContent('رضا محمدی');
    // The tap area has no content of its own, so its accessible name can come only from its label.
    expect(card).toBeEmptyDOMElement();
  });

  it('dials the driver without opening the card, and does nothing without a mobile', () => {
    // The launcher is replaced so that no real dialler link is opened and the exact address can be
    // checked.
    const launch = vi.spyOn(LaunchUrlWidget, 'url').mockImplementation(() => undefined);
    const { unmount } = renderWithNavigator(
      <TripsLoadItemWidget item={withDriver({ lastStatus: 3 })} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'تماس با راننده' }));
    expect(launch).toHaveBeenCalledWith('tel:09121112233');
    expect(screen.queryByText('detail page of FR-3')).toBeNull();
    // The first card has to go before the second is rendered, otherwise two call buttons would
    // match the same name and getByRole would throw.
    unmount();
    renderWithNavigator(
      <TripsLoadItemWidget
        item={withDriver({ lastStatus: 3, driverInfo: driverInfo({ mobile: '' }) })}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'تماس با راننده' }));
    // The one call counted is the first card's; the click on the card with an empty mobile added
    // none.
    expect(launch).toHaveBeenCalledTimes(1);
  });
});

describe('finished card', () => {
  // The list's own widget is rendered here, so this covers the hand-over on code 8: the finished
  // layout replaces the active one, the driver's name disappears even though the load has a
  // driver, and the tap leads to a different route.
  it('stands for a finished load of the active list and opens the finished-trip page', async () => {
    renderWithNavigator(
      <TripsLoadItemWidget
        item={freightItem({
          id: 'FR-2025-0042',
          lastStatus: 8,
          driverInfo: driverInfo({ name: 'رضا' }),
        })}
      />,
    );
    expect(screen.getByText('#0042')).toBeVisible();
    expect(screen.getByText('انجام شده')).toBeVisible();
    expect(screen.queryByText('رضا')).toBeNull();
    // Only the start of the name is matched, because this load sets no places of its own.
    fireEvent.click(screen.getByRole('button', { name: /^بار از/ }));
    expect(await screen.findByRole('heading', { name: 'ArchivedTripDetailsScreen' })).toBeVisible();
    expect(stubArgs('ArchivedTripDetailsScreen')).toMatchObject({ item: { id: 'FR-2025-0042' } });
  });

  // The finished card is rendered directly, without a tap handler, so only its texts are under
  // test. Both dates are given to prove that the footer takes 1 June, not 20 May.
  it('reads done with the loading day in its footer, from the loading date before the registration', () => {
    renderWithNavigator(
      <MyTripItemWidget
        item={freightItem({
          id: 'FR-2025-1234',
          lastStatus: 8,
          origin: place('تهران، تهران'),
          destination: place('گیلان، رشت'),
          loadingDate: '2025-06-01T06:30:00.000Z',
          createDate: '2025-05-20T06:30:00.000Z',
        })}
      />,
    );
    expect(screen.getByText('#1234')).toBeVisible();
    expect(screen.getByText('تهران، تهران')).toBeVisible();
    expect(screen.getByText('گیلان، رشت')).toBeVisible();
    expect(screen.getByText('زمان بارگیری: یکشنبه 11 خرداد')).toBeVisible();
    expect(screen.getByText('جزئیات بار')).toBeVisible();
  });

  // Code 9 is rendered directly too, since the active list's widget hands over only code 8. The
  // loading date is set on purpose: its absence from the card then comes from the cancelled state,
  // not from missing data.
  it('reads cancelled by the user without a loading time', () => {
    renderWithNavigator(
      <MyTripItemWidget
        item={freightItem({ id: 'FR-7', lastStatus: 9, loadingDate: '2025-06-01T06:30:00.000Z' })}
      />,
    );
    expect(screen.getByText('لغو شده توسط کاربر')).toBeVisible();
    expect(screen.queryByText('انجام شده')).toBeNull();
    expect(screen.queryByText(/زمان بارگیری/)).toBeNull();
  });
});

describe('route order', () => {
  /** The parts of the row that holds the origin, in the page's order (right to left). */
  function routeRow(): string[] {
    // The test DOM does no layout, so the visual order is inferred from two facts: the row is
    // marked right to left, and its children stand in reading order.
    const origin = document.querySelector('[data-route-end="origin"]');
    const row = origin?.parentElement;
    expect(row?.getAttribute('dir')).toBe('rtl');
    // A child without a route-end mark counts as the connector, and '?' stands for a child that is
    // not an HTML element.
    return [...(row?.children ?? [])].map((part) =>
      part instanceof HTMLElement ? (part.dataset.routeEnd ?? 'connector') : '?',
    );
  }

  it.each([
    ['an active card without a driver', freightItem({ lastStatus: 0 }), 3],
    ['an active card with a driver', freightItem({ lastStatus: 4, driverInfo: driverInfo() }), 3],
    ['a done card', freightItem({ lastStatus: 8 }), 2],
  ])(
    '%s reads from the right: the origin first, at the right, the destination at the left',
    (_, base, parts) => {
      // The places are put over the base load so that all three layouts are checked with the same
      // route.
      const item = {
        ...base,
        origin: place('تهران، تهران', 'آزادی'),
        destination: place('خراسان رضوی، مشهد', 'طرقبه'),
      };
      renderWithNavigator(<TripsLoadItemWidget item={item} />);
      const order = routeRow();
      expect(order).toEqual(
        parts === 3 ? ['origin', 'connector', 'destination'] : ['origin', 'destination'],
      );
      // The marks alone could sit on the wrong places, so each end is also checked for its own
      // city.
      expect(document.querySelector('[data-route-end="origin"]')).toHaveTextContent('تهران');
      expect(document.querySelector('[data-route-end="destination"]')).toHaveTextContent('مشهد');
    },
  );
});
