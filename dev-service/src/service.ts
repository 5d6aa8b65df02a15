import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { failureBody } from './http/answers';
import type { ServiceContext } from './http/context';
import { FieldError } from './http/fields';
import { registerTraffic } from './http/traffic';
import { registerAuthRoutes } from './routes/auth_routes';
import { registerCatalogueRoutes } from './routes/catalogue_routes';
import { registerControlRoutes } from './routes/control_routes';
import { registerFreightRoutes } from './routes/freight_routes';
import { registerInformationRoutes } from './routes/information_routes';
import { registerNotificationRoutes } from './routes/notification_routes';
import { registerPlaceRoutes } from './routes/place_routes';
import { registerReportRoutes } from './routes/report_routes';
import { registerSetupRoutes } from './routes/setup_routes';
import { registerSupportRoutes } from './routes/support_routes';
import { registerTileRoutes } from './routes/tile_routes';
import { registerUploadRoutes, MAX_UPLOAD_BYTES } from './routes/upload_routes';
import { ServiceStore } from './store/store';

export interface ServiceOptions {
  readonly logger?: boolean;
  /** The access value the tiles ask for; a setting, never a value of the code. */
  readonly mapAccessToken?: string;
  /** Where the app reaches the generated tiles (e.g. http://localhost:8787). */
  readonly tileOrigin?: string;
  readonly now?: () => Date;
}

export const DEFAULT_MAP_ACCESS_TOKEN = 'dev-tiles';

const statusMessages: Readonly<Record<number, string>> = {
  400: 'درخواست نامعتبر است',
  404: 'مسیر مورد نظر یافت نشد',
  406: 'فایل باید به صورت فرم چندبخشی ارسال شود',
  413: 'حجم داده ارسالی بیش از حد مجاز است',
  415: 'نوع داده ارسالی پشتیبانی نمی\u200Cشود',
};

/** The stand-in of the platform's service, with its state in memory. */
export async function buildService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    // The app joins paths to the base address by text: "logs/app-exception/" and
    // "auth/users/edit//<id>" must meet the same routes as their tidy forms.
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    bodyLimit: MAX_UPLOAD_BYTES + 64 * 1024,
  });
  const ctx: ServiceContext = {
    store: new ServiceStore(options.mapAccessToken ?? DEFAULT_MAP_ACCESS_TOKEN),
    now: options.now ?? (() => new Date()),
    tileOrigin: options.tileOrigin,
  };

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PATCH', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Version-App', 'x-lang', 'Authorization', 'lang'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 } });

  // Every request of the app says "Content-Type: application/json", also a GET or
  // a DELETE without a body; an empty body is no body, not an error.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    void json(request, text, done);
  });

  app.setErrorHandler((error: FastifyError | FieldError, _request, reply) => {
    if (error instanceof FieldError) return reply.code(422).send(failureBody(422, error.message));
    const status =
      'statusCode' in error && typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 500) app.log.error(error);
    return reply
      .code(status)
      .send(failureBody(status, statusMessages[status] ?? 'خطای داخلی سرویس'));
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send(failureBody(404, statusMessages[404] ?? '')),
  );

  const releaseHung = registerTraffic(app, ctx);
  registerReportRoutes(app, ctx);
  registerAuthRoutes(app, ctx);
  registerSetupRoutes(app, ctx);
  registerUploadRoutes(app, ctx);
  registerFreightRoutes(app, ctx);
  registerCatalogueRoutes(app);
  registerPlaceRoutes(app);
  registerTileRoutes(app, ctx);
  registerSupportRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerInformationRoutes(app);
  registerControlRoutes(app, ctx, releaseHung);
  return app;
}
