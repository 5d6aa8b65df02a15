import { memo, type CSSProperties, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { AppTextStyles } from '../../../../core/theme/app_theme_styles';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import { RTLText } from '../../../../core/widgets/rtl_text';
import type { FreightItem } from '../../domain/entities/freight_entity';
import { freightStatusText } from './freight_status';
import { HorizontalRouteHeader } from './horizontal_route_header';
import { MyTripItemWidget } from './my_trip_item_widget';
import { loadingDateText, priceText, splitPlaceTitle } from './trip_card_texts';
import { TappableCard } from './tappable_card';
import { UserOwnerTripInfoWidget } from './user_owner_trip_info_widget';

function InfoRow(props: { label: string; value: string; valueStyle: CSSProperties }): ReactNode {
  const colors = useColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <RTLText text={props.value} maxLines={1} overflow="ellipsis" style={props.valueStyle} />
      <RTLText
        text={props.label}
        style={{
          flex: 'none',
          ...AppTextStyles.regular({ color: colors.onSurfaceVariant, fontSize: 12 }),
        }}
      />
    </div>
  );
}

function ActiveFrame(props: { children: ReactNode }): ReactNode {
  const colors = useColors();
  return (
    <div
      style={{
        background: colors.surfaceContainerLowest,
        border: `1px solid ${colors.outlineVariant}`,
        borderRadius: 20,
        overflow: 'hidden',
      }}
    >
      {props.children}
    </div>
  );
}

function CardWithoutDriver(props: { item: FreightItem }): ReactNode {
  const colors = useColors();
  const { item } = props;
  const origin = splitPlaceTitle(item.origin?.title);
  const destination = splitPlaceTitle(item.destination?.title);
  const plain = AppTextStyles.semiBold(colors.onSurface, 12);
  return (
    <ActiveFrame>
      <HorizontalRouteHeader
        originTitle={origin.title}
        originSubtitle={origin.subtitle}
        destinationTitle={destination.title}
        destinationSubtitle={destination.subtitle}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '12px 16px 14px' }}>
        <InfoRow label="تاریخ بارگیری:" value={loadingDateText(item)} valueStyle={plain} />
        <InfoRow label="قیمت پیشنهادی:" value={priceText(item)} valueStyle={plain} />
        <InfoRow
          label="وضعیت:"
          value={item.lastStatusTitle ?? ''}
          valueStyle={AppTextStyles.bold({ color: colors.onSecondaryFixed, fontSize: 12 })}
        />
      </div>
    </ActiveFrame>
  );
}

function CardWithDriver(props: {
  item: FreightItem;
  driver: NonNullable<FreightItem['driverInfo']>;
}): ReactNode {
  const colors = useColors();
  const { item } = props;
  return (
    <ActiveFrame>
      <HorizontalRouteHeader
        originTitle={item.origin?.title ?? ''}
        originSubtitle={item.origin?.address ?? ''}
        destinationTitle={item.destination?.title ?? ''}
        destinationSubtitle={item.destination?.address ?? ''}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 16px 14px' }}>
        <UserOwnerTripInfoWidget driver={props.driver} />
        <InfoRow
          label="وضعیت:"
          value={freightStatusText(item)}
          valueStyle={AppTextStyles.bold({ color: colors.primary, fontSize: 12 })}
        />
      </div>
    </ActiveFrame>
  );
}

/** The card of one load of the active list; it opens the load's page. */
export const TripsLoadItemWidget = memo(function TripsLoadItemWidget(props: {
  item: FreightItem;
}): ReactNode {
  const { item } = props;
  // A finished trip stays in the active list until it is rated or archived; it
  // already reads and opens as a finished one.
  if (item.lastStatus === 8) {
    return (
      <TappableCard
        id={item.id}
        onTap={() => void PageRouteFunction.pushNamed('ArchivedTripDetailsScreen', { item })}
      >
        <MyTripItemWidget item={item} />
      </TappableCard>
    );
  }
  const driver = item.driverInfo;
  return (
    <TappableCard
      id={item.id}
      onTap={() => void PageRouteFunction.pushNamed('NewDetailTripsScreen', { item })}
    >
      {driver === undefined ? (
        <CardWithoutDriver item={item} />
      ) : (
        <CardWithDriver item={item} driver={driver} />
      )}
    </TappableCard>
  );
});
