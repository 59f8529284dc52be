// Saves made straight through the API, as the app would make them, and a page that opens on one.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { call } from './api.mjs';
import { newPage } from './page.mjs';
import { root } from './servers.mjs';

export const CREDENTIAL_KEY = 'com.velmora.identity:device_credential';
export const REFRESH_KEY = 'com.velmora.identity:refresh_token';
export const PLAYER_KEY = 'com.velmora.identity:player_id';

// Plays a turn as a second client and reads its stream to the end.
export async function playAs(real, token, route, body = {}) {
  const res = await fetch(`${real.url}/api${route}`, {
    method: 'POST',
    headers: {
      Accept: 'text/event-stream',
      'Content-Type': 'application/json',
      'X-Locale': 'en',
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok || !text.includes('event: packet'))
    throw new Error(`POST ${route} answered ${res.status}: ${text.slice(0, 200)}`);
  return text;
}

// A save that has met her and opened its first day; the page signs in with its device credential.
export async function freshSave(real, characterId = 'misaki') {
  const credential = `journey-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const { accessToken, playerId } = await call(real, 'POST', '/auth/register', { provider: 'device', credential });
  const { digest } = await call(
    real,
    'POST',
    '/begin',
    { characterId, profile: { wants: ['listen'], style: 'gentle' } },
    accessToken,
  );
  if (!digest.dayOpen) await playAs(real, accessToken, '/day/start');
  return { credential, accessToken, playerId };
}

// A save on day `days`, that day open: each earlier day said goodnight to and the next one begun.
export async function newSave(real, characterId = 'misaki', { days = 1 } = {}) {
  const save = await freshSave(real, characterId);
  for (let day = 1; day < days; day += 1) {
    await playAs(real, save.accessToken, '/day/end');
    await playAs(real, save.accessToken, '/day/start');
  }
  return save;
}

// A page signed in to a save by its device credential, on the home screen.
export function homePage(browser, real, { credential, viewport, locale = 'en', theme = 'dark' } = {}) {
  return openSignedIn(browser, real, { [CREDENTIAL_KEY]: credential }, { viewport, locale, theme });
}

// A page whose storage holds the given vault items, opened at the app's start; it lands on home.
export async function openSignedIn(
  browser,
  real,
  items,
  { viewport, locale = 'en', theme = 'dark', expect = /\/home$/ } = {},
) {
  const made = await newPage(browser, { viewport, prefs: { aiConsent: 'v1', locale, theme } });
  await made.context.addInitScript((entries) => {
    // Only the first load of the page is seeded; later reloads keep what the app stored meanwhile.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, items);
  await made.page.goto(real.url);
  if (expect) await made.page.waitForURL(expect);
  return made;
}

/** The operator's command line against the journey server's store. */
export function admin(real, ...args) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/admin.ts', ...args], {
      cwd: root,
      env: { ...process.env, DATA_DIR: real.dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.once('exit', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`admin ${args[0]} exited ${code}: ${out}`)),
    );
  });
}

// The newest code the server's outbox holds for an address, waiting for it to arrive.
// "2027-01-02T22-51-52-123Z-1a2b3c4d.eml" was sent at 2027-01-02T22:51:52.123Z.
function sentAt(name) {
  const m = /^(\d{4}-\d{2}-\d{2})T(\d{2})-(\d{2})-(\d{2})-(\d{3})Z/.exec(name);
  return m ? Date.parse(`${m[1]}T${m[2]}:${m[3]}:${m[4]}.${m[5]}Z`) : 0;
}

export async function codeFor(real, address, after = 0) {
  const dir = path.join(real.dataDir, 'outbox');
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const files = fs.existsSync(dir) ? fs.readdirSync(dir).map((name) => path.join(dir, name)) : [];
    // The time is the server's, from the file's name: a file's own time comes from the kernel's coarse clock and
    // can read a few milliseconds earlier than the Date.now() taken before the send.
    const mine = files
      .filter((file) => file.endsWith('.eml'))
      .map((file) => ({ at: sentAt(path.basename(file)), text: fs.readFileSync(file, 'utf8') }))
      .filter((m) => m.at > after && m.text.includes(address))
      .sort((a, b) => b.at - a.at);
    const match = mine[0]?.text.match(/\b(\d{6})\b/);
    if (match) return match[1];
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no code for ${address} in ${dir}`);
}

/** Signs in to the save behind an address straight through the API, as another phone would. */
export async function tokensFor(real, address) {
  const sent = Date.now() - 1;
  await call(real, 'POST', '/auth/email/start', { email: address, locale: 'en' });
  const code = await codeFor(real, address, sent);
  const { proof } = await call(real, 'POST', '/auth/email/verify', { email: address, code });
  return call(real, 'POST', '/auth/token', { provider: 'email', credential: proof });
}

/** Links an address to a save through the API. */
export async function linkAddress(real, accessToken, address) {
  const sent = Date.now() - 1;
  await call(real, 'POST', '/auth/email/start', { email: address, locale: 'en' });
  const code = await codeFor(real, address, sent);
  const { proof } = await call(real, 'POST', '/auth/email/verify', { email: address, code });
  await call(real, 'POST', '/auth/link', { provider: 'email', credential: proof }, accessToken);
}

let addresses = 0;
export function newAddress(label) {
  addresses += 1;
  return `${label}.${Date.now().toString(36)}.${addresses}@example.com`;
}

export const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1280, height: 800 },
];
export const THEMES = ['dark', 'light'];
