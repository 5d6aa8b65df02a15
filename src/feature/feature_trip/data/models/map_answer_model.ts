import type { HttpAnswer } from '../../../../core/config/api_client';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json_reader';
import type { CityItem as CityItemEntity } from '../../domain/entities/city_entity';
import type { AddressSuggestion, GeoPoint } from '../../domain/entities/map_place_entity';
import { CityItem } from './city_model';

// The answers of the map calls have no fixed shape beyond the keys read here;
// the readers take what they can and never report.

/** An answer whose value under a key the reader needs has another type. */
export class MapAnswerError extends Error {
  constructor(key: string) {
    super(`${key}: expected a text`);
    this.name = 'MapAnswerError';
  }
}

const isSuccess = (answer: HttpAnswer): boolean => answer.status >= 200 && answer.status <= 299;

/** The value under `key`, absent for a missing key and for null. */
function present(object: JsonObject, key: string): unknown {
  const value = object[key];
  return value === null ? undefined : value;
}

function text(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new MapAnswerError(key);
  return value;
}

/** The text under `key`, absent when missing or null; any other value throws. */
function optionalText(object: JsonObject, key: string): string | undefined {
  const value = present(object, key);
  return value === undefined ? undefined : text(value, key);
}

/**
 * The street address in a reverse lookup's answer, the empty text when it names
 * none. Only a 2xx answer is read; an error answer throws, as does an address
 * that is not a text.
 */
export function readReverseAddress(answer: HttpAnswer): string {
  if (!isSuccess(answer)) throw new MapAnswerError(`status ${answer.status}`);
  const body = answer.data;
  if (!isJsonObject(body)) return '';
  const data = present(body, 'data');
  const found =
    present(body, 'address') ??
    (isJsonObject(data) ? present(data, 'address') : undefined) ??
    present(body, 'result');
  const address = found === undefined ? '' : text(found, 'address');
  if (address === '' && typeof data === 'string') return data;
  return address;
}

/**
 * The one city in the answer of the city-under-a-point call, if any: the object
 * itself, its "data" object, or the first element of its "data" list or of a
 * list. Only a 2xx answer is read.
 */
export function readCityAtLocation(answer: HttpAnswer): CityItemEntity | undefined {
  if (!isSuccess(answer)) return undefined;
  const body = answer.data;
  let found: unknown;
  if (Array.isArray(body)) {
    found = body[0];
  } else if (isJsonObject(body)) {
    const data = present(body, 'data');
    if (data === undefined) {
      found =
        present(body, 'id') !== undefined || present(body, 'title') !== undefined
          ? body
          : undefined;
    } else if (Array.isArray(data)) {
      found = data[0];
    } else if (isJsonObject(data)) {
      found = data;
    }
  }
  return isJsonObject(found) ? CityItem.fromJson(found) : undefined;
}

/** A latitude and longitude given as numbers or as texts of numbers. */
function coordinate(value: unknown, limit: number): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

function pointOf(item: JsonObject): GeoPoint | undefined {
  const latitude = coordinate(item.lat ?? item.latitude, 90);
  const longitude = coordinate(item.lng ?? item.lon ?? item.longitude, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * The addresses in an address search's answer, in their order: the list under
 * "data", else "result", else "items"; each element's "title", else its
 * "address", with its point where it gives one. Elements with neither, and
 * empty ones, are left out. A title or address that is not a text throws; an
 * error answer or any other body gives none.
 */
export function readAddressSuggestions(answer: HttpAnswer): AddressSuggestion[] {
  if (!isSuccess(answer) || !isJsonObject(answer.data)) return [];
  const body = answer.data;
  const list = present(body, 'data') ?? present(body, 'result') ?? present(body, 'items');
  if (!Array.isArray(list)) return [];
  const suggestions: AddressSuggestion[] = [];
  for (const item of list as unknown[]) {
    if (typeof item === 'string') {
      if (item.trim() !== '') suggestions.push({ address: item, location: undefined });
      continue;
    }
    if (!isJsonObject(item)) continue;
    // Both are read, so that either one of another type fails the answer.
    const title = optionalText(item, 'title');
    const street = optionalText(item, 'address');
    const address = title ?? street;
    if (address !== undefined && address.trim() !== '') {
      suggestions.push({ address, location: pointOf(item) });
    }
  }
  return suggestions;
}
