// Browser journeys against the web build: the real server on a free loopback port with a fresh data
// folder, a stand-in where a journey needs a server that answers otherwise, and Debian's Chromium.
// Run with `npm run test:e2e`; `-- NAME` runs only the journeys whose name contains NAME.
import { launchBrowser } from './lib/browser.mjs';
import { realServer, snapshotWebBuild, standInServer, webDir } from './lib/servers.mjs';
import { shooter, artifacts } from './lib/shots.mjs';
import fs from 'node:fs';
import path from 'node:path';

// Every file under journeys/ exports its list as `journeys`; they run in file-name order.
const journeyDir = path.join(path.dirname(new URL(import.meta.url).pathname), 'journeys');
const journeys = [];
for (const file of fs
  .readdirSync(journeyDir)
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  const mod = await import(path.join(journeyDir, file));
  journeys.push(...(mod.journeys ?? []));
}
const JOURNEY_LIMIT_MS = 180_000;

function limited(promise, name) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${name} took longer than ${JOURNEY_LIMIT_MS / 1000} s`)),
      JOURNEY_LIMIT_MS,
    );
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

if (!fs.existsSync(path.join(webDir, 'index.html'))) {
  console.error('no web build in mobile/dist: run `node scripts/setup.mjs --web` first');
  process.exit(1);
}

const filters = process.argv.slice(2).map((f) => f.toLowerCase());
const chosen = journeys.filter((j) => filters.length === 0 || filters.some((f) => j.name.toLowerCase().includes(f)));

const web = snapshotWebBuild();
const browser = await launchBrowser();
const real = await realServer({ web: web.dir });
const standIn = await standInServer({ web: web.dir });
const failed = [];
let passed = 0;
try {
  for (const journey of chosen) {
    const started = Date.now();
    try {
      await limited(journey.run({ browser, real, standIn, shot: shooter(journey.name) }), journey.name);
      passed += 1;
      console.log(`✓ ${journey.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed.push(journey.name);
      console.log(
        `✗ ${journey.name}\n  ${String(error?.stack ?? error)
          .split('\n')
          .slice(0, 6)
          .join('\n  ')}`,
      );
    }
  }
} finally {
  await browser.close();
  await standIn.close();
  await real.close();
  web.remove();
}

console.log(`\nscreenshots: ${path.relative(process.cwd(), artifacts)}`);
if (failed.length > 0) console.log(`failed journeys:\n${failed.map((n) => `  - ${n}`).join('\n')}`);
console.log(`${passed} passed, ${failed.length} failed`);
process.exit(failed.length > 0 || chosen.length === 0 ? 1 : 0);
