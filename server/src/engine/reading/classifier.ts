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
  const table = new Map(Object.entries(weights.features));
  return {
    labels: weights.labels,
    score(text) {
      const z = [...weights.bias];
      const seen = new Set(featuresOf(text));
      // Each message weighs as one: its features count by one over the square root of how many it has.
      const scale = 1 / Math.sqrt(Math.max(1, seen.size));
      for (const f of seen) {
        const row = table.get(f);
        if (row) for (const [k, w] of row) z[k] += w * scale;
      }
      const top = Math.max(...z);
      const e = z.map((x) => Math.exp(x - top));
      const sum = e.reduce((a, b) => a + b, 0);
      return new Map(weights.labels.map((l, i) => [l, e[i] / sum]));
    },
  };
}

export const CLASSIFIER: Classifier = classifierOf(load());
