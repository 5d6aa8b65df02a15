import { session } from '../../storage/session';
import type { ParamFields } from './param_fields';

/** Acceptance of an operator's correction of a load. */
export class EditFreightParams {
  readonly tripId: string;
  /** The accepted price in toman, written in decimal digits. */
  readonly servicePrice: string;
  readonly vehicleId: string;
  readonly description: string;

  constructor(values: ParamFields<EditFreightParams>) {
    this.tripId = values.tripId;
    this.servicePrice = values.servicePrice;
    this.vehicleId = values.vehicleId;
    this.description = values.description;
  }

  /** Throws when the price does not spell a whole number: nothing may be sent then. */
  toJson() {
    return {
      userId: session.userId,
      tripId: this.tripId,
      servicePrice: parseWholeNumber(this.servicePrice),
      vehicleId: this.vehicleId,
      description: this.description,
    };
  }
}

function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  const value = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  // Beyond the safe range the number would go out as a different price.
  if (!Number.isSafeInteger(value)) throw new Error('servicePrice is not a whole number');
  return value;
}
