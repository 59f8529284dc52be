// A phone at 200 % zoom (195×422 CSS px) and a browser whose reader asked for larger type: home and the chat
// keep every control inside the window, and her words grow with the reader's font size.
import assert from 'node:assert/strict';
import { TALK } from '../../mobile/ui/strings/talk.ts';
import { noErrors } from '../lib/page.mjs';
import { homePage, newSave } from '../lib/saves.mjs';

const talk = { ...TALK['zh-Hant'], ...TALK.en };

// Nothing spills sideways, and every button can be brought whole into the window, scrolling if need be.
async function reachable(page, label) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  assert.ok(width <= 1, `${label}: the page is ${width} px wider than the window`);
  const out = [];
  for (const button of await page.getByRole('button').all()) {
    if (!(await button.isVisible())) continue;
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    const { innerWidth: w, innerHeight: h } = await page.evaluate(() => ({ innerWidth, innerHeight }));
    if (box && (box.x < -1 || box.y < -1 || box.x + box.width > w + 1 || box.y + box.height > h + 1))
      out.push(
        `"${await button.textContent()}" at ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
  }
  assert.deepEqual(out, [], `${label}: ${out.join('; ')}`);
}

export const journeys = [
  {
    name: 'zoom: at 200 % on a phone home and the chat keep their controls inside the window',
    async run({ browser, real, shot }) {
      const { credential } = await newSave(real);
      const { context, page, errors } = await homePage(browser, real, {
        credential,
        viewport: { width: 195, height: 422 },
      });
      try {
        await page.getByRole('button', { name: talk.somethingToSay, exact: true }).waitFor();
        await page.waitForTimeout(300);
        await shot(page, 'home at 200 %');
        await reachable(page, 'home at 200 %');
        await page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
        await page.getByTestId('chat-input').waitFor();
        await page.waitForTimeout(300);
        await shot(page, 'chat at 200 %');
        await reachable(page, 'chat at 200 %');
        await noErrors(errors, 'zoom');
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'zoom: her words follow the browser’s font size',
    async run({ browser, real }) {
      const { credential } = await newSave(real);
      const { context, page } = await homePage(browser, real, { credential });
      try {
        const line = page.getByTestId('home-line');
        await line.waitFor();
        const size = () => line.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        const before = await size();
        await page.evaluate(() => (document.documentElement.style.fontSize = '24px'));
        const after = await size();
        assert.ok(Math.abs(after / before - 1.5) < 0.02, `her line grew from ${before} to ${after} px`);
      } finally {
        await context.close();
      }
    },
  },
];
