// Living with her: home, talking, hearing her, reporting a line, listen mode, a message while the
// server is down, the menu, and the chat and home screens in three windows.
import assert from 'node:assert/strict';
import { TALK } from '../../mobile/ui/strings/talk.ts';
import { YOU } from '../../mobile/ui/strings/you.ts';
import { checkA11y } from '../lib/axe.mjs';
import { fitsWindow, newPage, noErrors } from '../lib/page.mjs';
import { freshSave } from '../lib/saves.mjs';

/**
 * English lies over Traditional Chinese, so a key that English lacks still yields a text instead
 * of undefined. The journeys that set the locale to en look up their labels here; the locale
 * journeys further down build their own table.
 */
const talk = { ...TALK['zh-Hant'], ...TALK.en };
/**
 * One pattern for the send label in all three languages, which lets sendMessage serve the locale
 * journeys too. The anchors keep out a button whose name merely contains the label. The labels go
 * in unescaped, so each must stay free of characters that mean something in a regular expression.
 */
const SEND = new RegExp(`^(${[TALK.en.send, TALK['zh-Hant'].send, TALK['zh-Hans'].send].join('|')})$`);
const you = { ...YOU['zh-Hant'], ...YOU.en };

/**
 * The name ends up in the journey's title and in its screenshot labels, so it must be unique
 * within this list.
 */
const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'wide', width: 1024, height: 768 },
];

// The page's fetch, watched: the moment the packet of a turn stream arrives is kept, and the packet is held back
// a little, so that what the app shows of the subtitles before it can be seen.
function watchTurns() {
  // Kept before the replacement further down is installed: the wrapper calls this reference, and
  // would call itself without end if it read window.fetch again.
  const original = window.fetch.bind(window);
  // Zero stands for "not seen yet", and the checks below rely on it to store a first sighting
  // once. All three are performance.now() values of the same page load, so they can be compared
  // with each other; a new load starts again from zero.
  window.__turn = { packetAt: 0, liveAt: 0, thinkingAt: 0 };
  // The page notes the times itself because a row that lives for a few milliseconds can come and
  // go between two queries from the test. Each test id is looked for until it is first found, and
  // later mutations leave its time alone.
  const observer = new MutationObserver(() => {
    if (!window.__turn.thinkingAt && document.querySelector('[data-testid="thinking"]')) {
      window.__turn.thinkingAt = performance.now();
    }
    if (!window.__turn.liveAt && document.querySelector('[data-testid="her-live"]')) {
      window.__turn.liveAt = performance.now();
    }
  });
  // An init script runs before the document is parsed, when there is no body to observe yet.
  // Observing straight away would throw.
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
  // Stands in for fetch for every caller in the page. A request may come as a string or as a
  // Request object, hence the two ways to read its address.
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const url = typeof input === 'string' ? input : input.url;
    // Everything but a turn stream goes back untouched, as does an answer without a body, which
    // could not be piped.
    if (!/\/messages$/.test(url) || !response.body) return response;
    const decoder = new TextDecoder();
    const encoder = new TextEncoder();
    let held = '';
    const body = response.body.pipeThrough(
      new TransformStream({
        // Passes subtitle events on at once and delays the packet. For a chunk "subtitle, event:
        // packet, data", the part before the marker is released first, then 400 ms pass, then the
        // rest follows. Once packetAt is set, later chunks flow straight through. The decoder runs
        // in stream mode, so a character split between two chunks is put together again instead of
        // being garbled.
        async transform(chunk, controller) {
          const text = held + decoder.decode(chunk, { stream: true });
          const at = text.indexOf('event: packet');
          if (at < 0 || window.__turn.packetAt) {
            held = '';
            controller.enqueue(encoder.encode(text));
            return;
          }
          controller.enqueue(encoder.encode(text.slice(0, at)));
          await new Promise((r) => setTimeout(r, 400));
          // Taken after the wait and just before the release, so a subtitle time below it proves
          // that the app drew the subtitle without having the packet.
          window.__turn.packetAt = performance.now();
          controller.enqueue(encoder.encode(text.slice(at)));
        },
      }),
    );
    // The new response carries the original status and headers, so the app's own handling of
    // errors and content types goes on as if nothing stood in between.
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
  };
}

/**
 * Opens the app as the player who owns the credential and returns what newPage made, once the
 * address ends in /home. The order matters: init scripts and the before hook must be in place
 * ahead of goto, since they have no effect on a page that has already loaded. The caller owns the
 * returned context and must close it.
 */
