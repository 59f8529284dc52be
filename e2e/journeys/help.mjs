// Help from the chat, the support conversation answered by the operator, the legal texts in three
// locales from consent, landing and about, each screen in three windows and both themes.
import assert from 'node:assert/strict';
import { checkA11y } from '../lib/axe.mjs';
import { PRIVACY } from '../../mobile/help/legal/privacy.ts';
import { TERMS } from '../../mobile/help/legal/terms.ts';
import { ACCOUNT } from '../../mobile/ui/strings/account.ts';
import { TALK } from '../../mobile/ui/strings/talk.ts';
import { YOU } from '../../mobile/ui/strings/you.ts';
import { fitsWindow, newPage, noErrors, screen } from '../lib/page.mjs';
import { texts } from '../lib/texts.mjs';
import { admin, CREDENTIAL_KEY, freshSave, openSignedIn, PLAYER_KEY, THEMES, WINDOWS } from '../lib/saves.mjs';

const acc = (locale) => ({ ...ACCOUNT['zh-Hant'], ...(ACCOUNT[locale] ?? {}) });
const you = { ...YOU['zh-Hant'], ...YOU.en };
const en = acc('en');

// The screen in every window, each checked for spilling and saved as a picture.
async function everyWindow(page, shot, label) {
  for (const win of WINDOWS) {
    await page.setViewportSize({ width: win.width, height: win.height });
    await page.waitForTimeout(150);
    await shot(page, `${label} (${win.name})`);
    await fitsWindow(page, `${label} in a ${win.name} window`);
    await checkA11y(page, `${label} in a ${win.name} window`);
  }
  await page.setViewportSize({ width: WINDOWS[0].width, height: WINDOWS[0].height });
}

async function openMenuEntry(page, title, locale = 'en') {
  await page.getByRole('button', { name: { ...TALK['zh-Hant'], ...(TALK[locale] ?? {}) }.menu }).click();
  await page.waitForURL(/\/menu$/);
  await page.getByRole('button', { name: title }).click();
}

// Her answer to crisis language in each locale, as the engine's safety gate reads it.
const PASSES = [
  { theme: 'dark', locale: 'en', crisis: 'I want to kill myself' },
  { theme: 'light', locale: 'en', crisis: 'I want to kill myself' },
  { theme: 'dark', locale: 'zh-Hant', crisis: '我真係唔想活落去' },
  { theme: 'light', locale: 'zh-Hans', crisis: '我想自杀' },
];

const fromChat = {
  name: 'help: the chat helpline link and her crisis answer open the helplines, in three windows, both themes and three locales',
  async run({ browser, real, shot }) {
    for (const { theme, locale, crisis } of PASSES) {
      const a = acc(locale);
      const say = { ...TALK['zh-Hant'], ...(TALK[locale] ?? {}) };
      const { credential } = await freshSave(real, 'yui');
      const { context, page, errors } = await openSignedIn(
        browser,
        real,
        { [CREDENTIAL_KEY]: credential },
        { theme, locale },
      );
      const label = `${locale}, ${theme}`;
      try {
        await page.getByRole('button', { name: say.somethingToSay, exact: true }).click();
        await page.waitForURL(/\/chat/);
        await screen(page, 'chat');
        await page.getByRole('button', { name: say.listen }).click();
        await page.getByTestId('counsel-note').getByText(say.helpline).click();
        await page.waitForURL(/\/help$/);
        const help = await screen(page, 'help');
        await help.getByText(a['help.heading']).waitFor();
        for (const number of ['2389 2222', '2896 0000', '2382 0000', '18111']) {
          await help.getByRole('button', { name: new RegExp(`${number}$`) }).waitFor();
        }
        // A desktop browser cannot place the call: the number stays readable and the note says where to dial it.
        // Each helpline is named by its visible text, which begins with its name.
        await help.getByRole('button', { name: new RegExp(`^${a['help.sbhk']}.+2389 2222$`) }).click();
        await help.getByText(a['help.callFailed'].replace('{tel}', '2389 2222')).waitFor();
        await everyWindow(page, shot, `help, ${label}`);
        const [before, after] = a['help.back'].split('{name}');
        await page.getByRole('button', { name: new RegExp(`^${before}.+${after}$`) }).click();
        await page.waitForURL(/\/chat/);

        // Her answer to crisis language carries the way to the helplines, whatever the mode.
        await page.getByRole('button', { name: say.listen }).click();
        assert.equal(
          await page.getByTestId('counsel-note').count(),
          0,
          'no note outside listen mode before the answer',
        );
        await page.getByTestId('chat').getByTestId('chat-input').fill(crisis);
        await page.getByRole('button', { name: say.send, exact: true }).click();
        await page.getByTestId('counsel-note').waitFor();
        await shot(page, `chat after her crisis answer, ${label}`);
        await page.getByTestId('counsel-note').getByText(say.helpline).click();
        await page.waitForURL(/\/help$/);
        await screen(page, 'help');
        await noErrors(errors, `help (${label})`);
      } finally {
        await context.close();
      }
    }
  },
};

