/*
 * Defines the messages that ask for freight work, as plain objects told apart by a literal `type`
 * string. Each event is an interface plus a function of the same name, which TypeScript allows
 * because types and values have separate namespaces. The function fills in `type`, so a caller
 * passes only the data. The `TripEvent` union joins them, so code that switches on `type` is given
 * the matching payload. Eight events carry a params object, three carry nothing and one carries a
 * bare id.
 */
import type { ChangeFreightStatusParams } from '../../../../core/params/trip_params/change_freight_status_params';
import type { CityParams } from '../../../../core/params/trip_params/city_params';
import type { EditFreightParams } from '../../../../core/params/trip_params/edit_freight_params';
import type { FeedBackParams } from '../../../../core/params/trip_params/feed_back_params';
import type { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import type { SendFreightParams } from '../../../../core/params/trip_params/send_freight_params';
import type { VerifyFreightParams } from '../../../../core/params/trip_params/verify_freight_params';

/**
 * An event left out of this union is not accepted where a `TripEvent` is expected, even if it is
 * declared and exported below. Narrowing relies on the twelve `type` literals being different from
 * each other.
 */
export type TripEvent =
  | GetFreightListEvent
  | SendFreightEvent
  | EditFreightEvent
  | ChangeStatusTripEvent
  | VerifyFreightEvent
  | SetRateTripEvent
  | CityListEvent
  | CityFeatureEvent
  | ServiceEvent
  | LoadEvent
  | VehicleTypeEvent
  | VehicleEvent;

export interface GetFreightListEvent {
  readonly type: 'GetFreightListEvent';
  readonly params: GetFreightParams;
}
export const GetFreightListEvent = (params: GetFreightParams): GetFreightListEvent => ({
  type: 'GetFreightListEvent',
  params,
});

export interface SendFreightEvent {
  readonly type: 'SendFreightEvent';
  readonly params: SendFreightParams;
}
export const SendFreightEvent = (params: SendFreightParams): SendFreightEvent => ({
  type: 'SendFreightEvent',
  params,
});

export interface EditFreightEvent {
  readonly type: 'EditFreightEvent';
  readonly params: EditFreightParams;
}
export const EditFreightEvent = (params: EditFreightParams): EditFreightEvent => ({
  type: 'EditFreightEvent',
  params,
});

export interface ChangeStatusTripEvent {
  readonly type: 'ChangeStatusTripEvent';
  readonly params: ChangeFreightStatusParams;
}
export const ChangeStatusTripEvent = (
  params: ChangeFreightStatusParams,
): ChangeStatusTripEvent => ({
  type: 'ChangeStatusTripEvent',
  params,
});

export interface VerifyFreightEvent {
  readonly type: 'VerifyFreightEvent';
  readonly params: VerifyFreightParams;
}
export const VerifyFreightEvent = (params: VerifyFreightParams): VerifyFreightEvent => ({
  type: 'VerifyFreightEvent',
  params,
});

export interface SetRateTripEvent {
  readonly type: 'SetRateTripEvent';
  readonly params: FeedBackParams;
}
export const SetRateTripEvent = (params: FeedBackParams): SetRateTripEvent => ({
  type: 'SetRateTripEvent',
  params,
});

export interface CityListEvent {
  readonly type: 'CityListEvent';
  readonly params: CityParams;
}
export const CityListEvent = (params: CityParams): CityListEvent => ({
  type: 'CityListEvent',
  params,
});

/**
 * Carries the same params type as `CityListEvent`, so the `type` literal is all that separates the
 * two. Using one builder in place of the other still compiles wherever a `TripEvent` is accepted.
 */
export interface CityFeatureEvent {
  readonly type: 'CityFeatureEvent';
  readonly params: CityParams;
}
export const CityFeatureEvent = (params: CityParams): CityFeatureEvent => ({
  type: 'CityFeatureEvent',
  params,
});

export interface ServiceEvent {
  readonly type: 'ServiceEvent';
}
/**
 * Still a function although it takes nothing, so events are built the same way throughout; each
 * call returns a new object.
 */
export const ServiceEvent = (): ServiceEvent => ({ type: 'ServiceEvent' });

/** Asks for the cargo types. */
export interface LoadEvent {
  readonly type: 'LoadEvent';
}
export const LoadEvent = (): LoadEvent => ({ type: 'LoadEvent' });

export interface VehicleTypeEvent {
  readonly type: 'VehicleTypeEvent';
}
export const VehicleTypeEvent = (): VehicleTypeEvent => ({ type: 'VehicleTypeEvent' });

/** Asks for the loader types of one vehicle type. */
export interface VehicleEvent {
  readonly type: 'VehicleEvent';
  /**
   * A bare id, so the caller must already hold a chosen vehicle type before it can build this
   * event.
   */
  readonly vehicleTypeId: string;
}
export const VehicleEvent = (vehicleTypeId: string): VehicleEvent => ({
  type: 'VehicleEvent',
  vehicleTypeId,
});
