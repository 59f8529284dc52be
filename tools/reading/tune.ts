// Chooses the classifier's settings by five-fold cross-validation on the training split only, so
// the held-out messages never steer a choice. Prints the mean accuracy of each setting per locale.
// Run: node --import tsx tools/reading/tune.ts
import { classifierOf, type Weights } from '../../server/src/engine/reading/classifier.ts';
import { readWith, type Blend } from '../../server/src/engine/reading/read.ts';
import { EXAMPLE_LOCALES, loadExamples } from './examples.ts';
import { train, type Settings } from './train.ts';

const examples = loadExamples().filter((e) => e.split === 'train');
const FOLDS = 5;
/**
 * GRID holds a JSON array of settings objects; without it the loop runs once with an empty object.
 */
const grid: Settings[] = JSON.parse(process.env.GRID ?? '[{}]');
const floors: Blend[] = JSON.parse(process.env.BLENDS ?? '[{"floor":0.25,"alone":0.4,"fallback":0.12}]');
for (const settings of grid) {
  const right = new Map<string, number>();
  const total = new Map<string, number>();
  for (let fold = 0; fold < FOLDS; fold++) {
    const model = train(
      examples.filter((_, i) => i % FOLDS !== fold),
      settings,
    );
    const c = classifierOf(model as Weights);
    for (const [i, e] of examples.entries()) {
      // Must mirror the training filter above, on the same array and index: example 7 is scored
      // only in fold 2, by the model that never saw it.
      if (i % FOLDS !== fold) continue;
      total.set(e.locale, (total.get(e.locale) ?? 0) + 1);
      // Starting at -1 lets a score of 0 still win, and the strict comparison keeps the first
      // label on a tie.
      let best = ['', -1] as [string, number];
      for (const [k, p] of c.score(e.text)) if (p > best[1]) best = [k, p];
      const key = (name: string) => `${e.locale} ${name}`;
      if (best[0] === e.intent) right.set(key('classifier'), (right.get(key('classifier')) ?? 0) + 1);
      // Every blend reuses the fold's one model, so extra blends need no retraining.
      for (const f of floors) {
        const read = readWith(e.text, c, f).intents[0];
        // Any non-empty MISSES turns the log on, even "0".
        if (read === e.intent)
          right.set(key(`reader@${JSON.stringify(f)}`), (right.get(key(`reader@${JSON.stringify(f)}`)) ?? 0) + 1);
        else if (process.env.MISSES)
          console.log(`miss ${e.locale} ${e.intent} as ${read} (classifier ${best[0]}): ${e.text}`);
      }
    }
  }
  // Counts are pooled over all folds: 45 right of 50 prints 90.0. The locale is recovered as the
  // text before the key's first space, so it can't contain one.
  const cells = [...right].sort().map(([k, v]) => `${k} ${((100 * v) / total.get(k.split(' ')[0])!).toFixed(1)}`);
  console.log(JSON.stringify(settings), '\n  ' + cells.join('\n  '));
  void EXAMPLE_LOCALES;
}
