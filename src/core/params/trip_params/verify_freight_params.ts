/** Confirms the driver who answered a load. */
export class VerifyFreightParams {
  /** The driver's id. */
  readonly userId: string;
  readonly tripId: string;

  constructor(values: { userId: string; tripId: string }) {
    this.userId = values.userId;
    this.tripId = values.tripId;
  }

  toJson(): { userId: string; tripId: string } {
    return { userId: this.userId, tripId: this.tripId };
  }
}
