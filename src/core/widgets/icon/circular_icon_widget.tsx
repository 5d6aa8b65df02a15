import type { LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';

/** An outline icon centred on a circle. */
export function CircularIconWidget(props: {
  icon: LucideIcon;
  background: string;
  iconColor: string;
  /** Space outside the circle; 8 on the left only unless given. */
  margin?: CSSProperties['margin'];
  /** Space between the circle and the icon; 12 on every side unless given. */
  padding?: CSSProperties['padding'];
  iconSize?: number;
}): ReactNode {
  const Icon = props.icon;
  return (
    <span
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        background: props.background,
        margin: props.margin ?? '0 0 0 8px',
        padding: props.padding ?? 12,
      }}
    >
      <Icon size={props.iconSize ?? 24} color={props.iconColor} aria-hidden="true" />
    </span>
  );
}
