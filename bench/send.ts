// From pressing send to the frame that paints her first subtitle, in headless Chromium against the built-in director,
// beside the time from the request to the first "subtitle" event seen by a plain Node client, in the same run
// against the same server. The difference is what the app adds. Prints the medians, the difference and the ratio
// (app / plain client) last. Needs the web build (node scripts/setup.mjs --web). With BENCH_COMPARE_DIST it also
// measures that second finished web build (an earlier build of the app, kept to compare) on a server of its own in
// the same rounds, and prints app / compared.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/lib/browser.mjs';
import { realServer, webDir } from '../e2e/lib/servers.mjs';
import { median } from './lib/stats.ts';

type Server = { url: string; close: () => Promise<void> };

const ROUNDS = Number(process.env.ROUNDS ?? 8);
const MESSAGES = [
  'I finally finished the big project at work today.',
  'Do you like rainy afternoons?',
  'I had egg tarts for lunch.',
  'My friend is moving away next month.',
  'What did you do today?',
  'I want to start running in the mornings.',
  'The MTR was so crowded this morning.',
  'I watched an old film last night.',
];

async function call(
  url: string,
  method: string,
  route: string,
  body?: unknown,
  token?: string,
): Promise<Record<string, string>> {
  const res = await fetch(`${url}/api${route}`, {
    method,
    headers: {
      Accept: 'application/json',
      'X-Locale': 'en',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await res.json().catch(() => ({}))) as Record<string, string>;
  if (!res.ok) throw new Error(`${method} ${route} answered ${res.status}: ${JSON.stringify(answer)}`);
  return answer;
}

async function newSave(url: string): Promise<{ credential: string; token: string }> {
  const credential = `bench-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const { accessToken } = await call(url, 'POST', '/auth/register', { provider: 'device', credential });
  const { digest } = (await call(
    url,
    'POST',
    '/begin',
    { characterId: 'misaki', profile: { wants: ['listen'], style: 'gentle' } },
    accessToken,
  )) as unknown as { digest: { dayOpen: boolean } };
  if (!digest.dayOpen) {
    // Her first day opens as the app would open it.
    const res = await fetch(`${url}/api/day/start`, {
      method: 'POST',
      headers: {
        Accept: 'text/event-stream',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${accessToken}`,
      },
      body: '{}',
    });
    if (!res.ok) throw new Error(`POST /day/start answered ${res.status}`);
    await res.text();
  }
  return { credential, token: accessToken };
}

// The plain client: request sent to the first complete "subtitle" event read; the rest of the stream is drained.
async function plainClient(url: string, token: string, text: string): Promise<number> {
  const start = performance.now();
  const res = await fetch(`${url}/api/messages`, {
    method: 'POST',
    headers: {
      Accept: 'text/event-stream',
      'Content-Type': 'application/json',
      'X-Locale': 'en',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ text, voice: 'on_demand' }),
  });
  if (!res.ok || !res.body) throw new Error(`POST /messages answered ${res.status}`);
  const decoder = new TextDecoder();
  let buffer = '';
  let first = 0;
  for await (const chunk of res.body as unknown as AsyncIterable<Uint8Array>) {
    buffer += decoder.decode(chunk, { stream: true });
    if (!first && /event: ?subtitle\n[^\n]*\n\n/.test(buffer)) first = performance.now() - start;
  }
  if (!first) throw new Error('the stream carried no subtitle');
  return first;
}

// In-page scripts are passed as text: the TypeScript loader would otherwise add helpers the page does not have.
// Arms a watch for her new words: the live line while the reply streams, or her lines once the thinking row has
// come and gone (when the whole reply arrives at once). The clock stops after the frame that paints them: the
// insertion is noted, the next animation frame renders it, and a task posted from that frame runs once the frame
// has been painted.
const ARM = `(() => {
  const bench = (window.__bench = { clickAt: 0, sentAt: 0, insertedAt: 0, shownAt: 0 });
  let waited = false;
  document.addEventListener('click', () => (bench.clickAt = performance.now()), { capture: true, once: true });
  // When the turn's request leaves: the app calls the page's fetch when it sends.
  const fetchOfPage = (window.__fetchOfPage ??= window.fetch);
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input.url;
    if (bench.clickAt && !bench.sentAt && url.includes('/api/messages')) bench.sentAt = performance.now();
    return fetchOfPage.call(this, input, init);
  };
  const drawn = (el) => {
    const box = el && el.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0 && el.textContent.trim() !== '';
  };
  const observer = new MutationObserver(() => {
    if (!bench.clickAt) return;
    const thinking = document.querySelector('[data-testid="thinking"]') !== null;
    if (thinking) waited = true;
    const live = drawn(document.querySelector('[data-testid="her-live"]'));
    const settled = waited && !thinking && drawn(document.querySelector('[data-testid="her-line"]'));
    if (live || settled) {
      bench.insertedAt = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        const after = new MessageChannel();
        after.port1.onmessage = () => (bench.shownAt = performance.now());
        after.port2.postMessage(0);
      });
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
})()`;

