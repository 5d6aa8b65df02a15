import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { FaqEntity } from '../../../domain/entities/faq_entity';

/** Tagged with the id of the category whose questions they are. */
export type FaqListStatus = Status<FaqEntity>;
export const FaqListInitial = statusInitial;
export const FaqListLoading = statusLoading;
export const FaqListCompleted = statusCompleted<FaqEntity>;
export const FaqListError = statusError;
