/*
 * Tests the freight reader in two ways. Example tests read two handwritten loads and small
 * variations of them, fixing the defaults, the conversions and the cases that must fail. The
 * strictness tests then walk the same sample answer, put a wrong value, null or random JSON at its
 * paths, and require either a normal read or a `JsonReadError`. The sample is shared by all of
 * these, so changes are made on copies, and a field added to it is picked up by the generated
 * checks without further work.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../../core/utils/json_reader';
import { FreightModel } from './freight_model';

// A freight list as the service sends it: a load under operator correction with
// drivers who answered, and a finished load with its driver, rating and track.
const proposalLoad = {
  id: 'FR-1403-0042',
  status: true,
  remove: 'no',
  publisherUser: 'u-17',
  description: 'بار شکستنی است',
  serviceInfo: { id: 'svc-1', title: 'حمل بین شهری', pic: 'services/road.png' },
  vehicleInfo: { id: 'veh-9', title: 'کفی', pic: 'vehicles/flat.png', vehicleTypeName: 'تریلی' },
  origin: { cityId: 'c-1', title: 'تهران، تهران', address: 'خیابان آزادی' },
  destination: { cityId: 'c-2', title: 'اصفهان، اصفهان', address: 'میدان نقش جهان' },
  lastStatus: 1,
  lastStatusTitle: 'اصلاح بار توسط کارشناس',
  loadInfo: {
    cargoType: { id: 'cargo-3', title: 'مصالح ساختمانی' },
    weight: 12,
    isHazardous: false,
    isReturnLoad: false,
    isNegotiable: true,
    isUrgent: false,
    initialAmount: 15000000.9,
    description: 'کیسه سیمان',
    distance: 440.5,
    duration: 5,
  },
  loadingDate: '2024-10-26T08:30:00.000Z',
  loadingTime: '08:00 الی 12:00',
  createDate: '2024-10-20T10:00:00.000Z',
  companyProposal: {
    servicePrice: 17000000,
    vehicleInfo: { id: 'veh-4', title: 'کمپرسی', pic: '', vehicleTypeName: 'ده چرخ' },
  },
  statusHistory: [
    {
      statusNumber: 0,
      statusTitle: 'در انتظار بررسی',
      description: '',
      url: '',
      date: '2024-10-20T10:00:00.000Z',
      by: { id: 'u-17', user: 'شرکت نمونه', userType: 'owner' },
    },
  ],
  driversContacted: [
    {
      driverId: 'd-5',
      name: 'رضا محمدی',
      description: 'آماده بارگیری',
      lastUpdated: '2024-10-21T09:00:00.000Z',
      photoUrl: 'drivers/5.jpg',
      plaqueNumber: '12ع345-67',
      vehicleName: 'بنز ده چرخ',
      phone: '09120000005',
      statusHistory: [
        {
          status: 'negotiating',
          date: '2024-10-21T09:00:00.000Z',
          note: '',
          by: { id: 'd-5', role: 'driver' },
        },
      ],
    },
  ],
};

/**
 * Leaves out the destination, the status history and the contacted drivers, so the tests can see
 * what the reader gives for missing parts.
 */
const finishedLoad = {
  id: 'FR-1403-0007',
  lastStatus: 8,
  origin: { cityId: 'c-3', title: 'فارس، شیراز', address: 'بلوار زند' },
  loadInfo: { weight: 3.5, initialAmount: 2500 },
  driverInfo: {
    id: 'd-1',
    name: 'علی رضایی',
    mobile: '09121111111',
    vehicleName: 'نیسان',
    plaque: '22ب333-44',
    vehicleColor: 'سفید',
    driverRate: '4.5',
  },
  rating: {
    ratingId: 'r-1',
    by: 'u-17',
    comment: 'خوب',
    date: '2024-10-01T00:00:00.000Z',
    score: 4,
  },
  driverLocation: [
    {
      driverId: 'd-1',
      at: '2024-09-30T12:00:00.000Z',
      location: { type: 'Point', coordinates: [35.7, 51.4] },
    },
  ],
};

