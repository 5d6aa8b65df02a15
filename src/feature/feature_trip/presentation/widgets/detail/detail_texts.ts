import { EditFreightParams } from '../../../../../core/params/trip_params/edit_freight_params';
import {
  convertGregorianToJalali,
  convertGregorianToJalaliFormatted,
  convertGregorianToJalaliNoTime,
} from '../../../../../core/utils/convert_time_stamp';
import type {
  DriversContacted,
  FreightItem,
  StatusHistory,
  VehicleInfo,
} from '../../../domain/entities/freight_entity';
import { shortFreightId } from '../trip_card_texts';

// The texts the load's pages derive from the record, apart from their layout.
// A value the service left out, or sent in a form that cannot be read, shows
// as "—": never as a made-up value such as a price of 0 or a weight of 0.0.

/** What a page shows for a value it does not have. */
export const noValue = '—';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The text, or "—" when there is none. */
export function textOrNone(text: string | undefined): string {
  return present(text) ? text : noValue;
}

/** The active page's title: the part of the id after its last "-"; "جزئیات سفر" without an id. */
export function detailTitle(id: string | undefined): string {
  return present(id) ? shortFreightId(id) : 'جزئیات سفر';
}

/** A number that always shows its fraction: 20.0, 7.5. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A weight in tons: "20.0 تن"; "—" when missing. */
export function weightText(weight: number | undefined): string {
  if (weight === undefined || !Number.isFinite(weight)) return noValue;
  return `${decimalText(weight)} تن`;
}

/** A date converted by `convert`, or undefined when it is missing or cannot be read. */
function readDate(text: string | undefined, convert: (text: string) => string): string | undefined {
  if (!present(text)) return undefined;
  try {
    return convert(text);
  } catch {
    return undefined;
  }
}

/**
 * The loading-date card: the loading day and the time window, else the window
 * alone. The day the load was registered is never shown in their place: read
 * as the loading day it would tell the shipper a wrong date.
 */
export function loadingDateCardText(
  item: Pick<FreightItem, 'loadingDate' | 'loadingTime'>,
): string {
  const window = item.loadingTime ?? '';
  const day = readDate(item.loadingDate, convertGregorianToJalaliNoTime);
  if (day !== undefined) return window === '' ? day : `${day} - ${window}`;
  return textOrNone(window);
}

/** "نوع ماشین": the vehicle type's name, else the loader's title. */
export function vehicleTypeText(vehicle: VehicleInfo | undefined): string {
  return textOrNone(present(vehicle?.vehicleTypeName) ? vehicle.vehicleTypeName : vehicle?.title);
}

/** "نوع بارگیر": the loader's title. */
export function loaderText(vehicle: VehicleInfo | undefined): string {
  return textOrNone(vehicle?.title);
}

/**
 * The drivers who answered, split by how their talk ended: the last entry of a
 * driver's own history decides, and only "disagreed" ends it.
 */
export function splitDrivers(drivers: readonly DriversContacted[]): {
  negotiating: DriversContacted[];
  disagreed: DriversContacted[];
} {
  const negotiating: DriversContacted[] = [];
  const disagreed: DriversContacted[] = [];
  for (const driver of drivers) {
    const last = driver.statusHistory[driver.statusHistory.length - 1];
    (last?.status === 'disagreed' ? disagreed : negotiating).push(driver);
  }
  return { negotiating, disagreed };
}

/** "1404/03/11 - 10:00"; "—" when missing or unreadable. */
export function formattedDateText(text: string | undefined): string {
  return readDate(text, convertGregorianToJalaliFormatted) ?? noValue;
}

/** The history codes that date each step of the status sheet. */
const stepCodes: readonly (readonly number[])[] = [[0], [0, 1], [2], [3], [4, 5], [7], [6, 8]];

/**
 * The date of a step of the status sheet: the first entry of the history with
 * one of the step's codes and a date; "—" when none has one that can be read.
 */
export function stepDate(step: number, history: readonly StatusHistory[]): string {
  const codes = stepCodes[step] ?? [];
  for (const entry of history) {
    if (entry.statusNumber === undefined || !codes.includes(entry.statusNumber)) continue;
    const date = readDate(entry.date, convertGregorianToJalaliFormatted);
    if (date !== undefined) return date;
  }
  return noValue;
}

/** When the trip reached `code` last, as "شنبه 4 فروردین ماه - 15:30"; undefined when it did not. */
function lastTimeOf(history: readonly StatusHistory[], code: number): string | undefined {
  let found: string | undefined;
  for (const entry of history) {
    if (entry.statusNumber !== code) continue;
    found = readDate(entry.date, convertGregorianToJalali) ?? found;
  }
  return found;
}

/**
 * The finished trip's times: loading when it was loaded (code 4, else 5), and
 * unloading when it arrived (code 6, else 8); the choice of a driver (3) is
 * no loading time. Unloading is undefined when the trip never arrived.
 */
export function finishedTimes(history: readonly StatusHistory[]): {
  loading: string;
  unloading: string | undefined;
} {
  const arrived = history.some((e) => e.statusNumber === 6 || e.statusNumber === 8);
  return {
    loading: lastTimeOf(history, 4) ?? lastTimeOf(history, 5) ?? noValue,
    unloading: arrived ? (lastTimeOf(history, 6) ?? lastTimeOf(history, 8) ?? noValue) : undefined,
  };
}

/** The price that confirming the corrections accepts: the operators', else the load's own. */
export function priceToConfirm(item: Pick<FreightItem, 'companyProposal' | 'loadInfo'>) {
  return item.companyProposal?.servicePrice ?? item.loadInfo?.initialAmount;
}

/**
 * The body that confirms the operators' corrections, or null when there is no
 * price to confirm (nothing may be sent then).
 */
export function confirmCorrectionsParams(item: FreightItem): EditFreightParams | null {
  const price = priceToConfirm(item);
  if (price === undefined || !Number.isSafeInteger(price)) return null;
  return new EditFreightParams({
    tripId: item.id ?? '',
    servicePrice: String(price),
    vehicleId: item.companyProposal?.vehicleInfo?.id ?? item.vehicleInfo?.id ?? '',
    description: item.description ?? '',
  });
}
