/*
 * Drives TripBloc with use cases that are answered by hand, and checks which slot an event writes,
 * which requests are skipped and whose answer survives when requests overlap. Each test builds its
 * own bloc and fakes, adds events, reads the recorded calls, then answers one call by its index or
 * the last one. An answer reaches the state asynchronously, so checks on completed or failed slots
 * come after awaiting flush or bloc.settled. One table of operations feeds the two tests common to
 * all events; the later groups cover the skip rules, the order of answers and the reset.
 */
import { describe, expect, it } from 'vitest';
import { Deferred, flush, recordSlot } from '../../../../../test/bloc_test_kit';
import { statusCompleted, statusError, statusLoading } from '../../../../core/bloc/status';
import { ChangeFreightStatusParams } from '../../../../core/params/trip_params/change_freight_status_params';
import { CityParams } from '../../../../core/params/trip_params/city_params';
import { EditFreightParams } from '../../../../core/params/trip_params/edit_freight_params';
import { FeedBackParams } from '../../../../core/params/trip_params/feed_back_params';
import { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import { VerifyFreightParams } from '../../../../core/params/trip_params/verify_freight_params';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import { noParams } from '../../../../core/usecase/use_case';
import { AddTripCubit } from './cubit/add_trip_cubit';
import { TripBloc, type TripUseCases } from './trip_bloc';
import {
  ChangeStatusTripEvent,
  CityFeatureEvent,
  CityListEvent,
  EditFreightEvent,
  GetFreightListEvent,
  LoadEvent,
  SendFreightEvent,
  ServiceEvent,
  SetRateTripEvent,
  VehicleEvent,
  VehicleTypeEvent,
  VerifyFreightEvent,
  type TripEvent,
} from './trip_event';
import { TripState, type TripSlot } from './trip_state';

/**
 * The satisfies clause makes a missing or extra key a type error, yet keeps the fields typed as
 * Deferred, so tests can still reach calls and answer. A use case added to TripUseCases therefore
 * needs an entry here too.
 */
function fakes() {
  return {
    cityListUseCase: new Deferred(),
    vehicleTypeUseCase: new Deferred(),
    vehicleUseCase: new Deferred(),
    loadUseCase: new Deferred(),
    serviceUseCase: new Deferred(),
    sendFreightUseCase: new Deferred(),
    getFreightListUseCase: new Deferred(),
    changeStatusUseCase: new Deferred(),
    verifyFreightUseCase: new Deferred(),
    setRateTripUseCase: new Deferred(),
    editFreightUseCase: new Deferred(),
  } satisfies Record<keyof TripUseCases, Deferred<unknown, unknown>>;
}

type Fakes = ReturnType<typeof fakes>;

/**
 * The cast drops the parameter and result types of the use cases, so the compiler does not check
 * that an answer fits the operation it is given to; rows and tests have to pair them correctly.
 */
function build() {
  const useCases = fakes();
  const bloc = new TripBloc(useCases as unknown as TripUseCases);
  return { bloc, useCases };
}

/**
 * One entry per id, with count kept in step: list('a', 'b') has two entries and count 2. list()
 * has no entries and count 0, which is how the empty service catalogue is made.
 */
const list = (...ids: string[]) => ({
  data: ids.map((id) => ({ id, title: id, pic: '' })),
  message: [],
  count: ids.length,
});
const done = { status: true, message: ['ok'], statusCode: 200 };

/**
 * The bloc hands event.params to the use case without reading it, so the content of this load has
 * no influence on the result.
 */
const newLoad = new AddTripCubit().toParams('u');
const cityQuery = new CityParams({ title: '' });
/**
 * Differs from cityQuery in isFeatured, which lets a test tell the two calls apart although both
 * go to cityListUseCase.
 */
const featured = new CityParams({ title: '', isFeatured: true });
const cancel = new ChangeFreightStatusParams({ tripId: 'FR-1' });
const verify = new VerifyFreightParams({ userId: 'd', tripId: 'FR-1' });
const rate = new FeedBackParams({
  referenceId: 'FR-1',
  ratedId: 'd',
  ratedName: 'n',
  description: '',
  rateNumber: 3,
  rateOption: [],
});
const edit = new EditFreightParams({
  tripId: 'FR-1',
  servicePrice: '1',
  vehicleId: 'v',
  description: '',
});
/**
 * Unlike the other parameters, this one is read by the bloc: statusType picks the slot the list
 * goes to.
 */
const active = new GetFreightParams({ statusType: 'active' });

// event, its slot, its use case, what the use case is given, the answer's data
const operations: [string, TripEvent, TripSlot, keyof Fakes, unknown, unknown][] = [
  [
    'VehicleTypeEvent',
    VehicleTypeEvent(),
    'newVehicleTypeStatus',
    'vehicleTypeUseCase',
    noParams,
    list('vt'),
  ],
  ['VehicleEvent', VehicleEvent('vt-1'), 'newVehicleStatus', 'vehicleUseCase', 'vt-1', list('l')],
  ['LoadEvent', LoadEvent(), 'newLoadStatus', 'loadUseCase', noParams, list('cargo')],
  ['ServiceEvent', ServiceEvent(), 'newServiceStatus', 'serviceUseCase', noParams, list('s')],
  [
    'SendFreightEvent',
    SendFreightEvent(newLoad),
    'newSendFreightStatus',
    'sendFreightUseCase',
    newLoad,
    done,
  ],
  [
    'ChangeStatusTripEvent',
    ChangeStatusTripEvent(cancel),
    'newChangeStatusTripStatus',
    'changeStatusUseCase',
    cancel,
    done,
  ],
  [
    'VerifyFreightEvent',
    VerifyFreightEvent(verify),
    'newVerifyFreightStatus',
    'verifyFreightUseCase',
    verify,
    done,
  ],
  [
    'SetRateTripEvent',
    SetRateTripEvent(rate),
    'newSetRateTripStatus',
    'setRateTripUseCase',
    rate,
    done,
  ],
  [
    'EditFreightEvent',
    EditFreightEvent(edit),
    'newEditFreightStatus',
    'editFreightUseCase',
    edit,
    list('FR-1'),
  ],
  [
    'GetFreightListEvent',
    GetFreightListEvent(active),
    'newActiveFreightStatus',
    'getFreightListUseCase',
    active,
    list('FR-1'),
  ],
  [
    'CityListEvent',
    CityListEvent(cityQuery),
    'newCityListStatus',
    'cityListUseCase',
    cityQuery,
    list('c'),
  ],
  [
    'CityFeatureEvent',
    CityFeatureEvent(featured),
    'newCityFeatureStatus',
    'cityListUseCase',
    featured,
    list('c'),
  ],
];

describe('TripBloc', () => {
  it.each(operations)(
    '%s loads, then completes its own slot only',
    async (_name, event, slot, useCase, given, data) => {
      const { bloc, useCases } = build();
      const statuses = recordSlot(bloc, slot);
      bloc.add(event);
      // There is no await since the event was added, so the handler must reach its use case
      // synchronously, and exactly once.
      expect(useCases[useCase].calls).toEqual([given]);
      useCases[useCase].answerLast(DataSuccess(data));
      await bloc.settled();
      expect(statuses).toEqual([statusLoading(), statusCompleted(data)]);
      // Compares the whole state with an initial one changed in a single slot, so a write to any
      // other slot fails the test as well.
      expect(bloc.state).toEqual(TripState.initial().copyWith({ [slot]: statusCompleted(data) }));
    },
  );

  // Runs the same rows to a failure; the messages of DataFailed must arrive in the slot's error
  // status unchanged.
  it.each(operations)(
    '%s ends in an error with the messages',
    async (_name, event, slot, useCase) => {
      const { bloc, useCases } = build();
      const statuses = recordSlot(bloc, slot);
      bloc.add(event);
      useCases[useCase].answerLast(DataFailed(['سرویس در دسترس نیست']));
      await bloc.settled();
      expect(statuses).toEqual([statusLoading(), statusError(['سرویس در دسترس نیست'])]);
    },
  );

  // Only 'archive' and 'cancel' have slots of their own. 'pending' and the empty text take the
  // default branch of freightListSlot and land in the active slot.
  it.each([
    ['active', 'newActiveFreightStatus'],
    ['archive', 'newArchiveFreightStatus'],
    ['cancel', 'newCanceledFreightStatus'],
    ['pending', 'newActiveFreightStatus'],
    ['', 'newActiveFreightStatus'],
  ] as const)('the freight list "%s" fills %s', async (statusType, slot) => {
    const { bloc, useCases } = build();
    bloc.add(GetFreightListEvent(new GetFreightParams({ statusType })));
    useCases.getFreightListUseCase.answerLast(DataSuccess(list('FR-1')));
    await bloc.settled();
    expect(bloc.state).toEqual(
      TripState.initial().copyWith({ [slot]: statusCompleted(list('FR-1')) }),
    );
  });

  // Both events call the same use case but write different slots, and newest-wins is kept per
  // slot, so the second request must not make the first one outdated.
  it('fills the cancelled list while the active one is still loading, each with its answer', async () => {
    const { bloc, useCases } = build();
    bloc.add(GetFreightListEvent(active));
    bloc.add(GetFreightListEvent(new GetFreightParams({ statusType: 'cancel' })));
    // Calls are indexed in the order the events were added: 0 is the active list, 1 the cancelled
    // one.
    useCases.getFreightListUseCase.answer(1, DataSuccess(list('FR-9')));
    await flush();
    expect(bloc.state.newActiveFreightStatus).toEqual(statusLoading());
    expect(bloc.state.newCanceledFreightStatus).toEqual(statusCompleted(list('FR-9')));
    useCases.getFreightListUseCase.answer(0, DataSuccess(list('FR-1')));
    await flush();
    expect(bloc.state.newActiveFreightStatus).toEqual(statusCompleted(list('FR-1')));
    expect(bloc.state.newCanceledFreightStatus).toEqual(statusCompleted(list('FR-9')));
  });

  it('fills the featured and the searched cities independently from the one use case', async () => {
    const { bloc, useCases } = build();
    bloc.add(CityFeatureEvent(featured));
    bloc.add(CityListEvent(cityQuery));
    // The featured query is call 0 and the searched one call 1. They are answered in reverse and
    // with different outcomes, so a mix-up of the slots would show.
    expect(useCases.cityListUseCase.calls).toEqual([featured, cityQuery]);
    useCases.cityListUseCase.answer(1, DataSuccess(list('capital')));
    useCases.cityListUseCase.answer(0, DataFailed(['خطای داخلی سرور']));
    await bloc.settled();
    expect(bloc.state.newCityListStatus).toEqual(statusCompleted(list('capital')));
    expect(bloc.state.newCityFeatureStatus).toEqual(statusError(['خطای داخلی سرور']));
  });
});

describe('TripBloc skip rules', () => {
  // Brings a bloc to the point where one request has succeeded. That first call stays in the
  // record: afterwards a skipped repeat leaves one call, a repeated request makes two.
  async function loaded(event: TripEvent, useCase: keyof Fakes, data: unknown) {
    const built = build();
    built.bloc.add(event);
    built.useCases[useCase].answerLast(DataSuccess(data));
    await built.bloc.settled();
    return built;
  }

  it.each([
    [
      'the loader types of the same vehicle type',
      VehicleEvent('vt-1'),
      'vehicleUseCase',
      list('l'),
    ],
    ['the cargo types', LoadEvent(), 'loadUseCase', list('cargo')],
    ['a service catalogue with entries', ServiceEvent(), 'serviceUseCase', list('s')],
  ] as const)(
    'skips a repeated request for %s once loaded',
    async (_name, event, useCase, data) => {
      const { bloc, useCases } = await loaded(event, useCase, data);
      const before = bloc.state;
      const seen: unknown[] = [];
      // Subscribed after the first load, so seen holds only what the repeated event emits.
      bloc.subscribe((s) => seen.push(s));
      bloc.add(event);
      await bloc.settled();
      expect(useCases[useCase].calls).toHaveLength(1);
      expect(seen).toEqual([]);
      // Compares identity, not content: a skipped event must leave the very same state object in
      // place, not emit an equal copy.
      expect(bloc.state).toBe(before);
    },
  );

  // These handlers either have no skip check at all or, for services, skip only when the completed
  // list has at least one entry.
  it.each([
    [
      'the vehicle types',
      VehicleTypeEvent(),
      'vehicleTypeUseCase',
      'newVehicleTypeStatus',
      list('vt'),
    ],
    // With no service there is nothing to register a load under, so it is asked again.
    ['an empty service catalogue', ServiceEvent(), 'serviceUseCase', 'newServiceStatus', list()],
    [
      'the freight list',
      GetFreightListEvent(active),
      'getFreightListUseCase',
      'newActiveFreightStatus',
      list('FR-1'),
    ],
    ['the capitals', CityListEvent(cityQuery), 'cityListUseCase', 'newCityListStatus', list('c')],
  ] as const)('requests %s again after a success', async (_name, event, useCase, slot, data) => {
    const { bloc, useCases } = await loaded(event, useCase, data);
    bloc.add(event);
    expect(useCases[useCase].calls).toHaveLength(2);
    // The repeated request puts the slot back to loading at once, so the earlier list is no longer
    // in the slot while the new answer is awaited.
    expect(bloc.state[slot]).toEqual(statusLoading());
  });

  it.each([
    ['loader types', VehicleEvent('vt-1'), 'vehicleUseCase'],
    ['cargo types', LoadEvent(), 'loadUseCase'],
    ['services', ServiceEvent(), 'serviceUseCase'],
  ] as const)(
    'requests %s again after a failure and while loading',
    async (_name, event, useCase) => {
      const { bloc, useCases } = build();
      bloc.add(event);
      // The first request is still loading here. The skip checks look for a completed status, so a
      // loading slot does not hold back a second request.
      bloc.add(event);
      expect(useCases[useCase].calls).toHaveLength(2);
      // Answers the second call, the newest for its slot, so the slot ends in an error; the first
      // call stays unanswered.
      useCases[useCase].answerLast(DataFailed(['x']));
      await flush();
      bloc.add(event);
      expect(useCases[useCase].calls).toHaveLength(3);
    },
  );

  // The bloc keeps a single id, not a set. After A and B it holds vt-B, so A is requested as the
  // third call; the id is then vt-A again and the fourth event is skipped, leaving three calls.
  it('remembers only the vehicle type loaded last: A, B, then A asks for A again', async () => {
    const { bloc, useCases } = build();
    for (const id of ['vt-A', 'vt-B', 'vt-A']) {
      bloc.add(VehicleEvent(id));
      useCases.vehicleUseCase.answerLast(DataSuccess(list(`${id}-loader`)));
      await flush();
    }
    expect(useCases.vehicleUseCase.calls).toEqual(['vt-A', 'vt-B', 'vt-A']);
    bloc.add(VehicleEvent('vt-A'));
    expect(useCases.vehicleUseCase.calls).toHaveLength(3);
  });

  it('does not take a failed vehicle type as loaded', async () => {
    const { bloc, useCases } = build();
    bloc.add(VehicleEvent('vt-A'));
    useCases.vehicleUseCase.answerLast(DataSuccess(list('a')));
    await flush();
    bloc.add(VehicleEvent('vt-B'));
    useCases.vehicleUseCase.answerLast(DataFailed(['x']));
    await flush();
    bloc.add(VehicleEvent('vt-B'));
    // The remembered id is still vt-A, since vt-B never completed, but the slot no longer holds
    // A's loaders. Matching the id alone would skip this request, which is why the handler also
    // requires a completed slot.
    bloc.add(VehicleEvent('vt-A'));
    expect(useCases.vehicleUseCase.calls).toEqual(['vt-A', 'vt-B', 'vt-B', 'vt-A']);
  });
});

describe('TripBloc newest request wins', () => {
  // The arrays give the order in which the calls are answered: [1, 0] answers the second request
  // first.
  it.each([
    ['the newer answer arrives first', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('applies only the newest list when %s', async (_name, order) => {
    const { bloc, useCases } = build();
    const statuses = recordSlot(bloc, 'newActiveFreightStatus');
    bloc.add(GetFreightListEvent(active));
    bloc.add(GetFreightListEvent(active));
    const answers = [list('old'), list('new')];
    for (const n of order) {
      useCases.getFreightListUseCase.answer(n, DataSuccess(answers[n]));
      await flush();
    }
    // Two overlapping requests leave one loading entry in the record, and the old list never shows
    // up, even when it arrives while the newer request is still waiting.
    expect(statuses).toEqual([statusLoading(), statusCompleted(list('new'))]);
  });

  it('keeps the loader types of the vehicle type asked for last, whatever the order of answers', async () => {
    const { bloc, useCases } = build();
    bloc.add(VehicleEvent('vt-A'));
    bloc.add(VehicleEvent('vt-B'));
    useCases.vehicleUseCase.answer(1, DataSuccess(list('B-loader')));
    await flush();
    // The late answer for A must change neither the slot nor the remembered id. If it set the id
    // to vt-A, the next request for B would go out and the one for A could be skipped while B's
    // loaders are shown.
    useCases.vehicleUseCase.answer(0, DataSuccess(list('A-loader')));
    await flush();
    expect(bloc.state.newVehicleStatus).toEqual(statusCompleted(list('B-loader')));
    // B is the type loaded: asking for it again is skipped, asking for A is not.
    bloc.add(VehicleEvent('vt-B'));
    bloc.add(VehicleEvent('vt-A'));
    expect(useCases.vehicleUseCase.calls).toEqual(['vt-A', 'vt-B', 'vt-A']);
  });

  // An outdated failure is dropped just like an outdated success; otherwise an error would replace
  // a catalogue that has already loaded.
  it('drops a late failure of an older request', async () => {
    const { bloc, useCases } = build();
    bloc.add(ServiceEvent());
    bloc.add(ServiceEvent());
    useCases.serviceUseCase.answer(1, DataSuccess(list('s')));
    await flush();
    useCases.serviceUseCase.answer(0, DataFailed(['درگاه نامعتبر']));
    await flush();
    expect(bloc.state.newServiceStatus).toEqual(statusCompleted(list('s')));
  });

  // The cargo request starts first and ends last. Its answer has to be merged into the state as it
  // is on arrival: a copy taken when the request began would put the vehicle types back to their
  // initial status.
  it('never undoes another slot written while waiting', async () => {
    const { bloc, useCases } = build();
    bloc.add(LoadEvent());
    bloc.add(VehicleTypeEvent());
    useCases.vehicleTypeUseCase.answerLast(DataSuccess(list('vt')));
    await flush();
    useCases.loadUseCase.answerLast(DataSuccess(list('cargo')));
    await flush();
    expect(bloc.state.newVehicleTypeStatus).toEqual(statusCompleted(list('vt')));
    expect(bloc.state.newLoadStatus).toEqual(statusCompleted(list('cargo')));
  });
});

describe('TripBloc.reset', () => {
  it('returns to the initial state, drops answers under way and forgets the vehicle type', async () => {
    const { bloc, useCases } = build();
    bloc.add(VehicleEvent('vt-A'));
    useCases.vehicleUseCase.answerLast(DataSuccess(list('a')));
    bloc.add(LoadEvent());
    useCases.loadUseCase.answerLast(DataSuccess(list('cargo')));
    await flush();
    // Left unanswered on purpose, so that a request is under way when the bloc is reset.
    bloc.add(GetFreightListEvent(active));

    bloc.reset();
    // Answered only after the reset; if it were still applied, the active slot would be completed
    // and the state would differ from the initial one.
    useCases.getFreightListUseCase.answerLast(DataSuccess(list('previous account')));
    await flush();
    expect(bloc.state).toEqual(TripState.initial());

    // Both events were skippable before the reset. Now the remembered id and the completed slots
    // are gone, so each goes to its use case a second time.
    bloc.add(VehicleEvent('vt-A'));
    bloc.add(LoadEvent());
    expect(useCases.vehicleUseCase.calls).toEqual(['vt-A', 'vt-A']);
    expect(useCases.loadUseCase.calls).toHaveLength(2);
  });
});
