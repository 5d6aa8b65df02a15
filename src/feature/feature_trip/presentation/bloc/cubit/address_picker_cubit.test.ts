/*
 * Drives the map picker's cubit through opening, moving, choosing, confirming, resetting and
 * closing, with the test deciding when each lookup answers. A builder gives the cubit two deferred
 * lookups, one for addresses and one for cities, and the cases answer them by call number, in
 * order or out of it. Time is faked, so the 800 ms rest after a move passes only when a case
 * advances the clock. After each answer the pending promises must be flushed before the state is
 * read, since the cubit applies answers in promise callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../../../../../test/bloc_test_kit';
import { cityItem } from '../../../../../../test/trip_fixtures';
import type { GetReverseAddressParams } from '../../../../../core/params/trip_params/get_reverse_address_params';
import { DataFailed, DataSuccess } from '../../../../../core/resources/data_state';
import type { CityItem } from '../../../domain/entities/city_entity';
import type { GeoPoint } from '../../../domain/entities/map_place_entity';
import { AddressPickerCubit, type AddressPickerStart } from './address_picker_cubit';

const tehranCentre: GeoPoint = { latitude: 35.6892, longitude: 51.389 };
// About 1.1 km north of the centre, and about 55 m north of that.
const vanak: GeoPoint = { latitude: 35.6992, longitude: 51.389 };
const nearVanak: GeoPoint = { latitude: 35.6997, longitude: 51.389 };
/**
 * Some 12 km from the other Tehran points, so a move here is far beyond the 100 m within which an
 * address is kept.
 */
const tajrish: GeoPoint = { latitude: 35.8046, longitude: 51.4336 };
/**
 * The centre is given as text because cityCentre parses it with Number; here it is the same point
 * as tehranCentre.
 */
const tehran = cityItem({
  id: '101',
  title: 'تهران',
  parentTitle: 'تهران',
  centerLat: '35.6892',
  centerLng: '51.389',
});
const karaj = cityItem({
  id: '108',
  title: 'کرج',
  parentTitle: 'البرز',
  centerLat: '35.84',
  centerLng: '50.9391',
});

// The fake clock must be in place before a case moves the map, or the debounce would be set on the
// real one.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaves the picker unopened, so a case can act before any lookup has gone out. The spread comes
 * last, which lets a case replace the default position too.
 */
function build(start: Partial<AddressPickerStart> = {}) {
  const reverse = new Deferred<string, GetReverseAddressParams>();
  const cities = new Deferred<CityItem | undefined, GeoPoint>();
  const cubit = new AddressPickerCubit(
    { reverseAddress: reverse, cityByLocation: cities },
    { defaultPosition: tehranCentre, ...start },
  );
  const asked = () => reverse.calls.map((p) => [p.lat, p.lng]);
  // The number counts address lookups from 0 in the order they were asked. Null makes the lookup
  // fail, while an empty text is a success that found nothing.
  const address = async (n: number, text: string | null) => {
    reverse.answer(n, text === null ? DataFailed([]) : DataSuccess(text));
    await flush();
  };
  // Answers with success even when no city is found; cases that need a failed city lookup answer
  // the deferred directly.
  const city = async (n: number, found: CityItem | undefined) => {
    cities.answer(n, DataSuccess(found));
    await flush();
  };
  return { cubit, reverse, cities, asked, address, city };
}

/** Lets answered use cases reach the cubit, on the fake clock. */
async function flush(): Promise<void> {
  // Advancing by 0 ms runs the promise callbacks without using up any of the 800 ms, so a pending
  // debounce stays pending.
  await vi.advanceTimersByTimeAsync(0);
}

