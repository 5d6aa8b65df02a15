// The benchmark's test site: the app built with its test pages against a
// dev-service of its own (on a free port), served compressed. The measures that
// drive test pages share one.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { serveCompressed } from './bench_server.mjs';
import { localServiceEnv } from './e2e_settings.mjs';

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, 'dist-bench-site');

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

function build(servicePort) {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...localServiceEnv(servicePort), VITE_SERVICE_WORKER: 'off' },
    },
  );
  if (result.status !== 0) throw new Error('the build of the test pages failed');
}

async function startService(port) {
  const child = spawn('npx', ['tsx', 'dev-service/src/main.ts', '--port', String(port)], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const up = await fetch(`${url}__control/health`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (up) return { url, stop: () => process.kill(-child.pid, 'SIGTERM') };
    await new Promise((wait) => setTimeout(wait, 200));
  }
  process.kill(-child.pid, 'SIGTERM');
  throw new Error('the dev-service of the benchmark did not start');
}

/**
 * Builds and serves the test site; `siteUrl` is the app's address, `serviceUrl`
 * its service's (both ending in "/"). `close` stops both.
 */
export async function openTestSite() {
  const port = await freePort();
  build(port);
  const service = await startService(port);
  const site = await serveCompressed(outDir);
  return {
    siteUrl: site.url,
    serviceUrl: service.url,
    close: async () => {
      await site.close();
      service.stop();
    },
  };
}

/** Sends one control request to the site's service; the answer's JSON. */
export async function control(serviceUrl, path, body) {
  const answer = await fetch(new URL(`__control/${path}`, serviceUrl), {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json();
}

/** The middle value of `values` (the upper middle of an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
