import { statusInitial, type Status } from '../../../../../core/bloc/status';
import type { VehicleTypeEntity } from '../../../domain/entities/vehicle_type_entity';

/** The loader types of the vehicle type asked for last. */
export type VehicleStatus = Status<VehicleTypeEntity>;
export const VehicleInitial = statusInitial;
