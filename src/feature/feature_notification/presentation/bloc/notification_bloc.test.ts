/*
 * Drives the bloc with deferred use cases, whose answers the tests release by call index and in
 * any order. That makes overtaken and late answers reproducible without timers. `record` collects
 * the values one slot takes, and `settled` is awaited before the final checks.
 */
import { describe, expect, it } from 'vitest';
import { Deferred, flush, recordSlot as record } from '../../../../../test/bloc_test_kit';
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import { NotificationListParams } from '../../../../core/params/notification_params/notification_list_params';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationBloc } from './notification_bloc';
import { DecelerationListEvent, NotificationLogEvent } from './notification_event';
import { NotificationState } from './notification_state';

/**
 * Returns the use cases along with the bloc, since the tests both answer them and inspect their
 * recorded calls.
 */
function build() {
  const notificationListUseCase = new Deferred<NotificationEntity, NotificationListParams>();
  const notificationLogUseCase = new Deferred<MessageSuccessEntity, string>();
  const bloc = new NotificationBloc({ notificationListUseCase, notificationLogUseCase });
  return { bloc, notificationListUseCase, notificationLogUseCase };
}

const empty: NotificationEntity = { count: 0, message: [], data: [] };

describe('NotificationBloc', () => {
  it('applies only the newest list request', async () => {
    const { bloc, notificationListUseCase } = build();
    const seen = record(bloc, 'newDecelerationListStatus');
    bloc.add(DecelerationListEvent(new NotificationListParams()));
    bloc.add(DecelerationListEvent(new NotificationListParams()));
    // The second request is answered first; the older one then fails late, and its error must not
    // replace the loaded list.
    notificationListUseCase.answer(1, DataSuccess(empty));
    await flush();
    notificationListUseCase.answer(0, DataFailed(['قدیمی']));
    await bloc.settled();
    expect(notificationListUseCase.calls.map((p) => p.type)).toEqual([
      'deceleration',
      'deceleration',
    ]);
    // Two requests leave a single loading entry here, followed by the newer answer alone.
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'completed', data: empty }]);
  });

  it('sends a seen report in its own slot, leaving the list as it was', async () => {
    const { bloc, notificationLogUseCase } = build();
    // Kept for the identity check at the end: `toBe` demands the very same status object, not
    // merely an equal one.
    const list = bloc.state.newDecelerationListStatus;
    const seen = record(bloc, 'newNotificationLogStatus');
    bloc.add(NotificationLogEvent('NTF-1'));
    notificationLogUseCase.answer(0, DataFailed(['x']));
    await bloc.settled();
    expect(notificationLogUseCase.calls).toEqual(['NTF-1']);
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'error', messages: ['x'] }]);
    expect(bloc.state.newDecelerationListStatus).toBe(list);
  });

  // The first answer fills the list so that the reset has something to clear. The second request
  // is still open at `reset`, and its successful answer must leave the state initial.
  it('resets to the initial state and drops answers still under way', async () => {
    const { bloc, notificationListUseCase } = build();
    bloc.add(DecelerationListEvent(new NotificationListParams()));
    notificationListUseCase.answer(0, DataSuccess(empty));
    await bloc.settled();
    bloc.add(DecelerationListEvent(new NotificationListParams()));
    bloc.reset();
    notificationListUseCase.answer(1, DataSuccess(empty));
    await bloc.settled();
    expect(bloc.state).toEqual(NotificationState.initial());
  });
});
