import { realNumberText } from '../../utils/json_reader';

/** A search of street addresses for a word, around a point of the map. */
export class SearchAddressParams {
  readonly word: string;
  /** The city's title; the empty text when none is known. */
  readonly city: string;
  readonly lat: number;
  readonly lng: number;

  constructor(values: { word: string; city: string; lat: number; lng: number }) {
    this.word = values.word;
    this.city = values.city;
    this.lat = values.lat;
    this.lng = values.lng;
  }

  toJson(): { word: string; lat: string; lng: string; city: string } {
    return {
      word: this.word,
      lat: realNumberText(this.lat),
      lng: realNumberText(this.lng),
      city: this.city,
    };
  }
}
