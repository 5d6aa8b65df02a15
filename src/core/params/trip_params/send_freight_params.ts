/*
 * Models the new-load body as a tree of small classes that mirror the nesting of the JSON.
 * SendFreightParams is the root and holds the origin, the destination and the load; its toJson
 * calls theirs, and those call the toJson of the parts they hold. The constructors only store what
 * they are given, without checks or defaults, so the values must be right before the tree is
 * built.
 */
import type { ParamFields } from './param_fields';

// The body of a new load. Made only by the registration holder's `toParams`;
// every key is written, in the order the service documents, with null for a
// load that has no destination.

export class CargoTypeParams {
  readonly id: string;
  readonly title: string;

  /**
   * ParamFields takes the data fields of the class and drops its methods, so a field added to the
   * class is at once demanded from every caller of the constructor.
   */
  constructor(values: ParamFields<CargoTypeParams>) {
    this.id = values.id;
    this.title = values.title;
  }

  toJson() {
    return { id: this.id, title: this.title };
  }
}

export class LocationParams {
  readonly type: string;
  /** Latitude first, then longitude. */
  readonly coordinates: readonly number[];

  constructor(values: ParamFields<LocationParams>) {
    this.type = values.type;
    // Keeps the caller's array itself, not a copy; later changes to that array would show in the
    // body.
    this.coordinates = values.coordinates;
  }

  /**
   * The coordinates are copied in their given order, so the returned body can be changed without
   * touching this point.
   */
  toJson() {
    return { type: this.type, coordinates: [...this.coordinates] };
  }
}

/**
 * One end of the trip; the same shape serves the origin and the destination.
 */
export class LocationDetailsParams {
  readonly cityId: string;
  readonly title: string;
  readonly location: LocationParams;
  readonly address: string;

  constructor(values: ParamFields<LocationDetailsParams>) {
    this.cityId = values.cityId;
    this.title = values.title;
    this.location = values.location;
    this.address = values.address;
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
  readonly cargoType: CargoTypeParams;
  /** Tons. */
  readonly weight: number;
  readonly isHazardous: boolean;
  readonly isReturnLoad: boolean;
  readonly isUrgent: boolean;
  readonly isNegotiable: boolean;
  /** Toman, a whole number. */
  readonly initialAmount: number;
  readonly description: string;

  constructor(values: ParamFields<FreightLoadParams>) {
    this.cargoType = values.cargoType;
    this.weight = values.weight;
    this.isHazardous = values.isHazardous;
    this.isReturnLoad = values.isReturnLoad;
    this.isUrgent = values.isUrgent;
    this.isNegotiable = values.isNegotiable;
    this.initialAmount = values.initialAmount;
    this.description = values.description;
  }

  /**
   * The cargo type is expanded through its own toJson, while the amounts and flags go out as plain
   * numbers and booleans, not as text.
   */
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
  readonly calculate: boolean;
  readonly userId: string;
  readonly from: string;
  /**
   * Separate from the description inside loadInfo; both are written, each at its own level of the
   * body.
   */
  readonly description: string;
  readonly origin: LocationDetailsParams;
  /**
   * The key is not optional: a caller without a destination must pass undefined explicitly, so it
   * cannot be forgotten by accident.
   */
  readonly destination: LocationDetailsParams | undefined;
  readonly loadInfo: FreightLoadParams;
  /** The loading window's label. */
  readonly loadingTime: string;
  /** The loading day in milliseconds since the epoch. */
  readonly loadingDate: number;
  readonly serviceId: string;
  readonly anotherMobile: string;
  readonly vehicleId: string;

  constructor(values: ParamFields<SendFreightParams>) {
    this.calculate = values.calculate;
    this.userId = values.userId;
    this.from = values.from;
    this.description = values.description;
    this.origin = values.origin;
    this.destination = values.destination;
    this.loadInfo = values.loadInfo;
    this.loadingTime = values.loadingTime;
    this.loadingDate = values.loadingDate;
    this.serviceId = values.serviceId;
    this.anotherMobile = values.anotherMobile;
    this.vehicleId = values.vehicleId;
  }

  /**
   * A missing destination is turned into null here because JSON.stringify drops keys whose value
   * is undefined, and the key would vanish from the body.
   */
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
