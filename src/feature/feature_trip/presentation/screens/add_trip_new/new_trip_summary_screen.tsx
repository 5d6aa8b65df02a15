/*
 * Shows the collected load for a last look, takes a price and submits it. The rows and the route
 * header are drawn live from the cubit, while the send itself runs in the shared TripBloc, whose
 * status comes back through a listener. A ref marks that a send from this page is pending, and a
 * state flag mirrors it for drawing. Submitting writes the price into the cubit, raises both flags
 * and adds the send event, in that order. An error lowers them so the user can retry, and
 * completion leads to the success page.
 */
import { dequal } from 'dequal';
import { Banknote, SquarePen } from 'lucide-react';
import { Fragment, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../../core/bloc/bloc_provider';
import { useBlocListener, useBlocSelector, useBlocState } from '../../../../../core/bloc/hooks';
import { firstMessage } from '../../../../../core/bloc/status';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { withOpacity } from '../../../../../core/extensions/color_extension';
import { GetFreightParams } from '../../../../../core/params/trip_params/get_freight_params';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { vincentyDistance } from '../../../../../core/utils/geo_distance';
import { PageRouteFunction, usePreloadPages } from '../../../../../core/navigator/page_navigator';
import { toPersianDigits } from '../../../../../core/utils/persian_digits';
import { session } from '../../../../../core/storage/session';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import { ThousandsSeparatorInputFormatter } from '../../../../../core/widgets/thousands_separator_input_formatter';
import { BaseViewWidget } from '../../../../../core/frame/base_view_widget';
import { ButtonItemWidget } from '../../../../../core/widgets/btn/button_item_widget';
import { ButtonWidget } from '../../../../../core/widgets/btn/button_widget';
import { CheckRowWidget } from '../../../../../core/widgets/check_row_widget';
import { ToolbarWidget } from '../../../../../core/frame/toolbar_widget';
import { useBackHandler } from '../../../../../core/navigator/route_context';
import { NotificationListenerWidget } from '../../../../../core/widgets/notification_listener_widget';
import { RTLText } from '../../../../../core/widgets/rtl_text';
import { useTextEditingController } from '../../../../../core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '../../../../../core/widgets/text_form_field_widget';
import { AddTripCubit, type AddTripState } from '../../bloc/cubit/add_trip_cubit';
import { TripBloc } from '../../bloc/trip_bloc';
import { GetFreightListEvent, SendFreightEvent } from '../../bloc/trip_event';
import type { TripState } from '../../bloc/trip_state';
import { CustomPaint, RouteLinePainter } from '../../widgets/add_trip/route_line_painter';
import {
  headerPlace,
  joinedValue,
  readPrice,
  routeKilometres,
  unknownValue,
  type HeaderPlace,
} from './new_trip_values';
import '../../../../../core/widgets/core_widgets.css';
import { Column, Row } from '../../../../../core/widgets/layout';
import '../../widgets/add_trip/add_trip_widgets.css';

/**
 * Route names that edit passes to popUntilWidget. Both pages come before this one in the wizard,
 * so editing goes back through the stack and does not push a new copy.
 */
type WizardPage = 'NewAddTripScreen' | 'NewCargoDetailsScreen';

interface SummaryRow {
  /**
   * Serves as the visible label, as the React key and as part of the edit button's accessible
   * name, so captions must stay unique among the rows.
   */
  readonly caption: string;
  readonly value: string;
  readonly editTo: WizardPage;
}

/** The summary's rows, each with the page that set it. */
function summaryRows(s: AddTripState): readonly SummaryRow[] {
  // Missing values become empty text and the row stays in place, so its edit button remains
  // reachable. The loading time joins date and hour range with a space. With only a date stored,
  // that leaves the date followed by one trailing space.
  return [
    { caption: 'مبدا بار', value: s.originName ?? '', editTo: 'NewAddTripScreen' },
    { caption: 'مقصد بار', value: s.destinationName ?? '', editTo: 'NewAddTripScreen' },
    {
      caption: 'زمان بارگیری',
      value: `${s.date ?? ''} ${s.loadingTimeRange ?? ''}`,
      editTo: 'NewAddTripScreen',
    },
    {
      caption: 'نوع و بسته بندی بار',
      value: joinedValue(s.cargoType, s.packagingType),
      editTo: 'NewCargoDetailsScreen',
    },
    { caption: 'وزن بار', value: s.weightText ?? '', editTo: 'NewCargoDetailsScreen' },
    {
      caption: 'نوع ماشین',
      value: joinedValue(s.vehicleTypeName, s.vehicleName),
      editTo: 'NewCargoDetailsScreen',
    },
  ];
}

/**
 * Picks the one status this page follows out of the whole trip state. The selector and the
 * listener share it, so the drawing and the reactions rest on the same field.
 */
const sendStatus = (state: TripState) => state.newSendFreightStatus;

/**
 * The last page of a new load's registration: the load as the run's cubit
 * holds it, with an edit action per row, and the price. Submitting sends the
 * load once; while it is under way the page holds still (no edit, cancel or
 * back), so its outcome always reaches this page.
 */
export function NewTripSummaryScreen(props: { cubit: AddTripCubit }): ReactNode {
  const { cubit } = props;
  return (
    <BlocProvider type={AddTripCubit} value={cubit}>
      <NewTripSummaryContent cubit={cubit} />
    </BlocProvider>
  );
}

function NewTripSummaryContent(props: { cubit: AddTripCubit }): ReactNode {
  const { cubit } = props;
  const colors = useColors();
  const tripBloc = useBloc(TripBloc);
  // A live subscription, unlike the one-time snapshot on the cargo page: when an earlier page
  // updates the cubit, the rows and the header here redraw.
  const state = useBlocState(cubit);
  // Compared by content with dequal, so a new status object with equal contents does not redraw
  // the page.
  const status = useBlocSelector(tripBloc, sendStatus, dequal);
  // Price and negotiable flag start blank on each mount and are not read back from the cubit, so
  // they have to be entered again if this page is opened anew.
  const priceController = useTextEditingController();
  const [isNegotiable, setIsNegotiable] = useState(false);
  // Only a load this page sent takes it on to the success page. The ref guards
  // taps that land before the page has redrawn; the state draws the page.
  const sent = useRef(false);
  const [awaiting, setAwaiting] = useState(false);
  // Both halves are needed. TripBloc is shared, so a loading status alone could belong to a send
  // started elsewhere, and awaiting alone is already true before the bloc reports loading.
  const sending = awaiting && status.kind === 'loading';
  usePreloadPages('NewTripSuccessScreen');

  // While sending is true the back action runs this empty handler, so the page stays mounted and
  // its listener can still receive the outcome.
  useBackHandler(() => undefined, sending);

  useBlocListener(tripBloc, sendStatus, (current) => {
    // Outcomes of sends this page did not start are ignored. Without this check, a completed
    // status from another sender would carry the user to the success page.
    if (!sent.current) return;
    switch (current.kind) {
      case 'error':
        // Lowering the ref is what allows another attempt, since submit returns at once while it
        // is true. The typed price stays in its controller for the retry.
        sent.current = false;
        setAwaiting(false);
        // The fallback uses || and not ??, so an empty message is replaced by the general text as
        // well.
        ShowToast.toast(firstMessage(current) || 'خطا در پردازش اطلاعات');
        break;
      case 'completed':
        sent.current = false;
        setAwaiting(false);
        // Requests the active loads again, so the list can include the new one by the time the
        // user gets there. The route stack is then cleared, which takes the wizard pages away.
        tripBloc.add(GetFreightListEvent(new GetFreightParams({ statusType: 'active' })));
        void PageRouteFunction.pushNamedAndRemoveUntil('NewTripSuccessScreen');
        break;
      case 'initial':
      case 'loading':
        break;
    }
  });

  const submit = (): void => {
    // The bloc shows the send at once, before the button has redrawn: a second
    // tap in between sends nothing.
    if (sent.current) return;
    const text = priceController.text.trim();
    // Empty and unreadable input get different messages. "12,500" continues with 12500, while
    // "12a" is readable to nobody and stops at the second check.
    if (text === '') {
      ShowToast.toast('لطفا کرایه پیشنهادی را وارد کنید');
      return;
    }
    const price = readPrice(text);
    // Compared with undefined and not by truthiness, because readPrice turns "0" into 0, and that
    // value goes through as a price.
    if (price === undefined) {
      ShowToast.toast('کرایه پیشنهادی را به عدد وارد کنید');
      return;
    }
    // Has to come before toParams below, which builds the request from the cubit. The other way
    // round, the request would miss the price just entered.
    cubit.updateStep2({ price, isNegotiable });
    // Raised before the event is added, so that even a status arriving at once finds the ref set
    // and is not dropped by the listener.
    sent.current = true;
    setAwaiting(true);
    tripBloc.add(SendFreightEvent(cubit.toParams(session.userId)));
  };

  const edit = (page: WizardPage): void => {
    // The row buttons stay enabled while a send runs, so this check is what makes their taps do
    // nothing.
    if (!sending) PageRouteFunction.popUntilWidget(page);
  };

  return (
    <BaseViewWidget
      header={<ToolbarWidget title="ثبت بار جدید" showBack={!sending} />}
      padding={0}
      body={
        <div className="app-fill-column">
          <NotificationListenerWidget className="app-wizard-scroll">
            <div className="app-summary-box" style={{ background: colors.surfaceContainer }}>
              <RouteHeader state={state} />
              {summaryRows(state).map((row) => (
                <Fragment key={row.caption}>
                  <Divider />
                  <SummaryRowView row={row} onEdit={() => edit(row.editTo)} />
                </Fragment>
              ))}
            </div>
          </NotificationListenerWidget>
          <Column gap={2} className="app-summary-price">
            <Row dir="rtl" gap={2}>
              <Banknote size={20} color={colors.onSurfaceVariant} aria-hidden="true" />
              <span style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}>
                کرایه بار
              </span>
            </Row>
            <TextFormFieldWidget
              hint="کرایه پیشنهادی شما"
              controller={priceController}
              keyboardType="number"
              formatters={[ThousandsSeparatorInputFormatter]}
              enabled={!sending}
              radius={16}
              fillColor={colors.surfaceContainerLowest}
              borderColor={withOpacity(colors.outlineVariant, 0.3)}
              padding="12px 16px"
              prefix={
                <span
                  dir="rtl"
                  className="app-price-suffix"
                  style={textStyle({ size: 14, weight: 400, color: colors.onSurfaceVariant })}
                >
                  تومان
                </span>
              }
            />
            <CheckRowWidget
              label="مبلغ قابل مذاکره است"
              checked={isNegotiable}
              onChanged={setIsNegotiable}
              enabled={!sending}
            />
            <Row gap={3}>
              <div className="app-summary-send">
                <ButtonItemWidget
                  kind={1}
                  weight="bold"
                  text="ثبت بار"
                  loading={sending}
                  onTap={submit}
                />
              </div>
              <div className="app-summary-cancel">
                <ButtonWidget
                  background="transparent"
                  radius={50}
                  border={`1px solid ${colors.outline}`}
                  overlayColor={colors.onSurface}
                  onTap={sending ? undefined : () => PageRouteFunction.pop()}
                  label={
                    <span style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}>
                      انصراف
                    </span>
                  }
                />
              </div>
            </Row>
          </Column>
        </div>
      }
    />
  );
}

