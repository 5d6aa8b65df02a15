/*
 * Types the city list's status as Status of CityEntity and aliases statusInitial.
 */
import { statusInitial, type Status } from '../../../../../core/bloc/status';
import type { CityEntity } from '../../../domain/entities/city_entity';

export type CityListStatus = Status<CityEntity>;
export const CityListInitial = statusInitial;
