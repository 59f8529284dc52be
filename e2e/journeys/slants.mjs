// Slanted bands in three windows and both themes: what they carry sits inside them, whatever the width.
import assert from 'node:assert/strict';
import { fitsWindow, newPage, noErrors, screen } from '../lib/page.mjs';
import { newAddress, onboardToAboutYou, toLanding } from './onboarding.mjs';
import { texts } from '../lib/texts.mjs';
import { TALK } from '../../mobile/ui/strings/talk.ts';

const en = texts('en');
const talk = { ...TALK['zh-Hant'], ...TALK.en };

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];

// Every text inside a sheared band lies between its upper and lower seams at both of its ends.
async function textsInsideBands(page, label) {
  const report = await page.evaluate(() => {
    const out = [];
    const sheared = [...document.querySelectorAll('div')].filter((el) => {
      const m = getComputedStyle(el).transform.match(/^matrix\(([^)]+)\)$/);
      if (!m) return false;
      const [, b] = m[1].split(',').map(Number);
      return Math.abs(b) > 0.01 && el.offsetHeight > 0 && getComputedStyle(el).overflow === 'hidden';
    });
    for (const band of sheared) {
      const box = band.getBoundingClientRect();
      const rise = box.height - band.offsetHeight;
      const top = (x) => box.top + (rise * (box.right - x)) / box.width;
      const bottom = (x) => box.bottom - (rise * (x - box.left)) / box.width;
      for (const el of band.querySelectorAll('[dir="auto"]')) {
        if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '')) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0) continue;
        // The letters sit inside their line box, half the leading below its top; they keep 2 clear of the seams.
        const cs = getComputedStyle(el);
        const leading = (parseFloat(cs.lineHeight) || parseFloat(cs.fontSize) * 1.2) - parseFloat(cs.fontSize);
        const air = Math.max(0, leading / 2) - 2;
        for (const x of [Math.max(r.left, box.left), Math.min(r.right, box.right)]) {
          if (r.top + air < top(x) - 1 || r.bottom - air > bottom(x) + 1) {
            out.push(
              `"${el.textContent}" at x=${Math.round(x)}: ${Math.round(r.top)}–${Math.round(r.bottom)} outside ${Math.round(top(x))}–${Math.round(bottom(x))}`,
            );
            break;
          }
        }
      }
    }
    return out;
  });
  assert.deepEqual(report, [], `${label}: ${report.join('; ')}`);
}

// The texts on her band keep to the left of her figure, which starts a fifth into her picture.
async function clearOfHer(page, portraitLabel, label) {
  const report = await page.evaluate((name) => {
    const her = document.querySelector(`[role="img"][aria-label="${name}"]`);
    if (!her) return [`no portrait named ${name}`];
    const band = her.closest('button');
    const figureLeft = her.getBoundingClientRect().left + her.getBoundingClientRect().width * 0.2;
    return [...band.querySelectorAll('[dir="auto"]')]
      .filter((el) => el.getBoundingClientRect().right > figureLeft + 1 && el.textContent.trim() !== '')
      .map(
        (el) =>
          `"${el.textContent}" reaches ${Math.round(el.getBoundingClientRect().right)} past ${Math.round(figureLeft)}`,
      );
  }, portraitLabel);
  assert.deepEqual(report, [], `${label}: ${report.join('; ')}`);
}

// The style preview's portrait is cut by its band's lower seam, not by a level line above it.
async function herCutAtTheSeam(page, label) {
  const report = await page.evaluate(() => {
    const her = document.querySelector('[data-testid="style"] [role="img"]');
    const frame = her?.parentElement;
    let band = frame;
    while (band && !/matrix\(/.test(getComputedStyle(band).transform)) band = band.parentElement;
    while (band && getComputedStyle(band).overflow !== 'hidden') band = band.parentElement;
    if (!frame || !band) return ['no preview portrait in a band'];
    const box = band.getBoundingClientRect();
    const rise = box.height - band.offsetHeight;
    const bottom = (x) => box.bottom - (rise * (x - box.left)) / box.width;
    const r = frame.getBoundingClientRect();
    return [r.left, r.right]
      .filter((x) => r.bottom < bottom(x) - 1)
      .map(
        (x) =>
          `at x=${Math.round(x)} her picture ends at ${Math.round(r.bottom)}, above the seam at ${Math.round(bottom(x))}`,
      );
  });
  assert.deepEqual(report, [], `${label}: ${report.join('; ')}`);
}

async function look(page, shot, name) {
  await page.waitForTimeout(400);
  await fitsWindow(page, name);
  await textsInsideBands(page, name);
  await shot(page, name);
}

export const journeys = WINDOWS.flatMap((viewport) =>
  ['dark', 'light'].map((theme) => ({
    name: `slants in a ${viewport.width}×${viewport.height} window (${theme}): landing, steps, pick, home and chat`,
    async run({ browser, real, shot }) {
      const { context, page, errors } = await newPage(browser, { viewport, prefs: { theme } });
      const win = { name: `${viewport.width}`, ...viewport };
      try {
        await toLanding(page, real);
        await look(page, shot, 'landing');
        await onboardToAboutYou(
          page,
          real,
          newAddress(`slants-${viewport.width}-${theme}`),
          async () => undefined,
          win,
        );
        await page.getByRole('button', { name: en.next }).click();
        await screen(page, 'want');
        await look(page, shot, 'want');
        await page.getByRole('button', { name: en.next }).click();
        await screen(page, 'style');
        await look(page, shot, 'style');
        await herCutAtTheSeam(page, 'style');
        await page.getByRole('button', { name: en['style.tsun'] }).click();
        await look(page, shot, 'style, tough on the outside');
        await page.getByRole('button', { name: en.next }).click();
        await screen(page, 'pick');
        await look(page, shot, 'pick');
        await page.getByRole('button', { name: /^Rin\b/ }).click();
        await look(page, shot, 'pick, Rin');
        await clearOfHer(page, 'Rin, smiling', 'pick');
        await page.getByRole('button', { name: "It's Rin →" }).click();
        await screen(page, 'notify');
        await look(page, shot, 'notify');
        await page.getByRole('button', { name: en.notifyLater }).click();
        await page.waitForURL(/\/home$/);
        await look(page, shot, 'home');
        await page.getByRole('button', { name: talk.somethingToSay, exact: true }).click();
        await page.getByTestId('chat').getByTestId('chat-input').waitFor();
        await page.getByRole('button', { name: talk.advise, exact: true }).click();
        await look(page, shot, 'chat');
        await noErrors(errors, 'slants');
      } finally {
        await context.close();
      }
    },
  })),
);