describe('AddressPickerCubit', () => {
  it('opens at the default centre and looks up its city and its address, then the city again', async () => {
    const t = build();
    t.cubit.open();
    expect(t.cubit.state).toMatchObject({
      position: tehranCentre,
      addressText: '',
      addressLoading: true,
    });
    expect(t.asked()).toEqual([[35.6892, 51.389]]);
    expect(t.cities.calls).toEqual([tehranCentre]);
    await t.address(0, 'تهران، خیابان آزادی');
    expect(t.cubit.state).toMatchObject({
      addressText: 'تهران، خیابان آزادی',
      addressLoading: false,
    });
    // After an address, the city follows the point too; only the newest answer counts.
    expect(t.cities.calls).toEqual([tehranCentre, tehranCentre]);
    // The second lookup raised the city ticket to 2, so answer 1 is applied and answer 0, holding
    // ticket 1, is dropped although it arrives later.
    await t.city(1, tehran);
    await t.city(0, karaj);
    expect(t.cubit.state).toMatchObject({ city: tehran, cityFixed: false });
  });

  it('looks a resting point up once, 800 ms after the last of several moves', async () => {
    const t = build({ address: 'نقطه قبلی', location: tehranCentre });
    t.cubit.open();
    // An address came with the location, so opening asks for no other; the calls counted below
    // come from the moves alone.
    expect(t.asked()).toEqual([]);
    t.cubit.moveTo({ latitude: 35.69, longitude: 51.39 });
    vi.advanceTimersByTime(500);
    t.cubit.moveTo({ latitude: 35.695, longitude: 51.39 });
    vi.advanceTimersByTime(500);
    t.cubit.moveTo(vanak);
    // The last move is made at 1000 ms and restarts the timer, so the lookup is due at 1800 ms: at
    // 1799 nothing has been asked, one millisecond later it has.
    vi.advanceTimersByTime(799);
    expect(t.asked()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.asked()).toEqual([[vanak.latitude, vanak.longitude]]);
    expect(t.cubit.state.position).toEqual(vanak);
  });

  it('keeps the address of a point less than 100 m from the one last looked up', async () => {
    const t = build();
    t.cubit.open();
    t.cubit.moveTo(vanak);
    vi.advanceTimersByTime(800);
    // Call 0 is the opening lookup, left unanswered; answering call 1 makes this point the
    // reference for the 100 m rule.
    await t.address(1, 'ونک');
    t.cubit.moveTo(nearVanak);
    vi.advanceTimersByTime(800);
    // About 55 m from the reference, so the timer fires but no call is made; the total stays at
    // the opening one and the first move's.
    expect(t.reverse.calls).toHaveLength(2);
    t.cubit.moveTo(tajrish);
    vi.advanceTimersByTime(800);
    expect(t.reverse.calls).toHaveLength(3);
  });

  it('drops the answer for a point the map has left, even when it comes last', async () => {
    const t = build();
    t.cubit.open();
    await t.address(0, 'میدان آزادی');
    t.cubit.moveTo(vanak);
    vi.advanceTimersByTime(800);
    t.cubit.moveTo(tajrish);
    // The first answer comes while the map waits at the second point: not its address.
    await t.address(1, 'ونک');
    expect(t.cubit.state).toMatchObject({ addressText: 'میدان آزادی', addressLoading: false });
    // The second point's own rest ends here and its lookup starts, which is what turns the loading
    // flag on again.
    vi.advanceTimersByTime(800);
    expect(t.cubit.state.addressLoading).toBe(true);
    await t.address(2, 'تجریش');
    expect(t.cubit.state.addressText).toBe('تجریش');

    // Two lookups now overlap: call 3 for this point and call 4 for the centre. Only call 4 holds
    // the current address ticket.
    t.cubit.moveTo(vanak);
    vi.advanceTimersByTime(800);
    t.cubit.moveTo(tehranCentre);
    vi.advanceTimersByTime(800);
    // The newer lookup answers first; the older one, late, changes nothing.
    await t.address(4, 'میدان آزادی از نو');
    await t.address(3, 'ونک');
    expect(t.cubit.state).toMatchObject({
      addressText: 'میدان آزادی از نو',
      addressLoading: false,
    });
  });

  // Each row gives the address answer, then the city answer. Null stands for a failed call in both
  // columns; an empty text or undefined is a successful call that found nothing.
  it.each<[string, string | null, CityItem | undefined | null]>([
    ['the reverse lookup fails and no city is found', null, undefined],
    ['the address is empty and the city lookup fails', '', null],
    ['both fail', null, null],
  ])(
    'a point where %s has no address and no city, never an earlier point’s',
    async (_, address, city) => {
      // The city is not marked as chosen, so it may be replaced, and it is tied to the opening
      // point. That tie is why it cannot survive an empty lookup elsewhere.
      const t = build({ city: tehran, address: 'میدان آزادی', location: tehranCentre });
      t.cubit.open();
      await t.city(0, tehran);
      t.cubit.moveTo(tajrish);
      vi.advanceTimersByTime(800);
      await t.address(0, address);
      expect(t.cubit.state).toMatchObject({
        addressText: '',
        addressMissing: true,
        addressLoading: false,
      });
      // The city is asked for the new point even when its address failed.
      expect(t.cities.calls).toEqual([tehranCentre, tajrish]);
      if (city === null) t.cities.answer(1, DataFailed([]));
      else t.cities.answer(1, DataSuccess(city));
      await flush();
      expect(t.cubit.state.city).toBeUndefined();
      // No lookup or timer is pending, so this settles without a further answer; with neither an
      // address nor a city title to use, the outcome is missing.
      expect(await t.cubit.confirm()).toEqual({ kind: 'missing' });

      // Found again further on: the field says the new point's address.
      t.cubit.moveTo(vanak);
      vi.advanceTimersByTime(800);
      await t.address(1, 'ونک');
      await t.city(2, tehran);
      expect(t.cubit.state).toMatchObject({
        addressText: 'ونک',
        addressMissing: false,
        city: tehran,
      });
    },
  );

  it('keeps a chosen city where nothing is found, and the city a point came with when only its lookup fails', async () => {
    const t = build({ city: karaj, cityChosen: true, address: 'کرج', location: karajPoint });
    t.cubit.open();
    t.cubit.moveTo(tajrish);
    vi.advanceTimersByTime(800);
    await t.address(0, null);
    expect(t.cities.calls).toEqual([]);
    // The address here is the title of the chosen city, standing in for the one not found; it
    // merely has the same text as the address the picker was opened with.
    expect(await t.cubit.confirm()).toEqual({
      kind: 'confirmed',
      result: { city: karaj, cityChosen: true, address: 'کرج', location: tajrish },
    });

    // The city came with this very point, so a failed lookup for the same point is no reason to
    // drop it.
    const u = build({ city: tehran, address: 'میدان آزادی', location: tehranCentre });
    u.cubit.open();
    u.cities.answer(0, DataFailed([]));
    await flush();
    expect(u.cubit.state.city).toEqual(tehran);
  });

  it('drops a city answer for a point the map has left once the new point is looked up', async () => {
    const t = build();
    t.cubit.open();
    await t.address(0, 'میدان آزادی');
    t.cubit.moveTo(tajrish);
    vi.advanceTimersByTime(800);
    // The opening point's city comes while the new point's address is asked for.
    await t.city(0, tehran);
    // This was the newest city lookup, yet it is dropped as well: starting the address lookup for
    // another point raised the city ticket.
    await t.city(1, tehran);
    expect(t.cubit.state.city).toBeUndefined();
    await t.address(1, 'تجریش');
    await t.city(2, karaj);
    expect(t.cubit.state).toMatchObject({ city: karaj, addressText: 'تجریش' });
  });

  it('fixes a city chosen in the sheet and moves to its centre, looking it up even when near', async () => {
    // About 11 m from the city's centre, so an ordinary lookup would be skipped as too near;
    // choosing a city forces it.
    const t = build({ address: 'کرج', location: { latitude: 35.8401, longitude: 50.9391 } });
    t.cubit.open();
    expect(t.cubit.chooseCity(karaj)).toEqual({ latitude: 35.84, longitude: 50.9391 });
    expect(t.cubit.state).toMatchObject({
      city: karaj,
      cityFixed: true,
      position: { latitude: 35.84, longitude: 50.9391 },
    });
    expect(t.asked()).toEqual([[35.84, 50.9391]]);
    // The lookup started at the opening no longer changes the city, nor do later ones.
    await t.city(0, tehran);
    await t.address(0, 'کرج، میدان مادر');
    expect(t.cubit.state).toMatchObject({ city: karaj, addressText: 'کرج، میدان مادر' });
    // The one call is from the opening. The address answer would normally ask for the city again,
    // but a fixed city stops that.
    expect(t.cities.calls).toHaveLength(1);
  });

  // Text of zeros parses to 0, which counts as no centre, and a word parses to NaN. Empty text
  // would also parse to 0, but is turned away before that.
  it.each([
    ['missing', { centerLat: '0.0', centerLng: '0.0' }],
    ['not a number', { centerLat: 'north', centerLng: '51' }],
    ['empty', { centerLat: '', centerLng: '' }],
  ])('keeps the map where it is for a city whose centre is %s', (_, centre) => {
    const t = build();
    const city = cityItem({ id: '9', title: 'بی‌مرکز', ...centre });
    expect(t.cubit.chooseCity(city)).toBeUndefined();
    expect(t.cubit.state).toMatchObject({ city, cityFixed: true, position: tehranCentre });
    // The picker was never opened here, so a call could only have come from choosing the city.
    expect(t.asked()).toEqual([]);
  });

  it('keeps a searched address: no lookup under way replaces it, and the map goes to its point', async () => {
    const t = build();
    t.cubit.open();
    expect(t.cubit.chooseAddress('میدان تجریش', tajrish)).toEqual(tajrish);
    await t.address(0, 'میدان آزادی');
    expect(t.cubit.state).toMatchObject({
      addressText: 'میدان تجریش',
      position: tajrish,
      addressLoading: false,
    });
    // Its city follows; a nudge keeps the address, a move of 100 m or more replaces it.
    expect(t.cities.calls.at(-1)).toEqual(tajrish);
    // About 33 m from the searched point, which became the reference for the 100 m rule when the
    // address was chosen.
    t.cubit.moveTo({ latitude: 35.8049, longitude: 51.4336 });
    vi.advanceTimersByTime(800);
    expect(t.reverse.calls).toHaveLength(1);
    t.cubit.moveTo(vanak);
    vi.advanceTimersByTime(800);
    await t.address(1, 'ونک');
    expect(t.cubit.state.addressText).toBe('ونک');
  });

  // The last column is the point whose city must be looked up: the address's own point when it has
  // one, otherwise where the map stands.
  it.each([
    ['a searched address with its point', tajrish, tajrish],
    ['a typed address', undefined, vanak],
  ])('brings no earlier point’s city with %s', async (_, location, looked) => {
    const t = build({ city: tehran, address: 'میدان آزادی', location: tehranCentre });
    t.cubit.open();
    t.cubit.moveTo(vanak);
    vi.advanceTimersByTime(800);
    // Chosen while the moved map's lookup was under way: its answer is dropped.
    t.cubit.chooseAddress('نشانی انتخابی', location);
    await t.address(0, 'ونک');
    expect(t.cities.calls.at(-1)).toEqual(looked);
    // Not awaited yet: the confirmation waits for the city lookup, which is answered only on the
    // next line.
    const outcome = t.cubit.confirm();
    t.cities.answer(t.cities.calls.length - 1, DataFailed([]));
    expect(await outcome).toEqual({
      kind: 'confirmed',
      result: { city: undefined, cityChosen: false, address: 'نشانی انتخابی', location: looked },
    });
  });

  it('keeps a typed address without a point, the map standing still', async () => {
    const t = build();
    t.cubit.moveTo(vanak);
    // Choosing an address cancels the timer the move had started, so the 800 ms below pass without
    // a lookup.
    expect(t.cubit.chooseAddress('انبار شماره ۳', undefined)).toBeUndefined();
    vi.advanceTimersByTime(800);
    expect(t.asked()).toEqual([]);
    expect(t.cubit.state).toMatchObject({ addressText: 'انبار شماره ۳', position: vanak });
    // It stands for the point where it was typed: a nudge keeps it, a move does not.
    t.cubit.moveTo(nearVanak);
    vi.advanceTimersByTime(800);
    expect(t.asked()).toEqual([]);
    t.cubit.moveTo(tajrish);
    vi.advanceTimersByTime(800);
    expect(t.asked()).toEqual([[tajrish.latitude, tajrish.longitude]]);
  });

  it('confirms right after a move with the address of the new point, waiting for it', async () => {
    const t = build({ address: 'میدان آزادی', location: tehranCentre });
    t.cubit.open();
    t.cubit.moveTo(tajrish);
    // The confirmation runs up to its first wait before returning, so the lookup it starts can be
    // checked without a flush.
    const outcome = t.cubit.confirm();
    // The lookup goes out at once instead of after the rest of the 800 ms.
    expect(t.asked()).toEqual([[tajrish.latitude, tajrish.longitude]]);
    expect(t.cubit.state.confirming).toBe(true);
    expect(await t.cubit.confirm()).toEqual({ kind: 'busy' });
    await t.address(0, 'تجریش');
    // And for its city, asked for once its address has come.
    expect(t.cities.calls).toEqual([tehranCentre, tajrish]);
    // The address answer started this lookup before the confirmation's wait ended, so its loop
    // finds it and waits once more.
    await t.city(1, tehran);
    expect(await outcome).toEqual({
      kind: 'confirmed',
      result: { city: tehran, cityChosen: false, address: 'تجریش', location: tajrish },
    });
    expect(t.cubit.state.confirming).toBe(false);
  });

  it.each<[string, CityItem | undefined, boolean, string | undefined]>([
    ['the city stands for a missing address', tehran, true, 'تهران'],
    ['nothing is confirmed without address or city', undefined, false, undefined],
  ])('%s', async (_, city, cityChosen, address) => {
    const t = build({ city, cityChosen });
    t.cubit.open();
    await t.address(0, '');
    // Only the newest city lookup needs an answer; the opening one has been superseded and no
    // longer holds up the confirmation. A chosen city starts none.
    if (!cityChosen) await t.city(t.cities.calls.length - 1, undefined);
    const outcome = await t.cubit.confirm();
    expect(outcome).toEqual(
      address === undefined
        ? { kind: 'missing' }
        : {
            kind: 'confirmed',
            result: { city, cityChosen: true, address, location: tehranCentre },
          },
    );
  });

  it.each([
    ['a city chosen in the sheet stays fixed', true, false, tehran],
    ['a city the lookup found follows the map again', false, true, karaj],
  ])('on reopening, %s', async (_, cityChosen, fixedAfter, cityAfter) => {
    // The same city and point are given in both rows; only whether the city was chosen decides if
    // the lookup may replace it.
    const t = build({ city: tehran, cityChosen, address: 'میدان آزادی', location: tehranCentre });
    t.cubit.open();
    // The address it was confirmed with belongs to that point: no lookup replaces it.
    expect(t.asked()).toEqual([]);
    expect(t.cubit.state).toMatchObject({
      city: tehran,
      cityFixed: cityChosen,
      addressText: 'میدان آزادی',
    });
    t.cubit.moveTo(karajPoint);
    vi.advanceTimersByTime(800);
    await t.address(0, 'کرج');
    // With a chosen city no lookup was made, so there is nothing to answer.
    if (t.cities.calls.length > 0) await t.city(t.cities.calls.length - 1, karaj);
    // The flag from the table is compared negated: the row with false expects a fixed city, the
    // row with true one that follows the map.
    expect(t.cubit.state).toMatchObject({ city: cityAfter, cityFixed: !fixedAfter });
  });

  it('applies nothing once closed, and reset drops what is under way', async () => {
    const t = build();
    t.cubit.open();
    t.cubit.close();
    await t.address(0, 'دیر');
    await t.city(0, tehran);
    expect(t.cubit.state).toMatchObject({ addressText: '', city: undefined });

    const u = build({ address: 'قبلی', location: tehranCentre });
    u.cubit.moveTo(vanak);
    vi.advanceTimersByTime(800);
    // Resetting raises the tickets and restores the opening state, so the answer for the moved
    // point arrives with an old ticket.
    u.cubit.reset();
    await u.address(0, 'ونک');
    expect(u.cubit.state).toMatchObject({
      addressText: 'قبلی',
      position: tehranCentre,
      addressLoading: false,
    });
  });
});

/**
 * Declared after the suite, so only test bodies, which run once the module has loaded, can read
 * it; a table of cases naming it would be evaluated too early and throw.
 */
const karajPoint: GeoPoint = { latitude: 35.84, longitude: 50.9391 };
