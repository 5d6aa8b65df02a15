/*
 * Runs the repository against a fake wire, with the real API provider, client and session in
 * between, so each test covers the path from the HTTP answer to the returned data state. The
 * start-up tests turn on two questions: whether the body can be read under its status, and whether
 * the request carried a token that was refused. The sign-in tests cover what counts as a usable
 * answer and which message a failure carries. The session is shared by all tests and outlives each
 * one, so it is forgotten after every test.
 */
import { Preferences } from '@capacitor/preferences';
import { session } from '../../../../core/storage/session';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeWire, jsonAnswer, textAnswer } from '../../../../../test/fake_http';
import { startupAnswer } from '../../../../../test/startup_answer';
import { ApiClient } from '../../../../core/config/api_client';
import { AuthLoginParams } from '../../../../core/params/login_params/auth_login_params';
import { AuthOtpParams } from '../../../../core/params/login_params/auth_otp_params';
import { FetchDataParams } from '../../../../core/params/login_params/fetch_data_params';
import { AuthApiProvider } from '../data_source/auth_api_provider';
import { AuthRepositoryImpl } from './auth_repository_impl';

/**
 * Built anew for each call, so nothing but the session and the client carries over between calls.
 */
const repository = () => new AuthRepositoryImpl(new AuthApiProvider(ApiClient.dio));

/** A readable start-up answer; `user` empty means nobody is signed in. */
const startup = (user: string) => startupAnswer({ user, userId: user === '' ? '' : 'usr-1' });

/**
 * The two service names are expected back unchanged in the request body.
 */
const everyone = new FetchDataParams(['conditions', 'callUs']);

// Awaited, so that a token signed in by one test cannot be carried by the next test's request.
afterEach(async () => {
  await session.forget();
});

describe('the start-up call', () => {
  // The statuses 400, 401 and 403 succeed only because the start-up call lists them as allowed;
  // the sign-in calls pass no such list.
  it.each([200, 400, 401, 403])(
    'reads a readable answer of status %i as start-up data',
    async (status) => {
      const wire = installFakeWire();
      wire.on('POST', 'setup/fetchData', jsonAnswer(status, startup('09120000001')));
      const result = await repository().splashFetchData(everyone);
      expect(result).toMatchObject({ kind: 'success', data: { user: '09120000001' } });
      expect(wire.calls[0]?.json).toEqual({
        applicationName: expect.any(String) as string,
        service: ['conditions', 'callUs'],
      });
      // A refusal status with a readable answer is an ordinary outcome here, so nothing goes to
      // the error log.
      expect(wire.reports).toEqual([]);
    },
  );

  // The body is the same readable kind as above, so the status alone decides: 404 is not on the
  // allowed list and its own message is returned in place of the data.
  it('fails a readable body under another status with that status’s message', async () => {
    const wire = installFakeWire().acceptReports();
    wire.on('POST', 'setup/fetchData', jsonAnswer(404, startup('')));
    const result = await repository().splashFetchData(everyone);
    expect(result).toEqual({ kind: 'failed', error: ['آیتم مورد نظر یافت نشد'] });
    expect(wire.reports).toMatchObject([{ apiName: 'splashFetchData', errorNumber: '404' }]);
  });

  // The repository returns the first answer at once when it could be read, so the token is dropped
  // by the client's handling of the 401 and not by the repository's retry.
  it('forgets a refused token whose answer can be read, and takes the answer', async () => {
    const wire = installFakeWire();
    wire.on('POST', 'setup/fetchData', jsonAnswer(401, startup('')));
    await session.signIn('revoked-token');
    const result = await repository().splashFetchData(everyone);
    expect(result).toMatchObject({ kind: 'success', data: { user: '' } });
    // One call shows that a readable refusal is not followed by a second request.
    expect(wire.calls).toHaveLength(1);
    expect(session.token).toBe('');
    // Polled because the repository does not wait for the stored copy to be cleared on this path;
    // only the token in memory is checked directly.
    await vi.waitFor(async () => {
      expect((await Preferences.get({ key: 'userToken' })).value).toBe('');
    });
  });

  // The retry needs a token on the refused request. Without one, a second request would be
  // identical to the first, so the first failure is returned.
  it('without a token, does not ask again when a 401 cannot be read', async () => {
    const wire = installFakeWire().acceptReports();
    wire.on('POST', 'setup/fetchData', textAnswer(401, 'Unauthorized'));
    const result = await repository().splashFetchData(everyone);
    expect(result).toEqual({ kind: 'failed', error: ['خطا در پردازش اطلاعات'] });
    expect(wire.calls).toHaveLength(1);
  });

  // Three ways for a refusal to be unreadable: not JSON, JSON cut short, and valid JSON whose user
  // is a number. Both 401 and 403 appear, as either one leads to the retry.
  it.each([
    ['a text body', textAnswer(403, '<html>forbidden</html>')],
    ['a broken JSON body', { status: 401, contentType: 'application/json', text: '{"user":' }],
    ['a body of the wrong shape', jsonAnswer(401, { user: 7 })],
  ])(
    'drops a refused token whose answer has %s and asks once more as nobody',
    async (_name, refusal) => {
      const wire = installFakeWire();
      // The unreadable first answer is reported over the same wire, so the log address needs an
      // answer too.
      wire.on('POST', /logs\/app-exception\/$/, jsonAnswer(201, {}));
      // The refusal serves the first start-up request and the readable answer on the next line
      // serves the second, so their order is the order of the two attempts.
      wire.on('POST', /setup\/fetchData$/, refusal, 1);
      wire.on('POST', /setup\/fetchData$/, jsonAnswer(200, startup('')), 1);
      await session.signIn('stale-token');

      const result = await repository().splashFetchData(everyone);

      expect(result).toMatchObject({ kind: 'success', data: { user: '' } });
      // Only start-up requests are kept, so log posts cannot upset the count or the order.
      const asked = wire.requests.filter((r) => r.url.endsWith('setup/fetchData'));
      // The first request carries the stale token and the second has no authorization header at
      // all, which shows that the token was dropped before asking again.
      expect(asked.map((call) => call.headers.Authorization)).toEqual([
        'Bearer stale-token',
        undefined,
      ]);
      expect(session.token).toBe('');
      // Read without polling, unlike in the readable case: the repository awaits the forgetting
      // before it retries, so storage is already cleared.
      expect((await Preferences.get({ key: 'userToken' })).value).toBe('');
    },
  );

  it('asks only once more: a second unreadable refusal is the failure', async () => {
    const wire = installFakeWire();
    wire.on('POST', /logs\/app-exception\/$/, jsonAnswer(201, {}));
    // No count is given, so the same refusal answers both attempts.
    wire.on('POST', /setup\/fetchData$/, textAnswer(401, 'no'));
    await session.signIn('stale-token');
    const result = await repository().splashFetchData(everyone);
    expect(result).toEqual({ kind: 'failed', error: ['خطا در پردازش اطلاعات'] });
    // The second run's result is returned as it is, which limits the start-up data to two requests
    // and rules out a loop.
    expect(wire.requests.filter((r) => r.url.endsWith('setup/fetchData'))).toHaveLength(2);
  });

  // A status of 500 says nothing about the token, so a passing server fault must neither sign the
  // user out nor trigger the retry.
  it('keeps the token when the failure is not a refusal', async () => {
    const wire = installFakeWire().acceptReports();
    wire.on('POST', 'setup/fetchData', textAnswer(500, 'down'));
    await session.signIn('good-token');
    const result = await repository().splashFetchData(everyone);
    expect(result).toEqual({ kind: 'failed', error: ['خطای داخلی سرور'] });
    expect(wire.calls).toHaveLength(1);
    expect(session.token).toBe('good-token');
  });
});

