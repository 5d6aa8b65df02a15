/*
 * Turns the decoded JSON of freight answers into plain entity objects, one reader function per
 * object shape. The readers compose from the leaves up: the small ones are handed to `nested` or
 * `listOf` by readFreightItem, and readEnvelope applies that one to the elements of "data". They
 * keep no state, so a read is a single pass down the tree that ends in a finished object or a
 * throw. The constants at the end wrap the readers for callers that hold a raw value, and the
 * other catalogue models build on the same envelope and wrapper.
 */
import { Json, readItem } from '../../../../core/utils/json_reader';
import type {
  ChangeStatusContactBy,
  CompanyProposal,
  DriverInfo,
  DriverLocation,
  DriverLocationCoordinates,
  DriversContacted,
  FreightEntity,
  FreightItem,
  FreightLoadInfo,
  ListEnvelope,
  LocationDetails,
  ServiceInfo,
  StatusChangeBy,
  StatusContact,
  StatusHistory,
  TripRating,
  VehicleInfo,
} from '../../domain/entities/freight_entity';

// Readers of the freight answers. A value of another JSON type than its field's
// throws, so one bad element makes the whole answer unreadable instead of
// leaving a partial list; only weight, amount, distance and duration accept any
// JSON number.

export type Reader<T> = (json: Json) => T;

/** A list of objects; absent or null gives the empty list. */
function listOf<T>(json: Json, key: string, read: Reader<T>): T[] {
  // Elements reach the callback raw, so each one must pass through readItem.obj before `read`,
  // which works on a Json, can take it.
  return json.list(key, (item, path) => read(readItem.obj(item, path)));
}

/**
 * An absent part stays undefined and `read` is not run for it. An item without "rating" therefore
 * has no rating at all, while an empty "rating" object gives a rating whose fields are undefined.
 */
function nested<T>(json: Json, key: string, read: Reader<T>): T | undefined {
  const part = json.objOpt(key);
  return part === undefined ? undefined : read(part);
}

/**
 * The list envelope that the freight and catalogue answers share: "data" read
 * element by element, "message" any list (its elements kept as they came) and
 * "count", each with its default.
 */
export function readEnvelope<T>(json: Json, read: Reader<T>): ListEnvelope<T> {
  // The count is the answer's own number and is not derived from the list: two elements without a
  // "count" give a count of 0.
  return {
    data: listOf(json, 'data', read),
    message: json.list('message', (item) => item),
    count: json.int('count', 0),
  };
}

/**
 * Serves both origin and destination, so a change here affects both ends of a trip.
 */
const readLocationDetails: Reader<LocationDetails> = (json) => ({
  cityId: json.strOpt('cityId'),
  title: json.strOpt('title'),
  address: json.strOpt('address'),
});

const readServiceInfo: Reader<ServiceInfo> = (json) => ({
  id: json.strOpt('id'),
  title: json.strOpt('title'),
  pic: json.strOpt('pic'),
});

/**
 * Used for the item's own vehicle and for the one inside a company proposal.
 */
const readVehicleInfo: Reader<VehicleInfo> = (json) => ({
  id: json.strOpt('id'),
  title: json.strOpt('title'),
  pic: json.strOpt('pic'),
  vehicleTypeName: json.strOpt('vehicleTypeName'),
});

const readFreightLoadInfo: Reader<FreightLoadInfo> = (json) => {
  // The cargo type arrives as an object but is flattened into two fields; when it is absent the
  // optional chaining leaves both undefined.
  const cargoType = json.objOpt('cargoType');
  // The amount may come with a fraction and is cut toward zero, so 1500000.9 becomes 1500000. The
  // undefined check below has to come first, since Math.trunc of undefined is NaN.
  const amount = json.numOpt('initialAmount');
  return {
    cargoTypeId: cargoType?.strOpt('id'),
    cargoTypeTitle: cargoType?.strOpt('title'),
    weight: json.numOpt('weight'),
    isHazardous: json.boolOpt('isHazardous'),
    isReturnLoad: json.boolOpt('isReturnLoad'),
    isNegotiable: json.boolOpt('isNegotiable'),
    isUrgent: json.boolOpt('isUrgent'),
    initialAmount: amount === undefined ? undefined : Math.trunc(amount),
    description: json.strOpt('description'),
    distance: json.num('distance', 0),
    duration: json.num('duration', 0),
  };
};

/**
 * The rate is a text and falls back to '5', so an entity does not show whether the answer gave
 * that rate or left it out.
 */
const readDriverInfo: Reader<DriverInfo> = (json) => ({
  id: json.strOpt('id'),
  name: json.strOpt('name'),
  mobile: json.strOpt('mobile'),
  vehicleName: json.strOpt('vehicleName'),
  plaque: json.strOpt('plaque'),
  vehicleColor: json.strOpt('vehicleColor'),
  driverRate: json.str('driverRate', '5'),
});

/**
 * The score has no default, unlike the driver's rate: an absent one stays undefined.
 */
const readTripRating: Reader<TripRating> = (json) => ({
  ratingId: json.strOpt('ratingId'),
  by: json.strOpt('by'),
  comment: json.strOpt('comment'),
  date: json.strOpt('date'),
  score: json.intOpt('score'),
});

const readCompanyProposal: Reader<CompanyProposal> = (json) => ({
  servicePrice: json.intOpt('servicePrice'),
  vehicleInfo: nested(json, 'vehicleInfo', readVehicleInfo),
});

