// Her days on screen: a first day from talk to goodnight and the log, day 2, a stage-up with the bond ladder and her
// profile, forgetting a memory everywhere it showed, sharing her card, and the day screens in windows, themes and locales.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { ACCOUNT } from '../../mobile/ui/strings/account.ts';
import { TALK } from '../../mobile/ui/strings/talk.ts';
import { YOU } from '../../mobile/ui/strings/you.ts';
import { checkA11y } from '../lib/axe.mjs';
import { newPage, noErrors } from '../lib/page.mjs';
import { newSave, playAs } from '../lib/saves.mjs';

/**
 * Lays the locale's strings over the zh-Hant table, so a key the locale lacks falls back to its
 * zh-Hant text and an unknown locale gives the whole zh-Hant table instead of throwing.
 */
const merged = (table, locale) => ({ ...table['zh-Hant'], ...(table[locale] ?? {}) });
const talk = merged(TALK, 'en');
const you = merged(YOU, 'en');
const account = merged(ACCOUNT, 'en');
/**
 * Matches the send label of any of the three locales, so say() needs no locale argument. The
 * anchors keep out buttons whose name merely contains the word. The labels enter the pattern
 * unescaped, so they must hold no characters special to a regex.
 */
const SEND = new RegExp(`^(${[TALK.en.send, TALK['zh-Hant'].send, TALK['zh-Hans'].send].join('|')})$`);

const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'wide', width: 1024, height: 768 },
];

// A turn as a second client, and a fresh save whose first day is open; `token` is its access token.
const turn = playAs;
/**
 * Gives two ways into the same save: the credential signs a browser in through open(), while the
 * token lets turn() play it from outside that browser.
 */
async function freshSave(real, characterId = 'misaki') {
  const { credential, accessToken } = await newSave(real, characterId);
  return { credential, token: accessToken };
}

/**
 * Returns once home shows her line, so a caller can press buttons at once. The caller owns the
 * returned context and must close it, which the journeys do in a finally block.
 */
async function open(browser, real, credential, { viewport, locale = 'en', theme } = {}) {
  // The theme key is left out when no theme is asked for, rather than passed as undefined.
  const prefs = { aiConsent: 'v1', locale, ...(theme ? { theme } : {}) };
  const made = await newPage(browser, { viewport, prefs });
  // Must be registered before the first goto: an init script runs ahead of the page's own scripts,
  // on each load. That also keeps visit() and the reloads signed in. The credential goes in as an
  // argument because the function runs in the browser and cannot see variables of this module.
  await made.context.addInitScript(
    (c) => window.localStorage.setItem('com.velmora.identity:device_credential', c),
    credential,
  );
  await made.page.goto(real.url);
  await made.page.waitForURL(/\/home$/);
  await made.page.getByTestId('home').getByTestId('home-line').waitFor();
  return made;
}

// Opens a day screen the way a player reaches it from home; a fresh load of the page starts at home through launch.
async function visit(page, real, path, locale = 'en') {
  // The locale must be the one the page was opened with, because the buttons are found by their
  // visible labels.
  const tk = merged(TALK, locale);
  const yk = merged(YOU, locale);
  // Starting again from home makes each visit independent of the screen the page was on before.
  await page.goto(real.url);
  await page.waitForURL(/\/home$/);
  const home = page.getByTestId('home');
  await home.getByTestId('home-line').waitFor();
  // The exact name keeps out longer labels that contain this one. first() is needed because a
  // click on a locator with several matches throws.
  const press = (name) => page.getByRole('button', { name, exact: true }).first().click();
  // The title is used as an unanchored pattern, so it may be only part of the button's name. That
  // is also how the profile entry is found, with ".+" standing in for her name.
  const fromMenu = async (title) => {
    await press(tk.menu);
    await page
      .getByTestId('menu')
      .getByRole('button', { name: new RegExp(title) })
      .click();
  };
  if (path === '/today') await press(tk.today);
  else if (path === '/memory') await press(tk.remembers);
  else if (path === '/bond') await home.getByTestId('day-number').click();
  else if (path === '/chat') await press(tk.somethingToSay);
  else if (path === '/profile') await fromMenu(yk['menu.profile'].replace('{name}', '.+'));
  else if (path === '/log' || path.startsWith('/day/')) {
    // A day page has no entry of its own here: it is reached through the log, so both paths begin
    // with the same step.
    await fromMenu(yk['menu.log']);
    if (path !== '/log') {
      // '/day/1' splits into '', 'day' and '1', so index 2 is the day number.
      const day = path.split('/')[2];
      // The lookahead refuses a further digit: with day 1 the pattern finds "Day 1" but not "Day
      // 10" or "Day 12".
      await page.getByRole('button', { name: new RegExp(`${yk.dayN.replace('{day}', day)}(?!\\d)`) }).click();
    }
  } else throw new Error(`no way to ${path} here`);
  // The end anchor matters: without it a longer address that merely contains the path would pass.
  await page.waitForURL(new RegExp(`${path}$`));
}

