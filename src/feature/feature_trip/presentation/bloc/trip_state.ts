/*
 * Holds a snapshot of fourteen independent statuses, with fields that are read-only to TypeScript.
 * `initial` builds the starting snapshot and `copyWith` derives the next one from the current one;
 * both pass a full set of slots through the constructor. The slot types at the bottom are computed
 * from the class itself, so a field added to it also becomes a required constructor argument and
 * an optional key for `copyWith`.
 */
import { CityFeatureInitial, type CityFeatureStatus } from './status/city_feature_status';
import { CityListInitial, type CityListStatus } from './status/city_list_status';
import {
  ChangeStatusTripInitial,
  type ChangeStatusTripStatus,
} from './status/change_status_trip_status';
import { EditFreightInitial, type EditFreightStatus } from './status/edit_freight_status';
import { FreightListInitial, type FreightListStatus } from './status/freight_list_status';
import { LoadInitial, type LoadStatus } from './status/load_status';
import { SendFreightInitial, type SendFreightStatus } from './status/send_freight_status';
import { ServiceInitial, type ServiceStatus } from './status/service_status';
import { SetRateTripInitial, type SetRateTripStatus } from './status/set_rate_trip_status';
import { VehicleInitial, type VehicleStatus } from './status/vehicle_status';
import { VehicleTypeInitial, type VehicleTypeStatus } from './status/vehicle_type_status';
import { givenFields, type StateUpdate } from '../../../../core/bloc/given_fields';
import { VerifyFreightInitial, type VerifyFreightStatus } from './status/verify_freight_status';

/** One status per freight operation and per freight list. */
export class TripState {
  readonly newCityListStatus: CityListStatus;
  readonly newCityFeatureStatus: CityFeatureStatus;
  readonly newVehicleTypeStatus: VehicleTypeStatus;
  readonly newVehicleStatus: VehicleStatus;
  readonly newLoadStatus: LoadStatus;
  readonly newServiceStatus: ServiceStatus;
  readonly newSendFreightStatus: SendFreightStatus;
  readonly newChangeStatusTripStatus: ChangeStatusTripStatus;
  readonly newVerifyFreightStatus: VerifyFreightStatus;
  readonly newSetRateTripStatus: SetRateTripStatus;
  readonly newEditFreightStatus: EditFreightStatus;
  /**
   * The three freight lists share one status type but have a slot each, so a change in one leaves
   * the status of the other two alone.
   */
  readonly newActiveFreightStatus: FreightListStatus;
  readonly newArchiveFreightStatus: FreightListStatus;
  readonly newCanceledFreightStatus: FreightListStatus;

  /**
   * Needs the full set, since no key of `TripSlots` is optional; a partial change goes through
   * `copyWith`. Slots are copied by name, so any other key on the argument is dropped.
   */
  constructor(slots: TripSlots) {
    this.newCityListStatus = slots.newCityListStatus;
    this.newCityFeatureStatus = slots.newCityFeatureStatus;
    this.newVehicleTypeStatus = slots.newVehicleTypeStatus;
    this.newVehicleStatus = slots.newVehicleStatus;
    this.newLoadStatus = slots.newLoadStatus;
    this.newServiceStatus = slots.newServiceStatus;
    this.newSendFreightStatus = slots.newSendFreightStatus;
    this.newChangeStatusTripStatus = slots.newChangeStatusTripStatus;
    this.newVerifyFreightStatus = slots.newVerifyFreightStatus;
    this.newSetRateTripStatus = slots.newSetRateTripStatus;
    this.newEditFreightStatus = slots.newEditFreightStatus;
    this.newActiveFreightStatus = slots.newActiveFreightStatus;
    this.newArchiveFreightStatus = slots.newArchiveFreightStatus;
    this.newCanceledFreightStatus = slots.newCanceledFreightStatus;
  }

  /**
   * Gives each slot its own initial status, so readers never meet an undefined slot before the
   * first event.
   */
  static initial(): TripState {
    return new TripState({
      newCityListStatus: CityListInitial(),
      newCityFeatureStatus: CityFeatureInitial(),
      newVehicleTypeStatus: VehicleTypeInitial(),
      newVehicleStatus: VehicleInitial(),
      newLoadStatus: LoadInitial(),
      newServiceStatus: ServiceInitial(),
      newSendFreightStatus: SendFreightInitial(),
      newChangeStatusTripStatus: ChangeStatusTripInitial(),
      newVerifyFreightStatus: VerifyFreightInitial(),
      newSetRateTripStatus: SetRateTripInitial(),
      newEditFreightStatus: EditFreightInitial(),
      newActiveFreightStatus: FreightListInitial(),
      newArchiveFreightStatus: FreightListInitial(),
      newCanceledFreightStatus: FreightListInitial(),
    });
  }

  /**
   * Replaces the slots given; an absent or null one keeps its status, so a slot
   * is never set back to nothing. Untouched slots keep their very object, which
   * is what the screens' listeners compare.
   */
  copyWith(slots: StateUpdate<TripSlots>): TripState {
    // The order of the spreads matters: the later one wins, so given slots replace current ones.
    // With only `newLoadStatus` given, the other thirteen references come from `this`. Spreading
    // an instance copies its own fields and not its prototype methods. A new `TripState` results
    // even when nothing is given.
    return new TripState({ ...this, ...givenFields(slots) });
  }
}

/**
 * `keyof` on a class type includes public instance methods, so `copyWith` is taken out by hand;
 * another such method would need the same, or it would count as a slot. The static `initial` is
 * not part of the instance type.
 */
export type TripSlot = Exclude<keyof TripState, 'copyWith'>;
export type TripSlots = Pick<TripState, TripSlot>;
