import { readRisk } from './src/engine/safety/riskReader.ts';
for (const t of process.argv.slice(2)) console.log(t.slice(0,40), JSON.stringify(readRisk(t)));
