import { CityParams } from '../../../../../core/params/trip_params/city_params';
import type { TripBloc } from '../../bloc/trip_bloc';
import { CityListEvent } from '../../bloc/trip_event';

/** Asks `TripBloc` for the map picker's city list: every city, no filter. */
export function requestCityList(bloc: TripBloc): void {
  bloc.add(CityListEvent(new CityParams({ title: '' })));
}
