// The offline cache of the web app (written to sw.js by web/finish_build.mjs, which fills in the
// build's hash and its files). At install it keeps every file of the build but the pictures, and
// each picture at the scale the page drew it (`?scale=` on the worker's address); any other file of
// the build a page asks for is kept as it arrives, and should the page go from the cache, every
// file of the install is fetched and kept again. A page still running an earlier build keeps
// that build's files until it moves to this one. Only a navigation to a route path gets the page;
// a missing file is the network's answer, never the page. A file is kept, and looked up, under its
// path alone: a query on its address (a link from elsewhere, a cache-buster) never names another
// file of the build, so it neither misses the kept copy nor keeps one more.
const cacheName = 'quibrel-__BUILD__';
const cachePrefix = 'quibrel-';
const buildFiles = { /* __FILES__ */ };
/** The pages that were open when this build took over, each running an earlier one. */
const earlierPagesKey = '/.pages-on-earlier-builds';

const scale = new URL(self.location.href).searchParams.get('scale') ?? '1';
const precached = [...buildFiles.shared, ...(buildFiles.pictures[scale] ?? buildFiles.pictures['1'])];

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      // This build's cache may be there already, kept by its worker for another scale.
      const hadCache = await caches.has(cacheName);
      const cache = await caches.open(cacheName);
      try {
        await cache.addAll(precached);
      } catch (error) {
        // A worker that cannot install leaves nothing behind (an empty cache would pass for one).
        if (!hadCache) await caches.delete(cacheName);
        throw error;
      }
      await self.skipWaiting();
    })(),
  );
});

let refilling = null;
/**
 * Keeps again every file of the install that the cache has lost (the browser emptied it for space,
 * or the site's data was cleared under an open page), each on its own, so that one the network
 * cannot give holds back none of the others.
 */
function keepInstalledFiles() {
  refilling ??= (async () => {
    const cache = await caches.open(cacheName);
    const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
    await Promise.all(precached.filter((file) => !kept.has(file)).map((file) => cache.add(file).catch(() => undefined)));
  })().finally(() => {
    refilling = null;
  });
  return refilling;
}

const earlierCaches = () => caches.keys().then((names) => names.filter((name) => name.startsWith(cachePrefix) && name !== cacheName));
const openPageIds = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((pages) => pages.map((page) => page.id));

/** Drops the earlier builds' files once no page that ran one is open any more. */
async function dropEarlierBuilds() {
  const cache = await caches.open(cacheName);
  const recorded = await cache.match(earlierPagesKey);
  const earlierPages = recorded ? await recorded.json() : [];
  const open = new Set(await openPageIds());
  const stillOpen = earlierPages.filter((id) => open.has(id));
  if (stillOpen.length > 0) {
    await cache.put(earlierPagesKey, Response.json(stillOpen));
    return;
  }
  await Promise.all((await earlierCaches()).map((name) => caches.delete(name)));
}

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      if ((await earlierCaches()).length > 0) {
        const cache = await caches.open(cacheName);
        await cache.put(earlierPagesKey, Response.json(await openPageIds()));
      }
      await dropEarlierBuilds();
      await self.clients.claim();
    })(),
  );
});

/** A path the app's navigation owns (no file extension, outside the build's own folders), as the server has it. */
function isRouteLike(pathname) {
  const parts = pathname.split('/').filter(Boolean);
  return !['assets', '_expo'].includes(parts[0] ?? '') && !/\.[^/]*$/.test(parts.at(-1) ?? '');
}

/** The key a file is kept under: its address without the query. */
const keyOf = (url) => url.origin + url.pathname;

/** A build file from the network, kept for the next time when it is one (hashed names never change). */
async function fetchAndKeep(request, url) {
  const response = await fetch(request);
  const hashed = url.pathname.startsWith('/assets/') || url.pathname.startsWith('/_expo/static/');
  if (response.ok && hashed && !response.headers.get('Content-Type')?.startsWith('text/html')) {
    const copy = response.clone();
    caches.open(cacheName).then((cache) => cache.put(keyOf(url), copy));
  }
  return response;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin || url.pathname === earlierPagesKey) return;
  const keptPage = caches.match('/index.html', { cacheName });
  // Without the page no offline launch works: the rest of the install has likely gone with it.
  event.waitUntil(keptPage.then((page) => page ?? keepInstalledFiles()));
  if (request.mode === 'navigate' && isRouteLike(url.pathname)) {
    event.respondWith(keptPage.then((page) => page ?? fetch(request)));
    event.waitUntil(dropEarlierBuilds());
    return;
  }
  // Any build's copy: a page still running an earlier build asks for that build's files.
  event.respondWith(caches.match(keyOf(url)).then((kept) => kept ?? fetchAndKeep(request, url)));
});
