// The body of a new load. Made only by the registration holder's `toParams`;
// every key is written, in the order the service documents, with null for a
// load that has no destination.

export interface CargoTypeJson {
  id: string;
  title: string;
}

export interface LocationJson {
  type: string;
  coordinates: number[];
}

export interface LocationDetailsJson {
  cityId: string;
  title: string;
  location: LocationJson;
  address: string;
}

export interface FreightLoadJson {
  cargoType: CargoTypeJson;
  weight: number;
  isHazardous: boolean;
  isReturnLoad: boolean;
  isUrgent: boolean;
  isNegotiable: boolean;
  initialAmount: number;
  description: string;
}

export interface SendFreightJson {
  calculate: boolean;
  userId: string;
  from: string;
  description: string;
  origin: LocationDetailsJson;
  destination: LocationDetailsJson | null;
  loadInfo: FreightLoadJson;
  loadingTime: string;
  loadingDate: number;
  serviceId: string;
  anotherMobile: string;
  vehicleId: string;
}

export class CargoTypeParams {
  readonly id: string;
  readonly title: string;

  constructor(values: { id: string; title: string }) {
    this.id = values.id;
    this.title = values.title;
  }

  toJson(): CargoTypeJson {
    return { id: this.id, title: this.title };
  }
}

export class LocationParams {
  readonly type: string;
  /** Latitude first, then longitude. */
  readonly coordinates: readonly number[];

  constructor(values: { type: string; coordinates: readonly number[] }) {
    this.type = values.type;
    this.coordinates = [...values.coordinates];
  }

  toJson(): LocationJson {
    return { type: this.type, coordinates: [...this.coordinates] };
  }
}

export class LocationDetailsParams {
  readonly cityId: string;
  readonly title: string;
  readonly location: LocationParams;
  readonly address: string;

  constructor(values: {
    cityId: string;
    title: string;
    location: LocationParams;
    address: string;
  }) {
    this.cityId = values.cityId;
    this.title = values.title;
    this.location = values.location;
    this.address = values.address;
  }

  toJson(): LocationDetailsJson {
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

  constructor(values: {
    cargoType: CargoTypeParams;
    weight: number;
    isHazardous: boolean;
    isReturnLoad: boolean;
    isUrgent: boolean;
    isNegotiable: boolean;
    initialAmount: number;
    description: string;
  }) {
    this.cargoType = values.cargoType;
    this.weight = values.weight;
    this.isHazardous = values.isHazardous;
    this.isReturnLoad = values.isReturnLoad;
    this.isUrgent = values.isUrgent;
    this.isNegotiable = values.isNegotiable;
    this.initialAmount = values.initialAmount;
    this.description = values.description;
  }

  toJson(): FreightLoadJson {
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
  readonly description: string;
  readonly origin: LocationDetailsParams;
  readonly destination: LocationDetailsParams | undefined;
  readonly loadInfo: FreightLoadParams;
  /** The loading window's label. */
  readonly loadingTime: string;
  /** The loading day in milliseconds since the epoch. */
  readonly loadingDate: number;
  readonly serviceId: string;
  readonly anotherMobile: string;
  readonly vehicleId: string;

  constructor(values: {
    calculate: boolean;
    userId: string;
    from: string;
    description: string;
    origin: LocationDetailsParams;
    destination: LocationDetailsParams | undefined;
    loadInfo: FreightLoadParams;
    loadingTime: string;
    loadingDate: number;
    serviceId: string;
    anotherMobile: string;
    vehicleId: string;
  }) {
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

  toJson(): SendFreightJson {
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
