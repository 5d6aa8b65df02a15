import { expect, onTestFinished } from 'vitest';
import {
  ApiClient,
  commonHeaders,
  type HttpMethod,
  type RawAnswer,
  type Transport,
  type TransportRequest,
} from '../src/core/config/api_client';

export const testBaseUrl = 'https://service.test/';

export interface SeenRequest extends TransportRequest {
  /** The address's path and query below the base, such as "logistics/freight?page=1". */
  readonly route: string;
  /** The JSON body, decoded; undefined for none or a form. */
  readonly json: unknown;
}

type Reply = RawAnswer | ((request: SeenRequest) => RawAnswer | Promise<RawAnswer>);

interface Rule {
  readonly method: HttpMethod;
  readonly path: string | RegExp;
  readonly reply: Reply;
  remaining: number;
}

export function jsonAnswer(status: number, body: unknown): RawAnswer {
  return { status, contentType: 'application/json; charset=utf-8', text: JSON.stringify(body) };
}

export function textAnswer(status: number, text: string): RawAnswer {
  return { status, contentType: 'text/plain', text };
}

/** A wire that fails (and fails the test) on any request it was not told about. */
export class FakeWire {
  readonly requests: SeenRequest[] = [];
  readonly unhandled: string[] = [];
  readonly #rules: Rule[] = [];

  /** Answers `method path` (path without query, below the base) `times` times (default: always). */
  on(method: HttpMethod, path: string | RegExp, reply: Reply, times = Infinity): this {
    this.#rules.push({ method, path, reply, remaining: times });
    return this;
  }

  /** Accepts error reports, which most failing calls post. */
  acceptReports(): this {
    return this.on('POST', 'logs/app-exception/', jsonAnswer(201, { status: true }));
  }

  /** The bodies of the error reports posted so far. */
  get reports(): Record<string, string>[] {
    return this.requests
      .filter((r) => r.route.startsWith('logs/app-exception/'))
      .map((r) => r.json as Record<string, string>);
  }

  /** Requests other than error reports. */
  get calls(): SeenRequest[] {
    return this.requests.filter((r) => !r.route.startsWith('logs/app-exception/'));
  }

  readonly transport: Transport = async (request) => {
    const route = request.url.startsWith(testBaseUrl)
      ? request.url.slice(testBaseUrl.length)
      : request.url;
    const path = route.split('?')[0] ?? '';
    const json =
      typeof request.body === 'string' ? (JSON.parse(request.body) as unknown) : undefined;
    const seen: SeenRequest = { ...request, route, json };
    this.requests.push(seen);
    const rule = this.#rules.find(
      (r) =>
        r.method === request.method &&
        r.remaining > 0 &&
        (typeof r.path === 'string' ? r.path === path : r.path.test(path)),
    );
    if (rule === undefined) {
      this.unhandled.push(`${request.method} ${route}`);
      throw new Error(`unhandled request ${request.method} ${route}`);
    }
    rule.remaining -= 1;
    return typeof rule.reply === 'function' ? rule.reply(seen) : rule.reply;
  };
}

/**
 * Puts a fresh fake wire under the shared client, with its common headers (and
 * `headers` over them) and the test base address; the test fails if any request went unanswered.
 * Call it inside a test or a `beforeEach`.
 */
export function installFakeWire(headers: Record<string, string> = {}): FakeWire {
  const wire = new FakeWire();
  ApiClient.dio.useTransport(wire.transport);
  ApiClient.dio.configure({
    baseUrl: testBaseUrl,
    headers: () => ({ ...commonHeaders(), ...headers }),
    connectTimeoutMs: 20_000,
    receiveTimeoutMs: 20_000,
  });
  onTestFinished(() => {
    expect(wire.unhandled, 'requests nobody answered').toEqual([]);
  });
  return wire;
}
