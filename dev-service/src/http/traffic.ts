import { PassThrough } from 'node:stream';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { RequestLogEntry } from '../store/records';
import type { ServiceContext } from './context';
import { routePath } from './context';

// Every request the app makes is written to the request log for the tests to
// read back, and may be made to fail by a fault rule set through the control
// routes. The login token never enters the log: only whose token it was.

declare module 'fastify' {
  interface FastifyRequest {
    logEntry: RequestLogEntry | null;
    /** A "cut" fault hit it: its answer is dropped with the connection. */
    cutAnswer: boolean;
  }
}

function isControl(path: string): boolean {
  return path === '__control' || path.startsWith('__control/');
}

/** Keeps the scheme ("Bearer") so a test can see that a token was sent, never the token. */
function maskAuthorization(value: string): string {
  const scheme = /^\s*(\S+)\s+\S/.exec(value)?.[1];
  return scheme === undefined ? '[redacted]' : `${scheme} [redacted]`;
}

function loggedHeaders(raw: Record<string, string | string[] | undefined>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    headers[name] = name === 'authorization' ? maskAuthorization(text) : text;
  }
  return headers;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Installs the log and the fault rules; gives the function that ends the
 * requests a "hang" rule keeps open (on reset and when the service closes).
 */
export function registerTraffic(app: FastifyInstance, ctx: ServiceContext): () => void {
  const hung = new Set<FastifyReply>();
  const releaseHung = (): void => {
    for (const reply of hung) reply.raw.destroy();
    hung.clear();
  };
  app.decorateRequest('logEntry', null);
  app.decorateRequest('cutAnswer', false);

  app.addHook('onRequest', async (request) => {
    const path = routePath(request.url);
    if (isControl(path)) return;
    const token = ctx.store.tokenState(request.headers.authorization);
    const entry: RequestLogEntry = {
      at: ctx.now().toISOString(),
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: loggedHeaders(request.headers),
      auth: token.state === 'valid' ? token.user.id : token.state,
    };
    request.logEntry = entry;
    ctx.store.logRequest(entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = request.logEntry;
    if (entry === null) return;
    entry.body = request.isMultipart() ? '[multipart form data]' : request.body;

    const rule = ctx.store.faults.find(
      (f) =>
        f.path === entry.path &&
        (f.method === null || f.method === request.method) &&
        (f.remaining === null || f.remaining > 0),
    );
    if (rule === undefined) return;
    if (rule.remaining !== null) rule.remaining -= 1;
    if (rule.delayMs > 0) await sleep(rule.delayMs);
    if (rule.hang) {
      hung.add(reply);
      reply.hijack();
      return;
    }
    if (rule.redirect !== null) {
      // 307 keeps the method and the body, as a platform's proxy would send them on.
      return reply.code(307).header('location', rule.redirect).send();
    }
    if (rule.cut) {
      request.cutAnswer = true;
      return;
    }
    if (rule.status === null) return;
    const body =
      typeof rule.body === 'string' || !/json/i.test(rule.contentType)
        ? String(rule.body)
        : JSON.stringify(rule.body);
    return reply.code(rule.status).header('content-type', rule.contentType).send(body);
  });

  // The route has done its work; its answer is lost on the way back. The head and
  // the first byte go out before the connection drops: a browser whose reused
  // connection closes before any byte of an answer sends the request again by
  // itself, which a real cut after the work does not undo.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!request.cutAnswer) return payload;
    const body = typeof payload === 'string' ? payload : '{}';
    reply.header('content-length', String(Buffer.byteLength(body)));
    const socket = reply.raw.socket;
    const start = new PassThrough();
    start.write(body.slice(0, 1));
    setTimeout(() => socket?.destroy(), 100);
    return start;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.logEntry !== null) request.logEntry.status = reply.statusCode;
  });

  app.addHook('onClose', async () => {
    releaseHung();
  });
  return releaseHung;
}
