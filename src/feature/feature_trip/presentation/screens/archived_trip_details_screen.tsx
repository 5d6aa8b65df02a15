/*
 * Shows a finished load: a status banner, the two places, then cards for vehicle, times, cargo and
 * price, with the tags last. One flag, worked out from the load's last status, picks the banner's
 * look and hides the driver and the unloading time of a cancelled trip. Rating the driver is the
 * one change that can be made here: the tap goes from the button in RatingPart up through
 * DriverBox to showRatingDialog, which opens a sheet and waits for a number. That number is kept
 * in the page's own state, so the score replaces the button, and the bloc is then asked for the
 * lists concerned.
 */
import { CircleCheck, CircleX, Star, User } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { showSheet } from '../../../../core/navigator/page_navigator';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { CircularIconWidget } from '../../../../core/widgets/icon/circular_icon_widget';
import { NotificationListenerWidget } from '../../../../core/widgets/notification_listener_widget';
import { RTLText } from '../../../../core/widgets/rtl_text';
import type { DriverInfo, FreightItem } from '../../domain/entities/freight_entity';
import { TripBloc } from '../bloc/trip_bloc';
import { BoxInfoItem } from '../widgets/add_trip/box_info_item';
import { DetailCard, KeyValueRow } from '../widgets/detail/detail_cards';
import {
  decimalText,
  finishedTimes,
  noValue,
  textOrNone,
  weightText,
} from '../widgets/detail/detail_texts';
import '../widgets/detail/detail_widgets.css';
import { LoadTypeWidget } from '../widgets/detail/load_type_widget';
import { RatingBottomSheet } from '../widgets/detail/rating_bottom_sheet';
import { listsHolding, loadedLists, requestListsAgain } from '../widgets/detail/trip_write';
import { isCancelledStatus } from '../widgets/freight_status';
import { priceText, shortFreightId } from '../widgets/trip_card_texts';

/**
 * These two do not come from useColors, so they stay the same whatever palette that hook returns.
 */
const white = 'rgba(255, 255, 255, 1)';
const orange = 'rgba(255, 152, 0, 1)';

/**
 * The cancelled flag picks the background, icon and wording together. It is passed in, not worked
 * out again here, so the banner cannot disagree with the blocks below it.
 */
function StatusBanner(props: { item: FreightItem; cancelled: boolean }): ReactNode {
  const colors = useColors();
  const { cancelled } = props;
  const Icon = cancelled ? CircleX : CircleCheck;
  const bold = textStyle({ size: 14, weight: 700, color: white });
  // data-trip-state gives the outcome as a plain word, which can be read from the markup without
  // matching the Persian label.
  return (
    <div
      data-trip-state={cancelled ? 'cancelled' : 'done'}
      className="detail-archived-status"
      style={{ background: cancelled ? colors.error : colors.onPrimaryFixed }}
    >
      <RTLText
        dir="ltr"
        text={`#${shortFreightId(props.item.id)}`}
        className="detail-grow"
        style={bold}
      />
      <RTLText text={cancelled ? 'لغو شده' : 'انجام شده'} style={bold} />
      <Icon size={20} color={white} aria-hidden="true" className="detail-fixed" />
    </div>
  );
}

/** The score given, or the button that gives one. */
function RatingPart(props: {
  /**
   * The score the load came with or the one just given on this page; undefined while there is
   * neither.
   */
  shownRating: number | undefined;
  item: FreightItem;
  /**
   * Undefined when the trip or the driver has no id; the button is then still drawn, but disabled.
   */
  onRate: (() => void) | undefined;
}): ReactNode {
  const colors = useColors();
  const { shownRating, item } = props;
  // Both must be missing for the button to appear. A load with a rating record but no score in it
  // counts as rated: it falls through to the score below and shows noValue.
  if (shownRating === undefined && item.rating === undefined) {
    return (
      <button
        type="button"
        className="app-pressable detail-rate-button"
        disabled={props.onRate === undefined}
        onClick={props.onRate}
        style={{
          background: colors.primaryContainer,
          ...textStyle({ size: 12, weight: 700, color: colors.onPrimaryContainer }),
        }}
      >
        <span dir="rtl">ثبت امتیاز</span>
      </button>
    );
  }
  // The score just given comes first, because the item may still be the load as it was before the
  // rating. With shownRating 4 and no item.rating the result is 4; the ?? also keeps a score of 0,
  // which || would drop.
  const score = shownRating ?? item.rating?.score;
  return (
    <span
      aria-label="امتیاز شما"
      className="detail-score"
      style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}
    >
      <span dir="ltr">{score === undefined ? noValue : decimalText(score)}</span>
      <Star size={20} color={orange} fill={orange} strokeLinejoin="round" aria-hidden="true" />
    </span>
  );
}

/**
 * Holds no state and hands the rating props straight on, so the page stays the single owner of the
 * score. The rate beside the small star is read from the driver and is separate from the score
 * given here.
 */
function DriverBox(props: {
  driver: DriverInfo;
  item: FreightItem;
  shownRating: number | undefined;
  onRate: (() => void) | undefined;
}): ReactNode {
  const colors = useColors();
  const { driver } = props;
  return (
    <div
      aria-label="راننده"
      role="group"
      className="detail-driver-box"
      style={{ background: colors.surfaceContainerLowest }}
    >
      <RatingPart shownRating={props.shownRating} item={props.item} onRate={props.onRate} />
      <div className="detail-driver-lines">
        <RTLText
          text={textOrNone(driver.name)}
          textAlign="right"
          maxLines={1}
          overflow="ellipsis"
          style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}
        />
        <span className="detail-rate-line">
          <RTLText
            dir="ltr"
            text={driver.driverRate}
            style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
          />
          <Star size={14} color={orange} fill={orange} aria-hidden="true" />
        </span>
      </div>
      <CircularIconWidget
        icon={User}
        background={colors.surfaceContainer}
        iconColor={colors.onSurfaceVariant}
        margin={0}
        padding={12}
        iconSize={24}
      />
    </div>
  );
}

