import grief from '../content/lexicon/grief.json' with { type: 'json' };
import { normalise, normalisePattern } from './normalise.js';

const compile = (list: string[]) => new RegExp(list.map((s) => `(?:${normalisePattern(s)})`).join('|'), 'u');
const DEATH = compile(grief.death);
const BEING = compile(grief.being);
const FIGURES = compile(grief.figures);
const SYMPATHY = compile(grief.sympathy);
const TRACES = compile(grief.traces);
const plain = (t: string) => normalise(t, { known: new Set(), fuzzy: [] });

/**
 * Whether the player tells of a death or a loss: a word of dying with someone or a pet who
 * died, and no figure of speech ("my phone died", "I died laughing") to explain it; or tears
 * at the things someone left ("his slippers by the door").
 */
export function readGrief(message: string): boolean {
  const t = plain(message);
  return (DEATH.test(t) && BEING.test(t) && !FIGURES.test(t)) || TRACES.test(t);
}

/** Whether her words meet a loss with sympathy. */
export function sympathetic(reply: string): boolean {
  return SYMPATHY.test(plain(reply));
}
