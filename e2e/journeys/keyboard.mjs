// The main path with the keyboard alone: consent, home, a message sent in the chat (her voice on every line
// speaks it), every menu entry and back, and the music sheet opened, used and closed; what a screen reader is
// given on the way (titles focused on arrival, the chat's live log, dialogs that keep focus inside).
import assert from 'node:assert/strict';
import { ACCOUNT } from '../../mobile/ui/strings/account.ts';
import { TALK } from '../../mobile/ui/strings/talk.ts';
import { YOU } from '../../mobile/ui/strings/you.ts';
import { MENU_ENTRIES } from '../../mobile/talk/menuEntries.ts';
import { checkA11y } from '../lib/axe.mjs';
import { fitsWindow, newPage, noErrors, screen } from '../lib/page.mjs';
import { CREDENTIAL_KEY, freshSave } from '../lib/saves.mjs';
import { texts } from '../lib/texts.mjs';

const en = texts('en');
const talk = { ...TALK['zh-Hant'], ...TALK.en };
const you = { ...YOU['zh-Hant'], ...YOU.en };
const account = { ...ACCOUNT['zh-Hant'], ...ACCOUNT.en };

// What has focus: its role, its accessible name as far as the page says it, and whether it sits in a dialog.
function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { role: 'body', name: '', inDialog: false, tag: 'BODY' };
    // The text a screen reader takes as its name: parts hidden from assistive technology do not count.
    const text = (node) =>
      node.nodeType === Node.TEXT_NODE
        ? node.textContent
        : node.nodeType === Node.ELEMENT_NODE && node.getAttribute('aria-hidden') !== 'true'
          ? [...node.childNodes].map(text).join('')
          : '';
    const name = (el.getAttribute('aria-label') ?? text(el)).trim();
    return {
      role: el.getAttribute('role') ?? '',
      tag: el.tagName,
      name,
      inDialog: el.closest('[role="dialog"]') !== null,
      level: el.getAttribute('aria-level'),
    };
  });
}

// Presses Tab until the control with this name has focus; the page fails if it is never reached.
async function tabTo(page, name, { back = false, max = 60 } = {}) {
  const wanted = name instanceof RegExp ? name : new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  const seen = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (wanted.test(now.name)) return now;
    seen.push(now.name.slice(0, 30));
  }
  throw new Error(`"${name}" was never reached by Tab; focus went through: ${seen.join(' | ')}`);
}

// A title was focused on arrival: a heading, named as expected.
async function titleFocused(page, name, label) {
  await page
    .waitForFunction(
      () => {
        const el = document.activeElement;
        return el && (el.getAttribute('role') === 'heading' || /^H[1-6]$/.test(el.tagName));
      },
      null,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const now = await focused(page);
  assert.ok(
    now.role === 'heading' || /^H[1-6]$/.test(now.tag),
    `${label}: focus is on ${now.tag} "${now.name}", not a title`,
  );
  if (name) assert.match(now.name, name, `${label}: the focused title`);
}

// Counts the clips the page starts playing.
function countPlays() {
  window.__plays = 0;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    window.__plays += 1;
    return play.apply(this, args);
  };
}

