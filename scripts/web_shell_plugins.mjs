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

/** The settings that name where the app's requests and pictures go. */
export const serviceSettings = /** @type {const} */ ([
  'VITE_API_BASE_URL',
  'VITE_CONNECTIVITY_URL',
  'VITE_PLACEHOLDER_IMAGE_URL',
  'VITE_MAP_TILE_URL',
]);

/**
 * The CSP source of an address or tile template: its origin. Placeholders that
 * make up the host's leftmost labels (a tile template's "{s}." subdomain, say)
 * become "*."; a placeholder anywhere else in the host or port cannot be named
 * by a source narrower than the whole scheme, so it is refused rather than let
 * every host of that scheme in.
 * @param {string} address
 * @returns {string | null} null for an address that is not http(s)
 */
export function sourceOf(address) {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address.trim());
  if (match === null) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  const rest = authority.replace(/^(\{[^{}]*\}\.)+/, '');
  const wildcard = rest !== authority;
  if (/[{}]/.test(rest) || (wildcard && !/^[^:]+\.[^.:]+(:\d+)?$/.test(rest))) {
    throw new Error(
      `The host of "${address}" holds a placeholder that the page's security policy ` +
        'cannot name without letting in every host: only whole leftmost labels ' +
        '("{s}.tiles.example.com") may be placeholders. Name the host itself.',
    );
  }
  return `${scheme}://${wildcard ? '*.' : ''}${rest}`;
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
  const setting = (name) => {
    const address = env[name] || builtInSettings[name];
    try {
      return sourceOf(address);
    } catch (error) {
      throw new Error(`${name}: ${/** @type {Error} */ (error).message}`, { cause: error });
    }
  };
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
 * Refuses a production build that leaves a service setting unset: the app's
 * built-in values are the local stand-in's addresses, which no shipped app may
 * call (nor its policy let in).
 * @param {Record<string, string | undefined>} env the build's `VITE_` settings
 * @param {boolean} production whether the build is one to ship
 */
export function checkServiceSettings(env, production) {
  if (!production) return;
  const missing = serviceSettings.filter((name) => !env[name]?.trim());
  if (missing.length === 0) return;
  throw new Error(
    `A production build needs the service's addresses, and ${missing.join(', ')} ` +
      `${missing.length === 1 ? 'is' : 'are'} not set: the app would ship the local ` +
      "stand-in's addresses (localhost). Set them in the environment or in " +
      '.env.production; a build against dev-service on this machine takes them ' +
      'from localServiceEnv() in scripts/e2e_settings.mjs.',
  );
}

/**
 * Writes the policy into every built page, from the settings the build reads,
 * and stops a production build whose service settings are missing or whose
 * addresses the policy cannot name. Left out of the dev server, whose hot
 * reload runs inline scripts.
 * @returns {import('vite').Plugin}
 */
export function contentSecurityPolicyPlugin() {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      // Every build ships but one asked for in development mode.
      checkServiceSettings(config.env, config.mode !== 'development');
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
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
    // After the style plugin has dropped the chunks that held only styles, so that
    // the list names no file the build never writes (the worker's install would fail).
    enforce: 'post',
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
