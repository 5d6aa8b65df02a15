import { fixedValues } from '../constants/app_values';
import { session } from '../storage/session';
import { baseUrl, connectTimeoutMs, receiveTimeoutMs } from './api_values';
import { ExchangeWatch, type TimeLimits } from './time_limits';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
export type QueryValue = string | number | boolean | null | undefined;

export interface HttpRequest {
  readonly method: HttpMethod;
  /** A path below the base address, or a whole http(s) address. */
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  /** Sent as JSON unless it is FormData. */
  readonly body?: unknown;
  /** Replace the common header of the same name (compared without case) for this request. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Replace the client's send and receive limits for this request. */
  readonly sendTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

/** Every HTTP status is an answer; only a request without one fails. */
export interface HttpAnswer {
  readonly status: number;
  /** Decoded JSON for a JSON content type, else the body text. */
  readonly data: unknown;
}

/** What the wire gives back, before decoding. */
export interface RawAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly text: string;
  /** Where the answer came from after any redirects; the request's address when not told. */
  readonly url?: string;
}

export interface TransportRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | FormData | undefined;
  readonly limits: TimeLimits;
}

/** The seam below the client: the real one is the browser's, tests plug in a fake. */
export type Transport = (request: TransportRequest) => Promise<RawAnswer>;

/**
 * A request that got no usable answer: none came (no connection, out of time)
 * or a successful one could not be decoded. Its message never holds the
 * request's headers or body, so it may be reported as it is.
 */
export class HttpFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpFailure';
  }
}

/**
 * Builds the request address: the path joined to the base, doubled slashes after
 * the scheme collapsed (so "/x" and "x" meet), then the query, then dot segments
 * resolved.
 */
export function buildRequestUrl(
  base: string,
  path: string,
  query?: Readonly<Record<string, QueryValue>>,
): string {
  let joined = /^https?:/.test(path) ? path : base + path;
  const pieces = joined.split(':/');
  if (pieces.length === 2) {
    joined = `${pieces[0]}:/${(pieces[1] ?? '').replaceAll('//', '/')}`;
  }
  if (query !== undefined) {
    const search = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) {
      if (value === undefined || value === null) continue;
      search.append(key, String(value));
    }
    const text = search.toString();
    if (text !== '') joined += (joined.includes('?') ? '&' : '?') + text;
  }
  return new URL(joined).toString();
}

/**
 * The browser's transport. It is XMLHttpRequest because that alone shows the
 * phases of an exchange (the body going out, the answer's headers, its pieces),
 * which the time limits need, and sends every header it is given, a
 * "Content-Type" on a request without a body included.
 */
function createBrowserTransport(): Transport {
  return (request) =>
    new Promise<RawAnswer>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      let settled = false;
      const settle = (outcome: () => void): void => {
        if (settled) return;
        settled = true;
        watch.stop();
        outcome();
      };
      const watch = new ExchangeWatch(request.limits, request.body !== undefined, (phase) => {
        settle(() => {
          xhr.abort();
          reject(new HttpFailure(`${request.method} got no answer in time (${phase})`));
        });
      });
      xhr.open(request.method, request.url);
      xhr.responseType = 'text';
      for (const [name, value] of Object.entries(request.headers)) {
        xhr.setRequestHeader(name, value);
      }
      if (request.body !== undefined) {
        // Listeners set before sending, or the browser reports no progress of the body.
        xhr.upload.onprogress = (event) => {
          if (event.loaded > 0) watch.bodyProgress();
        };
        xhr.upload.onload = () => watch.bodySent();
      }
      xhr.onreadystatechange = () => {
        if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) watch.answerProgress();
      };
      xhr.onprogress = () => watch.answerProgress();
      xhr.onload = () => {
        settle(() =>
          resolve({
            status: xhr.status,
            contentType: xhr.getResponseHeader('content-type') ?? '',
            text: xhr.responseText,
            url: xhr.responseURL,
          }),
        );
      };
      const failed = (): void => {
        settle(() => reject(new HttpFailure(`${request.method} got no answer (network error)`)));
      };
      xhr.onerror = failed;
      xhr.onabort = failed;
      watch.start();
      xhr.send(request.body ?? null);
    });
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The answer's body, decoded by its content type. A JSON body that cannot be
 * read fails a successful answer; an error answer keeps its text, so that it is
 * handled like any error answer whose body says nothing.
 */
function decode(raw: RawAnswer): unknown {
  if (!/[/+]json\b/i.test(raw.contentType)) return raw.text;
  if (raw.text.trim() === '') return null;
  try {
    return JSON.parse(raw.text) as unknown;
  } catch {
    if (!isSuccess(raw.status)) return raw.text;
    throw new HttpFailure(`answer ${raw.status} is not valid JSON`);
  }
}

