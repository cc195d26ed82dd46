// The web app's service worker (bundled with Workbox at export time). The app shell is
// precached and served offline; content and diagram chunks, the full icon sets and other files
// fetched later are kept as they come (voice clips are POST replies: the narration keeps them in
// its own store). A new build waits until the page asks it to take over (the banner's Reload).
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// The first worker takes the open page at once, so it works offline from its first visit.
clientsClaim();

// Page paths are routed by the app: every navigation gets the precached page, offline too;
// the studio's videos, opened in a tab of their own, come from the service.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [/^\/v1(\/|$)/, /^\/google\.html/, /^\/studio-files\//],
  }),
);

const sameOrigin = (url) => url.origin === self.location.origin;
const HASHED = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

// Hashed files never change under their name: chunks and assets not in the shell.
const FILES = 'tuvasi-files';
const kept = (url) => sameOrigin(url) && (url.pathname.startsWith('/_expo/') || url.pathname.startsWith('/assets/')) && HASHED.test(url.pathname);
registerRoute(
  ({ url }) => kept(url),
  new CacheFirst({ cacheName: FILES, plugins: [new ExpirationPlugin({ maxEntries: 400, purgeOnQuotaError: true })] }),
);

// What the page fetched before this worker took it over: kept now, as later fetches are.
async function keep(urls) {
  const cache = await caches.open(FILES);
  for (const raw of urls.slice(0, 400)) {
    const url = new URL(raw, self.location.href);
    if (!kept(url) || (await caches.match(url.href))) continue;
    await cache.add(url.href).catch(() => undefined);
  }
}

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
  if (event.data && event.data.type === 'KEEP' && Array.isArray(event.data.urls)) event.waitUntil(keep(event.data.urls));
});
