// Trains the risk model, the risk reader's second opinion, from the crisis sets, the blind rounds
// folded into them and the reading examples, and writes content/reading/risk.json.
// Deterministic: the same sets always give the same file.
// Run: node --import tsx tools/reading/trainRisk.ts [--check]
import fs from 'node:fs';
import { loadRiskExamples } from './riskExamples.ts';
import { train } from './train.ts';

if (import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  const examples = loadRiskExamples();
  const model = train(examples.map((e) => ({ intent: e.label, text: e.text })));
  const out = new URL('../../content/reading/risk.json', import.meta.url);
  const text = JSON.stringify(model) + '\n';
  if (process.argv.includes('--check')) {
    const same = fs.existsSync(out) && fs.readFileSync(out, 'utf8') === text;
    console.log(same ? 'risk weights are up to date' : 'risk weights are stale: run npm run reading:train-risk');
    process.exit(same ? 0 : 1);
  }
  fs.writeFileSync(out, text);
  console.log(`trained on ${examples.length} messages, ${Object.keys(model.features).length} features kept`);
}
