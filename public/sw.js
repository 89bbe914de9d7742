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

// Reminders and nudges pushed by the server (Web Push). A reminder is left to the page when the
// app is open in front, which shows its own; each carries a tag, so one task's reminder (or one
// day's planning reminder, or one nudge) shows once however often it arrives.
self.addEventListener('push', (event) => {
  event.waitUntil(
    (async () => {
      let message;
      try {
        message = event.data ? event.data.json() : null;
      } catch {
        message = null;
      }
      if (!message || typeof message.title !== 'string') return;
      if (message.kind !== 'nudge') {
        const open = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
        if (open.some((client) => client.visibilityState === 'visible' && client.focused)) return;
      }
      await self.registration.showNotification(message.title, {
        body: typeof message.body === 'string' ? message.body : '',
        icon: '/icons/icon-192.png',
        badge: '/icons/icon-192.png',
        tag: typeof message.tag === 'string' ? message.tag : undefined,
        data: { url: typeof message.url === 'string' ? message.url : '/', kind: message.kind },
      });
    })(),
  );
});

// A click opens what the notification is about: in the app's window when one is open, else in
// a new one. Only this app's own paths are opened.
async function openFromNotification(data) {
  const wanted = new URL((data && data.url) || '/', self.location.origin);
  const url = wanted.origin === self.location.origin ? wanted.href : self.location.origin + '/';
  const open = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const client = open.find((c) => new URL(c.url).origin === self.location.origin);
  if (!client) return self.clients.openWindow(url);
  const shown = 'navigate' in client ? await client.navigate(url) : client;
  return (shown || client).focus().catch(() => undefined);
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openFromNotification(event.notification.data));
});
