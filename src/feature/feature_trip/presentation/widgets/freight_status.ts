import type { FreightItem } from '../../domain/entities/freight_entity';

// The vocabulary of the service's status code `lastStatus`. The service words
// each status itself (`lastStatusTitle`); the app only turns a code into its
// own label, picture and step of the status sheet.

interface StatusRow {
  readonly label: string;
  readonly picture: string;
  readonly step: number;
}

const rows: readonly StatusRow[] = [
  { label: 'بررسی توسط کارشناس', picture: 'assets/images/step-review.png', step: 1 },
  { label: 'اصلاح بار توسط کارشناس', picture: 'assets/images/step-reject-review.png', step: 1 },
  { label: 'تایید و اعلام در سالن بار', picture: 'assets/images/step-search-driver.png', step: 2 },
  { label: 'انتخاب توسط راننده', picture: 'assets/images/step-select-driver.png', step: 3 },
  { label: 'بارگیری بار', picture: 'assets/images/step-loading.png', step: 4 },
  { label: 'مرسوله بارگیری شده', picture: 'assets/images/step-loading.png', step: 4 },
  // Arrival comes after the bill of lading in the trip, hence step 6 before 7's 5.
  { label: 'رسیدن به مقصد', picture: 'assets/images/step-loading.png', step: 6 },
  { label: 'اتمام بارگیری', picture: 'assets/images/step-bill-loading.png', step: 5 },
  { label: 'اتمام سفر', picture: 'assets/images/step-final.png', step: 6 },
  { label: 'لغو سفر', picture: 'assets/images/step-reject-review.png', step: 0 },
];

// A code the app does not know (or none) is pictured as under review. It is not
// called cancelled: only code 9 is a cancellation, and the app cannot tell what
// another code means, so it names none.
const unknownRow: StatusRow = {
  label: '—',
  picture: 'assets/images/step-review.png',
  step: 0,
};

function rowOf(code: number | undefined): StatusRow {
  if (code === undefined || !Number.isInteger(code)) return unknownRow;
  return rows[code] ?? unknownRow;
}

/** Whether a load is cancelled: exactly at code 9, wherever a load's state is shown. */
export function isCancelledStatus(code: number | undefined): boolean {
  return code === 9;
}

/** The app's label of a status code; "—" for a code outside 0 to 9 or none. */
export function freightStatusLabel(code: number | undefined): string {
  return rowOf(code).label;
}

/** The banner picture of a status code (an asset path). */
export function freightStatusPicture(code: number | undefined): string {
  return rowOf(code).picture;
}

/** The step of the status sheet that a status code marks as current. */
export function freightStatusStep(code: number | undefined): number {
  return rowOf(code).step;
}

/**
 * The status text of a load where the app words it. A code the app does not
 * know is newer than this app, and the service's own title says what it means;
 * calling it cancelled would tell the shipper something false, so without a
 * title either it reads "—".
 */
export function freightStatusText(
  item: Pick<FreightItem, 'lastStatus' | 'lastStatusTitle'>,
): string {
  const row = rowOf(item.lastStatus);
  if (row !== unknownRow) return row.label;
  const title = item.lastStatusTitle ?? '';
  return title === '' ? unknownRow.label : title;
}
