// Her music, the settings screen, and a newer art set offered, downloaded and taken into use.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ACCOUNT } from '../../mobile/ui/strings/account.ts';
import { ART } from '../../mobile/ui/strings/art.ts';
import { START } from '../../mobile/ui/strings/start.ts';
import { TALK } from '../../mobile/ui/strings/talk.ts';
import { YOU } from '../../mobile/ui/strings/you.ts';
import { attributeBecomes, noErrors } from '../lib/page.mjs';
import { homePage, newSave, THEMES, WINDOWS } from '../lib/saves.mjs';
import { realServer, root } from '../lib/servers.mjs';

const en = (table) => ({ ...table['zh-Hant'], ...table.en });
const acc = en(ACCOUNT);

// The piece the bed plays now, as the web build reports it.
const playing = (page) => page.evaluate(() => window.velmoraMusic?.() ?? null);

async function fromMenu(page, entry, url) {
  await page.getByRole('button', { name: en(TALK).menu }).click();
  await page.waitForURL(/\/menu$/);
  await page.getByRole('button', { name: en(YOU)[`menu.${entry}`] }).click();
  await page.waitForURL(url);
}

async function waitPlaying(page, test, label) {
  await page.waitForFunction(test, null, { timeout: 10_000 }).catch(async () => {
    throw new Error(`${label}: the bed plays ${JSON.stringify(await playing(page))}`);
  });
}

const musicSheet = {
  name: 'music: each track of the sheet plays its bed, the volume moves, both are kept across a reload, and the memory screen has its own piece',
  async run({ browser, real, shot }) {
    const { credential } = await newSave(real, 'misaki');
    const { context, page, errors } = await homePage(browser, real, { credential });
    try {
      await page.getByRole('button', { name: en(TALK).music }).click();
      await page.waitForURL(/\/music$/);
      await shot(page, 'music sheet');
      const expected = { day: /^talk_day/, night: /^talk_night/, auto: /^talk_(day|night)/ };
      for (const track of ['day', 'night', 'off', 'auto']) {
        await page.getByRole('radio', { name: acc[`track.${track}`] }).click();
        if (track === 'off') await waitPlaying(page, () => window.velmoraMusic?.() === null, 'silence');
        else
          await waitPlaying(
            page,
            (pattern) => new RegExp(pattern).test(window.velmoraMusic?.()?.file ?? ''),
            track,
          ).catch(() => undefined);
        const now = await playing(page);
        if (track !== 'off') assert.match(now?.file ?? '', expected[track], `track ${track}`);
      }
      await page.getByRole('radio', { name: acc['track.day'] }).click();
      const slider = page.getByRole('slider', { name: acc['music.volume'] });
      assert.equal(await slider.getAttribute('aria-valuenow'), '60');
      await slider.focus();
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await page.waitForFunction(() => Math.abs((window.velmoraMusic?.()?.volume ?? 0) - 0.4) < 0.01);
      await shot(page, 'day at 40');
      // A reload opens the sheet again, over home.
      await page.reload();
      await page.waitForURL(/\/music$/);
      await page.getByRole('slider', { name: acc['music.volume'] }).waitFor();
      await attributeBecomes(
        page.getByRole('slider', { name: acc['music.volume'] }),
        'aria-valuenow',
        '40',
        'volume kept across a reload',
      );
      await attributeBecomes(page.getByRole('radio', { name: acc['track.day'] }), 'aria-checked', 'true', 'track kept');
      await page.getByRole('button', { name: acc.close }).first().click();
      await page.waitForURL(/\/home$/);

      await fromMenu(page, 'memory', /\/memory$/);
      await waitPlaying(page, () => window.velmoraMusic?.()?.file === 'memory', 'memory screen');
      await page.goBack();
      await page.goBack();
      await page.waitForURL(/\/home$/);
      await waitPlaying(page, () => /^talk_day/.test(window.velmoraMusic?.()?.file ?? ''), 'back home');
      await noErrors(errors, 'music');
    } finally {
      await context.close();
    }
  },
};

