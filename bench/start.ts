// From navigation to the frame that paints the landing screen's text, in headless Chromium, for the app's web
// build and for a blank expo-router app exported with the same Metro settings (lib/blankApp.ts), each served by
// the real server. Every round opens a fresh browser context per build and link and visits twice: cold (no cache,
// no service worker) and warm (the same context again, with its HTTP cache and service worker). Links are Chrome's
// network emulation over CDP. Bytes are what was actually sent: the page's own transfer sizes (CDP
// Network.loadingFinished encodedDataLength) and everything the server wrote on the wire during the visit,
// service worker included (a counting relay in front of the server). Prints medians side by side with
// app / blank ratios, the cold start over the slow link last. WEB_BUILD=dir measures another exported web build
// in place of mobile/dist; BENCH_COMPARE_DIST=dir measures a second one in the same rounds, with app / compared.
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/lib/browser.mjs';
import { realServer, snapshotWebBuild, webDir } from '../e2e/lib/servers.mjs';
import { buildBlank } from './lib/blankApp.ts';
import { countingProxy, type CountingProxy } from './lib/countingProxy.ts';
import { median } from './lib/stats.ts';

type Browser = Awaited<ReturnType<typeof launchBrowser>>;
type Context = Awaited<ReturnType<Browser['newContext']>>;
type Link = { name: string; latency: number; down: number; up: number };
type Visit = { landing: number; page: number; wire: number };

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const kbps = (n: number) => (n * 1000) / 8;
const LINKS: Link[] = [
  { name: '10 Mbps / 40 ms', latency: 40, down: kbps(10_000), up: kbps(5_000) },
  { name: '1.6 Mbps / 150 ms', latency: 150, down: kbps(1_600), up: kbps(750) },
];
const KINDS = ['cold', 'warm'] as const;

// Given as text: the page must get this code as written, not as this file's compiler rewrites it. The landing
// screen counts once it has a size and its text; the task posted from that animation frame runs after the
// frame is painted.
const WATCH_LANDING = `
  window.localStorage.setItem('pref_aiConsent', 'v1');
  requestAnimationFrame(function frame() {
    const el = document.querySelector('[data-testid="landing"]');
    const box = el && el.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && el.textContent.trim() !== '') {
      const after = new MessageChannel();
      after.port1.onmessage = () => (window.__landingPaintedAt = performance.now());
      after.port2.postMessage(0);
    } else requestAnimationFrame(frame);
  });
`;

// Polled by evaluation: the page's Content-Security-Policy forbids the string predicates of waitForFunction.
const LANDED = `new Promise((resolve, reject) => {
  const deadline = Date.now() + 120000;
  const poll = () => {
    if (window.__landingPaintedAt) resolve(window.__landingPaintedAt);
    else if (Date.now() > deadline) reject(new Error('the landing screen never appeared'));
    else setTimeout(poll, 20);
  };
  poll();
})`;

// REQUESTS=1 lists each request of every visit with its transfer size, largest first.
const LIST_REQUESTS = process.env.REQUESTS === '1';

type Finished = { requestId: string; encodedDataLength: number };

async function visit(context: Context, proxy: CountingProxy, link: Link, label: string): Promise<Visit> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latency,
      downloadThroughput: link.down,
      uploadThroughput: link.up,
    });
    const urls = new Map<string, string>();
    const sizes = new Map<string, number>();
    let lastAt = performance.now();
    cdp.on('Network.requestWillBeSent', (event: { requestId: string; request: { url: string } }) => {
      urls.set(event.requestId, event.request.url);
      lastAt = performance.now();
    });
    cdp.on('Network.loadingFinished', (event: Finished) => {
      sizes.set(event.requestId, event.encodedDataLength);
      lastAt = performance.now();
    });
    cdp.on('Network.loadingFailed', (event: { requestId: string }) => {
      sizes.set(event.requestId, sizes.get(event.requestId) ?? 0);
      lastAt = performance.now();
    });
    proxy.reset();
    await page.goto(proxy.url, { waitUntil: 'commit', timeout: 120_000 });
    // Through the protocol rather than page.evaluate, whose calls count as a user gesture: a touched page may
    // start her music, which a visitor who has not touched it never fetches.
    const landed = (await cdp.send('Runtime.evaluate', {
      expression: LANDED,
      awaitPromise: true,
      returnByValue: true,
      userGesture: false,
    })) as { result: { value?: unknown }; exceptionDetails?: { text: string } };
    if (landed.exceptionDetails) throw new Error(`landing: ${landed.exceptionDetails.text}`);
    const landing = Number(landed.result.value);
    // The visit ends when the server has gone quiet and the page has nothing left in flight (emulation paces
    // the page's reads above the socket, so the relay goes quiet first): the service worker keeps the app
    // shell after landing, and the screen may fetch more.
    const until = performance.now() + 180_000;
    for (;;) {
      await proxy.quiet(1500, 120_000);
      const settled = [...urls.keys()].every((id) => sizes.has(id)) && performance.now() - lastAt >= 1500;
      if (settled || performance.now() > until) break;
      await new Promise((r) => setTimeout(r, 250));
    }
    if (LIST_REQUESTS) {
      console.log(`  ${label}: ${proxy.bytes()} bytes on the wire`);
      const rows = [...urls].map(([id, url]) => ({ url, size: sizes.get(id) ?? -1 }));
      for (const r of rows.sort((a, b) => b.size - a.size)) console.log(`    ${String(r.size).padStart(9)}  ${r.url}`);
    }
    const sent = [...sizes.values()].reduce((n, size) => n + size, 0);
    return { landing, page: sent, wire: proxy.bytes() };
  } finally {
    await page.close();
  }
}

