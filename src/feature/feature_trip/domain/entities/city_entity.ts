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
