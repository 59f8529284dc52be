// Brings a checkout to a runnable state using only Node's own modules: dependencies, then the web build.
import './nodeVersion.mjs';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeLicences } from './licences.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

export function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts, env: { ...process.env, ...opts.env } });
  if (res.error) throw res.error;
  return res.status ?? 1;
}

export function must(cmd, args, opts = {}) {
  const status = run(cmd, args, opts);
  if (status !== 0) {
    console.error(`\n✗ ${cmd} ${args.join(' ')} failed (exit ${status})`);
    process.exit(status);
  }
}

function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

function newest(dir, skip) {
  let latest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (skip.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(full, skip) : mtime(full));
  }
  return latest;
}

function nativeModulesLoad() {
  const res = spawnSync(process.execPath, ['-e', "new (require('better-sqlite3'))(':memory:').close()"], {
    cwd: path.join(root, 'server'),
  });
  return res.status === 0;
}

export function ensureInstalled() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const stale =
    mtime(marker) === 0 ||
    mtime(path.join(root, 'package-lock.json')) > mtime(marker) ||
    ['package.json', 'mobile/package.json', 'server/package.json', 'bench/package.json'].some(
      (f) => mtime(path.join(root, f)) > mtime(marker),
    );
  if (stale) {
    // With a lock file the install is exactly what it records, and leaves it untouched.
    const locked = fs.existsSync(path.join(root, 'package-lock.json'));
    console.log(`▸ installing dependencies (npm ${locked ? 'ci' : 'install'}; the first run takes a minute or two)`);
    // Packages already in npm's cache are taken from it, so a slow registry stalls only what is truly new.
    must(npm, [
      locked ? 'ci' : 'install',
      '--no-audit',
      '--no-fund',
      '--prefer-offline',
      '--fetch-retries=5',
      '--fetch-timeout=120000',
    ]);
  }
  // The licences screen lists what is installed.
  writeLicences();
  if (!nativeModulesLoad()) {
    console.log('▸ building the SQLite driver');
    must(npm, ['rebuild', 'better-sqlite3']);
  }
}

// The page names the style sheet of its type faces and asks at once, beside the script, for the slices the launch
// screen draws: the wordmark's, and the serif face's of each script (the server keeps those of the page's locale).
// Nothing happens for a build without the app's faces.
export function preloadFonts(dist) {
  const page = path.join(dist, 'index.html');
  const fonts = path.join(dist, 'fonts');
  const files = fs.existsSync(fonts) ? fs.readdirSync(fonts) : [];
  const sheet = files.find((file) => /^faces\.[0-9a-f]+\.css$/.test(file));
  if (!sheet) return;
  const listFile = path.join(root, 'mobile', 'ui', 'webFaces.json');
  const launch = fs.existsSync(listFile)
    ? Object.values(JSON.parse(fs.readFileSync(listFile, 'utf8')).launch).flat()
    : [];
  const links = [`<link rel="stylesheet" href="/fonts/${sheet}">`];
  for (const href of launch.filter((url) => files.includes(path.basename(url)))) {
    links.push(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  }
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('</title>', `</title>${links.join('')}`));
}

// What a browser needs to install the page as an app: the manifest (in mobile/public) and the home-screen icon. The
// theme colour comes from the app config.
export function linkWebApp(dist) {
  const page = path.join(dist, 'index.html');
  const links =
    '<link rel="manifest" href="/manifest.webmanifest"><link rel="apple-touch-icon" href="/apple-touch-icon.png">';
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
}

// Every route's script loads when the route is first shown, except those of the way in: the root layout (every
// screen's frame), launch, consent, landing, the offline and not-found screens come with the page, so they are there
// without waiting, and without a connection.
const ROUTES_WITH_THE_PAGE = ['_layout', 'index', 'ai-consent', 'landing', 'offline', '+not-found'];

export function loadRoutesWithPage(dist) {
  const page = path.join(dist, 'index.html');
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const scripts = fs
    .readdirSync(dir)
    .filter((file) =>
      ROUTES_WITH_THE_PAGE.some((route) => new RegExp(`^${route.replace('+', '\\+')}-[0-9a-f]+\\.js$`).test(file)),
    )
    .map((file) => `<script src="/_expo/static/js/web/${file}" defer></script>`);
  const html = fs.readFileSync(page, 'utf8');
  // Before the entry, which starts the app: a route whose script has run is taken without a request.
  const entry = html.search(/<script src="\/_expo\/static\/js\/web\/entry-/);
  if (entry < 0 || scripts.length === 0) return;
  fs.writeFileSync(page, html.slice(0, entry) + scripts.join('') + html.slice(entry));
}

// The browser build names its built-in pictures by content key (mobile/art/bundled.web.ts) instead of bundling an
// asset module for each: they are copied beside the build, under names that say they never change.
export function copyBuiltInArt(dist) {
  const files = JSON.parse(fs.readFileSync(path.join(root, 'mobile', 'art', 'bundledFiles.json'), 'utf8'));
  const dir = path.join(dist, 'assets', 'built-in');
  fs.mkdirSync(dir, { recursive: true });
  for (const [key, file] of Object.entries(files)) {
    fs.copyFileSync(path.join(root, 'mobile', 'assets', file), path.join(dir, `her-${key}.webp`));
  }
}

export function ensureWebBuild({ force = false } = {}) {
  const mobile = path.join(root, 'mobile');
  const stamp = path.join(mobile, 'dist', '.built');
  const sources = newest(mobile, new Set(['node_modules', 'dist', '.expo', '__tests__']));
  if (!force && mtime(stamp) >= sources && fs.existsSync(path.join(mobile, 'dist', 'index.html'))) return;
  console.log('▸ building the web app');
  fs.rmSync(path.join(mobile, 'dist'), { recursive: true, force: true });
  must('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: mobile, env: { CI: '1' } });
  copyBuiltInArt(path.join(mobile, 'dist'));
  preloadFonts(path.join(mobile, 'dist'));
  linkWebApp(path.join(mobile, 'dist'));
  loadRoutesWithPage(path.join(mobile, 'dist'));
  must(process.execPath, [path.join(root, 'scripts', 'serviceWorker.mjs'), path.join(mobile, 'dist')]);
  fs.writeFileSync(stamp, new Date().toISOString());
}

// The server runs from JavaScript compiled into server/dist; it is built again whenever its sources,
// the content it bundles or its dependencies are newer than the last build.
export function ensureServerBuild({ force = false } = {}) {
  const server = path.join(root, 'server');
  const stamp = path.join(server, 'dist', '.built');
  const sources = Math.max(
    newest(path.join(server, 'src'), new Set()),
    newest(path.join(root, 'content'), new Set()),
    ...['server/package.json', 'server/scripts/build.mjs', 'package-lock.json'].map((f) => mtime(path.join(root, f))),
  );
  if (!force && mtime(stamp) >= sources && fs.existsSync(path.join(server, 'dist', 'main.js'))) return;
  console.log('▸ building the server');
  must(process.execPath, [path.join(server, 'scripts', 'build.mjs')], { cwd: server });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureInstalled();
  ensureServerBuild({ force: process.argv.includes('--force') });
  if (process.argv.includes('--web')) ensureWebBuild({ force: process.argv.includes('--force') });
}
