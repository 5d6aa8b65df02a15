import type { LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../../extensions/build_context_extension';
import { withOpacity } from '../../extensions/color_extension';
import type { AppColorScheme } from '../../theme/app_theme';
import { textStyle } from '../../theme/app_theme_styles';
import '../core_widgets.css';
import { Centred } from '../layout';
import { LoadingWidget } from '../loading_widget';
import { cssH, useScreenUtil } from '../../theme/screen_util';

/** Background and label colour of each kind; any other number looks like kind 1. */
export function buttonColors(
  kind: number,
  colors: AppColorScheme,
): { background: string; foreground: string } {
  switch (kind) {
    case 2:
      return { background: colors.secondary, foreground: colors.onSecondary };
    case 3:
      return { background: colors.secondaryContainer, foreground: colors.onSecondaryContainer };
    case 4:
      return { background: colors.primaryContainer, foreground: colors.onPrimaryContainer };
    default:
      return { background: colors.primary, foreground: colors.onPrimary };
  }
}

function labelStyle(weight: string | undefined, color: string): CSSProperties {
  if (weight === 'bold') return textStyle({ size: 14, weight: 700, color });
  if (weight === 'regular') return textStyle({ size: 12, weight: 400, color });
  return textStyle({ size: 14, weight: 600, color });
}

/**
 * The app's pill button, 42 height units high and as wide as its parent. Kind 5
 * is the outlined look of kind 1 and never takes a tap. While it shows its
 * spinner the button ignores taps, so a request in flight is not sent twice.
 * With `enabled` false it has nothing to do yet (no choice made): it is drawn
 * greyed and takes no tap.
 */
export function ButtonItemWidget(props: {
  text: string;
  onTap?: () => void;
  kind?: number;
  /** "bold", "semibold" or "regular". */
  weight?: string;
  loading?: boolean;
  /** False: drawn greyed, takes no tap (true unless given). */
  enabled?: boolean;
  icon?: LucideIcon;
  margin?: CSSProperties['margin'];
}): ReactNode {
  const colors = useColors();
  const { screenWidth } = useScreenUtil();
  const kind = props.kind ?? 1;
  const loading = props.loading === true;
  const inert = kind === 5;
  const disabled = props.enabled === false;
  const { background, foreground } = disabled
    ? // The toolkit's look of a button without an action.
      {
        background: withOpacity(colors.onSurface, 0.12),
        foreground: withOpacity(colors.onSurface, 0.38),
      }
    : buttonColors(kind, colors);
  const Icon = props.icon;
  return (
    <div style={{ margin: props.margin, alignSelf: 'stretch', maxWidth: screenWidth }}>
      <button
        type="button"
        dir="rtl"
        className="app-pressable"
        aria-busy={loading || undefined}
        aria-disabled={inert || undefined}
        disabled={disabled}
        onClick={() => {
          if (inert || loading || disabled) return;
          props.onTap?.();
        }}
        style={
          {
            '--app-overlay': foreground,
            width: '100%',
            height: cssH(42),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            border: inert ? `1.5px solid ${foreground}` : 'none',
            borderRadius: 50,
            background,
            color: foreground,
            font: 'inherit',
            cursor: inert || disabled ? 'default' : 'pointer',
          } as CSSProperties
        }
      >
        {loading ? (
          LoadingWidget.load({ color: colors.onPrimary })
        ) : (
          <Centred as="span" gap={3}>
            <span className="app-centred-text" style={labelStyle(props.weight, foreground)}>
              {props.text}
            </span>
            {Icon === undefined ? null : <Icon size={20} color={foreground} aria-hidden="true" />}
          </Centred>
        )}
      </button>
    </div>
  );
}
