import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { VehicleTypeEntity } from '../../../domain/entities/vehicle_type_entity';

/** The cargo types. */
export type LoadStatus = Status<VehicleTypeEntity>;
export const LoadInitial = statusInitial;
export const LoadLoading = statusLoading;
export const LoadCompleted = statusCompleted<VehicleTypeEntity>;
export const LoadError = statusError;
