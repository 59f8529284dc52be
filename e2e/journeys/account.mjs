// The account screen and deletion: linking an e-mail and using it on a second browser, signing out
// everywhere from one phone, deleting the save, and back after onboarding or deletion going nowhere old.
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import path from 'node:path';
import { PLAYER_TABLES } from '../../server/src/store/erasePlayer.ts';
import { ACCOUNT } from '../../mobile/ui/strings/account.ts';
import { TALK } from '../../mobile/ui/strings/talk.ts';
import { YOU } from '../../mobile/ui/strings/you.ts';
import { call } from '../lib/api.mjs';
import { fitsWindow, newPage, noErrors, screen } from '../lib/page.mjs';
import { texts } from '../lib/texts.mjs';
import {
  codeFor,
  CREDENTIAL_KEY,
  freshSave,
  linkAddress,
  newAddress,
  openSignedIn,
  PLAYER_KEY,
  REFRESH_KEY,
  THEMES,
  tokensFor,
  WINDOWS,
} from '../lib/saves.mjs';

/**
 * English is spread last and wins; a key with no English text keeps its Traditional Chinese one
 * instead of becoming undefined.
 */
const acc = { ...ACCOUNT['zh-Hant'], ...ACCOUNT.en };
const talk = { ...TALK['zh-Hant'], ...TALK.en };
const you = { ...YOU['zh-Hant'], ...YOU.en };
const en = texts('en');
/**
 * Needed for the consent screen of a new browser, which is answered in Traditional Chinese before
 * the landing screen offers English.
 */
const hant = texts('zh-Hant');

/**
 * Takes a picture of the current screen and checks its fit at each size in WINDOWS, then goes back
 * to the first size so the steps that follow run in a known window.
 */
async function everyWindow(page, shot, label) {
  for (const win of WINDOWS) {
    await page.setViewportSize({ width: win.width, height: win.height });
    // Gives the layout a moment to settle after the resize, before it is pictured and measured.
    await page.waitForTimeout(150);
    await shot(page, `${label} (${win.name})`);
    await fitsWindow(page, `${label} in a ${win.name} window`);
  }
  await page.setViewportSize({ width: WINDOWS[0].width, height: WINDOWS[0].height });
}

/**
 * Starts from a screen that shows the talk menu button and goes through the menu as a player
 * would. Returns the account screen's locator, so callers can search inside that screen alone.
 */
async function toAccount(page) {
  await page.getByRole('button', { name: talk.menu }).click();
  await page.waitForURL(/\/menu$/);
  await page.getByRole('button', { name: you['menu.account'] }).click();
  await page.waitForURL(/\/account$/);
  return screen(page, 'account');
}

// Browser back a few times: none of it may reach a screen the player left behind. Back may leave the
// app for the blank page the browser started on, where the journey's storage scripts cannot run.
async function backGoesNowhereOld(page, label, forbidden, errors) {
  const origin = new URL(page.url()).origin;
  for (let i = 0; i < 3; i++) {
    // A back step that fails or has nowhere to go is not an error here; the address reached
    // afterwards is what counts.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(400);
    const url = new URL(page.url());
    // Once back has left the app there is no older app screen to find, so the loop ends early.
    if (url.origin !== origin) break;
    assert.ok(!forbidden.test(url.pathname), `${label}: back reached ${url.pathname}`);
  }
  // Drops the storage errors raised on the blank page from the caller's own array, so this has to
  // run before noErrors looks at it. The filter makes a separate list first, because removing
  // entries from the array being looped over would skip some.
  const outside = errors.filter((e) => /Access is denied for this document/.test(e.message));
  for (const e of outside) errors.splice(errors.indexOf(e), 1);
}

/**
 * Uses two separate browser contexts: the first links the address to a save and signs out, the
 * second starts with empty storage and must reach the same save with nothing but that address.
 */
