import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Deferred, flush } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator, stubArgs } from '../../../../../test/core_ui_harness';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import { NotificationListParams } from '../../../../core/params/notification_params/notification_list_params';
import { DataFailed, DataSuccess, type DataState } from '../../../../core/resources/data_state';
import type {
  NotificationData,
  NotificationEntity,
} from '../../domain/entities/notification_entity';
import { NotificationBloc } from '../bloc/notification_bloc';
import { DecelerationListEvent } from '../bloc/notification_event';
import { NotificationScreen } from './notification_screen';

/**
 * The given fields are spread last, so they win over these defaults; without any, the notice is
 * unread and has a readable date.
 */
const notice = (fields: Partial<NotificationData> = {}): NotificationData => ({
  id: 'NTF-1',
  createdId: 'op',
  createDate: '2025-05-30T08:00:00.000Z',
  publisherUser: 'op',
  read: false,
  status: true,
  title: 'تعطیلی',
  type: 'deceleration',
  notificationType: 'public',
  link: '',
  pic: 'notice/a.png',
  context: 'متن اطلاعیه',
  ...fields,
});
const list = (...data: NotificationData[]): NotificationEntity => ({
  count: data.length,
  message: [],
  data,
});

function build() {
  const notificationListUseCase = new Deferred<NotificationEntity, NotificationListParams>();
  const notificationLogUseCase = new Deferred<MessageSuccessEntity, string>();
  const bloc = new NotificationBloc({ notificationListUseCase, notificationLogUseCase });
  return { bloc, notificationListUseCase, notificationLogUseCase };
}

/**
 * The provider hands out the bloc that was already built, so a test can load it before the screen
 * exists and still inspect its use cases afterwards.
 */
function open(built: ReturnType<typeof build>) {
  return renderWithNavigator(<NotificationScreen />, {
    providers: [lazyProvider(NotificationBloc, () => built.bloc)],
  });
}

/**
 * Settles the newest list request. The flush runs inside act so that the bloc's new state and the
 * redraw it causes are both done before the next check.
 */
async function answer(
  built: ReturnType<typeof build>,
  result: DataState<NotificationEntity>,
): Promise<void> {
  await act(async () => {
    built.notificationListUseCase.answerLast(result);
    await flush();
  });
}

/**
 * Drags from y 100 to y 400 in steps of 10, a pull of 300 px. The press lands on the labelled
 * area, while the moves and the release go to the window.
 */
function pull(): void {
  const area = screen.getByLabelText('فهرست اطلاعیه ها');
  fireEvent.mouseDown(area, { button: 0, clientY: 100 });
  for (let y = 100; y <= 400; y += 10) fireEvent.mouseMove(window, { clientY: y });
  fireEvent.mouseUp(window, { clientY: 400 });
}

describe('NotificationScreen', () => {
  it('asks a failing service once on opening, then only on retry or a pull', async () => {
    const built = build();
    open(built);
    await answer(built, DataFailed(['خطای داخلی سرور']));
    expect(screen.getByText('خطای داخلی سرور')).toBeInTheDocument();
    // Three more rounds give a repeated request time to show up, should a redraw in the error
    // state trigger one.
    for (let i = 0; i < 3; i += 1) await act(flush);
    expect(built.notificationListUseCase.calls.map((p) => p.type)).toEqual(['deceleration']);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(built.notificationListUseCase.calls).toHaveLength(2);
    // The retry is settled first, so the pull starts from the error state again and not from a
    // load still under way.
    await answer(built, DataFailed(['خطای داخلی سرور']));
    pull();
    expect(built.notificationListUseCase.calls).toHaveLength(3);
  });

  it('shows a loaded list again without a request; a pull asks again', async () => {
    const built = build();
    built.bloc.add(DecelerationListEvent(new NotificationListParams()));
    built.notificationListUseCase.answerLast(DataSuccess(list(notice())));
    // The list must have reached the bloc before the screen opens; otherwise the opening effect
    // would find it not completed and send a second request.
    await flush();
    open(built);
    expect(screen.getByText('تعطیلی')).toBeInTheDocument();
    expect(built.notificationListUseCase.calls).toHaveLength(1);
    pull();
    expect(built.notificationListUseCase.calls).toHaveLength(2);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  });

  it('marks an unread notice new, and a date it cannot read as empty', async () => {
    const built = build();
    open(built);
    await answer(
      built,
      DataSuccess(
        list(
          notice({ id: 'a', title: 'اول' }),
          notice({ id: 'b', title: 'دوم', read: true, createDate: '؟' }),
        ),
      ),
    );
    const [first, second] = screen.getAllByRole('button', { name: /اول|دوم/ });
    expect(first).toHaveTextContent('جدید');
    // 08:00 UTC is shown as 11:30, three and a half hours ahead, on Friday 9 Khordad.
    expect(first).toHaveTextContent('جمعه 9 خرداد ماه - 11:30');
    expect(second).not.toHaveTextContent('جدید');
    expect(second).not.toHaveTextContent('؟');
  });

  it('opens a notice and tells the service it was seen, the list kept as it is', async () => {
    const built = build();
    open(built);
    await answer(built, DataSuccess(list(notice({ id: 'NTF/7' }))));
    fireEvent.click(screen.getByRole('button', { name: 'تعطیلی' }));
    expect((stubArgs('NotificationDetailScreen') as { item: NotificationData }).item.id).toBe(
      'NTF/7',
    );
    // The slash in the id shows that the use case gets it unchanged.
    expect(built.notificationLogUseCase.calls).toEqual(['NTF/7']);
    expect(built.notificationListUseCase.calls).toHaveLength(1);
  });

  it('shows the empty state in an area that can still be pulled', async () => {
    const built = build();
    open(built);
    await answer(built, DataSuccess(list()));
    expect(screen.getByText('اطلاعیه ای یافت نشد')).toBeInTheDocument();
    pull();
    expect(built.notificationListUseCase.calls).toHaveLength(2);
  });
});
