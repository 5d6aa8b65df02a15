import type { LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../../extensions/build_context_extension';
import type { AppColorScheme } from '../../theme/app_theme';
import { AppTextStyles } from '../../theme/app_theme_styles';
import '../core_widgets.css';
import { LoadingWidget } from '../loading_widget';
import { cssH, useScreenUtil } from '../screen_util';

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
  if (weight === 'bold') return AppTextStyles.bold({ color, fontSize: 14 });
  if (weight === 'regular') return AppTextStyles.regular({ color, fontSize: 12 });
  return AppTextStyles.semiBold(color, 14);
}

/**
 * The app's pill button, 42 height units high and as wide as its parent. Kind 5
 * is the outlined look of kind 1 and never takes a tap. While it shows its
 * spinner the button ignores taps, so a request in flight is not sent twice.
 */
export function ButtonItemWidget(props: {
  text: string;
  onTap?: () => void;
  kind?: number;
  /** "bold", "semibold" or "regular". */
  weight?: string;
  loading?: boolean;
  icon?: LucideIcon;
  margin?: CSSProperties['margin'];
}): ReactNode {
  const colors = useColors();
  const { screenWidth } = useScreenUtil();
  const kind = props.kind ?? 1;
  const loading = props.loading === true;
  const inert = kind === 5;
  const { background, foreground } = buttonColors(kind, colors);
  const Icon = props.icon;
  return (
    <div style={{ margin: props.margin, alignSelf: 'stretch', maxWidth: screenWidth }}>
      <button
        type="button"
        dir="rtl"
        className="app-pressable"
        aria-busy={loading || undefined}
        aria-disabled={inert || undefined}
        onClick={() => {
          if (inert || loading) return;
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
            cursor: inert ? 'default' : 'pointer',
          } as CSSProperties
        }
      >
        {loading ? (
          LoadingWidget.load({ color: colors.onPrimary })
        ) : (
          <span
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}
          >
            <span style={{ ...labelStyle(props.weight, foreground), textAlign: 'center' }}>
              {props.text}
            </span>
            {Icon === undefined ? null : <Icon size={20} color={foreground} aria-hidden="true" />}
          </span>
        )}
      </button>
    </div>
  );
}
