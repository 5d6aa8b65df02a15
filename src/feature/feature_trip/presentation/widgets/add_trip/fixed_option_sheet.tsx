import type { ReactNode } from 'react';
import { useRoute } from '../../../../../core/navigator/route_context';
import { SelectionRow, SelectionSheetFrame } from '../selection_sheet_parts';
import './add_trip_widgets.css';

/**
 * A picker of a short fixed list: under the heading, one row per option in
 * order, 12 apart; a tap closes the sheet with that very option.
 */
export function FixedOptionSheet<T>(props: {
  title: string;
  options: readonly T[];
  labelOf: (option: T) => string;
  isSelected: (option: T) => boolean;
}): ReactNode {
  const route = useRoute();
  return (
    <SelectionSheetFrame title={props.title}>
      <div className="app-fixed-options">
        {props.options.map((option) => (
          <SelectionRow
            key={props.labelOf(option)}
            title={props.labelOf(option)}
            selected={props.isSelected(option)}
            onTap={() => route.pop(option)}
          />
        ))}
      </div>
    </SelectionSheetFrame>
  );
}
