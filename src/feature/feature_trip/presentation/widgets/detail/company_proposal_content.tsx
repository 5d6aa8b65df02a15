/*
 * Shows a load next to the changes proposed for it and lets the owner accept them.
 * `CompanyProposalContent` derives the request body from the item on each render; a null body
 * disables the button, and otherwise a tap sends it through `useTripWrite`. After success the
 * service's answer goes up through `onConfirmed`, since the component holds no copy of the load.
 * The fold flags also belong to the caller: `DetailsBox` only reports which part was tapped. The
 * corrections box reads the proposal and the load's own values side by side, so both must come
 * from the same item.
 */
import { ChevronDown, ChevronUp } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import { SlideFadeTransition } from '../../../../../core/widgets/animations/slide_fade_transition';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { Column, Spacer } from '../../../../../core/widgets/layout';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import { SmoothEdge } from '../../../../../core/widgets/smooth_edge';
import { smoothShape } from '../../../../../core/widgets/smooth_shape';
import type {
  FreightEntity,
  FreightItem,
  VehicleInfo,
} from '../../../domain/entities/freight_entity';
import { EditFreightEvent } from '../../bloc/trip_event';
import type { TripState } from '../../bloc/trip_state';
import { amountText, priceText } from '../trip_card_texts';
import {
  CaptionRow,
  CargoCard,
  ContactSupportButton,
  DateCard,
  ExpandableLocationCard,
  VehicleCard,
} from './detail_cards';
import { confirmCorrectionsParams } from './detail_texts';
import './detail_widgets.css';
import { TripStatusBanner } from './trip_status_banner';
import { useTripWrite } from './trip_write';

const explanation =
  'کارشناس تیواران | dazo zav مواردی از مشخصات بار شما را اصلاح کرده است. اگر این تغییرات را تایید میکنید، «تایید اصلاحات» را بزنید تا سفارش به مرحله بعد برود؛ در غیر این صورت میتوانید با کارشناس تماس بگیرید.';

// The struck line tells the load's own value from the operators' one.
const struck = { textDecoration: 'line-through' } as const;

/**
 * Names the state field for the edit request, separate from the one the driver-status sheet uses,
 * so the two writes do not read each other's status.
 */
const editSlot = (state: TripState) => state.newEditFreightStatus;

/** The first text of the answer's messages, or the text given. */
function firstText(messages: readonly unknown[], otherwise: string): string {
  // Only the first entry counts, and it must be a non-empty string because the list is typed as
  // unknown. For example, `['', 'saved']` gives `otherwise`, not 'saved'.
  const first = messages[0];
  return typeof first === 'string' && first !== '' ? first : otherwise;
}

/** The proposal's value, and the load's own struck through beside it where they differ. */
function ChangedValue(props: { proposed: string | undefined; own: string | undefined }): ReactNode {
  // With own 'A' and proposed 'B' the row shows B and a struck A; with both 'A' it shows A once.
  // If the proposal names nothing, "—" stands beside the struck A.
  const colors = useColors();
  // A missing own value becomes an empty string, which the next test treats as nothing to strike
  // out.
  const own = props.own ?? '';
  const changed = own !== '' && own !== (props.proposed ?? '');
  return (
    <div className="detail-changed-value">
      <RTLText
        text={props.proposed ?? '—'}
        style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}
      />
      {changed ? (
        <RTLText
          text={own}
          style={{
            ...struck,
            ...textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant }),
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * The price block and the vehicle block appear independently, each only when the proposal carries
 * that part. With neither, the heading and the explanation still show.
 */
function CorrectionsBox(props: { item: FreightItem }): ReactNode {
  const colors = useColors();
  const { item } = props;
  const proposal = item.companyProposal;
  // Compared with undefined below, so a proposed price of 0 would still show its block. There is
  // no fallback to the load's own price here, unlike in `priceToConfirm`: a proposal that changes
  // only the vehicle shows no price block, yet can still be confirmed at the load's own amount.
  const price = proposal?.servicePrice;
  // Type name and loader title are compared separately with the load's own, so a change to one
  // strikes out only that one.
  const vehicle: VehicleInfo | undefined = proposal?.vehicleInfo;
  return (
    <section aria-label="تغییرات کارشناس" className="detail-corrections">
      <SmoothEdge radius={20} edge={colors.outlineVariant} background={colors.surface} />
      <RTLText
        text="تغییرات کارشناس در بار شما"
        textAlign="right"
        style={textStyle({ size: 12, weight: 700, color: colors.onSurface })}
      />
      <RTLText
        text={explanation}
        textAlign="right"
        className="detail-corrections-text"
        style={textStyle({ size: 12, weight: 400, color: colors.onSurface })}
      />
      {price === undefined ? null : (
        <div
          className="detail-corrections-box detail-corrections-price"
          style={{ ...smoothShape(12), background: colors.surfaceContainer }}
        >
          <CaptionRow caption="قیمت پیشنهادی شما:">
            <RTLText
              text={priceText(item)}
              textAlign="left"
              style={{
                ...struck,
                ...textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant }),
              }}
            />
          </CaptionRow>
          <CaptionRow caption="قیمت کارشناسی:">
            <RTLText
              text={amountText(price)}
              textAlign="left"
              style={textStyle({ size: 14, weight: 700, color: colors.onPrimaryFixed })}
            />
          </CaptionRow>
        </div>
      )}
      {vehicle === undefined ? null : (
        <div
          className="detail-corrections-box detail-corrections-vehicle"
          style={{ ...smoothShape(12), background: colors.surfaceContainerLow }}
        >
          <CaptionRow caption="نوع ماشین:">
            <ChangedValue
              proposed={vehicle.vehicleTypeName}
              own={item.vehicleInfo?.vehicleTypeName}
            />
          </CaptionRow>
          <CaptionRow caption="نوع بارگیر:">
            <ChangedValue proposed={vehicle.title} own={item.vehicleInfo?.title} />
          </CaptionRow>
        </div>
      )}
    </section>
  );
}

/**
 * `origin` and `destination` matter only while `details` is true, because the place cards are
 * rendered inside the open body. Nothing here resets them when the box closes, so a place left
 * open shows open again unless the caller clears its flag.
 */
export interface FoldState {
  readonly details: boolean;
  readonly origin: boolean;
  readonly destination: boolean;
}

function DetailsBox(props: {
  item: FreightItem;
  fold: FoldState;
  /**
   * Receives the name of the tapped part, not its new value; the caller is expected to flip that
   * flag and pass a new `fold` down.
   */
  onToggle: (part: keyof FoldState) => void;
}): ReactNode {
  const colors = useColors();
  const { item, fold } = props;
  // The arrow points up while the body is open. The closed body is not rendered at all, so its
  // cards mount afresh on each opening.
  const Chevron = fold.details ? ChevronUp : ChevronDown;
  return (
    <section aria-label="جزئیات بار" className="detail-fold">
      <SmoothEdge radius={16} edge={colors.outlineVariant} background={colors.surface} />
      <button
        type="button"
        aria-expanded={fold.details}
        onClick={() => props.onToggle('details')}
        className="detail-fold-head"
      >
        <Chevron
          size={20}
          color={colors.onSurfaceVariant}
          aria-hidden="true"
          className="detail-fixed"
        />
        <RTLText
          text="جزئیات بار"
          textAlign="right"
          className="detail-grow"
          style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}
        />
      </button>
      {fold.details ? (
        <div className="detail-fold-body">
          <div className="app-divider" style={{ background: colors.outlineVariant }} />
          <ExpandableLocationCard
            caption="مبدا بار"
            place={item.origin}
            expanded={fold.origin}
            onTap={() => props.onToggle('origin')}
          />
          <ExpandableLocationCard
            caption="مقصد بار"
            place={item.destination}
            expanded={fold.destination}
            onTap={() => props.onToggle('destination')}
          />
          <DateCard item={item} />
          <CargoCard item={item} />
          <VehicleCard item={item} />
        </div>
      ) : null}
    </section>
  );
}

