// The web app's service worker: it keeps every file of one build, so the app starts and opens every screen
// without a connection. The build writes the file list and the version in (scripts/service-worker-plugin.ts).
// A new build is fetched in the background and waits: it takes over at the next start, once no page of the
// old one is open, so a member never sees two versions in one session.
const FILES = self.__BUILD_FILES__;
const CACHE = `app-${self.__BUILD_VERSION__}`;
const APP_PAGE = new URL('./', self.registration.scope).href;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then(async (cache) => {
      // One by one, each fetched anew: a half-filled cache fails the install, and the old version stays.
      for (const file of FILES) {
        const url = new URL(file, self.registration.scope).href;
        const reply = await fetch(url, { cache: 'reload' });
        if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
        await cache.put(file === 'index.html' ? APP_PAGE : url, reply);
      }
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((n) => n.startsWith('app-') && n !== CACHE).map((n) => caches.delete(n))),
      ),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // Every address of the app is the app itself (its screens are not addresses).
  const key = request.mode === 'navigate' ? APP_PAGE : url.origin + url.pathname;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((kept) => kept ?? fetch(request)),
  );
});
