/*
 * Draws one labelled value as a rounded box, and everything it shows comes from its props: it
 * keeps no state and answers no tap. The kind is turned into a marker first, and the markup then
 * only asks whether there is one.
 */
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { AppTextStyles } from '../../../../core/theme/app_theme_styles';
import { RTLText } from '../../../../core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '../../../../core/widgets/show_svg_asset_pic_widget';

/**
 * A read-only caption and value, with the origin (kind 1) or destination
 * (kind 2) marker; it takes an equal share of the row it stands in.
 */
export function BoxInfoItem(props: { caption: string; value: string; kind: number }): ReactNode {
  const colors = useColors();
  // Icon and tint are chosen together, so they can't get out of step. A kind other than 1 or 2,
  // say 0, gives undefined and the caption stands alone.
  const marker =
    props.kind === 1
      ? { asset: 'assets/images/origin.svg', color: colors.primary }
      : props.kind === 2
        ? { asset: 'assets/images/destination.svg', color: colors.onSurface }
        : undefined;
  // The zero minimum width lets a long value shrink with the row instead of pushing its neighbours
  // aside, and the value's minimum height keeps the box from collapsing when the value is empty.
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        padding: 12,
        borderRadius: 16,
        background: colors.surfaceContainer,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 4,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <RTLText
          text={props.caption}
          style={AppTextStyles.regular({ color: colors.onSurfaceVariant, fontSize: 12 })}
        />
        {marker === undefined ? null : (
          <ShowSvgAssetPicWidget asset={marker.asset} width={22} height={22} color={marker.color} />
        )}
      </div>
      <RTLText
        text={props.value}
        textAlign="right"
        style={{
          alignSelf: 'stretch',
          minHeight: '1.5em',
          ...AppTextStyles.regular({ color: colors.onSurface, fontSize: 14 }),
        }}
      />
    </div>
  );
}
