/* global shellVersion, shellFiles */
// The app-shell worker. The build puts `shellVersion` and `shellFiles` (the app's
// own files, relative to the scope) in front of this text.
//
// Only the app's own files are kept: the page itself (fresh from the network when
// there is one, the kept copy offline) and the hashed assets (kept, as a hashed
// name never changes its content). The service's answers, stored pictures and
// map tiles pass by untouched; pictures and tiles have their own disk cache.

const shellCache = `app-shell-${shellVersion}`;
const scope = new URL(self.registration.scope);
const pageUrl = new URL('index.html', scope).href;
const keptUrls = new Set(shellFiles.map((file) => new URL(file, scope).href));

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(shellCache).then((cache) => cache.addAll([pageUrl, ...keptUrls])));
});

// Pages still open keep the worker and the files they started with; a new build
// takes over once they are closed, and only then are the old files dropped.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('app-shell-') && name !== shellCache)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

function isAppPage(url) {
  return url.origin === scope.origin && (url.href === scope.href || url.href === pageUrl);
}

async function pageFromNetworkFirst(request) {
  const cache = await caches.open(shellCache);
  try {
    const answer = await fetch(request);
    if (answer.ok) await cache.put(pageUrl, answer.clone());
    return answer;
  } catch (error) {
    const kept = await cache.match(pageUrl, { ignoreVary: true });
    if (kept !== undefined) return kept;
    throw error;
  }
}

async function keptFileFirst(request) {
  // The page asks for module scripts with an Origin header that the kept copy was
  // not fetched with; a hashed file is the same for every origin.
  const kept = await caches.match(request, { cacheName: shellCache, ignoreVary: true });
  return kept ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const page = new URL(request.url);
  page.search = '';
  page.hash = '';
  if (request.mode === 'navigate' && isAppPage(page)) {
    event.respondWith(pageFromNetworkFirst(request));
  } else if (keptUrls.has(request.url)) {
    event.respondWith(keptFileFirst(request));
  }
});
