/*
 * Gives the developer page its own names for the shared status type and its constructors.
 */
import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { AboutModelEntity } from '../../../domain/entities/about_entity';

export type GetAboutDeveloperStatus = Status<AboutModelEntity>;
export const GetAboutDeveloperInitial = statusInitial;
export const GetAboutDeveloperLoading = statusLoading;
/**
 * Fixes the data type without wrapping: at run time this is statusCompleted itself.
 */
export const GetAboutDeveloperCompleted = statusCompleted<AboutModelEntity>;
export const GetAboutDeveloperError = statusError;
