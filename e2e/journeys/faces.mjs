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

export const journeys = [ownSlices, blockedFaces];
