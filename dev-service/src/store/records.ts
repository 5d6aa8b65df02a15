// What the service keeps in memory. Freight records are held in the very shape
// the app reads them in, so an answer is the record itself.

export interface ProfileRecord {
  id: string;
  createdDate: string;
  name: string;
  family: string;
  gender: number;
  age: number;
  nid: string;
  avatar: string;
  companyName: string;
  companyNid: string;
  isLegal: boolean;
}

export interface UserRecord {
  readonly id: string;
  readonly mobile: string;
  readonly createdDate: string;
  /** 0 for an active account; anything else marks it deactivated. */
  remove: number;
  /** A user who never saved a profile has none. */
  profile: ProfileRecord | null;
  readonly walletId: string;
}

export interface LocationJson {
  cityId: string;
  title: string;
  address: string;
}

export interface ServiceInfoJson {
  id: string;
  title: string;
  pic: string;
}

export interface VehicleInfoJson {
  id: string;
  title: string;
  pic: string;
  vehicleTypeName: string;
}

export interface LoadInfoJson {
  cargoType: { id: string; title: string };
  weight: number;
  isHazardous: boolean;
  isReturnLoad: boolean;
  isNegotiable: boolean;
  isUrgent: boolean;
  initialAmount: number;
  description: string;
  distance: number;
  duration: number;
}

export interface DriverInfoJson {
  id: string;
  name: string;
  mobile: string;
  vehicleName: string;
  plaque: string;
  vehicleColor: string;
  driverRate: string;
}

export interface RatingJson {
  ratingId: string;
  by: string;
  comment: string;
  date: string;
  score: number;
}

export interface CompanyProposalJson {
  servicePrice?: number;
  vehicleInfo?: VehicleInfoJson;
}

export interface StatusStepJson {
  statusNumber: number;
  statusTitle: string;
  description: string;
  url: string;
  date: string;
  by: { id: string; user: string; userType: string };
}

export interface DriverContactStepJson {
  status: string;
  date: string;
  note: string;
  by: { id: string; role: string };
}

export interface DriverContactJson {
  driverId: string;
  name: string;
  description: string;
  lastUpdated: string;
  photoUrl: string;
  plaqueNumber: string;
  vehicleName: string;
  phone: string;
  statusHistory: DriverContactStepJson[];
}

export interface DriverLocationJson {
  driverId: string;
  at: string;
  location: { type: 'Point'; coordinates: [number, number] };
}

export interface FreightJson {
  id: string;
  status: boolean;
  remove: string;
  publisherUser: string;
  description: string;
  serviceInfo: ServiceInfoJson;
  vehicleInfo: VehicleInfoJson;
  origin: LocationJson;
  destination?: LocationJson;
  lastStatus: number;
  lastStatusTitle: string;
  loadInfo: LoadInfoJson;
  loadingDate: string;
  loadingTime: string;
  driverInfo?: DriverInfoJson;
  createDate: string;
  rating?: RatingJson;
  companyProposal?: CompanyProposalJson;
  statusHistory: StatusStepJson[];
  driversContacted: DriverContactJson[];
  driverLocation: DriverLocationJson[];
}

export type Point = readonly [lat: number, lng: number];

export interface LoadRecord {
  readonly ownerId: string;
  readonly seq: number;
  /** A finished load leaves the active list once it is archived (rated). */
  archived: boolean;
  readonly originPoint: Point;
  readonly destinationPoint: Point | null;
  item: FreightJson;
}

export interface StoredFile {
  readonly contentType: string;
  readonly bytes: Buffer;
}

export interface RequestLogEntry {
  readonly at: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string>;
  /** Whose token the request carried: a user id, or why there is none. */
  readonly auth: string;
  body?: unknown;
  status?: number;
}

export interface FaultRule {
  readonly id: number;
  readonly method: string | null;
  readonly path: string;
  readonly status: number | null;
  readonly body: unknown;
  readonly contentType: string;
  readonly delayMs: number;
  readonly hang: boolean;
  /** The work is done, then the connection is closed without an answer. */
  readonly cut: boolean;
  /** An absolute address the request is sent on to (307) instead of being served. */
  readonly redirect: string | null;
  /** Requests still to be hit; null for every request until cleared. */
  remaining: number | null;
}
