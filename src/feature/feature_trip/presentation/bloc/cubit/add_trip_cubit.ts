import { Cubit } from '../../../../../core/bloc/bloc';
import {
  CargoTypeParams,
  FreightLoadParams,
  LocationDetailsParams,
  LocationParams,
  SendFreightParams,
} from '../../../../../core/params/trip_params/send_freight_params';
import type { CityItem } from '../../../domain/entities/city_entity';
import { givenFields, type StateUpdate } from '../../../../../core/bloc/given_fields';

/** Latitude, then longitude. */
export type Coordinates = readonly [number, number];

const initialFields: AddTripFields = {
  registrationType: 'public',
  originCity: undefined,
  originId: undefined,
  originName: undefined,
  originCoordinates: undefined,
  originAddress: '',
  destinationCity: undefined,
  destinationId: undefined,
  destinationName: undefined,
  destinationCoordinates: undefined,
  destinationAddress: '',
  cargoType: undefined,
  packagingType: undefined,
  weightText: undefined,
  quantityText: undefined,
  loadId: undefined,
  loadName: undefined,
  weight: 0,
  isHazardous: false,
  isNegotiable: false,
  initialAmount: 0,
  loadDescription: '',
  loadingTime: 0,
  loadingTimeRange: undefined,
  unloadingTime: undefined,
  unloadingDate: undefined,
  unloadingTimeRange: undefined,
  serviceId: undefined,
  serviceTitle: undefined,
  vehicleId: undefined,
  vehicleName: undefined,
  vehicleTypeId: undefined,
  vehicleTypeName: undefined,
  date: undefined,
};

/** The load being registered, as the wizard pages wrote it. */
export class AddTripState {
  /** "internal", "public" or "combined"; not sent. */
  readonly registrationType: string;
  readonly originCity: CityItem | undefined;
  readonly originId: string | undefined;
  readonly originName: string | undefined;
  readonly originCoordinates: Coordinates | undefined;
  readonly originAddress: string;
  readonly destinationCity: CityItem | undefined;
  readonly destinationId: string | undefined;
  readonly destinationName: string | undefined;
  readonly destinationCoordinates: Coordinates | undefined;
  readonly destinationAddress: string;
  readonly cargoType: string | undefined;
  readonly packagingType: string | undefined;
  readonly weightText: string | undefined;
  readonly quantityText: string | undefined;
  /** The cargo type's id. */
  readonly loadId: string | undefined;
  readonly loadName: string | undefined;
  /** Tons. */
  readonly weight: number;
  readonly isHazardous: boolean;
  readonly isNegotiable: boolean;
  /** The proposed price in toman. */
  readonly initialAmount: number;
  readonly loadDescription: string;
  /** The loading day in milliseconds since the epoch. */
  readonly loadingTime: number;
  /** The loading window's label. */
  readonly loadingTimeRange: string | undefined;
  readonly unloadingTime: number | undefined;
  readonly unloadingDate: string | undefined;
  readonly unloadingTimeRange: string | undefined;
  readonly serviceId: string | undefined;
  readonly serviceTitle: string | undefined;
  /** The loader type chosen. */
  readonly vehicleId: string | undefined;
  readonly vehicleName: string | undefined;
  readonly vehicleTypeId: string | undefined;
  readonly vehicleTypeName: string | undefined;
  /** The loading day's label as the wizard shows it. */
  readonly date: string | undefined;

