import type { CSSProperties } from 'react';
import type { AppColorScheme } from '../../../../core/theme/app_theme';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { cssSp } from '../../../../core/theme/screen_util';

/**
 * The text of a message field, always eight lines high: the shared field grows
 * with its text, so its height is held at eight lines from the start.
 */
export function eightLineField(colors: AppColorScheme): CSSProperties {
  return {
    ...textStyle({ size: 14, weight: 500, color: colors.onSurface }),
    fontSize: cssSp(14),
    minHeight: 'calc(8 * 1.5em)',
    boxSizing: 'content-box',
  };
}