const SHOWN = `new Promise((resolve, reject) => {
  const deadline = Date.now() + 20000;
  const poll = () => {
    const b = window.__bench;
    if (b.shownAt) resolve([b.sentAt - b.clickAt, b.insertedAt - b.clickAt, b.shownAt - b.clickAt]);
    else if (Date.now() > deadline) reject(new Error('no subtitle appeared'));
    else setTimeout(poll, 5);
  };
  poll();
})`;

// The session refuses a second turn while one streams: wait until the reply has settled.
const SETTLED = `new Promise((resolve) => {
  const poll = () => (document.querySelector('[data-testid="thinking"]') ? setTimeout(poll, 20) : resolve());
  poll();
})`;

// In the page: from the click on send to the first of her lines in the page, and to the frame that paints it.
async function appRound(page: Page, text: string): Promise<{ sent: number; inserted: number; painted: number }> {
  await page.getByTestId('chat-input').fill(text);
  await page.evaluate(ARM);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  const [sent, inserted, painted] = (await page.evaluate(SHOWN)) as [number, number, number];
  await page.evaluate(SETTLED);
  await new Promise((r) => setTimeout(r, 300));
  return { sent, inserted, painted };
}

if (!fs.existsSync(path.join(webDir, 'index.html'))) {
  console.error('no web build in mobile/dist: run `node scripts/setup.mjs --web` first');
  process.exit(1);
}
const compared = process.env.BENCH_COMPARE_DIST ? path.resolve(process.env.BENCH_COMPARE_DIST) : undefined;
if (compared && !fs.existsSync(path.join(compared, 'index.html'))) {
  console.error(`no web build in ${compared} (BENCH_COMPARE_DIST)`);
  process.exit(1);
}

type Browser = Awaited<ReturnType<typeof launchBrowser>>;
// One web build on a server of its own, with a plain client's save and a signed-in page on the chat screen.
type Side = {
  server: Server;
  plainToken: string;
  page: Page;
  plain: number[];
  app: number[];
  sent: number[];
  inserted: number[];
};

async function openSide(browser: Browser, web: string): Promise<Side> {
  const server: Server = await realServer({ web });
  const plain = await newSave(server.url);
  const app = await newSave(server.url);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((credential: string) => {
    window.localStorage.setItem('pref_aiConsent', 'v1');
    window.localStorage.setItem('pref_locale', 'en');
    window.localStorage.setItem('com.velmora.identity:device_credential', credential);
  }, app.credential);
  const page: Page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.waitForURL(/\/home$/);
  await page.getByRole('button', { name: 'Something to say', exact: true }).click();
  await page.waitForURL(/\/chat$/);
  await page.getByTestId('chat-input').waitFor();
  // One untimed round each, so neither side pays for a cold start.
  await plainClient(server.url, plain.token, 'Hello.');
  await appRound(page, 'Hello.');
  return { server, plainToken: plain.token, page, plain: [], app: [], sent: [], inserted: [] };
}

const browser = await launchBrowser();
const sides: Side[] = [];
try {
  sides.push(await openSide(browser, webDir));
  if (compared) sides.push(await openSide(browser, compared));
  for (let round = 0; round < ROUNDS; round++) {
    const text = MESSAGES[round % MESSAGES.length];
    // Alternate who goes first so drift on a noisy machine hits both alike.
    const runs = sides.flatMap((side) => [
      async () => side.plain.push(await plainClient(side.server.url, side.plainToken, text)),
      async () => {
        const shown = await appRound(side.page, text);
        side.sent.push(shown.sent);
        side.inserted.push(shown.inserted);
        side.app.push(shown.painted);
      },
    ]);
    if (round % 2 === 1) runs.reverse();
    for (const run of runs) await run();
  }
  const [ours, other] = sides;
  const p = median(ours.plain);
  const a = median(ours.app);
  console.log(`rounds: ${ROUNDS}`);
  if (other) {
    const op = median(other.plain);
    const oa = median(other.app);
    console.log(`compared build (${compared}):`);
    console.log(`  plain Node client, request to first subtitle event: median ${op.toFixed(1)} ms`);
    console.log(`  app in Chromium, send pressed to the request sent: median ${median(other.sent).toFixed(1)} ms`);
    console.log(
      `  app in Chromium, send pressed to first subtitle in the page: median ${median(other.inserted).toFixed(1)} ms`,
    );
    console.log(`  app in Chromium, send pressed to the frame that paints it: median ${oa.toFixed(1)} ms`);
    console.log(`  added by the app: ${(oa - op).toFixed(1)} ms; ratio (app / plain client): ${(oa / op).toFixed(2)}`);
    console.log(`  send pressed to first subtitle, app / compared build: ${(a / oa).toFixed(2)}`);
  }
  console.log(`plain Node client, request to first subtitle event: median ${p.toFixed(1)} ms`);
  console.log(`app in Chromium, send pressed to the request sent: median ${median(ours.sent).toFixed(1)} ms`);
  console.log(
    `app in Chromium, send pressed to first subtitle in the page: median ${median(ours.inserted).toFixed(1)} ms`,
  );
  console.log(`app in Chromium, send pressed to the frame that paints it: median ${a.toFixed(1)} ms`);
  console.log(`added by the app: ${(a - p).toFixed(1)} ms (aim: at most 16 ms)`);
  console.log(`ratio (app / plain client): ${(a / p).toFixed(2)}`);
} finally {
  await browser.close();
  for (const side of sides) await side.server.close();
}
