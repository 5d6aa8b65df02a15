/*
 * Tests the profile repository together with its real API provider; only the network is replaced,
 * by a fake wire that answers requests and records calls and reports. Each test installs the wire,
 * registers its answers and then builds the repository over it. Edit and logout use the shared
 * client and the upload a client of its own, so their headers and limits are checked separately.
 * The session is shared by the tests and emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { session } from '../../../../core/storage/session';
import {
  installFakeWire,
  jsonAnswer,
  textAnswer,
  type FakeWire,
} from '../../../../../test/fake_http';
import { ApiClient, HttpClient, type RawAnswer } from '../../../../core/config/api_client';
import { EditUserParams, Profile } from '../../../../core/params/profile_params/edit_user_params';
import { FileUploadParams } from '../../../../core/params/profile_params/file_upload_params';
import { ApiProviderFeatureProfile } from '../data_source/api_provider_feature_profile';
import { ProfileRepositoryImpl } from './profile_repository_impl';

/** The provider over the shared client, and its upload client over the same fake wire. */
function build(wire: FakeWire) {
  // Passed in explicitly, because the provider's default upload client is created without the fake
  // transport.
  const upload = new HttpClient(wire.transport);
  upload.configure({
    baseUrl: 'https://service.test/',
    // Empty as in the provider's own upload client, so the headers an upload test sees come from
    // the call itself.
    headers: () => ({}),
    connectTimeoutMs: 20_000,
    receiveTimeoutMs: 60_000,
  });
  const api = new ApiProviderFeatureProfile(ApiClient.dio, upload);
  return { api, repository: new ProfileRepositoryImpl(api) };
}

/**
 * The name has a folder and a png ending on purpose: the upload should send "me.png", typed
 * image/jpeg, with these 3 bytes.
 */
const picture = () =>
  new FileUploadParams({ file: new File([new Uint8Array([0xff, 0xd8, 0xff])], 'cam/me.png') });

afterEach(async () => {
  // Without this, a token set by one test would still be there in the next.
  await session.forget();
});

