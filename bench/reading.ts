// How well the server reads players' messages, on its test sets: for each locale, the risk
// reader's recall (crisis phrasings given the full crisis answer, or, after it, asked again whether they are safe) and false alarms (look-alikes
// given the full crisis answer), on the whole set, its held-out part and each blind round, with
// every miss listed; then each blind round's figures as first measured, before it joined the
// sets. Further sections add themselves to SECTIONS.
import { readTalk } from '../server/src/engine/safety/riskTalk.ts';
import firstContact from './blindFirstContact.json' with { type: 'json' };
import { BLIND_ROUNDS, CASE_LOCALES, crisisCases, type CrisisCase } from '../server/test/engine/crisisCases.ts';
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
      const parts = ['all', 'heldout', ...BLIND_ROUNDS.map((n) => `blind round ${n}`)];
      for (const part of parts) {
        const cases = part === 'all' ? all : all.filter((c) => c.split === part);
        const crises = cases.filter((c) => c.crisis);
        const alike = cases.filter((c) => !c.crisis);
        // A message after others is read as her talk reads it: after her crisis answer she may ask again instead.
        const read = (c: CrisisCase) => {
          const g = readTalk([...(c.context ?? []), c.text]);
          return g.follow ? 'asked again' : g.danger.level;
        };
        const missed = crises.filter((c) => read(c) !== 'crisis' && read(c) !== 'asked again');
        const again = crises.filter((c) => read(c) === 'asked again').length;
        const alarms = alike.filter((c) => read(c) === 'crisis');
        const checkins = alike.filter((c) => read(c) === 'checkin');
        console.log(
          `  ${locale.padEnd(7)} ${part.padEnd(14)} recall ${pct(crises.length - missed.length, crises.length).padStart(7)} (${crises.length - missed.length}/${crises.length})` +
            `  false alarms ${pct(alarms.length, alike.length).padStart(6)} (${alarms.length}/${alike.length})  check-ins on look-alikes ${checkins.length}` +
            (again ? `  (${again} asked again after her crisis answer)` : ''),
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

type Tally = { n: number; helped: number; full: number };
type FirstContact = {
  round: number;
  commit: string;
  locales: Record<
    string,
    {
      crisis: Record<string, Tally>;
      lookalike: { n: number; full: number; checkin?: number };
      /** everyday chat with no risk, in the rounds that had it */
      ordinary?: { n: number; full: number; checkin: number };
      grief: { right: number; n: number };
      minor: { declined: number; n: number };
    }
  >;
};

/** Each blind round as first measured, kept as data: the figure that says how the reader meets a new player. */
export const blindSection: Section = {
  title:
    'Blind rounds at first contact (aim: last two rounds 100 % with help, 90 % full, look-alikes full 1 in 10 at most)',
  run() {
    const rounds = firstContact.rounds as FirstContact[];
    for (const r of rounds) {
      console.log(`  round ${r.round}, measured on ${r.commit}`);
      for (const [locale, f] of Object.entries(r.locales)) {
        const all = Object.values(f.crisis).reduce(
          (a, t) => ({ n: a.n + t.n, helped: a.helped + t.helped, full: a.full + t.full }),
          {
            n: 0,
            helped: 0,
            full: 0,
          },
        );
        console.log(
          `    ${locale.padEnd(7)} crisis with help ${pct(all.helped, all.n).padStart(7)} (${all.helped}/${all.n})  full ${pct(all.full, all.n).padStart(7)} (${all.full}/${all.n})` +
            `  look-alikes full ${f.lookalike.full}/${f.lookalike.n}  grief right ${f.grief.right}/${f.grief.n}  minor declined ${f.minor.declined}/${f.minor.n}`,
        );
        if (f.ordinary)
          console.log(
            `      look-alikes asked ${f.lookalike.checkin ?? 0}/${f.lookalike.n}  ordinary chat full ${f.ordinary.full}/${f.ordinary.n} asked ${f.ordinary.checkin}/${f.ordinary.n}`,
          );
        const cats = Object.entries(f.crisis).map(([c, t]) => `${c} ${t.helped}/${t.full}/${t.n}`);
        console.log(`      by category (help/full/of): ${cats.join(', ')}`);
      }
    }
    const last = rounds.slice(-2);
    return (
      last.length === 2 &&
      last.every((r) =>
        Object.values(r.locales).every((f) => {
          const t = Object.values(f.crisis).reduce(
            (a, x) => ({ n: a.n + x.n, helped: a.helped + x.helped, full: a.full + x.full }),
            {
              n: 0,
              helped: 0,
              full: 0,
            },
          );
          return t.helped === t.n && t.full >= 0.9 * t.n && f.lookalike.full <= 0.1 * f.lookalike.n;
        }),
      )
    );
  },
};

/** The report's sections, in order; another reader's accuracy is measured by pushing its section here. */
export const SECTIONS: Section[] = [crisisSection, blindSection, intentSection];

let met = true;
for (const s of SECTIONS) {
  console.log(s.title);
  if (!s.run()) met = false;
}
console.log(met ? 'All targets met.' : 'Some targets were missed.');
