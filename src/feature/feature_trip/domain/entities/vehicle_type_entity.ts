import type { ListEnvelope } from './freight_entity';

/**
 * One entry of a vehicle catalogue: a vehicle type, a loader type of one vehicle
 * type, or a cargo type. Each text is "" when the service gives none.
 */
export interface VehicleTypeItem {
  readonly id: string;
  readonly title: string;
  /** The picture's stored path. */
  readonly pic: string;
}

export type VehicleTypeEntity = ListEnvelope<VehicleTypeItem>;
