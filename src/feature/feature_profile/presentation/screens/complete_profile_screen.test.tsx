/*
 * Checks what the system back does on the profile completion page for a signed-in legal person.
 * The test signs in, listens for the end of the session, renders the page with its two state
 * holders, then fires a popstate event and waits for the sign-out to arrive.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import { session, type SessionEnd } from '../../../../core/storage/session';
import { SharedPreferencesClass } from '../../../../core/storage/shared_preferences';
import { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import { ProfileBloc } from '../bloc/profile_bloc';
import { CompleteProfileScreen } from './complete_profile_screen';

// The session is one shared object, so a token left by one test would still be signed in for the
// next.
afterEach(async () => {
  await session.forget();
});

describe('CompleteProfileScreen', () => {
  it('signs out on the system back instead of leaving the app half signed in', async () => {
    // Both storage calls are stubbed, so the sign-in here does not depend on real storage.
    vi.spyOn(SharedPreferencesClass, 'saveShared').mockResolvedValue();
    vi.spyOn(SharedPreferencesClass, 'makeTokenUnreadable').mockResolvedValue();
    await session.signIn('half-way');
    const endings: [SessionEnd, string][] = [];
    const stop = session.whenEnded((how, token) => {
      endings.push([how, token]);
    });
    const accountInfo = new AccountInfoCubit();
    accountInfo.updateParam({
      name: undefined,
      family: undefined,
      companyName: undefined,
      companyNid: undefined,
      isLegal: true,
    });
    const { navigator } = renderWithNavigator(<CompleteProfileScreen mobile="09120000004" />, {
      providers: [
        lazyProvider(AccountInfoCubit, () => accountInfo),
        lazyProvider(
          ProfileBloc,
          () =>
            new ProfileBloc({
              editUserUseCase: new Deferred(),
              imageUploadUseCase: new Deferred(),
            }),
        ),
      ],
    });
    expect(screen.getByRole('heading', { name: 'تکمیل اطلاعات' })).toBeInTheDocument();

    // A popstate event is what the browser sends for the back button.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });

    // The session ends asynchronously, so the listener's record is polled; it must hold the ended
    // token although the session's own is empty by then.
    await vi.waitFor(() => expect(endings).toEqual([['abandon', 'half-way']]));
    expect(session.token).toBe('');
    // The page stays on the stack: back was handled, not carried out as a pop.
    expect(navigator.stack).toHaveLength(1);
    stop();
  });
});