  constructor(fields: AddTripFields = initialFields) {
    this.registrationType = fields.registrationType;
    this.originCity = fields.originCity;
    this.originId = fields.originId;
    this.originName = fields.originName;
    this.originCoordinates = fields.originCoordinates;
    this.originAddress = fields.originAddress;
    this.destinationCity = fields.destinationCity;
    this.destinationId = fields.destinationId;
    this.destinationName = fields.destinationName;
    this.destinationCoordinates = fields.destinationCoordinates;
    this.destinationAddress = fields.destinationAddress;
    this.cargoType = fields.cargoType;
    this.packagingType = fields.packagingType;
    this.weightText = fields.weightText;
    this.quantityText = fields.quantityText;
    this.loadId = fields.loadId;
    this.loadName = fields.loadName;
    this.weight = fields.weight;
    this.isHazardous = fields.isHazardous;
    this.isNegotiable = fields.isNegotiable;
    this.initialAmount = fields.initialAmount;
    this.loadDescription = fields.loadDescription;
    this.loadingTime = fields.loadingTime;
    this.loadingTimeRange = fields.loadingTimeRange;
    this.unloadingTime = fields.unloadingTime;
    this.unloadingDate = fields.unloadingDate;
    this.unloadingTimeRange = fields.unloadingTimeRange;
    this.serviceId = fields.serviceId;
    this.serviceTitle = fields.serviceTitle;
    this.vehicleId = fields.vehicleId;
    this.vehicleName = fields.vehicleName;
    this.vehicleTypeId = fields.vehicleTypeId;
    this.vehicleTypeName = fields.vehicleTypeName;
    this.date = fields.date;
  }

  /** Replaces the fields given; an absent or null one keeps its value. */
  copyWith(update: StateUpdate<AddTripFields>): AddTripState {
    return new AddTripState({ ...this, ...givenFields(update) });
  }
}

export type AddTripFields = Pick<AddTripState, Exclude<keyof AddTripState, 'copyWith'>>;

/** The route step's values; each is written as given, absent ones included. */
export interface Step1Route {
  readonly originId: string | undefined;
  readonly originName: string | undefined;
  readonly originCoordinates: Coordinates | undefined;
  readonly originAddress: string;
  readonly destinationId: string | undefined;
  readonly destinationName: string | undefined;
  readonly destinationCoordinates: Coordinates | undefined;
  readonly destinationAddress: string;
  readonly originCity?: CityItem | undefined;
  readonly destinationCity?: CityItem | undefined;
}

/** The loading time the route step may carry; an absent value keeps the old one. */
export interface Step1Time {
  readonly date?: string | undefined;
  readonly loadingTime?: number | undefined;
  readonly loadingTimeRange?: string | undefined;
}

export interface Step2 {
  readonly loadId?: string | undefined;
  readonly loadName?: string | undefined;
  readonly weight?: number | undefined;
  readonly price?: number | undefined;
  readonly isHazardous?: boolean | undefined;
  readonly isNegotiable?: boolean | undefined;
}

export interface Step2Details {
  readonly cargoType: string | undefined;
  readonly packagingType: string | undefined;
  readonly weightText: string | undefined;
  readonly quantityText: string | undefined;
  readonly loadName: string | undefined;
  readonly weight: number | undefined;
  readonly isHazardous: boolean | undefined;
  readonly vehicleTypeId: string | undefined;
  readonly vehicleTypeName: string | undefined;
  readonly vehicleId: string | undefined;
  readonly vehicleName: string | undefined;
}

export interface TimeDetails {
  readonly date?: string | undefined;
  readonly loadingTime?: number | undefined;
  readonly loadingTimeRange?: string | undefined;
  readonly unloadingDate?: string | undefined;
  readonly unloadingTime?: number | undefined;
  readonly unloadingTimeRange?: string | undefined;
}

/**
 * Holds the load a registration wizard collects, page by page, and turns it into
 * the new-freight body. Each wizard run has its own instance.
 */
export class AddTripCubit extends Cubit<AddTripState> {
  constructor() {
    super(new AddTripState());
  }

  // The legal-person cargo page writes its four vehicle fields straight through
  // `copyWith`, beside `updateStep2`.
  override emit(state: AddTripState): void {
    super.emit(state);
  }

  updateService(args: { id?: string; title?: string; type?: string }): void {
    this.emit(
      this.state.copyWith({
        serviceId: args.id,
        serviceTitle: args.title,
        registrationType: args.type,
      }),
    );
  }

