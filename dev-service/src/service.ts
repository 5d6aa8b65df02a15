import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';

export interface ServiceOptions {
  readonly logger?: boolean;
}

/** The stand-in of the platform's service, with its state in memory. */
export async function buildService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Version-App', 'x-lang', 'Authorization', 'lang'],
  });

  // The connectivity probe; the app asks it under another host name than the service's.
  app.get('/__probe', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send({ ok: true }),
  );

  app.get('/__control/health', async () => ({ ok: true }));

  return app;
}
