/*
 * Pins down how the three catalogue readers treat well-formed, incomplete and mistyped answers.
 * They share the envelope of `data`, `message` and `count` but differ in strictness: cities turn
 * nearly any value into text, vehicle types demand texts and fill gaps with "", and services
 * demand texts but leave gaps undefined. A value a reader refuses fails the whole answer with
 * `JsonReadError` rather than dropping one entry.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../../core/utils/json_reader';
import { CityItem, CityModel } from './city_model';
import { ServiceModel } from './service_model';
import { VehicleTypeModel } from './vehicle_type_model';

describe('CityModel.fromJson', () => {
  it('reads a place answer, each value as text', () => {
    // The two places differ in form on purpose: the number 12 becomes "12" and 29.6 becomes
    // "29.6", while values that are already texts pass through unchanged.
    const read = CityModel.fromJson({
      data: [
        { id: 12, title: 'شیراز', parentTitle: 'فارس', centerLat: 29.6, centerLng: 52.5 },
        { id: 'c-7', title: 'کرج', parentTitle: 'البرز', centerLat: '35.84', centerLng: '50.94' },
      ],
      message: [],
      count: 2,
    });
    expect(read).toEqual({
      data: [
        { id: '12', title: 'شیراز', parentTitle: 'فارس', centerLat: '29.6', centerLng: '52.5' },
        { id: 'c-7', title: 'کرج', parentTitle: 'البرز', centerLat: '35.84', centerLng: '50.94' },
      ],
      message: [],
      count: 2,
    });
  });

  // A given centre of 35 is read as "35", because a number goes through `String`, whereas a
  // missing or null centre takes the literal fallback "0.0".
  it.each([
    [{ centerLat: 35 }, { centerLat: '35', centerLng: '0.0' }],
    [{}, { id: '', title: '', parentTitle: '', centerLat: '0.0', centerLng: '0.0' }],
    [
      { id: null, title: null, centerLat: null },
      { id: '', title: '', centerLat: '0.0' },
    ],
    [
      { id: true, title: 'x' },
      { id: 'true', title: 'x' },
    ],
  ])('reads the city %j as %j', (city, expected) => {
    expect(CityItem.fromJson(city)).toMatchObject(expected);
  });

  // Leniency ends at the fields of a city: the envelope and the list elements keep strict types,
  // so a count of "2" is refused.
  it.each([
    ['a list element that is no object', { data: ['تهران'] }],
    ['"data" as an object', { data: { id: 1 } }],
    ['a text "count"', { count: '2' }],
    ['a text "message"', { message: 'ok' }],
  ])('fails on %s', (_name, json) => {
    expect(() => CityModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('takes any city object without failing', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 })), (city) => {
        // Nested objects and arrays under a known key become JSON text, which is why random
        // dictionaries still give five strings.
        const read = CityItem.fromJson(city);
        expect(Object.values(read).every((v) => typeof v === 'string')).toBe(true);
      }),
    );
  });
});

describe('VehicleTypeModel.fromJson', () => {
  it('reads vehicle types, and "" for a missing or null text', () => {
    expect(
      VehicleTypeModel.fromJson({
        data: [
          { id: 'vt-1', title: 'تریلی', pic: 'vehicle/trailer.png' },
          { id: 'vt-2', title: 'نیسان', pic: null },
          { title: 'وانت' },
        ],
        count: 3,
      }),
    ).toEqual({
      data: [
        { id: 'vt-1', title: 'تریلی', pic: 'vehicle/trailer.png' },
        { id: 'vt-2', title: 'نیسان', pic: '' },
        { id: '', title: 'وانت', pic: '' },
      ],
      message: [],
      count: 3,
    });
  });

  // The last row puts a valid entry before the null one, showing that the good entry is not
  // returned either.
  it.each([
    ['a numeric id', { data: [{ id: 3, title: 'کفی', pic: '' }] }],
    ['a numeric title', { data: [{ id: '3', title: 3 }] }],
    ['a picture object', { data: [{ id: '3', pic: { url: 'x' } }] }],
    ['a null element', { data: [{ id: '1' }, null] }],
  ])('fails the whole catalogue on %s', (_name, json) => {
    expect(() => VehicleTypeModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('ServiceModel.fromJson', () => {
  it('reads services, absent texts staying absent', () => {
    // `toEqual` treats an undefined property like a missing one, so this holds whether or not the
    // reader writes the key.
    expect(ServiceModel.fromJson({ data: [{ id: 's-1', title: 'حمل جاده\u200Cای' }, {}] })).toEqual(
      {
        data: [
          { id: 's-1', title: 'حمل جاده\u200Cای' },
          { id: undefined, title: undefined },
        ],
        message: [],
        count: 0,
      },
    );
  });

  // Absent texts are fine for a service, but a present value of another type is not, be it the
  // number 1 or false.
  it.each([[{ data: [{ id: 1 }] }], [{ data: [{ title: false }] }]])(
    'fails the whole list on %j',
    (json) => {
      expect(() => ServiceModel.fromJson(json)).toThrow(JsonReadError);
    },
  );
});
