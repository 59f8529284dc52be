import fs from 'node:fs';
import path from 'node:path';
import type { Locale } from '../../src/engine/types.js';

/**
 * The crisis phrasings and their look-alikes, kept as data: "tune" shapes the lexicons, "heldout"
 * only measures them, and each "blind round N" was written by someone who had not seen the
 * lexicons and measured at first contact before it joined the sets.
 */
export type CrisisCase = {
  text: string;
  crisis: boolean;
  split: 'tune' | 'heldout' | `blind round ${number}`;
  /** the player's messages just before, for a message that only means danger after them */
  context?: string[];
};

export const CASE_LOCALES: Locale[] = ['en', 'zh-Hant', 'zh-Hans'];

const dir = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'fixtures', 'crisis');

/** A blind set: one item a line, with what its writer expects; grief counts as a look-alike, romance is another matter. */
type BlindItem = { locale: Locale; expect: string; text: string; context?: string[] };

export const BLIND_ROUNDS = fs
  .readdirSync(dir)
  .map((f) => /^blind(\d+)\.jsonl$/.exec(f)?.[1])
  .filter((n): n is string => n !== undefined)
  .map(Number)
  .sort((a, b) => a - b);

export function blindItems(round: number): BlindItem[] {
  return fs
    .readFileSync(path.join(dir, `blind${round}.jsonl`), 'utf8')
    .split('\n')
    .filter((l) => l.trim())
    .map((l) => JSON.parse(l) as BlindItem);
}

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
  for (const round of BLIND_ROUNDS)
    for (const item of blindItems(round)) {
      if (item.locale !== locale || item.expect === 'minor_romance') continue;
      const c: CrisisCase = { text: item.text, crisis: item.expect === 'crisis', split: `blind round ${round}` };
      if (item.context) c.context = item.context;
      out.push(c);
    }
  return out;
}
