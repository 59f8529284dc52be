// The first screens: launch, consent, landing, offline and update.
import assert from 'node:assert/strict';
import { checkA11y } from '../lib/axe.mjs';
import { fitsWindow, holdHealth, newPage, noErrors, screen, storedKeys } from '../lib/page.mjs';
import { TAGS } from '../../mobile/ui/strings/tags.ts';
import { texts } from '../lib/texts.mjs';

/**
 * Pages opened below without a browser locale are read with the Traditional Chinese table, until a
 * journey switches language on screen.
 */
const hant = texts('zh-Hant');
const en = texts('en');
const hans = texts('zh-Hans');

async function waitFor(check, label, ms = 10_000) {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${label}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

export const firstStart = {
  name: 'first start: connecting, consent, decline, agree, landing in three languages',
  async run({ browser, real, shot }) {
    const { context, page, errors } = await newPage(browser);
    try {
      // The hold has to be in place before the page loads, or the first health check could slip
      // past it. While the check is held the app stays on its launch screen, which leaves time to
      // inspect it; `release` then lets the start-up go on.
      const hold = await holdHealth(page);
      await page.goto(real.url);
      await hold.held;
      const launch = await screen(page, 'launch');
      await launch.getByText(hant.connecting).waitFor();
      await launch.getByText('VELMORA').waitFor();
      await shot(page, 'connecting');
      await hold.release();

      const consent = await screen(page, 'consent');
      await consent.getByText(hant.aiTitle).waitFor();
      await shot(page, 'consent');

      await page.getByRole('button', { name: hant.aiDecline }).click();
      await consent.getByText(hant.aiDeclined).waitFor();
      // This count does not wait, so it follows the wait for the declined text, which shows that
      // the screen has already changed.
      assert.equal(await page.getByRole('button', { name: hant.aiDecline }).count(), 0, 'decline button hidden');
      await page.getByRole('button', { name: hant.aiAgree }).waitFor();
      await shot(page, 'declined');
      // The absence of a stored key is what makes the next step work: with nothing remembered, the
      // reload asks for consent again and no longer shows the declined text.
      assert.ok(!(await storedKeys(page)).some((k) => k.includes('aiConsent')), 'declining stores nothing');

      await page.reload();
      await screen(page, 'consent');
      assert.equal(await page.getByText(hant.aiDeclined).count(), 0, 'a reload shows consent afresh');
      await shot(page, 'consent again after reload');

      await page.getByRole('button', { name: hant.aiAgree }).click();
      const landing = await screen(page, 'landing');
      await landing.getByText(hant.landingTagline).waitFor();
      await landing.getByRole('button', { name: hant.begin }).waitFor();
      await shot(page, 'landing');

      // Each switch is confirmed by text from the new language's table. The last one chosen is
      // Simplified Chinese, so every later step of this journey looks for `hans` strings, and the
      // reloads at the end prove that this choice was kept.
      await landing.getByRole('radio', { name: 'English' }).click();
      await landing.getByText(en.landingTagline).waitFor();
      await landing.getByRole('button', { name: en.begin }).waitFor();
      await landing.getByRole('link', { name: en.terms }).waitFor();
      await shot(page, 'landing in English');

      await landing.getByRole('radio', { name: '简' }).click();
      await landing.getByText(hans.landingTagline).waitFor();
      await landing.getByRole('button', { name: hans.signInApple }).waitFor();
      await shot(page, 'landing in Simplified Chinese');

      // Each legal link opens its page of the legal screen; the page load after it starts at launch again.
      await landing.getByRole('link', { name: hans.privacy }).click();
      await page.waitForURL(/\/legal\?kind=privacy$/);
      // Loading the root address again leads to landing and not to consent, because the agreement
      // given earlier is stored in this context.
      await page.goto(real.url);
      await (await screen(page, 'landing')).getByRole('link', { name: hans.terms }).click();
      await page.waitForURL(/\/legal\?kind=terms$/);
      await page.goto(real.url);
      await (await screen(page, 'landing')).getByText(hans.landingTagline).waitFor();
      await shot(page, 'agreed and locale kept on a new page load');
      await noErrors(errors, 'legal links');

      await page.reload();
      await (await screen(page, 'landing')).getByText(hans.landingTagline).waitFor();
      await shot(page, 'agreed and locale kept after reload');
      await noErrors(errors, 'first start');
    } finally {
      await context.close();
    }
  },
};

// The first language comes from the browser when the app speaks it; anything else starts in Traditional Chinese.
export const deviceLanguage = {
  name: 'first start: the browser language picks the first locale, and consent has the language switch',
  async run({ browser, real, shot }) {
    // Each row holds the browser's language, the locale the app should pick and the table its
    // texts are read from. French has no table of its own, so 'fr-FR' is expected to fall back to
    // 'zh-Hant'.
    for (const [browserLocale, expected, table] of [
      ['en-US', 'en', en],
      ['zh-CN', 'zh-Hans', hans],
      ['fr-FR', 'zh-Hant', hant],
    ]) {
      const { context, page, errors } = await newPage(browser, { locale: browserLocale });
      try {
        await page.goto(real.url);
        const consent = await screen(page, 'consent');
        await consent.getByText(table.aiTitle).waitFor();
        // The document's language tag is fuller than the app's locale for Chinese: 'zh-Hans' must
        // show as 'zh-Hans-CN' and 'zh-Hant' as 'zh-Hant-HK', while 'en' stays as it is.
        assert.equal(
          await page.evaluate(() => document.documentElement.lang),
          { en: 'en', 'zh-Hans': 'zh-Hans-CN', 'zh-Hant': 'zh-Hant-HK' }[expected],
        );
        await shot(page, `consent from a ${browserLocale} browser`);
        await noErrors(errors, browserLocale);
      } finally {
        await context.close();
      }
    }
    // A separate context that starts in English, so that the switch to Traditional Chinese is a
    // real change and nothing stored by the rounds above can affect it.
    const { context, page, errors } = await newPage(browser, { locale: 'en-US' });
    try {
      await page.goto(real.url);
      const consent = await screen(page, 'consent');
      await consent.getByRole('radio', { name: '繁' }).click();
      await consent.getByText(hant.aiTitle).waitFor();
      // The attribute is read once, after the translated title has been waited for, so the switch
      // has already taken effect.
      assert.equal(await consent.getByRole('radio', { name: '繁' }).getAttribute('aria-checked'), 'true');
      await fitsWindow(page, 'consent with the switch');
      await shot(page, 'consent switched to Traditional Chinese');
      await page.getByRole('button', { name: hant.aiAgree }).click();
      // The choice made on consent is the player's: it holds on landing and after a reload.
      await (await screen(page, 'landing')).getByText(hant.landingTagline).waitFor();
      await page.reload();
      await (await screen(page, 'landing')).getByText(hant.landingTagline).waitFor();
      await noErrors(errors, 'consent switch');
    } finally {
      await context.close();
    }
  },
};

// An address that leads nowhere gets the app's own page, in the reader's language, with the way home; the
// router's list of source routes is not served by a built app.
export const notFound = {
  name: "not found: an unknown address and the sitemap show the app's own page with the way home",
  async run({ browser, real, shot }) {
    // Language and theme are paired, so two rounds cover both languages and both themes without
    // running all four combinations.
    for (const [browserLocale, table, theme] of [
      ['zh-HK', hant, 'dark'],
      ['en-US', en, 'light'],
    ]) {
      const { context, page, errors } = await newPage(browser, { locale: browserLocale, prefs: { theme } });
      try {
        for (const address of ['/no-such-page', '/_sitemap']) {
          await page.goto(`${real.url}${address}`);
          const shown = await screen(page, 'not-found');
          await shown.getByText(table.notFoundTitle).waitFor();
          // Both counts and `innerText` read the page as it is at that moment; they mean something
          // only because the title has been waited for just above.
          assert.equal(await page.getByText('Sitemap').count(), 0, 'no sitemap link');
          // Checked in what the page shows: the scripts it loads at once are named after their routes.
          assert.ok(!(await page.locator('body').innerText()).includes('_layout'), 'no source route names');
          await fitsWindow(page, `not found at ${address}`);
          const { title } = await checkA11y(page, `not found at ${address} (${theme})`);
          assert.equal(title, `${table['page.not-found']} · Velmora`);
          await shot(page, `not found at ${address} (${browserLocale})`);
        }
        // Pressed once, after the loop, from the last address visited. The way home ends at
        // consent because nothing in this context has agreed yet.
        await page.getByRole('button', { name: table.notFoundHome }).click();
        await (await screen(page, 'consent')).getByText(table.aiTitle).waitFor();
        await noErrors(errors, 'not found');
      } finally {
        await context.close();
      }
    }
  },
};

// A page that has been open once reloads without the server: its worker opens the app, which says it is offline.
export const offlineReload = {
  name: "offline reload: the kept app shell shows the app's offline screen, and Try again works once the server is back",
  async run({ browser, real, shot }) {
    // The stored agreement takes the app straight to landing in English, and service workers must
    // be allowed because the worker is what answers the reload while the server is down.
    const { context, page, errors } = await newPage(browser, {
      serviceWorkers: 'allow',
      prefs: { aiConsent: 'v1', locale: 'en', theme: 'light' },
    });
    try {
      await page.goto(real.url);
      await (await screen(page, 'landing')).getByText(en.landingTagline).waitFor();
      // A worker serves a page's requests only once it controls that page, so the server must not
      // be stopped before this holds; the reload would otherwise go to the network and fail. The
      // `undefined` fills the argument slot, since the options come third.
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, { timeout: 30_000 });
      await real.stop();
      // A reload of the app's own address: without the kept shell the browser has only its error page.
      await page.evaluate(() => window.history.replaceState(null, '', '/'));
      await page.reload();
      const offline = await screen(page, 'offline');
      await offline.getByText(en.offlineBody).waitFor();
      await fitsWindow(page, 'offline after a reload');
      await shot(page, 'offline after a reload');
      await checkA11y(page, 'offline after a reload (light)');

      await real.start();
      await page.getByRole('button', { name: en.retry }).click();
      await (await screen(page, 'landing')).getByText(en.landingTagline).waitFor();
      await shot(page, 'landing once the server is back');
      await noErrors(errors, 'offline reload');
    } finally {
      // The server is shared with the other journeys, so it is started again even when a check
      // above fails. On a passing run it is already running by now, so `start` must accept a
      // second call.
      await real.start();
      await context.close();
    }
  },
};

