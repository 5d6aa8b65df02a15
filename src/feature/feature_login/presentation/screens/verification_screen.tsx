import { ArrowRight, CircleAlert, UserLock } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useBlocListener, useBlocSelector } from '../../../../core/bloc/hooks';
import { firstMessage } from '../../../../core/bloc/status';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { AuthLoginParams } from '../../../../core/params/login_params/auth_login_params';
import { AuthOtpParams } from '../../../../core/params/login_params/auth_otp_params';
import { FetchDataParams } from '../../../../core/params/login_params/fetch_data_params';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import {
  codeFromSms,
  smsCodePort,
  type SmsCodePort,
} from '../../../../core/utils/otp/sms_code_port';
import { session } from '../../../../core/storage/session';
import { ShowToast } from '../../../../core/widgets/show_toast';
import { ButtonItemWidget } from '../../../../core/widgets/btn/button_item_widget';
import { useRoute } from '../../../../core/navigator/route_context';
import { Row, Spread } from '../../../../core/widgets/layout';
import { useTextEditingController } from '../../../../core/widgets/text_editing_controller';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import { AuthBloc } from '../bloc/auth_bloc';
import { AuthOtpEvent, FetchDataEvent, LoginEvent } from '../bloc/auth_event';
import type { AuthState } from '../bloc/auth_state';
import type { AuthLoginStatus } from '../bloc/status/auth_login_status';
import type { FetchDataStatus } from '../bloc/status/fetch_data_status';
import type { SendOtpStatus } from '../bloc/status/send_otp_status';
import { PinCodeField } from '../widgets/pin_code_field';
import { PageHeading } from '../../../../core/widgets/page_heading';
import '../widgets/login_widgets.css';
import { TopWidgetItem } from '../widgets/top_widget_item';
import { openSignedInUser } from './startup_routing';
import '../../../../core/widgets/core_widgets.css';

/** The tag of this screen's code requests. */
export const verificationTag = 'verification';

const codeLength = 4;
const countdownSeconds = 120;
const wrongCodeText = 'کد وارد شده صحیح نمیباشد';
/** Said once at a sign-in the device's store would not keep. */
export const signInNotKeptMessage =
  'این گوشی ورود شما را نگه نمی\u200Cدارد؛ در اجرای بعدی باید دوباره وارد شوید.';

/** The countdown as "mm : ss". */
export function countdownText(seconds: number): string {
  // Pads to two digits: 65 seconds give 1 and 5, shown as "01 : 05". Whole, non-negative seconds
  // are expected.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))} : ${two(seconds % 60)}`;
}

/**
 * The tag matters because the bloc is shared: a code request made under another tag does not block
 * a resend here.
 */
const isResending = (state: AuthState): boolean =>
  state.newSendOtpStatus.kind === 'loading' && state.newSendOtpStatus.tag === verificationTag;

/**
 * Takes the one-time code sent to `mobile` (typed, or read from the SMS where the
 * platform can), signs in with it, keeps the token and asks for the start-up
 * data once more, then opens the main shell or profile completion. A resend is
 * offered once the two-minute countdown is over.
 */
