// Writes contract/answers.json from the contract's schemas; `npm test` fails when the file is stale.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { answerSchemas } from '../../contract/answerSchemas.ts';

const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../contract/answers.json');
fs.writeFileSync(out, `${JSON.stringify(answerSchemas(), null, 2)}\n`);
console.log(`wrote ${path.relative(process.cwd(), out)}`);
