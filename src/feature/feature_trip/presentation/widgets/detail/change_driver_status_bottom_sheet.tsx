/*
 * Lets the user pick one outcome from a fixed list and turns that pick into either a request or a
 * plain close. The tapped row's index is kept in local state, and the submit button stays disabled
 * until there is one. On submit, index 0 sends a `VerifyFreightEvent` through `useTripWrite` and
 * waits for its outcome, while the other indexes pop the route without a result. The write's
 * `busy` flag is shared by the route hold, the option taps, the plain close and the button's
 * loading state, so they all follow the same request.
 */
import { BadgeCheck, Banknote, Phone, type LucideIcon } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { firstMessage } from '../../../../../core/bloc/status';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { VerifyFreightParams } from '../../../../../core/params/trip_params/verify_freight_params';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import { BtnSheetTitleWidget } from '../../../../../core/navigator/btn_sheet';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { useHoldRoute, useRoute } from '../../../../../core/navigator/route_context';
import { Spacer } from '../../../../../core/widgets/layout';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import { VerifyFreightEvent } from '../../bloc/trip_event';
import type { TripState } from '../../bloc/trip_state';
import { ChoicePill } from './choice_pill';
import './detail_widgets.css';
import { SheetPanel } from './sheet_panel';
import { useTripWrite } from './trip_write';

const deepOrange = 'rgba(255, 87, 34, 1)';
const green = 'rgba(76, 175, 80, 1)';
const red = 'rgba(244, 67, 54, 1)';

interface DriverOutcome {
  readonly title: string;
  readonly icon: LucideIcon;
  readonly color: string;
}

/** The outcomes of a talk with a driver; only the first, an agreement, is sent. */
export const driverOutcomes: readonly DriverOutcome[] = [
  { title: 'توافق با راننده', icon: BadgeCheck, color: green },
  { title: 'عدم توافق بر سر قیمت', icon: Banknote, color: red },
  { title: 'عدم توافق به علت جواب ندادن راننده', icon: Phone, color: red },
];

/**
 * Picks the field of `TripState` that `useTripWrite` works with for this request. Defined at
 * module level, it stays the same function on every render.
 */
const verifySlot = (state: TripState) => state.newVerifyFreightStatus;

function OptionItem(props: {
  option: DriverOutcome;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const colors = useColors();
  const { option, selected } = props;
  const Icon = option.icon;
  return (
    <ChoicePill
      label={option.title}
      selected={selected}
      onTap={props.onTap}
      accent={deepOrange}
      background={selected ? colors.surface : colors.surfaceContainerLow}
      idleCircle={colors.outline}
      circleAt="right"
    >
      <RTLText
        text={option.title}
        style={textStyle({ size: 14, weight: 500, color: colors.onSurface })}
      />
      <Icon size={22} color={option.color} aria-hidden="true" className="detail-fixed" />
    </ChoicePill>
  );
}

/**
 * Records how a talk with a driver who answered ended. An agreement confirms
 * the driver for the load and closes with true; a disagreement only closes.
 */
export function ChangeDriverStatusBottomSheet(props: {
  /**
   * Both ids go into the request as given, with no check for an empty string here.
   * `NegotiationSection` offers its opener only for a driver with a non-empty id.
   */
  tripId: string;
  driverId: string;
}): ReactNode {
  const colors = useColors();
  const route = useRoute();
  // An index into `driverOutcomes`, undefined until the first tap. Index 0 is a real choice, so
  // tests must compare with undefined and not rely on truthiness.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const verify = useTripWrite(verifySlot);
  useHoldRoute(verify.busy);

  const submit = async (): Promise<void> => {
    if (selected === undefined) return;
    // The test relies on the order of `driverOutcomes`: moving the agreement away from index 0
    // would send the request for another outcome.
    if (selected !== 0) {
      // The platform is told only of agreements.
      if (!verify.busy) route.pop();
      return;
    }
    const outcome = await verify.send(
      VerifyFreightEvent(new VerifyFreightParams({ userId: props.driverId, tripId: props.tripId })),
    );
    // An error leaves the sheet open with the choice kept, so the user can submit again. An
    // undefined outcome matches neither branch and changes nothing.
    if (outcome?.kind === 'error') {
      ShowToast.toast(firstMessage(outcome));
    } else if (outcome?.kind === 'completed') {
      ShowToast.toast('وضعیت با موفقیت تغییر کرد', { state: true });
      route.pop(true);
    }
  };

  return (
    <SheetPanel top={16} sides={16} bottom={24} label="تغییر وضعیت">
      <BtnSheetTitleWidget title="تغییر وضعیت" />
      <RTLText
        text="لطفا پس از ارتباط با راننده، وضعیت بار خود را نسبت به آن انتخاب کنید."
        textAlign="center"
        className="detail-sheet-lead"
        style={textStyle({ size: 13, weight: 400, color: colors.onSurface })}
      />
      <Spacer step={6} />
      <div role="radiogroup" aria-label="نتیجه گفتگو">
        {driverOutcomes.map((option, index) => (
          <OptionItem
            key={option.title}
            option={option}
            selected={selected === index}
            onTap={() => {
              // Taps are ignored during the request, so the marked option remains the one that was
              // submitted.
              if (!verify.busy) setSelected(index);
            }}
          />
        ))}
      </div>
      <div className="detail-gap-20" />
      <ButtonItemWidget
        kind={1}
        weight="bold"
        text="ثبت تغییر وضعیت"
        enabled={selected !== undefined}
        loading={verify.busy}
        onTap={() => void submit()}
      />
    </SheetPanel>
  );
}
