/*
 * Builds loads, their parts and cities for tests, with defaults that `fields` overrides. The merge
 * is shallow: a nested object given by a test replaces the default whole, so it is best made with
 * its own builder here. Most defaults are undefined, which leaves a test to name just the values
 * it depends on.
 */
import type { CityItem } from '../src/feature/feature_trip/domain/entities/city_entity';
import type {
  DriverInfo,
  FreightItem,
  FreightLoadInfo,
} from '../src/feature/feature_trip/domain/entities/freight_entity';

/** A load with nothing set but what the test gives. */
export function freightItem(fields: Partial<FreightItem> = {}): FreightItem {
  // The three lists start empty, not undefined, so code can iterate them without a check.
  return {
    id: undefined,
    status: undefined,
    remove: undefined,
    publisherUser: undefined,
    description: undefined,
    serviceInfo: undefined,
    vehicleInfo: undefined,
    origin: undefined,
    destination: undefined,
    lastStatus: undefined,
    lastStatusTitle: undefined,
    loadInfo: undefined,
    loadingDate: undefined,
    loadingTime: undefined,
    driverInfo: undefined,
    createDate: undefined,
    rating: undefined,
    companyProposal: undefined,
    statusHistory: [],
    driversContacted: [],
    driverLocation: [],
    ...fields,
  };
}

export function loadInfo(fields: Partial<FreightLoadInfo> = {}): FreightLoadInfo {
  // `loadInfo({ distance: 12 })` keeps `duration` at 0, a number rather than undefined.
  return {
    cargoTypeId: undefined,
    cargoTypeTitle: undefined,
    weight: undefined,
    isHazardous: undefined,
    isReturnLoad: undefined,
    isNegotiable: undefined,
    isUrgent: undefined,
    initialAmount: undefined,
    description: undefined,
    distance: 0,
    duration: 0,
    ...fields,
  };
}

export function driverInfo(fields: Partial<DriverInfo> = {}): DriverInfo {
  // The rating is preset, and as text; a test about another rating must pass its own.
  return {
    id: undefined,
    name: undefined,
    mobile: undefined,
    vehicleName: undefined,
    plaque: undefined,
    vehicleColor: undefined,
    driverRate: '5',
    ...fields,
  };
}

/** A city of the place catalogue, as `CityItem.fromJson` gives it. */
export function cityItem(fields: Partial<CityItem> = {}): CityItem {
  // Coordinates are strings, so an override must be text too.
  return {
    id: '',
    title: '',
    parentTitle: '',
    centerLat: '0.0',
    centerLng: '0.0',
    ...fields,
  };
}
