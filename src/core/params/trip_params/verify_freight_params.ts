import type { ParamFields } from './param_fields';

/** Confirms the driver who answered a load. */
export class VerifyFreightParams {
  /** The driver's id. */
  readonly userId!: string;
  readonly tripId!: string;

  constructor(values: ParamFields<VerifyFreightParams>) {
    Object.assign(this, values);
  }

  toJson() {
    return { userId: this.userId, tripId: this.tripId };
  }
}