  /**
   * Writes the route as a whole: a place chosen again without a city must not
   * keep the id of the city chosen before. The loading time is kept where none
   * is given, since the legal-person wizard writes it on a later page.
   */
  updateStep1(args: Step1Route & Step1Time): void {
    const route: Pick<AddTripFields, keyof Step1Route> = {
      originCity: args.originCity,
      originId: args.originId,
      originName: args.originName,
      originCoordinates: args.originCoordinates,
      originAddress: args.originAddress,
      destinationCity: args.destinationCity,
      destinationId: args.destinationId,
      destinationName: args.destinationName,
      destinationCoordinates: args.destinationCoordinates,
      destinationAddress: args.destinationAddress,
    };
    const withRoute = new AddTripState({ ...this.state, ...route });
    this.emit(
      withRoute.copyWith({
        date: args.date,
        loadingTime: args.loadingTime,
        loadingTimeRange: args.loadingTimeRange,
      }),
    );
  }

  updateStep2(args: Step2): void {
    this.emit(
      this.state.copyWith({
        loadId: args.loadId,
        loadName: args.loadName,
        weight: args.weight,
        initialAmount: args.price,
        isHazardous: args.isHazardous,
        isNegotiable: args.isNegotiable,
      }),
    );
  }

  updateStep2Details(args: Step2Details): void {
    this.emit(
      this.state.copyWith({
        cargoType: args.cargoType,
        packagingType: args.packagingType,
        weightText: args.weightText,
        quantityText: args.quantityText,
        loadName: args.loadName,
        weight: args.weight,
        isHazardous: args.isHazardous,
        vehicleTypeId: args.vehicleTypeId,
        vehicleTypeName: args.vehicleTypeName,
        vehicleId: args.vehicleId,
        vehicleName: args.vehicleName,
      }),
    );
  }

  updateTimeDetails(loadDescription: string, args: TimeDetails = {}): void {
    this.emit(
      this.state.copyWith({
        loadDescription,
        date: args.date,
        loadingTime: args.loadingTime,
        loadingTimeRange: args.loadingTimeRange,
        unloadingDate: args.unloadingDate,
        unloadingTime: args.unloadingTime,
        unloadingTimeRange: args.unloadingTimeRange,
      }),
    );
  }

  /**
   * Drops the unloading day, its moment and its window: a load registered
   * without an unloading time must not show one written on an earlier pass.
   */
  clearUnloadingTime(): void {
    this.emit(
      new AddTripState({
        ...this.state,
        unloadingDate: undefined,
        unloadingTime: undefined,
        unloadingTimeRange: undefined,
      }),
    );
  }

  /** Back to the empty load, for the next account. */
  reset(): void {
    this.emit(new AddTripState());
  }

  /** The new-freight body of the load as held; nothing is validated here. */
  toParams(userId: string): SendFreightParams {
    const s = this.state;
    return new SendFreightParams({
      calculate: false,
      userId,
      from: 'application',
      description: '',
      origin: place(s.originId, s.originName, s.originCoordinates, s.originAddress),
      destination: hasDestination(s)
        ? place(s.destinationId, s.destinationName, s.destinationCoordinates, s.destinationAddress)
        : undefined,
      loadInfo: new FreightLoadParams({
        cargoType: new CargoTypeParams({ id: s.loadId ?? '', title: s.loadName ?? '' }),
        weight: s.weight,
        isHazardous: s.isHazardous,
        isReturnLoad: false,
        isUrgent: false,
        isNegotiable: s.isNegotiable,
        initialAmount: Math.trunc(s.initialAmount),
        description: s.loadDescription,
      }),
      loadingTime: s.loadingTimeRange ?? '',
      loadingDate: s.loadingTime,
      serviceId: s.serviceId ?? '',
      anotherMobile: '',
      vehicleId: s.vehicleId ?? '',
    });
  }
}

function place(
  cityId: string | undefined,
  name: string | undefined,
  coordinates: Coordinates | undefined,
  address: string,
): LocationDetailsParams {
  return new LocationDetailsParams({
    cityId: cityId ?? '',
    title: name ?? '',
    location: new LocationParams({ type: 'Point', coordinates: coordinates ?? [0, 0] }),
    address,
  });
}

// A destination picked on the map may have no city; it still is a destination
// and travels with its address and point, like the origin does.
function hasDestination(s: AddTripState): boolean {
  return (
    s.destinationId !== undefined ||
    s.destinationName !== undefined ||
    s.destinationCoordinates !== undefined ||
    s.destinationAddress !== ''
  );
}
