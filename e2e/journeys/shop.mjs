// Dressing her and giving her something: the wardrobe and the gifts screens against the real server.
import assert from 'node:assert/strict';
import { SHOP } from '../../mobile/ui/strings/shop.ts';
import { TAGS } from '../../mobile/ui/strings/tags.ts';
import { TALK } from '../../mobile/ui/strings/talk.ts';
import { YOU } from '../../mobile/ui/strings/you.ts';
import { noErrors } from '../lib/page.mjs';
import { homePage, newSave, playAs } from '../lib/saves.mjs';

const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'wide', width: 1280, height: 800 },
];

// A tile is named by its visible words: on the web its name and state, on a phone the same with a comma.
const tile = (name, state) => new RegExp(`^${name},?\\s*${state}$`);

const textsOf = (table, locale) => ({ ...table['zh-Hant'], ...table[locale] });

// These screens scroll: nothing may spill sideways, and every button starts inside the window's width.
async function fitsWidth(page, label) {
  const report = await page.evaluate(() => {
    const out = [];
    const w = window.innerWidth;
    if (document.documentElement.scrollWidth > w + 1)
      out.push(`page is ${document.documentElement.scrollWidth} wide in ${w}`);
    for (const el of document.querySelectorAll('[role="button"], [role="tab"]')) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && (r.left < -1 || r.right > w + 1))
        out.push(`"${el.textContent}" at ${Math.round(r.left)}–${Math.round(r.right)} in ${w}`);
    }
    return out;
  });
  assert.deepEqual(report, [], `${label}: ${report.join('; ')}`);
}

// The pictures the home screen draws of her, so a change of look shows as a change of files.
async function portraitFiles(page) {
  await page.getByTestId('home').waitFor();
  await page.waitForTimeout(400);
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="home"] img')]
      .map((img) => img.getAttribute('src') ?? '')
      .filter((src) => src.includes('/her/') || src.includes('her'))
      .sort()
      .join('|'),
  );
}

async function openFromMenu(page, locale, entry) {
  await page.getByRole('button', { name: textsOf(TALK, locale).menu }).click();
  await page.waitForURL(/\/menu$/);
  await page.getByRole('button', { name: textsOf(YOU, locale)[`menu.${entry}`] }).click();
  await page.waitForURL(new RegExp(`/${entry}$`));
}

const dressing = {
  name: 'shop: dress her in an outfit, a hair style and an accessory; home follows and a reload keeps it; a locked item says why',
  async run({ browser, real, shot }) {
    const shop = textsOf(SHOP, 'en');
    const { credential } = await newSave(real, 'misaki');
    const { context, page, errors } = await homePage(browser, real, { credential });
    try {
      const before = await portraitFiles(page);
      await openFromMenu(page, 'en', 'wardrobe');
      await page.getByText('YOU OWN').waitFor();
      await shot(page, 'wardrobe outfits');
      await page.getByRole('button', { name: tile('Red qipao', shop['st.own']) }).click();
      await page.getByRole('button', { name: tile('Red qipao', shop['st.on']) }).waitFor();
      await page.getByText(shop.wornNote).waitFor();
      // A locked outfit says when it unlocks: the summer dress waits for the two to be friends.
      await page.getByRole('button', { name: tile('Summer dress', shop['unlock.friend']) }).click();
      await page.getByText(shop.lockedNote).waitFor();
      assert.equal(await page.getByText(shop.wornNote).count(), 0, 'the worn note gives way to the locked one');
      await shot(page, 'a locked outfit says why');

      await page.getByRole('tab', { name: new RegExp(`^${shop['tab.hair']}`) }).click();
      await page.getByRole('button', { name: tile(shop.ownHair, shop['st.on']) }).waitFor();
      await page.getByRole('button', { name: tile('Bob', shop['st.own']) }).click();
      await page.getByRole('button', { name: tile('Bob', shop['st.on']) }).waitFor();
      await page.getByRole('button', { name: tile(shop.ownHair, shop['st.own']) }).waitFor();

      await page.getByRole('tab', { name: new RegExp(`^${shop['tab.accessory']}`) }).click();
      await page.getByRole('button', { name: tile('Thin glasses', shop['st.own']) }).click();
      await page.getByRole('button', { name: tile('Thin glasses', shop['st.on']) }).waitFor();
      await shot(page, 'wearing glasses and a bob');
      await fitsWidth(page, 'wardrobe');

      await page.getByRole('button', { name: shop.back }).click();
      await page.waitForURL(/\/menu$|\/home$/);
      if (/\/menu$/.test(page.url())) await page.goBack();
      await page.waitForURL(/\/home$/);
      const dressed = await portraitFiles(page);
      assert.notEqual(dressed, before, 'her portrait on home follows the new look');
      await page.reload();
      await page.waitForURL(/\/home$/);
      assert.equal(await portraitFiles(page), dressed, 'the look is kept across a reload');
      await noErrors(errors, 'wardrobe');
    } finally {
      await context.close();
    }
  },
};

