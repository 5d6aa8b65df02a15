/*
 * Copies a fixed set of text fields from a posted error report into the store, stamped with the
 * time of receipt, and answers a connectivity probe.
 */
import type { FastifyInstance } from 'fastify';
import { succeed } from '../http/answers';
import type { ServiceContext } from '../http/context';
import { Fields } from '../http/fields';

const reportKeys = [
  'pageName',
  'apiName',
  'applicationName',
  'osApiLevel',
  'deviceName',
  'versionName',
  'serviceName',
  'errorDescription',
  'response',
  'stackTrace',
  'errorNumber',
] as const;

export function registerReportRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/logs/app-exception', async (request, reply) => {
    const body = Fields.of(request.body);
    const report: Record<string, string> = {};
    // Keys outside the list are dropped. The loop ends before the store is touched, so a read that
    // throws leaves no partial report behind.
    for (const key of reportKeys) report[key] = body.text(key);
    ctx.store.addReport({ receivedAt: ctx.now().toISOString(), ...report });
    return succeed(reply, 201, 'گزارش خطا ثبت شد');
  });

  // The connectivity probe; the app asks it under another host name than the service's.
  app.get('/__probe', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send({ ok: true }),
  );
}
