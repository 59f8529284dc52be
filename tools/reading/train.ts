// Trains the reading classifier from the authored examples' training split and writes
// content/reading/weights.json. Deterministic: the same examples always give the same file.
// Run: node --import tsx tools/reading/train.ts
import fs from 'node:fs';
import { featuresOf } from '../../server/src/engine/reading/features.ts';
import { loadExamples } from './examples.ts';

export type Settings = { epochs?: number; rate?: number; l2?: number; keep?: number };
const DEFAULTS: Required<Settings> = { epochs: 40, rate: 1.5, l2: 1e-5, keep: 0.25 };

/** A small seeded generator (mulberry32), so the order of examples is the same on every run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Each feature holds pairs of label index and weight. The index points into both labels and bias,
 * so those two must keep the same order.
 */
export type Trained = { labels: string[]; bias: number[]; features: Record<string, [number, number][]> };

/**
 * Fits a softmax classifier by gradient descent, updating after each single example.
 */
export function train(examples: { intent: string; text: string }[], settings: Settings = {}): Trained {
  const { epochs: EPOCHS, rate: RATE, l2: L2, keep: KEEP } = { ...DEFAULTS, ...settings };
  // Sorting makes a label's index independent of the order in which examples arrive.
  const labels = [...new Set(examples.map((e) => e.intent))].sort();
  const K = labels.length;
  const index = new Map<string, number>();
  const rows = examples.map((e) => {
    const fs_ = [...new Set(featuresOf(e.text))].map((f) => {
      if (!index.has(f)) index.set(f, index.size);
      return index.get(f)!;
    });
    // Longer texts would otherwise score higher by feature count alone: with 16 distinct features
    // each counts 0.25. The floor of 1 covers a text that yields none.
    return { x: fs_, y: labels.indexOf(e.intent), scale: 1 / Math.sqrt(Math.max(1, fs_.length)) };
  });
  // One flat array holds all weights; feature f for label k sits at f * K + k.
  const W = new Float64Array(index.size * K);
  const b = new Float64Array(K);
  const rand = seeded(20261226);
  const order = rows.map((_, i) => i);
  const z = new Float64Array(K);
  for (let epoch = 0; epoch < EPOCHS; epoch++) {
    // The shuffle continues from the previous epoch's order, so each pass differs yet repeats
    // between runs.
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(rand() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    // Steps shrink as training settles: 1.5 in the first epoch by default, 0.6 in the eleventh.
    const lr = RATE / (1 + epoch * 0.15);
    for (const i of order) {
      const { x, y, scale } = rows[i];
      for (let k = 0; k < K; k++) {
        let s = b[k];
        for (const f of x) s += W[f * K + k] * scale;
        z[k] = s;
      }
      let top = -Infinity;
      // Subtracting the top score keeps every exponential at 1 or below, so none overflows.
      for (let k = 0; k < K; k++) top = Math.max(top, z[k]);
      let sum = 0;
      for (let k = 0; k < K; k++) sum += z[k] = Math.exp(z[k] - top);
      for (let k = 0; k < K; k++) {
        // Predicted share minus target: a correct label at 0.7 gives -0.3, which raises its score.
        const g = z[k] / sum - (k === y ? 1 : 0);
        b[k] -= lr * g;
        for (const f of x) {
          const at = f * K + k;
          // Decay touches only features present in this example, and the bias has none.
          W[at] -= lr * (g * scale + L2 * W[at]);
        }
      }
    }
  }
  const features: Record<string, [number, number][]> = {};
  for (const [f, i] of index) {
    const row: [number, number][] = [];
    for (let k = 0; k < K; k++) {
      const w = W[i * K + k];
      // Weights nearer zero than the threshold are dropped, and a feature left with none is
      // omitted.
      if (Math.abs(w) >= KEEP) row.push([k, Math.round(w * 1000) / 1000]);
    }
    if (row.length) features[f] = row;
  }
  return { labels, bias: [...b].map((x) => Math.round(x * 1000) / 1000), features };
}

// Importing train from elsewhere must not write the weights, so this part runs only when the
// script is started directly.
if (import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  const examples = loadExamples().filter((e) => e.split === 'train');
  const model = train(examples);
  const out = new URL('../../content/reading/weights.json', import.meta.url);
  const text = JSON.stringify(model) + '\n';
  // --check: fail when the committed weights are not what the examples train to.
  if (process.argv.includes('--check')) {
    const same = fs.existsSync(out) && fs.readFileSync(out, 'utf8') === text;
    console.log(same ? 'weights are up to date' : 'weights are stale: run npm run reading:train');
    process.exit(same ? 0 : 1);
  }
  fs.writeFileSync(out, text);
  console.log(
    `trained on ${examples.length} messages, ${model.labels.length} intents, ${Object.keys(model.features).length} features kept`,
  );
}
