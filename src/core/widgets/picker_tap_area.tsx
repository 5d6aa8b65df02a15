import type { ReactNode } from 'react';

/**
 * A field that only shows a choice made in a sheet: the whole box is one button,
 * named `label`, that opens the sheet; the field inside takes no taps itself.
 */
export function PickerTapArea(props: {
  label: string;
  onPick: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      onClick={props.onPick}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          props.onPick();
        }
      }}
      style={{ cursor: 'pointer' }}
    >
      <div style={{ pointerEvents: 'none' }}>{props.children}</div>
    </div>
  );
}
