// The browser tests' app servers: one build, served on one port per test worker.
// The build calls the service port it was made for (named in the build's
// .e2e-service-port); the server of worker i hands out its pages and scripts with
// that port replaced by the port of worker i's service, so that every worker's
// app, its security policy included, talks to that worker's service alone, as a
// build made for it would.
//
//   node scripts/e2e_app_server.mjs --dir dist-e2e --app-port 4180 --service-port 8797 --count 4
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { contentTypes } from './content_types.mjs';
import { builtServicePortFile } from './e2e_settings.mjs';

// Files that may name the service's address; pictures, fonts and WebAssembly cannot.
const textTypes = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.txt']);

/**
 * `text` with every address on this machine at `fromPort` (under 127.0.0.1 or
 * localhost, the two host names the test builds use) moved to `toPort`.
 * @param {string} text
 * @param {number} fromPort
 * @param {number} toPort
 * @returns {string}
 */
export function movePort(text, fromPort, toPort) {
  if (fromPort === toPort) return text;
  const address = new RegExp(`(//(?:127\\.0\\.0\\.1|localhost)):${fromPort}(?!\\d)`, 'g');
  return text.replace(address, `$1:${toPort}`);
}

/**
 * Serves `dir` on 127.0.0.1:`appPort` + i for i below `count`, each with the
 * build's service port moved to `servicePort` + i.
 * @param {{ dir: string, appPort: number, servicePort: number, count: number }} options
 * @returns {Promise<() => Promise<void>>} closes every server
 */
export async function serveWorkers({ dir, appPort, servicePort, count }) {
  const rootDir = resolve(dir);
  let builtPort = NaN;
  try {
    builtPort = Number(readFileSync(builtServicePortFile(rootDir), 'utf8'));
  } catch {
    // told below
  }
  if (!Number.isInteger(builtPort)) {
    throw new Error(`${dir} is no test build: make one with node scripts/e2e.mjs`);
  }
  /** @type {Map<string, Buffer>} */
  const moved = new Map();

  /** @param {string} path the request's path */
  async function fileOf(path) {
    const file = normalize(join(rootDir, path));
    if (file !== rootDir && !file.startsWith(rootDir + sep)) return null;
    const found = await stat(file).catch(() => null);
    if (found?.isFile()) return file;
    if (found?.isDirectory()) return join(file, 'index.html');
    // An address of the app without a file behind it opens the app, as on the
    // dev server.
    return extname(file) === '' ? join(rootDir, 'index.html') : null;
  }

  /** @param {number} index */
  const handler =
    (index) =>
    async (
      /** @type {import('node:http').IncomingMessage} */ request,
      /** @type {import('node:http').ServerResponse} */ response,
    ) => {
      try {
        const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
        const file = await fileOf(path);
        const type = file === null ? '' : extname(file);
        const key = `${index}:${file}`;
        let body = moved.get(key) ?? null;
        if (body === null && file !== null) {
          body = await readFile(file).catch(() => null);
          if (body !== null && textTypes.has(type)) {
            body = Buffer.from(movePort(body.toString('utf8'), builtPort, servicePort + index));
          }
          if (body !== null) moved.set(key, body);
        }
        if (body === null) {
          response.writeHead(404).end();
          return;
        }
        response
          .writeHead(200, {
            'content-type':
              contentTypes[/** @type {keyof typeof contentTypes} */ (type)] ??
              'application/octet-stream',
            'cache-control': 'no-cache',
          })
          .end(request.method === 'HEAD' ? undefined : body);
      } catch {
        response.writeHead(500).end();
      }
    };

  const servers = [];
  for (let index = 0; index < count; index++) {
    const server = createServer(handler(index));
    await new Promise((done, fail) => {
      server.once('error', fail);
      server.listen(appPort + index, '127.0.0.1', () => done(undefined));
    });
    servers.push(server);
  }
  return () =>
    Promise.all(
      servers.map((server) => new Promise((done) => server.close(() => done(undefined)))),
    ).then(() => undefined);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  /** @param {string} name */
  const argument = (name) => {
    const i = process.argv.indexOf(name);
    const value = i >= 0 ? process.argv[i + 1] : undefined;
    if (value === undefined) throw new Error(`${name} is missing`);
    return value;
  };
  const close = await serveWorkers({
    dir: argument('--dir'),
    appPort: Number(argument('--app-port')),
    servicePort: Number(argument('--service-port')),
    count: Number(argument('--count')),
  });
  const stop = () => void close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
