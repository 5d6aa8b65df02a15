import type { ParamFields } from './param_fields';

// The body of a new load. Made only by the registration holder's `toParams`;
// every key is written, in the order the service documents, with null for a
// load that has no destination.

export class CargoTypeParams {
  readonly id!: string;
  readonly title!: string;

  constructor(values: ParamFields<CargoTypeParams>) {
    Object.assign(this, values);
  }

  toJson() {
    return { id: this.id, title: this.title };
  }
}

export class LocationParams {
  readonly type!: string;
  /** Latitude first, then longitude. */
  readonly coordinates!: readonly number[];

  constructor(values: ParamFields<LocationParams>) {
    Object.assign(this, values);
  }

  toJson() {
    return { type: this.type, coordinates: [...this.coordinates] };
  }
}

export class LocationDetailsParams {
  readonly cityId!: string;
  readonly title!: string;
  readonly location!: LocationParams;
  readonly address!: string;

  constructor(values: ParamFields<LocationDetailsParams>) {
    Object.assign(this, values);
  }

  toJson() {
    return {
      cityId: this.cityId,
      title: this.title,
      location: this.location.toJson(),
      address: this.address,
    };
  }
}

export class FreightLoadParams {
  readonly cargoType!: CargoTypeParams;
  /** Tons. */
  readonly weight!: number;
  readonly isHazardous!: boolean;
  readonly isReturnLoad!: boolean;
  readonly isUrgent!: boolean;
  readonly isNegotiable!: boolean;
  /** Toman, a whole number. */
  readonly initialAmount!: number;
  readonly description!: string;

  constructor(values: ParamFields<FreightLoadParams>) {
    Object.assign(this, values);
  }

  toJson() {
    return {
      cargoType: this.cargoType.toJson(),
      weight: this.weight,
      isHazardous: this.isHazardous,
      isReturnLoad: this.isReturnLoad,
      isUrgent: this.isUrgent,
      isNegotiable: this.isNegotiable,
      initialAmount: this.initialAmount,
      description: this.description,
    };
  }
}

export class SendFreightParams {
  readonly calculate!: boolean;
  readonly userId!: string;
  readonly from!: string;
  readonly description!: string;
  readonly origin!: LocationDetailsParams;
  readonly destination!: LocationDetailsParams | undefined;
  readonly loadInfo!: FreightLoadParams;
  /** The loading window's label. */
  readonly loadingTime!: string;
  /** The loading day in milliseconds since the epoch. */
  readonly loadingDate!: number;
  readonly serviceId!: string;
  readonly anotherMobile!: string;
  readonly vehicleId!: string;

  constructor(values: ParamFields<SendFreightParams>) {
    Object.assign(this, values);
  }

  toJson() {
    return {
      calculate: this.calculate,
      userId: this.userId,
      from: this.from,
      description: this.description,
      origin: this.origin.toJson(),
      destination: this.destination === undefined ? null : this.destination.toJson(),
      loadInfo: this.loadInfo.toJson(),
      loadingTime: this.loadingTime,
      loadingDate: this.loadingDate,
      serviceId: this.serviceId,
      anotherMobile: this.anotherMobile,
      vehicleId: this.vehicleId,
    };
  }
}