export function VerificationScreen(props: { mobile: string; smsCodes?: SmsCodePort }): ReactNode {
  const { mobile } = props;
  const authBloc = useBloc(AuthBloc);
  const accountInfo = useBloc(AccountInfoCubit);
  const colors = useColors();
  const route = useRoute();
  const pinController = useTextEditingController();
  const [errorFlag, setErrorFlag] = useState(false);
  const [errorText, setErrorText] = useState(wrongCodeText);
  const [remaining, setRemaining] = useState(countdownSeconds);
  const [timerRun, setTimerRun] = useState(0);
  // Set once the code has brought a token: the code is spent from then on, and
  // only the start-up request is left to do (and to retry).
  const [signedIn, setSignedIn] = useState(false);
  const signedInRef = useRef(false);
  const [startupError, setStartupError] = useState<string | null>(null);

  const signingIn = useBlocSelector(authBloc, (s) => s.newAuthLoginStatus.kind === 'loading');
  const fetching = useBlocSelector(authBloc, (s) => s.newFetchDataStatus.kind === 'loading');
  const busy = signingIn || (signedIn && fetching);

  useEffect(() => {
    let left = countdownSeconds;
    const timers = setInterval(() => {
      left -= 1;
      setRemaining(left);
      if (left <= 0) clearInterval(timers);
    }, 1000);
    return () => clearInterval(timers);
  }, [timerRun]);

  const startTimer = (): void => {
    setRemaining(countdownSeconds);
    setTimerRun((n) => n + 1);
  };

  const askForStartup = (): void => {
    setStartupError(null);
    authBloc.add(FetchDataEvent(new FetchDataParams([])));
  };

  const onSubmit = (text: string): void => {
    const state = authBloc.state;
    if (signedInRef.current) {
      // The code is spent; only the start-up request may be asked again.
      if (state.newFetchDataStatus.kind !== 'loading') askForStartup();
      return;
    }
    // One sign-in at a time, whether the button, the keyboard or the fourth digit asks.
    if (state.newAuthLoginStatus.kind === 'loading') return;
    if (text === '') {
      ShowToast.toast('کد تایید را وارد کنید');
      return;
    }
    if (text.length < codeLength) {
      ShowToast.toast('کد تایید اشتباه وارد شده');
      return;
    }
    authBloc.add(LoginEvent(new AuthLoginParams({ mobile, code: text })));
  };
  const submitRef = useRef(onSubmit);
  useEffect(() => {
    submitRef.current = onSubmit;
  });

  const resend = (): void => {
    if (isResending(authBloc.state)) return;
    authBloc.add(AuthOtpEvent(new AuthOtpParams(mobile), verificationTag));
  };

  // A code read from an incoming SMS fills the field and, being complete, signs in.
  const port = props.smsCodes;
  useEffect(() => {
    const source = port ?? smsCodePort();
    return source.listen((message) => {
      const code = codeFromSms(message);
      if (code === undefined || signedInRef.current) return;
      pinController.setText(code);
      submitRef.current(code);
    });
  }, [port, pinController]);

  useBlocListener(
    authBloc,
    (state) => state.newAuthLoginStatus,
    (status: AuthLoginStatus) => {
      switch (status.kind) {
        case 'error':
          setErrorFlag(true);
          if (status.messages.length > 0) setErrorText(firstMessage(status));
          return;
        case 'completed':
          signedInRef.current = true;
          setSignedIn(true);
          // The signed-in pages open only once the store holds the token, so a
          // restart right after still finds the user signed in. A store that
          // refuses costs a sign-in at the next start: the user is let in, and
          // told so now rather than finding it out then.
          void session.signIn(status.data.token).then((kept) => {
            if (!kept) ShowToast.toast(signInNotKeptMessage);
            askForStartup();
          });
          return;
        case 'initial':
        case 'loading':
          return;
      }
    },
  );

  useBlocListener(
    authBloc,
    (state) => state.newFetchDataStatus,
    (status: FetchDataStatus) => {
      if (!signedInRef.current) return;
      switch (status.kind) {
        case 'error':
          setStartupError(firstMessage(status));
          return;
        case 'completed':
          // A refused token has ended the session meanwhile; its sign-out leads on.
          if (!session.isSignedIn) return;
          void session
            .keepUserId(status.data.userId)
            .catch(() => undefined)
            .then(() => {
              if (session.isSignedIn) openSignedInUser(status.data, accountInfo, mobile);
            });
          return;
        case 'initial':
        case 'loading':
          return;
      }
    },
  );

  useBlocListener(
    authBloc,
    (state) => state.newSendOtpStatus,
    (status: SendOtpStatus) => {
      switch (status.kind) {
        case 'error':
          ShowToast.toast(firstMessage(status));
          return;
        case 'completed':
          setErrorFlag(false);
          pinController.clear();
          startTimer();
          ShowToast.toast('پیام ارسال شد', { state: true });
          return;
        case 'initial':
        case 'loading':
          return;
      }
    },
    (_previous, current) => current.tag === verificationTag,
  );

  const shownError = startupError ?? (errorFlag ? errorText : null);
  return (
    <BaseViewWidget
      padding={16}
      header={<TopWidgetItem icon={UserLock} title="احراز هویت" />}
      body={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <PageHeading
            title="تایید کد ارسالی"
            subtitle={`لطفا کد ارسالی به شماره ${mobile} را وارد نمایید.`}
            top={8}
            gap={16}
          />
          <div style={{ height: 26, flex: 'none' }} />
          <PinCodeField
            controller={pinController}
            length={codeLength}
            error={errorFlag}
            enabled={!signedIn}
            label="کد تایید"
            onCompleted={onSubmit}
            onSubmitted={onSubmit}
          />
          <div style={{ height: 24, flex: 'none' }} />
          {shownError === null ? null : (
            <Row dir="ltr" role="alert" gap={1} className="app-code-fault">
              <span dir="rtl" style={textStyle({ size: 10, weight: 400, color: colors.error })}>
                {shownError}
              </span>
              <CircleAlert size={18} color={colors.error} aria-hidden="true" />
            </Row>
          )}
          <Spread dir="ltr">
            {remaining > 0 ? (
              <span
                dir="ltr"
                data-testid="countdown"
                className="app-code-link"
                style={textStyle({ size: 14, weight: 400, color: colors.onSurfaceVariant })}
              >
                {countdownText(remaining)}
              </span>
            ) : (
              <button
                type="button"
                onClick={resend}
                className="app-code-link app-code-resend"
                style={textStyle({ size: 14, weight: 400, color: colors.onSurfaceVariant })}
              >
                <span dir="rtl">ارسال مجدد کد</span>
              </button>
            )}
            <button
              type="button"
              onClick={() => route.pop()}
              className="app-plain-button app-code-edit hit-40"
              style={textStyle({ size: 14, weight: 400, color: colors.onSurface })}
            >
              <span dir="rtl">ویرایش شماره</span>
              <ArrowRight size={16} color={colors.onSurface} aria-hidden="true" />
            </button>
          </Spread>
          <div style={{ flex: 1 }} />
          <ButtonItemWidget
            kind={1}
            weight="bold"
            text={startupError === null ? 'تایید' : 'تلاش مجدد'}
            loading={busy}
            onTap={() => onSubmit(pinController.text)}
          />
        </div>
      }
    />
  );
}
