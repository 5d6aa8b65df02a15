/*
 * Tests the splash against a real AuthBloc whose start-up request is answered by hand, with the
 * device, connection and storage calls stubbed. The first test follows a start to the
 * introduction; the second puts an old answer into the bloc before the screen is shown and checks
 * that it is ignored.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { session } from '../../../../core/storage/session';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred, flush } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { startupAnswer } from '../../../../../test/startup_answer';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import { startupSettings } from '../../../../core/constants/app_values';
import type { FetchDataParams } from '../../../../core/params/login_params/fetch_data_params';
import { DataSuccess } from '../../../../core/resources/data_state';
import { CheckInternet } from '../../../../core/utils/check_internet';
import { InfoVersion } from '../../../../core/utils/info_version';
import { SharedPreferencesClass } from '../../../../core/storage/shared_preferences';
import { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import { ChangeThemeCubit } from '../../../../core/state/change_theme_cubit';
import { SplashFetchDataModel } from '../../data/models/splash_fetch_data_model';
import type { SplashFetchDataModelEntity } from '../../domain/entities/splash_fetch_data_model_entity';
import { AuthBloc, type AuthUseCases } from '../bloc/auth_bloc';
import { FetchDataEvent } from '../bloc/auth_event';
import { SplashScreen } from './splash_screen';

/**
 * Goes through the model's own parsing, so the screen gets an entity built from JSON rather than a
 * handmade object.
 */
const nobody = (info: unknown[]): SplashFetchDataModelEntity =>
  SplashFetchDataModel.fromJson(startupAnswer({ info }));

function open() {
  const fetch = new Deferred<SplashFetchDataModelEntity, FetchDataParams>();
  // Only the start-up use case is supplied, hence the cast; a sign-in or send-code event would
  // fail on this bloc.
  const bloc = new AuthBloc({ splashFetchDataUseCase: fetch } as unknown as AuthUseCases);
  const theme = new ChangeThemeCubit();
  renderWithNavigator(<SplashScreen />, {
    providers: [
      lazyProvider(AuthBloc, () => bloc),
      lazyProvider(ChangeThemeCubit, () => theme),
      lazyProvider(AccountInfoCubit, () => new AccountInfoCubit()),
    ],
  });
  return { bloc, fetch, theme };
}

beforeEach(() => {
  vi.spyOn(InfoVersion, 'info').mockResolvedValue();
  vi.spyOn(CheckInternet, 'checkInternet').mockResolvedValue(true);
  vi.spyOn(SharedPreferencesClass, 'getShared').mockResolvedValue('stored-token');
});
// The session and the start-up settings are shared by the whole module graph, so a token or phone
// number left here would reach the next test.
afterEach(async () => {
  await session.forget();
  startupSettings.supportPhone = '';
});

describe('SplashScreen', () => {
  it('asks with the stored token for its two constants, and goes on without a "callUs" constant', async () => {
    // An old number is set first, so that the empty value expected at the end proves the splash
    // overwrote it.
    startupSettings.supportPhone = '021-old';
    const { fetch, theme } = open();
    // The splash waits 1000 ms before it starts, as long as waitFor's default limit, so the limit
    // is raised.
    await waitFor(() => expect(fetch.calls).toHaveLength(1), { timeout: 2000 });
    expect(fetch.calls[0]?.service).toEqual(['conditions', 'callUs']);
    expect(session.token).toBe('stored-token');

    fetch.answer(0, DataSuccess(nobody([{ service: 'conditions', items: [] }])));
    expect(await screen.findByRole('heading', { name: 'IntroductionScreen' })).toBeInTheDocument();
    expect(startupSettings.supportPhone).toBe('');
    expect(theme.state).toBe(1);
  });

  it('acts only on its own request, not on a start-up answer left from before it was shown', async () => {
    const fetch = new Deferred<SplashFetchDataModelEntity, FetchDataParams>();
    const bloc = new AuthBloc({ splashFetchDataUseCase: fetch } as unknown as AuthUseCases);
    // This answer completes before the screen exists, which is why the test builds its own bloc
    // instead of calling open().
    bloc.add(FetchDataEvent({ service: [] } as unknown as FetchDataParams));
    fetch.answer(0, DataSuccess(nobody([])));
    await act(flush);
    // Offline, the splash stops before sending a request of its own, so any navigation could only
    // come from the old answer.
    vi.spyOn(CheckInternet, 'checkInternet').mockResolvedValue(false);
    renderWithNavigator(<SplashScreen />, {
      providers: [
        lazyProvider(AuthBloc, () => bloc),
        lazyProvider(ChangeThemeCubit, () => new ChangeThemeCubit()),
        lazyProvider(AccountInfoCubit, () => new AccountInfoCubit()),
      ],
    });
    // Waiting for the error bar lets the start-up delay and connection check pass; only then does
    // the missing introduction below mean anything.
    expect(
      await screen.findByText(
        'خطا در اتصال به اینترنت،پس از بررسی اینترنت مجددا تلاش کنید',
        {},
        { timeout: 2000 },
      ),
    ).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'IntroductionScreen' })).toBeNull();
  });
});
