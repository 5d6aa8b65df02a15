/** Which freight list to fetch: "active", "archive" or "cancel". */
export class GetFreightParams {
  readonly statusType: string;

  constructor(values: { statusType: string }) {
    this.statusType = values.statusType;
  }

  toJson(): { statusType: string } {
    return { statusType: this.statusType };
  }
}
