/*
 * Runs the cubit through the steps of registering a load and checks both the state it gathers and
 * the request body that `toParams` builds from it. Two tests follow a whole wizard run, the next
 * ones cover defaults and places without a city, and the last ones check what a later update
 * keeps, clears or resets. Each test makes its own cubit, so no state passes from one to another.
 */
import { describe, expect, it } from 'vitest';
import type { CityItem } from '../../../domain/entities/city_entity';
import { AddTripCubit, AddTripState, type Step1Route } from './add_trip_cubit';

/**
 * The centre differs on purpose from the origin point in `route`, so a body built from the city's
 * centre instead of the chosen point would fail the first test.
 */
const tehran: CityItem = {
  id: 'c-1',
  title: 'تهران',
  parentTitle: 'تهران',
  centerLat: '35.6892',
  centerLng: '51.389',
};
const isfahan: CityItem = {
  id: 'c-2',
  title: 'اصفهان',
  parentTitle: 'اصفهان',
  centerLat: '32.65',
  centerLng: '51.67',
};

/**
 * Holds only the places, without a date or time, so tests can spread it and add a loading time or
 * leave it out.
 */
const route: Step1Route = {
  originCity: tehran,
  originId: 'c-1',
  originName: 'تهران، تهران',
  originCoordinates: [35.7, 51.4],
  originAddress: 'خیابان آزادی',
  destinationCity: isfahan,
  destinationId: 'c-2',
  destinationName: 'اصفهان، اصفهان',
  destinationCoordinates: [32.65, 51.67],
  destinationAddress: 'میدان نقش جهان',
};

/**
 * Comparing the body as text also fixes the order of its keys, which an object comparison would
 * let pass.
 */
const body = (cubit: AddTripCubit) => JSON.stringify(cubit.toParams('u-17').toJson());