const linkEmail = {
  name: 'account: linking an e-mail on a device-only save, then signing in with it on a second browser',
  async run({ browser, real, shot }) {
    const address = newAddress('account-link');
    const { credential, playerId } = await freshSave(real);
    // Only the device credential is stored, with no address linked, which is what makes the
    // account screen show the save as living on this phone alone.
    const first = await openSignedIn(browser, real, { [CREDENTIAL_KEY]: credential });
    try {
      const { page } = first;
      const account = await toAccount(page);
      await account.getByTestId('player-id').getByText(playerId).waitFor();
      await account.getByText(acc['acc.onlyHere']).waitFor();
      // count() does not wait, so the text above must have appeared first, or a screen still
      // loading would pass as having no button. `exact` keeps longer button names that contain
      // this text from being counted.
      assert.equal(await page.getByRole('button', { name: acc['acc.signOut'], exact: true }).count(), 0);
      await shot(page, 'device-only account');
      await page.getByRole('button', { name: acc['acc.addEmail'] }).click();
      const email = await screen(page, 'email');
      await page.getByLabel(acc['email.field']).fill(address);
      // Taken before the click, so the mail with the code cannot be older than the mark. The spare
      // millisecond keeps a mail stamped in the same millisecond strictly later: a click at 5000
      // gives 4999.
      const sent = Date.now() - 1;
      await page.getByRole('button', { name: acc['email.send'] }).click();
      await email.getByText(acc['email.codeTitle']).waitFor();
      await page.getByLabel(acc['email.codeField']).fill(await codeFor(real, address, sent));
      await page.getByRole('button', { name: acc['email.verify'] }).click();
      await email.getByText(acc['email.linked']).waitFor();
      // Playwright refuses to click when a name matches several buttons, so the first match is
      // named outright.
      await page.getByRole('button', { name: acc.back }).first().click();
      await account.getByText(acc['acc.linked']).waitFor();
      assert.equal(await page.getByRole('button', { name: acc['acc.addEmail'] }).count(), 0, 'no second e-mail link');
      // With a way back to the save, this phone can sign out, once it has said so: it lands on landing and back
      // leads nowhere old.
      await page.getByRole('button', { name: acc['acc.signOut'], exact: true }).click();
      await account.getByText(acc['acc.signOutAsk']).waitFor();
      await shot(page, 'signing out is asked first');
      await page.getByRole('button', { name: acc['acc.signOut'], exact: true }).click();
      await page.waitForURL(/\/landing$/);
      const kept = await page.evaluate(() => Object.keys(window.localStorage));
      assert.ok(!kept.includes(CREDENTIAL_KEY) && !kept.includes(REFRESH_KEY), 'the phone forgot the save');
      await backGoesNowhereOld(page, 'after signing out', /^\/(home|menu|account|email)$/, first.errors);
      await noErrors(first.errors, 'linking');
    } finally {
      await first.context.close();
    }

    const { context, page, errors } = await newPage(browser);
    try {
      await page.goto(real.url);
      await screen(page, 'consent');
      await page.getByRole('button', { name: hant.aiAgree }).click();
      const landing = await screen(page, 'landing');
      await landing.getByRole('radio', { name: 'English' }).click();
      await landing.getByRole('button', { name: en.signInApple }).click();
      await page.getByRole('button', { name: acc['in.email'] }).click();
      // The same address was already sent a code when it was linked; a new mark tells this code
      // from that one.
      const sent = Date.now() - 1;
      await page.getByLabel(acc['email.field']).fill(address);
      await page.getByRole('button', { name: acc['email.send'] }).click();
      await page.getByLabel(acc['email.codeField']).fill(await codeFor(real, address, sent));
      await page.getByRole('button', { name: acc['email.verify'] }).click();
      await page.waitForURL(/\/home$/);
      // The player id has to equal the one from the first browser: reaching home alone would not
      // show that the e-mail led to the old save and not to a new one.
      assert.equal(await page.evaluate((k) => window.localStorage.getItem(k), PLAYER_KEY), playerId);
      // Signing in to a save starts afresh: back does not lead into the sign-in screens.
      await backGoesNowhereOld(page, 'after signing in', /^\/(email|signin|landing|ai-consent)$/, errors);
      await noErrors(errors, 'second browser');
    } finally {
      await context.close();
    }
  },
};

