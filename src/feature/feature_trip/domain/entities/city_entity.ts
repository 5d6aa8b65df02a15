import type { ListEnvelope } from './freight_entity';

/** A city of the service's place catalogue; every value is a text. */
export interface CityItem {
  readonly id: string;
  /** The city. */
  readonly title: string;
  /** Its province. */
  readonly parentTitle: string;
  /** The city's point in decimal degrees, as text. */
  readonly centerLat: string;
  readonly centerLng: string;
}

export type CityEntity = ListEnvelope<CityItem>;

/**
 * Whether two cities are one city: by their ids, which tell apart towns of one
 * name in different provinces; by their titles only where an id is missing.
 * No city is the same as none.
 */
export function isSameCity(a: CityItem | undefined, b: CityItem | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  if (a.id !== '' && b.id !== '') return a.id === b.id;
  return a.title !== '' && a.title === b.title;
}
