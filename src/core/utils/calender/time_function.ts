/**
 * Shows the loading-window sheet with the current window marked and the title
 * given, and settles with the chosen window's label, or undefined when dismissed.
 */
export type TimeSelectionSheetOpener = (
  selectedLabel: string,
  title: string,
) => Promise<string | undefined>;

let openTimeSheet: TimeSelectionSheetOpener | undefined;

/**
 * Plugs in the loading-window sheet that `handleTimeSelection` opens. Gives back a
 * function that unplugs it again (only if no other sheet was plugged in since).
 */
export function registerTimeSelectionSheet(open: TimeSelectionSheetOpener): () => void {
  openTimeSheet = open;
  return () => {
    if (openTimeSheet === open) openTimeSheet = undefined;
  };
}

/**
 * Opens the loading-window sheet and runs `action` with the chosen window's
 * label. A dismissed sheet runs nothing; so does a missing sheet.
 */
export async function handleTimeSelection(
  action: (label: string) => void,
  currentText: string,
  title: string,
): Promise<void> {
  if (openTimeSheet === undefined) return;
  const chosen = await openTimeSheet(currentText, title);
  if (chosen !== undefined) action(chosen);
}
