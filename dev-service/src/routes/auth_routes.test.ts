/*
 * Drives the sign-in, logout and profile routes with injected requests, against a service started
 * before each test and closed after it. Sign-in codes are read back through a control route, and
 * `startup` shows which user a token stands for and what the profile holds after an edit. Refusals
 * are checked by status code and by a fragment of the message, so the full wording can change.
 */
import type { FastifyInstance } from 'fastify';
import {
  appHeaders,
  bearer,
  firstMessage,
  get,
  json,
  loginBody,
  mobiles,
  post,
  signIn,
  startService,
} from '../testing/harness';
import { isValidNationalId } from './auth_routes';

let app: FastifyInstance;
beforeEach(async () => {
  app = await startService();
});
afterEach(async () => {
  await app.close();
});

/**
 * `mobile` is untyped so that a test can send a number where the route wants text.
 */
const otpBody = (mobile: unknown) => ({
  mobile,
  projectId: 'QZN-kWd-8024610937',
  applicationName: 'ir.dazo.shipper',
});

/**
 * Used as a probe: its answer tells whether a token still works and whose it is.
 */
function startup(token?: string) {
  return post(
    app,
    '/setup/fetchData',
    { applicationName: 'ir.dazo.shipper', service: [] },
    token === undefined ? {} : bearer(token),
  );
}

describe('signing in with a one-time code', () => {
  it('sends a four-digit code, refuses a wrong one and signs in once with the right one', async () => {
    const sent = await post(app, '/otp/sendAuthOtp', otpBody(mobiles.natural));
    expect(sent.statusCode).toBe(200);
    expect(json(sent)).toMatchObject({ status: true, message: [expect.any(String)] });
    // The answer to the send request carries only a status and messages, so the code has to be
    // fetched separately.
    const { code } = json<{ code: string }>(await get(app, `/__control/otp/${mobiles.natural}`));
    // The code is compared as text and may start with zeros: a drawn 7 is stored as '0007'.
    expect(code).toMatch(/^\d{4}$/);

    // Adding one modulo 10,000 always gives a different code that is still well formed; 9999 wraps
    // to '0000'.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
    const refused = await post(app, '/auth/login', loginBody(mobiles.natural, wrong));
    expect(refused.statusCode).toBe(400);
    // Any character of the Arabic Unicode block will do, which shows the message is not plain
    // English without fixing its words.
    expect(firstMessage(refused)).toMatch(/[\u0600-\u06FF]/);

    // This also shows that the refused attempt above did not use up the code.
    const accepted = await post(app, '/auth/login', loginBody(mobiles.natural, code));
    expect(accepted.statusCode).toBe(200);
    const answer = json<{ token: string; statusCode: number; error: string; message: string[] }>(
      accepted,
    );
    expect(answer.token.length).toBeGreaterThanOrEqual(32);
    // A successful login still carries `error`, as an empty text.
    expect(answer).toMatchObject({ statusCode: 200, error: '' });
    expect(json(await startup(answer.token))).toMatchObject({
      user: mobiles.natural,
      userId: 'usr-1001',
    });

    // the code is spent
    expect((await post(app, '/auth/login', loginBody(mobiles.natural, code))).statusCode).toBe(400);
  });

  it('keeps only the newest code of a number', async () => {
    await post(app, '/otp/sendAuthOtp', otpBody(mobiles.legal));
    const first = json<{ code: string }>(await get(app, `/__control/otp/${mobiles.legal}`)).code;
    let second = first;
    // a new code may by chance equal the old one; ask until it differs
    while (second === first) {
      await post(app, '/otp/sendAuthOtp', otpBody(mobiles.legal));
      second = json<{ code: string }>(await get(app, `/__control/otp/${mobiles.legal}`)).code;
    }
    // The old code must be tried first. A successful login removes the stored code, after which
    // the old one would be refused for lack of any code and the test would prove nothing.
    expect((await post(app, '/auth/login', loginBody(mobiles.legal, first))).statusCode).toBe(400);
    expect((await post(app, '/auth/login', loginBody(mobiles.legal, second))).statusCode).toBe(200);
  });

  it('makes a new account without a profile for a number it does not know', async () => {
    const token = await signIn(app, '09351234567');
    const data = json(await startup(token));
    expect(data.user).toBe('09351234567');
    // The key has to be absent altogether; a `profile` of null would fail here.
    expect(data).not.toHaveProperty('profile');
  });

  // The first two rows are texts that miss the mobile pattern. The last two fail earlier, in the
  // field readers, so their messages name the key instead.
  it.each([
    ['a mobile of ten digits', otpBody('0912000000'), 'شماره موبایل'],
    ['a mobile with letters', otpBody('0912000000a'), 'شماره موبایل'],
    ['a mobile given as a number', otpBody(9120000001), '«mobile»'],
    ['no project id', { mobile: mobiles.natural, applicationName: 'x' }, '«projectId»'],
  ])('refuses to send a code for %s', async (_, body, wording) => {
    const answer = await post(app, '/otp/sendAuthOtp', body);
    expect(answer.statusCode).toBe(422);
    expect(firstMessage(answer)).toContain(wording);
  });

  it('refuses a sign-in body whose code is a number, naming the key', async () => {
    await post(app, '/otp/sendAuthOtp', otpBody(mobiles.natural));
    // `loginBody` fills in the other required keys and the later `code` overrides its empty one,
    // leaving the number as the only fault in the body.
    const answer = await post(app, '/auth/login', {
      ...loginBody(mobiles.natural, ''),
      code: 1234,
    });
    expect(answer.statusCode).toBe(422);
    expect(firstMessage(answer)).toContain('«code»');
  });
});

