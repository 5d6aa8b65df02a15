import {
  registerDateSelectionSheet,
  type JalaliDate,
} from '../../../../../core/utils/calender/data_function';
import { registerTimeSelectionSheet } from '../../../../../core/utils/calender/time_function';
import { PageRouteFunction } from '../../../../../core/navigator/page_navigator';

// The two sheets that core's openers show; kept apart from the other pickers,
// as the app wiring loads this module with the first screen.

export function openDateSheet(): Promise<JalaliDate | undefined> {
  return PageRouteFunction.pushNamed<JalaliDate>('DateSelectionBottomSheet');
}

/** Resolves with the loading window's label. */
export function openTimeRangeSheet(
  selectedLabel: string,
  title: string,
): Promise<string | undefined> {
  return PageRouteFunction.pushNamed<string>('TimeRangeSelectionBottomSheet', {
    selectedLabel,
    title,
  });
}

/**
 * Plugs the date and loading-window sheets into the openers that the wizards
 * call (`handleDateSelection`, `handleTimeSelection`); gives back their removal.
 */
export function registerRegistrationSheets(): () => void {
  const offDate = registerDateSelectionSheet(openDateSheet);
  const offTime = registerTimeSelectionSheet(openTimeRangeSheet);
  return () => {
    offDate();
    offTime();
  };
}
