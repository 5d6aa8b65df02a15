/*
 * Joins the provider's raw calls to the model's parser through the shared response handler, which
 * turns each answer into a DataState.
 */
import type { DataState } from '../../../../core/resources/data_state';
import { ApiResponseHandler } from '../../../../core/utils/api_response_handler';
import type { AboutModelEntity } from '../../domain/entities/about_entity';
import { AboutRepository } from '../../domain/repository/about_repository';
import type { ApiProviderFeatureAbout } from '../data_source/api_provider_feature_about';
import { AboutModel } from '../models/about_model';

export class AboutRepositoryImpl extends AboutRepository {
  constructor(private readonly api: ApiProviderFeatureAbout) {
    super();
  }

  getAboutUsList(): Promise<DataState<AboutModelEntity>> {
    // The request is passed as a function, so the handler starts it. The name goes into failure
    // reports as apiName, and a body that fromJson rejects comes back as a failed state.
    return ApiResponseHandler.handleResponse(
      () => this.api.getAboutUsRes(),
      'getAboutUsList',
      AboutModel.fromJson,
    );
  }

  getAboutDeveloperList(): Promise<DataState<AboutModelEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.getAboutDeveloperRes(),
      'getAboutDeveloperList',
      AboutModel.fromJson,
    );
  }
}
