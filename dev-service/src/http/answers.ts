import { STATUS_CODES } from 'node:http';
import type { FastifyReply } from 'fastify';

// The shapes the service answers in: write operations answer with a status,
// their messages and the status code; lists with "data", "message" and "count";
// failures with the reasons in "message".

export function failureBody(status: number, message: string): Record<string, unknown> {
  return {
    status: false,
    message: [message],
    statusCode: status,
    error: STATUS_CODES[status] ?? '',
  };
}

export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send(failureBody(status, message));
}

export function succeed(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ status: true, message: [message], statusCode: status });
}

export function envelope<T>(
  data: readonly T[],
  message: readonly string[] = [],
): Record<string, unknown> {
  return { data, message, count: data.length };
}
