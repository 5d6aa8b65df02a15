import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { CityEntity } from '../../../domain/entities/city_entity';

export type CityListStatus = Status<CityEntity>;
export const CityListInitial = statusInitial;
export const CityListLoading = statusLoading;
export const CityListCompleted = statusCompleted<CityEntity>;
export const CityListError = statusError;
