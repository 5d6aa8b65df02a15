// Build steps of the web shell: the Content-Security-Policy written into every
// page from the build's settings, and the service worker that keeps the app shell
// for offline starts.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// The app's built-in settings (src/core/config/api_values.ts and
// src/core/constants/app_values.ts), in force where the build names none.
const builtInSettings = {
  VITE_API_BASE_URL: 'http://127.0.0.1:8787/',
  VITE_CONNECTIVITY_URL: 'http://localhost:8787/__probe',
  VITE_PLACEHOLDER_IMAGE_URL: 'http://localhost:8787/__placeholder.png',
  VITE_MAP_TILE_URL:
    'http://localhost:8787/tiles/{z}/{x}/{y}.png?style={id}&access_token={accessToken}',
};

/**
 * The CSP source of an address or tile template: its origin. A tile template's
 * "{s}." subdomain becomes "*."; a host made of other placeholders can only be
 * named by its scheme.
 * @param {string} address
 * @returns {string | null}
 */
export function sourceOf(address) {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address.trim());
  if (match === null) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase().replace(/^\{s\}\./, '*.');
  if (/[{}]/.test(host)) return `${scheme}:`;
  return `${scheme}://${host}`;
}

/**
 * The policy of the app's pages. Scripts only from the app itself (and
 * WebAssembly for the SQLite of the disk cache); pictures and requests only to
 * the service, the connectivity probe, the placeholder picture and the tiles.
 * @param {Record<string, string | undefined>} env the build's `VITE_` settings
 * @returns {string}
 */
export function contentSecurityPolicy(env) {
  /** @param {keyof typeof builtInSettings} name */
  const setting = (name) => sourceOf(env[name] || builtInSettings[name]);
  const service = setting('VITE_API_BASE_URL');
  const probe = setting('VITE_CONNECTIVITY_URL');
  const placeholder = setting('VITE_PLACEHOLDER_IMAGE_URL');
  const tiles = setting('VITE_MAP_TILE_URL');
  /** @param {(string | null)[]} sources */
  const list = (sources) => [...new Set(sources.filter((s) => s !== null))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    // Emotion and Leaflet set styles from script.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list(["'self'", 'data:', 'blob:', service, placeholder, tiles])}`,
    `connect-src ${list(["'self'", service, probe, placeholder, tiles])}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * Writes the policy into every built page, from the settings the build reads.
 * Left out of the dev server, whose hot reload runs inline scripts.
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicyPlugin() {
  /** @type {Record<string, string | undefined>} */
  let env = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = { ...config.env };
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/**
 * The files of the app shell the worker keeps: everything the build wrote for the
 * app (hashed assets, the public icons and manifest), but no page or chunk of the
 * browser tests and no build bookkeeping.
 * @param {readonly string[]} files
 * @returns {string[]}
 */
export function shellFiles(files) {
  return files
    .filter(
      (file) =>
        !file.endsWith('.html') &&
        !file.endsWith('.map') &&
        !file.startsWith('.vite/') &&
        !file.startsWith('e2e/') &&
        !file.startsWith('assets/e2e_') &&
        file !== 'sw.js',
    )
    .sort();
}

const workerSource = readFileSync(resolve(import.meta.dirname, 'app_shell_sw.js'), 'utf8');

/**
 * Emits sw.js: the app-shell worker with the list of this build's files; its
 * cache is named after that list, so every new build gets a fresh one.
 * @returns {import('vite').Plugin}
 */
export function serviceWorkerPlugin() {
  let publicDir = '';
  return {
    name: 'app-shell-service-worker',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      const files = shellFiles([
        ...Object.keys(bundle),
        ...(publicDir ? filesUnder(publicDir) : []),
      ]);
      const version = createHash('sha256').update(files.join('\n')).digest('hex').slice(0, 16);
      this.emitFile({
        type: 'asset',
        fileName: 'sw.js',
        source:
          `const shellVersion = ${JSON.stringify(version)};\n` +
          `const shellFiles = ${JSON.stringify(files)};\n` +
          workerSource,
      });
    },
  };
}
