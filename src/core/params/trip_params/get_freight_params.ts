import type { ParamFields } from './param_fields';

/** Which freight list to fetch: "active", "archive" or "cancel". */
export class GetFreightParams {
  readonly statusType: string;

  constructor(values: ParamFields<GetFreightParams>) {
    this.statusType = values.statusType;
  }

  toJson() {
    return { statusType: this.statusType };
  }
}
