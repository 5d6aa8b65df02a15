import { toAsciiDigits } from '../../../../../core/utils/persian_digits';
import type { CityItem } from '../../../domain/entities/city_entity';
import type { Coordinates } from '../../bloc/cubit/add_trip_cubit';

// The values the three registration pages show and write: the texts of the
// route boxes, the summary's header and the price (the loading day's label is
// the one both wizards share, `registrationDayLabel`).

/** The city as a route box shows it: "province، city", or the city alone without a province. */
export function cityTitle(city: CityItem): string {
  return city.parentTitle === '' ? city.title : `${city.parentTitle}، ${city.title}`;
}

/**
 * The name of a route end as it is stored and sent: with a city always
 * "province، city" (an empty province leaves the name starting with "، "), else
 * the address itself.
 */
export function placeName(city: CityItem | undefined, address: string): string {
  return city === undefined ? address : `${city.parentTitle}، ${city.title}`;
}

/** One end of the summary's header: the city line over the province line. */
export interface HeaderPlace {
  readonly city: string;
  readonly province: string;
}

/** What is not known shows as this, never as a made-up place or figure. */
export const unknownValue = '—';

/**
 * The header's lines of one end. With the end's city known, its title and its
 * province; without one, the name (the address the map gave) as the city line
 * and no province; with nothing stored, "—". An address is never split into a
 * city and a province.
 */
export function headerPlace(city: CityItem | undefined, name: string | undefined): HeaderPlace {
  if (city !== undefined && city.title !== '') {
    return { city: city.title, province: city.parentTitle };
  }
  const text = name?.trim() ?? '';
  return { city: text === '' ? unknownValue : text, province: '' };
}

/** A point to measure from: two numbers whose latitude is not 0 (the body's stand-in for none). */
function measurable(coordinates: Coordinates | undefined): coordinates is Coordinates {
  return (
    coordinates !== undefined &&
    coordinates.length >= 2 &&
    Number.isFinite(coordinates[0]) &&
    Number.isFinite(coordinates[1]) &&
    coordinates[0] !== 0
  );
}

/**
 * The distance between the two ends in whole kilometres (halves away from zero),
 * from `metres`, the ellipsoidal distance of two points; undefined when either
 * end has no point to measure from.
 */
export function routeKilometres(
  origin: Coordinates | undefined,
  destination: Coordinates | undefined,
  metres: (lat1: number, lng1: number, lat2: number, lng2: number) => number,
): number | undefined {
  if (!measurable(origin) || !measurable(destination)) return undefined;
  const km = metres(origin[0], origin[1], destination[0], destination[1]) / 1000;
  return Math.sign(km) * Math.round(Math.abs(km));
}

const wholeAmount = /^(\d+)(?:[.\u066B]\d*)?$/;

/**
 * The price typed into the price field, in whole toman: the thousands commas
 * (also the Arabic "٬") dropped, Persian and Arabic-Indic digits read as their
 * ASCII digits, white space around allowed, and whatever follows a decimal
 * separator ("." or "٫") left out, as the field leaves it out. Undefined for a
 * text that is no amount (or too long to be held exactly), so that nothing
 * made up is ever sent.
 */
export function readPrice(text: string): number | undefined {
  const figures = toAsciiDigits(text)
    .replace(/[,\u066C]/g, '')
    .trim();
  const whole = wholeAmount.exec(figures)?.[1];
  if (whole === undefined) return undefined;
  const value = Number(whole);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The summary's line of two parts: the first, then " - " and the second when that is not empty. */
export function joinedValue(first: string | undefined, second: string | undefined): string {
  const head = first ?? '';
  return second === undefined || second === '' ? head : `${head} - ${second}`;
}
