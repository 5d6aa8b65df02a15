/*
 * Types a freight list's status and names its initial and completed forms, the latter fixed to
 * FreightEntity data.
 */
import { statusCompleted, statusInitial, type Status } from '../../../../../core/bloc/status';
import type { FreightEntity } from '../../../domain/entities/freight_entity';

/** One freight list: active, done or cancelled. */
export type FreightListStatus = Status<FreightEntity>;
export const FreightListInitial = statusInitial;
export const FreightListCompleted = statusCompleted<FreightEntity>;
