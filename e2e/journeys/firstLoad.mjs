// What the web build loads: the way in without the chat's script, and her sway as the browser's own animation.
import assert from 'node:assert/strict';
import { checkA11y } from '../lib/axe.mjs';
import { noErrors } from '../lib/page.mjs';
import { homePage, newSave } from '../lib/saves.mjs';

export const swayWithoutChat = {
  name: 'first load: home sways her with a CSS animation, and the chat script comes only with the chat',
  async run({ browser, real, shot }) {
    const save = await newSave(real);
    const scripts = [];
    const { context, page, errors } = await homePage(browser, real, { credential: save.credential });
    try {
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      const her = page.getByRole('img', { name: /Misaki/ }).first();
      await her.waitFor();
      const sway = await her.evaluate((el) => {
        const style = getComputedStyle(el);
        return { name: style.animationName, origin: style.transformOrigin, height: el.offsetHeight };
      });
      assert.notEqual(sway.name, 'none', 'she sways');
      const originY = parseFloat(sway.origin.split(' ')[1]);
      assert.ok(Math.abs(originY - sway.height) < 1, `about her bottom edge: ${sway.origin}, ${sway.height} high`);
      const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
      assert.ok(!loaded.some((url) => /\/chat-[0-9a-f]+\.js$/.test(url)), 'no chat script on home');
      await shot(page, 'home');

      await page.getByRole('button', { name: 'Something to say' }).click();
      await page.waitForURL(/\/chat/);
      await page.getByRole('textbox').first().waitFor();
      assert.ok(
        scripts.some((path) => /\/chat-[0-9a-f]+\.js$/.test(path)),
        `the chat's script: ${scripts.join(' ')}`,
      );
      await shot(page, 'chat');
      await noErrors(errors, 'first load');
    } finally {
      await context.close();
    }
  },
};

// The network goes while home is open: the chat's script cannot be fetched, and the page says so instead of
// going blank; once it is back, trying again opens the app again.
export const chatScriptOffline = {
  name: 'first load: offline, the chat whose script cannot come says so; trying again recovers',
  async run({ browser, real, shot }) {
    const save = await newSave(real);
    const { context, page } = await homePage(browser, real, { credential: save.credential });
    try {
      await page.getByRole('button', { name: 'Something to say' }).waitFor();
      await page.route(/\/chat-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
      await page.getByRole('button', { name: 'Something to say' }).click();
      const failed = page.getByTestId('route-error');
      await failed.waitFor();
      await failed.getByText("She can't hear you.").waitFor();
      await checkA11y(page, 'a screen that could not load');
      await shot(page, 'chat script unavailable');
      await page.unroute(/\/chat-[0-9a-f]+\.js$/);
      await failed.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('route-error').waitFor({ state: 'detached' });
      await page
        .getByRole('textbox')
        .or(page.getByRole('button', { name: 'Something to say' }))
        .first()
        .waitFor();
    } finally {
      await context.close();
    }
  },
};

export const journeys = [swayWithoutChat, chatScriptOffline];
