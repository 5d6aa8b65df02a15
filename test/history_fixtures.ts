import type { StatusHistory } from '../src/feature/feature_trip/domain/entities/freight_entity';

/** A step of a load's history: its code and when it was reached. */
export function historyStep(
  statusNumber: number | undefined,
  date: string | undefined,
): StatusHistory {
  return {
    statusNumber,
    date,
    statusTitle: undefined,
    description: undefined,
    url: undefined,
    by: undefined,
  };
}
