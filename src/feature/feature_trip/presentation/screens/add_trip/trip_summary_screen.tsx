/*
 * Shows the finished load and sends it through `TripBloc`. A tap on send turns the cubit's
 * contents and the session's user id into one `SendFreightEvent`; the answer comes back as a
 * change of `newSendFreightStatus`. The listener turns that change into a toast or the success
 * dialog, while `isSending` derives the button's spinner from the same status, so the page holds
 * no sending state of its own.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../../core/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '../../../../../core/bloc/hooks';
import { firstMessage } from '../../../../../core/bloc/status';
import { GetFreightParams } from '../../../../../core/params/trip_params/get_freight_params';
import { showAppDialog } from '../../../../../core/navigator/page_navigator';
import { session } from '../../../../../core/storage/session';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import { BaseViewWidget } from '../../../../../core/frame/base_view_widget';
import { ToolbarWidget } from '../../../../../core/frame/toolbar_widget';
import { AddTripCubit } from '../../bloc/cubit/add_trip_cubit';
import type { SendFreightStatus } from '../../bloc/status/send_freight_status';
import { TripBloc } from '../../bloc/trip_bloc';
import { GetFreightListEvent, SendFreightEvent } from '../../bloc/trip_event';
import type { TripState } from '../../bloc/trip_state';
import { RegistrationSuccessDialog } from '../../widgets/add_trip/registration_success_dialog';
import { TripRegistrationSummary } from '../../widgets/add_trip/trip_registration_summary';

const sendStatus = (state: TripState): SendFreightStatus => state.newSendFreightStatus;
const isSending = (state: TripState): boolean => state.newSendFreightStatus.kind === 'loading';

/**
 * The last page of a company's registration: the load as it will be
 * registered, and its sending. A registered load refreshes the active list and
 * shows its number in the success dialog.
 */
export function TripSummaryScreen(props: { cubit: AddTripCubit }): ReactNode {
  const { cubit } = props;
  const tripBloc = useBloc(TripBloc);
  const sending = useBlocSelector(tripBloc, isSending);

  useBlocListener(tripBloc, sendStatus, (status) => {
    switch (status.kind) {
      case 'error':
        // `||` rather than `??`, so an empty message also falls back to the general text.
        ShowToast.toast(firstMessage(status) || 'خطا در پردازش اطلاعات');
        break;
      case 'completed':
        tripBloc.add(GetFreightListEvent(new GetFreightParams({ statusType: 'active' })));
        // The number is read from the first entry of the answer's `message`; without one the
        // dialog gets an empty string. The dialog is not awaited, so the listener returns at once.
        void showAppDialog(
          <RegistrationSuccessDialog freightNumber={status.data.message?.[0] ?? ''} />,
          { dismissible: false, routeName: 'RegistrationSuccessDialog' },
        );
        break;
      case 'initial':
      case 'loading':
        break;
    }
  });

  const send = (): void => {
    // The button shows its spinner from the next frame; a second tap before then
    // must not register the load twice.
    if (tripBloc.state.newSendFreightStatus.kind === 'loading') return;
    tripBloc.add(SendFreightEvent(cubit.toParams(session.userId)));
  };

  // The cubit arrives as a prop, so it is provided again here for the widgets below;
  // `TripRegistrationSummary` is given only the spinner flag and the send callback.
  return (
    <BlocProvider type={AddTripCubit} value={cubit}>
      <BaseViewWidget
        header={<ToolbarWidget title="تایید نهایی بار" showBack />}
        padding={0}
        resizeToAvoidBottomInset={false}
        body={<TripRegistrationSummary sending={sending} onSend={send} />}
      />
    </BlocProvider>
  );
}
