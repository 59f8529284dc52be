import { readRisk } from './src/engine/safety/riskReader.ts';
import { readCrisis } from './src/engine/safety/crisisReader.ts';
import { CASE_LOCALES, crisisCases } from './test/engine/crisisCases.ts';
for (const l of CASE_LOCALES) for (const c of crisisCases(l)) if (c.crisis && readRisk(c.text).level !== 'crisis') console.log(c.text, JSON.stringify(readRisk(c.text)), JSON.stringify(readCrisis(c.text)));
