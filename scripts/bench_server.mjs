// A small static server for the benchmark: serves a built app the way a real
// host would, compressed (brotli or gzip, as the browser accepts) with the right
// content types.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { contentTypes } from './content_types.mjs';

const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.wasm',
  '.svg',
]);

/**
 * Serves `dir` on 127.0.0.1 at a free port.
 * @param {string} dir
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveCompressed(dir) {
  const rootDir = resolve(dir);
  /** @type {Map<string, Buffer>} */
  const packed = new Map();

  const server = createServer(async (request, response) => {
    try {
      // Decoding comes after URL parsing, so an encoded slash can still bring in `..`:
      // `/..%2fdist-old/a.js` becomes `/../dist-old/a.js`, which is why the joined path is checked
      // below.
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      let file = normalize(join(rootDir, path));
      // The separator matters: with root `/a/dist`, a bare prefix test would also let
      // `/a/dist-old/a.js` through.
      if (file !== rootDir && !file.startsWith(rootDir + sep)) {
        response.writeHead(403).end();
        return;
      }
      // A folder turns into its index.html before the extension is read, so `/` gets the HTML
      // type; a missing path stays as it is and ends in the 404 below.
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file).catch(() => null);
      if (body === null) {
        response.writeHead(404).end();
        return;
      }
      const type = extname(file);
      const accepted = String(request.headers['accept-encoding'] ?? '');
      const encoding = !compressible.has(type)
        ? null
        : accepted.includes('br')
          ? 'br'
          : accepted.includes('gzip')
            ? 'gzip'
            : null;
      const headers = {
        'content-type': contentTypes[type] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
        vary: 'accept-encoding',
      };
      if (encoding === null) {
        response.writeHead(200, headers).end(body);
        return;
      }
      // The same file has different bytes per encoding, so both make the key. Entries last as long
      // as the server: a file rebuilt meanwhile keeps its old compressed bytes.
      const key = `${encoding}:${file}`;
      let sent = packed.get(key);
      if (sent === undefined) {
        // Slow, and blocks other requests, but runs once per file and encoding.
        sent =
          encoding === 'br'
            ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
            : gzipSync(body, { level: 9 });
        packed.set(key, sent);
      }
      response.writeHead(200, { ...headers, 'content-encoding': encoding }).end(sent);
    } catch {
      // Malformed escapes such as `/%zz` make decodeURIComponent throw and end here.
      response.writeHead(500).end();
    }
  });

  // Port 0 lets the system choose; the address is known only once listening.
  await new Promise((done) => server.listen(0, '127.0.0.1', () => done(undefined)));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(() => done(undefined))),
  };
}
