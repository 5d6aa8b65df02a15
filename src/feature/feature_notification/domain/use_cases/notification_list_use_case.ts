/*
 * Fetches the notice list through the abstract repository, so the presentation layer depends on
 * the `UseCase` shape and not on the data layer. Parameters and result pass through unchanged,
 * failures included.
 */
import type { NotificationListParams } from '../../../../core/params/notification_params/notification_list_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { NotificationEntity } from '../entities/notification_entity';
import type { NotificationRepository } from '../repository/notification_repository';

export class NotificationListUseCase implements UseCase<
  NotificationEntity,
  NotificationListParams
> {
  constructor(private readonly repository: NotificationRepository) {}

  call(params: NotificationListParams): Promise<DataState<NotificationEntity>> {
    return this.repository.notificationList(params);
  }
}
