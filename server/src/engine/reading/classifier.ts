import fs from 'node:fs';
import type { Intent } from '../intents.js';
import { featuresOf } from './features.js';

/** A trained model as written by the training script: for each feature, its weight for each label it moves. */
export type Weights = { labels: Intent[]; bias: number[]; features: Record<string, [number, number][]> };

const FILE = new URL('../../../../content/reading/weights.json', import.meta.url);

function load(): Weights | null {
  try {
    return JSON.parse(fs.readFileSync(FILE, 'utf8')) as Weights;
  } catch {
    return null;
  }
}

export type Classifier = { labels: Intent[]; score(text: string): Map<Intent, number> };

/** Multinomial logistic regression over character n-grams: each label's probability for a message. */
export function classifierOf(weights: Weights | null): Classifier {
  if (!weights) return { labels: [], score: () => new Map() };
  // Every feature's weights side by side in two flat arrays; the table gives where a feature's run starts and how long it is.
  const rows = Object.entries(weights.features);
  const size = rows.reduce((n, [, r]) => n + r.length, 0);
  const ks = new Uint8Array(size);
  const ws = new Float64Array(size);
  const table = new Map<string, number>();
  let at = 0;
  for (const [f, row] of rows) {
    table.set(f, at * 64 + row.length);
    for (const [k, w] of row) {
      ks[at] = k;
      ws[at] = w;
      at += 1;
    }
  }
  // Only the flat arrays are kept: the parsed file is let go, so it does not weigh on every collection.
  const labels = [...weights.labels];
  const bias = Float64Array.from(weights.bias);
  const K = labels.length;
  return {
    labels,
    score(text) {
      const z = Float64Array.from(bias);
      const seen = new Set(featuresOf(text));
      // Each message weighs as one: its features count by one over the square root of how many it has.
      const scale = 1 / Math.sqrt(Math.max(1, seen.size));
      for (const f of seen) {
        const run = table.get(f);
        if (run === undefined) continue;
        const from = Math.floor(run / 64);
        for (let j = from; j < from + (run % 64); j++) z[ks[j]] += ws[j] * scale;
      }
      let top = -Infinity;
      for (let k = 0; k < K; k++) if (z[k] > top) top = z[k];
      let sum = 0;
      for (let k = 0; k < K; k++) sum += z[k] = Math.exp(z[k] - top);
      const out = new Map<Intent, number>();
      for (let k = 0; k < K; k++) out.set(labels[k], z[k] / sum);
      return out;
    },
  };
}

let shipped: Classifier | null = null;
const theShipped = (): Classifier => (shipped ??= classifierOf(load()));

/** The shipped model, read from its file when first asked for rather than while the server starts. */
export const CLASSIFIER: Classifier = {
  get labels() {
    return theShipped().labels;
  },
  score: (text) => theShipped().score(text),
};
