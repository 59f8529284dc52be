/*
 * Plays a save through the real engine one turn at a time, so that a test reads as a row of calls.
 * `turn` checks the request, throws if it is refused, runs it, then stores the new save and moves
 * the clock on a minute. Later calls read that same object, so a test may also write to `save`
 * between turns to set up a state.
 */
import { builtinDirector } from '../../src/engine/builtinDirector.js';
import type { Director } from '../../src/engine/director.js';
import { newSave } from '../../src/engine/save.js';
import { checkTurn, runTurn, type TurnOutcome } from '../../src/engine/turn.js';
import type { CharacterId, Locale, ProfileAnswers, Refusal, SaveState, TurnRequest } from '../../src/engine/types.js';

/** A small driver for playing a save turn by turn in tests, with a clock that moves on. */
export type Play = {
  save: SaveState;
  now: number;
  tz: string;
  locale: Locale;
  turn(req: TurnRequest, seed?: string): Promise<TurnOutcome>;
  refusal(req: TurnRequest): Refusal | null;
  say(text: string, extra?: Partial<Extract<TurnRequest, { kind: 'message' }>>): Promise<TurnOutcome>;
  advanceHours(h: number): void;
};

export function play(
  opts: {
    character?: CharacterId;
    locale?: Locale;
    profile?: ProfileAnswers;
    start?: string;
    director?: Director;
  } = {},
): Play {
  // The default start is 10:00 in the morning in Hong Kong, the time zone set below.
  const start = Date.parse(opts.start ?? '2026-12-01T02:00:00Z');
  let n = 0;
  const p: Play = {
    save: newSave(opts.character ?? 'misaki', opts.profile ?? { wants: ['listen', 'cheer'], style: 'gentle' }, start),
    now: start,
    tz: 'Asia/Hong_Kong',
    locale: opts.locale ?? 'en',
    async turn(req, seed) {
      const at = { now: p.now, timeZone: p.tz };
      const refused = checkTurn(p.save, req, at);
      if (refused) throw new Error(`refused: ${refused.code}`);
      // Counted after the check, so a refused request uses up no number: the accepted turns get
      // `seed-1`, `seed-2` and so on, and a test replays with the same seeds.
      n += 1;
      const out = await runTurn(
        p.save,
        req,
        { locale: p.locale, at, seed: seed ?? `seed-${n}`, turnId: `turn-${n}`, recent: [] },
        opts.director ?? builtinDirector,
      );
      // Both are written after the turn resolves, so one that throws leaves the save and the time
      // as they were.
      p.save = out.save;
      p.now += 60_000;
      return out;
    },
    refusal(req) {
      return checkTurn(p.save, req, { now: p.now, timeZone: p.tz });
    },
    say(text, extra = {}) {
      return p.turn({ kind: 'message', text, voice: 'on_demand', ...extra });
    },
    advanceHours(h) {
      p.now += h * 3_600_000;
    },
  };
  return p;
}

export const textOf = (out: TurnOutcome): string => out.turn.lines.map((l) => l.subtitle).join(' ');