/**
 * Comparing with true means that a missing loadInfo or an unset flag simply gives no tag. The kind
 * numbers do not follow the order on the page, which is 1, 3, 2.
 */
function Tags(props: { item: FreightItem }): ReactNode {
  const info = props.item.loadInfo;
  return (
    <div aria-label="ویژگی‌های بار" role="group" className="detail-tags">
      {info?.isNegotiable === true ? <LoadTypeWidget kind={1} /> : null}
      {info?.isHazardous === true ? <LoadTypeWidget kind={3} /> : null}
      {info?.isUrgent === true ? <LoadTypeWidget kind={2} /> : null}
    </div>
  );
}

/**
 * The page of a load that is over, done or cancelled (exactly at code 9). A
 * done trip's driver is rated here once; the lists that hold the trip are
 * then asked for again, so that it reopens with its rating.
 */
export function ArchivedTripDetailsScreen(props: { item: FreightItem }): ReactNode {
  const { item } = props;
  const bloc = useBloc(TripBloc);
  // The load's score is only the starting value: a later item prop with another rating would not
  // change this state.
  const [shownRating, setShownRating] = useState<number | undefined>(item.rating?.score);
  // A status that is not cancelled is laid out as done, whatever its code.
  const cancelled = isCancelledStatus(item.lastStatus);
  const times = finishedTimes(item.statusHistory);
  const driver = item.driverInfo;
  // A missing id becomes an empty string, and onRate below tests for exactly that before it allows
  // a rating.
  const tripId = item.id ?? '';
  const driverId = driver?.id ?? '';

  const showRatingDialog = async (): Promise<void> => {
    const rating = await showSheet<number>(
      <RatingBottomSheet tripId={tripId} driverId={driverId} driverName={driver?.name ?? ''} />,
      { background: 'transparent', fullHeight: true, safeArea: true },
    );
    // Any result other than a number counts as no rating: the button stays and no list is asked
    // for.
    if (typeof rating !== 'number') return;
    // Set before the lists are asked for, so the score does not depend on their answer. It also
    // removes the button, which keeps the rating to one per visit.
    setShownRating(rating);
    // A rated trip belongs to the done list from now on.
    requestListsAgain(bloc, [...listsHolding(bloc, item.id), ...loadedLists(bloc, ['archive'])]);
  };

  // Kept as an array so that each block can be wrapped with its own delay below. Conditions sit
  // inside the blocks, never around them, so the positions stay fixed; the wrappers use the index
  // as their key and rely on that. A cancelled trip therefore keeps its vehicle card, only without
  // the driver box.
  const blocks: ReactNode[] = [
    <StatusBanner key="status" item={item} cancelled={cancelled} />,
    <div key="places" className="detail-places">
      <BoxInfoItem caption="مقصد تخلیه بار:" value={textOrNone(item.destination?.title)} kind={2} />
      <BoxInfoItem caption="مبدا بارگیری:" value={textOrNone(item.origin?.title)} kind={1} />
    </div>,
    <DetailCard key="vehicle" label="ماشین و راننده">
      {!cancelled && driver !== undefined ? (
        <DriverBox
          driver={driver}
          item={item}
          shownRating={shownRating}
          onRate={tripId === '' || driverId === '' ? undefined : () => void showRatingDialog()}
        />
      ) : null}
      <KeyValueRow
        plain
        caption="نوع ماشین:"
        value={textOrNone(item.vehicleInfo?.vehicleTypeName)}
      />
      <KeyValueRow plain caption="نوع بارگیر:" value={textOrNone(item.vehicleInfo?.title)} />
    </DetailCard>,
    <DetailCard key="times" label="زمان‌ها">
      <KeyValueRow plain caption="زمان بارگیری:" value={times.loading} />
      {!cancelled && times.unloading !== undefined ? (
        <KeyValueRow plain caption="زمان تخلیه بار:" value={times.unloading} />
      ) : null}
    </DetailCard>,
    <DetailCard key="cargo" label="مشخصات بار">
      <KeyValueRow plain caption="نوع بار:" value={textOrNone(item.loadInfo?.cargoTypeTitle)} />
      <KeyValueRow plain caption="وزن بار:" value={weightText(item.loadInfo?.weight)} />
    </DetailCard>,
    <DetailCard key="price" label="قیمت و سرویس">
      <KeyValueRow plain caption="نوع سرویس:" value={textOrNone(item.serviceInfo?.title)} />
      <KeyValueRow plain caption="مبلغ به ازای کل بار:" value={priceText(item)} />
    </DetailCard>,
    <Tags key="tags" item={item} />,
  ];

  // The delay grows by 100 for each block: the banner starts at 0, the places at 100, and the
  // tags, in seventh place, at 600.
  return (
    <BaseViewWidget
      padding={0}
      header={<ToolbarWidget title="جزئیات بار" showBack />}
      body={
        <NotificationListenerWidget style={{ height: '100%' }}>
          <div className="detail-page-body">
            {blocks.map((block, index) => (
              <SlideFadeTransition key={index} delay={index * 100}>
                {block}
              </SlideFadeTransition>
            ))}
          </div>
        </NotificationListenerWidget>
      }
    />
  );
}
