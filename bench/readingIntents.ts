// Intent accuracy of the message reader on the held-out part of the authored example set, per
// locale and intent: the reader as the turn uses it (lexicon and classifier together), and the
// classifier alone beside it as the reference measured in the same run.
import { pathToFileURL } from 'node:url';
import { CLASSIFIER } from '../server/src/engine/reading/classifier.ts';
import { readMessage } from '../server/src/engine/reading/read.ts';
import { EXAMPLE_LOCALES, loadExamples, type Example } from '../tools/reading/examples.ts';

export type IntentAccuracy = {
  locale: string;
  total: number;
  correct: number;
  classifierCorrect: number;
  perIntent: Record<string, { total: number; correct: number }>;
  misses: { text: string; intent: string; read: string }[];
};

export type ReadingIntentsReport = { locales: IntentAccuracy[]; text: string };

function topOfClassifier(text: string): string {
  let best = ['', -1] as [string, number];
  for (const [k, p] of CLASSIFIER.score(text)) if (p > best[1]) best = [k, p];
  return best[0];
}

export function readingIntentsReport(split: Example['split'] = 'held_out'): ReadingIntentsReport {
  const examples = loadExamples().filter((e) => e.split === split);
  const locales: IntentAccuracy[] = EXAMPLE_LOCALES.map((locale) => {
    const mine = examples.filter((e) => e.locale === locale);
    const acc: IntentAccuracy = {
      locale,
      total: mine.length,
      correct: 0,
      classifierCorrect: 0,
      perIntent: {},
      misses: [],
    };
    for (const e of mine) {
      const read = readMessage(e.text).intents[0];
      const slot = (acc.perIntent[e.intent] ??= { total: 0, correct: 0 });
      slot.total += 1;
      if (read === e.intent) {
        acc.correct += 1;
        slot.correct += 1;
      } else acc.misses.push({ text: e.text, intent: e.intent, read });
      if (topOfClassifier(e.text) === e.intent) acc.classifierCorrect += 1;
    }
    return acc;
  });
  const pct = (a: number, b: number) => `${((100 * a) / Math.max(1, b)).toFixed(1)} %`;
  const lines: string[] = [];
  const intents = [...new Set(examples.map((e) => e.intent))].sort();
  lines.push(`intent accuracy of the reader on the ${split.replace('_', '-')} set, correct of total`);
  lines.push(['intent'.padEnd(12), ...EXAMPLE_LOCALES.map((l) => l.padStart(9))].join(' '));
  for (const i of intents) {
    lines.push(
      [
        i.padEnd(12),
        ...locales.map((l) => {
          const s = l.perIntent[i];
          return (s ? `${s.correct}/${s.total}` : '-').padStart(9);
        }),
      ].join(' '),
    );
  }
  for (const l of locales)
    for (const m of l.misses) lines.push(`miss ${l.locale}: "${m.text}" is ${m.intent}, read as ${m.read}`);
  for (const l of locales) {
    lines.push(
      `${l.locale}: ${pct(l.correct, l.total)} of ${l.total} (classifier alone ${pct(l.classifierCorrect, l.total)}, ratio ${(l.correct / Math.max(1, l.classifierCorrect)).toFixed(2)}x)`,
    );
  }
  return { locales, text: lines.join('\n') };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const split = process.argv.includes('--train') ? 'train' : 'held_out';
  console.log(readingIntentsReport(split).text);
}
