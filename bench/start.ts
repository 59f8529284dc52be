// From navigation to the landing screen on screen, in headless Chromium, for the app's web build and for a
// blank expo-router app exported the same way, served alike by the real server, several rounds in one run with
// a cold browser context each time. Prints the medians, then the gzipped JavaScript and font bytes of both
// builds, and the ratio of the medians (app / blank) last. With BENCH_COMPARE_DIST it also measures that second
// finished web build (an earlier build of the app, kept to compare) in the same rounds, and prints app / compared.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { launchBrowser } from '../e2e/lib/browser.mjs';
import { realServer, root, snapshotWebBuild, webDir } from '../e2e/lib/servers.mjs';
import { preloadFonts } from '../scripts/setup.mjs';

type Browser = Awaited<ReturnType<typeof launchBrowser>>;

const ROUNDS = Number(process.env.ROUNDS ?? 9);
const blankDir = path.join(root, 'bench', 'out', 'blank-app');
const blankDist = path.join(blankDir, 'dist');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function write(file: string, text: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

// The smallest expo-router app: a stack whose first screen is the stand-in for landing.
function buildBlank(): void {
  fs.rmSync(blankDir, { recursive: true, force: true });
  write(
    path.join(blankDir, 'package.json'),
    JSON.stringify({ name: 'blank-app', private: true, main: 'expo-router/entry' }),
  );
  write(
    path.join(blankDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] },
    }),
  );
  // Its own bundler settings, so no metro.config.js further up the tree is picked instead.
  write(
    path.join(blankDir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\nmodule.exports = getDefaultConfig(__dirname);\n",
  );
  write(
    path.join(blankDir, 'app', '_layout.tsx'),
    "import { Stack } from 'expo-router';\n\nexport default function Layout() {\n  return <Stack screenOptions={{ headerShown: false }} />;\n}\n",
  );
  write(
    path.join(blankDir, 'app', 'index.tsx'),
    "import { Text, View } from 'react-native';\n\nexport default function Index() {\n  return (\n    <View testID=\"landing\" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>\n      <Text>Someone who remembers what you've told her.</Text>\n    </View>\n  );\n}\n",
  );
  const res = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: blankDir,
      env: { ...process.env, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (res.status !== 0 || !fs.existsSync(path.join(blankDist, 'index.html')))
    throw new Error('the blank app did not build');
  // The same finishing step as the app's own build (it has no fonts to announce).
  preloadFonts(blankDist);
}

function gzipped(dir: string, pattern: RegExp): number {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !pattern.test(entry.name)) continue;
    total += zlib.gzipSync(fs.readFileSync(path.join(entry.parentPath, entry.name))).length;
  }
  return total;
}

// One cold visit: a new context (no cache, no storage) with the AI consent already given, so a new player's
// start-up goes launch → health → landing. The page itself notes, frame by frame, when the landing screen
// first has a size on screen, in milliseconds from the start of the navigation.
async function visit(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Given as text: the page must get this code as written, not as this file's compiler rewrites it.
    await context.addInitScript(`
      window.localStorage.setItem('pref_aiConsent', 'v1');
      requestAnimationFrame(function frame() {
        const box = document.querySelector('[data-testid="landing"]')?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) window.landingAt = performance.now();
        else requestAnimationFrame(frame);
      });
    `);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const at = await page.waitForFunction('window.landingAt', undefined, { timeout: 30_000, polling: 'raf' });
    return Number(await at.jsonValue());
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

// WEB_BUILD names another finished web build to measure in place of mobile/dist (an earlier build, kept to compare).
const given = process.env.WEB_BUILD ? path.resolve(process.env.WEB_BUILD) : undefined;
if (!fs.existsSync(path.join(given ?? webDir, 'index.html'))) {
  console.error(`no web build in ${given ?? 'mobile/dist'}: run \`node scripts/setup.mjs --web\` first`);
  process.exit(1);
}
const compared = process.env.BENCH_COMPARE_DIST ? path.resolve(process.env.BENCH_COMPARE_DIST) : undefined;
if (compared && !fs.existsSync(path.join(compared, 'index.html'))) {
  console.error(`no web build in ${compared} (BENCH_COMPARE_DIST)`);
  process.exit(1);
}
console.log('▸ exporting the blank expo-router app');
buildBlank();

const web = given ? { dir: given, remove: () => undefined } : snapshotWebBuild();
type Which = 'ours' | 'blank' | 'compared';
const dirs: Partial<Record<Which, string>> = { ours: web.dir, blank: blankDist, compared };
const builds = (['ours', 'blank', 'compared'] as const).filter((which) => dirs[which]);
const browser = await launchBrowser();
const urls: Partial<Record<Which, string>> = {};
const servers: { close: () => Promise<void> }[] = [];
const times: Record<Which, number[]> = { ours: [], blank: [], compared: [] };
try {
  for (const which of builds) {
    const server = await realServer({ web: dirs[which] });
    servers.push(server);
    urls[which] = server.url;
  }
  // One warm-up of each, not counted: the server's first answers and the browser's first process.
  for (const which of builds) await visit(browser, urls[which] ?? '');
  for (let round = 0; round < ROUNDS; round += 1) {
    // Rotate the order so no build always goes first.
    const order = builds.map((_, i) => builds[(i + round) % builds.length]);
    for (const which of order) times[which].push(await visit(browser, urls[which] ?? ''));
  }
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}

const app = median(times.ours);
const reference = median(times.blank);
const sizeOf = (dir: string) => ({ js: gzipped(dir, /\.js$/), fonts: gzipped(dir, /\.(ttf|otf|woff2?)$/) });
const sizes = { ours: sizeOf(web.dir), blank: sizeOf(blankDist) };
web.remove();
console.log(`rounds: ${ROUNDS}`);
console.log(`app:   median ${app.toFixed(0)} ms (${times.ours.map((t) => t.toFixed(0)).join(', ')})`);
console.log(`blank: median ${reference.toFixed(0)} ms (${times.blank.map((t) => t.toFixed(0)).join(', ')})`);
if (compared) {
  const other = median(times.compared);
  const size = sizeOf(compared);
  console.log(`compared build (${compared}):`);
  console.log(`  median ${other.toFixed(0)} ms (${times.compared.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(`  gzipped JavaScript ${kb(size.js)}, fonts ${kb(size.fonts)}`);
  console.log(`  start to landing, app / compared build: ${(app / other).toFixed(2)}×`);
  console.log(`  start to landing, compared build / blank: ${(other / reference).toFixed(2)}×`);
}
console.log(
  `gzipped JavaScript: app ${kb(sizes.ours.js)}, blank ${kb(sizes.blank.js)} (${(sizes.ours.js / sizes.blank.js).toFixed(2)}×)`,
);
console.log(`gzipped fonts: app ${kb(sizes.ours.fonts)}, blank ${kb(sizes.blank.fonts)}`);
console.log(
  `gzipped JavaScript and fonts: app ${kb(sizes.ours.js + sizes.ours.fonts)}, blank ${kb(sizes.blank.js + sizes.blank.fonts)} (${((sizes.ours.js + sizes.ours.fonts) / (sizes.blank.js + sizes.blank.fonts)).toFixed(2)}×)`,
);
console.log(`start to landing, app / blank: ${(app / reference).toFixed(2)}×`);
