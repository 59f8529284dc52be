// The page as a browser installs it: the manifest and its icons, and the page's language from its first byte.
import assert from 'node:assert/strict';
import { newPage, noErrors, screen } from '../lib/page.mjs';
import { texts } from '../lib/texts.mjs';

const en = texts('en');

const installable = {
  name: 'web app: Chromium finds the page installable, and the page comes in the player’s language from its first byte',
  async run({ browser, real, shot }) {
    const { context, page, errors } = await newPage(browser, { serviceWorkers: 'allow' });
    try {
      const response = await page.goto(real.url);
      assert.match(await response.text(), /^<!doctype html>\s*<html lang="zh-Hant-HK">/i, 'a Hong Kong browser');
      await screen(page, 'consent');
      const cdp = await context.newCDPSession(page);
      const { errors: parse, url } = await cdp.send('Page.getAppManifest');
      assert.ok(url.endsWith('/manifest.webmanifest'), `manifest at ${url}`);
      assert.deepEqual(parse, [], 'the manifest parses cleanly');
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      // A test browser's context is always an incognito one, which alone refuses installing.
      const blocking = installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito');
      assert.deepEqual(blocking, [], 'nothing else keeps the page from being installed');
      const head = await page.evaluate(() => ({
        theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
        touch: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
      }));
      assert.deepEqual(head, { theme: '#16141c', touch: '/apple-touch-icon.png' });
      for (const icon of ['/web-icon-192.png', '/web-icon-512.png', '/web-icon-maskable-512.png', head.touch]) {
        const res = await page.request.get(new URL(icon, real.url).href);
        assert.equal(res.headers()['content-type'], 'image/png', icon);
      }

      // English chosen on the landing screen: the next page the server sends is English from its first byte.
      await page.getByRole('button', { name: texts('zh-Hant').aiAgree }).click();
      const landing = await screen(page, 'landing');
      await landing.getByRole('radio', { name: 'English' }).click();
      await landing.getByRole('button', { name: en.begin }).waitFor();
      // Asked of the server with the browser's cookies (a reload would come from the service worker's copy).
      const again = await page.request.get(real.url);
      assert.match(await again.text(), /^<!doctype html>\s*<html lang="en">/i, 'after choosing English');
      await shot(page, 'English chosen');
      await noErrors(errors, 'web app');
    } finally {
      await context.close();
    }
  },
};

export const journeys = [installable];
