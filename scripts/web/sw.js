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

// Page paths are routed by the app: every navigation gets the precached page, offline too.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [/^\/v1(\/|$)/, /^\/google\.html/],
  }),
);

const sameOrigin = (url) => url.origin === self.location.origin;
const HASHED = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;

// Hashed files never change under their name: chunks and assets not in the shell.
registerRoute(
  ({ url }) => sameOrigin(url) && (url.pathname.startsWith('/_expo/') || url.pathname.startsWith('/assets/')) && HASHED.test(url.pathname),
  new CacheFirst({ cacheName: 'tuvasi-files', plugins: [new ExpirationPlugin({ maxEntries: 400, purgeOnQuotaError: true })] }),
);

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