export const serverStopped = {
  name: 'server stopped: offline screen, server back, Try again reaches landing',
  async run({ browser, real, shot }) {
    const { context, page, errors } = await newPage(browser);
    try {
      await page.goto(real.url);
      await (await screen(page, 'consent')).waitFor();
      // Consent and language are settled while the server is up, so that the later page load has
      // them stored and the offline screen can be expected in English.
      await page.getByRole('button', { name: hant.aiAgree }).click();
      const landing = await screen(page, 'landing');
      await landing.getByRole('radio', { name: 'English' }).click();
      await landing.getByText(en.landingTagline).waitFor();

      // The order makes the failure happen in the right place. The page itself still loads from
      // the running server, its health check is caught and held, the server stops, and only then
      // is the check let go, to find nobody there. Stopping the server before the load would leave
      // no page to show the offline screen.
      const hold = await holdHealth(page);
      await page.goto(real.url);
      await hold.held;
      await real.stop();
      await hold.release();

      const offline = await screen(page, 'offline');
      await offline.getByText("She can't hear you.").waitFor();
      await offline.getByText(en.offlineBody).waitFor();
      await offline.getByText('OFFLINE').first().waitFor();
      await fitsWindow(page, 'offline');
      await shot(page, 'offline');
      await checkA11y(page, 'offline (dark)');

      // The server is still down, so this press must lead back to the offline screen; the press
      // after `start` is the one that reaches landing.
      await page.getByRole('button', { name: en.retry }).click();
      await (await screen(page, 'offline')).getByText("She can't hear you.").waitFor();
      await shot(page, 'still offline after Try again');

      await real.start();
      await page.getByRole('button', { name: en.retry }).click();
      await (await screen(page, 'landing')).getByText(en.landingTagline).waitFor();
      await shot(page, 'landing after the server is back');
      await noErrors(errors, 'server stopped');
    } finally {
      // Puts the shared server back for the journeys that follow, wherever this one stopped; after
      // a full run it is a repeated call.
      await real.start();
      await context.close();
    }
  },
};

