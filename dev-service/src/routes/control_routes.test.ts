/*
 * Exercises the control routes and checks what they change for the app's own routes. A test first
 * sets something up under /__control (a fault, a preset, a load's next step), then acts as the app
 * would, and finally reads the outcome from an answer, the request log or the stored reports.
 * Requests are injected without a network, except where a real connection has to break. The tests
 * share the `app` variable but not its state, since a new service is started before each one and
 * closed after it.
 */
import type { FastifyInstance } from 'fastify';
import {
  appHeaders,
  bearer,
  get,
  json,
  mobiles,
  post,
  signIn,
  startService,
} from '../testing/harness';
import { envelopeShape, freightItemShape, mismatches } from '../testing/shape';
import type { FreightJson } from '../store/records';

let app: FastifyInstance;
beforeEach(async () => {
  app = await startService();
});
afterEach(async () => {
  await app.close();
});

/**
 * Reads `app` when called, so it reaches the service of the running test and sends a new request
 * each time.
 */
const probe = () => get(app, '/__probe');

/**
 * A body the exception route accepts with 201, so another status in these tests comes from a fault
 * rule.
 */
const report = {
  pageName: ' ',
  apiName: 'x',
  applicationName: 'a',
  osApiLevel: '',
  deviceName: '',
  versionName: '',
  serviceName: '0',
  errorDescription: 'd',
  response: '',
  stackTrace: '',
  errorNumber: '0',
};

