/*
 * Starts the service inside the test process and talks to it through Fastify's `inject`, so no
 * port is opened. Requests carry the app's usual headers, with a caller's own headers laid over
 * them. Signing in runs the real sequence of calls and yields a token, which `bearer` turns into
 * the header for later requests.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildService, type ServiceOptions } from '../service';

// Helpers for the service's tests: a fresh service per test and the app's own
// way of signing in.

export const FIXED_NOW = new Date(Date.UTC(2025, 5, 2, 8, 0));

export async function startService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  // The options are spread last, so a test that passes its own `now` overrides the fixed clock.
  const app = await buildService({ now: () => FIXED_NOW, ...options });
  await app.ready();
  return app;
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** The JSON headers every request of the app carries. */
export const appHeaders = {
  'content-type': 'application/json',
  'version-app': '1',
  'x-lang': 'fa',
};

/**
 * The type argument is only a claim to the compiler; nothing is checked at run time.
 */
export function json<T = Record<string, unknown>>(response: LightMyRequestResponse): T {
  return response.json<T>();
}

/**
 * Gives an empty string when `message` is missing or is not a list.
 */
export function firstMessage(response: LightMyRequestResponse): string {
  const body = response.json<{ message?: unknown }>();
  return Array.isArray(body.message) ? String(body.message[0]) : '';
}

export async function post(
  app: FastifyInstance,
  url: string,
  payload: unknown,
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url,
    payload: JSON.stringify(payload),
    headers: { ...appHeaders, ...headers },
  });
}

export async function get(
  app: FastifyInstance,
  url: string,
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'GET', url, headers: { ...appHeaders, ...headers } });
}

/** Signs in as the app does: ask for a code, read it back, send it. */
export async function signIn(app: FastifyInstance, mobile: string): Promise<string> {
  // Must come first, as the control route below reads back the code that this call creates.
  await post(app, '/otp/sendAuthOtp', {
    mobile,
    projectId: 'QZN-kWd-8024610937',
    applicationName: 'ir.dazo.shipper',
  });
  const { code } = json<{ code: string }>(await get(app, `/__control/otp/${mobile}`));
  const answer = await post(app, '/auth/login', loginBody(mobile, code));
  return json<{ token: string }>(answer).token;
}

/**
 * Split out so that a test can send a login with a code of its own choosing.
 */
export function loginBody(mobile: string, code: string): Record<string, unknown> {
  return {
    mobile,
    code,
    config: 'app',
    applicationName: 'ir.dazo.shipper',
    store: 'apk',
    type: 'application',
    model: 'Pixel 7',
    os: 'Android 14',
    browser: 'app',
  };
}

export const mobiles = {
  natural: '09120000001',
  unnamed: '09120000002',
  legal: '09120000003',
  legalWithoutCompanyId: '09120000004',
  noProfile: '09120000005',
} as const;
