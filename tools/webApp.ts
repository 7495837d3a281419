// The installable, offline web app: the manifest a browser installs the game from, and what the
// service worker keeps. The app shell (page, code, styles, the Latin letters of our fonts, the
// splash in WebP and the icons) is stored at install, so a second start needs no network; Chinese text
// uses the device's own fonts. The case database of a language is stored when the game first uses
// it; every picture and music track is stored at first use and, once the menu is quiet, by the
// background copy (mediaCopy.ts), so any case plays offline. A new version waits until every window
// of the old one is closed: it takes over at the next start, never in the middle of a case. Saved
// progress lives in the page's own storage, which no update touches.
import type { VitePWAOptions } from 'vite-plugin-pwa';
import { MEDIA_COPY_FILE, type MediaCopy } from './mediaCopy.ts';

/** The game's colours: the night of the menu and the splash. */
const THEME_COLOR = '#0b0f19';
const BACKGROUND_COLOR = '#020617';

const ICONS = [
  { src: 'assets/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'assets/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'assets/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

/** Kept at first use: the requests each cache serves, matched on the address. */
const RUNTIME_ROUTES = {
  // One chunk per language; its name carries a content hash, so a kept copy never goes stale.
  database: /\/bundle\/casesDatabase_[a-z]+-[\w-]+\.js$/,
  // The evidence photos, and the splash's PNG, which only a browser without WebP asks for.
  pictures: /\/assets\/(?:images\/[^/]+|splash)\.(?:jpe?g|png)$/,
  music: /\/assets\/audio\/[^/]+\.mp3$/,
};

// A picture or a track is kept under its address and the hash of its content (mediaCopy.ts): a
// new version that changes it asks for it again, and nothing is dropped for its age, since every
// file is meant to stay for a start without a network.

// The plugin objects below are written into the service worker as source text: each function
// must stand alone, with no reference to anything in this file.

/** The audio element asks for byte ranges; fetch the whole file, so it can be kept and sliced. */
const wholeFile = {
  requestWillFetch: async ({ request }: { request: Request }) =>
    request.headers.has('range') ? new Request(request.url, { credentials: request.credentials }) : request,
};

/** Kept under the file's revision; once a new revision is stored, the older ones go. */
const revisionedKey = {
  cacheKeyWillBeUsed: async ({ request }: { request: Request }) => (self as unknown as { rqnMedia?: MediaCopy }).rqnMedia?.key(request) ?? request,
  cacheDidUpdate: async ({ cacheName, request }: { cacheName: string; request: Request }) =>
    (self as unknown as { rqnMedia?: MediaCopy }).rqnMedia?.dropOthers(cacheName, request.url),
};

/** Offline, the copy of a file that a new version changed is still better than none. */
const keepUsingOnFailure = {
  handlerDidError: async ({ request }: { request: Request }) => caches.match(request.url, { ignoreSearch: true, ignoreVary: true }),
};

// A server may answer with "Vary: Origin"; a module's request carries an Origin header that the
// kept copy's request lacked. Our files are the same for every origin.
const ANY_VARY = { ignoreVary: true };

export const webAppOptions: Partial<VitePWAOptions> = {
  // The game registers the worker itself (src/platform/offline.ts): only in a browser, and no
  // prompt, no reload.
  injectRegister: false,
  manifest: {
    id: './',
    name: 'R.Q.N. Tolvane',
    short_name: 'Tolvane',
    description: 'Casos criminales día a día sobre un tablero de pruebas, sin conexión.',
    lang: 'es',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOR,
    background_color: BACKGROUND_COLOR,
    categories: ['games'],
    icons: ICONS,
  },
  includeAssets: ['favicon.svg', 'assets/splash.webp'],
  workbox: {
    globPatterns: ['index.html', 'bundle/*.{js,css}', 'bundle/*-latin-*.woff2', MEDIA_COPY_FILE],
    // The list of pictures and tracks, with their revisions, and the copy that stores them all.
    importScripts: [MEDIA_COPY_FILE],
    globIgnores: ['bundle/casesDatabase_*.js'],
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    // No skipWaiting: a waiting version never replaces the running one. Claiming matters only on
    // the first visit, when no version is running yet: from then on this visit's own requests
    // go through the worker and are kept.
    skipWaiting: false,
    clientsClaim: true,
    runtimeCaching: [
      {
        urlPattern: RUNTIME_ROUTES.database,
        handler: 'CacheFirst',
        options: {
          cacheName: 'rqn-database',
          // Four languages, and the previous version's while it may still run.
          expiration: { maxEntries: 8, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
          matchOptions: ANY_VARY,
        },
      },
      {
        urlPattern: RUNTIME_ROUTES.pictures,
        handler: 'CacheFirst',
        options: {
          cacheName: 'rqn-pictures',
          cacheableResponse: { statuses: [200] },
          matchOptions: ANY_VARY,
          plugins: [revisionedKey, keepUsingOnFailure],
        },
      },
      {
        urlPattern: RUNTIME_ROUTES.music,
        handler: 'CacheFirst',
        options: {
          cacheName: 'rqn-music',
          cacheableResponse: { statuses: [200] },
          matchOptions: ANY_VARY,
          rangeRequests: true,
          plugins: [revisionedKey, wholeFile, keepUsingOnFailure],
        },
      },
    ],
  },
};
