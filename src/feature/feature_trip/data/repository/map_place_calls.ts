import type { HttpAnswer } from '../../../../core/config/api_client';
import type { GetReverseAddressParams } from '../../../../core/params/trip_params/get_reverse_address_params';
import type { SearchAddressParams } from '../../../../core/params/trip_params/search_address_params';
import { DataFailed, DataSuccess, type DataState } from '../../../../core/resources/data_state';
import type { CityItem } from '../../domain/entities/city_entity';
import type { AddressSuggestion, GeoPoint } from '../../domain/entities/map_place_entity';
import type { ApiProviderFeatureTrip } from '../data_source/api_provider_feature_trip';
import {
  readAddressSuggestions,
  readCityAtLocation,
  readReverseAddress,
} from '../models/map_answer_model';

// The map picker's quiet calls of the trip repository.

/**
 * Runs one of the map picker's calls outside the answer handling: nothing is
 * reported and no message is made; a request without an answer, or an answer
 * the reader cannot take, fails without one.
 */
async function quietly<T>(
  request: () => Promise<HttpAnswer>,
  read: (answer: HttpAnswer) => T,
): Promise<DataState<T>> {
  try {
    return DataSuccess(read(await request()));
  } catch {
    return DataFailed([]);
  }
}

export function cityByLocation(
  api: ApiProviderFeatureTrip,
  point: GeoPoint,
): Promise<DataState<CityItem | undefined>> {
  return quietly(
    () => api.getCityByLocationApi(point.latitude, point.longitude),
    readCityAtLocation,
  );
}

export function reverseAddress(
  api: ApiProviderFeatureTrip,
  params: GetReverseAddressParams,
): Promise<DataState<string>> {
  return quietly(() => api.getReverseAddressApi(params), readReverseAddress);
}

export function searchAddress(
  api: ApiProviderFeatureTrip,
  params: SearchAddressParams,
): Promise<DataState<AddressSuggestion[]>> {
  return quietly(() => api.getUserSearchAddressApi(params), readAddressSuggestions);
}
