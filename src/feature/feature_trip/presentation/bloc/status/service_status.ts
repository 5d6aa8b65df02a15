/*
 * Types the service catalogue's status over ServiceEntity and aliases statusInitial.
 */
import { statusInitial, type Status } from '../../../../../core/bloc/status';
import type { ServiceEntity } from '../../../domain/entities/service_entity';

export type ServiceStatus = Status<ServiceEntity>;
export const ServiceInitial = statusInitial;
