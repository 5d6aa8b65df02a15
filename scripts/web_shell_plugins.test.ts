import { contentSecurityPolicy, shellFiles, sourceOf } from './web_shell_plugins.mjs';

describe('sourceOf', () => {
  it.each([
    ['https://api.example.ir/', 'https://api.example.ir'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['HTTPS://Tiles.Example.com/{z}/{x}/{y}.png', 'https://tiles.example.com'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['https://{id}.maps.example.com/{z}/{x}/{y}', 'https:'],
    [
      'https://maps.example.com:8443/styles/{id}/{z}/{x}/{y}?token={accessToken}',
      'https://maps.example.com:8443',
    ],
    ['/tiles/{z}/{x}/{y}.png', null],
    ['javascript:alert(1)', null],
  ])('%s → %s', (address, source) => {
    expect(sourceOf(address)).toBe(source);
  });
});

describe('contentSecurityPolicy', () => {
  const directive = (policy: string, name: string) =>
    policy.split('; ').find((part) => part.startsWith(`${name} `));

  it('lets pictures and requests reach only the hosts of the settings', () => {
    const policy = contentSecurityPolicy({
      VITE_API_BASE_URL: 'https://api.example.ir/',
      VITE_CONNECTIVITY_URL: 'https://probe.example.net/ok',
      VITE_PLACEHOLDER_IMAGE_URL: 'https://cdn.example.ir/placeholder.png',
      VITE_MAP_TILE_URL: 'https://{s}.tiles.example.com/{z}/{x}/{y}.png?key={accessToken}',
    });

    expect(directive(policy, 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directive(policy, 'img-src')).toBe(
      "img-src 'self' data: blob: https://api.example.ir https://cdn.example.ir https://*.tiles.example.com",
    );
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' https://api.example.ir https://probe.example.net https://cdn.example.ir https://*.tiles.example.com",
    );
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
  });

  it('falls back on the built-in settings and names each host once', () => {
    const policy = contentSecurityPolicy({ VITE_API_BASE_URL: '' });
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' http://127.0.0.1:8787 http://localhost:8787",
    );
  });
});

describe('shellFiles', () => {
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
