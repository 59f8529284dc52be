import fs from 'node:fs';

export type Example = {
  locale: 'en' | 'zh-Hant' | 'zh-Hans';
  intent: string;
  split: 'train' | 'held_out';
  text: string;
};

export const EXAMPLE_LOCALES = ['en', 'zh-Hant', 'zh-Hans'] as const;

const DIR = new URL('../../content/reading/examples/', import.meta.url);

/**
 * The authored, labelled messages: one file per locale, "# intent" opening each section, and the
 * lines after a "--" in a section held out from training.
 */
export function loadExamples(): Example[] {
  const out: Example[] = [];
  for (const locale of EXAMPLE_LOCALES) {
    const lines = fs.readFileSync(new URL(`${locale}.txt`, DIR), 'utf8').split('\n');
    let intent = '';
    let split: Example['split'] = 'train';
    for (const raw of lines) {
      const line = raw.trim();
      if (!line) continue;
      const head = /^#\s*([a-z_]+)\s*$/.exec(line);
      if (head) {
        intent = head[1];
        split = 'train';
        continue;
      }
      if (line.startsWith('#')) continue;
      if (line === '--') {
        split = 'held_out';
        continue;
      }
      if (intent) out.push({ locale, intent, split, text: line });
    }
  }
  return out;
}
