import type { Json } from '../../../../core/utils/json_reader';
import type { CityEntity, CityItem as CityItemEntity } from '../../domain/entities/city_entity';
import { readEnvelope, reader, type Reader } from './freight_model';

/** The text form of a decoded JSON value; absent and null give `fallback`. */
function textForm(json: Json, key: string, fallback: string): string {
  const value = json.raw(key);
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

// The place catalogue types its values loosely (ids and centres come as numbers
// or texts), so a city takes whatever stands under each key as text.
const readCityItem: Reader<CityItemEntity> = (json) => ({
  id: textForm(json, 'id', ''),
  title: textForm(json, 'title', ''),
  parentTitle: textForm(json, 'parentTitle', ''),
  centerLat: textForm(json, 'centerLat', '0.0'),
  centerLng: textForm(json, 'centerLng', '0.0'),
});

export type CityItem = CityItemEntity;
export const CityItem = reader(readCityItem);

export const CityModel = reader<CityEntity>((json) => readEnvelope(json, readCityItem));
