/*
 * Checks what the trip provider puts on the wire and what it hands back, with a fake wire in place
 * of the network. Each test first installs the wire with a prepared answer, then builds a provider
 * on the shared `ApiClient.dio` and makes one call, and finally inspects the recorded request or
 * the returned answer. Two tables cover the routes: one for calls with the common version header,
 * one for the place calls that override it.
 */
import { describe, expect, it } from 'vitest';
import { installFakeWire, jsonAnswer } from '../../../../../test/fake_http';
import { ApiClient, type HttpMethod } from '../../../../core/config/api_client';
import { ChangeFreightStatusParams } from '../../../../core/params/trip_params/change_freight_status_params';
import { CityParams } from '../../../../core/params/trip_params/city_params';
import { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import { GetReverseAddressParams } from '../../../../core/params/trip_params/get_reverse_address_params';
import { SearchAddressParams } from '../../../../core/params/trip_params/search_address_params';
import { VerifyFreightParams } from '../../../../core/params/trip_params/verify_freight_params';
import { ApiProviderFeatureTrip } from './api_provider_feature_trip';

/**
 * Wrapping the request in a function lets a table row describe it without running it; it starts
 * only after the test has installed its wire.
 */
type Call = (api: ApiProviderFeatureTrip) => Promise<unknown>;

/**
 * Matches names without regard to case and returns every hit, so a header sent twice as
 * "version-app" and "Version-App" shows up as two values instead of hiding behind one.
 */
const headerValues = (headers: Readonly<Record<string, string>>, name: string) =>
  Object.entries(headers)
    .filter(([key]) => key.toLowerCase() === name.toLowerCase())
    .map(([, value]) => value);

describe('ApiProviderFeatureTrip', () => {
  // Each row holds a name, the method, the route with its query, the call and the expected body.
  // Expected values include what the params add or reformat: a cancellation built from a trip id
  // alone also sends `cancel` and `action`, and latitude 35 goes out as the text "35.0".
  it.each<[string, HttpMethod, string, Call, unknown]>([
    [
      'the freight list',
      'GET',
      'logistics/freight?statusType=cancel',
      (api) => api.getFreightList(new GetFreightParams({ statusType: 'cancel' })),
      undefined,
    ],
    [
      'a driver confirmation',
      'POST',
      'logistics/freight/verify',
      (api) => api.verifyFreight(new VerifyFreightParams({ userId: 'd-5', tripId: 'FR-1' })),
      { userId: 'd-5', tripId: 'FR-1' },
    ],
    [
      'a cancellation',
      'POST',
      'logistics/freight/change-status',
      (api) => api.changeStatus(new ChangeFreightStatusParams({ tripId: 'FR-1' })),
      { tripId: 'FR-1', cancel: true, action: 'CANCEL' },
    ],
    [
      'the services',
      'GET',
      'logistics/service?serviceType=ridoveda',
      (api) => api.getService(),
      undefined,
    ],
    [
      'the vehicle types',
      'GET',
      'logistics/vehicleType?serviceType=ridoveda',
      (api) => api.getVehicleType(),
      undefined,
    ],
    [
      'the loader types of a vehicle type',
      'GET',
      'logistics/vehicle?serviceType=ridoveda&vehicleTypeId=vt-2',
      (api) => api.getVehicle('vt-2'),
      undefined,
    ],
    [
      'the cargo types, without a query',
      'GET',
      'logistics/load',
      (api) => api.getLoad(),
      undefined,
    ],
    [
      'a reverse lookup',
      'POST',
      'map/reverse',
      (api) => api.getReverseAddressApi(new GetReverseAddressParams({ lat: 35, lng: 51.4 })),
      { lat: '35.0', lng: '51.4' },
    ],
  ])('sends %s', async (_name, method, route, call, body) => {
    // The answer is registered under the path alone, while the recorded route includes the query,
    // so "logistics/load" stays as it is and "logistics/service?serviceType=ridoveda" is cut to
    // "logistics/service".
    const wire = installFakeWire({ Authorization: 'Bearer t' }).on(
      method,
      route.split('?')[0] ?? '',
      jsonAnswer(200, {}),
    );
    await call(new ApiProviderFeatureTrip(ApiClient.dio));
    const [sent] = wire.calls;
    // This also proves that a request was made: with none, `sent` is undefined, and the body check
    // of a GET row would pass on its own.
    expect(sent?.route).toBe(route);
    expect(sent?.json).toEqual(body);
    expect(headerValues(sent?.headers ?? {}, 'Version-App')).toEqual(['1']);
    expect(headerValues(sent?.headers ?? {}, 'Authorization')).toEqual(['Bearer t']);
  });

  // The city search sets just a title and `isCapital`; page, limit, parent and type in the
  // expected route come from the params' own values. The Persian title must arrive
  // percent-encoded.
  it.each<[string, string, Call]>([
    [
      'the city search',
      'developer/place?page=1&limit=100&parentId=0&type=city&title=%D8%B4%DB%8C%D8%B1%D8%A7%D8%B2&isCapital=false',
      (api) => api.getCityApi(new CityParams({ title: 'شیراز', isCapital: false })),
    ],
    [
      'the city under a point',
      'developer/place/find-by-location?lat=35.0&lng=51.389&type=city',
      (api) => api.getCityByLocationApi(35, 51.389),
    ],
  ])('sends %s with "Version-App" "2" in place of the common value', async (_name, route, call) => {
    // The common header is deliberately in lower case while the provider writes "Version-App". A
    // plain object merge would keep both keys and yield ["1", "2"]; the test demands ["2"] alone.
    const wire = installFakeWire({ 'version-app': '1', Authorization: 'Bearer t' }).on(
      'GET',
      /^developer\/place/,
      jsonAnswer(200, {}),
    );
    await call(new ApiProviderFeatureTrip(ApiClient.dio));
    const [sent] = wire.calls;
    expect(sent?.route).toBe(route);
    expect(headerValues(sent?.headers ?? {}, 'Version-App')).toEqual(['2']);
    // Overriding one header must not cost the request its other common ones.
    expect(headerValues(sent?.headers ?? {}, 'Authorization')).toEqual(['Bearer t']);
    expect(headerValues(sent?.headers ?? {}, 'x-lang')).toEqual(['fa']);
  });

  it('searches addresses around the point given, in the city given', async () => {
    const wire = installFakeWire().on('POST', 'map/search', jsonAnswer(200, { data: [] }));
    const answer = await new ApiProviderFeatureTrip(ApiClient.dio).getUserSearchAddressApi(
      new SearchAddressParams({ word: 'زند', city: 'شیراز', lat: 29, lng: 52.53 }),
    );
    expect(answer).toEqual({ status: 200, data: { data: [] } });
    // Comparing the serialised text fixes the key order as well, word, lat, lng, city, which
    // `toEqual` would ignore.
    expect(JSON.stringify(wire.calls[0]?.json)).toBe(
      JSON.stringify({ word: 'زند', lat: '29.0', lng: '52.53', city: 'شیراز' }),
    );
  });

  // A status of 500 resolves with its body instead of rejecting, so callers have to look at
  // `status` themselves.
  it('hands every status back as an answer', async () => {
    installFakeWire().on('POST', 'map/reverse', jsonAnswer(500, { message: 'down' }));
    const answer = await new ApiProviderFeatureTrip(ApiClient.dio).getReverseAddressApi(
      new GetReverseAddressParams({ lat: 1, lng: 2 }),
    );
    expect(answer).toEqual({ status: 500, data: { message: 'down' } });
  });
});