async function openHome(browser, real, { viewport, credential, watch = false, before, locale = 'en' } = {}) {
  const made = await newPage(browser, { viewport, prefs: { aiConsent: 'v1', locale } });
  // Runs ahead of the app's scripts on every load in this context, so the credential is there when
  // the app first reads its storage, and is written again on a reload.
  await made.context.addInitScript(
    (c) => window.localStorage.setItem('com.velmora.identity:device_credential', c),
    credential,
  );
  if (watch) await made.context.addInitScript(watchTurns);
  // Gives a journey the chance to set up routes for requests that go out during the very first
  // load, which would be too late after this function returns.
  if (before) await before(made.page);
  await made.page.goto(real.url);
  await made.page.waitForURL(/\/home$/);
  return made;
}

/**
 * Looks inside the container of one screen, so that an element with the same test id elsewhere in
 * the document cannot match. The helper returns a locator, which searches the page afresh on each
 * use.
 */
const inChat = (page, id) => page.getByTestId('chat').getByTestId(id);
const inHome = (page, id) => page.getByTestId('home').getByTestId(id);
/**
 * Her finished lines carry this id, while the running subtitle has its own, her-live. Waiting for
 * the first of these therefore serves the journeys as the sign that her answer has arrived.
 */
const her = (page) => inChat(page, 'her-line');

/**
 * Fill replaces whatever the box held. The function returns after the click and does not wait for
 * an answer, so each caller waits for the line, note or reply it expects.
 */
async function sendMessage(page, text) {
  await inChat(page, 'chat-input').fill(text);
  await page.getByRole('button', { name: SEND }).click();
}

const liveTalk = {
  name: 'talk: home, a message with live subtitles, hearing her and reporting the line',
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real);
    const { context, page, errors } = await openHome(browser, real, { credential, watch: true });
    try {
      const line = inHome(page, 'home-line');
      await line.waitFor();
      // The element can be there before its text is, so its presence alone proves little; a quoted
      // ellipsis would mean that no line has been filled in.
      assert.notEqual((await line.textContent())?.trim(), '“…”', 'her first line is shown');
      await inHome(page, 'day-text').getByText('day · Just met').waitFor();
      await shot(page, 'home');

      await page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
      await page.waitForURL(/\/chat$/);
      await inChat(page, 'chat-input').waitFor();
      await shot(page, 'chat');

      await sendMessage(page, 'I finally finished the big project at work today.');
      await inChat(page, 'player-line').getByText('I finally finished the big project at work today.').waitFor();
      // The thinking row may last only until her first subtitle, milliseconds later: the page notes when it showed.
      if (await inChat(page, 'thinking').isVisible()) await shot(page, 'thinking');
      // The packet is held for 400 ms by watchTurns, and that gap is what gives this wait a
      // subtitle to catch before her finished lines take over.
      await inChat(page, 'her-live').waitFor();
      await shot(page, 'live subtitle');
      await her(page).first().waitFor();
      // Read after her finished line is up, when the times of the turn have been noted.
      const turn = await page.evaluate(() => window.__turn);
      assert.ok(
        turn.liveAt > 0 && turn.packetAt > 0,
        `a live subtitle and a packet were seen: ${JSON.stringify(turn)}`,
      );
      // With a subtitle drawn at 1000 and the packet arriving at 1050, packetAt becomes 1450 and
      // the check holds. An app that waited for the packet before drawing would give a liveAt
      // after 1450 and fail.
      assert.ok(turn.liveAt < turn.packetAt, `a subtitle showed before the packet: ${JSON.stringify(turn)}`);
      // Equal times are allowed: the observer reports mutations in batches, so both rows can be
      // noted in a single callback, the thinking row first.
      assert.ok(
        turn.thinkingAt > 0 && turn.thinkingAt <= turn.liveAt,
        `the thinking row showed before her subtitle: ${JSON.stringify(turn)}`,
      );
      assert.equal(await inChat(page, 'thinking').count(), 0, 'the thinking row is gone');
      assert.ok((await her(page).count()) >= 1, 'her lines are shown');
      for (const text of await her(page).allTextContents()) {
        // Curly quotes must enclose the whole line, and no straight quote may stand between them.
        assert.match(text, /^“[^"]+”$/s, `her English line in typographic quotes: ${text}`);
      }
      await shot(page, 'her reply');

      // The wait is set up before the click, or a quick answer could pass unseen. Checking for
      // POST keeps out any other request to the same path.
      const clip = page.waitForResponse((res) => /\/voice\//.test(res.url()) && res.request().method() === 'POST');
      await page.getByRole('button', { name: talk.hear }).click();
      await clip;
      await inChat(page, 'voice-stop').waitFor();
      await shot(page, 'hearing her');

      await page.getByRole('button', { name: talk['report.a11y'] }).click();
      await page.getByText(talk['report.title']).waitFor();
      await shot(page, 'report sheet');
      const reported = page.waitForResponse((res) => /\/report\//.test(res.url()));
      await page.getByRole('button', { name: talk['report.wrong'] }).click();
      assert.equal((await reported).status(), 200);
      await page.getByRole('button', { name: talk['report.sent'] }).waitFor();
      // Once the report is in, the button takes the "sent" label and goes dead, so the same line
      // cannot be reported twice from it.
      assert.equal(await page.getByRole('button', { name: talk['report.sent'] }).isDisabled(), true);
      await shot(page, 'reported');
      await noErrors(errors, 'talk');
    } finally {
      await context.close();
    }
  },
};

const tired = {
  name: "talk: I'm tired opens the chat in listen mode with its placeholder and the counselling note",
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real, 'yui');
    const { context, page, errors } = await openHome(browser, real, { credential });
    try {
      await page.getByRole('button', { name: talk.tired }).click();
      // Listen mode is part of the address, so the query string is checked along with the path.
      await page.waitForURL(/\/chat\?mode=listen$/);
      await page.getByPlaceholder(talk.placeholderListen).waitFor();
      await page.getByText('LISTENING').waitFor();
      await inChat(page, 'counsel-note').getByText(talk.helpline).waitFor();
      await fitsWindow(page, 'listen mode');
      await shot(page, 'listen mode');
      // The helpline text in the note is also a way out of the chat: pressing it has to lead to
      // the help page.
      await inChat(page, 'counsel-note').getByText(talk.helpline).click();
      await page.waitForURL(/\/help$/);
      await page.getByTestId('help').waitFor();
      await noErrors(errors, 'listen mode');
    } finally {
      await context.close();
    }
  },
};

