/*
 * Joins the provider's raw calls to the models that read them. Both methods hand
 * `ApiResponseHandler` a request, a name and a reader, and return the `DataState` it makes of
 * them.
 */
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import { MessageSuccessModel } from '../../../../core/model/model/message_success_model';
import type { NotificationListParams } from '../../../../core/params/notification_params/notification_list_params';
import type { DataState } from '../../../../core/resources/data_state';
import { ApiResponseHandler } from '../../../../core/utils/api_response_handler';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationRepository } from '../../domain/repository/notification_repository';
import type { ApiProviderFeatureNotification } from '../data_source/api_provider_feature_notification';
import { NotificationModel } from '../models/notification_model';

/**
 * Keeps `fromJson` called on its model, with the answer's data as its one argument.
 */
const readMessage = (data: unknown): MessageSuccessEntity => MessageSuccessModel.fromJson(data);

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly api: ApiProviderFeatureNotification) {
    super();
  }

  notificationList(params: NotificationListParams): Promise<DataState<NotificationEntity>> {
    // The request goes in as a function, so the handler starts it itself. The name ends up as
    // `apiName` in failure reports, so renaming it changes what those reports say.
    return ApiResponseHandler.handleResponse(
      () => this.api.notificationApi(params),
      'notificationList',
      NotificationModel.fromJson,
    );
  }

  notificationLog(id: string): Promise<DataState<MessageSuccessEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.notificationLogApi(id),
      'notificationLog',
      readMessage,
    );
  }
}