// Nothing spills sideways; these pages scroll, so buttons below the fold are fine.
async function fitsSideways(page, label) {
  // The function runs inside the page and returns plain strings. It gathers every spill it finds
  // instead of stopping at the first, so one failure names them all.
  const report = await page.evaluate(() => {
    const out = [];
    const w = window.innerWidth;
    // One pixel of slack absorbs fractional layout: in a 390 window a page width of 391 passes and
    // 392 is reported.
    if (document.documentElement.scrollWidth > w + 1)
      out.push(`page is ${document.documentElement.scrollWidth} wide in ${w}`);
    // Finds elements that carry the role attribute itself; a native button element without it is
    // not measured.
    for (const el of document.querySelectorAll('[role="button"]')) {
      const r = el.getBoundingClientRect();
      // An element without width or height takes no room on screen, so its position says nothing
      // about spilling.
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < -1 || r.right > w + 1)
        out.push(`"${el.textContent}" at ${Math.round(r.left)}–${Math.round(r.right)} in ${w}`);
    }
    return out;
  });
  assert.deepEqual(report, [], `${label}: ${report.join('; ')}`);
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Looks inside the chat only, so the same test id elsewhere on the page cannot match.
 */
const inChat = (page, id) => page.getByTestId('chat').getByTestId(id);

/**
 * Sends one line and returns when no thinking marker is left. The chat must already be open, and
 * the send button is found in whichever locale is showing.
 */
async function say(page, text) {
  await inChat(page, 'chat-input').fill(text);
  await page.getByRole('button', { name: SEND }).click();
  await page
    .getByTestId('chat')
    .getByTestId('thinking')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  // The wait above swallows its own failure, so this one decides: it looks through the whole
  // document, copes with several markers, and its timeout fails the journey.
  await page.waitForFunction(() => !document.querySelector('[data-testid="thinking"]'));
}

/**
 * Works on English pages only, since the menu label comes from the English table. The title is an
 * unanchored pattern, so part of the entry's name is enough.
 */
async function menuTo(page, title) {
  await button(page, talk.menu).click();
  await page.getByRole('button', { name: new RegExp(title) }).click();
}

/**
 * The steps build on each other: the interview named in the first message is what the today screen
 * must list and what she must ask about on day 2, and good night must come before the log can show
 * a closed day 1.
 */
