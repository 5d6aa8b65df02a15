import { createServer } from 'node:http';
import { buildService } from './service';

function argument(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(argument('--port') ?? process.env.PORT ?? 8787);
const app = await buildService({
  logger: process.env.DEV_SERVICE_LOG === '1',
  mapAccessToken: process.env.DEV_SERVICE_MAP_TOKEN,
  tileOrigin: `http://localhost:${port}`,
});
await app.listen({ host: '127.0.0.1', port });

// The app asks the probe and the tiles under "localhost", which may resolve to
// ::1 before 127.0.0.1; the same service answers there too when the machine has
// IPv6 loopback.
const mirror = createServer((request, response) => app.server.emit('request', request, response));
mirror.on('error', () => mirror.close());
mirror.listen(port, '::1');

const stop = (): void => {
  mirror.close();
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
console.warn(`dev-service listening on http://127.0.0.1:${port}/`);
