/*
 * Drives the bloc with deferred use cases, so each test decides when and in which order the
 * requests are answered. A test records one slot, adds events, answers calls by their index and
 * awaits bloc.settled() before it compares the statuses seen. Together the cases check that slots
 * stay independent, that the newest request wins and that a reset drops pending answers.
 */
import { describe, expect, it } from 'vitest';
import { Deferred, flush, recordSlot as record } from '../../../../../test/bloc_test_kit';
import { AuthLoginParams } from '../../../../core/params/login_params/auth_login_params';
import { AuthOtpParams } from '../../../../core/params/login_params/auth_otp_params';
import { FetchDataParams } from '../../../../core/params/login_params/fetch_data_params';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import { AuthBloc, type AuthUseCases } from './auth_bloc';
import { AuthOtpEvent, FetchDataEvent, FetchDataInitialEvent, LoginEvent } from './auth_event';
import { AuthState, type AuthSlot } from './auth_state';

/**
 * Returns the same use cases the bloc was given, so a test can answer their calls. The cast turns
 * off type checks, which lets an answer be partial, such as { user: '' } for the start-up data.
 */
function build() {
  const useCases = {
    authLoginUseCase: new Deferred(),
    authSendOtpUseCase: new Deferred(),
    splashFetchDataUseCase: new Deferred(),
  };
  const bloc = new AuthBloc(useCases as unknown as AuthUseCases);
  return { bloc, ...useCases };
}

const otp = new AuthOtpParams('09120000001');
const login = new AuthLoginParams({ mobile: '09120000001', code: '1234' });
const token = { token: 't', message: [], statusCode: 200, error: '' };

describe('AuthBloc', () => {
  it.each(['content', 'verification'])(
    'tags every send-code status with the asking screen (%s)',
    async (tag) => {
      const { bloc, authSendOtpUseCase } = build();
      const seen = record(bloc, 'newSendOtpStatus');
      bloc.add(AuthOtpEvent(otp, tag));
      authSendOtpUseCase.answer(0, DataSuccess({ status: true, message: undefined }));
      await bloc.settled();
      expect(seen).toEqual([
        { kind: 'loading', tag },
        { kind: 'completed', data: { status: true, message: undefined }, tag },
      ]);
      expect(authSendOtpUseCase.calls).toEqual([otp]);
    },
  );

  // Each row ties an event to the slot and the use case it must reach, so one body covers both
  // requests that have no tag.
  it.each<[string, AuthSlot, (b: AuthBloc) => void, 'authLoginUseCase' | 'splashFetchDataUseCase']>(
    [
      ['sign-in', 'newAuthLoginStatus', (b) => b.add(LoginEvent(login)), 'authLoginUseCase'],
      [
        'start-up',
        'newFetchDataStatus',
        (b) => b.add(FetchDataEvent(new FetchDataParams([]))),
        'splashFetchDataUseCase',
      ],
    ],
  )('puts a failed %s call’s messages into its slot only', async (_name, slot, send, useCase) => {
    const built = build();
    const { bloc } = built;
    // Kept to compare by identity below: changing one slot must carry the other two over as the
    // same objects.
    const before = bloc.state;
    const seen = record(bloc, slot);
    send(bloc);
    built[useCase].answer(0, DataFailed(['خطا']));
    await bloc.settled();
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'error', messages: ['خطا'] }]);
    for (const other of ['newSendOtpStatus', 'newAuthLoginStatus', 'newFetchDataStatus'] as const) {
      if (other !== slot) expect(bloc.state[other]).toBe(before[other]);
    }
  });

  it('puts only the start-up slot back to initial', async () => {
    const { bloc, authLoginUseCase, splashFetchDataUseCase } = build();
    bloc.add(LoginEvent(login));
    authLoginUseCase.answer(0, DataSuccess(token));
    bloc.add(FetchDataEvent(new FetchDataParams([])));
    splashFetchDataUseCase.answer(0, DataSuccess({ user: '' }));
    await bloc.settled();
    const signedIn = bloc.state.newAuthLoginStatus;
    bloc.add(FetchDataInitialEvent());
    // Read right after add() without waiting, since this event starts no request and its handler
    // puts the status at once.
    expect(bloc.state.newFetchDataStatus).toEqual({ kind: 'initial' });
    expect(bloc.state.newAuthLoginStatus).toBe(signedIn);
    expect(bloc.state.newSendOtpStatus).toEqual({ kind: 'initial', tag: '' });
  });

  it('applies only the newest answer when two requests of a slot overlap', async () => {
    const { bloc, authSendOtpUseCase } = build();
    const seen = record(bloc, 'newSendOtpStatus');
    bloc.add(AuthOtpEvent(otp, 'content'));
    bloc.add(AuthOtpEvent(otp, 'verification'));
    // Call 1, from 'verification', is answered first, and flush() lets it be applied before call 0
    // fails. The late failure belongs to an older request, so the list ends with the completed
    // status.
    authSendOtpUseCase.answer(1, DataSuccess({ status: true, message: undefined }));
    await flush();
    authSendOtpUseCase.answer(0, DataFailed(['late']));
    await bloc.settled();
    expect(seen.map((s) => [s.kind, s.tag])).toEqual([
      ['loading', 'content'],
      ['loading', 'verification'],
      ['completed', 'verification'],
    ]);
  });

  it('resets to the initial state and drops answers still under way', async () => {
    const { bloc, authLoginUseCase } = build();
    bloc.add(LoginEvent(login));
    // The reset comes while the sign-in is under way. If its answer were still applied, the
    // sign-in slot would be completed and the state would no longer equal the initial one.
    bloc.reset();
    authLoginUseCase.answer(0, DataSuccess(token));
    await bloc.settled();
    expect(bloc.state).toEqual(AuthState.initial());
  });
});
