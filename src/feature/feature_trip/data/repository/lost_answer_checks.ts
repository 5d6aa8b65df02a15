import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { ChangeFreightStatusParams } from '../../../../core/params/trip_params/change_freight_status_params';
import type { FeedBackParams } from '../../../../core/params/trip_params/feed_back_params';
import type {
  LocationDetailsParams,
  SendFreightParams,
} from '../../../../core/params/trip_params/send_freight_params';
import { DataSuccess, type DataState } from '../../../../core/resources/data_state';
import { parseIsoDateTime } from '../../../../core/utils/iso_date';
import type { LostAnswerChecks } from '../../../../core/utils/lost_answer';
import type {
  FreightEntity,
  FreightItem,
  LocationDetails,
} from '../../domain/entities/freight_entity';

// How the freight writes are looked up in the lists the app already reads, for
// when a write's answer was lost on the way back.

type ListOf = (statusType: string) => Promise<DataState<FreightEntity>>;

/** The ids of a list, or of none when it could not be read. */
export type KnownIds = ReadonlySet<string>;

/** A value the list left out says nothing against a match. */
function agrees<T>(listed: T | undefined, sent: T): boolean {
  return listed === undefined || listed === sent;
}

function samePlace(listed: LocationDetails | undefined, sent: LocationDetailsParams | undefined) {
  if (listed === undefined || sent === undefined) return listed === undefined && sent === undefined;
  return (
    agrees(listed.cityId, sent.cityId) &&
    agrees(listed.title, sent.title) &&
    agrees(listed.address, sent.address)
  );
}

/** The loading day on the device's calendar, from the service's text or the sent time. */
function sameLoadingDay(listed: string | undefined, sentMs: number): boolean {
  if (listed === undefined) return true;
  try {
    const day = parseIsoDateTime(listed);
    const sent = new Date(sentMs);
    return (
      day.year === sent.getFullYear() &&
      day.month === sent.getMonth() + 1 &&
      day.day === sent.getDate()
    );
  } catch {
    return false;
  }
}

/** The active list's load is the one these values describe, as far as the list tells. */
export function isSameLoad(item: FreightItem, sent: SendFreightParams): boolean {
  const info = item.loadInfo;
  const load = sent.loadInfo;
  return (
    samePlace(item.origin, sent.origin) &&
    samePlace(item.destination, sent.destination) &&
    agrees(info?.cargoTypeId, load.cargoType.id) &&
    agrees(info?.cargoTypeTitle, load.cargoType.title) &&
    agrees(info?.weight, load.weight) &&
    agrees(info?.initialAmount, load.initialAmount) &&
    agrees(info?.isNegotiable, load.isNegotiable) &&
    agrees(info?.isHazardous, load.isHazardous) &&
    agrees(info?.isUrgent, load.isUrgent) &&
    agrees(info?.isReturnLoad, load.isReturnLoad) &&
    agrees(item.loadingTime, sent.loadingTime) &&
    sameLoadingDay(item.loadingDate, sent.loadingDate) &&
    agrees(item.vehicleInfo?.id, sent.vehicleId) &&
    agrees(item.serviceInfo?.id, sent.serviceId)
  );
}

/** What a load's number is, as its card shows it: the part of its id after the last "-". */
function loadNumber(id: string): string {
  return id.slice(id.lastIndexOf('-') + 1);
}

export function idsOf(list: FreightEntity): KnownIds {
  return new Set(list.data.flatMap((item) => (item.id === undefined ? [] : [item.id])));
}

/**
 * A new load: the active list before the send, and after it a load that was not
 * there and matches what was sent; its number stands in for the lost answer's.
 * The list as last read stands for "before" (the pages read it as they open and
 * after every load registered); it is read first only when it never was.
 */
export function newLoadChecks(
  listOf: ListOf,
  lastActive: () => KnownIds | undefined,
): LostAnswerChecks<SendFreightParams, MessageSuccessEntity, KnownIds> {
  return {
    before: async () => {
      const known = lastActive();
      if (known !== undefined) return known;
      const list = await listOf('active');
      return list.kind === 'success' ? idsOf(list.data) : undefined;
    },
    find: async (sent, before) => {
      const list = await listOf('active');
      if (list.kind === 'failed') return list;
      const made = list.data.data.find(
        (item) =>
          item.id !== undefined && !(before?.has(item.id) ?? false) && isSameLoad(item, sent),
      );
      return DataSuccess(
        made?.id === undefined ? undefined : { status: true, message: [loadNumber(made.id)] },
      );
    },
  };
}

/** A cancel is done once the load stands in the cancelled list. */
export function cancelChecks(
  listOf: ListOf,
): LostAnswerChecks<ChangeFreightStatusParams, MessageSuccessEntity, never> {
  return {
    find: async (sent) => {
      const list = await listOf('cancel');
      if (list.kind === 'failed') return list;
      const cancelled = list.data.data.some((item) => item.id === sent.tripId);
      return DataSuccess(cancelled ? { status: true } : undefined);
    },
  };
}

/** A rating is done once the load carries one: in the archive, or still among the active. */
export function ratingChecks(
  listOf: ListOf,
): LostAnswerChecks<FeedBackParams, MessageSuccessEntity, never> {
  return {
    find: async (sent) => {
      for (const statusType of ['archive', 'active']) {
        const list = await listOf(statusType);
        if (list.kind === 'failed') return list;
        const load = list.data.data.find((item) => item.id === sent.referenceId);
        if (load !== undefined)
          return DataSuccess(load.rating === undefined ? undefined : { status: true });
      }
      return DataSuccess(undefined);
    },
  };
}
