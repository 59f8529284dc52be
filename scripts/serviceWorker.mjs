// Writes the web build's service worker: the app shell is kept ahead of time, the built-in art as it is first
// shown, so a reload without a connection opens the app (and its own offline screen) instead of the browser's
// error page. Run by setup after each web build: `node scripts/serviceWorker.mjs DIST`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

const dist = path.resolve(process.argv[2] ?? 'mobile/dist');
// The slices of the type faces that the launch screen draws in each locale (written by `npm run fonts`).
const faceList = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'mobile', 'ui', 'webFaces.json');
const launchFaces = Object.values(JSON.parse(fs.readFileSync(faceList, 'utf8')).launch)
  .flat()
  .map((file) => file.replace(/^\//, ''));

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  // The page, its scripts, the faces' style sheet with the launch screen's slices, and the icon: everything the
  // first screen needs before any art. Other slices are kept as the pages first use them (below).
  globPatterns: ['index.html', '_expo/**/*.js', 'fonts/faces.*.css', ...launchFaces, 'favicon.ico', 'metadata.json'],
  swDest: path.join(dist, 'sw.js'),
  // The chat's script, with the animation library, is the largest file.
  maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  // Every address of the app opens the same page; the server's own paths never do.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/api\//, /^\/art\//, /^\/voices\//],
  runtimeCaching: [
    {
      // Slices are named after their content, so a kept one never goes stale.
      urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/fonts\/[^/]+\.woff2$/.test(url.pathname),
      handler: 'CacheFirst',
      options: { cacheName: 'type-faces', expiration: { maxEntries: 120 } },
    },
    {
      urlPattern: ({ url, sameOrigin }) =>
        sameOrigin && url.pathname.startsWith('/assets/') && /\.(webp|png|jpe?g)$/.test(url.pathname),
      handler: 'CacheFirst',
      options: { cacheName: 'built-in-art', expiration: { maxEntries: 800 } },
    },
  ],
  cleanupOutdatedCaches: true,
  clientsClaim: true,
  skipWaiting: true,
  // One file, so nothing else has to be served beside the worker.
  inlineWorkboxRuntime: true,
  mode: 'production',
  sourcemap: false,
});
for (const warning of warnings) console.warn(`service worker: ${warning}`);
console.log(`service worker: ${count} files kept ahead, ${(size / 1e6).toFixed(1)} MB`);