export const oldApp = {
  name: 'another engineSchema: update screen, Try again runs the start-up again',
  async run({ browser, standIn, shot }) {
    const { context, page, errors } = await newPage(browser, { prefs: { theme: 'light' } });
    try {
      standIn.state.engineSchema = 3;
      standIn.state.down = false;
      standIn.state.healthCalls = 0;
      await page.goto(standIn.url);
      const update = await screen(page, 'update');
      await update.getByText(hant.updateTitle).first().waitFor();
      // The ghost word behind the title is in the screen's language.
      await update.locator('svg text', { hasText: TAGS['zh-Hant']['ghost.update'] }).waitFor();
      // A plain comparison is enough here, because the update screen is shown as a result of the
      // health answer, so the call has already been counted.
      assert.equal(standIn.state.healthCalls, 1);
      await shot(page, 'update');
      const { title } = await checkA11y(page, 'update (light)');
      assert.equal(title, `${hant['page.update']} · Velmora`);

      await page.getByRole('button', { name: hant.retry }).click();
      // The update screen is already up when the button is pressed, so seeing it again would prove
      // nothing by itself. The rise of the counter from 1 to 2 shows that the start-up really ran
      // again.
      await waitFor(() => standIn.state.healthCalls === 2, 'a second health check');
      await (await screen(page, 'update')).getByText(hant.updateTitle).first().waitFor();
      await shot(page, 'update again');

      // With 2 the app accepts the server. The change is made before the press, so the third
      // health check is the first to report it, and the same button now leads on to consent.
      standIn.state.engineSchema = 2;
      await page.getByRole('button', { name: hant.retry }).click();
      await waitFor(() => standIn.state.healthCalls === 3, 'a third health check');
      await screen(page, 'consent');
      await shot(page, 'consent once the server speaks schema 2');
      await checkA11y(page, 'consent (light)');
      await noErrors(errors, 'update');
    } finally {
      await context.close();
    }
  },
};

