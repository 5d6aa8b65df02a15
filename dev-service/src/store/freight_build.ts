/*
 * Turns a registered draft into the full load record the store keeps. createLoad estimates the
 * road distance and driving time from the two points, lays out the nested item, and hands the
 * finished record to recordStep for its first status step. Coordinates stay on the record itself,
 * while the item carries only city, title and address.
 */
import { distanceKm } from '../seed/geo';
import { recordStep, type Actor } from './freight_life';
import type {
  LoadInfoJson,
  LoadRecord,
  LocationJson,
  Point,
  ServiceInfoJson,
  VehicleInfoJson,
} from './records';

export interface PlaceDraft extends LocationJson {
  /**
   * A point of [0, 0] counts as unknown in createLoad and leads to a distance of 0.
   */
  readonly point: Point;
}

/** A new load as its owner registered it. */
export interface LoadDraft {
  readonly ownerId: string;
  readonly seq: number;
  readonly createdAt: Date;
  readonly description: string;
  readonly origin: PlaceDraft;
  readonly destination: PlaceDraft | null;
  readonly service: ServiceInfoJson;
  readonly vehicle: VehicleInfoJson;
  /**
   * Distance and duration are left out because createLoad works them out itself.
   */
  readonly load: Omit<LoadInfoJson, 'distance' | 'duration'>;
  readonly loadingDate: Date;
  readonly loadingTime: string;
}

export function freightId(seq: number): string {
  return `frg-${seq}`;
}

// Trucks do not drive the great circle: a road factor and an average speed give
// a believable distance (km) and duration (minutes).
const ROAD_FACTOR = 1.25;
/**
 * Used with the rounded distance: 101.5 km gives 101.5 / 55 * 60 = 110.73, stored as 110.7
 * minutes.
 */
const AVERAGE_SPEED_KMH = 55;

export function createLoad(draft: LoadDraft, owner: Actor): LoadRecord {
  const destination = draft.destination;
  // One coordinate other than zero is enough, so a point on the equator or the prime meridian
  // still counts as known.
  const known = (point: Point): boolean => point[0] !== 0 || point[1] !== 0;
  const hasRoute = destination !== null && known(draft.origin.point) && known(destination.point);
  // Multiplying by 10 before rounding and dividing after keeps one decimal: 81.23 km becomes
  // 101.5375 with the road factor, then 1015 and finally 101.5. Without a full route the distance
  // is 0, and so is the duration.
  const distance = hasRoute
    ? Math.round(
        distanceKm(draft.origin.point[0], draft.origin.point[1], ...destination.point) *
          ROAD_FACTOR *
          10,
      ) / 10
    : 0;
  // For a load without destination, destinationPoint is null but the item has no destination key
  // at all, so readers must check for its absence there.
  const record: LoadRecord = {
    ownerId: draft.ownerId,
    seq: draft.seq,
    archived: false,
    originPoint: draft.origin.point,
    destinationPoint: destination?.point ?? null,
    item: {
      id: freightId(draft.seq),
      status: true,
      remove: '0',
      publisherUser: draft.ownerId,
      description: draft.description,
      serviceInfo: draft.service,
      vehicleInfo: draft.vehicle,
      origin: {
        cityId: draft.origin.cityId,
        title: draft.origin.title,
        address: draft.origin.address,
      },
      ...(destination === null
        ? {}
        : {
            destination: {
              cityId: destination.cityId,
              title: destination.title,
              address: destination.address,
            },
          }),
      lastStatus: 0,
      lastStatusTitle: '',
      loadInfo: {
        ...draft.load,
        distance,
        duration: Math.round((distance / AVERAGE_SPEED_KMH) * 60 * 10) / 10,
      },
      loadingDate: draft.loadingDate.toISOString(),
      loadingTime: draft.loadingTime,
      createDate: draft.createdAt.toISOString(),
      statusHistory: [],
      driversContacted: [],
      driverLocation: [],
    },
  };
  // Comes last because it takes the complete record, whose history is still empty. The step
  // carries the draft's creation time, not the current time.
  recordStep(record, 0, draft.createdAt, owner, 'بار توسط صاحب بار ثبت شد');
  return record;
}
