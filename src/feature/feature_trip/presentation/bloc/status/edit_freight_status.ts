import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { FreightEntity } from '../../../domain/entities/freight_entity';

export type EditFreightStatus = Status<FreightEntity>;
export const EditFreightInitial = statusInitial;
export const EditFreightLoading = statusLoading;
export const EditFreightCompleted = statusCompleted<FreightEntity>;
export const EditFreightError = statusError;
