import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { NotificationRepository } from '../repository/notification_repository';

/** Tells the service that the user has seen the notice of this id. */
export class NotificationLogUseCase implements UseCase<MessageSuccessEntity, string> {
  constructor(private readonly repository: NotificationRepository) {}

  call(id: string): Promise<DataState<MessageSuccessEntity>> {
    return this.repository.notificationLog(id);
  }
}
