/** A point on the map in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** An address the address search found, with its point where the answer gives one. */
export interface AddressSuggestion {
  readonly address: string;
  readonly location: GeoPoint | undefined;
}
