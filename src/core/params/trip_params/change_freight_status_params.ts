/** The shipper's cancellation of a load. */
export class ChangeFreightStatusParams {
  readonly tripId: string;
  readonly cancel = true;
  /** The chosen reason. */
  readonly description: string | undefined;

  constructor(values: { tripId: string; description?: string | undefined }) {
    this.tripId = values.tripId;
    this.description = values.description;
  }

  /**
   * Only an undefined reason drops the description key. An empty reason is still written, as
   * "description":"", because the check is against undefined and not against blank text.
   */
  toJson(): { tripId: string; cancel: true; action: 'CANCEL'; description?: string } {
    return {
      tripId: this.tripId,
      cancel: true,
      action: 'CANCEL',
      ...(this.description === undefined ? {} : { description: this.description }),
    };
  }
}