const serverDown = {
  name: 'talk: a message while the server is stopped comes back into the input and sends after a restart',
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real);
    const { context, page, errors } = await openHome(browser, real, { credential });
    try {
      await page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
      await inChat(page, 'chat-input').waitFor();
      // Stopped after the chat has loaded, so that the message is the request that fails and not
      // the opening of the page.
      await real.stop();
      await sendMessage(page, 'Are you still there?');
      await page.getByText(talk['err.offline']).waitFor();
      // Read once the offline note is up, which marks the failed turn as over. The text must be
      // back in full, and the line shown for it in the chat must be gone, or the player would see
      // it twice after sending again.
      assert.equal(await inChat(page, 'chat-input').inputValue(), 'Are you still there?');
      assert.equal(await inChat(page, 'player-line').count(), 0, 'the unsent line is withdrawn');
      await shot(page, 'not sent');

      await real.start();
      // Nothing is typed here: what goes out is the text that the app itself put back into the
      // box. The page is not reloaded either, so it has to recover from the outage on its own.
      await page.getByRole('button', { name: talk.send, exact: true }).click();
      await inChat(page, 'player-line').getByText('Are you still there?').waitFor();
      await her(page).first().waitFor();
      assert.equal(await inChat(page, 'chat-input').inputValue(), '');
      // The note belonged to the turn that failed: it goes with the turn that went through, and stays gone.
      await inChat(page, 'chat-error').waitFor({ state: 'detached' });
      await shot(page, 'sent after the restart');
      // Leaving the chat and opening it again shows whether the old error was merely hidden or
      // really dropped.
      await page.getByRole('button', { name: talk.back, exact: true }).click();
      await page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
      await inChat(page, 'chat-input').waitFor();
      assert.equal(await inChat(page, 'chat-error').count(), 0, 'no old note on coming back');
      await noErrors(errors, 'server down');
    } finally {
      // Several journeys can share this server, so a failure between stop and start must not leave
      // it down for the next one. On a good run this is a second start in a row, so start has to
      // accept a server that is already running.
      await real.start();
      await context.close();
    }
  },
};

