/*
 * Checks how request addresses are built, how the client turns a request into headers, body and
 * limits, and how it decodes the answer. No network is used: a fake transport records what the
 * client hands down and returns a prepared answer. The first client tests build a separate client
 * each time, while the last group runs against the one shared client and the session store.
 * Because those two keep state between tests, that group has to undo its changes after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ApiClient,
  buildRequestUrl,
  HttpClient,
  HttpFailure,
  type TransportRequest,
} from './api_client';
import { session } from '../storage/session';
import { baseUrl } from './api_values';
import { jsonAnswer, textAnswer } from '../../../test/fake_http';

/**
 * Ends with a slash, so "/logistics/freight" first joins as "test//logistics/freight" and matches
 * the slashless form only once doubled slashes are collapsed.
 */
const base = 'https://api.example.test/';

describe('buildRequestUrl', () => {
  // The query is added after slashes are collapsed, so "a//b" in a value survives as "a%2F%2Fb".
  // Undefined and null entries are dropped, but an empty string is kept as "empty=".
  it.each([
    ['/logistics/freight', undefined, 'https://api.example.test/logistics/freight'],
    ['logistics/freight', undefined, 'https://api.example.test/logistics/freight'],
    ['auth/users/edit//42', undefined, 'https://api.example.test/auth/users/edit/42'],
    ['a/./b/../c', undefined, 'https://api.example.test/a/c'],
    ['https://other.test//x', undefined, 'https://other.test/x'],
    ['list', { page: 1, q: 'a//b' }, 'https://api.example.test/list?page=1&q=a%2F%2Fb'],
    ['list?x=1', { y: 'z' }, 'https://api.example.test/list?x=1&y=z'],
    ['list', { gone: undefined, none: null, empty: '' }, 'https://api.example.test/list?empty='],
  ])('%s with %j gives %s', (path, query, expected) => {
    expect(buildRequestUrl(base, path, query)).toBe(expected);
  });
});

/**
 * Every request gets the same answer, and `seen` fills in call order, so `seen[0]` is the first
 * request as the transport received it.
 */
function recordingClient(answer = jsonAnswer(200, { ok: true })) {
  const seen: TransportRequest[] = [];
  const client = new HttpClient(async (request) => {
    seen.push(request);
    return answer;
  });
  client.configure({
    baseUrl: base,
    headers: () => ({
      'Content-Type': 'application/json',
      'Version-App': '1',
      Authorization: 'Bearer t',
    }),
    connectTimeoutMs: 20_000,
    receiveTimeoutMs: 20_000,
  });
  return { client, seen };
}

describe('HttpClient', () => {
  it('lets a request replace a common header whatever its case', async () => {
    const { client, seen } = recordingClient();
    // The merge deletes "Version-App" before adding "version-app"; if both spellings stayed, the
    // exact comparison below would fail.
    await client.get('developer/place', { headers: { 'version-app': '2' } });
    expect(seen[0]?.headers).toEqual({
      'Content-Type': 'application/json',
      'version-app': '2',
      Authorization: 'Bearer t',
    });
  });

  it('never sends the token to another origin', async () => {
    const { client, seen } = recordingClient();
    await client.get('https://tiles.example.test/1/2/3.png');
    expect(Object.keys(seen[0]?.headers ?? {})).not.toContain('Authorization');
  });

  it('hands every status over as an answer and decodes by content type', async () => {
    const json = recordingClient(jsonAnswer(500, { message: 'x' }));
    expect(await json.client.post('a', { body: { k: 1 } })).toEqual({
      status: 500,
      data: { message: 'x' },
    });
    expect(json.seen[0]?.body).toBe('{"k":1}');
    // This text would parse as JSON, so getting it back as a string shows that the content type
    // decides, not the body.
    const text = recordingClient(textAnswer(200, '{"not":"decoded"}'));
    expect(await text.client.get('a')).toEqual({ status: 200, data: '{"not":"decoded"}' });
  });

  it('fails a successful JSON answer that cannot be decoded', async () => {
    const { client } = recordingClient({ status: 200, contentType: 'application/json', text: '{' });
    await expect(client.get('a')).rejects.toBeInstanceOf(HttpFailure);
  });

  it('hands over an error answer labelled JSON that cannot be decoded as its text', async () => {
    // Same content type as the previous test, but 502 lies outside 200 to 299, so the parse error
    // is swallowed and the raw text returned.
    const { client } = recordingClient({
      status: 502,
      contentType: 'application/json',
      text: '<html>bad gateway</html>',
    });
    expect(await client.get('a')).toEqual({ status: 502, data: '<html>bad gateway</html>' });
  });

  it('gives each request the common limits, its own send and receive limits in their place', async () => {
    const { client, seen } = recordingClient();
    // Only send and receive can be replaced per request. The second request shows that the 40,000
    // ms values do not linger, and that sending has no limit when neither side sets one.
    await client.patch('auth/users/edit/1', { sendTimeoutMs: 40_000, receiveTimeoutMs: 40_000 });
    await client.get('x');
    expect(seen.map((r) => r.limits)).toEqual([
      { connectMs: 20_000, sendMs: 40_000, receiveMs: 40_000 },
      { connectMs: 20_000, sendMs: undefined, receiveMs: 20_000 },
    ]);
  });
});

