/*
 * Draws one load of the active trip list and opens its page on a tap. The status code is looked at
 * first: a finished load is handed to the finished card, and any other gets a tap area plus one of
 * two bodies, depending on whether it has a driver. Both bodies use the same route header and the
 * same label-and-value rows, but take their texts from different fields of the load.
 */
import { memo, type ReactNode } from 'react';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import type { FreightItem } from '../../domain/entities/freight_entity';
import { HorizontalRouteHeader } from './horizontal_route_header';
import { MyTripItemWidget } from './my_trip_item_widget';
import { CardTap } from './tappable_card';
import { tripCardTexts } from './trip_card_texts';
import { UserOwnerTripInfoWidget } from './user_owner_trip_info_widget';
import './trip_card.css';

/** A label and its value, the label first: the two cells of a row of `.trip-card-facts`. */
function Fact(props: { label: string; value: string; valueClass: string }): ReactNode {
  // A fragment rather than a wrapper keeps both cells direct children of the facts container, and
  // the value right after its label.
  return (
    <>
      <div className="trip-card-text trip-card-regular-12">{props.label}</div>
      <div className={`trip-card-text trip-card-line trip-card-value ${props.valueClass}`}>
        {props.value}
      </div>
    </>
  );
}

/**
 * Shows the route from split titles, such as 'تهران، ورامین' as two parts, and the status as the
 * service's own title, empty when there is none.
 */
function CardWithoutDriver(props: { item: FreightItem }): ReactNode {
  const texts = tripCardTexts(props.item);
  const { splitOrigin: origin, splitDestination: destination } = texts;
  return (
    <>
      <HorizontalRouteHeader
        originTitle={origin.title}
        originSubtitle={origin.subtitle}
        destinationTitle={destination.title}
        destinationSubtitle={destination.subtitle}
      />
      <div dir="rtl" className="trip-card-facts">
        <Fact label="تاریخ بارگیری:" value={texts.loadingDate} valueClass="trip-card-semibold-12" />
        <Fact label="قیمت پیشنهادی:" value={texts.price} valueClass="trip-card-semibold-12" />
        <Fact
          label="وضعیت:"
          value={props.item.lastStatusTitle ?? ''}
          valueClass="trip-card-semibold-12 trip-card-status-review"
        />
      </div>
    </>
  );
}

/**
 * Shows each whole title over its address, and a status text chosen from the code with the
 * service's title as fallback. The caller passes the driver separately because it has already
 * ruled out undefined.
 */
function CardWithDriver(props: {
  item: FreightItem;
  driver: NonNullable<FreightItem['driverInfo']>;
}): ReactNode {
  const { item } = props;
  return (
    <>
      <HorizontalRouteHeader
        originTitle={item.origin?.title ?? ''}
        originSubtitle={item.origin?.address ?? ''}
        destinationTitle={item.destination?.title ?? ''}
        destinationSubtitle={item.destination?.address ?? ''}
      />
      <div dir="rtl" className="trip-card-facts trip-card-facts-driver">
        <UserOwnerTripInfoWidget driver={props.driver} />
        <Fact
          label="وضعیت:"
          value={tripCardTexts(item).status}
          valueClass="trip-card-semibold-12 trip-card-status-driver"
        />
      </div>
    </>
  );
}

/** The card of one load of the active list; it opens the load's page. */
export const TripsLoadItemWidget = memo(function TripsLoadItemWidget(props: {
  /**
   * memo compares props shallowly, so a changed load has to arrive as a new object; one altered in
   * place would not redraw the card.
   */
  item: FreightItem;
}): ReactNode {
  const { item } = props;
  // A finished trip stays in the active list until it is rated or archived; it
  // already reads and opens as a finished one.
  if (item.lastStatus === 8) {
    return (
      <MyTripItemWidget
        item={item}
        onTap={() => void PageRouteFunction.pushNamed('ArchivedTripDetailsScreen', { item })}
      />
    );
  }
  // This is reached only for unfinished loads, so a finished load never shows its driver here.
  const driver = item.driverInfo;
  // The tap area is a sibling of the body, not a parent, because the body with a driver contains
  // its own call button.
  return (
    <div data-freight-id={item.id} className="trip-card-active">
      <CardTap
        label={tripCardTexts(item).tapLabel}
        onTap={() => void PageRouteFunction.pushNamed('NewDetailTripsScreen', { item })}
      />
      {driver === undefined ? (
        <CardWithoutDriver item={item} />
      ) : (
        <CardWithDriver item={item} driver={driver} />
      )}
    </div>
  );
});