const given = process.env.WEB_BUILD ? path.resolve(process.env.WEB_BUILD) : undefined;
if (!fs.existsSync(path.join(given ?? webDir, 'index.html'))) {
  console.error(
    `no web build in ${given ?? 'mobile/dist'}: run \`npm start\` or \`node scripts/setup.mjs --web\` first`,
  );
  process.exit(1);
}
const compared = process.env.BENCH_COMPARE_DIST ? path.resolve(process.env.BENCH_COMPARE_DIST) : undefined;
if (compared && !fs.existsSync(path.join(compared, 'index.html'))) {
  console.error(`no web build in ${compared} (BENCH_COMPARE_DIST)`);
  process.exit(1);
}
console.log('▸ exporting the blank expo-router app');
const blankDist = buildBlank();

type Which = 'app' | 'blank' | 'compared';
const web = given ? { dir: given, remove: () => undefined } : snapshotWebBuild();
const dirs: Partial<Record<Which, string>> = { app: web.dir, blank: blankDist, compared };
const builds = (['app', 'blank', 'compared'] as const).filter((which) => dirs[which]);
const results = new Map<string, Visit[]>();
const key = (which: Which, link: Link, kind: (typeof KINDS)[number]) => `${which}|${link.name}|${kind}`;
const closers: (() => Promise<void>)[] = [];
const browser = await launchBrowser();
try {
  const proxies: Partial<Record<Which, CountingProxy>> = {};
  for (const which of builds) {
    const server = await realServer({ web: dirs[which] });
    const proxy = await countingProxy(server.url);
    closers.push(
      () => proxy.close(),
      () => server.close(),
    );
    proxies[which] = proxy;
  }
  console.log(`▸ ${ROUNDS} rounds of a cold and a warm visit per build and link`);
  // One untimed visit of each: the server's first answers and the browser's first renderer.
  for (const which of builds) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(WATCH_LANDING);
    await visit(context, proxies[which] as CountingProxy, LINKS[0], `${which}, untimed`);
    await context.close();
  }
  for (let round = 0; round < ROUNDS; round++) {
    for (const link of LINKS) {
      // Rotate the order so no build always goes first.
      const order = builds.map((_, i) => builds[(i + round) % builds.length]);
      for (const which of order) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        try {
          await context.addInitScript(WATCH_LANDING);
          for (const kind of KINDS) {
            const visited = await visit(
              context,
              proxies[which] as CountingProxy,
              link,
              `${which}, ${link.name}, ${kind}`,
            );
            const list = results.get(key(which, link, kind)) ?? [];
            list.push(visited);
            results.set(key(which, link, kind), list);
          }
        } finally {
          await context.close();
        }
      }
    }
  }
} finally {
  await browser.close();
  for (const close of closers.reverse()) await close();
  web.remove();
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const times = (value: number) => `${value.toFixed(2)}x`;
const figures = (which: Which, link: Link, kind: (typeof KINDS)[number]) => {
  const visits = results.get(key(which, link, kind)) ?? [];
  return {
    landing: median(visits.map((v) => v.landing)),
    page: median(visits.map((v) => v.page)),
    wire: median(visits.map((v) => v.wire)),
    all: visits.map((v) => v.landing.toFixed(0)).join(', '),
    wires: visits.map((v) => (v.wire / 1024).toFixed(0)).join(', '),
  };
};
const row = (cells: string[]) => console.log(cells.map((c, i) => (i < 2 ? c.padEnd(10) : c.padStart(14))).join(''));
console.log(`rounds: ${ROUNDS}; landing = navigation to the painted landing text (median, ms); bytes as medians`);
for (const link of LINKS) {
  console.log(`\n${link.name} (upload ${(link.up / 125).toFixed(0)} kbps)`);
  row(['visit', 'build', 'landing', 'page bytes', 'wire bytes']);
  for (const kind of KINDS) {
    const app = figures('app', link, kind);
    const blank = figures('blank', link, kind);
    row([kind, 'app', `${app.landing.toFixed(0)} ms`, kb(app.page), kb(app.wire)]);
    row(['', 'blank', `${blank.landing.toFixed(0)} ms`, kb(blank.page), kb(blank.wire)]);
    row([
      '',
      'app/blank',
      times(app.landing / blank.landing),
      times(app.page / blank.page),
      times(app.wire / blank.wire),
    ]);
    if (compared) {
      const other = figures('compared', link, kind);
      row(['', 'compared', `${other.landing.toFixed(0)} ms`, kb(other.page), kb(other.wire)]);
      row([
        '',
        'app/comp.',
        times(app.landing / other.landing),
        times(app.page / other.page),
        times(app.wire / other.wire),
      ]);
    }
    console.log(`${''.padEnd(10)}each landing (ms), app: ${app.all}; blank: ${blank.all}`);
    console.log(`${''.padEnd(10)}each visit's wire bytes (KB), app: ${app.wires}; blank: ${blank.wires}`);
  }
}
if (compared) console.log(`\ncompared build: ${compared}`);
console.log('');
for (const link of LINKS) {
  for (const kind of KINDS) {
    const ratio = figures('app', link, kind).landing / figures('blank', link, kind).landing;
    console.log(`${kind} start to landing over ${link.name}, app / blank: ${times(ratio)}`);
  }
}
