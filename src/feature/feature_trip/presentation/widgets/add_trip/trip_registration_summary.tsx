/*
 * Shows what a registration has gathered and offers the button that sends it. Data runs one way:
 * the cubit's state goes through the pure function summaryCards, which settles wording, order and
 * omissions, and the card component only lays out the rows it is given. Nothing here writes to the
 * cubit; a tap on the button goes out through onSend, and the caller's sending flag comes back in
 * as the button's loading state.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_provider';
import { useBlocState } from '../../../../../core/bloc/hooks';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { NotificationListenerWidget } from '../../../../../core/widgets/notification_listener_widget';
import { AddTripCubit, type AddTripState } from '../../bloc/cubit/add_trip_cubit';
import { BoxInfoItem } from './box_info_item';
import './add_trip_widgets.css';
import { amountText, weightText } from './registration_values';

interface SummaryRow {
  /**
   * Also the React key of its row, so it must be unique within a card; the first row's caption is
   * the key of the whole card, so it must differ between cards too.
   */
  readonly caption: string;
  readonly value: string;
}

/** The rows of the summary's cards, in order; a row or card that has nothing to say is left out. */
export function summaryCards(s: AddTripState): SummaryRow[][] {
  // Gives a list of one row or none, so spreading it adds nothing when the condition fails. The
  // row is built before the condition is looked at, which is why optional values still need their
  // empty-text fallback.
  const when = (shown: boolean, row: SummaryRow): SummaryRow[] => (shown ? [row] : []);
  // Each card opens with a row that is not conditional, so no card is empty and each has a caption
  // for its key. With a date and a service but no time ranges or unloading date, the first card
  // has just two rows.
  const cards: SummaryRow[][] = [
    [
      { caption: 'تاریخ بارگیری:', value: s.date ?? '' },
      ...when(s.loadingTimeRange !== undefined, {
        caption: 'ساعت بارگیری:',
        value: s.loadingTimeRange ?? '',
      }),
      ...when(s.unloadingDate !== undefined, {
        caption: 'تاریخ تخلیه بار:',
        value: s.unloadingDate ?? '',
      }),
      ...when(s.unloadingTimeRange !== undefined, {
        caption: 'ساعت تخلیه بار:',
        value: s.unloadingTimeRange ?? '',
      }),
      { caption: 'نوع سرویس:', value: s.serviceTitle ?? '' },
    ],
    [
      { caption: 'نوع ماشین:', value: s.vehicleTypeName ?? '' },
      { caption: 'نوع بارگیر:', value: s.vehicleName ?? '' },
    ],
    [
      { caption: 'نوع بار:', value: s.loadName ?? '' },
      { caption: 'وزن بار:', value: weightText(s.weight) },
      ...when(s.isHazardous, { caption: 'وضعیت بار:', value: 'بار خطر پذیر است' }),
    ],
    [
      { caption: 'مبلغ به ازای کل بار:', value: amountText(s.initialAmount) },
      ...when(s.isNegotiable, { caption: 'مبلغ قابل مذاکره:', value: 'بله' }),
    ],
  ];
  // Only the exact empty string drops this card, leaving four; a description of spaces still adds
  // a fifth, after the amount.
  if (s.loadDescription !== '') {
    cards.push([{ caption: 'توضیحات:', value: s.loadDescription }]);
  }
  return cards;
}

/**
 * Each line is set right to left, so the caption stands at the right and its value follows on the
 * left.
 */
function SummaryCard(props: { rows: readonly SummaryRow[] }): ReactNode {
  const colors = useColors();
  return (
    <div
      data-summary-card
      className="app-summary-card"
      style={{ background: colors.surfaceContainer }}
    >
      {props.rows.map((row) => (
        <div key={row.caption} dir="rtl" className="app-summary-line">
          <span
            className="app-fixed"
            style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
          >
            {row.caption}
          </span>
          <span
            className="app-summary-value"
            style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}
          >
            {row.value}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Everything the company's registration collected, as it will be registered,
 * with the send button below; rebuilt whenever the run's load changes.
 */
export function TripRegistrationSummary(props: {
  sending: boolean;
  onSend: () => void;
}): ReactNode {
  // Needs an AddTripCubit provided higher in the tree, as RegistrationStepPage does for its
  // children.
  const state = useBlocState(useBloc(AddTripCubit));
  return (
    <div className="app-fill-column">
      <NotificationListenerWidget
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          padding: '16px 16px 8px',
        }}
      >
        {/* A route reads from the right: the origin stands at the right. */}
        <div className="app-summary-route">
          <BoxInfoItem caption="مقصد بار:" value={state.destinationName ?? ''} kind={2} />
          <BoxInfoItem caption="مبدا بار:" value={state.originName ?? ''} kind={1} />
        </div>
        {summaryCards(state).map((rows) => (
          <SummaryCard key={rows[0]?.caption} rows={rows} />
        ))}
      </NotificationListenerWidget>
      <ButtonItemWidget
        kind={1}
        weight="bold"
        text="ثبت نهایی بار"
        loading={props.sending}
        onTap={props.onSend}
        margin="8px 16px 16px"
      />
    </div>
  );
}