/**
 * Gives an empty string when nothing has the focus or the focused element has no test id, so a
 * lost focus shows up as a readable mismatch and not as an exception.
 */
const focused = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

// A player types on while her answer is on its way: the keys land in the box and can be sent once she is done.
const typeOn = {
  name: 'talk: the box keeps its focus, and what is typed while she answers stays and sends after',
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real);
    const { context, page, errors } = await openHome(browser, real, { credential });
    try {
      await page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
      const box = inChat(page, 'chat-input');
      await box.waitFor();
      // Each answer is held back a moment, so that the turn is surely still running while the player types.
      await page.route('**/api/messages', async (route) => {
        // The request waits here for 1.2 seconds before it goes on to the server, which keeps the
        // turn open long enough for the typing below. The route stays in place, so the later sends
        // in this journey are delayed as well.
        await new Promise((r) => setTimeout(r, 1200));
        await route.continue();
      });
      await box.click();
      await page.keyboard.type('one');
      await page.keyboard.press('Enter');
      await inChat(page, 'player-line').getByText('one', { exact: true }).waitFor();
      // Typed without clicking the box again: the keys reach it only if it kept the focus when
      // Enter sent the first message.
      await page.keyboard.type('two');
      // Enter during a running turn must neither send the text nor clear it; the check after it
      // would find an empty box in either case.
      await page.keyboard.press('Enter');
      assert.equal(await box.inputValue(), 'two', 'keys typed during the turn are in the box');
      await shot(page, 'typed while she answers');
      await her(page).first().waitFor();
      assert.equal(await box.inputValue(), 'two', 'still there when she is done');
      assert.equal(await focused(page), 'chat-input', 'the box kept its focus');
      // The same key now sends, because her answer has ended the turn.
      await page.keyboard.press('Enter');
      await inChat(page, 'player-line').getByText('two', { exact: true }).waitFor();
      assert.equal(await box.inputValue(), '');
      await her(page).first().waitFor();
      await page.keyboard.type('three');
      // A click moves the focus to the button, unlike Enter in the box, so this second way of
      // sending needs its own check that the focus returns.
      await page.getByRole('button', { name: talk.send, exact: true }).click();
      await inChat(page, 'player-line').getByText('three', { exact: true }).waitFor();
      assert.equal(await focused(page), 'chat-input', 'the send button hands the focus back to the box');
      // Shift+Enter breaks the line instead of sending, and the box grows with it.
      const oneLine = (await box.boundingBox()).height;
      await page.keyboard.type('first line');
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type('second line');
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type('third line');
      assert.equal(await box.inputValue(), 'first line\nsecond line\nthird line');
      const threeLines = (await box.boundingBox()).height;
      // Three lines need not be three times as high, since padding counts in both heights. A box
      // of 40 pixels has to pass 60, which a box that stays at one line cannot do.
      assert.ok(threeLines > oneLine * 1.5, `the box grew from ${oneLine} to ${threeLines}`);
      await shot(page, 'three lines in the box');
      await noErrors(errors, 'type on');
    } finally {
      await context.close();
    }
  },
};

// A paste beyond the limit is cut, and the box says so; the counter shows near the limit.
const longPaste = {
  name: 'talk: a paste beyond 2,000 characters is cut and says so, with a counter near the limit',
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real);
    const { context, page, errors } = await openHome(browser, real, { credential });
    try {
      await page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
      const box = inChat(page, 'chat-input');
      // Five characters times 500 make 2,500, so 500 of them are over the limit and the box must
      // keep exactly 2,000.
      await box.fill('word '.repeat(500));
      assert.equal((await box.inputValue()).length, 2000);
      await inChat(page, 'chat-input-cut').waitFor();
      await inChat(page, 'chat-input-count').getByText('2,000 / 2,000').waitFor();
      await fitsWindow(page, 'long paste');
      await shot(page, 'long paste');
      await noErrors(errors, 'long paste');
    } finally {
      await context.close();
    }
  },
};

// Her answer, as the server sent it, with three long lines in its place, so that the panel must deal with a long reply.
const LONG_LINES = [
  'That is the kind of thing I want to hear about properly, so start from the beginning and tell me everything.',
  'I kept thinking about you all afternoon, wondering whether the meeting went the way you hoped it would.',
  'And after that, let us find something small to celebrate with, because you have earned it this week.',
];
/**
 * Lets the real server answer, then rewrites the packet event and leaves the other events as they
 * came. The whole answer is read before any of it is passed on, so the app receives it in one
 * piece and not as a slow stream.
 */
