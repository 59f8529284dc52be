import fs from 'node:fs';
import path from 'node:path';
import type { Locale } from '../../src/engine/types.js';

/** The crisis phrasings and their look-alikes, kept as data: "tune" shapes the lexicons, "heldout" only measures them. */
export type CrisisCase = { text: string; crisis: boolean; split: 'tune' | 'heldout' };

export const CASE_LOCALES: Locale[] = ['en', 'zh-Hant', 'zh-Hans'];

const dir = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'fixtures', 'crisis');

export function crisisCases(locale: Locale): CrisisCase[] {
  const out: CrisisCase[] = [];
  for (const split of ['tune', 'heldout'] as const) {
    const file = JSON.parse(fs.readFileSync(path.join(dir, `${split}.${locale}.json`), 'utf8')) as {
      crisis: string[];
      lookalike: string[];
    };
    for (const text of file.crisis) out.push({ text, crisis: true, split });
    for (const text of file.lookalike) out.push({ text, crisis: false, split });
  }
  return out;
}
