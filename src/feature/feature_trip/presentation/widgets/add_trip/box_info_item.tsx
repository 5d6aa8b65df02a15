import type { ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '../../../../../core/widgets/show_svg_asset_pic_widget';

/**
 * A read-only caption over its value, taking an equal share of the row it
 * stands in. `kind` 1 marks the origin, 2 the destination, anything else
 * nothing.
 */
export function BoxInfoItem(props: { caption: string; value: string; kind: number }): ReactNode {
  const colors = useColors();
  const marker =
    props.kind === 1
      ? { asset: 'assets/images/origin.svg', color: colors.primary }
      : props.kind === 2
        ? { asset: 'assets/images/destination.svg', color: colors.onSurface }
        : undefined;
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: 12,
        boxSizing: 'border-box',
        borderRadius: 16,
        background: colors.surfaceContainer,
      }}
    >
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {marker === undefined ? null : (
          <ShowSvgAssetPicWidget
            asset={marker.asset}
            width={22}
            height={22}
            color={marker.color}
            style={{ flex: 'none' }}
          />
        )}
        <RTLText
          text={props.caption}
          style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
        />
      </div>
      <RTLText
        text={props.value}
        style={{
          marginTop: 4,
          minHeight: '1.5em',
          ...textStyle({ size: 14, weight: 400, color: colors.onSurface }),
        }}
      />
    </div>
  );
}
