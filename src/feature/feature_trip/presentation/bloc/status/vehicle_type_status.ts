/*
 * Types the vehicle type request's status over VehicleTypeEntity and gives statusInitial a local
 * name.
 */
import { statusInitial, type Status } from '../../../../../core/bloc/status';
import type { VehicleTypeEntity } from '../../../domain/entities/vehicle_type_entity';

/** The vehicle types. */
export type VehicleTypeStatus = Status<VehicleTypeEntity>;
export const VehicleTypeInitial = statusInitial;
