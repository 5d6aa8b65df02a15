/*
 * Drives the trip repository through the API provider and client against a fake wire, so a test
 * can check both what a call returns and what was sent or reported. One table runs the ordinary
 * operations through a good answer, a failed one and one of the wrong shape. The map picker's
 * calls follow, which must stay free of reports, and then writes whose answer is lost and whose
 * outcome is looked up in the freight lists. Each test installs its own wire before it calls the
 * repository.
 */
import { describe, expect, it } from 'vitest';
import {
  installFakeWire,
  jsonAnswer,
  textAnswer,
  type FakeWire,
} from '../../../../../test/fake_http';
import { ApiClient, HttpFailure, type HttpMethod } from '../../../../core/config/api_client';
import { ChangeFreightStatusParams } from '../../../../core/params/trip_params/change_freight_status_params';
import { CityParams } from '../../../../core/params/trip_params/city_params';
import { EditFreightParams } from '../../../../core/params/trip_params/edit_freight_params';
import { FeedBackParams } from '../../../../core/params/trip_params/feed_back_params';
import { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import {
  CargoTypeParams,
  FreightLoadParams,
  LocationDetailsParams,
  LocationParams,
  SendFreightParams,
} from '../../../../core/params/trip_params/send_freight_params';
import { GetReverseAddressParams } from '../../../../core/params/trip_params/get_reverse_address_params';
import { SearchAddressParams } from '../../../../core/params/trip_params/search_address_params';
import { VerifyFreightParams } from '../../../../core/params/trip_params/verify_freight_params';
import { DataFailed, DataSuccess, type DataState } from '../../../../core/resources/data_state';
import { ApiProviderFeatureTrip } from '../data_source/api_provider_feature_trip';
import { TripRepositoryImpl } from './trip_repository_impl';

/**
 * Builds a new repository each time. Tests in which a later call depends on what an earlier one
 * left behind keep a single one in `repo` instead.
 */
const repository = () => new TripRepositoryImpl(new ApiProviderFeatureTrip(ApiClient.dio));

const origin = new LocationDetailsParams({
  cityId: 'c-1',
  title: 'تهران، تهران',
  location: new LocationParams({ type: 'Point', coordinates: [35.7, 51.4] }),
  address: 'خیابان آزادی',
});
/**
 * No destination is sent, and samePlace takes two absent places as equal but one absent place as a
 * difference. The case of a load to another place rests on this.
 */
const newLoad = new SendFreightParams({
  calculate: false,
  userId: 'u-17',
  from: 'application',
  description: '',
  origin,
  destination: undefined,
  loadInfo: new FreightLoadParams({
    cargoType: new CargoTypeParams({ id: '', title: 'سیمان - کیسه' }),
    weight: 5,
    isHazardous: false,
    isReturnLoad: false,
    isUrgent: false,
    isNegotiable: true,
    initialAmount: 1500000,
    description: '',
  }),
  loadingTime: '08:00 الی 12:00',
  loadingDate: 1729931400000,
  serviceId: 'svc-1',
  anotherMobile: '',
  vehicleId: 'veh-9',
});
/**
 * The rating check looks for referenceId among the ids of the lists, so the lost-answer test lists
 * its load as FR-7 too.
 */
const rating = new FeedBackParams({
  referenceId: 'FR-7',
  ratedId: 'd-1',
  ratedName: 'علی',
  description: '',
  rateNumber: 4,
  rateOption: [],
});
const correction = new EditFreightParams({
  tripId: 'FR-1',
  servicePrice: '17000000',
  vehicleId: 'veh-4',
  description: '',
});

/**
 * Serves both as the service's answer and as the value expected from it, so a field lost or
 * altered in reading fails the row.
 */
const message = { status: true, message: ['ثبت شد'], statusCode: 201 };
/**
 * Answers both the list call and the edit call, which read the same envelope.
 */
const freightList = { data: [{ id: 'FR-1', lastStatus: 0 }], message: [], count: 1 };
const catalogue = { data: [{ id: 'vt-1', title: 'تریلی', pic: 'p.png' }], count: 1 };

const noLoads = { data: [], message: [], count: 0 };
// A new load first reads the active list, to know the load again should its answer be lost.
const withActiveList = (wire: FakeWire) =>
  wire.on('GET', 'logistics/freight', jsonAnswer(200, noLoads));

/**
 * Takes the repository as a parameter, so the table can be built once while each test makes its
 * repository after the wire is in place.
 */
type Run = (repo: TripRepositoryImpl) => Promise<DataState<unknown>>;

// operation name, verb, path, call, answer body, what the call reads from it
const operations: [string, HttpMethod, string, Run, unknown, unknown][] = [
  [
    'getCity',
    'GET',
    'developer/place',
    (r) => r.getCity(new CityParams({ title: '' })),
    { data: [{ id: 5, title: 'یزد' }] },
    { data: [{ id: '5', title: 'یزد', parentTitle: '', centerLat: '0.0', centerLng: '0.0' }] },
  ],
  [
    'getFreightList',
    'GET',
    'logistics/freight',
    (r) => r.getFreightList(new GetFreightParams({ statusType: 'active' })),
    freightList,
    { count: 1, data: [{ id: 'FR-1', lastStatus: 0 }] },
  ],
  [
    'editFreight',
    'POST',
    'logistics/freight/edit',
    (r) => r.editFreight(correction),
    freightList,
    { count: 1 },
  ],
  ['setRateTrip', 'POST', 'comment/rate/', (r) => r.setRateTrip(rating), message, message],
  [
    'verifyFreight',
    'POST',
    'logistics/freight/verify',
    (r) => r.verifyFreight(new VerifyFreightParams({ userId: 'd-5', tripId: 'FR-1' })),
    message,
    message,
  ],
  [
    'changeStatus',
    'POST',
    'logistics/freight/change-status',
    (r) => r.changeStatus(new ChangeFreightStatusParams({ tripId: 'FR-1', description: 'x' })),
    message,
    message,
  ],
  ['sendFreight', 'POST', 'logistics/freight', (r) => r.sendFreight(newLoad), message, message],
  [
    'getService',
    'GET',
    'logistics/service',
    (r) => r.getService(),
    { data: [{ id: 's-1', title: 'بین شهری' }] },
    { data: [{ id: 's-1', title: 'بین شهری' }] },
  ],
  ['getLoad', 'GET', 'logistics/load', (r) => r.getLoad(), catalogue, catalogue],
  ['getVehicle', 'GET', 'logistics/vehicle', (r) => r.getVehicle('vt-1'), catalogue, catalogue],
  [
    'getVehicleType',
    'GET',
    'logistics/vehicleType',
    (r) => r.getVehicleType(),
    catalogue,
    catalogue,
  ],
];

describe('TripRepositoryImpl', () => {
  // The rows are matched loosely: toMatchObject ignores keys a row doesn't name, which lets
  // editFreight check its count alone. A list must still have the same length.
  it.each(operations)('%s reads its answer', async (_name, method, path, run, body, data) => {
    // The getFreightList row shares its verb and path with the empty active list. Its own route is
    // registered first, and the expected FR-1 can come only from there.
    const wire = withActiveList(installFakeWire().on(method, path, jsonAnswer(200, body)));
    const result = await run(repository());
    expect(result).toMatchObject({ kind: 'success', data });
    expect(wire.reports).toEqual([]);
  });

  it.each(operations)(
    '%s reports a failed answer once under its own name',
    async (name, method, path, run) => {
      const wire = withActiveList(
        installFakeWire().on(method, path, jsonAnswer(404, { message: ['not here'] })),
      ).acceptReports();
      // The caller gets a fixed text for a 404, while the service's own words, "not here", go into
      // the report below.
      expect(await run(repository())).toEqual({
        kind: 'failed',
        error: ['آیتم مورد نظر یافت نشد'],
      });
      // Comparing the whole array also proves that there was exactly one report.
      expect(wire.reports).toEqual([
        expect.objectContaining({
          apiName: name,
          errorNumber: '404',
          errorDescription: 'not here',
        }),
      ]);
    },
  );

  it.each(operations)(
    '%s turns an answer of the wrong shape into the processing failure',
    async (name, method, path, run) => {
      // One body serves both kinds of row: `data` is no list for the operations that read one, and
      // `status` is no boolean for those that read a message.
      const wire = withActiveList(
        installFakeWire().on(method, path, jsonAnswer(200, { data: 'not a list', status: 'yes' })),
      ).acceptReports();
      expect(await run(repository())).toEqual({ kind: 'failed', error: ['خطا در پردازش اطلاعات'] });
      // The answer itself was a 200, so the failure lies in reading it and is reported under the
      // number 0 instead of an HTTP status.
      expect(wire.reports).toEqual([expect.objectContaining({ apiName: name, errorNumber: '0' })]);
    },
  );

  it('posts the new load as its body says', async () => {
    const wire = withActiveList(installFakeWire()).on(
      'POST',
      'logistics/freight',
      jsonAnswer(201, message),
    );
    await repository().sendFreight(newLoad);
    // The GET is the look at the active list before the send: this repository has never read it,
    // so there is no remembered list to use. That makes the post the second call, index 1.
    expect(wire.calls.map((call) => call.method)).toEqual(['GET', 'POST']);
    // Compared as texts, so the order of the keys counts as well, which toEqual would ignore.
    expect(JSON.stringify(wire.calls[1]?.json)).toBe(JSON.stringify(newLoad.toJson()));
  });

  // A single text is wrapped into a list of one, and an absent message stays undefined. Either
  // form has to count as registered, since a failure here would invite the user to send the same
  // load twice.
  it.each([
    ['a text', { status: true, message: '۱۰۴۲', statusCode: 201 }, ['۱۰۴۲']],
    ['a list', { status: true, message: ['۱۰۴۲'], statusCode: 201 }, ['۱۰۴۲']],
    ['absent', { status: true, statusCode: 201 }, undefined],
  ])(
    'takes a registered load whose message is %s as registered, with nothing reported',
    async (_case, body, read) => {
      const wire = withActiveList(installFakeWire()).on(
        'POST',
        'logistics/freight',
        jsonAnswer(201, body),
      );
      const result = await repository().sendFreight(newLoad);
      expect(result).toEqual({
        kind: 'success',
        data: { status: true, message: read, statusCode: 201 },
      });
      expect(wire.reports).toEqual([]);
    },
  );

  // Accepting a text or a list is as far as the tolerance goes: the number 7 fails the whole
  // answer, although its status is true.
  it('still reads a new load answer whose message is neither text nor list as unreadable', async () => {
    const wire = withActiveList(installFakeWire())
      .on('POST', 'logistics/freight', jsonAnswer(201, { status: true, message: 7 }))
      .acceptReports();
    expect(await repository().sendFreight(newLoad)).toEqual({
      kind: 'failed',
      error: ['خطا در پردازش اطلاعات'],
    });
    expect(wire.reports).toHaveLength(1);
  });

  // The provider calls toJson inside its async method, before client.post is reached. The empty
  // price makes that step throw, so the call rejects with nothing on the wire, yet still goes
  // through the usual failure handling and its report.
  it('sends nothing for a correction whose price is no number, and reports it', async () => {
    const wire = installFakeWire().acceptReports();
    const result = await repository().editFreight(
      new EditFreightParams({ tripId: 'FR-1', servicePrice: '', vehicleId: '', description: '' }),
    );
    expect(result).toEqual({ kind: 'failed', error: ['خطا در پردازش اطلاعات'] });
    expect(wire.calls).toEqual([]);
    expect(wire.reports).toEqual([
      expect.objectContaining({ apiName: 'editFreight', errorNumber: '0' }),
    ]);
  });

  // The status alone does not make a success: an HTML page sent with a 200 has no catalogue to
  // read.
  it('reads a 2xx answer that is not JSON as a processing failure', async () => {
    installFakeWire().on('GET', 'logistics/load', textAnswer(200, '<html></html>')).acceptReports();
    expect(await repository().getLoad()).toEqual({
      kind: 'failed',
      error: ['خطا در پردازش اطلاعات'],
    });
  });
});

// These calls go through `quietly`, which turns a thrown error into DataFailed with an empty list
// of messages. An empty list therefore means a failure with nothing to show, and the wire must
// hold no report.
describe("the map picker's quiet calls", () => {
  const point = { latitude: 35.7, longitude: 51.4 };
  const reverse = () =>
    repository().getReverseAddress(new GetReverseAddressParams({ lat: 35.7, lng: 51.4 }));
  const search = () =>
    repository().searchAddress(
      new SearchAddressParams({ word: 'ونک', city: '', lat: 35.7, lng: 51.4 }),
    );
  const tehran = {
    id: '101',
    title: 'تهران',
    parentTitle: 'تهران',
    centerLat: '35.6892',
    centerLng: '51.389',
  };
  // The same city as `tehran` with its id and centre as numbers. The city reader gives them as
  // texts, 101 as "101" and 35.6892 as "35.6892", so each match below checks that conversion too.
  const tehranJson = {
    id: 101,
    title: 'تهران',
    parentTitle: 'تهران',
    centerLat: 35.6892,
    centerLng: 51.389,
  };

  // The rows follow the reader's order: the top "address", then the one inside "data", then
  // "result". An empty address is still a value, so it ends that search and only then gives way to
  // "data" as a text. A number throws, and so does a 500, even with a good address in its body.
  it.each<[string, number, unknown, DataState<string>]>([
    [
      'its "address"',
      200,
      { address: 'میدان ونک', data: { address: 'دیگر' } },
      DataSuccess('میدان ونک'),
    ],
    [
      'the "address" of its "data"',
      200,
      { data: { address: 'میدان ونک' } },
      DataSuccess('میدان ونک'),
    ],
    ['its "result"', 200, { result: 'میدان ونک' }, DataSuccess('میدان ونک')],
    [
      '"data" as text where the address is empty',
      200,
      { address: '', data: 'میدان ونک' },
      DataSuccess('میدان ونک'),
    ],
    ['nothing from an answer that names none', 200, { status: true }, DataSuccess('')],
    ['nothing from a body that is no object', 200, 'OK', DataSuccess('')],
    ['a failure for an address that is no text', 200, { address: 12 }, DataFailed([])],
    [
      'a failure for an error answer, whatever it holds',
      500,
      { address: 'میدان ونک' },
      DataFailed([]),
    ],
  ])('reads a reverse lookup: %s', async (_, status, body, expected) => {
    // A text body is sent as plain text and not as JSON, so the "OK" row tests a body that is no
    // object.
    const wire = installFakeWire().on(
      'POST',
      'map/reverse',
      typeof body === 'string' ? textAnswer(status, body) : jsonAnswer(status, body),
    );
    expect(await reverse()).toEqual(expected);
    // Quiet: no error report, whatever came back.
    expect(wire.reports).toEqual([]);
  });

  // Finding no city is a success holding undefined, not a failure. The last row shows why the
  // reader looks for an id or a title: without that test, any object lacking "data" would be read
  // as a city with empty texts.
  it.each<[string, unknown, unknown]>([
    ['an object with "data" as an object', { data: tehranJson }, tehran],
    ['the first of a "data" list', { data: [tehranJson, { id: 2, title: 'ری' }] }, tehran],
    ['an object that is the city itself', tehranJson, tehran],
    ['the first of a list', [tehranJson], tehran],
    ['none from an empty list', [], undefined],
    ['none from an empty "data" list', { data: [] }, undefined],
    ['none from an object without id or title', { message: ['یافت نشد'] }, undefined],
  ])('reads the city under a point: %s', async (_, body, expected) => {
    installFakeWire().on('GET', 'developer/place/find-by-location', jsonAnswer(200, body));
    expect(await repository().getCityByLocation(point)).toEqual(DataSuccess(expected));
  });

  it('finds no city in an error answer and fails quietly without an answer', async () => {
    // The 404 route is good for one call, so the second lookup falls to the route that rejects.
    // The 404 carries a complete city to show that the body of an error answer is not read.
    const wire = installFakeWire()
      .on('GET', 'developer/place/find-by-location', jsonAnswer(404, tehranJson), 1)
      .on('GET', 'developer/place/find-by-location', () => Promise.reject(new Error('offline')));
    expect(await repository().getCityByLocation(point)).toEqual(DataSuccess(undefined));
    expect(await repository().getCityByLocation(point)).toEqual(DataFailed([]));
    expect(wire.reports).toEqual([]);
  });

  // In the "result" row, four elements give two addresses: "north" is no number, so the first
  // keeps its address without a point; the object with only a name and the bare 7 are skipped. A
  // title or address of another type is stricter and fails the whole answer, including the good
  // elements before it.
  it.each<[string, number, unknown, unknown]>([
    [
      'titles with their points, numbers or texts',
      200,
      {
        data: [
          { title: 'میدان ونک', lat: 35.7575, lng: 51.4097 },
          { title: 'میدان تجریش', lat: '35.8046', lng: '51.4336' },
        ],
      },
      [
        { address: 'میدان ونک', location: { latitude: 35.7575, longitude: 51.4097 } },
        { address: 'میدان تجریش', location: { latitude: 35.8046, longitude: 51.4336 } },
      ],
    ],
    [
      'the address where there is no title, and no point where it is unreadable',
      200,
      { result: [{ address: 'خیابان زند', lat: 'north' }, 'خیابان ارم', { name: 'بی‌نام' }, 7] },
      [
        { address: 'خیابان زند', location: undefined },
        { address: 'خیابان ارم', location: undefined },
      ],
    ],
    [
      'the list under "items"',
      200,
      { items: ['بلوار حافظ'] },
      [{ address: 'بلوار حافظ', location: undefined }],
    ],
    [
      'none for a title that is no text',
      200,
      { data: [{ title: 'ونک' }, { title: 5 }] },
      undefined,
    ],
    [
      'none for an address that is no text beside a title',
      200,
      { data: [{ title: 'ونک', address: {} }] },
      undefined,
    ],
    ['none from an empty list', 200, { data: [] }, []],
    ['none from an error answer', 502, { data: [{ title: 'ونک' }] }, []],
  ])('reads an address search: %s', async (_, status, body, expected) => {
    const wire = installFakeWire().on('POST', 'map/search', jsonAnswer(status, body));
    // An expected undefined stands for a failure, while [] stands for a successful search without
    // results; a 502 counts as the latter.
    expect(await search()).toEqual(expected === undefined ? DataFailed([]) : DataSuccess(expected));
    expect(wire.reports).toEqual([]);
  });
});

describe('TripRepositoryImpl when a write is done but its answer is lost', () => {
  /** A load of the list as the service would list `sent`. */
  const listed = (id: string, changes: Record<string, unknown> = {}) => ({
    ...newLoad.toJson(),
    id,
    lastStatus: 0,
    loadingDate: new Date(newLoad.loadingDate).toISOString(),
    vehicleInfo: { id: newLoad.vehicleId },
    serviceInfo: { id: newLoad.serviceId },
    ...changes,
  });

  /**
   * A service holding lists, whose writes do their work first and then, while
   * `cut` is above 0, lose the answer.
   */
  function service(lists: Record<string, unknown[]>, cut = 1) {
    // The handlers read this object when a request arrives, so a test can change the lists, the
    // cuts or the reachability between two calls. Change it through `state`; a variable copied out
    // of it would not reach the handlers.
    const state = { cut, lists, listsUnreachable: false };
    // Call it last in a write's handler, after the lists are changed, so that the work is done
    // when the answer is lost. With cut at 1 the first answer is lost and the second arrives as a
    // 200.
    const answerOrCut = (body: unknown) => {
      if (state.cut <= 0) return jsonAnswer(200, body);
      state.cut -= 1;
      throw new HttpFailure('POST got no answer (network error)');
    };
    const wire = installFakeWire()
      .acceptReports()
      .on('GET', 'logistics/freight', (request) => {
        if (state.listsUnreachable) throw new HttpFailure('GET got no answer (network error)');
        // The query names the list, such as "active", "cancel" or "archive"; a list the test did
        // not set up is empty.
        const type = new URL(request.url).searchParams.get('statusType') ?? '';
        const data = state.lists[type] ?? [];
        return jsonAnswer(200, { data, message: [], count: data.length });
      });
    // Counts anew on each call, so a number taken before a step can be compared with one taken
    // after it.
    const posts = () => wire.calls.filter((call) => call.method === 'POST');
    return { state, wire, posts, answerOrCut };
  }

  it('takes the load that was not there before and matches what was sent as registered', async () => {
    const { state, wire, posts, answerOrCut } = service({
      active: [listed('frg-7'), listed('frg-8', { loadingTime: '12:00 الی 16:00' })],
    });
    wire.on('POST', 'logistics/freight', () => {
      // Of the four loads now listed, frg-9 fails on its weight, 6 against the 5 sent, and frg-7
      // and frg-8 were there before. Only frg-10 is both new and a match, and its number, 10,
      // becomes the message.
      state.lists.active = [
        listed('frg-9', { loadInfo: { ...newLoad.loadInfo.toJson(), weight: 6 } }),
        listed('frg-10'),
        ...state.lists.active!,
      ];
      return answerOrCut({ status: true, message: '10' });
    });
    expect(await repository().sendFreight(newLoad)).toEqual(
      DataSuccess({ status: true, message: ['10'] }),
    );
    // The load was found in the list, so the post must not be repeated.
    expect(posts()).toHaveLength(1);
  });

  it('takes the active list last read as what was there before, reading nothing more first', async () => {
    const { state, wire, answerOrCut } = service({ active: [listed('frg-7')] });
    wire.on('POST', 'logistics/freight', () => {
      state.lists.active = [listed('frg-10'), ...state.lists.active!];
      return answerOrCut({});
    });
    const repo = repository();
    await repo.getFreightList(new GetFreightParams({ statusType: 'active' }));
    expect(await repo.sendFreight(newLoad)).toEqual(DataSuccess({ status: true, message: ['10'] }));
    // The first GET is the test's own read and the last one is the search after the lost answer.
    // Another look before the send would show up as a fourth call.
    expect(wire.calls.map((call) => call.method)).toEqual(['GET', 'POST', 'GET']);
  });

  // frg-7 matches in full but is already known; each frg-11 is new but differs in one respect. The
  // other day lies 47.5 hours after the one sent, so the two never share a calendar day, whatever
  // the device's time zone.
  it.each([
    ['an identical load that was there before', [listed('frg-7')]],
    ['a load of another price', [listed('frg-11', { loadInfo: { initialAmount: 1 } })]],
    ['a load of another day', [listed('frg-11', { loadingDate: '2024-10-28T08:00:00Z' })]],
    ['a load to another place', [listed('frg-11', { destination: { cityId: 'c-2' } })]],
  ])('does not take %s for the lost load', async (_case, after) => {
    // Five cuts mean that even a repeated post would lose its answer, so a success could come only
    // from a wrong match in the list.
    const { state, wire, answerOrCut } = service({ active: [listed('frg-7')] }, 5);
    wire.on('POST', 'logistics/freight', () => {
      state.lists.active = after;
      return answerOrCut({});
    });
    expect(await repository().sendFreight(newLoad)).toEqual(DataFailed(['خطا در پردازش اطلاعات']));
  });

  it('checks before sending the same load again, and sends it only while it is still missing', async () => {
    const { state, wire, posts, answerOrCut } = service({ active: [] }, 1);
    wire.on('POST', 'logistics/freight', () => answerOrCut({ status: true, message: '1' }));
    const repo = repository();
    // The service's list does not show the load yet when it is first asked.
    expect(await repo.sendFreight(newLoad)).toEqual(DataFailed(['خطا در پردازش اطلاعات']));
    state.lists.active = [listed('frg-12')];
    const registered = posts().length;
    // The 12 comes from the id of the listed load. The post route would have answered 1, so the
    // value itself shows that the second send was settled by the list, as does the unchanged
    // number of posts.
    expect(await repo.sendFreight(newLoad)).toEqual(DataSuccess({ status: true, message: ['12'] }));
    expect(posts()).toHaveLength(registered);

    // Once settled, the same values again make a second load, as the user asked.
    expect(await repo.sendFreight(newLoad)).toEqual(DataSuccess({ status: true, message: ['1'] }));
    expect(posts()).toHaveLength(registered + 1);
  });

  it('sends nothing while the service cannot be asked what it holds', async () => {
    const { state, wire, posts, answerOrCut } = service({ active: [] }, 1);
    wire.on('POST', 'logistics/freight', () => answerOrCut({}));
    const repo = repository();
    await repo.sendFreight(newLoad);
    const sent = posts().length;
    // The one cut is used up by now, so another post would be answered. The failure therefore
    // comes from the unreadable list: while it is unknown whether the first load exists, sending
    // again could register it twice.
    state.listsUnreachable = true;
    expect(await repo.sendFreight(newLoad)).toEqual(DataFailed(['خطا در پردازش اطلاعات']));
    expect(posts()).toHaveLength(sent);
  });

  // A 422 is an answer, so there is nothing to look up: the service's own words reach the caller,
  // and no second GET follows the post.
  it('reads a refusal as it is, without asking the lists', async () => {
    const { wire } = service({ active: [] }, 0);
    wire.on('POST', 'logistics/freight', jsonAnswer(422, { message: ['وزن نامعتبر'] }));
    expect(await repository().sendFreight(newLoad)).toEqual(DataFailed(['وزن نامعتبر']));
    expect(wire.calls.map((call) => call.method)).toEqual(['GET', 'POST']);
  });

  const cancel = new ChangeFreightStatusParams({ tripId: 'FR-1', description: 'x' });

  it('takes a cancel whose load stands in the cancelled list as done', async () => {
    const { state, wire, posts, answerOrCut } = service({ active: [{ id: 'FR-1' }], cancel: [] });
    wire.on('POST', 'logistics/freight/change-status', () => {
      // The check looks for the trip's id in the cancelled list alone; leaving the active list
      // would not be enough. The lost answer's message cannot be recovered, so the result holds
      // only the status.
      state.lists = { active: [], cancel: [{ id: 'FR-1', lastStatus: 9 }] };
      return answerOrCut({});
    });
    expect(await repository().changeStatus(cancel)).toEqual(DataSuccess({ status: true }));
    expect(posts()).toHaveLength(1);
  });

  // The first look finds FR-7 among the active loads without a rating, so the outcome stays open
  // and the call fails. The second call may send again, is refused with a 400, and then finds the
  // rating in the archive, which turns the refusal into a success.
  it('takes a refused second rating as done once the load carries the first one', async () => {
    // The lists lag behind: the first look finds the load without its rating.
    const { state, wire, posts, answerOrCut } = service({
      archive: [],
      active: [{ id: 'FR-7', lastStatus: 8 }],
    });
    wire.on('POST', 'comment/rate/', () => {
      // The post being answered is already counted, so 1 means the first rating.
      if (posts().length === 1) return answerOrCut({});
      state.lists = { active: [], archive: [{ id: 'FR-7', lastStatus: 8, rating: { score: 4 } }] };
      return jsonAnswer(400, { message: ['برای این سفر پیش\u200Cتر امتیاز ثبت شده است'] });
    });
    const repo = repository();
    expect(await repo.setRateTrip(rating)).toEqual(DataFailed(['خطا در پردازش اطلاعات']));
    expect(await repo.setRateTrip(rating)).toEqual(DataSuccess({ status: true }));
    expect(posts()).toHaveLength(2);
  });
});
