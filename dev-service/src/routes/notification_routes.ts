import type { FastifyInstance } from 'fastify';
import { envelope, fail, succeed } from '../http/answers';
import { requireUser, type ServiceContext } from '../http/context';
import { Fields } from '../http/fields';
import { notices, seededReads } from '../seed/information_seed';
import { seedUsers } from '../seed/people';
import type { UserRecord } from '../store/records';

// The platform's notices, the same for every shipper, and what each shipper has
// seen. The seen notices hang on the user's record, so a reset of the service
// brings the seeded ones back.

const seen = new WeakMap<UserRecord, Set<string>>();

function seenBy(user: UserRecord): Set<string> {
  let ids = seen.get(user);
  if (ids === undefined) {
    const seeded = seedUsers.some((seed) => seed.id === user.id);
    ids = new Set(seeded ? seededReads : []);
    seen.set(user, ids);
  }
  return ids;
}

export function registerNotificationRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/notification/list', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === null) return reply;
    const type = Fields.of(request.query, 'query').text('type');
    const read = seenBy(user);
    return envelope(
      notices
        .filter((notice) => notice.type === type)
        .map((notice) => ({ ...notice, read: read.has(notice.id) })),
    );
  });

  app.get<{ Params: { id: string } }>('/notification/log/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === null) return reply;
    const notice = notices.find((n) => n.id === request.params.id);
    if (notice === undefined) return fail(reply, 404, 'اطلاعیه مورد نظر یافت نشد');
    seenBy(user).add(notice.id);
    return succeed(reply, 200, 'اطلاعیه دیده شد');
  });
}