/**
 * The load the operators corrected: what they changed, the load's details
 * folded away, and the confirmation. `onConfirmed` runs once the service has
 * taken the corrections, with the lists asked for again by the caller.
 */
export function CompanyProposalContent(props: {
  item: FreightItem;
  fold: FoldState;
  onToggle: (part: keyof FoldState) => void;
  /**
   * Called only for a completed outcome, never after an error, and at most once for each confirmed
   * request.
   */
  onConfirmed: (answer: FreightEntity) => void;
}): ReactNode {
  const { item } = props;
  const edit = useTripWrite(editSlot);
  // Null when no price is known or the price is not a safe integer. For example, a proposal
  // without a price and an own amount of 5000000 gives the string "5000000", whereas a price of
  // 12.5 gives null and leaves the button disabled. The vehicle id falls back from the proposal to
  // the load in the same way.
  const params = confirmCorrectionsParams(item);

  const confirm = async (): Promise<void> => {
    // Matches the button's disabled state and also narrows the type, so that `EditFreightEvent`
    // gets a real body.
    if (params === null) return;
    const outcome = await edit.send(EditFreightEvent(params));
    if (outcome?.kind === 'error') {
      // The general text stands in only when the list of messages is empty.
      ShowToast.toast(outcome.messages[0] ?? 'خطایی رخ داده است');
    } else if (outcome?.kind === 'completed') {
      // The success text comes from the answer itself, whose messages are untyped, hence the
      // detour through `firstText`.
      ShowToast.toast(firstText(outcome.data.message, 'تغییرات بار با موفقیت تایید شد'), {
        state: true,
      });
      // Handing the answer up is the last step. What is on screen still comes from `props.item`,
      // so the page changes only when the caller passes another item.
      props.onConfirmed(outcome.data);
    }
  };

  return (
    <Column>
      <SlideFadeTransition delay={0}>
        <TripStatusBanner item={item} />
      </SlideFadeTransition>
      <div className="detail-gap-20" />
      <SlideFadeTransition delay={100}>
        <CorrectionsBox item={item} />
      </SlideFadeTransition>
      <Spacer step={4} />
      <SlideFadeTransition delay={200}>
        <DetailsBox item={item} fold={props.fold} onToggle={props.onToggle} />
      </SlideFadeTransition>
      <Spacer step={6} />
      <SlideFadeTransition delay={300}>
        <Column gap={4}>
          <ButtonItemWidget
            kind={1}
            weight="bold"
            text="تایید اصلاحات"
            // Without a price there is nothing the service could take.
            enabled={params !== null}
            loading={edit.busy}
            onTap={() => void confirm()}
          />
          <ContactSupportButton />
        </Column>
      </SlideFadeTransition>
    </Column>
  );
}
