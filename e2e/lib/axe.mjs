// Accessibility check of the page as it stands, by axe-core: any critical or serious violation fails the journey.
// Call it on every screen a journey visits: `await checkA11y(page, 'screen name')`.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING = new Set(['critical', 'serious']);

function describe(violation) {
  const nodes = violation.nodes
    .slice(0, 4)
    .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}`)
    .join('\n');
  return `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.nodes.length})\n${nodes}`;
}

// Returns the page's title, so a journey can tell that each screen names itself.
export async function checkA11y(page, label, { exclude = [] } = {}) {
  // Animations and cross-fades settle first, so colours are read as they end.
  await page.waitForTimeout(350);
  const loaded = await page.evaluate(() => typeof window.axe === 'object');
  // Evaluated through the browser's debugging protocol, which the page's content policy does not govern:
  // a script tag would be refused, as the server allows no inline script.
  if (!loaded) await page.evaluate(`${AXE_SOURCE}\n;void 0`);
  const result = await page.evaluate(
    async (skip) =>
      window.axe.run(
        { include: [document], exclude: skip.map((s) => [s]) },
        {
          resultTypes: ['violations'],
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
        },
      ),
    exclude,
  );
  const blocking = result.violations.filter((v) => BLOCKING.has(v.impact));
  assert.equal(blocking.length, 0, `${label}: accessibility violations\n${blocking.map(describe).join('\n')}`);
  const { title, lang } = await page.evaluate(() => ({ title: document.title, lang: document.documentElement.lang }));
  assert.ok(title.trim() !== '', `${label}: the page has no title`);
  return { title, lang };
}
