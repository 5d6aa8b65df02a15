import type { ReactNode } from 'react';
import { FixedOptionSheet } from './fixed_option_sheet';
import { timeRangeOptions } from './time_range_option';

/** The loading-window picker; closes with the tapped window's label. */
export function TimeRangeSelectionBottomSheet(props: {
  title: string;
  /** The window chosen before: the field's current text. */
  selectedLabel?: string | undefined;
}): ReactNode {
  return (
    <FixedOptionSheet
      title={props.title}
      options={timeRangeOptions.map((option) => option.label)}
      labelOf={(label) => label}
      isSelected={(label) => label === props.selectedLabel}
    />
  );
}