const firstDay = {
  name: 'days: a first day from talk to the walk, goodnight, the log, her diary and day 2',
  async run({ browser, real, shot }) {
    const { credential, token } = await freshSave(real);
    const { context, page, errors } = await open(browser, real, credential);
    try {
      await button(page, talk.somethingToSay).click();
      await say(page, "I'm really nervous about my job interview tomorrow.");
      // If the back button cannot be clicked, browser history is used instead; either way the next
      // wait insists on home.
      await button(page, talk.back ?? 'Back')
        .click()
        .catch(() => page.goBack());
      await page.waitForURL(/\/home$/);
      await button(page, talk.today).click();
      await page.getByTestId('today').waitFor();
      const mood = (await page.getByTestId('mood').textContent()) ?? '';
      // Which mood she is in is left open: the text only has to equal one of the strings whose key
      // starts with "mood.", so an empty line or a raw key fails.
      assert.ok(
        Object.keys(you).some((k) => k.startsWith('mood.') && you[k] === mood),
        `a mood line: ${mood}`,
      );
      assert.match((await page.getByTestId('thread').first().textContent()) ?? '', /interview/i);
      await shot(page, 'today with her worry and mood');

      await page.getByRole('button', { name: /A walk in the park/ }).click();
      await page.getByTestId('reply-line').first().waitFor();
      await shot(page, 'the walk begins in the reply box');
      await button(page, you.carryOn).click();
      await page.waitForURL(/\/chat$/);
      // The two choices are taken in the order the walk offers them, and the second must lead to
      // the result screen.
      await button(page, 'Just walk quietly').click();
      await button(page, 'Sit on a bench together').click();
      await page.waitForURL(/\/result$/);
      await page.getByTestId('narration').waitFor();
      assert.equal(await page.getByTestId('result-title').textContent(), 'A walk in the park');
      await shot(page, 'the result card of the walk');
      await checkA11y(page, 'the result card of the walk');
      // last() settles on one button when several carry this label, since clicking an ambiguous
      // locator throws.
      await button(page, account['result.continue']).last().click();
      await page.waitForURL(/\/chat$/);

      // Back from the chat to the today screen it was opened from.
      await button(page, talk.back).click();
      await page.waitForURL(/\/today$/);
      await button(page, you.goodnight).click();
      await page.getByTestId('reply-line').first().waitFor();
      await shot(page, 'goodnight in the reply box');
      await button(page, you.goodnightGo).click();
      await page.waitForURL(/\/home$/);

      await menuTo(page, you['menu.log']);
      await page.getByTestId('log').waitFor();
      const dayOne = page.getByRole('button', { name: /Day 1(?!\d)/ });
      await dayOne.waitFor();
      await shot(page, 'the log with day 1');
      await checkA11y(page, 'the log with day 1');
      await dayOne.click();
      await page.waitForURL(/\/day\/1$/);
      await page.getByTestId('diary').waitFor();
      // The diary must be wrapped in quotation marks, curly or corner ones, with at least one
      // character between. The s flag lets the dot cross line breaks, so a diary of several
      // paragraphs still matches.
      assert.match((await page.getByTestId('diary').textContent()) ?? '', /^[“「].+[”」]$/s);
      assert.ok((await page.getByTestId('day-player').count()) > 0, 'the conversation of day 1');
      await shot(page, "day 1's diary and conversation");
      await checkA11y(page, "day 1's diary and conversation");

      // A reload soon after good night is the same visit: day 1 stays closed and the log keeps one day.
      await page.goto(real.url);
      await page.waitForURL(/\/home$/);
      await page.getByTestId('home').getByTestId('day-number').getByText('1').waitFor();
      await menuTo(page, you['menu.log']);
      // This wait has to come before the count below: count() reads the page as it is and does not
      // wait for the log to fill.
      await page.getByRole('button', { name: /Day 1(?!\d)/ }).waitFor();
      assert.equal(
        await page
          .getByTestId('log')
          .getByRole('button', { name: /Day \d/ })
          .count(),
        1,
        'one day in the log',
      );

      // Her night is over (the day opened here by a second client): the next start of the app is on day 2,
      // on which she asks about the worry.
      await turn(real, token, '/day/start');
      await page.goto(real.url);
      await page.waitForURL(/\/home$/);
      await page.getByTestId('home').getByTestId('day-number').getByText('2').waitFor();
      const asked = (await page.getByTestId('home').getByTestId('home-line').textContent()) ?? '';
      // The worry may stand in an element of its own or within her line. A missing element makes
      // textContent reject after its timeout, which becomes an empty string here, and the assert
      // searches both texts joined.
      const worry =
        (await page
          .getByTestId('home')
          .getByTestId('home-worry')
          .textContent()
          .catch(() => '')) ?? '';
      assert.match(`${asked} ${worry}`, /interview/i, 'she asks about the interview on day 2');
      await shot(page, 'day 2 home: she asks about the interview');
      // Checked last so that it covers errors gathered over the whole journey.
      await noErrors(errors, 'first day');
    } finally {
      // Runs after a failed assert too, so the browser context does not outlive its journey.
      await context.close();
    }
  },
};

