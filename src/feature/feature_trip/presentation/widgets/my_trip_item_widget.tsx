/*
 * Draws the card of a load that is over: its short number and a badge, the route, and a footer
 * with the loading time. One check of the status code picks the badge and decides whether the
 * loading time is shown. The border is no CSS border but a masked outer shape showing around a
 * masked inner one, so the two shapes and the padding between them belong together. The card
 * handles no tap itself.
 */
import { ArrowLeft, CircleCheck, Flag, MapPin, X, type LucideIcon } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { AppTextStyles } from '../../../../core/theme/app_theme_styles';
import { RTLText } from '../../../../core/widgets/rtl_text';
import { smoothCornersMask } from '../../../../core/widgets/smooth_corners';
import type { FreightItem } from '../../domain/entities/freight_entity';
import { RouteRow } from './route_drawing';
import { loadingDateText, shortFreightId } from './trip_card_texts';

/**
 * Both shapes are worked out once when the module loads and spread into the style of every card,
 * so a long list does not compute them again.
 */
const allCorners = { topLeft: true, topRight: true, bottomLeft: true, bottomRight: true };
// The border is the outer shape showing 1 px around the inner one.
const outerShape = smoothCornersMask(24, 0.6, allCorners);
/**
 * The radius is the outer 24 less the 1 px of padding, which keeps the two curves parallel.
 * Another border width needs both the padding and this radius changed by the same amount.
 */
const innerShape = smoothCornersMask(23, 0.6, allCorners);

/**
 * Text and icon share `color`. The icon is hidden from screen readers because the text already
 * says the same, and it keeps its size when space runs short.
 */
function Badge(props: {
  text: string;
  icon: LucideIcon;
  color: string;
  background: string;
}): ReactNode {
  const Icon = props.icon;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 10px',
        borderRadius: 100,
        background: props.background,
      }}
    >
      <RTLText text={props.text} style={AppTextStyles.medium(props.color, 12)} />
      <Icon size={16} color={props.color} aria-hidden="true" style={{ flex: 'none' }} />
    </span>
  );
}

/**
 * The title may shrink to an ellipsis while the icon keeps its 18 px. The card puts nothing
 * between its two places, so each gets half of what the gap leaves: 312 px less 12 gives 150 px
 * each.
 */
function Place(props: {
  title: string;
  icon: LucideIcon;
  end: 'origin' | 'destination';
}): ReactNode {
  const colors = useColors();
  const Icon = props.icon;
  return (
    <div
      data-route-end={props.end}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 6,
      }}
    >
      <RTLText
        text={props.title}
        maxLines={1}
        overflow="ellipsis"
        style={AppTextStyles.semiBold(colors.onSurface, 13)}
      />
      <Icon size={18} color={colors.onSurfaceVariant} aria-hidden="true" style={{ flex: 'none' }} />
    </div>
  );
}

/** The card of a finished or cancelled load; its users give it its tap. */
export const MyTripItemWidget = memo(function MyTripItemWidget(props: {
  /**
   * `memo` compares the item by reference, so an item changed in place is not drawn again; an
   * update has to arrive as a new object.
   */
  item: FreightItem;
}): ReactNode {
  const colors = useColors();
  const { item } = props;
  // Any code other than 9, a missing one included, gets the badge of a finished load, so the
  // caller decides which loads belong on this card. A cancelled load also loses its loading time
  // in the footer.
  const cancelled = item.lastStatus === 9;
  // The number is set left to right so that the "#" stays in front of it inside right-to-left
  // text. A missing origin or destination leaves an empty title beside its icon.
  return (
    <div style={{ ...outerShape, background: colors.outlineVariant, padding: 1 }}>
      <div style={{ ...innerShape, background: colors.surfaceContainerLow }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            padding: '14px 16px 0',
          }}
        >
          <RTLText
            dir="ltr"
            text={`#${shortFreightId(item.id)}`}
            style={AppTextStyles.bold({ color: colors.onSurface, fontSize: 14 })}
          />
          {cancelled ? (
            <Badge
              text="لغو شده توسط کاربر"
              icon={X}
              color={colors.error}
              background={colors.errorContainer}
            />
          ) : (
            <Badge
              text="انجام شده"
              icon={CircleCheck}
              color={colors.onPrimaryFixed}
              background={colors.primaryFixed}
            />
          )}
        </div>
        <RouteRow
          gap={12}
          alignItems="stretch"
          style={{ padding: '14px 16px' }}
          origin={<Place end="origin" title={item.origin?.title ?? ''} icon={Flag} />}
          destination={
            <Place end="destination" title={item.destination?.title ?? ''} icon={MapPin} />
          }
        />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            padding: '10px 16px',
            background: colors.surfaceContainer,
            borderRadius: '0 0 24px 24px',
          }}
        >
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, flex: 'none' }}>
            <ArrowLeft size={16} color={colors.primary} aria-hidden="true" />
            <RTLText text="جزئیات بار" style={AppTextStyles.semiBold(colors.primary, 12)} />
          </span>
          {cancelled ? null : (
            <RTLText
              text={`زمان بارگیری: ${loadingDateText(item)}`}
              maxLines={1}
              overflow="ellipsis"
              style={AppTextStyles.regular({ color: colors.onSurfaceVariant, fontSize: 12 })}
            />
          )}
        </div>
      </div>
    </div>
  );
});
