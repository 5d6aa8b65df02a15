import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { CircularIconWidget } from '../../../../../core/widgets/icon/circular_icon_widget';
import './detail_widgets.css';

/**
 * An icon on a circle that does something on a tap; without `onTap` it is
 * greyed and takes none (a number that is missing cannot be dialled).
 */
export function RoundIconButton(props: {
  icon: LucideIcon;
  label: string;
  background: string;
  iconColor: string;
  onTap: (() => void) | undefined;
  padding?: number;
  iconSize?: number;
}): ReactNode {
  const disabled = props.onTap === undefined;
  return (
    <button
      type="button"
      className="app-pressable detail-round-button"
      aria-label={props.label}
      disabled={disabled}
      onClick={(event) => {
        event.stopPropagation();
        props.onTap?.();
      }}
    >
      <CircularIconWidget
        icon={props.icon}
        background={props.background}
        iconColor={props.iconColor}
        margin={0}
        padding={props.padding ?? 10}
        iconSize={props.iconSize ?? 20}
      />
    </button>
  );
}