/**
 * A second client plays the first day, then the browser sends thanks until the stage changes. The
 * later steps rely on that stage: the ladder's labels, the unread dot and the waiting scene are
 * checked against it.
 */
const stageUp = {
  name: 'days: a stage-up screen, the bond ladder and her profile with the unread dot cleared',
  async run({ browser, real, shot }) {
    const { credential, token } = await freshSave(real, 'yui');
    // Most of the way to friends through an ordinary day, played as a second client.
    for (const text of [
      'Thank you, you are so kind.',
      'I love talking with you, thank you.',
      'You are wonderful, thanks.',
    ]) {
      await turn(real, token, '/messages', { text, voice: 'on_demand' });
    }
    // The order is fixed: the walk has to be started before a choice can be made, and the two
    // choices answer its successive steps. The day is then closed and the next one opened before
    // the browser loads home.
    await turn(real, token, '/activities/walk_park/start');
    await turn(real, token, '/activities/advance', { choiceId: 'topic_quiet' });
    await turn(real, token, '/activities/advance', { choiceId: 'quiet_bench' });
    await turn(real, token, '/day/end');
    await turn(real, token, '/day/start');
    const { context, page, errors } = await open(browser, real, credential);
    try {
      await button(page, talk.somethingToSay).click();
      // The number of messages needed is not fixed, so the loop sends up to twelve, numbered 0 to
      // 11 to keep each text distinct, and stops once the stage-up address shows. If twelve are
      // not enough, the wait after the loop fails the journey.
      for (let i = 0; i < 12 && !/\/stage-up$/.test(page.url()); i++) {
        await say(page, `Thank you so much, you always make my day better (${i}).`);
        // Gives the move to the stage-up screen time to reach the address before the loop reads
        // it; otherwise the next round could look for a chat input that has gone.
        await page.waitForTimeout(300);
      }
      await page.waitForURL(/\/stage-up$/);
      await page.getByTestId('stage-title').getByText(account['up.title.friend']).waitFor();
      await page.getByText('STAGE 02 / 04').waitFor();
      await shot(page, 'the stage-up screen');
      await checkA11y(page, 'the stage-up screen');
      await button(page, account['up.continue']).last().click();
      await page.waitForURL(/\/chat$/);
      // A single step back must land on home, so the stage-up screen must not remain in the
      // history between home and the chat.
      await page.goBack();
      await page.waitForURL(/\/home$/);

      await page.getByTestId('home').getByTestId('day-number').click();
      await page.getByTestId('bond').waitFor();
      const rungs = await page.getByTestId('rung-label').allTextContents();
      // Order counts. It agrees with "STAGE 02 / 04" above: the first rung is done, the second is
      // current, the third comes next and the fourth keeps its label hidden.
      assert.deepEqual(rungs, ['DONE', 'NOW', 'NEXT', '???']);
      await shot(page, 'the bond ladder at friends');
      await checkA11y(page, 'the bond ladder at friends');
      await page.goBack();

      await button(page, talk.menu).click();
      // Seeing the dot first gives the later check its meaning: a count of zero after the profile
      // would prove nothing if the dot had never been there.
      await page.getByTestId('menu-unread').waitFor();
      await shot(page, 'the menu with the unread dot');
      await page.getByRole('button', { name: /Yui now/ }).click();
      await page.getByTestId('profile').waitFor();
      await page.getByTestId('change').first().waitFor();
      await shot(page, 'her profile');
      await checkA11y(page, 'her profile');
      await page.goBack();
      await page.getByTestId('menu').waitFor();
      // The entry must be drawn before the dots are counted, because count() does not wait and
      // would also give 0 on a menu still empty.
      await page.getByRole('button', { name: /Yui now/ }).waitFor();
      assert.equal(await page.getByTestId('menu-unread').count(), 0, 'the dot has gone');

      // The scene that waits at the new stage plays on its own screen from home.
      await button(page, you.close).click();
      await page.waitForURL(/\/home$/);
      await button(page, talk.sceneWaiting).click();
      await page.waitForURL(/\/bond-scene$/);
      await page.getByTestId('scene-choice').first().waitFor();
      await shot(page, 'the bond scene with her choices');
      await checkA11y(page, 'the bond scene with her choices');
      // Any choice will do: after a single one the scene must reach its end and offer the continue
      // button.
      await page.getByTestId('scene-choice').first().click();
      await button(page, account['bond.continue']).waitFor();
      await shot(page, 'the bond scene at its end');
      await checkA11y(page, 'the bond scene at its end');
      await button(page, account['bond.continue']).click();
      await page.waitForURL(/\/home$/);
      await noErrors(errors, 'stage-up');
    } finally {
      await context.close();
    }
  },
};

