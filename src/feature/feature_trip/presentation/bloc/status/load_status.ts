/*
 * Types the cargo request's status, whose data is a VehicleTypeEntity, and aliases statusInitial.
 */
import { statusInitial, type Status } from '../../../../../core/bloc/status';
import type { VehicleTypeEntity } from '../../../domain/entities/vehicle_type_entity';

/** The cargo types. */
export type LoadStatus = Status<VehicleTypeEntity>;
export const LoadInitial = statusInitial;
