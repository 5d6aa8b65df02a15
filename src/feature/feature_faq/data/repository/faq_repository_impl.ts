/*
 * Joins the API call to the model reader and leaves the outcome to the shared response handler,
 * which gives callers a DataState.
 */
import type { DataState } from '../../../../core/resources/data_state';
import { ApiResponseHandler } from '../../../../core/utils/api_response_handler';
import type { FaqEntity } from '../../domain/entities/faq_entity';
import { FaqRepository } from '../../domain/repository/faq_repository';
import type { ApiProviderFeatureFaq } from '../data_source/api_provider_feature_faq';
import { FaqModel } from '../models/faq_model';

export class FaqRepositoryImpl extends FaqRepository {
  constructor(private readonly api: ApiProviderFeatureFaq) {
    super();
  }

  faqList(parentId: string): Promise<DataState<FaqEntity>> {
    // The request goes in as a function, so the handler starts it; 'faqList' is the name under
    // which failures are reported.
    return ApiResponseHandler.handleResponse(
      () => this.api.getFaqListFetchDataApi(parentId),
      'faqList',
      FaqModel.fromJson,
    );
  }
}
