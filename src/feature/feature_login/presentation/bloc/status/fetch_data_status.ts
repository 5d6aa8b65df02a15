/*
 * Ties the shared status type to the start-up data entity and reuses its initial maker.
 */
import { statusInitial, type Status } from '../../../../../core/bloc/status';
import type { SplashFetchDataModelEntity } from '../../../domain/entities/splash_fetch_data_model_entity';

export type FetchDataStatus = Status<SplashFetchDataModelEntity>;
export const FetchDataInitial = statusInitial;
