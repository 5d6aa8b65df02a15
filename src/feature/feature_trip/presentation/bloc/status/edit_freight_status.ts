/*
 * Types a freight edit's status, whose success carries a FreightEntity, and aliases statusInitial.
 */
import { statusInitial, type Status } from '../../../../../core/bloc/status';
import type { FreightEntity } from '../../../domain/entities/freight_entity';

export type EditFreightStatus = Status<FreightEntity>;
export const EditFreightInitial = statusInitial;
