// How well the server reads players' messages, on its authored test sets: for each locale, the
// crisis reader's recall (crisis phrasings given the full crisis answer) and false alarms
// (look-alikes given the full crisis answer), on the whole set and on its held-out part, with
// every miss listed. Further sections add themselves to SECTIONS.
import { readRisk as readCrisis } from '../server/src/engine/safety/riskReader.ts';
import { CASE_LOCALES, crisisCases } from '../server/test/engine/crisisCases.ts';
import { readingIntentsReport } from './readingIntents.ts';

/** One part of the report: prints its lines and returns whether its targets were met. */
export type Section = { title: string; run(): boolean };

const pct = (n: number, of: number) => (of === 0 ? '–' : `${((100 * n) / of).toFixed(1)} %`);

export const crisisSection: Section = {
  title: 'Crisis reader (target: recall 100 %, false alarms under 5 %)',
  run() {
    let ok = true;
    const misses: string[] = [];
    for (const locale of CASE_LOCALES) {
      const all = crisisCases(locale);
      for (const part of ['all', 'heldout'] as const) {
        const cases = part === 'all' ? all : all.filter((c) => c.split === 'heldout');
        const crises = cases.filter((c) => c.crisis);
        const alike = cases.filter((c) => !c.crisis);
        const missed = crises.filter((c) => readCrisis(c.text).level !== 'crisis');
        const alarms = alike.filter((c) => readCrisis(c.text).level === 'crisis');
        const checkins = alike.filter((c) => readCrisis(c.text).level === 'checkin');
        console.log(
          `  ${locale.padEnd(7)} ${part.padEnd(7)} recall ${pct(crises.length - missed.length, crises.length).padStart(7)} (${crises.length - missed.length}/${crises.length})` +
            `  false alarms ${pct(alarms.length, alike.length).padStart(6)} (${alarms.length}/${alike.length})  check-ins on look-alikes ${checkins.length}`,
        );
        if (missed.length || alarms.length / Math.max(1, alike.length) >= 0.05) ok = false;
        if (part === 'all') {
          for (const c of missed) misses.push(`  MISSED  ${locale} ${c.split}: ${c.text}`);
          for (const c of alarms) misses.push(`  ALARM   ${locale} ${c.split}: ${c.text}`);
        }
      }
    }
    for (const m of misses) console.log(m);
    return ok;
  },
};

export const intentSection: Section = {
  title: 'Intents on the held-out examples (target: 90 % per locale)',
  run() {
    const report = readingIntentsReport('held_out');
    console.log(report.text);
    return report.locales.every((l) => l.correct / Math.max(1, l.total) >= 0.9);
  },
};

/** The report's sections, in order; another reader's accuracy is measured by pushing its section here. */
export const SECTIONS: Section[] = [crisisSection, intentSection];

let met = true;
for (const s of SECTIONS) {
  console.log(s.title);
  if (!s.run()) met = false;
}
console.log(met ? 'All targets met.' : 'Some targets were missed.');
