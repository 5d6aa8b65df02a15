// A checker of JSON values against the types the app's strict readers demand,
// so that the tests see a value of the wrong type the way the app would.

export type Shape =
  | 'string'
  | 'int'
  | 'number'
  | 'boolean'
  | { readonly object: Readonly<Record<string, Shape>> }
  | { readonly list: Shape }
  | { readonly optional: Shape };

/**
 * Fields listed here are required unless wrapped in `opt`.
 */
export const obj = (fields: Readonly<Record<string, Shape>>): Shape => ({ object: fields });
export const list = (item: Shape): Shape => ({ list: item });
/**
 * Accepts a missing key and an explicit null alike.
 */
export const opt = (shape: Shape): Shape => ({ optional: shape });

/** Every place where `value` differs from `shape`, as "path: expected". */
export function mismatches(value: unknown, shape: Shape, path = '$'): string[] {
  // Names are handled first because the `in` tests below would throw on a string.
  if (typeof shape === 'string') {
    // The number cases go beyond `typeof`: 2.5 fails "int" but passes "number", and NaN or an
    // infinity fails both.
    const ok =
      shape === 'int'
        ? Number.isInteger(value)
        : shape === 'number'
          ? typeof value === 'number' && Number.isFinite(value)
          : typeof value === shape;
    return ok ? [] : [`${path}: ${shape}`];
  }
  if ('optional' in shape) {
    // Only absence is forgiven: a value that is present must match the inner shape in full.
    return value === undefined || value === null ? [] : mismatches(value, shape.optional, path);
  }
  if ('list' in shape) {
    if (!Array.isArray(value)) return [`${path}: list`];
    // Every item is checked, so one bad load does not hide the next. A wrong status in the second
    // load of an answer reads "$.data[1].lastStatus: int". An empty list passes.
    return value.flatMap((item, i) => mismatches(item, shape.list, `${path}[${i}]`));
  }
  // Null and arrays also have the type "object" in JavaScript, so both are ruled out by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return [`${path}: object`];
  const record = value as Record<string, unknown>;
  // Walks the keys of the shape, not of the value. A missing key arrives as undefined and is
  // reported under its own path, while extra keys in the value go unnoticed.
  return Object.entries(shape.object).flatMap(([key, field]) =>
    mismatches(record[key], field, `${path}.${key}`),
  );
}

/**
 * Shared by the load's own vehicle and the one inside a proposal, so a change here affects both
 * checks.
 */
const vehicleInfo = obj({
  id: 'string',
  title: 'string',
  pic: 'string',
  vehicleTypeName: 'string',
});
const place = obj({ cityId: 'string', title: 'string', address: 'string' });

/** One load as the service must send it: every key present, each of its type. */
export const freightItemShape = obj({
  id: 'string',
  status: 'boolean',
  remove: 'string',
  publisherUser: 'string',
  description: 'string',
  serviceInfo: obj({ id: 'string', title: 'string', pic: 'string' }),
  vehicleInfo,
  origin: place,
  destination: opt(place),
  lastStatus: 'int',
  lastStatusTitle: 'string',
  loadInfo: obj({
    cargoType: obj({ id: 'string', title: 'string' }),
    weight: 'number',
    isHazardous: 'boolean',
    isReturnLoad: 'boolean',
    isNegotiable: 'boolean',
    isUrgent: 'boolean',
    initialAmount: 'number',
    description: 'string',
    distance: 'number',
    duration: 'number',
  }),
  loadingDate: 'string',
  loadingTime: 'string',
  driverInfo: opt(
    obj({
      id: 'string',
      name: 'string',
      mobile: 'string',
      vehicleName: 'string',
      plaque: 'string',
      vehicleColor: 'string',
      driverRate: 'string',
    }),
  ),
  createDate: 'string',
  rating: opt(
    obj({ ratingId: 'string', by: 'string', comment: 'string', date: 'string', score: 'int' }),
  ),
  companyProposal: opt(obj({ servicePrice: opt('int'), vehicleInfo: opt(vehicleInfo) })),
  statusHistory: list(
    obj({
      statusNumber: 'int',
      statusTitle: 'string',
      description: 'string',
      url: 'string',
      date: 'string',
      by: obj({ id: 'string', user: 'string', userType: 'string' }),
    }),
  ),
  driversContacted: list(
    obj({
      driverId: 'string',
      name: 'string',
      description: 'string',
      lastUpdated: 'string',
      photoUrl: 'string',
      plaqueNumber: 'string',
      vehicleName: 'string',
      phone: 'string',
      statusHistory: list(
        obj({
          status: 'string',
          date: 'string',
          note: 'string',
          by: obj({ id: 'string', role: 'string' }),
        }),
      ),
    }),
  ),
  driverLocation: list(
    obj({
      driverId: 'string',
      at: 'string',
      location: obj({ type: 'string', coordinates: list('number') }),
    }),
  ),
});

/**
 * `item` describes one element of `data`, not the list. `count` must be a whole number but is not
 * compared with the length of `data`, and `message` must be a list even when it holds one text.
 */
export const envelopeShape = (item: Shape): Shape =>
  obj({ data: list(item), message: list('string'), count: 'int' });
