import { realNumberText } from '../../utils/json_reader';

/** A point to turn into a street address. */
export class GetReverseAddressParams {
  readonly lat: number;
  readonly lng: number;

  constructor(values: { lat: number; lng: number }) {
    this.lat = values.lat;
    this.lng = values.lng;
  }

  toJson(): { lat: string; lng: string } {
    return { lat: realNumberText(this.lat), lng: realNumberText(this.lng) };
  }
}
