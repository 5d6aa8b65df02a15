import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { ServiceEntity } from '../../../domain/entities/service_entity';

export type ServiceStatus = Status<ServiceEntity>;
export const ServiceInitial = statusInitial;
export const ServiceLoading = statusLoading;
export const ServiceCompleted = statusCompleted<ServiceEntity>;
export const ServiceError = statusError;