describe('the sign-in calls', () => {
  // The code is a recognisable value, so that a later test can search the reports for it.
  const login = new AuthLoginParams({ mobile: '09120000001', code: '1234' });

  it('signs in with the answer’s token', async () => {
    const wire = installFakeWire();
    wire.on(
      'POST',
      'auth/login',
      jsonAnswer(200, { token: 'tok', message: ['ok'], statusCode: 200, error: '' }),
    );
    const result = await repository().authLogin(login);
    expect(result).toEqual({
      kind: 'success',
      data: { token: 'tok', message: ['ok'], statusCode: 200, error: '' },
    });
    expect(wire.calls[0]?.json).toMatchObject({ mobile: '09120000001', code: '1234' });
  });

  // Both bodies end in the same place: a missing token is read as an empty string, and the reader
  // throws on an empty token even though the status is 200.
  it.each([
    ['an empty object', {}],
    ['an empty token', { token: '', message: ['ok'], statusCode: 200 }],
  ])('fails a sign-in answer with %s and reports it', async (_name, body) => {
    const wire = installFakeWire().acceptReports();
    wire.on('POST', 'auth/login', jsonAnswer(200, body));
    const result = await repository().authLogin(login);
    expect(result).toEqual({ kind: 'failed', error: ['خطا در پردازش اطلاعات'] });
    // The error number is 0 and not 200, as the failure comes from reading the answer and not from
    // its status.
    expect(wire.reports).toMatchObject([{ apiName: 'authLogin', errorNumber: '0' }]);
  });

  // With a 400 the message list in the body becomes the error, whereas the 404 start-up case above
  // gives the status's own text.
  it('gives a wrong code the service’s own reason', async () => {
    const wire = installFakeWire().acceptReports();
    wire.on('POST', 'auth/login', jsonAnswer(400, { message: ['کد وارد شده صحیح نمی‌باشد'] }));
    const result = await repository().authLogin(login);
    expect(result).toEqual({ kind: 'failed', error: ['کد وارد شده صحیح نمی‌باشد'] });
    // The code the user typed never reaches the error log.
    expect(JSON.stringify(wire.reports)).not.toContain('1234');
  });

  // Unlike sign-in, the reader for this call adds no check of its own after parsing, so a readable
  // answer is passed on as success.
  it('sends the code request and takes any readable answer as sent', async () => {
    const wire = installFakeWire();
    wire.on('POST', 'otp/sendAuthOtp', jsonAnswer(200, { status: true, message: ['sent'] }));
    const result = await repository().authSendOtp(new AuthOtpParams('09120000001'));
    expect(result).toEqual({ kind: 'success', data: { status: true, message: ['sent'] } });
    // An exact match, so a field added to or dropped from the request body makes this fail.
    expect(wire.calls[0]?.json).toEqual({
      mobile: '09120000001',
      projectId: 'QZN-kWd-8024610937',
      applicationName: expect.any(String) as string,
    });
  });
});