/**
 * The memory is made and its day closed by a second client, so the word can be looked for in three
 * places once it is forgotten: the memory screen, the diary of day 1 and her answers in the chat.
 */
const forgetting = {
  name: 'days: a forgotten memory leaves the memory screen, the day page and what she says',
  async run({ browser, real, shot }) {
    const { credential, token } = await freshSave(real, 'haru');
    await turn(real, token, '/messages', { text: 'I really love pistachio ice cream.', voice: 'on_demand' });
    await turn(real, token, '/messages', { text: 'My name is Alex.', voice: 'on_demand' });
    // Closing the day gives day 1 the diary that is read after the forgetting; starting the next
    // day means the browser opens on a later one.
    await turn(real, token, '/day/end');
    await turn(real, token, '/day/start');
    const { context, page, errors } = await open(browser, real, credential);
    try {
      await page.getByRole('button', { name: talk.remembers, exact: true }).first().click();
      await page.getByTestId('memory-screen').waitFor();
      // A locator is looked up afresh at each use, so this one serves both to wait for the row to
      // appear and, later, to wait for it to go.
      const row = page.getByTestId('memory').filter({ hasText: /pistachio/i });
      await row.waitFor();
      await shot(page, 'the memory screen');
      // The button's name starts with the forget label and a full stop, followed by the memory's
      // text, so the pattern picks the button of this memory and not that of another row.
      await page.getByRole('button', { name: new RegExp(`^${you.memForget}\\. .*pistachio`, 'i') }).click();
      await page.getByTestId('forget-sheet').waitFor();
      await shot(page, 'the forget sheet');
      await checkA11y(page, 'the forget sheet');
      await button(page, you.forgetYes).click();
      await page.waitForURL(/\/memory$/);
      await row.waitFor({ state: 'detached' });
      // Searches the whole page, not just the list, so a leftover in the sheet or a heading would
      // fail too.
      assert.equal(await page.getByText(/pistachio/i).count(), 0);
      await shot(page, 'the memory screen without it');

      await visit(page, real, '/day/1');
      await page.getByTestId('day').waitFor();
      await page.getByTestId('diary').waitFor();
      // What was said stays as it was; her diary of the day no longer holds it.
      assert.doesNotMatch((await page.getByTestId('diary').textContent()) ?? '', /pistachio/i);
      await shot(page, 'day 1 without the forgotten memory');

      await visit(page, real, '/chat');
      await say(page, 'Do you remember what ice cream I love?');
      // Only her own lines are read. The question leaves out the word as well, so her repeating it
      // could not cause a false failure.
      const answer = (await inChat(page, 'her-line').allTextContents()).join(' ');
      assert.doesNotMatch(answer, /pistachio/i, `she no longer brings it up: ${answer}`);
      await shot(page, 'she does not remember it');
      await noErrors(errors, 'forgetting');
    } finally {
      await context.close();
    }
  },
};

const card = {
  name: 'days: sharing her card on the web downloads a PNG',
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real, 'rin');
    const { context, page, errors } = await open(browser, real, credential);
    try {
      await menuTo(page, 'Rin now');
      await button(page, you.saveCard).click();
      await page.getByTestId('card-picture').waitFor();
      await page.waitForTimeout(500);
      await shot(page, 'her card');
      await checkA11y(page, 'her card');
      // The listener is set up before the click, or a quick download could be missed. It is
      // awaited only after the click, since waiting here would block the click that causes it.
      const downloading = page.waitForEvent('download');
      await button(page, you.share).click();
      const download = await downloading;
      assert.equal(download.suggestedFilename(), 'velmora-card.png');
      // path() waits for the download to finish. The file belongs to the browser context and goes
      // when that closes, so it is read before the finally block.
      const file = await download.path();
      const head = fs.readFileSync(file).subarray(0, 8);
      // The eight-byte signature shows that the content is a PNG, which the file name alone would
      // not. The buffer is spread into an array because strict deepEqual also compares prototypes.
      assert.deepEqual([...head], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'a PNG file');
      await noErrors(errors, 'card');
    } finally {
      await context.close();
    }
  },
};

