import { LogIn } from 'lucide-react';
import { useRef, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '../../../../core/bloc/hooks';
import { firstMessage } from '../../../../core/bloc/status';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { AuthOtpParams } from '../../../../core/params/login_params/auth_otp_params';
import { PageRouteFunction, usePreloadPages } from '../../../../core/navigator/page_navigator';
import { toAsciiDigits } from '../../../../core/utils/persian_digits';
import { ShowToast } from '../../../../core/widgets/show_toast';
import { ButtonItemWidget } from '../../../../core/widgets/btn/button_item_widget';
import { useTextEditingController } from '../../../../core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '../../../../core/widgets/text_form_field_widget';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { AuthBloc } from '../bloc/auth_bloc';
import { AuthOtpEvent } from '../bloc/auth_event';
import type { AuthState } from '../bloc/auth_state';
import type { SendOtpStatus } from '../bloc/status/send_otp_status';
import { PageHeading } from '../../../../core/widgets/page_heading';
import { TopWidgetItem } from '../widgets/top_widget_item';

/** The tag of this screen's code requests. */
export const contentTag = 'content';

const askForNumber = 'جهت ورود یا ثبت نام شماره همراه خود را وارد نمایید.';
const wrongNumber = 'شماره موبایل اشتباه وارد شده';

export type MobileCheck =
  | { readonly kind: 'send'; readonly mobile: string }
  | { readonly kind: 'refuse'; readonly message: string };

/**
 * The check of the typed number: eleven digits beginning with "09" are sent, in
 * ASCII digits whatever digits were typed; a full-length text of another form is
 * a wrong number; anything shorter asks for the number.
 */
export function checkMobile(typed: string): MobileCheck {
  const mobile = toAsciiDigits(typed);
  if (mobile.length < 11) return { kind: 'refuse', message: askForNumber };
  return /^09[0-9]{9}$/.test(mobile)
    ? { kind: 'send', mobile }
    : { kind: 'refuse', message: wrongNumber };
}

const isSendingHere = (state: AuthState): boolean =>
  state.newSendOtpStatus.kind === 'loading' && state.newSendOtpStatus.tag === contentTag;

/** Where a shipper who is not signed in types a mobile number and asks for a code. */
export function AuthScreen(): ReactNode {
  const authBloc = useBloc(AuthBloc);
  const colors = useColors();
  const controller = useTextEditingController();
  // The number the code went to; the field may change while the answer is on its way.
  const sentTo = useRef('');
  const sending = useBlocSelector(authBloc, isSendingHere);
  usePreloadPages('VerificationScreen');

  const onClick = (): void => {
    // One code request at a time, however often the button or the keyboard asks.
    if (isSendingHere(authBloc.state)) return;
    const check = checkMobile(controller.text);
    if (check.kind === 'refuse') {
      ShowToast.toast(check.message);
      return;
    }
    sentTo.current = check.mobile;
    authBloc.add(AuthOtpEvent(new AuthOtpParams(check.mobile), contentTag));
  };

  useBlocListener(
    authBloc,
    (state) => state.newSendOtpStatus,
    (status: SendOtpStatus) => {
      switch (status.kind) {
        case 'error':
          ShowToast.toast(firstMessage(status));
          return;
        case 'completed':
          void PageRouteFunction.pushNamed('VerificationScreen', { mobile: sentTo.current });
          return;
        case 'initial':
        case 'loading':
          return;
      }
    },
    (_previous, current) => current.tag === contentTag,
  );

  return (
    <BaseViewWidget
      padding={16}
      header={<TopWidgetItem icon={LogIn} title="ورود به برنامه" />}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <PageHeading title="ورود به برنامه" subtitle={askForNumber} top={8} gap={16} />
          <TextFormFieldWidget
            controller={controller}
            hint="شماره همراه"
            keyboardType="phone"
            maxLength={11}
            fillColor={colors.surfaceContainer}
            borderColor={colors.surfaceContainer}
            radius={16}
            margin="20px 0 32px"
            onSubmitted={onClick}
          />
          <div style={{ flex: 1 }} />
          <ButtonItemWidget kind={1} weight="bold" text="ورود" loading={sending} onTap={onClick} />
        </div>
      }
    />
  );
}