/**
 * Besides being read directly, this is the tree whose paths drive the strictness tests. Those
 * tests expect every number outside `anyNumber` to be an integer, so a new fractional field needs
 * its key added there.
 */
const answer = { data: [proposalLoad, finishedLoad], message: ['ok'], count: 2 };

describe('FreightModel.fromJson', () => {
  it('reads every field of a load under correction', () => {
    // Input and result differ in places: `cargoType` is flattened into `cargoTypeId` and
    // `cargoTypeTitle`, and the amount 15000000.9 loses its fraction. Of the parts this load
    // lacks, the driver and rating are undefined but the track is an empty list.
    const first = FreightModel.fromJson(answer).data[0];
    expect(first).toEqual({
      id: 'FR-1403-0042',
      status: true,
      remove: 'no',
      publisherUser: 'u-17',
      description: 'بار شکستنی است',
      serviceInfo: { id: 'svc-1', title: 'حمل بین شهری', pic: 'services/road.png' },
      vehicleInfo: {
        id: 'veh-9',
        title: 'کفی',
        pic: 'vehicles/flat.png',
        vehicleTypeName: 'تریلی',
      },
      origin: { cityId: 'c-1', title: 'تهران، تهران', address: 'خیابان آزادی' },
      destination: { cityId: 'c-2', title: 'اصفهان، اصفهان', address: 'میدان نقش جهان' },
      lastStatus: 1,
      lastStatusTitle: 'اصلاح بار توسط کارشناس',
      loadInfo: {
        cargoTypeId: 'cargo-3',
        cargoTypeTitle: 'مصالح ساختمانی',
        weight: 12,
        isHazardous: false,
        isReturnLoad: false,
        isNegotiable: true,
        isUrgent: false,
        initialAmount: 15000000,
        description: 'کیسه سیمان',
        distance: 440.5,
        duration: 5,
      },
      loadingDate: '2024-10-26T08:30:00.000Z',
      loadingTime: '08:00 الی 12:00',
      driverInfo: undefined,
      createDate: '2024-10-20T10:00:00.000Z',
      rating: undefined,
      companyProposal: {
        servicePrice: 17000000,
        vehicleInfo: { id: 'veh-4', title: 'کمپرسی', pic: '', vehicleTypeName: 'ده چرخ' },
      },
      statusHistory: [
        {
          statusNumber: 0,
          statusTitle: 'در انتظار بررسی',
          description: '',
          url: '',
          date: '2024-10-20T10:00:00.000Z',
          by: { id: 'u-17', user: 'شرکت نمونه', userType: 'owner' },
        },
      ],
      driversContacted: [
        {
          driverId: 'd-5',
          name: 'رضا محمدی',
          description: 'آماده بارگیری',
          lastUpdated: '2024-10-21T09:00:00.000Z',
          photoUrl: 'drivers/5.jpg',
          plaqueNumber: '12ع345-67',
          vehicleName: 'بنز ده چرخ',
          phone: '09120000005',
          statusHistory: [
            {
              status: 'negotiating',
              date: '2024-10-21T09:00:00.000Z',
              note: '',
              by: { id: 'd-5', role: 'driver' },
            },
          ],
        },
      ],
      driverLocation: [],
    });
  });

  it('reads the driver, rating and track of a finished load and keeps the envelope', () => {
    const read = FreightModel.fromJson(answer);
    expect(read.message).toEqual(['ok']);
    expect(read.count).toBe(2);
    const done = read.data[1];
    expect(done?.driverInfo).toEqual({
      id: 'd-1',
      name: 'علی رضایی',
      mobile: '09121111111',
      vehicleName: 'نیسان',
      plaque: '22ب333-44',
      vehicleColor: 'سفید',
      driverRate: '4.5',
    });
    expect(done?.rating).toEqual({
      ratingId: 'r-1',
      by: 'u-17',
      comment: 'خوب',
      date: '2024-10-01T00:00:00.000Z',
      score: 4,
    });
    expect(done?.driverLocation).toEqual([
      {
        driverId: 'd-1',
        at: '2024-09-30T12:00:00.000Z',
        location: { type: 'Point', coordinates: [35.7, 51.4] },
      },
    ]);
    // A missing object stays undefined while a missing list becomes [], so code that uses the
    // result can loop over lists without a check but must test nested objects.
    expect(done?.destination).toBeUndefined();
    expect(done?.statusHistory).toEqual([]);
    expect(done?.driversContacted).toEqual([]);
  });

  // Messages are the one list whose elements are not type-checked; even null survives in its
  // place.
  it.each([
    ['an empty answer', {}, { data: [], message: [], count: 0 }],
    [
      'null envelope keys',
      { data: null, message: null, count: null },
      { data: [], message: [], count: 0 },
    ],
    [
      'messages of any type',
      { message: ['x', 3, null, { a: 1 }] },
      { message: ['x', 3, null, { a: 1 }] },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(FreightModel.fromJson(json)).toMatchObject(expected);
  });

  // Wraps a single load in an envelope and returns it as read, so each row below states just the
  // fields it is about.
  const one = (load: object) => FreightModel.fromJson({ data: [load] }).data[0];

  // The expected objects name only the keys under test, since `toMatchObject` ignores the rest.
  // The negative amount separates truncation from rounding down: -150.9 must give -150, where a
  // floor would give -151.
  it.each([
    ['no "driverRate" rates the driver 5', { driverInfo: {} }, { driverInfo: { driverRate: '5' } }],
    [
      '"driverRate" null rates the driver 5',
      { driverInfo: { driverRate: null } },
      { driverInfo: { driverRate: '5' } },
    ],
    [
      'an amount is cut toward zero',
      { loadInfo: { initialAmount: 150.9 } },
      { loadInfo: { initialAmount: 150 } },
    ],
    [
      'a negative amount is cut toward zero',
      { loadInfo: { initialAmount: -150.9 } },
      { loadInfo: { initialAmount: -150 } },
    ],
    ['a whole weight is a real', { loadInfo: { weight: 12 } }, { loadInfo: { weight: 12 } }],
    [
      'missing distance and duration are 0',
      { loadInfo: {} },
      { loadInfo: { distance: 0, duration: 0, weight: undefined, initialAmount: undefined } },
    ],
    [
      'a cargo without "cargoType" keeps its other fields',
      { loadInfo: { weight: 2, isHazardous: true } },
      {
        loadInfo: {
          cargoTypeId: undefined,
          cargoTypeTitle: undefined,
          weight: 2,
          isHazardous: true,
        },
      },
    ],
    [
      'a "cargoType" null gives no id and title',
      { loadInfo: { cargoType: null, description: 'd' } },
      { loadInfo: { cargoTypeId: undefined, cargoTypeTitle: undefined, description: 'd' } },
    ],
    [
      'a step whose "by" has no texts reads them as ""',
      { statusHistory: [{ statusNumber: 2, by: { id: 'u', user: null } }] },
      { statusHistory: [{ statusNumber: 2, by: { id: 'u', user: '', userType: '' } }] },
    ],
    [
      'null lists are empty lists',
      { statusHistory: null, driversContacted: null, driverLocation: null },
      { statusHistory: [], driversContacted: [], driverLocation: [] },
    ],
    [
      'a driver without history has an empty one',
      { driversContacted: [{ driverId: 'd' }] },
      { driversContacted: [{ driverId: 'd', statusHistory: [] }] },
    ],
    [
      'a position without coordinates has an empty list',
      { driverLocation: [{ location: { type: 'Point' } }] },
      { driverLocation: [{ location: { type: 'Point', coordinates: [] } }] },
    ],
    [
      'null nested parts are absent',
      { origin: null, companyProposal: { servicePrice: null, vehicleInfo: null } },
      { origin: undefined, companyProposal: { servicePrice: undefined, vehicleInfo: undefined } },
    ],
  ])('%s', (_name, load, expected) => {
    expect(one(load)).toMatchObject(expected);
  });

  // One bad value rejects everything: in the first row a valid load stands before the broken one,
  // and still no partial list comes back. Numeric texts such as "3" or "12" are not converted.
  it.each([
    ['"lastStatus" as the text "3"', { data: [proposalLoad, { lastStatus: '3' }] }],
    ['a fractional "lastStatus"', { data: [{ lastStatus: 3.5 }] }],
    ['a numeric id', { data: [{ id: 42 }] }],
    ['a list element that is no object', { data: [proposalLoad, 'FR-1'] }],
    ['"data" that is an object', { data: { id: 'x' } }],
    ['"message" that is a text', { message: 'ok' }],
    ['a fractional "count"', { count: 2.5 }],
    ['a weight given as text', { data: [{ loadInfo: { weight: '12' } }] }],
    [
      'a coordinate given as text',
      { data: [{ driverLocation: [{ location: { coordinates: ['35.7'] } }] }] },
    ],
    ['an answer that is a list', [proposalLoad]],
    ['an answer that is a text', 'ok'],
  ])('fails the whole answer on %s', (_name, json) => {
    expect(() => FreightModel.fromJson(json)).toThrow(JsonReadError);
  });
});

type Path = readonly (string | number)[];

/** Every value of a JSON tree with its path (the root excluded). */
function leaves(value: unknown, path: Path = []): [Path, unknown][] {
  // The empty path marks the root, which is left out because there is no parent in which to
  // replace it. Containers are listed as well as their contents: {a: [5]} gives the path a with
  // [5], then a, 0 with 5.
  const here: [Path, unknown][] = path.length === 0 ? [] : [[path, value]];
  // Arrays need their own branch ahead of the object one, because `Object.entries` would give
  // their indexes as texts, and later checks recognise list elements by a numeric last step.
  if (Array.isArray(value)) {
    return [...here, ...value.flatMap((v, i) => leaves(v, [...path, i]))];
  }
  // `typeof null` is "object" too, and `Object.entries(null)` would throw.
  if (typeof value === 'object' && value !== null) {
    return [...here, ...Object.entries(value).flatMap(([k, v]) => leaves(v, [...path, k]))];
  }
  return here;
}

/**
 * Returns a copy of the tree with the value at `path` exchanged. The path must not be empty, and
 * its parent must still be an object or array; otherwise the walk or the assignment throws a
 * TypeError.
 */
function replaced(root: unknown, path: Path, next: unknown): unknown {
  // The deep copy keeps the shared sample intact; writing into `root` would leak one change into
  // every later case.
  const copy = structuredClone(root);
  let node = copy as Record<string | number, unknown>;
  // Stops one step short of the end: for data, 1, lastStatus it arrives at the second load, and
  // the next line sets `lastStatus` on it.
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  node[path[path.length - 1] as string | number] = next;
  return copy;
}

// Keys whose value may be any JSON number; every other number is an integer.
const anyNumber = new Set(['weight', 'initialAmount', 'distance', 'duration', 'coordinates']);

/**
 * Lists replacements the reader has to refuse at this place, chosen by the type of the sample
 * value found there.
 */
function wrongTypes(path: Path, value: unknown): unknown[] {
  // An index says nothing about the kind of value, so the nearest key name is used: the path
  // coordinates, 0 yields "coordinates", which lets a fractional element count as valid.
  const key = path.findLast((p) => typeof p === 'string');
  // Elements of `message` may have any type, so no replacement is wrong for them. The `message`
  // list itself ends in a text key, passes this line and is tested like other arrays.
  if (key === 'message' && typeof path[path.length - 1] === 'number') return [];
  if (typeof value === 'string') return [7, true, {}, []];
  if (typeof value === 'boolean') return ['true', 1];
  if (typeof value === 'number') {
    // The value 1.5 is wrong just for integer keys such as `lastStatus` or `count`; for `weight`
    // it would be read normally and be reported as a false failure.
    return anyNumber.has(key ?? '') ? ['1', false] : ['1', false, 1.5];
  }
  if (Array.isArray(value)) return [{}, 'x', 3];
  // Only objects get this far, as the sample contains no null. An empty array is included because
  // it is an object to JavaScript but not to the reader.
  return ['x', 3, []];
}

describe('FreightModel.fromJson strictness', () => {
  const paths = leaves(answer);

  it('fails the whole answer on a value of another type at any place', () => {
    // Collects each offending place as text instead of stopping at the first, so one failing run
    // shows the full list of fields read too leniently.
    const readAnyway = paths.flatMap(([path, value]) =>
      wrongTypes(path, value).flatMap((wrong) => {
        try {
          FreightModel.fromJson(replaced(answer, path, wrong));
          // Reaching this point means the wrong value was accepted, which is the failure; the
          // entry names the path and the value.
          return [`${path.join('.')} = ${JSON.stringify(wrong)}`];
        } catch (error) {
          // A `JsonReadError` is the wanted outcome and adds nothing. Any other error is reported
          // too, since a crash is not a proper rejection.
          return error instanceof JsonReadError ? [] : [`${path.join('.')}: ${String(error)}`];
        }
      }),
    );
    expect(readAnyway).toEqual([]);
  });

  it('takes null as absent for every key, and fails on a null list element', () => {
    const wrong = paths.flatMap(([path]) => {
      // Paths to list elements end in a number and paths to object fields in a text. Null for the
      // whole `statusHistory` must therefore be read, while null as its first element must fail.
      const inList = typeof path[path.length - 1] === 'number';
      const isMessage = path[0] === 'message';
      // Message elements are exempt because that list accepts null like any other value.
      const mustFail = inList && !isMessage;
      let failed: boolean;
      try {
        FreightModel.fromJson(replaced(answer, path, null));
        failed = false;
      } catch (error) {
        // An unexpected error must not count as a rejection, so it is thrown on and fails the test
        // with its own stack.
        if (!(error instanceof JsonReadError)) throw error;
        failed = true;
      }
      // Both directions count as wrong: a null refused where it should mean absent, and a null
      // accepted inside a typed list.
      return failed === mustFail ? [] : [path.join('.')];
    });
    expect(wrong).toEqual([]);
  });

  it('either reads any JSON or rejects it as unreadable, never crashing otherwise', () => {
    // Returns nothing in either permitted case, which fast-check takes as success; only a thrown
    // error makes the property fail.
    const readsOrRejects = (json: unknown) => {
      try {
        FreightModel.fromJson(json);
      } catch (error) {
        if (!(error instanceof JsonReadError)) throw error;
      }
    };
    // Random JSON seldom contains the reader's key names, so this run mostly exercises the outer
    // envelope.
    fc.assert(fc.property(fc.jsonValue({ maxDepth: 4 }), readsOrRejects));
    // Random values in place of real ones reach the nested readers.
    const mutated = fc
      .array(
        fc.tuple(fc.constantFrom(...paths.map(([path]) => path)), fc.jsonValue({ maxDepth: 2 })),
        { minLength: 1, maxLength: 4 },
      )
      .map((changes) =>
        changes.reduce<unknown>((json, [path, value]) => {
          // If a first change sets `origin` to null, a second one aimed at its `cityId` has
          // nowhere to write and throws; it is skipped and the earlier changes stay in effect.
          try {
            return replaced(json, path, value);
          } catch {
            return json; // an earlier change removed the parent
          }
        }, answer),
      );
    fc.assert(fc.property(mutated, readsOrRejects), { numRuns: 300 });
  });
});