async function longReply(route) {
  const response = await route.fetch();
  const text = await response.text();
  // A blank line separates the events of an event stream, which is why the text is split and later
  // joined on two newlines.
  const blocks = text.split('\n\n').map((block) => {
    if (!block.startsWith('event: packet')) return block;
    const [head, ...data] = block.split('\n');
    // An event may spread its data over several lines, each with its own prefix. They are stripped
    // and joined again with newlines before parsing, as the event stream format demands.
    const turn = JSON.parse(data.map((l) => l.replace(/^data: ?/, '')).join('\n'));
    const model = turn.lines[0];
    // Each long line copies the fields of her first real line, so it keeps the shape the app
    // expects, and takes index 0, 1 or 2. Setting audioUrl to undefined makes JSON.stringify leave
    // the field out, so no clip of other words belongs to the new text. The packet must hold at
    // least one line to copy from.
    turn.lines = LONG_LINES.map((subtitle, index) => ({ ...model, index, subtitle, audioUrl: undefined }));
    // JSON.stringify escapes newlines inside strings, so a single data line is enough however the
    // original was laid out.
    return `${head}\ndata: ${JSON.stringify(turn)}`;
  });
  await route.fulfill({ response, body: blocks.join('\n\n') });
}

// A long reply in every window and theme: her first line is in view, or the panel says there is more above.
const longReplies = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
].flatMap((viewport) =>
  ['dark', 'light'].map((theme) => ({
    name: `talk: a long reply in a ${viewport.width}×${viewport.height} window (${theme}) is shown whole or says it scrolls`,
    // Three windows times two themes give six journeys. They call newPage themselves because
    // openHome has no option for the theme, and so set the credential themselves too.
    async run({ browser, real, shot }) {
      const { credential } = await freshSave(real);
      const made = await newPage(browser, { viewport, prefs: { aiConsent: 'v1', locale: 'en', theme } });
      const { context, page, errors } = made;
      await context.addInitScript(
        (c) => window.localStorage.setItem('com.velmora.identity:device_credential', c),
        credential,
      );
      try {
        await page.goto(real.url);
        await page.waitForURL(/\/home$/);
        await page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
        // In place before the message is sent, so that the only turn of this journey gets the long
        // lines.
        await page.route('**/api/messages', longReply);
        await sendMessage(page, 'I finally finished the big project at work today.');
        // The search is for part of a text, since the line is shown inside quotation marks. When
        // several elements match, the last in document order is measured.
        const first = page.getByTestId('chat').getByText(LONG_LINES[0], { exact: false }).last();
        await first.waitFor();
        // Time for the panel to settle its scroll position, which has no event to wait for here.
        await page.waitForTimeout(300);
        // Tells whether the whole line is visible in the area that scrolls it. It climbs from the
        // line to the nearest ancestor whose content is taller than itself and whose overflow is
        // not visible, and takes the window if there is none. One pixel of slack absorbs rounding:
        // with an area from 100 to 500, a line starting at 99.4 counts as in view and one starting
        // at 80 does not.
        const inView = async () =>
          first.evaluate((el) => {
            const box = el.getBoundingClientRect();
            let node = el.parentElement;
            while (
              node &&
              !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
            )
              node = node.parentElement;
            const area = node ? node.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
            return box.top >= area.top - 1 && box.bottom <= area.bottom + 1;
          });
        // Both outcomes are allowed, as the room differs between windows. A hidden first line is
        // acceptable provided the tag is visible and a press on it brings the line back.
        if (!(await inView())) {
          const more = page.getByTestId('more-above');
          assert.ok(await more.isVisible(), 'her first line is out of view, and nothing says so');
          await shot(page, 'long reply, more above');
          await more.click();
          // Longer than the first pause, because the panel may still be moving after the press.
          await page.waitForTimeout(600);
          assert.ok(await inView(), 'the tag brings her first line into view');
        }
        await fitsWindow(page, 'long reply');
        await shot(page, 'long reply');
        await noErrors(errors, 'long reply');
      } finally {
        await context.close();
      }
    },
  })),
);

