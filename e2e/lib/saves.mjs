// Saves for journeys, made through the API as the app would make them, and a page signed in to one.
import { call } from './api.mjs';
import { newPage } from './page.mjs';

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

// A save that has met her, on day `days` with that day open; the page signs in with its device credential.
export async function newSave(real, characterId = 'misaki', label = 'journey', { days = 1 } = {}) {
  const credential = `${label}-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const { accessToken } = await call(real, 'POST', '/auth/register', { provider: 'device', credential });
  const { digest } = await call(
    real,
    'POST',
    '/begin',
    { characterId, profile: { wants: ['listen'], style: 'gentle' } },
    accessToken,
  );
  if (!digest.dayOpen) await playAs(real, accessToken, '/day/start');
  for (let day = 1; day < days; day += 1) {
    await playAs(real, accessToken, '/day/end');
    await playAs(real, accessToken, '/day/start');
  }
  return { credential, accessToken };
}

// A page on the home screen of the save, in the locale and theme given.
export async function homePage(browser, real, { credential, viewport, locale = 'en', theme } = {}) {
  const made = await newPage(browser, { viewport, prefs: { aiConsent: 'v1', locale, ...(theme ? { theme } : {}) } });
  await made.context.addInitScript(
    (c) => window.localStorage.setItem('com.velmora.identity:device_credential', c),
    credential,
  );
  await made.page.goto(real.url);
  await made.page.waitForURL(/\/home$/);
  return made;
}
