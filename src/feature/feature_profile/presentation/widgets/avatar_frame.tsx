import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';

const white = 'rgba(255, 255, 255, 1)';

/**
 * The large round picture of the profile and driver editors: a 120-wide ring in
 * the primary colour around the picture, with a small badge at its lower right.
 */
export function AvatarFrame(props: {
  badge: LucideIcon;
  children: ReactNode;
  /** Shown while the picture has not drawn, or has none. */
  background?: string;
}): ReactNode {
  const colors = useColors();
  const Badge = props.badge;
  return (
    <span
      style={{
        position: 'relative',
        display: 'block',
        width: 120,
        height: 120,
        padding: 6,
        boxSizing: 'border-box',
        border: `1px solid ${colors.primary}`,
        borderRadius: '50%',
        flex: 'none',
      }}
    >
      <span
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          overflow: 'hidden',
          background: props.background,
        }}
      >
        {props.children}
      </span>
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          right: 4,
          bottom: 4,
          display: 'flex',
          padding: 4,
          borderRadius: '50%',
          border: `2px solid ${white}`,
          background: colors.primary,
        }}
      >
        <Badge size={16} color={white} />
      </span>
    </span>
  );
}

/** The caption above a field of the editors. */
export function FieldCaption(props: { label: string }): ReactNode {
  const colors = useColors();
  return (
    <span
      dir="rtl"
      style={{
        display: 'block',
        marginBottom: 8,
        textAlign: 'right',
        ...textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant }),
      }}
    >
      {props.label}
    </span>
  );
}
