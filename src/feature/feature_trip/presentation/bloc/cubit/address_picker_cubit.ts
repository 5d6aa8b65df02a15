import { Cubit } from '../../../../../core/bloc/bloc';
import { GetReverseAddressParams } from '../../../../../core/params/trip_params/get_reverse_address_params';
import type { UseCase } from '../../../../../core/usecase/use_case';
import { vincentyDistance } from '../../../../../core/utils/geo_distance';
import type { CityItem } from '../../../domain/entities/city_entity';
import type { GeoPoint } from '../../../domain/entities/map_place_entity';
import type { AddressResult } from '../../widgets/add_trip/address_result';

/** What the map picker shows of one end of the route. */
export interface AddressPickerState {
  /** The map's centre, under the pin's tip: the point the picker returns. */
  readonly position: GeoPoint;
  readonly city: CityItem | undefined;
  /** The city came fixed or from the city sheet; the lookup never replaces it. */
  readonly cityFixed: boolean;
  /** The address of the point, or what the user chose; "" while there is none. */
  readonly addressText: string;
  /** The lookup of the point the map stands on found no address there (or failed). */
  readonly addressMissing: boolean;
  /** The address of the current point is being looked up. */
  readonly addressLoading: boolean;
  /** A confirmation waits for the address of the current point. */
  readonly confirming: boolean;
}

export interface AddressPickerUseCases {
  readonly cityByLocation: UseCase<CityItem | undefined, GeoPoint>;
  readonly reverseAddress: UseCase<string, GetReverseAddressParams>;
}

/** What the picker is opened with. */
export interface AddressPickerStart {
  readonly city?: CityItem | undefined;
  readonly cityChosen?: boolean | undefined;
  readonly address?: string | undefined;
  readonly location?: GeoPoint | undefined;
  /** Where the map stands without a location. */
  readonly defaultPosition: GeoPoint;
}

export type ConfirmOutcome =
  | { readonly kind: 'confirmed'; readonly result: AddressResult }
  /** Neither an address nor a city to stand for one. */
  | { readonly kind: 'missing' }
  /** A confirmation is already under way. */
  | { readonly kind: 'busy' };

/** After a gesture, the map must rest this long before its point is looked up. */
export const moveDebounceMs = 800;
/** A point nearer than this to the one last looked up keeps its address. */
const sameAddressMetres = 100;

const samePoint = (a: GeoPoint, b: GeoPoint): boolean =>
  a.latitude === b.latitude && a.longitude === b.longitude;

function initialState(start: AddressPickerStart): AddressPickerState {
  const address = start.address ?? '';
  return {
    position: start.location ?? start.defaultPosition,
    city: start.city,
    cityFixed: start.city !== undefined && start.cityChosen === true,
    addressText: address.trim() === '' ? '' : address,
    addressMissing: false,
    addressLoading: false,
    confirming: false,
  };
}

/** The centre of a city of the catalogue, when it has a usable one. */
export function cityCentre(city: CityItem): GeoPoint | undefined {
  const latitude = Number(city.centerLat);
  const longitude = Number(city.centerLng);
  if (city.centerLat.trim() === '' || city.centerLng.trim() === '') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (latitude === 0 || longitude === 0) return undefined;
  return { latitude, longitude };
}

/**
 * The map picker of one end of a route. The point, its address and its city
 * always belong together: a lookup's answer is applied only while the map is
 * still at the point it was asked for and no newer lookup was started, and a
 * lookup that finds nothing (or fails) leaves the point without an address, and
 * without a city unless one was chosen, rather than with an earlier point's. A
 * confirmation right after a move waits for the current point's address and
 * city. The city follows the map until the user fixes it in the city sheet.
 */