export const journeys = [
  {
    name: 'keyboard alone: consent, a sent message she speaks, every menu entry and back, the music sheet',
    async run({ browser, real, shot }) {
      const save = await freshSave(real);
      const { context, page, errors } = await newPage(browser, { prefs: { locale: 'en', voice: 'auto' } });
      await context.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, value),
        [CREDENTIAL_KEY, save.credential],
      );
      await context.addInitScript(countPlays);
      try {
        await page.goto(real.url);
        await screen(page, 'consent');
        await tabTo(page, en.aiAgree);
        await page.keyboard.press('Enter');
        await page.waitForURL(/\/home$/);
        await screen(page, 'home');
        await checkA11y(page, 'home, reached by keyboard');

        // Home to the chat; her name is the chat's title.
        await tabTo(page, talk.somethingToSay);
        await page.keyboard.press('Enter');
        await page.waitForURL(/\/chat$/);
        const chat = await screen(page, 'chat');
        await titleFocused(page, /Misaki|美咲/, 'chat');
        // Her stage is no stop on the way to the message box.
        await tabTo(page, talk.placeholder);
        await page.keyboard.type('I had a long day at work');
        await page.keyboard.press('Enter');
        const log = chat.locator('[role="log"]');
        await log.getByText('I had a long day at work').waitFor();
        await chat.getByTestId('thinking').waitFor({ state: 'detached', timeout: 20_000 });
        assert.equal(await log.getAttribute('aria-live'), 'polite', 'the chat is a polite live log');
        // Her voice on every line: the reply plays without the speaker button.
        await page.waitForFunction(() => window.__plays > 0, null, { timeout: 15_000 });
        await checkA11y(page, 'chat after a sent message');
        await shot(page, 'chat after a message (keyboard)');

        // Back home, then the menu and each of its entries and back.
        await tabTo(page, talk.back, { back: true });
        await page.keyboard.press('Enter');
        await page.waitForURL(/\/home$/);
        await titleFocused(page, /Misaki|美咲/, 'home after the chat');
        await tabTo(page, talk.menu);
        await page.keyboard.press('Enter');
        await page.waitForURL(/\/menu$/);
        await titleFocused(page, new RegExp(`^${you['menu.title']}$`), 'menu');
        await checkA11y(page, 'menu');
        for (const entry of MENU_ENTRIES) {
          const title = you[`menu.${entry.key}`].replace('{name}', 'Misaki');
          const reached = await tabTo(page, new RegExp(`^${title}`));
          assert.doesNotMatch(reached.name, /\d\d|[A-Z]{3,}/, `the menu entry "${title}" is read by its name alone`);
          await page.keyboard.press('Enter');
          await page.waitForURL(new RegExp(`${entry.route}$`));
          await titleFocused(page, undefined, entry.route);
          await checkA11y(page, `${entry.route} from the menu`);
          await tabTo(page, new RegExp(`^(${account.back}|${talk.back})$`), { back: true });
          await page.keyboard.press('Enter');
          await page.waitForURL(/\/menu$/);
          await titleFocused(page, new RegExp(`^${you['menu.title']}$`), `menu after ${entry.route}`);
        }
        await page.keyboard.press('Escape');
        await page.waitForURL(/\/home$/);

        // The music sheet: a dialog that holds focus, moves its radio group with the arrows, closes on Escape.
        await tabTo(page, talk.music);
        await page.keyboard.press('Enter');
        await page.waitForURL(/\/music$/);
        const sheet = page.locator('[role="dialog"][aria-modal="true"]');
        await sheet.waitFor();
        assert.equal(await sheet.getAttribute('aria-label'), account['music.title']);
        assert.equal((await focused(page)).inDialog, true, 'focus moves into the sheet');
        const names = [];
        for (let i = 0; i < 8; i += 1) {
          await page.keyboard.press('Tab');
          const now = await focused(page);
          assert.equal(now.inDialog, true, `Tab left the sheet for "${now.name}"`);
          names.push(now.name);
        }
        assert.equal(names.filter((n) => n === account.close).length > 0, true, 'the sheet has its Close');
        // One stop for the whole group of pieces.
        assert.ok(
          names.filter((n) => n === account['track.night']).length <= 2,
          `the group is one stop: ${names.join(' | ')}`,
        );
        const chosen = () => sheet.locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label');
        const before = await chosen();
        await tabTo(page, before);
        await page.keyboard.press('ArrowDown');
        const after = await chosen();
        assert.notEqual(after, before, 'the arrow key chose the next piece');
        assert.equal((await focused(page)).name, after, 'focus moved with the choice');
        await page.keyboard.press('ArrowUp');
        assert.equal(await chosen(), before);
        await checkA11y(page, 'music sheet');
        await fitsWindow(page, 'music sheet in a phone window');
        await shot(page, 'music sheet (keyboard)');
        await page.keyboard.press('Escape');
        await page.waitForURL(/\/home$/);
        // Focus is handed back once home is shown again, which may be a frame after its address.
        let back = await focused(page);
        for (let tries = 0; back.name !== talk.music && tries < 30; tries++) {
          await page.waitForTimeout(100);
          back = await focused(page);
        }
        assert.equal(back.name, talk.music, 'focus goes back to the music button');
        await noErrors(errors, 'keyboard journey');
      } finally {
        await context.close();
      }
    },
  },
];
