/*
 * Narrows the shared status type and its factories to the about answer, so that a completed status
 * holds an AboutModelEntity.
 */
import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { AboutModelEntity } from '../../../domain/entities/about_entity';

export type GetAboutUsStatus = Status<AboutModelEntity>;
export const GetAboutUsInitial = statusInitial;
export const GetAboutUsLoading = statusLoading;
export const GetAboutUsCompleted = statusCompleted<AboutModelEntity>;
export const GetAboutUsError = statusError;
