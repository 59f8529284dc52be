// A new player from the first start to home, the same save from a second phone, and the e-mail step's refusals.
import assert from 'node:assert/strict';
import { ACCOUNT } from '../../mobile/ui/strings/account.ts';
import { checkA11y } from '../lib/axe.mjs';
import { fitsWindow, newPage, noErrors, screen } from '../lib/page.mjs';
import { texts } from '../lib/texts.mjs';
import { call } from '../lib/api.mjs';
import { codeFor, outboxNow } from '../lib/outbox.mjs';

const en = texts('en');
const hant = texts('zh-Hant');
const account = { ...ACCOUNT['zh-Hant'], ...ACCOUNT.en };

const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'wide', width: 1024, height: 768 },
];

let addresses = 0;
export function newAddress(label) {
  addresses += 1;
  return `${label}.${Date.now().toString(36)}.${addresses}@example.com`;
}

// Signs in to the save behind an address straight through the API, as a second phone would.
async function tokenFor(real, address) {
  const before = outboxNow(real);
  await call(real, 'POST', '/auth/email/start', { email: address, locale: 'en' });
  const code = await codeFor(real, address, before);
  const { proof } = await call(real, 'POST', '/auth/email/verify', { email: address, code });
  return call(real, 'POST', '/auth/token', { provider: 'email', credential: proof });
}

