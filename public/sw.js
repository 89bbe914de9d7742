// The web app's service worker: keeps the app shell (every file of the build, listed in
// /precache.json by the build) so that the app opens and runs a focus session with no network.
// Only this origin's files are served from here; calls to the backend go to the network as ever
// and fail offline with their usual banners.
const VERSION = new URL(self.location.href).searchParams.get('v') || 'development';
const CACHE = `tallowmere-shell-${VERSION}`;
const INDEX = '/index.html';

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const response = await fetch('/precache.json', { cache: 'no-store' });
      const { files } = await response.json();
      const cache = await caches.open(CACHE);
      await cache.addAll(files.map((file) => new Request(file, { cache: 'reload' })));
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      // A newer build's shell replaces the older one's.
      for (const key of await caches.keys()) {
        if (key.startsWith('tallowmere-shell-') && key !== CACHE) await caches.delete(key);
      }
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // Every path is the single page: the network's copy when there is one, else the kept one.
    event.respondWith(fetch(request).catch(() => caches.match(INDEX, { cacheName: CACHE })));
    return;
  }
  event.respondWith(
    (async () => {
      const kept = await caches.match(request, { cacheName: CACHE, ignoreSearch: true });
      return kept ?? fetch(request);
    })(),
  );
});