describe('the shared client', () => {
  afterEach(async () => {
    await session.forget();
    ApiClient.dio.useTransport(undefined);
  });

  it.each(['GET', 'DELETE', 'POST'] as const)(
    'sends the common headers, its content type included, on a %s',
    async (method) => {
      const seen: TransportRequest[] = [];
      ApiClient.dio.useTransport(async (r) => {
        seen.push(r);
        return jsonAnswer(200, {});
      });
      // No body is given, even for POST; the content type is still sent because the client removes
      // it only for FormData.
      await ApiClient.dio.request({ method, path: 'a' });
      expect(seen[0]?.headers).toMatchObject({
        'Content-Type': 'application/json',
        'Version-App': expect.any(String) as string,
        'x-lang': expect.any(String) as string,
      });
    },
  );

  // The client reports the token the failed request carried, so a late 401 for "older" leaves
  // "in-force" alone.
  it.each([
    ['the token in force', 'in-force', ''],
    ['an older token', 'older', 'in-force'],
  ])(
    'on a 401 to a request carrying %s, keeps only a token it did not carry',
    async (_c, sent, kept) => {
      await session.signIn('in-force');
      ApiClient.dio.useTransport(async () => jsonAnswer(401, { message: ['no'] }));
      const answer = await ApiClient.dio.get('a', { headers: { Authorization: `Bearer ${sent}` } });
      expect(answer.status).toBe(401);
      expect(session.token).toBe(kept);
    },
  );

  // The request goes to the service in every row; only the reported answer address differs, as
  // after a redirect. Origins include the port, so port 1 on the same hostname counts as another
  // host.
  it.each([
    ['ends the session when the service itself', `${baseUrl}a`, ''],
    ['keeps the session when another host', 'https://elsewhere.test/a', 'in-force'],
    [
      'keeps the session when another port of the same host',
      `${new URL(baseUrl).protocol}//${new URL(baseUrl).hostname}:1/a`,
      'in-force',
    ],
  ])('on a 401, %s answered it', async (_c, answeredAt, kept) => {
    await session.signIn('in-force');
    ApiClient.dio.useTransport(async () => ({ ...jsonAnswer(401, {}), url: answeredAt }));
    expect((await ApiClient.dio.get('a')).status).toBe(401);
    expect(session.token).toBe(kept);
  });

  it('carries the session token from the request after the sign-in, and none after it ends', async () => {
    const seen: TransportRequest[] = [];
    ApiClient.dio.useTransport(async (r) => {
      seen.push(r);
      return jsonAnswer(200, {});
    });
    try {
      await ApiClient.dio.get('a');
      await session.signIn('secret-token');
      await ApiClient.dio.get('a');
      await session.forget();
      await ApiClient.dio.get('a');
    } finally {
      await session.forget();
      ApiClient.dio.useTransport(undefined);
    }
    // The headers are built afresh for each request, so the three recorded entries show the
    // session before sign-in, during it and after it ends.
    expect(seen[0]?.headers).not.toHaveProperty('Authorization');
    expect(seen[1]?.headers).toHaveProperty('Authorization', 'Bearer secret-token');
    expect(seen[2]?.headers).not.toHaveProperty('Authorization');
  });
});
