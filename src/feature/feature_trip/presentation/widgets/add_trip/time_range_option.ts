/** A loading window; its label is what is stored and sent to the service. */
export interface TimeRangeOption {
  readonly label: string;
}

/** The six four-hour windows of a day, in the order shown, written with Latin digits. */
export const timeRangeOptions: readonly TimeRangeOption[] = Object.freeze(
  [
    '00:00 الی 04:00',
    '04:00 الی 08:00',
    '08:00 الی 12:00',
    '12:00 الی 16:00',
    '16:00 الی 20:00',
    '20:00 الی 24:00',
  ].map((label) => Object.freeze({ label })),
);