describe('AddTripCubit', () => {
  // The one test that pins the full body, key by key. A key added, dropped or moved in `toJson`
  // fails here even where the other tests still pass.
  it('turns a run of the three-screen wizard into the new-freight body', () => {
    const cubit = new AddTripCubit();
    cubit.updateService({ id: 'svc-1', title: 'حمل بین شهری' });
    cubit.updateStep1({
      ...route,
      date: 'شنبه، 5 آبان 1403',
      loadingTime: 1729931400000,
      loadingTimeRange: '08:00 الی 12:00',
    });
    // `weightText`, `quantityText` and the vehicle type stay in the cubit: the body carries the
    // numeric `weight` of 10 and the `vehicleId`. As no `loadId` is given, the cargo type goes out
    // with an empty id and `loadName` as its title.
    cubit.updateStep2Details({
      cargoType: 'سیمان',
      packagingType: 'کیسه',
      weightText: 'بین ۵ الی ۱۰ تن',
      quantityText: '200',
      loadName: 'سیمان - کیسه',
      weight: 10,
      isHazardous: false,
      vehicleTypeId: 'vt-3',
      vehicleTypeName: 'ده چرخ',
      vehicleId: 'veh-9',
      vehicleName: 'کمپرسی',
    });
    // The fraction is dropped, not rounded: 15000000.75 goes out as `initialAmount` 15000000,
    // where rounding would give 15000001.
    cubit.updateStep2({ price: 15000000.75, isNegotiable: true });
    // The time names cross over on the way out: the body's `loadingTime` is the state's
    // `loadingTimeRange` text, and its `loadingDate` is the state's `loadingTime` number. The
    // readable `date` text is not sent.
    expect(body(cubit)).toBe(
      JSON.stringify({
        calculate: false,
        userId: 'u-17',
        from: 'application',
        description: '',
        origin: {
          cityId: 'c-1',
          title: 'تهران، تهران',
          location: { type: 'Point', coordinates: [35.7, 51.4] },
          address: 'خیابان آزادی',
        },
        destination: {
          cityId: 'c-2',
          title: 'اصفهان، اصفهان',
          location: { type: 'Point', coordinates: [32.65, 51.67] },
          address: 'میدان نقش جهان',
        },
        loadInfo: {
          cargoType: { id: '', title: 'سیمان - کیسه' },
          weight: 10,
          isHazardous: false,
          isReturnLoad: false,
          isUrgent: false,
          isNegotiable: true,
          initialAmount: 15000000,
          description: '',
        },
        loadingTime: '08:00 الی 12:00',
        loadingDate: 1729931400000,
        serviceId: 'svc-1',
        anotherMobile: '',
        vehicleId: 'veh-9',
      }),
    );
  });

  it('turns a run of the legal-person wizard into a body without service or price', () => {
    const cubit = new AddTripCubit();
    // Only the type is given, so no service is chosen and `serviceId` goes out as an empty text.
    cubit.updateService({ type: 'public' });
    cubit.updateStep1({
      originId: 'c-1',
      originName: 'تهران',
      originCoordinates: [35.6892, 51.389],
      originAddress: 'تهران',
      destinationId: 'c-2',
      destinationName: 'اصفهان',
      destinationCoordinates: [0, 0],
      destinationAddress: 'اصفهان',
    });
    // No price is given, which leaves `initialAmount` at 0 and `isNegotiable` false. The weight of
    // 32.5 keeps its fraction, unlike a price.
    cubit.updateStep2({
      loadId: 'cargo-3',
      loadName: 'مصالح ساختمانی',
      weight: 32.5,
      isHazardous: true,
    });
    // Writes the vehicle straight into the state through `copyWith`, with no update method in
    // between; the load and route set before have to survive it.
    cubit.emit(
      cubit.state.copyWith({
        vehicleTypeId: 'vt-1',
        vehicleTypeName: 'تریلی',
        vehicleId: 'veh-2',
        vehicleName: 'کفی',
      }),
    );
    // The first argument ends up as the description inside `loadInfo`, not as the body's top-level
    // `description`.
    cubit.updateTimeDetails('نیاز به کارگر', {
      date: 'پنج شنبه، 5 مهر 1403',
      loadingTime: 1727328600000,
      loadingTimeRange: '04:00 الی 08:00',
    });
    const sent = cubit.toParams('u-17').toJson();
    // Matches only the keys named here, so further keys in the body do not fail the test.
    expect(sent).toMatchObject({
      serviceId: '',
      vehicleId: 'veh-2',
      loadingTime: '04:00 الی 08:00',
      loadingDate: 1727328600000,
      origin: { cityId: 'c-1', title: 'تهران', address: 'تهران' },
      destination: { cityId: 'c-2', location: { coordinates: [0, 0] } },
      loadInfo: {
        cargoType: { id: 'cargo-3', title: 'مصالح ساختمانی' },
        weight: 32.5,
        isHazardous: true,
        isNegotiable: false,
        initialAmount: 0,
        description: 'نیاز به کارگر',
      },
    });
    expect(cubit.state.registrationType).toBe('public');
  });

  // With the route alone, each remaining value falls back to 0, false or an empty text, so
  // `undefined` does not reach these fields.
  it('sends the defaults of a load of which only the route was written', () => {
    const cubit = new AddTripCubit();
    cubit.updateStep1(route);
    expect(cubit.toParams('u').toJson()).toMatchObject({
      loadInfo: {
        weight: 0,
        initialAmount: 0,
        isNegotiable: false,
        cargoType: { id: '', title: '' },
      },
      loadingDate: 0,
      loadingTime: '',
      serviceId: '',
      vehicleId: '',
    });
  });

  // The two places differ when nothing was written: the origin is still an object with empty
  // texts, while the destination is `null`. Code that reads the body has to allow for that.
  it('sends an untouched load with an empty origin at [0, 0] and no destination', () => {
    expect(body(new AddTripCubit())).toContain(
      '"origin":{"cityId":"","title":"","location":{"type":"Point","coordinates":[0,0]},"address":""},"destination":null,',
    );
  });

  // A missing city id does not make the destination `null`; the place is sent with its name, point
  // and address, and only `cityId` is empty.
  it('sends places picked on the map without a city like any other, with an empty city id', () => {
    const cubit = new AddTripCubit();
    cubit.updateStep1({
      originId: undefined,
      originName: 'خیابان آزادی',
      originCoordinates: [35.7, 51.4],
      originAddress: 'خیابان آزادی',
      destinationId: undefined,
      destinationName: 'بلوار زند',
      destinationCoordinates: [29.61, 52.53],
      destinationAddress: 'بلوار زند',
    });
    const sent = cubit.toParams('u').toJson();
    expect(JSON.stringify([sent.origin, sent.destination])).toBe(
      JSON.stringify([
        {
          cityId: '',
          title: 'خیابان آزادی',
          location: { type: 'Point', coordinates: [35.7, 51.4] },
          address: 'خیابان آزادی',
        },
        {
          cityId: '',
          title: 'بلوار زند',
          location: { type: 'Point', coordinates: [29.61, 52.53] },
          address: 'بلوار زند',
        },
      ]),
    );
  });

  // Tells a value given as `undefined` from one left out: the first clears what was stored, the
  // second leaves it alone.
  it('clears an earlier city when a place is chosen again without one, keeping the rest', () => {
    const cubit = new AddTripCubit();
    cubit.updateStep1({
      ...route,
      date: 'شنبه',
      loadingTime: 5,
      loadingTimeRange: '00:00 الی 04:00',
    });
    cubit.updateStep2Details({
      cargoType: 'c',
      packagingType: 'p',
      weightText: 'w',
      quantityText: 'q',
      loadName: 'c - p',
      weight: 1,
      isHazardous: false,
      vehicleTypeId: 'vt-1',
      vehicleTypeName: 'نیسان',
      vehicleId: 'veh-1',
      vehicleName: 'وانت',
    });
    // `originCity` and `originId` are named as `undefined` to override those from the spread
    // `route`. The date and loading time are not named at all, so they must stay.
    cubit.updateStep1({
      ...route,
      originCity: undefined,
      originId: undefined,
      originName: 'میدان انقلاب',
      originCoordinates: [35.701, 51.391],
      originAddress: 'میدان انقلاب',
    });
    expect(cubit.state).toMatchObject({
      originCity: undefined,
      originId: undefined,
      originName: 'میدان انقلاب',
      destinationId: 'c-2',
      date: 'شنبه',
      loadingTime: 5,
      loadingTimeRange: '00:00 الی 04:00',
      vehicleId: 'veh-1',
      vehicleTypeId: 'vt-1',
    });
    // The cleared id has to reach the body too; a leftover `c-1` would tie the new place to the
    // earlier city.
    expect(cubit.toParams('u').toJson().origin.cityId).toBe('');
  });

  it('keeps what an update does not name', () => {
    const cubit = new AddTripCubit();
    cubit.updateService({ id: 'svc-1', title: 'بین شهری' });
    cubit.updateService({ type: 'combined' });
    cubit.updateStep2({ loadId: 'cargo-1', loadName: 'برنج', weight: 5, isHazardous: true });
    // This second call names only price and negotiability, so the cargo, weight and hazard flag
    // from the call before must remain. The price is stored in the state as `initialAmount`.
    cubit.updateStep2({ price: 900000, isNegotiable: true });
    cubit.updateTimeDetails('', {
      unloadingDate: 'جمعه',
      unloadingTime: 9,
      unloadingTimeRange: 'x',
    });
    // Without the second argument only the description is replaced; the unloading day and time
    // from the previous call stay.
    cubit.updateTimeDetails('بدون تخلیه');
    expect(cubit.state).toMatchObject({
      serviceId: 'svc-1',
      serviceTitle: 'بین شهری',
      registrationType: 'combined',
      loadId: 'cargo-1',
      loadName: 'برنج',
      weight: 5,
      isHazardous: true,
      initialAmount: 900000,
      isNegotiable: true,
      loadDescription: 'بدون تخلیه',
      unloadingDate: 'جمعه',
      unloadingTime: 9,
    });
  });

  // Because `updateTimeDetails` keeps times it is not given, leaving them out cannot remove an old
  // unloading time; that takes a call of its own.
  it('drops an unloading time written on an earlier pass, and only that', () => {
    const cubit = new AddTripCubit();
    cubit.updateTimeDetails('درب انبار', {
      date: 'شنبه',
      loadingTime: 5,
      loadingTimeRange: '08:00 الی 12:00',
      unloadingDate: 'یک شنبه',
      unloadingTime: 9,
      unloadingTimeRange: '16:00 الی 20:00',
    });
    cubit.clearUnloadingTime();
    // Naming the loading values beside the cleared ones shows that the description and loading
    // window are untouched.
    expect(cubit.state).toMatchObject({
      loadDescription: 'درب انبار',
      date: 'شنبه',
      loadingTime: 5,
      loadingTimeRange: '08:00 الی 12:00',
      unloadingDate: undefined,
      unloadingTime: undefined,
      unloadingTimeRange: undefined,
    });
  });

  it('reset gives the empty load back', () => {
    const cubit = new AddTripCubit();
    cubit.updateStep1(route);
    // Sets a type other than the default, so the last check can only pass if `reset` really puts
    // `public` back.
    cubit.updateService({ id: 'svc-1', type: 'internal' });
    cubit.reset();
    // Compares with a freshly built state, so a field added later with its own default is covered
    // without changing this test.
    expect(cubit.state).toEqual(new AddTripState());
    expect(cubit.state.registrationType).toBe('public');
  });
});
