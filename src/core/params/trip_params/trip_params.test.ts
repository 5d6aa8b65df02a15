/*
 * Pins the wire form of the trip request bodies: which keys appear, in what order, and whether a
 * number goes out as a number or as text. A case builds a params object and looks at what its
 * toJson gives, or expects it to throw. Two inputs come from module-wide state instead of the
 * constructor, the session's user id and the device's package name, so the cases that set them
 * depend on the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { session } from '../../storage/session';
import { deviceValues } from '../../constants/app_values';
import { ChangeFreightStatusParams } from './change_freight_status_params';
import { CityParams } from './city_params';
import { EditFreightParams } from './edit_freight_params';
import { FeedBackParams } from './feed_back_params';
import { GetReverseAddressParams } from './get_reverse_address_params';

// Bodies are compared as JSON text, so key order and left-out keys count.
const text = (params: { toJson(): unknown }) => JSON.stringify(params.toJson());

describe('trip request bodies', () => {
  // Read while the suite is being collected, before a test can change it, so the reset puts back
  // the value the module started with.
  const savedPackage = deviceValues.appPackageName;
  afterEach(() => {
    // An empty id touches only the id in memory; it neither writes to the store nor marks a token
    // as confirmed.
    session.adoptUserId('');
    deviceValues.appPackageName = savedPackage;
  });

  // The third column holds only what a row adds to the four fixed keys. The `isCapital: false` row
  // matters: only undefined drops a filter, so false must still be sent.
  it.each([
    ['a blank title and no filter', new CityParams({ title: '   ' }), {}],
    ['a title with spaces', new CityParams({ title: ' شیراز ' }), { title: ' شیراز ' }],
    ['the capitals', new CityParams({ title: '', isCapital: true }), { isCapital: true }],
    ['the featured cities', new CityParams({ title: '', isFeatured: true }), { isFeatured: true }],
    [
      'every filter',
      new CityParams({ title: 'کرج', isCapital: false, isFeatured: true }),
      { title: 'کرج', isCapital: false, isFeatured: true },
    ],
  ])('city query with %s', (_name, params, extra) => {
    // The extras are spread last, so a row must list them in the order toJson appends them (title,
    // isCapital, isFeatured) or the texts differ.
    expect(text(params)).toBe(
      JSON.stringify({ page: 1, limit: 100, parentId: 0, type: 'city', ...extra }),
    );
  });

  // A missing reason drops the description key, whereas an empty one is still sent as an empty
  // text.
  it.each([
    [undefined, '{"tripId":"FR-1","cancel":true,"action":"CANCEL"}'],
    [
      'راننده پیدا شد',
      '{"tripId":"FR-1","cancel":true,"action":"CANCEL","description":"راننده پیدا شد"}',
    ],
    ['', '{"tripId":"FR-1","cancel":true,"action":"CANCEL","description":""}'],
  ])('cancel body with the reason %j', (description, expected) => {
    expect(text(new ChangeFreightStatusParams({ tripId: 'FR-1', description }))).toBe(expected);
  });

  it('sends an accepted correction with the user and the price as a number', () => {
    // toJson reads the user id from the session when it runs, so the id has to be adopted before
    // the body is written.
    session.adoptUserId('u-17');
    const params = new EditFreightParams({
      tripId: 'FR-1',
      servicePrice: '17000000',
      vehicleId: 'veh-4',
      description: '',
    });
    expect(text(params)).toBe(
      '{"userId":"u-17","tripId":"FR-1","servicePrice":17000000,"vehicleId":"veh-4","description":""}',
    );
  });

  // All but the last fail the digit pattern, as `\d` takes ASCII digits only; a bare Number()
  // would have read '1e3' as 1000 and '0x1F' as 31. The last passes the pattern but becomes 1e20,
  // beyond the safe integers.
  it.each(['', 'abc', '12.5', '1e3', '0x1F', '۱۲۰۰', '99999999999999999999'])(
    'refuses to write the price %j',
    (servicePrice) => {
      // Built outside the expectation, so a constructor that threw would fail the case: the
      // refusal belongs to toJson.
      const params = new EditFreightParams({
        tripId: 'FR-1',
        servicePrice,
        vehicleId: '',
        description: '',
      });
      expect(() => params.toJson()).toThrow();
    },
  );

  it('writes the rating with the fixed values around it', () => {
    deviceValues.appPackageName = 'ir.example.shipper';
    const params = new FeedBackParams({
      referenceId: 'FR-7',
      ratedId: 'd-1',
      ratedName: 'علی رضایی',
      description: 'خوب',
      rateNumber: 3,
      rateOption: [],
    });
    expect(Object.keys(params.toJson())).toEqual([
      'service',
      'applicationName',
      'ratedId',
      'ratedName',
      'rateNumber',
      'description',
      'referenceId',
      'referenceType',
      'serviceType',
      'rateOption',
    ]);
    // This match ignores key order and unlisted keys, so `service` and `referenceType` are checked
    // by the key list above alone, not by value.
    expect(params.toJson()).toMatchObject({
      applicationName: 'ir.example.shipper',
      ratedId: 'd-1',
      ratedName: 'علی رضایی',
      rateNumber: 3,
      description: 'خوب',
      referenceId: 'FR-7',
      serviceType: 'ridoveda',
      rateOption: [],
    });
  });

  // Coordinates travel as text, and a whole number keeps a decimal part: 36 becomes "36.0", where
  // String(36) would give "36".
  it.each([
    [36, 51.5, '{"lat":"36.0","lng":"51.5"}'],
    [35.6892, 51.389, '{"lat":"35.6892","lng":"51.389"}'],
    [-0.5, 0, '{"lat":"-0.5","lng":"0.0"}'],
  ])('reverse lookup of %d, %d', (lat, lng, expected) => {
    expect(text(new GetReverseAddressParams({ lat, lng }))).toBe(expected);
  });
});
