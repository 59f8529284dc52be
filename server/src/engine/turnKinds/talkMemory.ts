import { LOSS_KINDS, mentionsThread, statedPart, type Fact } from '../facts.js';
import { applyCorrections, correctionsIn, keptWords, mayCorrect, replaceEverywhere } from '../life/correct.js';
import { isPacked, unpackLife } from '../life/record.js';
import { isRelation } from '../life/relations.js';
import { localDay } from '../life/dates.js';
import { likeTag, readLife } from '../life/read.js';
import { moveDates, movesDate } from '../life/moveDate.js';
import { relateAgain } from '../life/relate.js';
import { asksRecall, keptNames } from '../life/recall.js';
import { remember, rememberOurs, statementOf, topicOf } from '../memory.js';
import type { Reading } from '../reading/read.js';
import { stageIndex } from '../bond.js';
import type { TurnDraft } from './draft.js';

const GRIEF_KINDS: readonly string[] = LOSS_KINDS;

/** A thread she asked about is answered by the next thing the player says. */
export function closeThread(d: TurnDraft, text: string, reading: Reading): void {
  const { next, plan, locale, trust } = d;
  // Putting a word right is no news of how it went.
  if (mayCorrect(text) && correctionsIn(text, keptWords(next)).length) return;
  if (movesDate(text, localDay(d.at))) return;
  // "when's my interview again?" asks after the plan; it tells nothing of how it went.
  if (asksRecall(text, () => keptNames(next))) return;
  const toneOf = reading.tone;
  const waiting = next.threads.filter(
    (t) =>
      t.createdDay < next.day && (mentionsThread(text, t.kind, t.value) || (t.askedDay === next.day && toneOf !== 0)),
  );
  if (waiting.length) {
    const t = waiting[0];
    plan.closedThread = { topic: topicOf(t, locale), tone: toneOf, kind: t.kind };
    next.threads = next.threads.filter((x) => x.id !== t.id);
    // A loss is not "resolved": her diary keeps no "how it went" of it.
    const kind = GRIEF_KINDS.includes(t.kind) ? 'shared' : 'resolved';
    // "mondays should be illegal" after she asked about the hike tells nothing of the hike: she asks no more,
    // and her diary does not say she was told how it went.
    if (kind === 'shared' || mentionsThread(text, t.kind, t.value))
      next.today.push({ kind, value: t.value, mkind: t.kind, memoryId: t.memoryId ?? undefined });
    trust(1);
  }
}

/** What the player told her becomes memories, worries and promises of the day. */
export function keepFacts(d: TurnDraft, reading: Reading): void {
  const { next, plan, locale } = d;
  for (const fact of factsOf(d, reading)) {
    const was = next.memories.find((m) => m.key === fact.key)?.value;
    const kept = remember(next, fact, next.day);
    // 「我住鲗鱼涌 不是北角」 said as a fact again: she says she took the correction.
    if (kept.changed && was && !plan.corrected && mayCorrect(plan.playerText ?? '') && !isPacked(was))
      plan.corrected = { old: was, new: kept.memory.value };
    plan.learned.push({
      ...kept.memory,
      statement: statementOf(kept.memory, locale, next.characterId),
      fresh: kept.fresh,
    });
    if ((kept.fresh || kept.changed) && !fact.thread && fact.kind !== 'e_good') {
      next.today.push({
        kind: 'fact',
        value: kept.memory.value,
        mkind: kept.memory.kind,
        memoryId: kept.memory.id,
      });
      next.traits.openness += 1;
    }
    if (kept.thread) {
      // A plan is something she found out, not a worry the player never said they had.
      const kind =
        kept.thread.type === 'promise'
          ? 'promise'
          : GRIEF_KINDS.includes(kept.thread.kind)
            ? 'loss'
            : kept.thread.kind === 'life_plan'
              ? 'fact'
              : 'worry';
      next.today.push({ kind, value: kept.thread.value, mkind: kept.thread.kind, memoryId: kept.memory.id });
    }
  }
  if (reading.saysLove) {
    if (stageIndex(next.stage) >= 2) rememberOurs(next, 'relationship_event', 'said_love', '', next.day);
  }
}

// The general reader's sentences made of the message's own words are left to the life model, which words them.
const RAW_KINDS = new Set(['e_good', 'plan', 'worry']);

