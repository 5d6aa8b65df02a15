import { dequal } from 'dequal';
import { useMemo, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocSelector } from '../../../../core/bloc/hooks';
import type { Status } from '../../../../core/bloc/status';
import { untilState } from '../../../../core/bloc/until_state';
import { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import type { FreightEntity, FreightItem } from '../../domain/entities/freight_entity';
import { TripBloc } from '../bloc/trip_bloc';
import { GetFreightListEvent } from '../bloc/trip_event';
import { prepareTripCards, useTripCardColors } from './trip_card_theme';
import { TripsLoadItemWidget } from './trips_load_item_widget';

const requestActive = (bloc: TripBloc): void =>
  bloc.add(GetFreightListEvent(new GetFreightParams({ statusType: 'active' })));

/** Asks again; settles when the active list has its answer, so the pull ends with it. */
const refreshActive = (bloc: TripBloc): Promise<unknown> => {
  requestActive(bloc);
  return untilState(bloc, (state) => state.newActiveFreightStatus.kind !== 'loading');
};

/** The active list of the app-wide `TripBloc`, with the steps that ask for it. */
function useActiveLoads(): {
  readonly status: Status<FreightEntity>;
  readonly askFirst: () => void;
  readonly ask: () => void;
  readonly refresh: () => Promise<unknown>;
} {
  const bloc = useBloc(TripBloc);
  const status = useBlocSelector(bloc, (state) => state.newActiveFreightStatus, dequal);
  const steps = useMemo(
    () => ({
      // Only the first visit asks; later visits show what is held.
      askFirst: () => {
        if (bloc.state.newActiveFreightStatus.kind === 'initial') requestActive(bloc);
      },
      ask: () => requestActive(bloc),
      refresh: () => refreshActive(bloc),
    }),
    [bloc],
  );
  return { status, ...steps };
}

/**
 * The shipper's active loads and their cards, for a page of another feature that
 * lists them (the Home tab); the route table hands this in.
 */
export const activeLoads = {
  useActiveLoads,
  itemKey: (item: FreightItem, index: number): string => item.id ?? `at-${index}`,
  renderLoad: (item: FreightItem): ReactNode => <TripsLoadItemWidget item={item} />,
  useCardStyle: useTripCardColors,
  prepareCards: prepareTripCards,
};
