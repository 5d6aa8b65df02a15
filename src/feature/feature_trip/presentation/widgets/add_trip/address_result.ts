import type { CityItem } from '../../../domain/entities/city_entity';

/** A point on the map in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** One end of a route as the map picker confirmed it. */
export interface AddressResult {
  readonly city: CityItem | undefined;
  readonly address: string;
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
  /** The city already chosen for this end; when given, it stays fixed. */
  readonly city?: CityItem | undefined;
  readonly address?: string | undefined;
  readonly location?: GeoPoint | undefined;
  /** The other end's city; on an origin picker it stops the step on to the destination. */
  readonly otherCity?: CityItem | undefined;
}