const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'wide', width: 1024, height: 768 },
];

/**
 * Builds one journey for each pair of window and theme, 3 × 2 = 6, so each is named and reported
 * by itself and a failure in one does not hide the others.
 */
export const windows = WINDOWS.flatMap((win) =>
  ['dark', 'light'].map((theme) => ({
    name: `screens in a ${win.name} window (${win.width}×${win.height}), ${theme} theme`,
    async run({ browser, real, standIn, shot }) {
      const viewport = { width: win.width, height: win.height };
      const { context, page, errors } = await newPage(browser, { viewport, prefs: { theme } });
      try {
        // Held before the load, so the launch screen stays up long enough for its picture.
        const hold = await holdHealth(page);
        await page.goto(real.url);
        await hold.held;
        await screen(page, 'launch');
        await shot(page, 'launch');
        await hold.release();

        await screen(page, 'consent');
        await fitsWindow(page, 'consent');
        await shot(page, 'consent');
        await page.getByRole('button', { name: hant.aiAgree }).click();
        const landing = await screen(page, 'landing');
        await fitsWindow(page, 'landing');
        await shot(page, 'landing');
        await landing.getByRole('radio', { name: 'English' }).click();
        await landing.getByText(en.landingTagline).waitFor();
        await fitsWindow(page, 'landing in English');
        await shot(page, 'landing in English');

        standIn.state.down = true;
        await page.goto(standIn.url);
        await screen(page, 'offline');
        await fitsWindow(page, 'offline');
        await shot(page, 'offline');
        // Both fields are changed before the press, so the new health check finds a server that
        // answers but reports schema 3, which moves the app from the offline screen to the update
        // screen.
        standIn.state.down = false;
        standIn.state.engineSchema = 3;
        await page.getByRole('button', { name: hant.retry }).click();
        await screen(page, 'update');
        await fitsWindow(page, 'update');
        await shot(page, 'update');
        await noErrors(errors, win.name);
      } finally {
        standIn.state.down = false;
        await context.close();
      }
    },
  })),
);

/**
 * Six single journeys and the six window ones, twelve in all.
 */
export const journeys = [firstStart, deviceLanguage, notFound, offlineReload, serverStopped, oldApp, ...windows];