const giving = {
  name: 'shop: give a gift and watch her open it; a gift given meanwhile elsewhere is no longer offered',
  async run({ browser, real, shot }) {
    const shop = textsOf(SHOP, 'en');
    const { credential, accessToken } = await newSave(real, 'yui', { days: 2 });
    const { context, page, errors } = await homePage(browser, real, { credential });
    try {
      await openFromMenu(page, 'en', 'gifts');
      await page.getByText(shop.giftsIntro).waitFor();
      await shot(page, 'gifts');
      await page.getByRole('button', { name: `${shop['gift.give']} Silk ribbon` }).click();
      // Her English words arrive between English quote marks while she opens it, and stay once she has.
      await page
        .getByTestId('gifts')
        .getByText(/^“.+”$/)
        .waitFor();
      await page.getByText(shop['gift.given']).first().waitFor();
      await shot(page, 'her reaction to the ribbon');
      assert.equal(await page.getByRole('button', { name: `${shop['gift.give']} Silk ribbon` }).count(), 0);

      // The notebook given from another phone while this screen still offers it: the screen
      // says it could not, and the list then shows it as given.
      await playAs(real, accessToken, '/gifts/gift_notebook/give');
      await page.getByRole('button', { name: `${shop['gift.give']} Linen notebook` }).click();
      await page.getByText(shop['gift.err']).waitFor();
      await page.getByRole('button', { name: `${shop['gift.give']} Linen notebook` }).waitFor({ state: 'detached' });
      await shot(page, 'a gift given elsewhere is no longer offered');
      await noErrors(errors, 'gifts');
    } finally {
      await context.close();
    }
  },
};

const windows = {
  name: 'shop: wardrobe and gifts in three windows, both themes, three locales',
  async run({ browser, real, shot }) {
    const { credential } = await newSave(real, 'rin');
    for (const viewport of WINDOWS) {
      for (const theme of ['dark', 'light']) {
        for (const locale of ['zh-Hant', 'en', 'zh-Hans']) {
          if (viewport.name !== 'phone' && locale !== 'en') continue;
          const { context, page, errors } = await homePage(browser, real, { credential, viewport, locale, theme });
          try {
            await openFromMenu(page, locale, 'wardrobe');
            await page.getByText({ ...TAGS['zh-Hant'], ...TAGS[locale] }.youOwn).waitFor();
            await fitsWidth(page, `wardrobe ${viewport.name} ${theme} ${locale}`);
            await shot(page, `wardrobe ${viewport.name} ${theme} ${locale}`);
            await page.goBack();
            await page.goBack();
            await page.waitForURL(/\/home$/);
            await openFromMenu(page, locale, 'gifts');
            await page.getByText(textsOf(SHOP, locale).giftsIntro).waitFor();
            await fitsWidth(page, `gifts ${viewport.name} ${theme} ${locale}`);
            await shot(page, `gifts ${viewport.name} ${theme} ${locale}`);
            await noErrors(errors, `${viewport.name} ${theme} ${locale}`);
          } finally {
            await context.close();
          }
        }
      }
    }
  },
};

export const journeys = [dressing, giving, windows];
