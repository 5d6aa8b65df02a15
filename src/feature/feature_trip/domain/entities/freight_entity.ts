// One load as the service reports it, and the list envelope it arrives in. Every
// value is made by the readers only and never changed; equality is by value.
// A field the answer left out (or sent as null) is undefined unless a default is
// named beside it. Dates stay the service's ISO-8601 texts.

/** The envelope that the freight and catalogue lists arrive in. */
export interface ListEnvelope<T> {
  readonly data: readonly T[];
  /** Texts from the service, kept as they came. */
  readonly message: readonly unknown[];
  readonly count: number;
}

export type FreightEntity = ListEnvelope<FreightItem>;

export interface FreightItem {
  /** Cards show "#" and the part after its last "-". */
  readonly id: string | undefined;
  readonly status: boolean | undefined;
  readonly remove: string | undefined;
  readonly publisherUser: string | undefined;
  /** Sent back when an operator's correction is accepted. */
  readonly description: string | undefined;
  readonly serviceInfo: ServiceInfo | undefined;
  readonly vehicleInfo: VehicleInfo | undefined;
  readonly origin: LocationDetails | undefined;
  readonly destination: LocationDetails | undefined;
  /** The status code 0 to 9. */
  readonly lastStatus: number | undefined;
  readonly lastStatusTitle: string | undefined;
  readonly loadInfo: FreightLoadInfo | undefined;
  /** The loading day, ISO-8601. */
  readonly loadingDate: string | undefined;
  /** The loading window's label. */
  readonly loadingTime: string | undefined;
  /** The driver the load was agreed with; absent until then. */
  readonly driverInfo: DriverInfo | undefined;
  /** When the load was registered, ISO-8601. */
  readonly createDate: string | undefined;
  readonly rating: TripRating | undefined;
  readonly companyProposal: CompanyProposal | undefined;
  readonly statusHistory: readonly StatusHistory[];
  readonly driversContacted: readonly DriversContacted[];
  readonly driverLocation: readonly DriverLocation[];
}

export interface LocationDetails {
  readonly cityId: string | undefined;
  /** The place as registered: the province, "، " and the city. */
  readonly title: string | undefined;
  readonly address: string | undefined;
}

export interface ServiceInfo {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly pic: string | undefined;
}

export interface VehicleInfo {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly pic: string | undefined;
  readonly vehicleTypeName: string | undefined;
}

export interface FreightLoadInfo {
  readonly cargoTypeId: string | undefined;
  readonly cargoTypeTitle: string | undefined;
  /** Tons. */
  readonly weight: number | undefined;
  readonly isHazardous: boolean | undefined;
  readonly isReturnLoad: boolean | undefined;
  readonly isNegotiable: boolean | undefined;
  readonly isUrgent: boolean | undefined;
  /** Toman, a whole number. */
  readonly initialAmount: number | undefined;
  readonly description: string | undefined;
  /** 0 when the service gives none. */
  readonly distance: number;
  /** 0 when the service gives none. */
  readonly duration: number;
}

export interface DriverInfo {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly mobile: string | undefined;
  readonly vehicleName: string | undefined;
  readonly plaque: string | undefined;
  readonly vehicleColor: string | undefined;
  /** "5" when the service gives none. */
  readonly driverRate: string;
}

export interface TripRating {
  readonly ratingId: string | undefined;
  readonly by: string | undefined;
  readonly comment: string | undefined;
  readonly date: string | undefined;
  readonly score: number | undefined;
}

/** An operator's correction of price and vehicle. */
export interface CompanyProposal {
  /** Toman. */
  readonly servicePrice: number | undefined;
  readonly vehicleInfo: VehicleInfo | undefined;
}

export interface StatusHistory {
  /** A `lastStatus` code. */
  readonly statusNumber: number | undefined;
  readonly statusTitle: string | undefined;
  readonly description: string | undefined;
  readonly url: string | undefined;
  readonly date: string | undefined;
  readonly by: StatusChangeBy | undefined;
}

/** Each text is "" when the service gives none. */
export interface StatusChangeBy {
  readonly id: string;
  readonly user: string;
  readonly userType: string;
}

/** A driver who answered the load. */
export interface DriversContacted {
  readonly driverId: string | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly lastUpdated: string | undefined;
  readonly photoUrl: string | undefined;
  readonly plaqueNumber: string | undefined;
  readonly vehicleName: string | undefined;
  readonly phone: string | undefined;
  readonly statusHistory: readonly StatusContact[];
}

export interface StatusContact {
  /** The last one tells whether the driver is still negotiating. */
  readonly status: string | undefined;
  readonly date: string | undefined;
  readonly note: string | undefined;
  readonly by: ChangeStatusContactBy | undefined;
}

export interface ChangeStatusContactBy {
  readonly id: string | undefined;
  readonly role: string | undefined;
}

export interface DriverLocation {
  readonly driverId: string | undefined;
  readonly at: string | undefined;
  readonly location: DriverLocationCoordinates | undefined;
}

export interface DriverLocationCoordinates {
  readonly type: string | undefined;
  readonly coordinates: readonly number[];
}
