import axios, { type AxiosInstance } from 'axios';
import { fixedValues } from '../constants/app_values';
import { session } from '../utils/session';
import { baseUrl, connectTimeoutMs, receiveTimeoutMs } from './api_values';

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
}

export interface TransportRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | FormData | undefined;
  readonly timeoutMs: number;
}

/** The seam below the client: the real one is axios, tests plug in a fake. */
export type Transport = (request: TransportRequest) => Promise<RawAnswer>;

export type HttpFailureKind = 'timeout' | 'network' | 'decode';

/**
 * A request that got no usable answer. Its message never holds the request's
 * headers or body, so it may be reported as it is.
 */
export class HttpFailure extends Error {
  constructor(
    readonly failure: HttpFailureKind,
    message: string,
    /** The status of an answer that came but could not be decoded. */
    readonly status?: number,
  ) {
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

function createAxiosTransport(): Transport {
  const instance: AxiosInstance = axios.create({
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // Bodies are already serialised; axios must not touch them.
    transformRequest: [(data: unknown) => data],
  });
  return async (request) => {
    try {
      const answer = await instance.request<string>({
        method: request.method,
        url: request.url,
        headers: request.headers,
        data: request.body,
        timeout: request.timeoutMs,
      });
      const contentType = answer.headers['content-type'];
      return {
        status: answer.status,
        contentType: typeof contentType === 'string' ? contentType : '',
        text: typeof answer.data === 'string' ? answer.data : '',
      };
    } catch (error) {
      // Only the kind and message travel on: an axios error also holds the
      // request's configuration, headers and token included.
      if (axios.isAxiosError(error)) {
        const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
        throw new HttpFailure(
          timedOut ? 'timeout' : 'network',
          `${error.code ?? 'ERR'}: ${error.message}`,
        );
      }
      throw new HttpFailure('network', error instanceof Error ? error.message : 'request failed');
    }
  };
}

function decode(raw: RawAnswer): unknown {
  if (!/[/+]json\b/i.test(raw.contentType)) return raw.text;
  if (raw.text.trim() === '') return null;
  try {
    return JSON.parse(raw.text) as unknown;
  } catch {
    throw new HttpFailure('decode', `answer ${raw.status} is not valid JSON`, raw.status);
  }
}

export interface ClientConfig {
  readonly baseUrl: string;
  /** The common headers, read afresh at each request (the token may have come or gone). */
  readonly headers: () => Readonly<Record<string, string>>;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

/** The one shared client of the service. */
export class HttpClient {
  #config: ClientConfig;
  #transport: Transport;

  constructor(transport?: Transport, config?: ClientConfig) {
    this.#transport = transport ?? createAxiosTransport();
    this.#config = config ?? {
      baseUrl: '',
      headers: () => ({}),
      connectTimeoutMs: 0,
      receiveTimeoutMs: 0,
    };
  }

  /** Replaces the whole configuration; requests under way keep theirs. */
  configure(config: ClientConfig): void {
    this.#config = config;
  }

  /** Used by tests to put a fake wire under the shared client. */
  useTransport(transport: Transport | undefined): void {
    this.#transport = transport ?? createAxiosTransport();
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
    const timeoutMs = request.receiveTimeoutMs ?? config.receiveTimeoutMs;
    const raw = await this.#transport({ method: request.method, url, headers, body, timeoutMs });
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
