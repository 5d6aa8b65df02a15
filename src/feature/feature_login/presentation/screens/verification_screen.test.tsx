import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SharedPreferencesClass } from '../../../../core/storage/shared_preferences';
import { session } from '../../../../core/storage/session';
import { ShowToast } from '../../../../core/widgets/show_toast';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator, stubArgs } from '../../../../../test/core_ui_harness';
import { startupAnswer } from '../../../../../test/startup_answer';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import type { AuthLoginParams } from '../../../../core/params/login_params/auth_login_params';
import type { FetchDataParams } from '../../../../core/params/login_params/fetch_data_params';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import { FeedableSmsCodePort } from '../../../../core/utils/otp/sms_code_port';
import { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import {
  ProfileBloc,
  type ProfileUseCases,
} from '../../../feature_profile/presentation/bloc/profile_bloc';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { SplashFetchDataModelEntity } from '../../domain/entities/splash_fetch_data_model_entity';
import { SplashFetchDataModel } from '../../data/models/splash_fetch_data_model';
import { AuthBloc, type AuthUseCases } from '../bloc/auth_bloc';
import { signInNotKeptMessage, VerificationScreen } from './verification_screen';

const mobile = '09120000001';

/**
 * Goes through the real fromJson, so the tests also cover the mapping of the raw answer. The
 * answer's user is the same number the screen gets, and openSignedInUser copies it into the
 * account holder's mobile.
 */
const startup = (profile: Record<string, unknown>): SplashFetchDataModelEntity =>
  SplashFetchDataModel.fromJson(startupAnswer({ user: mobile, userId: 'usr-1001', profile }));

/**
 * Renders the screen with fresh blocs and hands back the handles a test steers it by. The resend
 * use case is deferred too but not handed back, so no test here can answer a resend.
 */
function open() {
  const login = new Deferred<LoginEntity, AuthLoginParams>();
  const fetch = new Deferred<SplashFetchDataModelEntity, FetchDataParams>();
  const bloc = new AuthBloc({
    authLoginUseCase: login,
    authSendOtpUseCase: new Deferred(),
    splashFetchDataUseCase: fetch,
  } as unknown as AuthUseCases);
  const account = new AccountInfoCubit();
  const sms = new FeedableSmsCodePort();
  renderWithNavigator(<VerificationScreen mobile={mobile} smsCodes={sms} />, {
    providers: [
      lazyProvider(AuthBloc, () => bloc),
      lazyProvider(AccountInfoCubit, () => account),
      lazyProvider(ProfileBloc, () => new ProfileBloc({} as unknown as ProfileUseCases)),
    ],
  });
  // Found by the label PinCodeField puts on its one real input; the drawn boxes are hidden from
  // the accessibility tree.
  const field = screen.getByRole('textbox', { name: 'کد تایید' });
  return { bloc, login, fetch, account, sms, field };
}

/**
 * Waits for one timer turn, so promise callbacks already queued run first, and does so inside act
 * so that the state updates they cause are rendered before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The mocks go first, so that forget does not run against a setItem that still throws. Without
// forget, a token kept by one test would still be there in the next.
afterEach(async () => {
  vi.restoreAllMocks();
  await session.forget();
});

describe('VerificationScreen', () => {
  it('keeps its standing error text for a failure without messages, and shows a failure’s own', async () => {
    const { login, field } = open();
    fireEvent.change(field, { target: { value: '1111' } });
    login.answer(0, DataFailed([]));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('کد وارد شده صحیح نمیباشد');

    // Dropping to three digits submits nothing; the fourth digit starts the second sign-in. The
    // list of calls at the end proves this, holding 1111 and 1112 but no 111.
    fireEvent.change(field, { target: { value: '111' } });
    fireEvent.change(field, { target: { value: '1112' } });
    login.answer(1, DataFailed(['کد منقضی شده است']));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('کد منقضی شده است');
    expect(login.calls.map((p) => p.code)).toEqual(['1111', '1112']);
  });

  it('signs in the number, keeps the token, and fills the account holder with the national id too', async () => {
    const { login, fetch, account, field } = open();
    // Persian digits go in and codeDigits turns them into 4821 before the code is submitted.
    fireEvent.change(field, { target: { value: '۴۸۲۱' } });
    expect(login.calls).toMatchObject([{ mobile, code: '4821' }]);
    login.answer(0, DataSuccess({ token: 'tok', message: [], statusCode: 200, error: '' }));
    // The start-up data is asked for once the token is stored.
    await waitFor(() => expect(fetch.calls.map((p) => p.service)).toEqual([[]]));
    expect(session.token).toBe('tok');
    expect(await SharedPreferencesClass.getShared()).toBe('tok');

    fetch.answer(
      0,
      DataSuccess(startup({ name: 'رضا', family: 'محمدی', nid: '0012345679', avatar: 'a.png' })),
    );
    // Navigation waits for the promise of keepUserId, so the heading has to be awaited rather than
    // read at once.
    expect(await screen.findByRole('heading', { name: 'MainScreen' })).toBeInTheDocument();
    expect(session.userId).toBe('usr-1001');
    expect(account.state).toMatchObject({
      name: 'رضا',
      family: 'محمدی',
      nid: '0012345679',
      avatar: 'a.png',
      mobile,
      remove: 0,
      isLegal: false,
    });
  });

  // Both rows must reach the main screen with the token in the session; they differ only in
  // whether setItem throws and in the toasts expected.
  it.each([
    ['keeps the sign-in and says nothing', false, []],
    [
      'lets the user in all the same, telling once that it will not be kept',
      true,
      [signInNotKeptMessage],
    ],
  ])('with a store that %s', async (_c, refuses, told) => {
    const toast = vi.spyOn(ShowToast, 'toast').mockImplementation(() => undefined);
    if (refuses) {
      // Set before the screen opens, so the write of the token already fails. The screen then gets
      // false from signIn, shows the toast and still asks for the start-up data.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('the quota is exceeded', 'QuotaExceededError');
      });
    }
    const { login, fetch, field } = open();
    fireEvent.change(field, { target: { value: '4821' } });
    login.answer(0, DataSuccess({ token: 'tok', message: [], statusCode: 200, error: '' }));
    // The start-up request is made only after signIn has settled, so call 0 does not exist right
    // after the login answer.
    await waitFor(() => expect(fetch.calls).toHaveLength(1));
    fetch.answer(0, DataSuccess(startup({ name: 'رضا', family: 'محمدی', nid: '0012345679' })));
    expect(await screen.findByRole('heading', { name: 'MainScreen' })).toBeInTheDocument();
    expect(session.token).toBe('tok');
    expect(toast.mock.calls.map(([text]) => text)).toEqual(told);
  });

  it('opens no signed-in page when the new token was refused before the start-up data came', async () => {
    const { login, fetch, field } = open();
    fireEvent.change(field, { target: { value: '4821' } });
    login.answer(0, DataSuccess({ token: 'tok', message: [], statusCode: 200, error: '' }));
    await waitFor(() => expect(fetch.calls).toHaveLength(1));
    // The service refused the token; the session's end leads elsewhere.
    session.refused('tok');
    // The answer itself is a success. The listener finds the session no longer signed in and
    // returns before keepUserId and the navigation.
    fetch.answer(0, DataSuccess(startup({ name: 'رضا', family: 'محمدی', nid: '0012345679' })));
    await settle();
    // A missing page proves something only after a navigation had time to happen, so the promise
    // chain gets a second turn.
    await settle();
    expect(screen.queryByRole('heading', { name: 'MainScreen' })).toBeNull();
    expect(session.userId).toBe('');
  });

  it('after a failed start-up request retries only that request', async () => {
    const { login, fetch, field } = open();
    fireEvent.change(field, { target: { value: '4821' } });
    login.answer(0, DataSuccess({ token: 'tok', message: [], statusCode: 200, error: '' }));
    await waitFor(() => expect(fetch.calls).toHaveLength(1));
    fetch.answer(0, DataFailed(['سرویس در دسترس نیست']));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('سرویس در دسترس نیست');
    // The code is spent once it has brought a token, so the field stays locked although the
    // request after it failed.
    expect(field).toBeDisabled();

    // The same button now reads as a retry. Since the screen is already signed in, onSubmit skips
    // the code checks and asks for the start-up data directly, so the second call is there right
    // after the click.
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(fetch.calls).toHaveLength(2);
    expect(login.calls).toHaveLength(1);
    // This profile does not pass isProfileComplete, so openSignedInUser takes the other route and
    // hands the number on as its argument.
    fetch.answer(1, DataSuccess(startup({ name: '', family: '', nid: '' })));
    expect(
      await screen.findByRole('heading', { name: 'CompleteProfileScreen' }),
    ).toBeInTheDocument();
    expect(stubArgs('CompleteProfileScreen')).toEqual({ mobile });
  });

  it('fills the field from an SMS only when its first run of digits is four long', async () => {
    const { login, sms, field } = open();
    expect(sms.listening).toBe(true);
    // The first run, 482193, has six digits. It is not cut down to 4821; the message is ignored
    // and the field stays as it was.
    act(() => sms.deliver('کد شما 482193 است'));
    expect(field).toHaveValue('');
    // The listener sets the text and submits by itself, without the field's change handler, so
    // exactly one sign-in is expected.
    act(() => sms.deliver('کد ورود: 4821 — تیواران'));
    expect(field).toHaveValue('4821');
    expect(login.calls).toMatchObject([{ mobile, code: '4821' }]);
    await settle();
  });
});