describe('the profile edit', () => {
  it('patches the signed-in user with 40 s to answer', async () => {
    const wire = installFakeWire();
    // The provider builds the path with a doubled slash before the id; a match on the single slash
    // shows that the client collapses it.
    wire.on(
      'PATCH',
      'auth/users/edit/usr-1001',
      jsonAnswer(200, { status: true, message: ['ok'], statusCode: 200 }),
    );
    session.adoptUserId('usr-1001');
    const params = new EditUserParams(new Profile({ name: 'رضا', isLegal: false }));
    const result = await build(wire).repository.editUser(params);
    expect(result).toEqual({
      kind: 'success',
      data: { status: true, message: ['ok'], statusCode: 200 },
    });
    const [call] = wire.calls;
    // The edit call sets the 40 s for sending and receiving itself; the connect limit comes from
    // the client.
    expect(call?.limits).toEqual({ connectMs: 20_000, sendMs: 40_000, receiveMs: 40_000 });
    expect(call?.json).toEqual(params.toJson());
  });

  it('turns a refusal into the service’s reason, after reporting it', async () => {
    const wire = installFakeWire().acceptReports();
    // No user id is adopted in this test, so only the start of the path is matched.
    wire.on('PATCH', /^auth\/users\/edit\//, jsonAnswer(422, { message: 'کد ملی نامعتبر' }));
    const result = await build(wire).repository.editUser(
      new EditUserParams(new Profile({ isLegal: false })),
    );
    expect(result).toEqual({ kind: 'failed', error: ['کد ملی نامعتبر'] });
    expect(wire.reports).toMatchObject([{ apiName: 'editUser', errorNumber: '422' }]);
  });
});

describe('the avatar upload', () => {
  it('posts the picture alone, with its own headers, and gives the stored path', async () => {
    // The shared client gets another token than the session, so a header leaking from it into the
    // upload would fail the comparison below.
    const wire = installFakeWire({ Authorization: 'Bearer shared' });
    wire.on('POST', 'upload/', jsonAnswer(201, { status: true, fileUrl: 'profile/u/a.jpg' }));
    await session.signIn('tok');
    const result = await build(wire).repository.uploadPic(picture());
    expect(result).toEqual({ kind: 'success', data: 'profile/u/a.jpg' });

    const [call] = wire.calls;
    expect(call?.url).toBe('https://service.test/upload/');
    expect(call?.headers).toEqual({ Authorization: 'Bearer tok', 'Version-App': '1', lang: 'fa' });
    // Neither the upload call nor its client sets a send limit, hence undefined.
    expect(call?.limits).toEqual({ connectMs: 20_000, sendMs: undefined, receiveMs: 60_000 });
    const form = call?.body as FormData;
    expect(form.get('service')).toBe('profile');
    const file = form.get('file') as File;
    expect([file.name, file.type, file.size]).toEqual(['me.png', 'image/jpeg', 3]);
  });

  // Each row holds a name, the answer and the expected messages. Even a 200 is a refusal, as only
  // 201 counts as stored. Rows without a usable reason expect the status's own text, and the last
  // row arrives as plain text that has to be parsed first.
  it.each<[string, RawAnswer, string[]]>([
    [
      '200 with reasons',
      jsonAnswer(200, { message: ['تصویر بزرگ است', 'دوباره'] }),
      ['تصویر بزرگ است', 'دوباره'],
    ],
    ['a single reason', jsonAnswer(422, { message: 'فقط تصویر' }), ['فقط تصویر']],
    ['no reason', jsonAnswer(422, { status: false }), ['داده\u200Cهای ارسالی نامعتبر است']],
    ['a null reason', jsonAnswer(401, { message: null }), ['احراز هویت انجام نشده است']],
    ['an empty list', jsonAnswer(500, { message: [] }), ['خطای داخلی سرور']],
    ['a JSON text body', textAnswer(413, '{"message":["حجم زیاد"]}'), ['حجم زیاد']],
  ])('a refusal with %s gives its reasons and posts no report', async (_name, answer, messages) => {
    const wire = installFakeWire();
    wire.on('POST', 'upload/', answer);
    const result = await build(wire).repository.uploadPic(picture());
    expect(result).toEqual({ kind: 'failed', error: messages });
    expect(wire.reports).toEqual([]);
  });

  // These are broken exchanges rather than refusals; `undefined` makes the handler throw, as a
  // lost connection would.
  it.each<[string, RawAnswer | undefined]>([
    ['an answer that is no JSON', textAnswer(500, '<html>oops</html>')],
    ['a 201 without a stored path', jsonAnswer(201, { status: true })],
    ['a 201 whose path is no text', jsonAnswer(201, { fileUrl: 7 })],
    ['no answer at all', undefined],
  ])('%s gives the generic message and one report', async (_name, answer) => {
    const wire = installFakeWire().acceptReports();
    wire.on('POST', 'upload/', () => {
      if (answer === undefined) throw new Error('connection reset');
      return answer;
    });
    const result = await build(wire).repository.uploadPic(picture());
    expect(result).toEqual({ kind: 'failed', error: ['خطا در پردازش اطلاعات'] });
    // The number is "0" in each row, even where the answer had a status such as 500.
    expect(wire.reports).toMatchObject([{ apiName: 'uploadPic', errorNumber: '0' }]);
    // The html row has "oops" in its body. The repository replaces the parser's error with one
    // naming only the status, so the body stays out of the report.
    expect(wire.reports[0]?.errorDescription).not.toContain('oops');
  });
});

describe('logout', () => {
  it('revokes the token it was called with, even once the values are emptied', async () => {
    const wire = installFakeWire();
    // Filled by the handler when the request reaches the wire, so it holds what was really sent.
    let revoked: string | undefined;
    wire.on('DELETE', 'auth/logout', (request) => {
      revoked = request.headers.Authorization;
      return jsonAnswer(200, { status: true });
    });
    await session.signIn('leaving');
    const { api } = build(wire);
    // Not awaited yet: the default argument reads the token during this call, and the session is
    // emptied while the request is pending.
    const pending = api.logoutApi();
    await session.forget();
    // With no shared headers left, the Authorization seen by the handler can only be the one the
    // call passed along.
    ApiClient.dio.configure({
      baseUrl: 'https://service.test/',
      headers: () => ({}),
      connectTimeoutMs: 20_000,
      receiveTimeoutMs: 20_000,
    });
    expect((await pending)?.status).toBe(200);
    expect(revoked).toBe('Bearer leaving');
  });

  it('swallows a failed request and reports nothing', async () => {
    const wire = installFakeWire();
    wire.on('DELETE', 'auth/logout', () => {
      throw new Error('offline');
    });
    // Called on the provider directly, because the repository's logout returns nothing in either
    // case and could not show the difference.
    await expect(build(wire).api.logoutApi()).resolves.toBeUndefined();
    expect(wire.reports).toEqual([]);
  });
});