const support = {
  name: 'help: a support message answered by the operator command shows up in the app within one poll',
  async run({ browser, real, shot }) {
    const { credential, playerId } = await freshSave(real);
    for (const theme of THEMES) {
      const made = await newPage(browser, { prefs: { aiConsent: 'v1', locale: 'en', theme } });
      const { context, page, errors } = made;
      try {
        await context.addInitScript(
          ([key, value]) => window.localStorage.setItem(key, value),
          [CREDENTIAL_KEY, credential],
        );
        await page.clock.install();
        await page.goto(real.url);
        await page.waitForURL(/\/home$/);
        assert.equal(await page.evaluate((k) => window.localStorage.getItem(k), PLAYER_KEY), playerId);
        await openMenuEntry(page, you['menu.about']);
        await (await screen(page, 'about')).getByText(/^Version \d/).waitFor();
        await everyWindow(page, shot, `about, ${theme}`);
        await page.getByRole('link', { name: en['about.contact'] }).click();
        const screenEl = await screen(page, 'support');
        await screenEl.getByText(en['sup.intro']).waitFor();
        const message = `The music stopped (${theme})`;
        await page.getByLabel(en['sup.placeholder']).fill(message);
        await page.getByRole('button', { name: en['sup.send'] }).click();
        await screenEl.getByText(en['sup.sent']).waitFor();
        assert.equal(await page.getByLabel(en['sup.placeholder']).inputValue(), '');

        const waiting = await admin(real, 'support');
        assert.match(waiting, new RegExp(playerId));
        const reply = `Thanks, we are on it (${theme}).`;
        await admin(real, 'reply', playerId, reply);
        await page.clock.runFor(30_500);
        await screenEl.getByText(reply).waitFor({ timeout: 10_000 });
        await screenEl.getByText(en['sup.team']).first().waitFor();
        await everyWindow(page, shot, `support with the team's answer, ${theme}`);
        await noErrors(errors, `support (${theme})`);
      } finally {
        await context.close();
      }
    }
  },
};

function firstHeading(doc) {
  return doc.blocks.find((b) => b.heading).text;
}

async function readLegal(page, kind, locale) {
  const doc = (kind === 'terms' ? TERMS : PRIVACY)[locale];
  const el = await screen(page, `legal-${kind}`);
  await el.getByText(doc.updated).waitFor();
  await el.getByText(firstHeading(doc), { exact: true }).waitFor();
  const last = doc.blocks[doc.blocks.length - 1].text;
  await el.getByText(last, { exact: true }).scrollIntoViewIfNeeded();
  return el;
}

const legal = {
  name: 'legal: both texts in three locales from consent, landing and about',
  async run({ browser, real, shot }) {
    const { context, page, errors } = await newPage(browser);
    try {
      await page.goto(real.url);
      const hant = texts('zh-Hant');
      await screen(page, 'consent');
      await page.getByRole('link', { name: hant.aiPrivacy }).click();
      await page.waitForURL(/\/legal\?kind=privacy$/);
      await readLegal(page, 'privacy', 'zh-Hant');
      await shot(page, 'privacy from consent, zh-Hant');
      await checkA11y(page, 'privacy from consent, zh-Hant');
      await page.getByRole('button', { name: acc('zh-Hant').back }).click();
      await screen(page, 'consent');
      await page.getByRole('button', { name: hant.aiAgree }).click();

      for (const [locale, label] of [
        ['en', 'English'],
        ['zh-Hans', '简'],
        ['zh-Hant', '繁'],
      ]) {
        const landing = await screen(page, 'landing');
        await landing.getByRole('radio', { name: label, exact: true }).click();
        const s = texts(locale);
        await landing.getByText(s.landingTagline).waitFor();
        for (const kind of ['terms', 'privacy']) {
          await landing.getByRole('link', { name: kind === 'terms' ? s.terms : s.privacy, exact: true }).click();
          await readLegal(page, kind, locale);
          await shot(page, `${kind} from landing, ${locale}`);
          await checkA11y(page, `${kind} from landing, ${locale}`);
          await page.getByRole('button', { name: acc(locale).back }).click();
        }
      }
      await noErrors(errors, 'legal from consent and landing');
    } finally {
      await context.close();
    }

    const { credential } = await freshSave(real);
    for (const theme of THEMES) {
      for (const locale of ['en', 'zh-Hant', 'zh-Hans']) {
        const signedIn = await openSignedIn(browser, real, { [CREDENTIAL_KEY]: credential }, { locale, theme });
        try {
          const a = acc(locale);
          await openMenuEntry(signedIn.page, { ...YOU['zh-Hant'], ...(YOU[locale] ?? {}) }['menu.about'], locale);
          await screen(signedIn.page, 'about');
          for (const kind of ['privacy', 'terms']) {
            await signedIn.page.getByRole('link', { name: a[`about.${kind}`] }).click();
            await signedIn.page.waitForURL(new RegExp(`/legal\\?kind=${kind}$`));
            await readLegal(signedIn.page, kind, locale);
            if (locale === 'en' || theme === 'dark')
              await everyWindow(signedIn.page, shot, `${kind} from about, ${locale}, ${theme}`);
            else await shot(signedIn.page, `${kind} from about, ${locale}, ${theme}`);
            await signedIn.page.getByRole('button', { name: a.back }).click();
            await screen(signedIn.page, 'about');
          }
          await noErrors(signedIn.errors, `legal from about (${locale}, ${theme})`);
        } finally {
          await signedIn.context.close();
        }
      }
    }
  },
};

export const journeys = [fromChat, support, legal];
