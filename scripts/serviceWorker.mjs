// Writes the web build's service worker: the app shell is kept ahead of time, the built-in art as it is first
// shown, so a reload without a connection opens the app (and its own offline screen) instead of the browser's
// error page. Run by setup after each web build: `node scripts/serviceWorker.mjs DIST`.
import path from 'node:path';
import { generateSW } from 'workbox-build';

const dist = path.resolve(process.argv[2] ?? 'mobile/dist');

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  // The page, its script, the type faces and the icon: everything the first screen needs before any art.
  globPatterns: ['index.html', '_expo/**/*.js', '**/*.{ttf,otf}', 'favicon.ico', 'metadata.json'],
  swDest: path.join(dist, 'sw.js'),
  // The script and the Chinese serif face are a few megabytes each.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Every address of the app opens the same page; the server's own paths never do.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/api\//, /^\/art\//, /^\/voices\//],
  runtimeCaching: [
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
