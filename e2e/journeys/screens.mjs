// Every screen a player can open from home and the menu, checked by axe-core in both themes, each with a title of its own.
import assert from 'node:assert/strict';
import { TALK } from '../../mobile/ui/strings/talk.ts';
import { YOU } from '../../mobile/ui/strings/you.ts';
import { checkA11y } from '../lib/axe.mjs';
import { noErrors } from '../lib/page.mjs';
import { homePage, newSave, playAs, THEMES } from '../lib/saves.mjs';

const en = (table) => ({ ...table['zh-Hant'], ...table.en });
const MENU = ['today', 'memory', 'profile', 'log', 'wardrobe', 'gifts', 'settings', 'account', 'about'];

const sweep = {
  name: 'screens: every screen of the menu and the music sheet pass the accessibility check in both themes and name themselves',
  async run({ browser, real, shot }) {
    const { credential } = await newSave(real, 'yui', { days: 2 });
    for (const theme of THEMES) {
      const { context, page, errors } = await homePage(browser, real, { credential, theme });
      try {
        const titles = new Set();
        for (const entry of MENU) {
          await page.getByRole('button', { name: en(TALK).menu }).click();
          await page.waitForURL(/\/menu$/);
          const row = en(YOU)[`menu.${entry}`].replace('{name}', '.+');
          await page
            .getByRole('button', { name: new RegExp(row) })
            .first()
            .click();
          await page.waitForURL(new RegExp(`/${entry}$`));
          await page.waitForTimeout(500);
          const { title } = await checkA11y(page, `${entry} (${theme})`);
          assert.notEqual(title, 'Velmora', `${entry} has a title of its own`);
          titles.add(title);
          await shot(page, `${entry} ${theme}`);
          await page.goto(`${real.url}/home`);
          await page.waitForURL(/\/home$/);
        }
        assert.equal(titles.size, MENU.length, 'each screen names itself differently');
        await page.getByRole('button', { name: en(TALK).music }).click();
        await page.waitForURL(/\/music$/);
        await checkA11y(page, `music (${theme})`);
        await noErrors(errors, `screens ${theme}`);
      } finally {
        await context.close();
      }
    }
  },
};

// Words in capitals that stay in every language: the word mark.
const KEPT_CAPITALS = new Set(['VELMORA']);

const chinese = {
  name: 'screens: the Chinese screens show no English capitals, ghost words and tags included',
  async run({ browser, real, shot }) {
    const { credential, accessToken } = await newSave(real, 'misaki', { days: 1 });
    await playAs(real, accessToken, '/messages', { text: 'I work as a nurse', voice: 'on_demand' });
    await playAs(real, accessToken, '/day/end');
    await playAs(real, accessToken, '/day/start');
    const { context, page, errors } = await homePage(browser, real, { credential, locale: 'zh-Hant' });
    try {
      for (const route of [
        '/home',
        '/bond',
        '/log',
        '/day/1',
        '/wardrobe',
        '/gifts',
        '/memory',
        '/profile',
        '/card',
        '/today',
      ]) {
        await page.goto(`${real.url}${route}`);
        await page.waitForTimeout(1200);
        const words = await page.evaluate(() =>
          [
            document.body.innerText,
            ...Array.from(document.querySelectorAll('svg text'), (t) => t.textContent ?? ''),
          ].join(' '),
        );
        const capitals = (words.match(/\b[A-Z]{2,}\b/g) ?? []).filter((w) => !KEPT_CAPITALS.has(w));
        assert.deepEqual(capitals, [], `English capitals on ${route} in zh-Hant`);
        await shot(page, `${route} zh-Hant`);
      }
      await noErrors(errors, 'chinese screens');
    } finally {
      await context.close();
    }
  },
};

export const journeys = [sweep, chinese];
