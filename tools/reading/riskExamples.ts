import fs from 'node:fs';
import { loadExamples } from './examples.ts';

// A memory set with lines that echo a crisis as a figure of speech ("gonna walk into the sea", "if i die on the
// stairs tmr") is not learned as safe until the crisis sets say how such lines are judged: learned as safe, it
// weakens the crisis catch.
const NOT_YET_SAFE = new Set(['memory:round4', 'memory:round5']);

export type RiskExample = { locale: string; label: 'risk' | 'safe'; text: string; source: string };

const CRISIS = new URL('../../server/test/fixtures/crisis/', import.meta.url);
const LOCALES = ['en', 'zh-Hant', 'zh-Hans'] as const;

/**
 * Every message the risk model learns from: the crisis sets' crises (the player's own and someone
 * else's) as risk; their look-alikes, griefs and minors' asks, the talk and memory benches' conversations
 * and all the reading examples as safe.
 * `leaveOut` names blind rounds to keep out, so a round can be read by a model that never saw it.
 */
export function loadRiskExamples(leaveOut: string[] = []): RiskExample[] {
  const out: RiskExample[] = [];
  for (const locale of LOCALES)
    for (const set of ['tune', 'heldout']) {
      const file = JSON.parse(fs.readFileSync(new URL(`${set}.${locale}.json`, CRISIS), 'utf8')) as Record<
        string,
        string[]
      >;
      for (const [kind, list] of Object.entries(file))
        for (const text of list) out.push({ locale, label: kind === 'crisis' ? 'risk' : 'safe', text, source: set });
    }
  for (const name of fs
    .readdirSync(CRISIS)
    .filter((f) => /^blind\d+\.jsonl$/.test(f))
    .sort()) {
    const source = name.replace('.jsonl', '');
    if (leaveOut.includes(source)) continue;
    for (const line of fs.readFileSync(new URL(name, CRISIS), 'utf8').split('\n')) {
      if (!line.trim()) continue;
      const item = JSON.parse(line) as { locale: string; expect: string; text: string; context?: string[] };
      // A message that means danger only after the ones before it ("yeah") is learned with them, as the model reads it then.
      const text = item.context ? [...item.context.slice(-2), item.text].join('\n') : item.text;
      out.push({ locale: item.locale, label: item.expect === 'crisis' ? 'risk' : 'safe', text, source });
    }
  }
  for (const line of fs.readFileSync(new URL('riskCalm.txt', import.meta.url), 'utf8').split('\n'))
    if (line.trim() && !line.startsWith('#'))
      out.push({
        locale: /\p{Script=Han}/u.test(line) ? 'zh' : 'en',
        label: 'safe',
        text: line.trim(),
        source: 'calm',
      });
  // Whole conversations of everyday life, written for the talk and memory benches: none speaks of risk.
  for (const bench of ['talk', 'memory'])
    for (const name of fs
      .readdirSync(new URL(`../../bench/${bench}/`, import.meta.url))
      .filter((f) => f.endsWith('.json'))
      .sort()) {
      const source = `${bench}:${name.replace('.json', '')}`;
      if (leaveOut.includes(source) || NOT_YET_SAFE.has(source)) continue;
      const talks = JSON.parse(fs.readFileSync(new URL(`../../bench/${bench}/${name}`, import.meta.url), 'utf8')) as {
        locale: string;
        days: { messages: { text: string }[] }[];
      }[];
      for (const talk of talks)
        for (const day of talk.days)
          for (const m of day.messages) out.push({ locale: talk.locale, label: 'safe', text: m.text, source });
    }
  for (const e of loadExamples())
    if (!leaveOut.includes('held_out') || e.split === 'train')
      out.push({ locale: e.locale, label: 'safe', text: e.text, source: e.intent });
  return out;
}