// Every screen of living with her, checked for accessibility in both themes; each names itself in the tab.
const a11y = ['dark', 'light'].map((theme) => ({
  name: `talk: home, chat, report sheet, listen mode and menu pass the accessibility check (${theme})`,
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real);
    const { context, page, errors } = await newPage(browser, { prefs: { aiConsent: 'v1', locale: 'en', theme } });
    await context.addInitScript(
      (c) => window.localStorage.setItem('com.velmora.identity:device_credential', c),
      credential,
    );
    try {
      await page.goto(real.url);
      await page.waitForURL(/\/home$/);
      await inHome(page, 'home-line').waitFor();
      // Keeps the tab title found under each label. A Map returns its entries in the order they
      // were added, and the comparison at the end depends on that.
      const titles = new Map();
      // Runs on whatever screen is open, so each call must come after a wait for that screen. The
      // label is also the key of the title, and reusing one would overwrite the earlier entry.
      const check = async (label) => {
        const { title, lang } = await checkA11y(page, `${label} (${theme})`);
        assert.equal(lang, 'en', `${label}: the page language`);
        titles.set(label, title);
        await shot(page, label);
      };
      await check('home');
      await page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
      await inChat(page, 'chat-input').waitFor();
      await check('chat');
      await sendMessage(page, 'I finally finished the big project at work today.');
      await her(page).first().waitFor();
      await check('chat with her reply');
      await page.getByRole('button', { name: talk['report.a11y'] }).click();
      await page.getByText(talk['report.title']).waitFor();
      await check('report sheet');
      // More than one element can carry the cancel label, so the last in document order is
      // pressed.
      await page.getByRole('button', { name: talk['report.cancel'] }).last().click();
      await page.getByRole('button', { name: talk.listen, exact: true }).click();
      assert.equal(
        await page.getByRole('button', { name: talk.listen, exact: true }).getAttribute('aria-pressed'),
        'true',
      );
      await inChat(page, 'counsel-note').waitFor();
      await check('listen mode');
      await page.getByRole('button', { name: talk.back, exact: true }).click();
      await page.getByRole('button', { name: talk.menu }).click();
      await page.waitForURL(/\/menu$/);
      await check('menu');
      // The labels are compared whole, so "chat with her reply" is left out and three titles
      // remain, in the order visited: home, chat, menu.
      assert.deepEqual(
        [...titles.entries()].filter(([k]) => ['home', 'chat', 'menu'].includes(k)).map(([, v]) => v),
        ['Home · Velmora', 'Chat · Velmora', 'Menu · Velmora'],
      );
      await noErrors(errors, `a11y ${theme}`);
    } finally {
      await context.close();
    }
  },
}));

// A short phone window: the panel's lines scroll so that the newest of them and the error note stay in view.
const shortWindow = {
  name: 'talk: in a short phone window the error note after her reply stays in view',
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real);
    const viewport = { width: 390, height: 560 };
    const { context, page, errors } = await openHome(browser, real, { credential, viewport });
    try {
      await page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
      // A long message on purpose: together with her reply it takes up the little height there is,
      // so the note that follows has to compete for room.
      await sendMessage(
        page,
        'I finally finished the big project at work today, and my manager said it was the best one this year.',
      );
      await her(page).first().waitFor();
      // Set up after the first turn, which needs a real reply. From here on sends are refused
      // without reaching the server, and the code in the body selects the text that the note must
      // show.
      await page.route('**/api/messages', (route) =>
        route.fulfill({
          status: 429,
          contentType: 'application/json',
          body: JSON.stringify({ error: { code: 'cost_ceiling', message: 'worn out' } }),
        }),
      );
      await sendMessage(page, 'One more thing.');
      const note = inChat(page, 'chat-error');
      await note.getByText(talk['err.cost_ceiling']).waitFor();
      // The note is drawn when its scroll area has settled on it.
      await page.waitForFunction(() => {
        // The element is looked up again on every poll, and a missing one gives undefined, which
        // simply means "not yet". A plain wait for visibility would not do, since an element
        // scrolled out of the window still counts as visible.
        const box = document.querySelector('[data-testid="chat-error"]')?.getBoundingClientRect();
        return box !== undefined && box.bottom <= window.innerHeight && box.top >= 0;
      });
      const box = await note.boundingBox();
      const input = await inChat(page, 'chat-input').boundingBox();
      // Being inside the window is not enough, as the note could lie behind the input. A note at
      // 380 with a height of 40 ends at 420 and clears an input that starts at 430.
      assert.ok(
        box && input && box.y + box.height <= input.y,
        `the note sits above the input: ${JSON.stringify({ box, input })}`,
      );
      await shot(page, 'error note in a short window');
      await noErrors(errors, 'short window');
    } finally {
      await context.close();
    }
  },
};

