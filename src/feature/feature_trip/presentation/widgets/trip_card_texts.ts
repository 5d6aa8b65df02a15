import { convertGregorianToJalaliNoTime } from '../../../../core/utils/convert_time_stamp';
import { groupThousands } from '../../../../core/widgets/thousands_separator_input_formatter';
import type { FreightItem } from '../../domain/entities/freight_entity';
import { freightStatusText } from './freight_status';

// The texts the trip cards derive from a load, apart from their layout.

/**
 * A place as registered ("province، city"): the part after the first "،" is the
 * title and the part before it the subtitle, each "" when missing. Not trimmed.
 */
export function splitPlaceTitle(title: string | undefined): {
  title: string;
  subtitle: string;
} {
  const parts = (title ?? '').split('،');
  return { title: parts[1] ?? '', subtitle: parts[0] ?? '' };
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** What a card shows where a load says nothing of its loading time. */
export const unknownLoadingDate = '—';

/**
 * When a load is to be loaded: its `loadingDate` as a Jalali day, else its
 * loading window, else "—". The day it was registered (`createDate`) is never
 * shown in its place: read as a loading day it would tell the shipper a wrong
 * date.
 */
export function loadingDateText(item: Pick<FreightItem, 'loadingDate' | 'loadingTime'>): string {
  if (present(item.loadingDate)) {
    try {
      return convertGregorianToJalaliNoTime(item.loadingDate);
    } catch {
      // An unreadable day falls back to the window below.
    }
  }
  return present(item.loadingTime) ? item.loadingTime : unknownLoadingDate;
}

/** An amount in toman, its digits grouped in threes: "2,500 تومان"; "—" when there is none. */
export function amountText(amount: number | undefined): string {
  if (amount === undefined || !Number.isFinite(amount)) return '—';
  const whole = Math.trunc(amount);
  const sign = whole < 0 ? '-' : '';
  return `${sign}${groupThousands(String(Math.abs(whole)))} تومان`;
}

/**
 * The offered price: grouped toman, the negotiable note, "0 تومان" for a price
 * of 0, and "—" where the service gave no price at all. The cards and every
 * page of a load tell the price with this one rule, so that none contradicts
 * another.
 */
export function priceText(item: Pick<FreightItem, 'loadInfo'>): string {
  const info = item.loadInfo;
  const amount = info?.initialAmount;
  if (amount !== undefined && amount >= 1) return amountText(amount);
  if (info?.isNegotiable === true) return 'مبلغ قابل مذاکره است';
  return amountText(amount);
}

/** The number a card shows: the part of the id after its last "-". */
export function shortFreightId(id: string | undefined): string {
  const text = id ?? '';
  return text.slice(text.lastIndexOf('-') + 1);
}

/** Everything a trip card reads from its load, worked out once per load. */
export interface TripCardTexts {
  /** The card's tap, named by its route. */
  readonly tapLabel: string;
  /** The places split at "،", as the card without a driver shows them. */
  readonly splitOrigin: { title: string; subtitle: string };
  readonly splitDestination: { title: string; subtitle: string };
  readonly loadingDate: string;
  readonly price: string;
  /** The app's label of the load's status, as the card with a driver shows it. */
  readonly status: string;
  readonly shortId: string;
}

// A list shows the same loads again and again as it scrolls (a card leaves and
// comes back, a tab is shown anew); the loads themselves do not change, since
// every answer brings new objects.
const textsOfLoad = new WeakMap<FreightItem, TripCardTexts>();

/** The texts of `item`'s card; the same object each time for the same load. */
export function tripCardTexts(item: FreightItem): TripCardTexts {
  const known = textsOfLoad.get(item);
  if (known !== undefined) return known;
  const texts: TripCardTexts = {
    tapLabel: `بار از ${item.origin?.title ?? ''} به ${item.destination?.title ?? ''}`,
    splitOrigin: splitPlaceTitle(item.origin?.title),
    splitDestination: splitPlaceTitle(item.destination?.title),
    loadingDate: loadingDateText(item),
    price: priceText(item),
    status: freightStatusText(item),
    shortId: shortFreightId(item.id),
  };
  textsOfLoad.set(item, texts);
  return texts;
}
