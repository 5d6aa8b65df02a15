import type { CityItem } from '../../../domain/entities/city_entity';
import type { GeoPoint } from '../../../domain/entities/map_place_entity';

export type { GeoPoint };

/** One end of a route as the map picker confirmed it. */
export interface AddressResult {
  readonly city: CityItem | undefined;
  /**
   * The city was chosen in the city sheet (or came fixed): opened again with it,
   * the picker keeps it. A city the lookup found follows the map instead.
   */
  readonly cityChosen: boolean;
  readonly address: string;
  /** The map's centre, under the pin's tip. */
  readonly location: GeoPoint;
}

/** Both ends, from an origin picker that went on to the destination. */
export interface TripLocationsResult {
  readonly origin: AddressResult;
  readonly destination: AddressResult;
}

/** What the map picker is opened with; only `isOrigin` is required. */
export interface AddressScreenArgs {
  readonly isOrigin: boolean;
  /** The city already known for this end. */
  readonly city?: CityItem | undefined;
  /** `city` was chosen in the city sheet: it stays fixed. Otherwise the lookup may replace it. */
  readonly cityChosen?: boolean | undefined;
  readonly address?: string | undefined;
  readonly location?: GeoPoint | undefined;
  /** The other end's city; on an origin picker it stops the step on to the destination. */
  readonly otherCity?: CityItem | undefined;
}
