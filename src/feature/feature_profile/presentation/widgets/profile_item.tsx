/*
 * Draws one tappable menu row: an arrow, an optional status note, the title and an icon. A single
 * danger flag picks the colours of the background, text, icon and press overlay, and the row
 * leaves the action itself to its caller.
 */
import { ArrowLeft, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { CircularIconWidget } from '../../../../core/widgets/icon/circular_icon_widget';
import { Pressable } from '../../../../core/widgets/pressable';
import './profile_widgets.css';

/**
 * A danger tile still renders its arrow, but in this colour, so the arrow takes up its usual room
 * without being seen.
 */
const transparent = 'rgba(0, 0, 0, 0)';

/** One tile of the profile menu; a danger tile is drawn in the error colours. */
export function ProfileItem(props: {
  title: string;
  icon: LucideIcon;
  danger?: boolean;
  /**
   * Left undefined, no note is drawn at all; an empty text would still put a span in the row.
   */
  statusText?: string;
  /** The note's colour; the error colour unless given. */
  statusColor?: string;
  onTap: () => void;
}): ReactNode {
  const colors = useColors();
  // The flag is optional and the menu passes it on even when unset, so undefined has to count as
  // false.
  const danger = props.danger === true;
  const Icon = props.icon;
  // Shared by the title and the press overlay. The icon picks its own colour, as it is paler than
  // the title on an ordinary tile.
  const foreground = danger ? colors.error : colors.onSurface;
  return (
    <Pressable
      overlay={foreground}
      data-danger={danger ? '' : undefined}
      onTap={props.onTap}
      className="app-profile-item"
      style={{ background: danger ? colors.errorContainer : colors.surfaceContainer }}
    >
      <CircularIconWidget
        icon={ArrowLeft}
        padding={8}
        background={danger ? transparent : colors.surface}
        iconColor={danger ? transparent : colors.onSurfaceVariant}
      />
      {props.statusText === undefined ? null : (
        <span
          dir="rtl"
          className="app-profile-item-status"
          style={textStyle({ size: 10, weight: 400, color: props.statusColor ?? colors.error })}
        >
          {props.statusText}
        </span>
      )}
      <span
        dir="rtl"
        className="app-profile-item-title"
        style={textStyle({ size: 14, weight: 400, color: foreground })}
      >
        {props.title}
      </span>
      <Icon
        size={24}
        color={danger ? colors.error : colors.onSurfaceVariant}
        aria-hidden="true"
        className="app-profile-item-icon"
      />
    </Pressable>
  );
}
