/*
 * Draws the notices held by the bloc and asks for them when needed. Opening the page, a retry and
 * a pull go through one function that adds a list event; the resulting status comes back through
 * the selector and decides what is drawn. The bloc outlives the page, so a completed list appears
 * at once on return.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import { firstMessage } from '../../../../core/bloc/status';
import { NotificationListParams } from '../../../../core/params/notification_params/notification_list_params';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { ErrorItemWidget } from '../../../../core/widgets/error_item_widget';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { LazyList } from '../../../../core/widgets/lazy_list';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { NoItemWidget } from '../../../../core/widgets/no_item_widget';
import { RefreshIndicator } from '../../../../core/widgets/refresh_indicator';
import { useScreenUtil } from '../../../../core/theme/screen_util';
import type { NotificationData } from '../../domain/entities/notification_entity';
import { NotificationBloc } from '../bloc/notification_bloc';
import { DecelerationListEvent } from '../bloc/notification_event';
import type { NotificationState } from '../bloc/notification_state';
import { NotificationItemWidget } from '../widgets/notification_item_widget';

/**
 * Picks the list's slot only; the status of the seen reports is left out.
 */
const selectList = (state: NotificationState) => state.newDecelerationListStatus;

/** The pause before the notice at `index` enters; the cascade stops at one second. */
const entryDelay = (index: number): number => Math.min(index * 100, 1000);

/**
 * The key joins id and position, so a repeated id still gives distinct keys: two notices "a"
 * become "a#0" and "a#1".
 */
function Notices(props: { notices: readonly NotificationData[] }): ReactNode {
  // The notice at index 3 enters after 300 ms; from index 10 on, each waits 1000 ms.
  return (
    <LazyList
      items={props.notices}
      itemKey={(notice, index) => `${notice.id}#${index}`}
      estimatedHeight={250}
      gap={12}
      style={{ padding: '16px 16px 32px' }}
      renderItem={(notice, index, entering) => (
        <SlideFadeTransition delay={entryDelay(index)} appear={entering}>
          <NotificationItemWidget notice={notice} />
        </SlideFadeTransition>
      )}
    />
  );
}

/** The platform's notices, with pull to refresh; a loaded list is shown again without a request. */
export function NotificationScreen(): ReactNode {
  const bloc = useBloc(NotificationBloc);
  const status = useBlocSelector(bloc, selectList);
  const { screenHeight } = useScreenUtil();
  // The error and empty views get 70 % of the screen height: 560 on a screen 800 high.
  const tall = { height: screenHeight * 0.7 };

  // Keeps its identity while the bloc is the same; a new function on each render would run the
  // effect below again each time.
  const getData = useCallback(() => {
    bloc.add(DecelerationListEvent(new NotificationListParams('deceleration')));
  }, [bloc]);

  // Once when the page opens, and only while nothing is loaded: a failing
  // service is asked again on retry or a pull, never on every redraw.
  useEffect(() => {
    // Reads the bloc directly, so the effect need not depend on the status. A list left failed by
    // an earlier visit is asked for again.
    if (bloc.state.newDecelerationListStatus.kind !== 'completed') getData();
  }, [bloc, getData]);

  const onRefresh = (): Promise<void> => {
    getData();
    return new Promise((resolve) => {
      // Settles on the first state seen whose list slot is not loading, so a failure ends the pull
      // just as a loaded list does.
      const stop = bloc.subscribe((state) => {
        if (state.newDecelerationListStatus.kind === 'loading') return;
        // Unsubscribing here limits the listener to one pull.
        stop();
        resolve();
      });
    });
  };

  let content: ReactNode;
  switch (status.kind) {
    // The first render can pass through here, because the request starts in an effect that runs
    // after it.
    case 'initial':
      content = null;
      break;
    case 'loading':
      content = LoadingWidget.load();
      break;
    case 'error':
      content = (
        <div style={tall}>
          <ErrorItemWidget message={firstMessage(status)} onRetry={getData} centered />
        </div>
      );
      break;
    case 'completed':
      // The outer `data` is the status's payload, the inner one its array of notices.
      content =
        status.data.data.length === 0 ? (
          <div style={{ ...tall, width: '100%' }}>
            <NoItemWidget
              title="اطلاعیه ای یافت نشد"
              description="در حال حاضر هیچ اطلاعیه جدیدی برای نمایش وجود ندارد."
              asset="assets/images/empty-notification.svg"
              fill
            />
          </div>
        ) : (
          <Notices notices={status.data.data} />
        );
      break;
  }

  // The indicator wraps whatever was chosen above, so the error and empty views sit inside it too.
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="اطلاعیه ها" showBack />}
      resizeToAvoidBottomInset={false}
      padding={0}
      body={
        <RefreshIndicator onRefresh={onRefresh} label="فهرست اطلاعیه ها">
          {content}
        </RefreshIndicator>
      }
    />
  );
}
