/**
 * A moment of the Jalali calendar in local time; `month` runs from 1 (Farvardin)
 * to 12. The date sheet gives the chosen day at the time of day it was opened,
 * so a caller that needs the day alone drops the rest.
 */
export interface JalaliDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** Shows the date sheet and settles with the chosen day, or undefined when it is dismissed. */
export type DateSelectionSheetOpener = () => Promise<JalaliDate | undefined>;

let openDateSheet: DateSelectionSheetOpener | undefined;

/**
 * Plugs in the date sheet that `handleDateSelection` opens. Gives back a function
 * that unplugs it again (only if no other sheet was plugged in since).
 */
export function registerDateSelectionSheet(open: DateSelectionSheetOpener): () => void {
  openDateSheet = open;
  return () => {
    if (openDateSheet === open) openDateSheet = undefined;
  };
}

/**
 * Opens the date sheet and runs `action` with the chosen day. A dismissed sheet
 * runs nothing, so the caller's date stays as it was; so does a missing sheet.
 */
export async function handleDateSelection(action: (date: JalaliDate) => void): Promise<void> {
  if (openDateSheet === undefined) return;
  const chosen = await openDateSheet();
  if (chosen !== undefined) action(chosen);
}