// A save with an e-mail address and nothing else, made through the API.
async function saveWithAddress(real, address) {
  const credential = `journey-device-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const { accessToken, playerId } = await call(real, 'POST', '/auth/register', { provider: 'device', credential });
  const before = outboxNow(real);
  await call(real, 'POST', '/auth/email/start', { email: address, locale: 'en' });
  const code = await codeFor(real, address, before);
  const { proof } = await call(real, 'POST', '/auth/email/verify', { email: address, code });
  await call(real, 'POST', '/auth/link', { provider: 'email', credential: proof }, accessToken);
  return playerId;
}

async function playerIdOfPage(page) {
  return page.evaluate(() => window.localStorage.getItem('com.velmora.identity:player_id'));
}

export async function toLanding(page, real, { a11y = false } = {}) {
  await page.goto(real.url);
  await screen(page, 'consent');
  if (a11y) await checkA11y(page, 'consent');
  await page.getByRole('button', { name: hant.aiAgree }).click();
  const landing = await screen(page, 'landing');
  if (a11y) await checkA11y(page, 'landing (zh-Hant)');
  await landing.getByRole('radio', { name: 'English' }).click();
  await landing.getByText(en.landingTagline).waitFor();
  if (a11y) await checkA11y(page, 'landing');
  return landing;
}

async function typeCode(page, code) {
  await page.getByLabel(account['email.codeField']).fill(code);
}

async function sendAddress(page, address) {
  await page.getByLabel(account['email.field']).fill(address);
  await page.getByRole('button', { name: account['email.send'] }).click();
  await page.getByText(account['email.codeTitle']).waitFor();
}

// From landing through age and the e-mail step with a fresh address, to About you.
export async function onboardToAboutYou(page, real, address, shot, win) {
  await (await screen(page, 'landing')).getByRole('button', { name: en.begin }).click();
  const age = await screen(page, 'age');
  await age.getByText(en.ageTitle).waitFor();
  await check(page, shot, win, 'age');
  await page.getByRole('button', { name: en.ageYes }).click();
  const email = await screen(page, 'email');
  await email.getByText(account['email.onboardBody']).waitFor();
  await page.getByLabel(account['email.field']).fill(`  ${address} `);
  await check(page, shot, win, 'e-mail address');
  const before = outboxNow(real);
  await page.getByRole('button', { name: account['email.send'] }).click();
  await email.getByText(`We sent a code to ${address}. It works for 10 minutes.`).waitFor();
  await check(page, shot, win, 'e-mail code');
  await typeCode(page, await codeFor(real, address, before));
  await page.getByRole('button', { name: account['email.verify'] }).click();
  await (await screen(page, 'about-you')).getByText(en.aboutTitle).waitFor();
}

async function check(page, shot, win, step) {
  await shot(page, `${step} (${win.name})`);
  await fitsWindow(page, `${step} in a ${win.name} window`);
  await checkA11y(page, `${step} in a ${win.name} window`);
}

function newPlayerJourney(win, theme = 'dark') {
  return {
    name: `onboarding in a ${win.name} window${theme === 'dark' ? '' : ` (${theme})`}: landing to home with yui, and the save on the server`,
    async run({ browser, real, shot }) {
      const viewport = { width: win.width, height: win.height };
      const { context, page, errors } = await newPage(browser, { viewport, prefs: { theme } });
      const address = newAddress(`new-${win.name}`);
      try {
        const landing = await toLanding(page, real, { a11y: true });
        await landing.getByRole('button', { name: en.signInApple }).click();
        await (await screen(page, 'signin')).getByText('WELCOME BACK').waitFor();
        await check(page, shot, win, 'sign-in');
        await page.getByRole('button', { name: account.back }).click();
        await screen(page, 'landing');
        await onboardToAboutYou(page, real, address, shot, win);
        await check(page, shot, win, 'about you');
        await page.getByRole('radio', { name: '18–24' }).click();
        await page.getByRole('radio', { name: en['gender.female'] }).click();
        await page.getByRole('button', { name: en.next }).click();

        await (await screen(page, 'want')).getByText(en.wantTitle).waitFor();
        await page.getByRole('button', { name: en['want.advice'] }).click();
        await check(page, shot, win, 'want');
        await page.getByRole('button', { name: en.next }).click();

        await (await screen(page, 'style')).getByText(en.styleTitle).waitFor();
        await page.getByRole('button', { name: en['style.tsun'] }).click();
        await page.getByText('“…It’s not like I was worried. I just happened to be free.”').waitFor();
        await check(page, shot, win, 'style');
        await page.getByRole('button', { name: en.next }).click();

        await (await screen(page, 'pick')).getByText(en.pickTitle).waitFor();
        await page.getByRole('button', { name: /^Yui\b/ }).click();
        await page.getByText('02 / 05').waitFor();
        const clip = page.waitForResponse((res) => /\/voices\/yui\/en\/.+\.mp3$/.test(res.url()) && res.ok());
        await page.getByRole('button', { name: en.hear }).click();
        await clip;
        await check(page, shot, win, 'pick');
        await page.getByRole('button', { name: "It's Yui →" }).click();

        const notify = await screen(page, 'notify');
        await notify.getByText('Can Yui write to you?').waitFor();
        await check(page, shot, win, 'notify');
        if (theme === 'light') {
          // "Sure" asks the browser itself; the page counts the questions it puts. Headless Chromium says no.
          await page.evaluate(() => {
            const ask = Notification.requestPermission.bind(Notification);
            window.__asked = 0;
            Notification.requestPermission = () => {
              window.__asked += 1;
              return ask();
            };
          });
          await page.getByRole('button', { name: en.notifyYes }).click();
          await page.waitForURL(/\/home$/);
          assert.equal(await page.evaluate(() => window.__asked), 1, 'the browser was asked once');
        } else {
          await page.getByRole('button', { name: en.notifyLater }).click();
          await page.waitForURL(/\/home$/);
        }
        await page.getByTestId('home').getByTestId('home-line').waitFor();
        await shot(page, `home (${win.name})`);
        await checkA11y(page, `home in a ${win.name} window`);
        await noErrors(errors, `onboarding (${win.name})`);
      } finally {
        await context.close();
      }

      const { accessToken } = await tokenFor(real, address);
      const state = await call(real, 'GET', '/state', undefined, accessToken);
      assert.equal(state.digest.character.id, 'yui');
      assert.deepEqual(state.digest.onboarding, {
        wants: ['listen', 'cheer', 'advice'],
        style: 'tsun',
        age: '18-24',
        gender: 'female',
      });
    },
  };
}

const secondPhone = {
  name: 'onboarding: a second phone signs in by e-mail and reaches the same save',
  async run({ browser, real, shot }) {
    const address = newAddress('second');
    const first = await newPage(browser);
    let playerId;
    try {
      await toLanding(first.page, real);
      await onboardToAboutYou(first.page, real, address, shot, WINDOWS[0]);
      playerId = await playerIdOfPage(first.page);
      // Each Next waits for its own screen: the one just left keeps its own hidden Next.
      await first.page.getByRole('button', { name: en.skip }).click();
      await (await screen(first.page, 'want')).getByRole('button', { name: en.next }).click();
      await (await screen(first.page, 'style')).getByRole('button', { name: en.next }).click();
      await first.page.getByRole('button', { name: /^Nana\b/ }).click();
      await first.page.getByRole('button', { name: "It's Nana →" }).click();
      await first.page.getByRole('button', { name: en.notifyLater }).click();
      await first.page.waitForURL(/\/home$/);
    } finally {
      await first.context.close();
    }

    const { context, page, errors } = await newPage(browser);
    try {
      const landing = await toLanding(page, real);
      await landing.getByRole('button', { name: en.signInApple }).click();
      const signin = await screen(page, 'signin');
      await signin.getByText('WELCOME BACK').waitFor();
      await shot(page, 'sign-in');
      await page.getByRole('button', { name: account['in.email'] }).click();
      await (await screen(page, 'email')).getByText(account['email.signinBody']).waitFor();
      const before = outboxNow(real);
      await sendAddress(page, address);
      await typeCode(page, await codeFor(real, address, before));
      await shot(page, 'code typed');
      await page.getByRole('button', { name: account['email.verify'] }).click();
      await page.waitForURL(/\/home$/);
      assert.equal(await playerIdOfPage(page), playerId, 'the second phone holds the same save');
      await shot(page, 'home on the second phone');
      await noErrors(errors, 'second phone');
    } finally {
      await context.close();
    }
  },
};

const refusals = {
  name: 'onboarding: e-mail refusals: no save for the address, a wrong code, resend held for 60 seconds',
  async run({ browser, real, shot }) {
    const { context, page, errors } = await newPage(browser);
    try {
      await page.clock.install();
      const landing = await toLanding(page, real);
      await landing.getByRole('button', { name: en.signInApple }).click();
      await page.getByRole('button', { name: account['in.email'] }).click();
      const address = newAddress('nobody');
      const before = outboxNow(real);
      await sendAddress(page, address);
      const counting = page.getByRole('button', { name: /^Send again in \d+s$/ });
      await page.getByRole('button', { name: 'Send again in 60s' }).waitFor();
      assert.equal(await counting.isDisabled(), true, 'resend starts disabled');
      // Second by second, so the page can draw and re-arm its one-second timer between ticks.
      for (let s = 0; s < 58; s++) await page.clock.runFor(1_000);
      assert.equal(await counting.isDisabled(), true, 'resend still disabled after 58 seconds');
      await shot(page, 'resend still counting');
      for (let s = 0; s < 3; s++) await page.clock.runFor(1_000);
      const resend = page.getByRole('button', { name: account['email.resend'], exact: true });
      await resend.waitFor();
      assert.equal(await resend.isEnabled(), true, 'resend open after 60 seconds');
      await shot(page, 'resend open after 60 seconds');

      const code = await codeFor(real, address, before);
      const wrong = code === '000000' ? '111111' : '000000';
      await typeCode(page, wrong);
      await page.getByRole('button', { name: account['email.verify'] }).click();
      await page.getByText(account['email.wrong']).waitFor();
      await shot(page, 'wrong code');

      await typeCode(page, code);
      await page.getByRole('button', { name: account['email.verify'] }).click();
      await page.getByText(account['email.unknown']).waitFor();
      await shot(page, 'no save uses this address');
      await page.getByRole('button', { name: account['email.fresh'] }).click();
      await (await screen(page, 'age')).getByText(en.ageTitle).waitFor();
      await noErrors(errors, 'refusals');
    } finally {
      await context.close();
    }
  },
};

const takenDuringOnboarding = {
  name: 'during onboarding an address of another save switches the phone to it without asking',
  async run({ browser, real, shot }) {
    const address = newAddress('taken');
    const otherSave = await saveWithAddress(real, address);
    const { context, page, errors } = await newPage(browser);
    try {
      await toLanding(page, real);
      await (await screen(page, 'landing')).getByRole('button', { name: en.begin }).click();
      await page.getByRole('button', { name: en.ageYes }).click();
      await screen(page, 'email');
      const ownSave = await playerIdOfPage(page);
      assert.ok(ownSave && ownSave !== otherSave, 'the phone first holds a new save of its own');
      const before = outboxNow(real);
      await sendAddress(page, address);
      await typeCode(page, await codeFor(real, address, before));
      await page.getByRole('button', { name: account['email.verify'] }).click();
      // The other save has an address and no character yet: the launch route opens About you for it.
      await (await screen(page, 'about-you')).getByText(en.aboutTitle).waitFor();
      assert.equal(await playerIdOfPage(page), otherSave);
      assert.equal(await page.getByText(account['email.taken']).count(), 0, 'no question asked');
      await shot(page, 'switched to the other save');
      await noErrors(errors, 'taken address');
    } finally {
      await context.close();
    }
  },
};

// Going back from the e-mail step to Landing and beginning again keeps the phone on its unbegun save.
const beginAgain = {
  name: 'onboarding: back from the e-mail step, "Begin" again leads to the e-mail step of the same save',
  async run({ browser, real, shot }) {
    const { context, page, errors } = await newPage(browser);
    try {
      const landing = await toLanding(page, real);
      await landing.getByRole('button', { name: en.begin }).click();
      await page.getByRole('button', { name: en.ageYes }).click();
      await screen(page, 'email');
      const ownSave = await playerIdOfPage(page);
      await page.getByRole('button', { name: account.back }).click();
      await (await screen(page, 'landing')).getByRole('button', { name: en.begin }).click();
      await page.getByRole('button', { name: en.ageYes }).click();
      await (await screen(page, 'email')).getByText(account['email.onboardBody']).waitFor();
      assert.equal(await page.getByTestId('offline').count(), 0, 'no offline screen');
      assert.equal(await playerIdOfPage(page), ownSave, 'the same save as before');
      await shot(page, 'e-mail step again');
      await noErrors(errors, 'begin again');
    } finally {
      await context.close();
    }
  },
};

const notYet = {
  name: 'onboarding: "Not yet" on the age screen leaves only the declined text, also after a reload',
  async run({ browser, real, shot }) {
    const { context, page, errors } = await newPage(browser);
    try {
      const landing = await toLanding(page, real);
      await landing.getByRole('button', { name: en.begin }).click();
      await page.getByRole('button', { name: en.ageNo }).click();
      const age = await screen(page, 'age');
      await age.getByText(en.ageDeclined).waitFor();
      assert.equal(await age.getByRole('button').count(), 0, 'no buttons once declined');
      await shot(page, 'declined');
      await page.reload();
      const again = await screen(page, 'age');
      // The stored locale is restored before the first draw, also when a page opens at a deep route.
      await again.getByText(en.ageDeclined).waitFor();
      assert.equal(await again.getByText(hant.ageDeclined).count(), 0, 'the reload keeps English');
      assert.equal(await again.getByRole('button').count(), 0, 'still no buttons after a reload');
      await shot(page, 'declined after reload');
      await page.goto(real.url);
      await (await screen(page, 'landing')).getByRole('button', { name: en.signInApple }).waitFor();
      await noErrors(errors, 'not yet');
    } finally {
      await context.close();
    }
  },
};

export const journeys = [
  ...WINDOWS.map((win) => newPlayerJourney(win)),
  newPlayerJourney(WINDOWS[0], 'light'),
  secondPhone,
  refusals,
  takenDuringOnboarding,
  beginAgain,
  notYet,
];