/**
 * Absent texts become empty here, whereas readChangeStatusContactBy leaves them undefined, so code
 * using the two must test for absence differently.
 */
const readStatusChangeBy: Reader<StatusChangeBy> = (json) => ({
  id: json.str('id', ''),
  user: json.str('user', ''),
  userType: json.str('userType', ''),
});

const readStatusHistory: Reader<StatusHistory> = (json) => ({
  statusNumber: json.intOpt('statusNumber'),
  statusTitle: json.strOpt('statusTitle'),
  description: json.strOpt('description'),
  url: json.strOpt('url'),
  date: json.strOpt('date'),
  by: nested(json, 'by', readStatusChangeBy),
});

const readChangeStatusContactBy: Reader<ChangeStatusContactBy> = (json) => ({
  id: json.strOpt('id'),
  role: json.strOpt('role'),
});

const readStatusContact: Reader<StatusContact> = (json) => ({
  status: json.strOpt('status'),
  date: json.strOpt('date'),
  note: json.strOpt('note'),
  by: nested(json, 'by', readChangeStatusContactBy),
});

/**
 * "statusHistory" is also a key of the freight item, but its elements differ: here they go through
 * readStatusContact, there through readStatusHistory. The two readers cannot be swapped.
 */
const readDriversContacted: Reader<DriversContacted> = (json) => ({
  driverId: json.strOpt('driverId'),
  name: json.strOpt('name'),
  description: json.strOpt('description'),
  lastUpdated: json.strOpt('lastUpdated'),
  photoUrl: json.strOpt('photoUrl'),
  plaqueNumber: json.strOpt('plaqueNumber'),
  vehicleName: json.strOpt('vehicleName'),
  phone: json.strOpt('phone'),
  statusHistory: listOf(json, 'statusHistory', readStatusContact),
});

/**
 * The elements are bare numbers, so they are read directly and not through `listOf`, which expects
 * objects. Order is kept and the length is not checked: an absent list gives an empty one.
 */
const readDriverLocationCoordinates: Reader<DriverLocationCoordinates> = (json) => ({
  type: json.strOpt('type'),
  coordinates: json.list('coordinates', readItem.num),
});

const readDriverLocation: Reader<DriverLocation> = (json) => ({
  driverId: json.strOpt('driverId'),
  at: json.strOpt('at'),
  location: nested(json, 'location', readDriverLocationCoordinates),
});

/**
 * Single values and nested parts may be undefined, but the three lists at the end are always
 * arrays and can be looped over without a check.
 */
const readFreightItem: Reader<FreightItem> = (json) => ({
  id: json.strOpt('id'),
  status: json.boolOpt('status'),
  remove: json.strOpt('remove'),
  publisherUser: json.strOpt('publisherUser'),
  description: json.strOpt('description'),
  serviceInfo: nested(json, 'serviceInfo', readServiceInfo),
  vehicleInfo: nested(json, 'vehicleInfo', readVehicleInfo),
  origin: nested(json, 'origin', readLocationDetails),
  destination: nested(json, 'destination', readLocationDetails),
  lastStatus: json.intOpt('lastStatus'),
  lastStatusTitle: json.strOpt('lastStatusTitle'),
  loadInfo: nested(json, 'loadInfo', readFreightLoadInfo),
  loadingDate: json.strOpt('loadingDate'),
  loadingTime: json.strOpt('loadingTime'),
  driverInfo: nested(json, 'driverInfo', readDriverInfo),
  createDate: json.strOpt('createDate'),
  rating: nested(json, 'rating', readTripRating),
  companyProposal: nested(json, 'companyProposal', readCompanyProposal),
  statusHistory: listOf(json, 'statusHistory', readStatusHistory),
  driversContacted: listOf(json, 'driversContacted', readDriversContacted),
  driverLocation: listOf(json, 'driverLocation', readDriverLocation),
});

const readFreightEntity: Reader<FreightEntity> = (json) => readEnvelope(json, readFreightItem);

/** The public face of a reader: `fromJson` of any decoded JSON value. */
export function reader<T>(read: Reader<T>): { readonly fromJson: (value: unknown) => T } {
  // The raw value is wrapped once, here; the readers below it pass on parts that are already Json.
  return { fromJson: (value) => read(Json.of(value)) };
}

/**
 * These calls run while the module loads, so the reader constants they name must be declared above
 * them. References inside the reader bodies are resolved later, when an answer is read.
 */
export const FreightModel = reader(readFreightEntity);
export const FreightItemModel = reader(readFreightItem);
export const LocationDetailsModel = reader(readLocationDetails);
export const ServiceInfoModel = reader(readServiceInfo);
export const VehicleInfoModel = reader(readVehicleInfo);
export const FreightLoadInfoModel = reader(readFreightLoadInfo);
export const DriverInfoModel = reader(readDriverInfo);
export const TripRatingModel = reader(readTripRating);
export const CompanyProposalModel = reader(readCompanyProposal);
export const StatusHistoryModel = reader(readStatusHistory);
export const StatusChangeByModel = reader(readStatusChangeBy);
export const DriversContactedModel = reader(readDriversContacted);
export const StatusContactModel = reader(readStatusContact);
export const ChangeStatusContactByModel = reader(readChangeStatusContactBy);
export const DriverLocationModel = reader(readDriverLocation);
export const DriverLocationCoordinatesModel = reader(readDriverLocationCoordinates);
