/*
 * Draws a finished or cancelled load as a card. The wording comes from the per-load cache in
 * `tripCardTexts`, the two places go through `RouteRow` so that the origin stands at the right,
 * and the optional tap is a button beside the content rather than around it. The frame and icons
 * are CSS masks, so the module puts their rules in the document while it loads, before a card can
 * render.
 */
import { memo, type ReactNode } from 'react';
import type { FreightItem } from '../../domain/entities/freight_entity';
import { RouteRow } from './route_drawing';
import { CardTap } from './tappable_card';
import { tripCardTexts } from './trip_card_texts';
import { installDoneCardMasks } from './trip_card_theme';
import './trip_card.css';

installDoneCardMasks();

/** A place's whole title after its icon: a flag for the origin, a map pin for the destination. */
function Place(props: { title: string; end: 'origin' | 'destination' }): ReactNode {
  return (
    <div data-route-end={props.end} className={`trip-done-place trip-done-place-${props.end}`}>
      <div className="trip-card-text trip-card-line trip-done-place-name">{props.title}</div>
    </div>
  );
}

/**
 * The card of a finished or cancelled load. Given `onTap`, a tap anywhere on it
 * calls it (its users say what it opens).
 */
export const MyTripItemWidget = memo(function MyTripItemWidget(props: {
  /**
   * Both `memo` and the text cache go by object identity: a changed load must come as a new
   * object, since one altered in place keeps its old texts.
   */
  item: FreightItem;
  onTap?: () => void;
}): ReactNode {
  const { item, onTap } = props;
  const texts = tripCardTexts(item);
  // Only 9 counts as cancelled; any other status, a missing one included, gets the done badge and
  // the loading date.
  const cancelled = item.lastStatus === 9;
  return (
    <div data-freight-id={item.id} className="trip-done-card">
      {onTap === undefined ? null : <CardTap label={texts.tapLabel} onTap={onTap} />}
      <div dir="rtl" className="trip-done-inner">
        <div className="trip-done-top">
          {cancelled ? (
            <span className="trip-done-badge trip-done-badge-cancelled">لغو شده توسط کاربر</span>
          ) : (
            <span className="trip-done-badge trip-done-badge-done">انجام شده</span>
          )}
          <div dir="ltr" className="trip-card-text trip-card-bold-14">
            {`#${texts.shortId}`}
          </div>
        </div>
        <RouteRow
          className="trip-done-places"
          origin={<Place end="origin" title={item.origin?.title ?? ''} />}
          destination={<Place end="destination" title={item.destination?.title ?? ''} />}
        />
        <div className="trip-done-footer">
          {cancelled ? null : (
            <div className="trip-card-text trip-card-line trip-card-regular-12">
              {`زمان بارگیری: ${texts.loadingDate}`}
            </div>
          )}
          <span className="trip-done-details">جزئیات بار</span>
        </div>
      </div>
    </div>
  );
});
