/*
 * Checks the build steps at two levels. The pure helpers are called directly: an address becomes
 * an origin, the origins of the settings become a policy, and a build's file list becomes the
 * shell list. The last group of settings tests resolves the project's real Vite configuration
 * instead, so there the values travel through the process environment and the plugin hooks. Those
 * tests change process.env, which the whole process shares, and depend on the restore after each
 * one.
 */
import { resolve } from 'node:path';
import { resolveConfig } from 'vite';
import { localServiceEnv } from './e2e_settings.mjs';
import {
  checkServiceSettings,
  contentSecurityPolicy,
  serviceSettings,
  shellFiles,
  sourceOf,
} from './web_shell_plugins.mjs';

describe('sourceOf', () => {
  // Only whole leading labels turn into a wildcard: "{s}.{r}.tiles.example.com:8443" loses both
  // placeholders and leaves "tiles.example.com:8443", which gets a single "*." in front.
  // Placeholders in the path or query don't matter, because the match ends at the first "/", "?"
  // or "#" after the host.
  it.each([
    ['https://api.example.ir/', 'https://api.example.ir'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['HTTPS://Tiles.Example.com/{z}/{x}/{y}.png', 'https://tiles.example.com'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['https://{id}.maps.example.com/{z}/{x}/{y}', 'https://*.maps.example.com'],
    ['https://{s}.{r}.tiles.example.com:8443/{z}.png', 'https://*.tiles.example.com:8443'],
    [
      'https://maps.example.com:8443/styles/{id}/{z}/{x}/{y}?token={accessToken}',
      'https://maps.example.com:8443',
    ],
    ['/tiles/{z}/{x}/{y}.png', null],
    ['javascript:alert(1)', null],
  ])('%s → %s', (address, source) => {
    expect(sourceOf(address)).toBe(source);
  });

  // Each of these could only be named by the bare scheme, which lets in every host.
  it.each([
    'https://{host}/{z}/{x}/{y}.png',
    'https://tiles-{s}.example.com/{z}/{x}/{y}.png',
    'https://maps.{region}.example.com/{z}/{x}/{y}',
    'https://tiles.example.com:{port}/{z}/{x}/{y}',
    'https://{s}.com/{z}/{x}/{y}',
  ])('refuses %s', (address) => {
    expect(() => sourceOf(address)).toThrow(/placeholder/);
  });
});

describe('contentSecurityPolicy', () => {
  // The space after the name makes the match cover the whole directive name; a directive that is
  // absent gives undefined, so the comparison fails.
  const directive = (policy: string, name: string) =>
    policy.split('; ').find((part) => part.startsWith(`${name} `));

  it('lets pictures and requests reach only the hosts of the settings', () => {
    const policy = contentSecurityPolicy({
      VITE_API_BASE_URL: 'https://api.example.ir/',
      VITE_CONNECTIVITY_URL: 'https://probe.example.net/ok',
      VITE_PLACEHOLDER_IMAGE_URL: 'https://cdn.example.ir/placeholder.png',
      VITE_MAP_TILE_URL: 'https://{s}.tiles.example.com/{z}/{x}/{y}.png?key={accessToken}',
    });

    // The probe appears under connect-src but not under img-src, as it is requested and never
    // shown as a picture. The order of sources follows the lists in the policy builder, since
    // these are exact text comparisons.
    expect(directive(policy, 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directive(policy, 'img-src')).toBe(
      "img-src 'self' data: blob: https://api.example.ir https://cdn.example.ir https://*.tiles.example.com",
    );
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' https://api.example.ir https://probe.example.net https://cdn.example.ir https://*.tiles.example.com",
    );
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
  });

  it('names the setting whose host it cannot narrow', () => {
    // The anchored pattern proves that the setting's name is put in front of the host error; the
    // settings left out here resolve to built-in addresses and don't throw.
    expect(() =>
      contentSecurityPolicy({ VITE_MAP_TILE_URL: 'https://{host}/{z}/{x}/{y}.png' }),
    ).toThrow(/^VITE_MAP_TILE_URL: /);
  });

  it('falls back on the built-in settings and names each host once', () => {
    const policy = contentSecurityPolicy({ VITE_API_BASE_URL: '' });
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' http://127.0.0.1:8787 http://localhost:8787",
    );
  });
});

describe('the service settings of a build', () => {
  const standIn = localServiceEnv(8787);
  // Narrowed to the four checked names, so other entries the helper may return don't reach the
  // tests.
  const settings = Object.fromEntries(serviceSettings.map((name) => [name, standIn[name]]));

  // The second row overrides one good value with a blank: the check trims first, so whitespace
  // counts as unset. It also covers the singular "is" in the message.
  it.each([
    [
      {},
      /VITE_API_BASE_URL, VITE_CONNECTIVITY_URL, VITE_PLACEHOLDER_IMAGE_URL, VITE_MAP_TILE_URL are not set/,
    ],
    [{ ...settings, VITE_CONNECTIVITY_URL: ' ' }, /VITE_CONNECTIVITY_URL is not set/],
  ])('refuse a production build with %j', (env, message) => {
    expect(() => checkServiceSettings(env, true)).toThrow(message);
  });

  it('let a production build with all of them through, and any other mode without', () => {
    expect(() => checkServiceSettings(settings, true)).not.toThrow();
    expect(() => checkServiceSettings({}, false)).not.toThrow();
  });

  describe('read by the build itself', () => {
    // A copy, taken while the tests are being collected and so before a test changes the
    // environment. The restore deletes the names first because Object.assign can't remove a
    // variable that was absent from the copy.
    const saved = { ...process.env };
    afterEach(() => {
      for (const name of serviceSettings) delete process.env[name];
      Object.assign(process.env, saved);
    });
    // Resolving the configuration runs the plugins' configResolved hooks, where the settings are
    // checked, without bundling anything.
    const resolveBuild = (mode = 'production') =>
      resolveConfig(
        { configFile: resolve(import.meta.dirname, '../vite.config.ts'), logLevel: 'silent' },
        'build',
        mode,
      );

    it.each(['production', 'staging'])(
      'fails with the message when they are unset, in %s mode',
      async (mode) => {
        // Deleted rather than set to undefined, which process.env would store as the text
        // "undefined" and the check would accept as a value.
        for (const name of serviceSettings) delete process.env[name];
        await expect(resolveBuild(mode)).rejects.toThrow(
          /production build needs the service's addresses/,
        );
      },
    );

    it('lets a build asked for in development mode fall back on the stand-in', async () => {
      for (const name of serviceSettings) delete process.env[name];
      await expect(resolveBuild('development')).resolves.toMatchObject({ mode: 'development' });
    });

    it('goes on with the settings the local runs and the browser tests give', async () => {
      Object.assign(process.env, settings);
      await expect(resolveBuild()).resolves.toMatchObject({ mode: 'production' });
    });
  });
});

describe('shellFiles', () => {
  // Each dropped entry meets its own rule: page suffix, map suffix, bookkeeping folder, or one of
  // the two browser-test prefixes. The worker's own sw.js is dropped by exact name, so it never
  // lists itself.
  it('keeps the app’s assets and public files, not pages, test chunks or bookkeeping', () => {
    expect(
      shellFiles([
        'index.html',
        'assets/main-abc.js',
        'assets/sqlite3-1a.wasm',
        'assets/e2e_media_map-x.js',
        'e2e/pages/media_map.html',
        '.vite/manifest.json',
        'assets/main-abc.js.map',
        'sw.js',
        'icons/icon-192.png',
        'manifest.webmanifest',
      ]),
    ).toEqual([
      'assets/main-abc.js',
      'assets/sqlite3-1a.wasm',
      'icons/icon-192.png',
      'manifest.webmanifest',
    ]);
  });
});
