/*
 * Draws a trip card's route strip from four plain texts. `RouteRow` fixes the order of the parts,
 * and the two place blocks and the connector only bring their shares of the width.
 */
import { memo, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { AppTextStyles } from '../../../../core/theme/app_theme_styles';
import { RTLText } from '../../../../core/widgets/rtl_text';
import { RouteConnector, RouteRow } from './route_drawing';

/**
 * `minWidth: 0` lets a block shrink below the width of its text; without it a long title would
 * widen the block instead of ending in an ellipsis.
 */
function PlaceBlock(props: { title: string; subtitle: string; end: 'origin' | 'destination' }) {
  const colors = useColors();
  return (
    <div data-route-end={props.end} style={{ flex: 1, minWidth: 0 }}>
      <RTLText
        text={props.title}
        maxLines={1}
        overflow="ellipsis"
        style={AppTextStyles.bold({ color: colors.onSurface, fontSize: 14 })}
      />
      <RTLText
        text={props.subtitle}
        maxLines={1}
        overflow="ellipsis"
        style={AppTextStyles.regular({ color: colors.onSurfaceVariant, fontSize: 12 })}
      />
    </div>
  );
}

/**
 * The route strip on top of a trip card, read from the right: the origin, the
 * connector (twice as wide as each place), the destination.
 */
export const HorizontalRouteHeader = memo(function HorizontalRouteHeader(props: {
  /**
   * All four props are strings, so `memo` skips a redraw when the texts are equal, even if the
   * load they came from is a new object.
   */
  originTitle: string;
  originSubtitle: string;
  destinationTitle: string;
  destinationSubtitle: string;
}): ReactNode {
  // The strip and the connector must get the same background, since the connector paints the gaps
  // between its dashes in that colour.
  const colors = useColors();
  return (
    <RouteRow
      gap={8}
      style={{
        padding: '12px 16px',
        background: colors.surfaceContainer,
        borderRadius: '20px 20px 0 0',
      }}
      origin={<PlaceBlock end="origin" title={props.originTitle} subtitle={props.originSubtitle} />}
      between={<RouteConnector style={{ flex: 2 }} background={colors.surfaceContainer} />}
      destination={
        <PlaceBlock
          end="destination"
          title={props.destinationTitle}
          subtitle={props.destinationSubtitle}
        />
      }
    />
  );
});
