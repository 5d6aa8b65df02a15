import type { ReactNode } from 'react';
import { FixedOptionSheet } from './fixed_option_sheet';
import { weightOptions, type WeightOption } from './weight_option';

/** The weight picker; closes with the tapped `WeightOption`. */
export function WeightSelectionBottomSheet(props: {
  /** The class chosen before; found again by its label. */
  selectedOption?: WeightOption | undefined;
}): ReactNode {
  const selected = props.selectedOption?.label;
  return (
    <FixedOptionSheet
      title="وزن بار"
      options={weightOptions}
      labelOf={(option) => option.label}
      isSelected={(option) => option.label === selected}
    />
  );
}
