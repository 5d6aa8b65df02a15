import { ArrowLeft, type LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import '../../../../core/widgets/core_widgets.css';
import { CircularIconWidget } from '../../../../core/widgets/icon/circular_icon_widget';

const transparent = 'rgba(0, 0, 0, 0)';

/** One tile of the profile menu; a danger tile is drawn in the error colours. */
export function ProfileItem(props: {
  title: string;
  icon: LucideIcon;
  danger?: boolean;
  statusText?: string;
  /** The note's colour; the error colour unless given. */
  statusColor?: string;
  onTap: () => void;
}): ReactNode {
  const colors = useColors();
  const danger = props.danger === true;
  const Icon = props.icon;
  const foreground = danger ? colors.error : colors.onSurface;
  return (
    <button
      type="button"
      className="app-pressable"
      data-danger={danger ? '' : undefined}
      onClick={props.onTap}
      style={
        {
          '--app-overlay': foreground,
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          boxSizing: 'border-box',
          margin: '0 0 8px',
          padding: '8px 12px',
          border: 'none',
          borderRadius: 16,
          background: danger ? colors.errorContainer : colors.surfaceContainer,
          font: 'inherit',
          cursor: 'pointer',
        } as CSSProperties
      }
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
          style={{
            marginLeft: 8,
            flex: 'none',
            ...textStyle({ size: 10, weight: 400, color: props.statusColor ?? colors.error }),
          }}
        >
          {props.statusText}
        </span>
      )}
      <span
        dir="rtl"
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          ...textStyle({ size: 14, weight: 400, color: foreground }),
        }}
      >
        {props.title}
      </span>
      <Icon
        size={24}
        color={danger ? colors.error : colors.onSurfaceVariant}
        aria-hidden="true"
        style={{ marginLeft: 8, flex: 'none' }}
      />
    </button>
  );
}