export class AddressPickerCubit extends Cubit<AddressPickerState> {
  #timer: ReturnType<typeof setTimeout> | undefined;
  /** The point whose lookup last gave an address. */
  #lastFetched: GeoPoint | undefined;
  /** The point the city not chosen by the user was found for (or came with). */
  #cityPoint: GeoPoint | undefined;
  #addressTicket = 0;
  #cityTicket = 0;
  #addressRun: { ticket: number; done: Promise<void> } | undefined;
  #cityRun: { ticket: number; point: GeoPoint; done: Promise<void> } | undefined;
  #closed = false;

  constructor(
    private readonly useCases: AddressPickerUseCases,
    private readonly start: AddressPickerStart,
  ) {
    super(initialState(start));
    this.#lastFetched = this.#givenAddressPoint();
    this.#cityPoint = this.#givenCityPoint();
  }

  /**
   * The first lookups, once the map is drawn: the city unless it came fixed, and
   * the address of the point unless one came with it (an address confirmed or
   * chosen before stays).
   */
  open(): void {
    if (!this.state.cityFixed) this.#lookUpCity(this.state.position);
    if (this.state.addressText === '') this.#lookUpAddress(this.state.position, true);
  }

  /** The user moved the map; its point is looked up once it has rested. */
  moveTo(point: GeoPoint): void {
    if (samePoint(point, this.state.position)) return;
    this.emit({ ...this.state, position: point });
    this.#restartTimer();
  }

  /**
   * The city sheet's choice, which then stays. Gives back where the map goes:
   * the city's centre, whose address is looked up, when it has one.
   */
  chooseCity(city: CityItem): GeoPoint | undefined {
    this.#cityTicket += 1;
    this.#cityRun = undefined;
    this.emit({ ...this.state, city, cityFixed: true });
    const centre = cityCentre(city);
    if (centre === undefined) return undefined;
    this.#cancelTimer();
    this.emit({ ...this.state, position: centre });
    this.#lookUpAddress(centre, true);
    return centre;
  }

  /**
   * An address chosen or typed in the address search. It stays: no lookup under
   * way may replace it. Gives back where the map goes when the address came with
   * its point.
   */
  chooseAddress(address: string, location: GeoPoint | undefined): GeoPoint | undefined {
    this.#cancelTimer();
    this.#addressTicket += 1;
    this.#addressRun = undefined;
    this.emit({
      ...this.state,
      addressText: address,
      addressMissing: false,
      addressLoading: false,
      position: location ?? this.state.position,
    });
    // The address stands for the point the map now stands on.
    this.#lastFetched = this.state.position;
    // The lookup this choice replaced would have brought the point's city: the
    // city is looked up here instead, so that none of an earlier point stays.
    this.#lookUpCity(this.state.position);
    return location;
  }

  /** Looks the city up again where none is selected (the city list has changed). */
  lookUpCityIfNone(): void {
    if (this.state.city === undefined) this.#lookUpCity(this.state.position);
  }

  /**
   * The end as confirmed: first the address and city of the point the map
   * stands on, waiting for their lookups when the map has just moved or an
   * address has just been chosen. Without an address the
   * city's title stands for one; without either nothing is confirmed.
   */
  async confirm(): Promise<ConfirmOutcome> {
    if (this.state.confirming) return { kind: 'busy' };
    this.emit({ ...this.state, confirming: true });
    try {
      await this.#settle();
    } finally {
      if (!this.#closed) this.emit({ ...this.state, confirming: false });
    }
    const { city, cityFixed, addressText, position } = this.state;
    let address = addressText;
    if (address.trim() === '') {
      if (city === undefined) return { kind: 'missing' };
      address = city.title;
    }
    return {
      kind: 'confirmed',
      result: { city, cityChosen: cityFixed, address, location: position },
    };
  }

  /** Back to how it was opened; answers under way are dropped. */
  reset(): void {
    this.#cancelTimer();
    this.#addressTicket += 1;
    this.#cityTicket += 1;
    this.#addressRun = undefined;
    this.#cityRun = undefined;
    this.#lastFetched = this.#givenAddressPoint();
    this.#cityPoint = this.#givenCityPoint();
    this.emit(initialState(this.start));
  }

  /** The picker has closed: nothing is looked up or applied any more. */
  close(): void {
    this.#closed = true;
    this.#cancelTimer();
    this.#addressTicket += 1;
    this.#cityTicket += 1;
    this.#addressRun = undefined;
    this.#cityRun = undefined;
  }

  #givenAddressPoint(): GeoPoint | undefined {
    const { address, location } = this.start;
    return address !== undefined && address.trim() !== '' ? location : undefined;
  }

