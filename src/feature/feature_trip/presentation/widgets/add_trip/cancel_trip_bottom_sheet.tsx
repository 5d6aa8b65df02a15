/*
 * Asks for a reason and sends the cancellation of one trip. A tap stores the reason, the button
 * sends it with the trip's id, and the outcome decides what follows: an error is shown as a toast
 * and the sheet stays with the reason still chosen, while success shows a toast and pops the route
 * with true. The busy flag of the write ties the parts together, as it holds the route, freezes
 * the choice and turns the button to loading.
 */
import { useState, type ReactNode } from 'react';
import { firstMessage } from '../../../../../core/bloc/status';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { ChangeFreightStatusParams } from '../../../../../core/params/trip_params/change_freight_status_params';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import { BtnSheetTitleWidget } from '../../../../../core/navigator/btn_sheet';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { useHoldRoute, useRoute } from '../../../../../core/navigator/route_context';
import { Spacer } from '../../../../../core/widgets/layout';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import { ChangeStatusTripEvent } from '../../bloc/trip_event';
import type { TripState } from '../../bloc/trip_state';
import { ChoicePill } from '../detail/choice_pill';
import '../detail/detail_widgets.css';
import { SheetPanel } from '../detail/sheet_panel';
import { useTripWrite } from '../detail/trip_write';

/**
 * Each text serves as label, React key and the description sent to the service, so the entries
 * must differ from one another, and rewording one also changes what is sent.
 */
export const cancelReasons = ['پیدا نشدن راننده', 'منصرف شدن از ارسال بار', 'تست برنامه'] as const;

/**
 * Picks the part of the trip state that `useTripWrite` follows. Defined outside the component, it
 * stays the same function across redraws.
 */
const cancelSlot = (state: TripState) => state.newChangeStatusTripStatus;

/**
 * Holds no selection of its own. The sheet compares each text with its one stored reason, so at
 * most one pill is marked.
 */
function ReasonItem(props: { reason: string; selected: boolean; onTap: () => void }): ReactNode {
  const colors = useColors();
  return (
    <ChoicePill
      label={props.reason}
      selected={props.selected}
      onTap={props.onTap}
      accent={colors.primary}
      background={colors.surfaceContainer}
      idleCircle="transparent"
      circleAt="left"
    >
      <RTLText
        text={props.reason}
        style={textStyle({ size: 14, weight: 500, color: colors.onSurface })}
      />
    </ChoicePill>
  );
}

/**
 * Withdraws a load under review for one of three reasons. Closes with true once
 * the service has cancelled it; the page below then closes too.
 */
export function CancelTripBottomSheet(props: { tripId: string }): ReactNode {
  const colors = useColors();
  const route = useRoute();
  // Undefined until a pill is tapped. No reason is preselected, and the button stays disabled
  // until there is one.
  const [reason, setReason] = useState<string | undefined>(undefined);
  const cancel = useTripWrite(cancelSlot);
  useHoldRoute(cancel.busy);

  const submit = async (): Promise<void> => {
    // The button is disabled in this case too; the check also narrows the type, so that
    // `description` below is a string.
    if (reason === undefined) return;
    const outcome = await cancel.send(
      ChangeStatusTripEvent(
        new ChangeFreightStatusParams({ tripId: props.tripId, description: reason }),
      ),
    );
    // The outcome can be undefined, and then neither branch runs: no toast appears and the sheet
    // stays open.
    if (outcome?.kind === 'error') {
      ShowToast.toast(firstMessage(outcome));
    } else if (outcome?.kind === 'completed') {
      ShowToast.toast('درخواست با موفقیت لغو شد', { state: true });
      // Only a completed cancellation returns true, which lets the caller tell it from a sheet
      // that was merely dismissed.
      route.pop(true);
    }
  };

  return (
    <SheetPanel top={16} sides={16} bottom={24} label="لغو درخواست">
      <BtnSheetTitleWidget title="لغو درخواست" />
      <RTLText
        text="لطفا علت لغو درخواست خود را انتخاب و سپس دکمه زیر را بزنید تا درخواست شما لغو گردد."
        textAlign="right"
        className="detail-sheet-lead"
        style={textStyle({ size: 14, weight: 400, color: colors.onSurface })}
      />
      <Spacer step={6} />
      <div role="radiogroup" aria-label="علت لغو">
        {cancelReasons.map((text) => (
          <ReasonItem
            key={text}
            reason={text}
            selected={reason === text}
            onTap={() => {
              // The request already carries the reason chosen at the time of sending. Moving the
              // mark meanwhile would show a different reason from the one sent.
              if (!cancel.busy) setReason(text);
            }}
          />
        ))}
      </div>
      <div className="detail-gap-20" />
      <ButtonItemWidget
        kind={2}
        weight="bold"
        text="لغو درخواست"
        enabled={reason !== undefined}
        loading={cancel.busy}
        onTap={() => void submit()}
      />
    </SheetPanel>
  );
}
