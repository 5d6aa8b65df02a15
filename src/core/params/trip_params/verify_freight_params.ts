import type { ParamFields } from './param_fields';

/** Confirms the driver who answered a load. */
export class VerifyFreightParams {
  /** The driver's id. */
  readonly userId: string;
  readonly tripId: string;

  constructor(values: ParamFields<VerifyFreightParams>) {
    this.userId = values.userId;
    this.tripId = values.tripId;
  }

  toJson() {
    return { userId: this.userId, tripId: this.tripId };
  }
}
