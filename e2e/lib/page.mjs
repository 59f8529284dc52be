import assert from 'node:assert/strict';

// Preferences the app keeps in the browser's storage, set before the app's first script runs.
// The browser's own language is Hong Kong Chinese unless a journey sets another: the app starts in it.
// The page's service worker is held off unless a journey asks for it, so each page load reaches the server.
export async function newPage(
  browser,
  { viewport = { width: 390, height: 844 }, prefs = {}, locale = 'zh-HK', serviceWorkers = 'block' } = {},
) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, locale, serviceWorkers });
  if (Object.keys(prefs).length > 0) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, prefKeys(prefs));
  }
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // Anything the server's Content-Security-Policy blocks counts as an error of the page.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
      errors.push(new Error(message.text()));
  });
  return { context, page, errors };
}

export function prefKeys(prefs) {
  return Object.fromEntries(Object.entries(prefs).map(([key, value]) => [`pref_${key}`, value]));
}

export async function storedKeys(page) {
  return page.evaluate(() => Object.keys(window.localStorage));
}

export async function screen(page, id) {
  const el = page.getByTestId(id);
  await el.waitFor({ state: 'visible' });
  return el;
}

// Holds every health check until released, so a step can be seen or the server changed meanwhile.
export async function holdHealth(page) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  let arrived;
  const held = new Promise((resolve) => (arrived = resolve));
  const handler = async (route) => {
    arrived();
    await released;
    // A request whose page has gone is already settled; nothing more to do with it.
    await route.continue().catch(() => undefined);
  };
  await page.route('**/api/health', handler);
  return {
    held,
    async release() {
      release();
      await page.unroute('**/api/health', handler);
    },
  };
}

// Nothing spills sideways, and every button lies inside the window.
export async function fitsWindow(page, label) {
  const report = await page.evaluate(() => {
    const out = [];
    const { innerWidth: w, innerHeight: h } = window;
    if (document.documentElement.scrollWidth > w + 1)
      out.push(`page is ${document.documentElement.scrollWidth} wide in ${w}`);
    for (const el of document.querySelectorAll('[role="button"]')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < -1 || r.right > w + 1 || r.bottom > h + 1 || r.top < -1) {
        out.push(
          `"${el.textContent}" at ${Math.round(r.left)},${Math.round(r.top)}–${Math.round(r.right)},${Math.round(r.bottom)} in ${w}×${h}`,
        );
      }
    }
    return out;
  });
  assert.deepEqual(report, [], `${label}: ${report.join('; ')}`);
}

export async function noErrors(errors, label) {
  assert.equal(errors.length, 0, `${label}: page errors: ${errors.map((e) => e.message).join(' | ')}`);
}

// A stored preference is read after the control first draws, so a value shown after a reload is awaited.
export async function attributeBecomes(locator, name, expected, label, timeoutMs = 5_000) {
  const until = Date.now() + timeoutMs;
  let seen = await locator.getAttribute(name);
  while (seen !== expected && Date.now() < until) {
    await new Promise((done) => setTimeout(done, 50));
    seen = await locator.getAttribute(name);
  }
  assert.equal(seen, expected, `${label}: ${name} is ${seen}`);
}