// A save with a closed day, memories, a walk and a thread, to show every day screen filled.
async function livedSave(real, characterId) {
  const save = await freshSave(real, characterId);
  await turn(real, save.token, '/messages', { text: "I'm worried about my exam on Friday.", voice: 'on_demand' });
  await turn(real, save.token, '/messages', { text: 'I really love strawberry cake.', voice: 'on_demand' });
  await turn(real, save.token, '/day/end');
  await turn(real, save.token, '/day/start');
  // Said after the new day has opened, so it belongs to the open day, while the two messages
  // before it lie in the closed one.
  await turn(real, save.token, '/messages', { text: 'I promise to go jogging with you tomorrow.', voice: 'on_demand' });
  return save;
}

/**
 * Each path must be one that visit() knows, as it throws on others. '/day/1' also needs a closed
 * first day, which livedSave provides.
 */
const SCREENS = ['/today', '/memory', '/log', '/day/1', '/bond', '/profile'];

/**
 * Three windows times two themes make six journeys, each with its own save and browser context, so
 * a failure in one leaves the others untouched.
 */
const looks = WINDOWS.flatMap((win) =>
  ['dark', 'light'].map((theme) => ({
    name: `days: the day screens in a ${win.name} window, ${theme} theme`,
    async run({ browser, real, shot }) {
      const { credential } = await livedSave(real, 'nana');
      const viewport = { width: win.width, height: win.height };
      const { context, page, errors } = await open(browser, real, credential, { viewport, theme });
      try {
        for (const path of SCREENS) {
          await visit(page, real, path);
          // Measuring waits until the loading marker is gone; a half-filled screen could pass the
          // width check and then spill once its content arrives.
          await page.getByTestId('loading').waitFor({ state: 'detached' });
          await page.waitForTimeout(250);
          await fitsSideways(page, `${path} (${win.name}, ${theme})`);
          await shot(page, `${path} ${win.name} ${theme}`);
          await checkA11y(page, `${path} (${win.name}, ${theme})`);
        }
        await noErrors(errors, `${win.name} ${theme}`);
      } finally {
        await context.close();
      }
    },
  })),
);

/**
 * One journey per locale. The locale has to reach open(), visit() and the string table alike:
 * visit() falls back to English labels without it and would not find the buttons.
 */
const locales = ['zh-Hant', 'zh-Hans', 'en'].map((locale) => ({
  name: `days: today, memory and log in ${locale}`,
  async run({ browser, real, shot }) {
    const texts = merged(YOU, locale);
    const { credential } = await livedSave(real, 'misaki');
    const { context, page, errors } = await open(browser, real, credential, { locale });
    try {
      await visit(page, real, '/today', locale);
      await page.getByRole('heading', { name: texts.talkHead, exact: true }).waitFor();
      await shot(page, `today ${locale}`);
      await visit(page, real, '/memory', locale);
      await page.getByTestId('memory').first().waitFor();
      await page.getByTestId('memory-screen').getByText(texts.memTitle).waitFor();
      await shot(page, `memory ${locale}`);
      await visit(page, real, '/log', locale);
      // Built as in visit(): "{day}" becomes 1, and the lookahead keeps a day such as 10 from
      // matching.
      await page.getByRole('button', { name: new RegExp(`${texts.dayN.replace('{day}', '1')}(?!\\d)`) }).waitFor();
      await shot(page, `log ${locale}`);
      await noErrors(errors, locale);
    } finally {
      await context.close();
    }
  },
}));

/**
 * Four single journeys, six looks and three locales: thirteen in all.
 */
export const journeys = [firstDay, stageUp, forgetting, card, ...looks, ...locales];