/**
 * Phone A signs the others out and is then reloaded, as is B, so both must start again from what
 * they have stored: A returns to its account screen, B ends on landing.
 */
const everywhere = {
  name: 'account: signing out everywhere from phone A keeps A signed in and signs B out',
  async run({ browser, real, shot }) {
    const address = newAddress('everywhere');
    const { accessToken, playerId } = await freshSave(real);
    await linkAddress(real, accessToken, address);
    // Two phones signed in by e-mail: neither holds a device credential to fall back on.
    const a = await openSignedIn(browser, real, { [REFRESH_KEY]: (await tokensFor(real, address)).refreshToken });
    const b = await openSignedIn(browser, real, { [REFRESH_KEY]: (await tokensFor(real, address)).refreshToken });
    try {
      const account = await toAccount(a.page);
      await account.getByTestId('player-id').getByText(playerId).waitFor();
      await a.page.getByRole('button', { name: acc['acc.signOutAll'] }).click();
      await account.getByText(acc['acc.signedOutOthers']).waitFor();
      await shot(a.page, 'signed out everywhere else');
      // Checks that a token is present, not that it is the one A began with, so a replaced token
      // passes too.
      assert.ok(await a.page.evaluate((k) => window.localStorage.getItem(k), REFRESH_KEY), 'A keeps its refresh token');

      // A reloads on its account screen and is still signed in there.
      await a.page.reload();
      await a.page.waitForURL(/\/account$/);
      await a.page.getByTestId('player-id').getByText(playerId).waitFor();
      // B is reloaded only after A has shown that the others are signed out; reloading sooner
      // could find B still signed in.
      await b.page.reload();
      await b.page.waitForURL(/\/landing$/);
      await shot(b.page, 'the other phone is signed out');
      await noErrors(a.errors, 'phone A');
      await noErrors(b.errors, 'phone B');
    } finally {
      await a.context.close();
      await b.context.close();
    }
  },
};

/**
 * Counts the player's rows straight from the server's database file, as an object from table name
 * to count. The tables come from the server's own erasure list, so a table absent from that list
 * is not counted here.
 */
function rowsOf(real, playerId) {
  // Opened read-only, so the check cannot alter the running server's data, and a wrong path throws
  // instead of passing for an empty database.
  const db = new Database(path.join(real.dataDir, 'velmora.sqlite'), { readonly: true, fileMustExist: true });
  try {
    return Object.fromEntries(
      PLAYER_TABLES.map(({ table }) => [
        table,
        db.prepare(`SELECT count(*) AS n FROM ${table} WHERE player_id = ?`).get(playerId).n,
      ]),
    );
  } finally {
    db.close();
  }
}

/**
 * Runs the whole deletion once for each theme. Each round makes its own save, since the one before
 * has been erased.
 */