const settings = {
  name: 'settings: theme, language, voice and motion change at once and are kept; each editor opens and saves',
  async run({ browser, real, shot }) {
    const { credential } = await newSave(real, 'yui');
    const { context, page, errors } = await homePage(browser, real, { credential });
    try {
      await fromMenu(page, 'settings', /\/settings$/);
      // A route's script may still be on its way when the address has changed.
      await page.getByTestId('settings').waitFor();
      await shot(page, 'settings');
      const bg = () =>
        page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="settings"]')).backgroundColor);
      const dark = await bg();
      await page.getByRole('radio', { name: acc['set.theme.light'] }).click();
      await page.waitForFunction(
        (before) => getComputedStyle(document.querySelector('[data-testid="settings"]')).backgroundColor !== before,
        dark,
      );
      await page.getByRole('radio', { name: acc['set.voice.auto'] }).click();
      await page.getByRole('radio', { name: acc['set.motion.reduced'] }).click();
      await page.getByRole('radio', { name: '繁體' }).click();
      await page.getByRole('heading', { name: ACCOUNT['zh-Hant'].settings }).waitFor();
      await shot(page, 'settings in Traditional Chinese, light');
      const stored = await page.evaluate(() => ({ ...window.localStorage }));
      assert.equal(stored.pref_theme, 'light');
      assert.equal(stored.pref_voice, 'auto');
      assert.equal(stored.pref_motion, 'reduced');
      assert.equal(stored.pref_locale, 'zh-Hant');
      await page.getByRole('radio', { name: 'English' }).click();
      await page.getByRole('heading', { name: acc.settings }).waitFor();

      for (const [row, url] of [
        ['set.wants', /\/want\?edit=1$/],
        ['set.style', /\/style\?edit=1$/],
        ['set.about', /\/about-you\?edit=1$/],
      ]) {
        await page.getByRole('link', { name: new RegExp(`^${acc[row]}`) }).click();
        await page.waitForURL(url);
        await page.getByRole('button', { name: en(START).saveProfile }).click();
        await page.waitForURL(/\/settings$/);
      }
      // A reload opens settings again.
      await page.reload();
      await page.waitForURL(/\/settings$/);
      await page.getByRole('radio', { name: acc['set.voice.auto'] }).waitFor();
      await attributeBecomes(
        page.getByRole('radio', { name: acc['set.voice.auto'] }),
        'aria-checked',
        'true',
        'voice kept',
      );
      await attributeBecomes(
        page.getByRole('radio', { name: acc['set.motion.reduced'] }),
        'aria-checked',
        'true',
        'motion kept',
      );
      await noErrors(errors, 'settings');
    } finally {
      await context.close();
    }
  },
};

const windows = {
  name: 'music and settings in three windows and both themes',
  async run({ browser, real, shot }) {
    const { credential } = await newSave(real, 'rin');
    for (const viewport of WINDOWS) {
      for (const theme of THEMES) {
        const { context, page, errors } = await homePage(browser, real, { credential, viewport, theme });
        try {
          await page.getByRole('button', { name: en(TALK).music }).click();
          await page.waitForURL(/\/music$/);
          await shot(page, `music ${viewport.name} ${theme}`);
          await page.getByRole('button', { name: acc.close }).first().click();
          await page.waitForURL(/\/home$/);
          await fromMenu(page, 'settings', /\/settings$/);
          await shot(page, `settings ${viewport.name} ${theme}`);
          await noErrors(errors, `${viewport.name} ${theme}`);
        } finally {
          await context.close();
        }
      }
    }
  },
};

const artUpdate = {
  name: 'art update: a newer published set is offered on home, a cut download fails and is tried again, and the new pictures are used',
  async run({ browser, shot }) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-art-'));
    execFileSync(process.execPath, ['tools/art/publish.mjs', dir, '--mark'], { cwd: root, stdio: 'ignore' });
    const server = await realServer({ env: { ART_DIR: dir } });
    await server.start();
    const art = en(ART);
    try {
      const { credential } = await newSave(server, 'haru');
      const { context, page, errors } = await homePage(browser, server, { credential });
      try {
        await page.getByTestId('art-update').waitFor();
        await page.getByText(/About \d+\.\d MB/).waitFor();
        await shot(page, 'offered');
        const before = await page.evaluate(() => [...document.querySelectorAll('img')].map((i) => i.src).join('|'));
        // The connection drops after a few pictures.
        let served = 0;
        await page.route('**/art/her/**', (route) =>
          served++ < 6 ? route.continue() : route.abort('connectionreset'),
        );
        await page.getByRole('button', { name: art.download }).click();
        await page.getByText(art.failed).waitFor({ timeout: 60_000 });
        assert.equal(await page.getByRole('progressbar').count(), 1);
        await shot(page, 'failed');
        await page.unroute('**/art/her/**');
        await page.getByRole('button', { name: art.retry }).click();
        await page.getByText(art.doneTitle).waitFor({ timeout: 120_000 });
        await shot(page, 'done');
        await page.getByRole('button', { name: art.ok }).click();
        await page.waitForURL(/\/home$/);
        await page.waitForFunction(
          (old) => [...document.querySelectorAll('img')].map((i) => i.src).join('|') !== old,
          before,
          { timeout: 20_000 },
        );
        await noErrors(errors, 'art update');
      } finally {
        await context.close();
      }
    } finally {
      await server.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
};

export const journeys = [musicSheet, settings, windows, artUpdate];
