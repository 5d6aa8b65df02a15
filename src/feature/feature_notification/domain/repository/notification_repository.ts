/*
 * The contract between the notice use cases and the data layer. Callers look at the kind of the
 * returned `DataState` to tell success from failure, instead of catching errors.
 */
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { NotificationListParams } from '../../../../core/params/notification_params/notification_list_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { NotificationEntity } from '../entities/notification_entity';

/** The notices and the report that one was seen; none throws. */
export abstract class NotificationRepository {
  abstract notificationList(params: NotificationListParams): Promise<DataState<NotificationEntity>>;
  abstract notificationLog(id: string): Promise<DataState<MessageSuccessEntity>>;
}