const deletion = {
  name: 'account: deleting the save erases every row of the player, lands on landing, and back does nothing',
  async run({ browser, real, shot }) {
    for (const theme of THEMES) {
      const { credential, accessToken, playerId } = await freshSave(real, 'haru');
      // Leaves a support message first, so the erasure is tried on a player who has also written
      // to support.
      await call(real, 'POST', '/support', { text: 'Hello team' }, accessToken);
      const { context, page, errors } = await openSignedIn(browser, real, { [CREDENTIAL_KEY]: credential }, { theme });
      try {
        const account = await toAccount(page);
        await account.getByTestId('player-id').getByText(playerId).waitFor();
        await everyWindow(page, shot, `account, ${theme}`);
        await page.getByRole('button', { name: acc['acc.delete'] }).click();
        const del = await screen(page, 'delete');
        // The sentence names Haru because the save was made with 'haru' above; the two have to
        // change together.
        await del.getByText("Once it's deleted, Haru will forget you.").waitFor();
        await everyWindow(page, shot, `delete, ${theme}`);
        await page.getByRole('button', { name: acc['del.confirm'] }).click();
        await page.waitForURL(/\/landing$/);
        await screen(page, 'landing');
        await shot(page, `landing after deletion, ${theme}`);
        // Keeps only tables that still hold rows, so a failure names them: counts of { a: 0, b: 2
        // } leave [['b', 2]]. Read as soon as landing shows, so the erasure must be finished by
        // then.
        assert.deepEqual(
          Object.entries(rowsOf(real, playerId)).filter(([, n]) => n > 0),
          [],
          'no row of the player is left',
        );
        const keys = await page.evaluate(() => Object.keys(window.localStorage));
        for (const key of [CREDENTIAL_KEY, REFRESH_KEY, PLAYER_KEY])
          assert.ok(!keys.includes(key), `${key} is forgotten`);
        // Shows that deletion clears the player's keys and not the whole storage.
        assert.ok(keys.includes('pref_aiConsent'), 'the consent stays with the phone');
        await backGoesNowhereOld(page, 'after deletion', /^\/(home|menu|account|delete|chat)$/, errors);
        await noErrors(errors, `deletion (${theme})`);
      } finally {
        await context.close();
      }
    }
  },
};

/**
 * Goes through onboarding by hand in a new browser, from consent to home, because the history
 * built up by those screens is what back is then tried against.
 */
const afterOnboarding = {
  name: 'account: back from home after onboarding does not reach the onboarding screens',
  async run({ browser, real, shot }) {
    const { context, page, errors } = await newPage(browser);
    const address = newAddress('onboarded');
    try {
      await page.goto(real.url);
      await screen(page, 'consent');
      await page.getByRole('button', { name: hant.aiAgree }).click();
      const landing = await screen(page, 'landing');
      await landing.getByRole('radio', { name: 'English' }).click();
      await landing.getByRole('button', { name: en.begin }).click();
      await (await screen(page, 'age')).getByRole('button', { name: en.ageYes }).click();
      await screen(page, 'email');
      await page.getByLabel(acc['email.field']).fill(address);
      const sent = Date.now() - 1;
      await page.getByRole('button', { name: acc['email.send'] }).click();
      await page.getByLabel(acc['email.codeField']).fill(await codeFor(real, address, sent));
      await page.getByRole('button', { name: acc['email.verify'] }).click();
      await screen(page, 'about-you');
      // Each Next waits for its own screen: the one just left keeps its own hidden Next.
      await page.getByRole('button', { name: en.skip }).click();
      // Next is pressed here and on the style screen without choosing anything, so this also
      // relies on both letting the player go on with no choice made.
      await (await screen(page, 'want')).getByRole('button', { name: en.next }).click();
      await (await screen(page, 'style')).getByRole('button', { name: en.next }).click();
      // The pattern takes a button whose name starts with the word Rin, which leaves out the "It's
      // Rin →" button pressed next.
      await page.getByRole('button', { name: /^Rin\b/ }).click();
      await page.getByRole('button', { name: "It's Rin →" }).click();
      await page.getByRole('button', { name: en.notifyLater }).click();
      await page.waitForURL(/\/home$/);
      // The pattern lists the onboarding paths passed on the way; a new onboarding screen needs
      // its path added here, or back could reach it unnoticed.
      await backGoesNowhereOld(
        page,
        'after onboarding',
        /^\/(landing|age|email|about-you|want|style|pick|notify|ai-consent)$/,
        errors,
      );
      await shot(page, 'after back from home');
      await noErrors(errors, 'after onboarding');
    } finally {
      await context.close();
    }
  },
};

/**
 * Each entry has a name and a run function given the browser, the server under test and the
 * picture taker. Each makes its own save or address, so none depends on what another left behind.
 */
export const journeys = [linkEmail, everywhere, deletion, afterOnboarding];
