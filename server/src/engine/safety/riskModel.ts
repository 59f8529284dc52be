import fs from 'node:fs';
import { classifierOf, type Classifier, type Weights } from '../reading/classifier.js';

const FILE = new URL('../../../../content/reading/risk.json', import.meta.url);

let model: Classifier | null = null;
function theModel(): Classifier {
  if (!model) {
    let weights: Weights | null = null;
    try {
      weights = JSON.parse(fs.readFileSync(FILE, 'utf8')) as Weights;
    } catch {
      weights = null;
    }
    model = classifierOf(weights);
  }
  return model;
}

/**
 * How likely the learned risk model finds it that a message speaks of risk (0 to 1): character
 * n-grams trained on every crisis and look-alike the sets hold, so it hears wordings the
 * lexicons never listed. A second opinion only: the reader decides what it may raise.
 */
export function riskLikelihood(message: string): number {
  // The model's labels are "risk" and "safe", not intents.
  return (
    theModel()
      .score(message)
      .get('risk' as never) ?? 0
  );
}
