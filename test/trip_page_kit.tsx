import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { lazyProvider } from '../src/core/bloc/bloc_provider';
import type { MessageSuccessEntity } from '../src/core/model/entity/message_success_entity';
import type { ChangeFreightStatusParams } from '../src/core/params/trip_params/change_freight_status_params';
import type { EditFreightParams } from '../src/core/params/trip_params/edit_freight_params';
import type { FeedBackParams } from '../src/core/params/trip_params/feed_back_params';
import { GetFreightParams } from '../src/core/params/trip_params/get_freight_params';
import type { VerifyFreightParams } from '../src/core/params/trip_params/verify_freight_params';
import { DataSuccess, type DataState } from '../src/core/resources/data_state';
import { PageRouteFunction } from '../src/core/navigator/page_navigator';
import { ShowToast } from '../src/core/widgets/show_toast';
import { vi } from 'vitest';
import type {
  FreightEntity,
  FreightItem,
} from '../src/feature/feature_trip/domain/entities/freight_entity';
import {
  TripBloc,
  type TripUseCases,
} from '../src/feature/feature_trip/presentation/bloc/trip_bloc';
import { GetFreightListEvent } from '../src/feature/feature_trip/presentation/bloc/trip_event';
import { Deferred, flush } from './bloc_test_kit';
import { renderWithNavigator, StubPage } from './core_ui_harness';

// A load's page opened over a stand-in list, on a `TripBloc` whose freight
// calls the test answers: what the page sent, what it asked for again, and
// whether it closed.

export const list = (...items: FreightItem[]): FreightEntity => ({
  data: items,
  message: [],
  count: items.length,
});

export const written: MessageSuccessEntity = { status: true, message: ['ok'], statusCode: 200 };

export async function openTripPage(
  page: ReactNode,
  options: { loaded?: Partial<Record<'active' | 'archive' | 'cancel', FreightEntity>> } = {},
) {
  const calls = {
    getFreightListUseCase: new Deferred<FreightEntity, GetFreightParams>(),
    editFreightUseCase: new Deferred<FreightEntity, EditFreightParams>(),
    verifyFreightUseCase: new Deferred<MessageSuccessEntity, VerifyFreightParams>(),
    changeStatusUseCase: new Deferred<MessageSuccessEntity, ChangeFreightStatusParams>(),
    setRateTripUseCase: new Deferred<MessageSuccessEntity, FeedBackParams>(),
  };
  const bloc = new TripBloc(calls as unknown as TripUseCases);
  // The lists the app had loaded before the page opened.
  const loaded = Object.entries(options.loaded ?? {});
  for (const [statusType, answer] of loaded) {
    bloc.add(GetFreightListEvent(new GetFreightParams({ statusType })));
    calls.getFreightListUseCase.answerLast(DataSuccess(answer));
  }
  await flush();
  const before = calls.getFreightListUseCase.calls.length;
  const toast = vi.spyOn(ShowToast, 'toast').mockImplementation(() => undefined);
  const view = renderWithNavigator(<StubPage name="list" args={{}} />, {
    providers: [lazyProvider(TripBloc, () => bloc)],
  });
  let closedWith: unknown = 'open';
  act(() => {
    void PageRouteFunction.push(page).then((value) => {
      closedWith = value;
    });
  });
  return {
    ...view,
    bloc,
    calls,
    /** The toasts asked for, in order: the text and whether it tells of a success. */
    toasts: () => toast.mock.calls.map(([text, o]) => [text, o?.state === true] as const),
    /** The lists asked for since the page opened, by status type. */
    requested: () => calls.getFreightListUseCase.calls.slice(before).map((p) => p.statusType),
    /** What the page was closed with; "open" while it is not. */
    closedWith: () => closedWith,
    /** Answers the latest call of `use` and lets the page take the answer. */
    answer: async <T, P>(use: Deferred<T, P>, result: DataState<T>) => {
      await act(async () => {
        use.answerLast(result);
        await flush();
      });
    },
  };
}