function Divider(): ReactNode {
  const colors = useColors();
  return (
    <div
      aria-hidden="true"
      className="app-summary-divider"
      style={{ background: withOpacity(colors.outlineVariant, 0.4) }}
    />
  );
}

/**
 * Stateless view of one row. It reports the tap and leaves the target page and the sending check
 * to the parent.
 */
function SummaryRowView(props: { row: SummaryRow; onEdit: () => void }): ReactNode {
  const colors = useColors();
  const { row } = props;
  return (
    <Row gap={3}>
      <button
        type="button"
        className="app-pressable hit-40 app-summary-edit"
        aria-label={`ویرایش ${row.caption}`}
        onClick={props.onEdit}
        style={{ '--app-overlay': colors.primary } as CSSProperties}
      >
        <SquarePen size={20} color={colors.primary} aria-hidden="true" />
      </button>
      <div className="app-summary-text">
        <RTLText
          text={row.caption}
          style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
        />
        <RTLText
          text={row.value}
          className="app-one-line-min"
          style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}
        />
      </div>
    </Row>
  );
}

/** The two ends with the distance between them; the origin reads first, at the right. */
function RouteHeader(props: { state: AddTripState }): ReactNode {
  const colors = useColors();
  const s = props.state;
  // The distance function is passed in, which lets the tests replace it with a fixed one. The
  // result is undefined when either end lacks a usable point.
  const km = routeKilometres(s.originCoordinates, s.destinationCoordinates, vincentyDistance);
  // Only undefined gives the placeholder. Two ends at the same point yield 0 and are shown as zero
  // kilometres, while 745 is shown as "۷۴۵ کیلومتر".
  const distance = km === undefined ? unknownValue : `${toPersianDigits(String(km))} کیلومتر`;
  return (
    <Row role="group" aria-label="مسیر بار" gap={2} className="app-route-header">
      <HeaderEnd
        place={headerPlace(s.destinationCity, s.destinationName)}
        align="left"
        label="مقصد"
      />
      <div className="app-route-middle">
        <RTLText
          text={distance}
          textAlign="center"
          style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
        />
        <CustomPaint
          painter={new RouteLinePainter(colors.onSurfaceVariant)}
          style={{ width: '100%', height: 10 }}
        />
      </div>
      <HeaderEnd place={headerPlace(s.originCity, s.originName)} align="right" label="مبدا" />
    </Row>
  );
}

/**
 * Draws one end of the route with the city above the province. For an end without a city,
 * headerPlace puts the stored name in the city line and leaves the province empty. Each line is
 * cut with an ellipsis, so a long address cannot grow the header in height.
 */
function HeaderEnd(props: {
  place: HeaderPlace;
  align: 'left' | 'right';
  label: string;
}): ReactNode {
  const colors = useColors();
  return (
    <div
      aria-label={props.label}
      data-route-end={props.label}
      className="app-route-end"
      style={{ textAlign: props.align }}
    >
      <RTLText
        text={props.place.city}
        textAlign={props.align}
        maxLines={1}
        overflow="ellipsis"
        style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}
      />
      <RTLText
        text={props.place.province}
        textAlign={props.align}
        maxLines={1}
        overflow="ellipsis"
        className="app-one-line-min"
        style={textStyle({ size: 11, weight: 400, color: colors.onSurfaceVariant })}
      />
    </div>
  );
}
