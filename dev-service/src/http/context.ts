import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceStore } from '../store/store';
import type { UserRecord } from '../store/records';
import { fail } from './answers';

export interface ServiceContext {
  readonly store: ServiceStore;
  readonly now: () => Date;
  /** Where the generated tiles are reached from the app; the request's host when absent. */
  readonly tileOrigin: string | undefined;
}

export const notSignedIn = 'احراز هویت انجام نشده است، لطفا دوباره وارد شوید';

/** The user whose valid token the request carries; otherwise answers 401 and gives null. */
export function requireUser(
  ctx: ServiceContext,
  request: FastifyRequest,
  reply: FastifyReply,
): UserRecord | null {
  const token = ctx.store.tokenState(request.headers.authorization);
  if (token.state === 'valid') return token.user;
  void fail(reply, 401, notSignedIn);
  return null;
}

/** The path below the service's root, as the app names it: no query, no outer slashes. */
export function routePath(url: string): string {
  const path = url.split('?')[0] ?? '';
  return path.replace(/\/{2,}/g, '/').replace(/^\/|\/$/g, '');
}