export interface ClientConfig {
  readonly baseUrl: string;
  /** The common headers, read afresh at each request (the token may have come or gone). */
  readonly headers: () => Readonly<Record<string, string>>;
  readonly connectTimeoutMs?: number | undefined;
  /** No limit unless given: a body may take as long as it needs to go out. */
  readonly sendTimeoutMs?: number | undefined;
  readonly receiveTimeoutMs?: number | undefined;
}

/** The one shared client of the service. */
export class HttpClient {
  #config: ClientConfig;
  #transport: Transport;

  constructor(transport?: Transport, config?: ClientConfig) {
    this.#transport = transport ?? createBrowserTransport();
    this.#config = config ?? { baseUrl: '', headers: () => ({}) };
  }

  /** Replaces the whole configuration; requests under way keep theirs. */
  configure(config: ClientConfig): void {
    this.#config = config;
  }

  /** Used by tests to put a fake wire under the shared client. */
  useTransport(transport: Transport | undefined): void {
    this.#transport = transport ?? createBrowserTransport();
  }

  async request(request: HttpRequest): Promise<HttpAnswer> {
    const config = this.#config;
    const url = buildRequestUrl(config.baseUrl, request.path, request.query);
    const headers = mergeHeaders(config.headers(), request.headers);
    if (!sameOrigin(url, config.baseUrl)) deleteHeader(headers, 'authorization');
    const isForm = typeof FormData !== 'undefined' && request.body instanceof FormData;
    if (isForm) deleteHeader(headers, 'content-type');
    const body =
      request.body === undefined
        ? undefined
        : request.body instanceof FormData
          ? request.body
          : JSON.stringify(request.body);
    const limits: TimeLimits = {
      connectMs: config.connectTimeoutMs,
      sendMs: request.sendTimeoutMs ?? config.sendTimeoutMs,
      receiveMs: request.receiveTimeoutMs ?? config.receiveTimeoutMs,
    };
    const raw = await this.#transport({ method: request.method, url, headers, body, limits });
    // A refused token ends the session, whichever request found it out. Only the
    // service itself can refuse it: an answer redirected to another host came
    // without the token (the browser drops it there), so its 401 says nothing of
    // the session and stays an ordinary failed answer.
    if (raw.status === 401 && sameOrigin(answeredFrom(raw, url), config.baseUrl)) {
      const token = bearerToken(headers);
      if (token !== undefined) session.refused(token);
    }
    return { status: raw.status, data: decode(raw) };
  }

  get(path: string, options: Omit<HttpRequest, 'method' | 'path'> = {}): Promise<HttpAnswer> {
    return this.request({ ...options, method: 'GET', path });
  }
  post(path: string, options: Omit<HttpRequest, 'method' | 'path'> = {}): Promise<HttpAnswer> {
    return this.request({ ...options, method: 'POST', path });
  }
  patch(path: string, options: Omit<HttpRequest, 'method' | 'path'> = {}): Promise<HttpAnswer> {
    return this.request({ ...options, method: 'PATCH', path });
  }
  delete(path: string, options: Omit<HttpRequest, 'method' | 'path'> = {}): Promise<HttpAnswer> {
    return this.request({ ...options, method: 'DELETE', path });
  }
}

function mergeHeaders(
  common: Readonly<Record<string, string>>,
  own: Readonly<Record<string, string>> | undefined,
): Record<string, string> {
  const merged: Record<string, string> = { ...common };
  for (const [name, value] of Object.entries(own ?? {})) {
    deleteHeader(merged, name);
    merged[name] = value;
  }
  return merged;
}

function deleteHeader(headers: Record<string, string>, name: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
}

/** The token a request carries in its "Authorization" header, if any. */
function bearerToken(headers: Readonly<Record<string, string>>): string | undefined {
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') continue;
    const match = /^Bearer (.+)$/.exec(value);
    return match?.[1];
  }
  return undefined;
}

function answeredFrom(raw: RawAnswer, requested: string): string {
  return raw.url === undefined || raw.url === '' ? requested : raw.url;
}

function sameOrigin(url: string, base: string): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/**
 * The common headers of every request through the shared client, with the
 * session's token as it is at the moment of the request.
 */
export function commonHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Version-App': fixedValues.appVersionHeader,
    'x-lang': fixedValues.appLanguage,
  };
  if (session.token !== '') headers.Authorization = `Bearer ${session.token}`;
  return headers;
}

/** The one shared client of the service, set up here and nowhere else. */
export const ApiClient = {
  dio: new HttpClient(undefined, {
    baseUrl,
    headers: commonHeaders,
    connectTimeoutMs,
    receiveTimeoutMs,
  }),
};