describe('logout', () => {
  it('revokes the token it carries, and only that one', async () => {
    const token = await signIn(app, mobiles.natural);
    // A second session is needed to tell revoking one token from revoking them all.
    const other = await signIn(app, mobiles.legal);
    const out = await app.inject({
      method: 'DELETE',
      url: '/auth/logout',
      headers: { ...appHeaders, ...bearer(token) },
    });
    expect(out.statusCode).toBe(200);

    const stale = await startup(token);
    expect(stale.statusCode).toBe(401);
    expect(json(stale)).toMatchObject({ user: '', userId: '' });
    // A route other than the start-up one must refuse the revoked token too.
    expect((await get(app, '/logistics/freight?statusType=active', bearer(token))).statusCode).toBe(
      401,
    );
    expect(json(await startup(other)).user).toBe(mobiles.legal);
  });

  it('answers 401 without a token', async () => {
    const out = await app.inject({ method: 'DELETE', url: '/auth/logout', headers: appHeaders });
    expect(out.statusCode).toBe(401);
  });
});

describe('editing the profile', () => {
  // The address has a double slash before the id, so these tests also rely on the service leading
  // such a path to the edit route. Leaving out `token` sends the request unsigned.
  const edit = (id: string, body: unknown, token?: string) =>
    app.inject({
      method: 'PATCH',
      url: `/auth/users/edit//${id}`,
      payload: JSON.stringify(body),
      headers: { ...appHeaders, ...(token === undefined ? {} : bearer(token)) },
    });
  // A body that passes every check, including the check digit, so a case that changes one value is
  // refused for that value alone. `shahkar` is the text 'true', not a boolean.
  const profile = (changes: Record<string, unknown> = {}) => ({
    profile: {
      name: 'سارا',
      family: 'احمدی',
      avatar: null,
      nid: '0012345679',
      email: null,
      isLegal: false,
      companyNid: null,
      companyName: null,
      ...changes,
    },
    shahkar: 'true',
  });

  // Null means "keep what is there". The first user has no profile, so a null avatar ends up as
  // the empty default; the second already has a picture, which must survive the edit.
  it('saves the profile of the signed-in user, keeping what was sent as null', async () => {
    const token = await signIn(app, mobiles.noProfile);
    expect((await edit('usr-1005', profile(), token)).statusCode).toBe(200);
    const data = json<{ profile: Record<string, unknown> }>(await startup(token));
    expect(data.profile).toMatchObject({
      name: 'سارا',
      family: 'احمدی',
      nid: '0012345679',
      avatar: '',
      isLegal: false,
    });

    const natural = await signIn(app, mobiles.natural);
    await edit('usr-1001', profile({ name: 'رضا', avatar: null }), natural);
    const after = json<{ profile: Record<string, unknown> }>(await startup(natural)).profile;
    expect(after.avatar).toBe('avatar/usr-1001.png');
  });

  // The first request has a valid token but another user's id, giving 403; the second has the
  // right id but no token, giving 401.
  it('refuses to edit another user and a request without a token', async () => {
    const token = await signIn(app, mobiles.natural);
    expect((await edit('usr-1003', profile(), token)).statusCode).toBe(403);
    expect((await edit('usr-1001', profile())).statusCode).toBe(401);
  });

  // Nested keys are expected with their path, as in 'profile.name', while top-level keys stand
  // alone. The last two rows have the right types and fail on their content: the length of the id
  // and a picture the store does not hold.
  it.each([
    ['shahkar as a boolean', { ...profile(), shahkar: true }, '«shahkar»'],
    ['a name given as a number', profile({ name: 12 }), '«profile.name»'],
    ['isLegal as text', profile({ isLegal: 'false' }), '«profile.isLegal»'],
    ['no profile object', { shahkar: 'true' }, '«profile»'],
    ['a national id of nine digits', profile({ nid: '001234567' }), 'کد ملی'],
    ['an avatar that was never uploaded', profile({ avatar: 'profile/x/nothing.jpg' }), 'تصویر'],
  ])('answers 422 for %s', async (_, body, wording) => {
    const token = await signIn(app, mobiles.natural);
    const answer = await edit('usr-1001', body, token);
    expect(answer.statusCode).toBe(422);
    expect(firstMessage(answer)).toContain(wording);
  });

  it('checks the national id against its owner only while the switch is on', async () => {
    const token = await signIn(app, mobiles.natural);
    // The valid id ends in 9, so changing only that digit breaks the checksum while the length
    // stays right.
    const badCheckDigit = '0012345678';
    expect((await edit('usr-1001', profile({ nid: badCheckDigit }), token)).statusCode).toBe(422);
    // `shahkar` comes after the spread and so replaces the 'true' that `profile` puts in.
    const off = { ...profile({ nid: badCheckDigit }), shahkar: 'false' };
    expect((await edit('usr-1001', off, token)).statusCode).toBe(200);
  });
});

// Ten zeros pass because their sum is 0 and so is the check digit. The last row holds the valid id
// in Persian digits, which are refused because the pattern takes ASCII digits only.
describe('isValidNationalId', () => {
  it.each([
    ['0012345679', true],
    ['0000000000', true],
    ['0012345678', false],
    ['001234567', false],
    ['00123456790', false],
    ['00123456a9', false],
    ['۰۰۱۲۳۴۵۶۷۹', false],
  ])('%s → %s', (text, valid) => {
    expect(isValidNationalId(text)).toBe(valid);
  });
});