describe('fault rules', () => {
  it('answer the next requests of a path with the given status, body and type, then stop', async () => {
    await post(app, '/__control/faults', {
      path: '/__probe',
      status: 503,
      body: '<html>down</html>',
      contentType: 'text/html',
      count: 2,
    });
    // The count of 2 is used up by these two requests, so the third one reaches the route and gets
    // its 200.
    for (let i = 0; i < 2; i++) {
      const failed = await probe();
      expect(failed.statusCode).toBe(503);
      expect(failed.headers['content-type']).toContain('text/html');
      expect(failed.body).toBe('<html>down</html>');
    }
    expect((await probe()).statusCode).toBe(200);
  });

  it('match the path as the app writes it and only the method given', async () => {
    // The rule is written without a leading slash and with a lower-case method, yet must match a
    // POST to /logs/app-exception/. The GET before it must neither match nor use the rule up: it
    // gets the ordinary 404, and the POST after it still fails.
    await post(app, '/__control/faults', {
      path: 'logs/app-exception/',
      method: 'post',
      status: 500,
    });
    expect((await get(app, '/logs/app-exception')).statusCode).toBe(404);
    const failed = await post(app, '/logs/app-exception/', report);
    expect(failed.statusCode).toBe(500);
    // The rule gave no body, so the service's default failure message is sent.
    expect(json(failed)).toEqual({ message: ['خطای آزمایشی سرویس'] });
    expect((await post(app, '/logs/app-exception/', report)).statusCode).toBe(201);
    // Two reports were posted but one is stored: a status fault answers before the route runs, so
    // the failed request leaves nothing behind.
    expect(json<{ reports: unknown[] }>(await get(app, '/__control/reports')).reports).toHaveLength(
      1,
    );
  });

  it('delay an answer, and keep failing with a count of 0 until cleared', async () => {
    // A count of 0 means no limit, unlike a rule without a count, which ends after one request.
    await post(app, '/__control/faults', { path: '__probe', delayMs: 150, status: 502, count: 0 });
    const started = Date.now();
    expect((await probe()).statusCode).toBe(502);
    // The limit is 10 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await probe()).statusCode).toBe(502);
    await app.inject({ method: 'DELETE', url: '/__control/faults' });
    expect((await probe()).statusCode).toBe(200);
  });

  it('keep a hung request open until the service resets', async () => {
    await post(app, '/__control/faults', { path: '__probe', hang: true });
    let settled = false;
    // Both outcomes count as settled, because what matters is that the request ends, not whether
    // its promise resolves or rejects when the reply is destroyed.
    const hung = probe().then(
      () => (settled = true),
      () => (settled = true),
    );
    // Gives a request that was not held open the time to finish, so the check below can tell the
    // two apart.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    // The reset is what ends the held request; without it the next await would not return.
    await post(app, '/__control/reset', {});
    await hung;
    expect(settled).toBe(true);
    expect((await probe()).statusCode).toBe(200);
  });

  it('refuse a rule that would do nothing', async () => {
    expect((await post(app, '/__control/faults', { path: '__probe' })).statusCode).toBe(422);
  });

  it('do the work of a "cut" request, then close the connection without an answer', async () => {
    await post(app, '/__control/faults', { path: 'logs/app-exception/', cut: true });
    // Injected requests have no connection to drop, so this test listens on a real socket; port 0
    // lets the system pick a free one.
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    const send = () =>
      fetch(`${base}/logs/app-exception/`, {
        method: 'POST',
        headers: appHeaders,
        body: JSON.stringify(report),
      });
    // The head and the first byte are sent before the connection drops, so fetch itself can
    // succeed. Reading the text is part of the expectation because the break may show only there.
    await expect(send().then((answer) => answer.text())).rejects.toThrow();
    // One stored report proves that the route had finished its work although the client saw a
    // failure.
    expect(json<{ reports: unknown[] }>(await get(app, '/__control/reports')).reports).toHaveLength(
      1,
    );
    expect((await send()).status).toBe(201);
  });

  it('send a request on to another address, keeping its method', async () => {
    await post(app, '/__control/faults', {
      path: '__probe',
      redirect: 'http://localhost:1/__control/refuse',
    });
    // Injected requests do not follow redirects, so nothing has to listen on port 1 and the 307
    // itself can be examined.
    const moved = await get(app, '/__probe');
    expect(moved.statusCode).toBe(307);
    expect(moved.headers.location).toBe('http://localhost:1/__control/refuse');
    // Calls the redirect's target path directly, to show that it answers 401 to a request that is
    // sent on to it.
    expect((await post(app, '/__control/refuse', {})).statusCode).toBe(401);
    expect(
      (await post(app, '/__control/faults', { path: '__probe', redirect: 'elsewhere' })).statusCode,
    ).toBe(422);
  });

  it('still carry the CORS headers the browser needs to read the failure', async () => {
    await post(app, '/__control/faults', { path: '__probe', status: 500 });
    // The fault answers in place of the route, but the origin must still be allowed, or a browser
    // would hide the status and body from the app.
    const failed = await get(app, '/__probe', { origin: 'http://127.0.0.1:4811' });
    expect(failed.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4811');
  });
});

describe('the request log', () => {
  it('records what reached the service, with the token left out', async () => {
    const token = await signIn(app, mobiles.natural);
    await get(app, '/developer/place?type=city&title=x', { ...bearer(token), 'version-app': '2' });
    const { requests } = json<{
      requests: {
        path: string;
        query: object;
        headers: Record<string, string>;
        auth: string;
        /**
         * Filled in once the response has gone out, unlike the other fields, which are known when
         * the request arrives.
         */
        status: number;
      }[];
    }>(await get(app, '/__control/requests?path=developer/place'));
    // Signing in is logged as well, so the path filter is needed to get a single entry.
    expect(requests).toHaveLength(1);
    // The entry names the token's owner by user id and keeps the scheme of the authorization
    // header, but not the token.
    expect(requests[0]).toMatchObject({
      path: 'developer/place',
      query: { type: 'city', title: 'x' },
      auth: 'usr-1001',
      status: 200,
      headers: { 'version-app': '2', 'x-lang': 'fa', authorization: 'Bearer [redacted]' },
    });
    // Searches the unfiltered log as text, so a token in any field of any entry would be found.
    // Control requests are not logged, including the ones that read the log.
    const everything = JSON.stringify(json(await get(app, '/__control/requests')));
    expect(everything).not.toContain(token);
    expect(everything).not.toContain('__control');
  });

  it('keeps bodies, and is emptied on request', async () => {
    await post(app, '/otp/sendAuthOtp', {
      mobile: mobiles.legal,
      projectId: 'p',
      applicationName: 'a',
    });
    const log = async () =>
      json<{ requests: { body: unknown }[] }>(await get(app, '/__control/requests')).requests;
    expect((await log())[0]?.body).toEqual({
      mobile: mobiles.legal,
      projectId: 'p',
      applicationName: 'a',
    });
    // The log reads empty afterwards because neither this request nor the next read adds an entry.
    await app.inject({ method: 'DELETE', url: '/__control/requests' });
    expect(await log()).toEqual([]);
  });
});

describe('ending a user’s sessions', () => {
  it('revokes every token of the user, and only theirs', async () => {
    // Two sessions of one user and one of another: the revoke must report 2 and leave the third
    // working.
    const first = await signIn(app, mobiles.natural);
    const second = await signIn(app, mobiles.natural);
    const other = await signIn(app, mobiles.legal);
    const revoke = await post(app, `/__control/users/${mobiles.natural}/revoke`, {});
    expect(json(revoke)).toEqual({ ok: true, revoked: 2 });
    const list = (token: string) => get(app, '/logistics/freight?statusType=active', bearer(token));
    expect((await list(first)).statusCode).toBe(401);
    expect((await list(second)).statusCode).toBe(401);
    expect((await list(other)).statusCode).toBe(200);
  });
});

describe('moving a load through its life', () => {
  const move = (id: string, action: string, extra: object = {}) =>
    post(app, `/__control/freight/${id}/move`, { action, ...extra });

  // Gives the id of the one load in an otherwise empty service. Call it before signIn, since the
  // reset inside ends existing sessions.
  async function registered(): Promise<string> {
    await post(app, '/__control/reset', { preset: 'no-loads' });
    const [id] = json<{ ids: string[] }>(
      await post(app, '/__control/freight/bulk', { mobile: mobiles.natural, count: 1 }),
    ).ids;
    if (id === undefined) throw new Error('no load made');
    return id;
  }

  // Finds a load the way the app would, through its owner's list, and checks the shape of the
  // whole answer on the way. Gives undefined when the load is not in the named list.
  async function seen(
    token: string,
    id: string,
    list = 'active',
  ): Promise<FreightJson | undefined> {
    const answer = await get(app, `/logistics/freight?statusType=${list}`, bearer(token));
    expect(mismatches(json(answer), envelopeShape(freightItemShape))).toEqual([]);
    return json<{ data: FreightJson[] }>(answer).data.find((l) => l.id === id);
  }

  it('as operators and drivers would, from review to the done list', async () => {
    const id = await registered();
    const token = await signIn(app, mobiles.natural);
    expect((await seen(token, id))?.lastStatus).toBe(0);

    // A load still at status 0 cannot be finished; 409 marks a known action that does not fit the
    // load's present state.
    expect((await move(id, 'finish')).statusCode).toBe(409);
    // Two drivers answer and the first then disagrees, which leaves the second negotiating and the
    // load at status 2.
    for (const action of ['review', 'answer', 'answer', 'disagree']) {
      expect((await move(id, action)).statusCode).toBe(200);
    }
    const searching = await seen(token, id);
    expect(searching?.lastStatus).toBe(2);
    expect(searching?.driversContacted.map((d) => d.statusHistory.at(-1)?.status)).toEqual([
      'disagreed',
      'negotiating',
    ]);

    // Agreeing names no driver, so the service has to pass over the one who disagreed and take
    // index 1.
    expect(json(await move(id, 'agree'))).toMatchObject({
      lastStatus: 3,
      driverId: searching?.driversContacted[1]?.driverId,
    });
    const path = [];
    for (const action of ['loading', 'loaded', 'bill', 'arrive', 'finish']) {
      path.push(json<{ lastStatus: number }>(await move(id, action)).lastStatus);
    }
    // The numbers do not rise with progress: the bill gives 7 and the arrival after it gives 6. Do
    // not compare statuses by size to tell how far a load has come.
    expect(path).toEqual([4, 5, 7, 6, 8]);
    const finished = await seen(token, id);
    // Status 1 is missing because this load was never sent back with a correction. The finished
    // load is still found in the active list.
    expect(finished?.statusHistory.map((s) => s.statusNumber)).toEqual([0, 2, 3, 4, 5, 7, 6, 8]);
    expect(finished?.driverLocation.length).toBe(5);

    // Archiving is a separate step that moves the load to another list.
    expect(json(await move(id, 'archive'))).toMatchObject({ list: 'archive' });
    expect(await seen(token, id, 'archive')).toBeDefined();
  });

  it('lets operators correct a load, with or without a new price', async () => {
    const id = await registered();
    const token = await signIn(app, mobiles.natural);
    // A null price leaves servicePrice out of the proposal, while the vehicle is still recorded.
    expect(
      (await move(id, 'propose', { servicePrice: null, vehicleId: 'vl-trailer-2' })).statusCode,
    ).toBe(200);
    const corrected = await seen(token, id);
    expect(corrected?.lastStatus).toBe(1);
    expect(corrected?.companyProposal?.servicePrice).toBeUndefined();
    expect(corrected?.companyProposal?.vehicleInfo?.id).toBe('vl-trailer-2');
    // The load is already at status 1, where it cannot be proposed again.
    expect((await move(id, 'propose')).statusCode).toBe(409);
  });

  it('lets operators send a load back corrected without a proposal', async () => {
    const id = await registered();
    const token = await signIn(app, mobiles.natural);
    expect((await move(id, 'propose', { proposal: false })).statusCode).toBe(200);
    const corrected = await seen(token, id);
    expect(corrected?.lastStatus).toBe(1);
    // The key itself must be absent; a null proposal would fail here.
    expect(corrected).not.toHaveProperty('companyProposal');
  });

  it('lets operators cancel a load before a driver is chosen', async () => {
    const id = await registered();
    expect(json(await move(id, 'cancel', { reason: 'بار تکراری' }))).toMatchObject({
      lastStatus: 9,
      list: 'cancel',
    });
    expect((await move(id, 'review')).statusCode).toBe(409);
    // The load is already cancelled, yet an unknown action gives 422 and not 409, so the name is
    // checked before the state.
    expect((await move(id, 'fly')).statusCode).toBe(422);
    expect((await move('frg-0', 'review')).statusCode).toBe(404);
  });
});

describe('bulk loads and reset', () => {
  it('makes 500 readable loads for one user, and a reset puts the seed back', async () => {
    const made = await post(app, '/__control/freight/bulk', {
      mobile: mobiles.natural,
      count: 500,
    });
    expect(json(made).count).toBe(500);
    const token = await signIn(app, mobiles.natural);
    const answer = await get(app, '/logistics/freight?statusType=active', bearer(token));
    expect(mismatches(json(answer), envelopeShape(freightItemShape))).toEqual([]);
    // The list must hold more than 300, not 500, so the generated loads need not all be active.
    expect(json<{ count: number }>(answer).count).toBeGreaterThan(300);

    await post(app, '/__control/reset', {});
    // Signs in again because the reset dropped the earlier session, as the last check confirms
    // with the old token.
    const again = await get(
      app,
      '/logistics/freight?statusType=active',
      bearer(await signIn(app, mobiles.natural)),
    );
    expect(json<{ count: number }>(again).count).toBe(9);
    expect((await get(app, '/logistics/freight?statusType=active', bearer(token))).statusCode).toBe(
      401,
    );
  });

  it('refuses an unknown preset', async () => {
    expect((await post(app, '/__control/reset', { preset: 'nothing' })).statusCode).toBe(422);
  });
});

describe('the browser preflight', () => {
  it('allows the headers and methods the app sends', async () => {
    const answer = await app.inject({
      method: 'OPTIONS',
      url: '/auth/users/edit/usr-1001',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type,version-app,x-lang',
      },
    });
    expect(answer.statusCode).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(String(answer.headers['access-control-allow-methods'])).toContain('PATCH');
    // Header names ignore case, so the list is lowered before it is searched.
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['content-type', 'version-app', 'x-lang', 'authorization', 'lang']) {
      expect(allowed).toContain(header);
    }
  });

  it('takes an empty JSON body on a DELETE, as the app sends it', async () => {
    const token = await signIn(app, mobiles.natural);
    // Fastify's own JSON parser refuses an empty body sent with a JSON content type, so a 200
    // shows that the service accepts one.
    const answer = await app.inject({
      method: 'DELETE',
      url: '/auth/logout',
      headers: { ...appHeaders, ...bearer(token) },
    });
    expect(answer.statusCode).toBe(200);
  });
});
