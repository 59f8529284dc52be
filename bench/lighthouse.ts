// Lighthouse (simulated throttling, performance only) on the app's web build and on the blank expo-router app
// built with the same Metro settings, each served by the real server, with the mobile and the desktop preset,
// RUNS runs each (3 by default) in Debian's Chromium, as a first visit and as a returning visitor. A first visit
// is Lighthouse's own (it clears the origin's storage first), so the app shows its AI notice. A returning visitor
// has been to the page before and said yes to the notice: the page is opened once, the consent stored, and
// Lighthouse then keeps storage, cache and service worker, so the app shows its landing screen. Prints the
// median Performance score, LCP, FCP, Total Blocking Time and total byte weight side by side with app / blank
// ratios, and one line per case (preset and visit) last.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { chromium as playwright } from 'playwright-core';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { findChromium } from '../e2e/lib/browser.mjs';
import { realServer, snapshotWebBuild, webDir } from '../e2e/lib/servers.mjs';
import { buildBlank } from './lib/blankApp.ts';
import { median } from './lib/stats.ts';

const RUNS = Number(process.env.RUNS ?? 3);
const PRESETS = ['mobile', 'desktop'] as const;
type Preset = (typeof PRESETS)[number];
const VISITS = ['first', 'returning'] as const;
type Visit = (typeof VISITS)[number];
type Which = 'app' | 'blank';
type Figures = { score: number; lcp: number; fcp: number; tbt: number; bytes: number };

/** Chromium with a DevTools port of its own choosing, read from what it prints as it starts. */
async function startChromium(): Promise<{ port: number; stop: () => Promise<void> }> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-lighthouse-'));
  const child: ChildProcess = spawn(
    findChromium(),
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      // Without these Chromium keeps trying to reach the network for updates and sync.
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    let err = '';
    child.stderr?.on('data', (d: Buffer) => {
      err += d;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(err);
      if (found) resolve(Number(found[1]));
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}) while starting:\n${err.slice(-1000)}`)));
  });
  child.removeAllListeners('exit');
  return {
    port,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => {
          fs.rmSync(profile, { recursive: true, force: true });
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}

/** Visits the page once in the browser's own profile and says yes to the AI notice, as a returning visitor has. */
async function comeBefore(url: string, port: number): Promise<void> {
  const browser = await playwright.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0]!.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.evaluate(() => window.localStorage.setItem('pref_aiConsent', 'v1'));
    // Long enough for the service worker to take its copies.
    await page.waitForTimeout(2000);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function audit(url: string, port: number, preset: Preset, visit: Visit): Promise<Figures> {
  if (visit === 'returning') await comeBefore(url, port);
  const result = await lighthouse(
    url,
    {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: visit === 'returning',
    },
    preset === 'desktop' ? desktopConfig : undefined,
  );
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  if (lhr.runtimeError)
    throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const value = (id: string) => {
    const v = lhr.audits[id]?.numericValue;
    if (typeof v !== 'number') throw new Error(`Lighthouse measured no ${id} on ${url}`);
    return v;
  };
  const score = lhr.categories.performance?.score;
  if (typeof score !== 'number') throw new Error(`Lighthouse gave no performance score for ${url}`);
  return {
    score: score * 100,
    lcp: value('largest-contentful-paint'),
    fcp: value('first-contentful-paint'),
    tbt: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
  };
}

// WEB_BUILD=dir measures another exported web build in place of mobile/dist (a before-and-after).
const given = process.env.WEB_BUILD ? path.resolve(process.env.WEB_BUILD) : undefined;
if (!fs.existsSync(path.join(given ?? webDir, 'index.html'))) {
  console.error('no web build in mobile/dist: run `npm start` or `node scripts/setup.mjs --web` first');
  process.exit(1);
}
console.log('▸ exporting the blank expo-router app');
const blankDist = buildBlank();
const web = given ? { dir: given, remove: () => undefined } : snapshotWebBuild();
const results = new Map<string, Figures[]>();
const closers: (() => Promise<void>)[] = [() => Promise.resolve(web.remove())];
try {
  const urls: Record<Which, string> = { app: '', blank: '' };
  for (const [which, dir] of [
    ['app', web.dir],
    ['blank', blankDist],
  ] as const) {
    const server = await realServer({ web: dir });
    closers.push(() => server.close());
    urls[which] = `${server.url}/`;
  }
  const chromium = await startChromium();
  closers.push(() => chromium.stop());
  for (const preset of PRESETS) {
    for (const visit of VISITS) {
      for (let run = 0; run < RUNS; run++) {
        // Alternate who goes first so drift on a noisy machine hits both alike.
        const order: Which[] = run % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
        for (const which of order) {
          console.log(`▸ ${preset}, ${visit} visit, run ${run + 1} of ${RUNS}: ${which}`);
          const key = `${which}|${preset}|${visit}`;
          results.set(key, [...(results.get(key) ?? []), await audit(urls[which], chromium.port, preset, visit)]);
        }
      }
    }
  }
} finally {
  for (const close of closers.reverse()) await close();
}

const medians = (which: Which, preset: Preset, visit: Visit): Figures => {
  const runs = results.get(`${which}|${preset}|${visit}`) ?? [];
  const of = (k: keyof Figures) => median(runs.map((r) => r[k]));
  return { score: of('score'), lcp: of('lcp'), fcp: of('fcp'), tbt: of('tbt'), bytes: of('bytes') };
};
const row = (cells: string[]) => console.log(cells.map((c, i) => (i < 3 ? c.padEnd(11) : c.padStart(12))).join(''));
const x = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');
console.log(`\nmedians of ${RUNS} runs, simulated throttling`);
row(['preset', 'visit', 'build', 'score', 'LCP', 'FCP', 'TBT', 'bytes']);
for (const preset of PRESETS) {
  for (const visit of VISITS) {
    const app = medians('app', preset, visit);
    const blank = medians('blank', preset, visit);
    for (const [name, f] of [
      ['app', app],
      ['blank', blank],
    ] as const)
      row([
        name === 'app' ? preset : '',
        name === 'app' ? visit : '',
        name,
        f.score.toFixed(0),
        `${f.lcp.toFixed(0)} ms`,
        `${f.fcp.toFixed(0)} ms`,
        `${f.tbt.toFixed(0)} ms`,
        `${(f.bytes / 1024).toFixed(0)} KB`,
      ]);
    row([
      '',
      '',
      'app/blank',
      x(app.score, blank.score),
      x(app.lcp, blank.lcp),
      x(app.fcp, blank.fcp),
      x(app.tbt, blank.tbt),
      x(app.bytes, blank.bytes),
    ]);
  }
}
console.log('');
for (const preset of [...PRESETS].reverse()) {
  for (const visit of VISITS) {
    const app = medians('app', preset, visit);
    const blank = medians('blank', preset, visit);
    console.log(
      `${preset}, ${visit} visit: Performance score app ${app.score.toFixed(0)} / blank ${blank.score.toFixed(0)}, LCP app / blank ${x(app.lcp, blank.lcp)}`,
    );
  }
}
