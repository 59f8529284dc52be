// The type faces on the web: each locale fetches only its own slices, each at most once, and a page whose
// faces cannot be fetched is drawn in the system's face and still works.
import assert from 'node:assert/strict';
import { newPage, noErrors, screen } from '../lib/page.mjs';
import { texts } from '../lib/texts.mjs';

const LOCALES = [
  { browser: 'zh-HK', locale: 'zh-Hant', serif: 'TovaSerif' },
  { browser: 'en-US', locale: 'en', serif: 'TovaSerif' },
  { browser: 'zh-CN', locale: 'zh-Hans', serif: 'TovaSerifSC' },
];

const faceFile = (url) => new URL(url).pathname.match(/^\/fonts\/([A-Za-z]+)-\d+\.[0-9a-f]+\.woff2$/)?.[1];

export const ownSlices = {
  name: 'type faces: every locale fetches only its own slices, once each, and draws in them',
  async run({ browser, real, shot }) {
    for (const { browser: language, locale, serif } of LOCALES) {
      const { context, page, errors } = await newPage(browser, { locale: language });
      try {
        const fetched = [];
        page.on('request', (request) => {
          if (/\.(woff2?|ttf|otf)(\?|$)/.test(request.url())) fetched.push(request.url());
        });
        await page.goto(real.url);
        const consent = await screen(page, 'consent');
        await consent.getByText(texts(locale).aiTitle).waitFor();
        await shot(page, `consent in ${locale}`);
        // The launch screen's faces were waited for: its texts are set in them.
        const drawn = await page.evaluate(
          ([family, tagline]) => [
            document.fonts.check(`16px "${family}"`, tagline),
            document.fonts.check('16px "Anton"', 'VELMORA'),
          ],
          [serif, texts(locale).tagline],
        );
        assert.deepEqual(drawn, [true, true], `${locale}: launch faces in`);
        const families = new Set(fetched.map(faceFile));
        assert.ok(!families.has(undefined), `${locale}: only WOFF2 slices, got ${fetched.join(' ')}`);
        assert.deepEqual([...families].sort(), ['Anton', serif].sort(), `${locale}: families fetched`);
        assert.equal(new Set(fetched).size, fetched.length, `${locale}: a slice fetched twice: ${fetched.join(' ')}`);
        await noErrors(errors, `faces in ${locale}`);
      } finally {
        await context.close();
      }
    }
  },
};

export const blockedFaces = {
  name: 'type faces blocked: the page draws in the system face and stays usable',
  async run({ browser, real, shot }) {
    const { context, page, errors } = await newPage(browser);
    try {
      let blocked = 0;
      await page.route(/\/fonts\//, (route) => {
        blocked++;
        return route.abort();
      });
      const hant = texts('zh-Hant');
      await page.goto(real.url);
      const consent = await screen(page, 'consent');
      await consent.getByText(hant.aiTitle).waitFor();
      await shot(page, 'consent without the faces');
      await page.getByRole('button', { name: hant.aiAgree }).click();
      const landing = await screen(page, 'landing');
      await landing.getByText(hant.landingTagline).waitFor();
      await landing.getByRole('button', { name: hant.begin }).waitFor();
      assert.ok(blocked > 0, 'the page asked for its faces');
      await shot(page, 'landing without the faces');
      await noErrors(errors, 'blocked faces');
    } finally {
      await context.close();
    }
  },
};

// The faces a page drew in, as the browser has them: every one loaded, none failed.
const facesIn = (page, family, text) =>
  page.evaluate(
    async ([f, t]) => {
      try {
        return (await document.fonts.load(`16px "${f}"`, t)).map((face) => face.status);
      } catch (error) {
        return [String(error)];
      }
    },
    [family, text],
  );

export const keptFaces = {
  name: 'type faces offline: the worker keeps the launch slices ahead and the others once used',
  async run({ browser, real, shot }) {
    const en = texts('en');
    const { context, page, errors } = await newPage(browser, {
      serviceWorkers: 'allow',
      prefs: { aiConsent: 'v1', locale: 'en' },
    });
    try {
      await page.goto(real.url);
      await (await screen(page, 'landing')).getByText(en.landingTagline).waitFor();
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 30_000 });
      const kept = await page.evaluate(async () => {
        const names = await caches.keys();
        const urls = [];
        for (const name of names) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
        return urls.filter((url) => url.includes('/fonts/')).map((url) => new URL(url).pathname);
      });
      assert.ok(
        kept.some((path) => /^\/fonts\/faces\.[0-9a-f]+\.css/.test(path)),
        'style sheet kept ahead',
      );
      assert.ok(
        kept.some((path) => path.startsWith('/fonts/Anton-00.')),
        'wordmark slice kept ahead',
      );
      assert.ok(!kept.some((path) => /\.(ttf|otf)$/.test(path)), 'no TrueType file kept');
      // With the worker in charge, a slice the page uses is kept as it is fetched.
      await page.reload();
      await (await screen(page, 'landing')).getByText(en.landingTagline).waitFor();
      await page.waitForFunction(async () => (await (await caches.open('type-faces')).keys()).length > 0);

      await real.stop();
      const served = [];
      page.on('response', (response) => {
        if (response.url().includes('/fonts/')) served.push([response.url(), response.fromServiceWorker()]);
      });
      await page.evaluate(() => window.history.replaceState(null, '', '/'));
      await page.reload();
      const offline = await screen(page, 'offline');
      const title = en.offlineTitle.replace('{name}', en.offlineHer);
      await offline.getByText(title).waitFor();
      assert.deepEqual([...new Set(await facesIn(page, 'TovaSerif', title))], ['loaded'], 'offline title in its face');
      assert.deepEqual([...new Set(await facesIn(page, 'Anton', 'OFFLINE'))], ['loaded'], 'ghost word in Anton');
      assert.ok(served.length > 0, 'the page asked for its faces');
      assert.deepEqual(
        served.filter(([, fromWorker]) => !fromWorker).map(([url]) => url),
        [],
        'every face from the worker',
      );
      await shot(page, 'offline in the kept faces');
      await noErrors(errors, 'kept faces');
    } finally {
      await real.start();
      await context.close();
    }
  },
};

export const journeys = [ownSlices, blockedFaces, keptFaces];
