/*
 * Fixes the shared status type to FaqEntity for the categories slot; these statuses need no tag,
 * as there is only one list of categories.
 */
import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { FaqEntity } from '../../../domain/entities/faq_entity';

export type FaqCategoryStatus = Status<FaqEntity>;
export const FaqCategoryInitial = statusInitial;
export const FaqCategoryLoading = statusLoading;
export const FaqCategoryCompleted = statusCompleted<FaqEntity>;
export const FaqCategoryError = statusError;