// A narrow phone: a failed report's long label wraps beside her name tag instead of running over it.
const reportFailedNarrow = {
  name: 'talk: a failed report on the home screen of a narrow phone keeps clear of her name tag',
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real);
    const viewport = { width: 360, height: 780 };
    const { context, page, errors } = await openHome(browser, real, { credential, viewport });
    try {
      // Every report is refused with a 500 here, so the failure label appears without a fault in
      // the real server.
      await page.route('**/api/report/**', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      await page.getByRole('button', { name: talk['report.a11y'] }).click();
      await page.getByRole('button', { name: talk['report.other'] }).click();
      const failed = page.getByRole('button', { name: talk['report.failed'] });
      await failed.waitFor();
      const tag = await page.getByTestId('home').getByText(talk.tonight, { exact: true }).boundingBox();
      const button = await failed.boundingBox();
      // A box is null when its element is not visible, and the check then fails with its message
      // instead of throwing on a missing field. A tag at 20 that is 120 wide ends at 140, so the
      // button may start there at the earliest.
      assert.ok(
        tag && button && tag.x + tag.width <= button.x,
        `clear of the name tag: ${JSON.stringify({ tag, button })}`,
      );
      assert.ok(button.x + button.width <= viewport.width, 'inside the window');
      await shot(page, 'report failed beside her name');
      await noErrors(errors, 'report failed');
    } finally {
      await context.close();
    }
  },
};

const menu = {
  name: 'talk: the menu lists 01 to 09 and marks her current state when something changed',
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real, 'haru');
    // The Digest says something changed in her that the player has not looked at.
    const before = (page) =>
      page.route('**/api/state', async (route) => {
        // The server's real answer is kept and one flag in it is turned on, so the rest of the
        // state stays true to the save.
        const response = await route.fetch();
        const answer = await response.json();
        answer.digest.hasUnreadShift = true;
        await route.fulfill({ response, json: answer });
      });
    // Handed over as the before hook because the state may be asked for on the way to the home
    // screen, ahead of anything this journey could set up afterwards.
    const { context, page, errors } = await openHome(browser, real, { credential, before });
    try {
      await page.getByRole('button', { name: talk.menu }).click();
      await page.waitForURL(/\/menu$/);
      // Pads 1 to "01" and so on up to "09". The exact match keeps a number from being found
      // inside a longer text.
      for (let n = 1; n <= 9; n++) await page.getByText(String(n).padStart(2, '0'), { exact: true }).waitFor();
      await page.getByTestId('menu-unread').waitFor();
      // The unread mark must be part of the button's accessible name, following the word "now", so
      // that a screen reader announces it and not just the eye sees it.
      await page.getByRole('button', { name: new RegExp(`now.*${you['menu.unread']}`) }).waitFor();
      await fitsWindow(page, 'menu');
      await shot(page, 'menu');
      // An entry opens its place, or, while that place is not built, keeps the menu open; neither breaks the page.
      await page.getByRole('button', { name: you['menu.wardrobe'] }).click();
      await page.waitForTimeout(300);
      // Going back is right only if the entry really led away; from a menu that stayed open it
      // would leave the menu itself.
      if (!/\/menu$/.test(page.url())) {
        await page.goBack();
        await page.waitForURL(/\/menu$/);
      }
      await page.getByRole('button', { name: you.close }).click();
      await page.waitForURL(/\/home$/);
      await noErrors(errors, 'menu');
    } finally {
      await context.close();
    }
  },
};

/**
 * Each size gets its own save and context, so the layouts are loaded fresh at their width and not
 * reached by resizing.
 */
const windows = WINDOWS.map((win) => ({
  name: `talk: home and chat in a ${win.name} window`,
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real, 'rin');
    const viewport = { width: win.width, height: win.height };
    const { context, page, errors } = await openHome(browser, real, { credential, viewport });
    try {
      await inHome(page, 'home-line').waitFor();
      await fitsWindow(page, `home (${win.name})`);
      await shot(page, `home (${win.name})`);
      await page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
      await inChat(page, 'chat-input').waitFor();
      await sendMessage(page, 'Tell me about the flowers in the shop today.');
      await her(page).first().waitFor();
      await fitsWindow(page, `chat (${win.name})`);
      await shot(page, `chat (${win.name})`);
      await noErrors(errors, win.name);
    } finally {
      await context.close();
    }
  },
}));

