import { Bloc } from '../../../../core/bloc/bloc';
import { NewestRequests } from '../../../../core/bloc/newest_requests';
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { NotificationListParams } from '../../../../core/params/notification_params/notification_list_params';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import type { NotificationEvent } from './notification_event';
import { NotificationState, type NotificationSlots } from './notification_state';

export interface NotificationUseCases {
  readonly notificationListUseCase: UseCase<NotificationEntity, NotificationListParams>;
  readonly notificationLogUseCase: UseCase<MessageSuccessEntity, string>;
}

/**
 * The app-wide holder of the notices and of the seen reports. The loaded list
 * stays for the app's life; the newest request of a slot wins.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  readonly #requests = new NewestRequests<NotificationSlots>((change) =>
    this.emit(this.state.copyWith(change)),
  );

  constructor(useCases: NotificationUseCases) {
    super(NotificationState.initial());
    this.on('DecelerationListEvent', (event) =>
      this.#requests.run('newDecelerationListStatus', () =>
        useCases.notificationListUseCase.call(event.params),
      ),
    );
    this.on('NotificationLogEvent', (event) =>
      this.#requests.run('newNotificationLogStatus', () =>
        useCases.notificationLogUseCase.call(event.id),
      ),
    );
  }

  /**
   * Back to the initial state, as after start-up. Answers still under way are
   * dropped, so nothing of the previous account reaches the next one.
   */
  reset(): void {
    this.#requests.clear();
    this.emit(NotificationState.initial());
  }
}
