import { Cubit } from '../../../../../core/bloc/bloc';
import { SearchAddressParams } from '../../../../../core/params/trip_params/search_address_params';
import type { UseCase } from '../../../../../core/usecase/use_case';
import type { AddressSuggestion, GeoPoint } from '../../../domain/entities/map_place_entity';

export interface AddressSearchState {
  /** The suggestions of the newest search; none before one, and none for a failed search. */
  readonly results: readonly AddressSuggestion[];
  /** The word those results answer; "" before any search. */
  readonly searchedFor: string;
  readonly searching: boolean;
}

/** After the last keystroke, the text must rest this long before it is searched. */
export const searchDebounceMs = 500;

const initial: AddressSearchState = { results: [], searchedFor: '', searching: false };

/**
 * The address search of the map picker: the typed text is searched 500 ms after
 * its last change, around the map's centre and in the picker's city, and only
 * the newest search's answer is shown. A failed search shows nothing found; no
 * address is ever made up.
 */
export class AddressSearchCubit extends Cubit<AddressSearchState> {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #ticket = 0;

  constructor(
    private readonly search: UseCase<AddressSuggestion[], SearchAddressParams>,
    /** The picker's city title, "" when it knows none. */
    private readonly city: string,
    /** The point the map stands on. */
    private readonly centre: GeoPoint,
  ) {
    super(initial);
  }

  /** The field's text changed; it is searched as it is now, once it has rested. */
  textChanged(text: string): void {
    this.#cancelTimer();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      void this.#perform(text);
    }, searchDebounceMs);
  }

  /** Back to before any search; answers under way are dropped. */
  reset(): void {
    this.close();
    this.emit(initial);
  }

  /** The sheet has closed: nothing more is searched or applied. */
  close(): void {
    this.#cancelTimer();
    this.#ticket += 1;
  }

  async #perform(text: string): Promise<void> {
    const word = text.trim();
    const ticket = ++this.#ticket;
    if (word === '') {
      this.emit(initial);
      return;
    }
    this.emit({ ...this.state, searching: true });
    const result = await this.search.call(
      new SearchAddressParams({
        word,
        city: this.city,
        lat: this.centre.latitude,
        lng: this.centre.longitude,
      }),
    );
    if (ticket !== this.#ticket) return;
    this.emit({
      results: result.kind === 'success' ? result.data : [],
      searchedFor: word,
      searching: false,
    });
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