/** The facts of a message: a correction changes what is kept instead; a question tells nothing. */
function factsOf(d: TurnDraft, reading: Reading): Fact[] {
  const { next, plan, at } = d;
  const text = plan.playerText ?? '';
  const corrected = applyCorrections(next, text);
  if (corrected.length) {
    plan.corrected = corrected[0];
    return [];
  }
  const today = localDay(at);
  // A date put right is checked before a question: "did i say tuesday? i meant wednesday".
  if (movesDate(text, today)) {
    const { moved } = moveDates(next, [], text, today, d.locale);
    if (moved) {
      plan.corrected = moved;
      return [];
    }
  }
  if (asksRecall(text, () => keptNames(next))) return [];
  const related = relateAgain(next, text, d.locale);
  if (related) {
    plan.corrected = related;
    return [];
  }
  const known = next.memories.flatMap((m) => {
    const [relation, word, name] = m.kind === 'person' ? unpackLife(m.value) : [];
    return relation && isRelation(relation) && name ? [{ relation, word: word ?? '', name }] : [];
  });
  // The message before this one, for whom 「她」 or "she" is.
  const previous = next.recentSaid.at(-2) ?? '';
  const read = readLife(statedPart(text), today, known, previous);
  // The same plan told with another date moves the kept one.
  const { moved, rest: life } = moveDates(next, read, text, today, d.locale);
  if (moved) plan.corrected = moved;
  const dated = life.some((f) => f.thread);
  const tag = likeTag(text);
  // 「死都唔肯去睇醫生」: what someone refuses to do is nothing the player has to do.
  const refused = /唔肯|不肯|死都唔|死也不|\b(?:won'?t|refuses? to)\b/i.test(text);
  const general = reading.facts
    .filter((f) => !RAW_KINDS.has(f.kind) && !(dated && f.thread && f.category === 'unresolved_topic'))
    .filter((f) => !(refused && f.category === 'unresolved_topic'))
    // 「说个我爱听的」 likes nothing: a like of particles alone is no like.
    .filter((f) => !((f.kind === 'like' || f.kind === 'dislike') && !f.value.replace(/[的嘅了啦呀啊吧嘛\s]/g, '')))
    // "what i can't stand is the drilling": the general reader's "is the drilling" is the life model's to word.
    .filter((f) => !((f.kind === 'like' || f.kind === 'dislike') && /^(?:is|are|was|were)\b/i.test(f.value)))
    .filter((f) => !(f.kind === 'job_place' && life.some((l) => l.kind === 'work_area')))
    .map((f) => (tag && (f.kind === 'like' || f.kind === 'dislike') ? { ...f, key: `${f.key}${tag}` } : f))
    // "i live in tai po with my parents": the place ends where the rest of the sentence begins.
    .map((f) =>
      f.kind === 'home' || f.kind === 'job_place'
        ? {
            ...f,
            value: f.value.replace(
              /\s+(?:with|near|and|but|now|since|for|because|cause|so|which|where|rn|lol|haha|tho)\b.*$/i,
              '',
            ),
          }
        : f,
    )
    // A place said in lower case is kept as the name it is: "sham shui po" → "Sham Shui Po".
    .map((f) =>
      (f.kind === 'home' || f.kind === 'job_place') && /^[a-z][a-z ]+$/.test(f.value)
        ? { ...f, value: f.value.replace(/\b[a-z]/g, (c) => c.toUpperCase()) }
        : f,
    );
  // A name said again differently ("my sister's name is Khloe with a K") is put right in all she keeps of them.
  for (const f of life) {
    const was = f.kind === 'person' ? next.memories.find((m) => m.key === f.key) : undefined;
    const [oldName, newName] = [was ? unpackLife(was.value)[2] : '', unpackLife(f.value)[2]];
    if (was && oldName && newName && oldName !== newName) {
      replaceEverywhere(next, { old: oldName, new: newName });
      plan.corrected = { old: oldName, new: newName };
    }
  }
  const taken = new Set(general.map((f) => `${f.kind}:${f.value.toLowerCase()}`));
  return [...general, ...life.filter((f) => !taken.has(`${f.kind}:${f.value.toLowerCase()}`))];
}
