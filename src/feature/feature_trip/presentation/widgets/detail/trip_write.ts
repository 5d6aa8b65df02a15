import { useCallback } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../../core/bloc/hooks';
import { nextOutcome } from '../../../../../core/bloc/outcome';
import type { Status, StatusCompleted, StatusError } from '../../../../../core/bloc/status';
import { GetFreightParams } from '../../../../../core/params/trip_params/get_freight_params';
import { TripBloc } from '../../bloc/trip_bloc';
import { GetFreightListEvent, type TripEvent } from '../../bloc/trip_event';
import type { TripState } from '../../bloc/trip_state';
import type { FreightListStatus } from '../../bloc/status/freight_list_status';

// The writes of a load's pages and sheets (confirm the corrections, agree with
// a driver, cancel, rate) and the lists they ask for again afterwards.

export interface TripWrite<T> {
  /** The write's request is running: its button shows its spinner, its sheet stays. */
  readonly busy: boolean;
  /**
   * Sends the write and resolves with its outcome; a second tap while one runs
   * sends nothing and resolves undefined.
   */
  readonly send: (event: TripEvent) => Promise<StatusCompleted<T> | StatusError | undefined>;
}

/** One write of `TripBloc`, whose status lives in the slot `select` reads. */
export function useTripWrite<T>(select: (state: TripState) => Status<T>): TripWrite<T> {
  const bloc = useBloc(TripBloc);
  const isBusy = useCallback((state: TripState) => select(state).kind === 'loading', [select]);
  const busy = useBlocSelector(bloc, isBusy);
  const send = useCallback(
    async (event: TripEvent) => {
      // The state, not the drawn button: it is loading from the moment of the
      // first tap, before the button has been drawn again.
      if (isBusy(bloc.state)) return undefined;
      bloc.add(event);
      return nextOutcome(bloc, select);
    },
    [bloc, isBusy, select],
  );
  return { busy, send };
}

export type FreightListType = 'active' | 'archive' | 'cancel';

const listSlots: Readonly<Record<FreightListType, (state: TripState) => FreightListStatus>> = {
  active: (s) => s.newActiveFreightStatus,
  archive: (s) => s.newArchiveFreightStatus,
  cancel: (s) => s.newCanceledFreightStatus,
};

/** Asks for each list again, in order, once each. */
export function requestListsAgain(bloc: TripBloc, lists: readonly FreightListType[]): void {
  for (const statusType of new Set(lists)) {
    bloc.add(GetFreightListEvent(new GetFreightParams({ statusType })));
  }
}

/** The lists that were asked for before (a list never asked for is asked when shown). */
export function loadedLists(bloc: TripBloc, lists: readonly FreightListType[]): FreightListType[] {
  return lists.filter((list) => listSlots[list](bloc.state).kind !== 'initial');
}

/** The loaded lists that hold the load `id`. */
export function listsHolding(bloc: TripBloc, id: string | undefined): FreightListType[] {
  return (Object.keys(listSlots) as FreightListType[]).filter((list) => {
    const status = listSlots[list](bloc.state);
    return status.kind === 'completed' && status.data.data.some((item) => item.id === id);
  });
}