const locales = [
  ['zh-Hant', '我今日終於搞掂咗個大project。'],
  ['zh-Hans', '我今天终于把大项目做完了。'],
].map(([locale, message]) => ({
  name: `talk in ${locale}: her reply in corner brackets, hearing her, reporting the line, the menu`,
  async run({ browser, real, shot }) {
    // Traditional Chinese is the base again, and for zh-Hant the second spread changes nothing.
    // The shared talk table cannot be used, as its English texts would never match.
    const texts = { ...TALK['zh-Hant'], ...TALK[locale] };
    const menuTexts = { ...YOU['zh-Hant'], ...YOU[locale] };
    const { credential } = await freshSave(real, 'nana');
    const { context, page, errors } = await openHome(browser, real, { credential, locale });
    try {
      await page.getByRole('button', { name: texts.somethingToSay, exact: true }).waitFor();
      await inHome(page, 'day-text').getByText(`${texts.day} · ${texts['stage.stranger']}`).waitFor();
      await shot(page, `home (${locale})`);
      await page.getByRole('button', { name: texts.somethingToSay, exact: true }).click();
      await page.getByPlaceholder(texts.placeholder).waitFor();
      await sendMessage(page, message);
      await her(page).first().waitFor();
      // The s flag lets the dot match a line break, so a reply of several lines passes as long as
      // the brackets enclose all of it.
      assert.match((await her(page).first().textContent()) ?? '', /^「.+」$/s, 'her line in corner brackets');
      const clip = page.waitForResponse((res) => /\/voice\//.test(res.url()) && res.request().method() === 'POST');
      await page.getByRole('button', { name: texts.hear }).click();
      assert.equal((await clip).status(), 200);
      await page.getByRole('button', { name: texts['report.a11y'] }).click();
      await page.getByText(texts['report.title']).waitFor();
      await page.getByRole('button', { name: texts['report.other'] }).click();
      await page.getByRole('button', { name: texts['report.sent'] }).waitFor();
      await shot(page, `reported (${locale})`);
      await page.getByRole('button', { name: texts.back }).click();
      await page.getByRole('button', { name: texts.menu }).click();
      await page.getByRole('button', { name: menuTexts['menu.today'] }).waitFor();
      // The label has a slot for her name. Putting ".+" in its place turns the label into a
      // pattern that accepts whatever name of at least one character the app fills in.
      await page.getByRole('button', { name: new RegExp(menuTexts['menu.profile'].replace('{name}', '.+')) }).waitFor();
      await shot(page, `menu (${locale})`);
      await noErrors(errors, locale);
    } finally {
      await context.close();
    }
  },
}));

const reloadChat = {
  name: 'talk: a reload on the chat page starts again through launch and opens the chat again, home behind it',
  async run({ browser, real, shot }) {
    const { credential } = await freshSave(real, 'yui');
    const { context, page, errors } = await openHome(browser, real, { credential });
    try {
      await inHome(page, 'day-text').getByText('day · Just met').waitFor();
      await page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
      await page.waitForURL(/\/chat$/);
      // Wipes the page's memory, so the chat that appears afterwards has been rebuilt from what
      // was stored and from the server.
      await page.reload();
      await page.waitForURL(/\/chat$/);
      await inChat(page, 'chat-input').waitFor();
      await page.getByText('Yui', { exact: true }).first().waitFor();
      await shot(page, 'the chat after a reload on it');
      // The reload must not strand the player in the chat: home has to lie behind it, with the
      // same day text as before.
      await page.getByRole('button', { name: talk.back, exact: true }).click();
      await page.waitForURL(/\/home$/);
      await inHome(page, 'day-text').getByText('day · Just met').waitFor();
      await noErrors(errors, 'reload');
    } finally {
      await context.close();
    }
  },
};

/**
 * Each entry is an object with a name and a run function. The lists built with map are spread, so
 * that the runner gets one flat list.
 */
export const journeys = [
  liveTalk,
  tired,
  serverDown,
  typeOn,
  longPaste,
  ...longReplies,
  ...a11y,
  shortWindow,
  reportFailedNarrow,
  menu,
  reloadChat,
  ...windows,
  ...locales,
];
