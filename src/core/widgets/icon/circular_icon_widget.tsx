import type { LucideIcon } from 'lucide-react';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import '../../theme/base.css';
import { Pressable } from '../pressable';

/** The round icon's sizes where its user gives none. */
export const circularIconDefaults = { margin: '0 0 0 8px', padding: 12, iconSize: 24 } as const;

/**
 * An outline icon centred on a circle. Given `onTap` it is a round button: the
 * circle takes the tap (and shows the press), its margin stays outside it.
 */
export function CircularIconWidget(props: {
  icon: LucideIcon;
  background: string;
  iconColor: string;
  /** Space outside the circle; 8 on the left only unless given. */
  margin?: CSSProperties['margin'];
  /** Space between the circle and the icon; 12 on every side unless given. */
  padding?: CSSProperties['padding'];
  iconSize?: number;
  onTap?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Spoken name of the button. */
  label?: string;
}): ReactNode {
  const Icon = props.icon;
  const circle: CSSProperties = {
    background: props.background,
    margin: props.margin ?? circularIconDefaults.margin,
    padding: props.padding ?? circularIconDefaults.padding,
  };
  const icon = (
    <Icon
      size={props.iconSize ?? circularIconDefaults.iconSize}
      color={props.iconColor}
      aria-hidden="true"
    />
  );
  if (props.onTap === undefined)
    return (
      <span className="app-circle-icon" style={circle}>
        {icon}
      </span>
    );
  return (
    <Pressable
      overlay={props.iconColor}
      aria-label={props.label}
      onTap={props.onTap}
      className="app-circle-icon"
      style={circle}
    >
      {icon}
    </Pressable>
  );
}
