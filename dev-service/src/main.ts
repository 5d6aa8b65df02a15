import { buildService } from './service';

function portFromArgs(): number {
  const i = process.argv.indexOf('--port');
  const value = i >= 0 ? process.argv[i + 1] : process.env.PORT;
  return Number(value ?? 8787);
}

const port = portFromArgs();
const app = await buildService({ logger: process.env.DEV_SERVICE_LOG === '1' });
await app.listen({ host: '127.0.0.1', port });
console.warn(`dev-service listening on http://127.0.0.1:${port}/`);
