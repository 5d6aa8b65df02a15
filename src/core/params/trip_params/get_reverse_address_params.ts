/*
 * Writes a map point as the reverse-lookup body, with both coordinates as text that keeps a
 * decimal part: 36 becomes "36.0".
 */
import { realNumberText } from '../../utils/json_reader';
import type { ParamFields } from './param_fields';

/** A point to turn into a street address. */
export class GetReverseAddressParams {
  readonly lat: number;
  readonly lng: number;

  constructor(values: ParamFields<GetReverseAddressParams>) {
    this.lat = values.lat;
    this.lng = values.lng;
  }

  toJson() {
    return { lat: realNumberText(this.lat), lng: realNumberText(this.lng) };
  }
}
