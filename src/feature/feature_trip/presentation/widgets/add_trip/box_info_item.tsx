/*
 * Draws a small caption, with an optional marker before it, above a value in a tinted box. The
 * kind is resolved once into an icon and its colour, and the caption row then draws the icon only
 * if there is one. It keeps no state and handles no taps; what it shows follows from its props and
 * the theme.
 */
import type { ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '../../../../../core/widgets/show_svg_asset_pic_widget';
import { Row } from '../../../../../core/widgets/layout';
import './add_trip_widgets.css';

/**
 * A read-only caption over its value, taking an equal share of the row it
 * stands in. `kind` 1 marks the origin, 2 the destination, anything else
 * nothing.
 */
export function BoxInfoItem(props: { caption: string; value: string; kind: number }): ReactNode {
  const colors = useColors();
  // Icon and colour are chosen together so that they cannot disagree. Kind 2 gives the destination
  // icon in the surface text colour; kind 0 or 3 gives undefined, and then no icon element is
  // made.
  const marker =
    props.kind === 1
      ? { asset: 'assets/images/origin.svg', color: colors.primary }
      : props.kind === 2
        ? { asset: 'assets/images/destination.svg', color: colors.onSurface }
        : undefined;
  return (
    <div className="app-box-info" style={{ background: colors.surfaceContainer }}>
      <Row dir="rtl" gap={1}>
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
      </Row>
      <RTLText
        text={props.value}
        className="app-box-info-value app-one-line-min"
        style={textStyle({ size: 14, weight: 400, color: colors.onSurface })}
      />
    </div>
  );
}