  #givenCityPoint(): GeoPoint | undefined {
    return this.start.city !== undefined ? this.start.location : undefined;
  }

  /** Runs the debounced lookup at once, and waits for the lookups under way. */
  async #settle(): Promise<void> {
    // A move during the wait, or an address that brings its city's lookup,
    // starts another lookup, which is waited for in turn.
    for (;;) {
      if (this.#closed) return;
      if (this.#timer !== undefined) {
        this.#cancelTimer();
        this.#lookUpAddress(this.state.position, false);
      }
      const waits = [this.#addressRun, this.#cityRun].flatMap((run) =>
        run === undefined ? [] : [run.done],
      );
      if (waits.length === 0) return;
      await Promise.all(waits);
    }
  }

  #restartTimer(): void {
    this.#cancelTimer();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#lookUpAddress(this.state.position, false);
    }, moveDebounceMs);
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #lookUpAddress(point: GeoPoint, force: boolean): void {
    if (this.#closed) return;
    const last = this.#lastFetched;
    if (
      !force &&
      last !== undefined &&
      vincentyDistance(last.latitude, last.longitude, point.latitude, point.longitude) <
        sameAddressMetres
    ) {
      return;
    }
    const ticket = ++this.#addressTicket;
    // A city answer for an earlier point, still under way, is no longer wanted.
    if (this.#cityRun !== undefined && !samePoint(this.#cityRun.point, point)) {
      this.#cityTicket += 1;
      this.#cityRun = undefined;
    }
    this.emit({ ...this.state, addressLoading: true });
    const done = this.useCases.reverseAddress
      .call(new GetReverseAddressParams({ lat: point.latitude, lng: point.longitude }))
      .then((result) => {
        if (this.#addressRun?.ticket === ticket) this.#addressRun = undefined;
        // A newer lookup, a chosen address or the close took over.
        if (ticket !== this.#addressTicket) return;
        this.emit({ ...this.state, addressLoading: false });
        // The map has moved on: this is another point's address.
        if (!samePoint(point, this.state.position)) return;
        const address = result.kind === 'success' ? result.data : '';
        if (address.trim() !== '') {
          this.#lastFetched = point;
          this.emit({ ...this.state, addressText: address, addressMissing: false });
        } else {
          // Nothing known here: no earlier point's address stands in for it.
          this.#lastFetched = undefined;
          this.emit({ ...this.state, addressText: '', addressMissing: true });
        }
        // The city is asked for even when the address failed: it is another call,
        // and without it the city of an earlier point would stay.
        this.#lookUpCity(point);
      });
    this.#addressRun = { ticket, done };
  }

  #lookUpCity(point: GeoPoint): void {
    if (this.#closed || this.state.cityFixed) return;
    const ticket = ++this.#cityTicket;
    const done = this.useCases.cityByLocation.call(point).then((result) => {
      if (this.#cityRun?.ticket === ticket) this.#cityRun = undefined;
      if (ticket !== this.#cityTicket || this.state.cityFixed) return;
      const found = result.kind === 'success' ? result.data : undefined;
      if (found !== undefined && found.title !== '') {
        this.#cityPoint = point;
        this.emit({ ...this.state, city: found });
        return;
      }
      // No city here: keep one only where it was found for this very point.
      const known = this.#cityPoint;
      if (known !== undefined && samePoint(known, point)) return;
      this.#cityPoint = undefined;
      this.emit({ ...this.state, city: undefined });
    });
    this.#cityRun = { ticket, point, done };
  }
}
