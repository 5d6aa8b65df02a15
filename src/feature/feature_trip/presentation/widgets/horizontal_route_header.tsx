import { ChevronLeft } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { AppTextStyles } from '../../../../core/theme/app_theme_styles';
import { RTLText } from '../../../../core/widgets/rtl_text';

/**
 * The connector's line: dashes 4 long with gaps of 3 from the left edge, 1.5
 * thick, blending from `start` at the left to `end` at the right. Drawn as two
 * backgrounds of one box (the gaps in the strip's own colour), which a list of
 * hundreds of cards builds and paints far more cheaply than a drawing each.
 */
function HorizontalDashedGradient(props: { start: string; end: string; gaps: string }): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{
        flex: 1,
        minWidth: 0,
        height: 1.5,
        borderRadius: 0.75,
        background: `repeating-linear-gradient(to right, transparent 0 4px, ${props.gaps} 4px 7px), linear-gradient(to right, ${props.start}, ${props.end})`,
      }}
    />
  );
}

function PlaceBlock(props: { title: string; subtitle: string }): ReactNode {
  const colors = useColors();
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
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

/** The route strip on top of a trip card: origin, a dashed connector, destination. */
export const HorizontalRouteHeader = memo(function HorizontalRouteHeader(props: {
  originTitle: string;
  originSubtitle: string;
  destinationTitle: string;
  destinationSubtitle: string;
}): ReactNode {
  const colors = useColors();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '12px 16px',
        background: colors.surfaceContainer,
        borderRadius: '20px 20px 0 0',
      }}
    >
      <PlaceBlock title={props.originTitle} subtitle={props.originSubtitle} />
      <div
        aria-hidden="true"
        style={{ flex: 2, minWidth: 0, display: 'flex', alignItems: 'center', gap: 4 }}
      >
        <ChevronLeft size={14} color={colors.onSurface} style={{ flex: 'none' }} />
        <HorizontalDashedGradient
          start={colors.primary}
          end={colors.onSurface}
          gaps={colors.surfaceContainer}
        />
        <span
          style={{
            flex: 'none',
            width: 7,
            height: 7,
            margin: '0 2px',
            background: colors.primary,
            transform: 'rotate(45deg)',
          }}
        />
      </div>
      <PlaceBlock title={props.destinationTitle} subtitle={props.destinationSubtitle} />
    </div>
  );
});
