/*
 * Collects a star rating and a comment for a trip's driver and sends them as one write through
 * `useTripWrite`. The chosen stars live in local state and the comment in a text controller; both
 * are read only when the submit button is tapped. While the request runs, its busy flag freezes
 * the stars, the text field and the cancel button. Success closes the sheet and hands the rating
 * to whoever opened it, while an error leaves the sheet open with the input intact.
 */
import { Star } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { FeedBackParams } from '../../../../../core/params/trip_params/feed_back_params';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import { BtnSheetTitleWidget } from '../../../../../core/navigator/btn_sheet';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { useHoldRoute, useRoute } from '../../../../../core/navigator/route_context';
import { Spacer } from '../../../../../core/widgets/layout';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import { TextFormFieldWidget } from '../../../../../core/widgets/text_form_field_widget';
import { useTextEditingController } from '../../../../../core/widgets/text_editing_controller';
import { SetRateTripEvent } from '../../bloc/trip_event';
import type { TripState } from '../../bloc/trip_state';
import { decimalText } from './detail_texts';
import './detail_widgets.css';
import { SheetPanel } from './sheet_panel';
import { useTripWrite } from './trip_write';

/**
 * Used for both outline and fill of a reached star; an unreached one keeps only a grey outline.
 */
const starColor = 'rgba(255, 98, 56, 1)';
const emptyStarColor = 'rgba(224, 224, 224, 1)';

/** The rating the sheet opens with. */
export const initialRating = 3;

/**
 * Kept at module level so its identity stays the same between renders. `useTripWrite` lists the
 * selector among its `useCallback` dependencies, and an inline arrow would rebuild `busy`'s
 * selector and `send` on every render.
 */
const rateSlot = (state: TripState) => state.newSetRateTripStatus;

/**
 * Five stars read from the left, whatever the reading direction. A rating is
 * whole stars from 1 to 5: the service takes whole numbers, so the stars
 * show exactly what is sent.
 */
function StarRating(props: { rating: number; onRate: (rating: number) => void }): ReactNode {
  return (
    <div dir="ltr" role="radiogroup" aria-label="امتیاز" className="detail-stars">
      {[1, 2, 3, 4, 5].map((value) => {
        // Filling is cumulative but checking is not: with a rating of 3, stars 1, 2 and 3 are
        // filled, while only star 3 is reported as the checked radio.
        const full = props.rating >= value;
        return (
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={props.rating === value}
            aria-label={`${value} ستاره`}
            // Set as the finger goes down, as a star follows the touch.
            onPointerDown={() => props.onRate(value)}
            onClick={() => props.onRate(value)}
            className="detail-star"
          >
            <Star
              size={40}
              aria-hidden="true"
              color={full ? starColor : emptyStarColor}
              fill={full ? starColor : 'none'}
            />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Rates a finished trip's driver with whole stars and an optional comment;
 * closes with the rating once the service has it.
 */
export function RatingBottomSheet(props: {
  tripId: string;
  driverId: string;
  driverName: string;
}): ReactNode {
  const colors = useColors();
  const route = useRoute();
  const comment = useTextEditingController();
  // The sheet starts with a valid rating, so submitting without touching a star sends 3.
  const [rating, setRating] = useState(initialRating);
  const rate = useTripWrite(rateSlot);
  // The hold follows the request: it is asked for while `busy` is true and dropped once the status
  // leaves loading, whether the write succeeded or failed.
  useHoldRoute(rate.busy);

  const submit = async (): Promise<void> => {
    // One value feeds both the request and the `pop` below, so the opener receives exactly the
    // rating that was sent.
    const sent = rating;
    const outcome = await rate.send(
      SetRateTripEvent(
        new FeedBackParams({
          referenceId: props.tripId,
          ratedId: props.driverId,
          ratedName: props.driverName,
          rateNumber: sent,
          rateOption: [],
          description: comment.text,
        }),
      ),
    );
    // An undefined outcome means `send` refused because another write was already running. It
    // matches neither branch, so a second tap shows no toast and closes nothing; the first call
    // reports the result.
    if (outcome?.kind === 'error') {
      ShowToast.toast(outcome.messages.join('\n'));
    } else if (outcome?.kind === 'completed') {
      ShowToast.toast('امتیاز شما با موفقیت ثبت شد', { state: true });
      // Only this path closes with a number; the cancel button pops without a value, which lets
      // the opener tell a sent rating from a dismissed sheet.
      route.pop(sent);
    }
  };

  return (
    <SheetPanel top={16} sides={16} bottom={24} label="امتیاز راننده">
      <BtnSheetTitleWidget title="امتیاز راننده" />
      <div className="detail-gap-20" />
      <StarRating
        rating={rating}
        onRate={(value) => {
          // A pointer tap arrives twice, on pointer down and again on click, with the same value,
          // so the second call changes nothing; keyboard activation arrives as a click alone.
          // Ignoring both while busy keeps the stars equal to the rating being sent.
          if (!rate.busy) setRating(value);
        }}
      />
      <Spacer step={3} />
      <RTLText
        text={`امتیاز ثبت شده : ${decimalText(rating)}`}
        textAlign="center"
        style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}
      />
      <Spacer step={6} />
      <TextFormFieldWidget
        controller={comment}
        keyboardType="multiline"
        maxLines={4}
        minLines={4}
        hint="ثبت نظر"
        enabled={!rate.busy}
        fillColor={colors.surfaceContainer}
        borderColor={colors.surfaceContainer}
        radius={10}
        margin="8px 0 16px"
        textStyle={textStyle({ size: 14, weight: 400, color: colors.onSurface })}
        hintStyle={textStyle({ size: 13, weight: 400, color: colors.onSurfaceVariant })}
      />
      <Spacer step={8} />
      <div className="detail-sheet-buttons">
        <div>
          <ButtonItemWidget
            kind={1}
            weight="bold"
            text="ثبت امتیاز"
            loading={rate.busy}
            onTap={() => void submit()}
          />
        </div>
        <div>
          <ButtonItemWidget
            kind={3}
            weight="bold"
            text="لغو"
            enabled={!rate.busy}
            onTap={() => route.pop()}
          />
        </div>
      </div>
    </SheetPanel>
  );
}
