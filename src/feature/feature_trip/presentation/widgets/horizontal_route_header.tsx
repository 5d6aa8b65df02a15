import { ChevronLeft } from 'lucide-react';
import { memo, useId, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { AppTextStyles } from '../../../../core/theme/app_theme_styles';
import { RTLText } from '../../../../core/widgets/rtl_text';

/**
 * The connector's line: dashes 4 long with gaps of 3 from the left edge, 1.5
 * thick with round ends, blending from `start` at the left to `end` at the right.
 */
function HorizontalDashedGradient(props: { start: string; end: string }): ReactNode {
  const gradient = useId();
  return (
    <svg
      aria-hidden="true"
      width="100%"
      height={1.5}
      style={{ display: 'block', flex: 1, minWidth: 0 }}
    >
      <defs>
        <linearGradient id={gradient} gradientUnits="userSpaceOnUse" x1="0" x2="100%" y1="0" y2="0">
          <stop offset="0" stopColor={props.start} />
          <stop offset="1" stopColor={props.end} />
        </linearGradient>
      </defs>
      <line
        x1="0"
        x2="100%"
        y1={0.75}
        y2={0.75}
        stroke={`url(#${gradient})`}
        strokeWidth={1.5}
        strokeDasharray="4 3"
        strokeLinecap="round"
      />
    </svg>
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
        <HorizontalDashedGradient start={colors.primary} end={colors.onSurface} />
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
