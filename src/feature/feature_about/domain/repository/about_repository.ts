import type { DataState } from '../../../../core/resources/data_state';
import type { AboutModelEntity } from '../entities/about_entity';

/** The two about texts of the service; none throws. */
export abstract class AboutRepository {
  abstract getAboutUsList(): Promise<DataState<AboutModelEntity>>;
  abstract getAboutDeveloperList(): Promise<DataState<AboutModelEntity>>;
}
