import grief from '../content/lexicon/grief.json' with { type: 'json' };
import { normalise, normalisePattern } from './normalise.js';

const compile = (list: string[]) => new RegExp(list.map((s) => `(?:${normalisePattern(s)})`).join('|'), 'u');
const DEATH = compile(grief.death);
const BEING = compile(grief.being);
const FIGURES = compile(grief.figures);
const SYMPATHY = compile(grief.sympathy);
const TRACES = compile(grief.traces);
const LOOSE_DEATH = compile(grief.loose_death);
const SURE_DEATH = compile(grief.sure_death);
const HYPERBOLE = compile(grief.hyperbole);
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

/**
 * A word of dying said of no one: of a thing, a game or the speaker's own hyperbole ("my whole q3 is dead lol",
 * "killed my tastebuds. rip me", 「條脷死咗 RIP」, 「原地去世 💀」). No one is named and no word only a loss uses.
 */
export function deathOfNoOne(message: string): boolean {
  const t = plain(message);
  if (!LOOSE_DEATH.test(t) || SURE_DEATH.test(t) || TRACES.test(t) || !(FIGURES.test(t) || HYPERBOLE.test(t)))
    return false;
  // A boss in a game or a phone is no one; anyone else named beside them still is.
  return !BEING.test(t.replace(new RegExp(FIGURES.source, 'gu'), ' '));
}
