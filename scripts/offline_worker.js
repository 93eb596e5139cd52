// The offline cache of the web app (copied to sw.js by finish_web_build.mjs, which fills in the
// build's hash and its files). Every file of the build is cached at install; the app's own
// requests are then answered from the cache, and every route path is the one page.
const cacheName = 'quibrel-__BUILD__';
const buildFiles = [/* __FILES__ */];

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(cacheName)
      .then((cache) => cache.addAll(buildFiles))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== cacheName).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  const key = request.mode === 'navigate' ? '/index.html' : request;
  event.respondWith(caches.match(key, { cacheName }).then((cached) => cached ?? fetch(request)));
});
