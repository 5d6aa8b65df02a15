/*
 * Binds the shared status type to CityEntity and gives statusInitial a local name.
 */
import { statusInitial, type Status } from '../../../../../core/bloc/status';
import type { CityEntity } from '../../../domain/entities/city_entity';

/** The featured cities. */
export type CityFeatureStatus = Status<CityEntity>;
export const CityFeatureInitial = statusInitial;
