/*
 * Guards state that outlives a turn: the save handed in, the sentence made for a memory, and the
 * memories a director receives. Each test changes or copies one of these and checks that the older
 * value is untouched, or that the new one is seen.
 */
import { describe, expect, it } from 'vitest';
import { statementOf } from '../../src/engine/memory.js';
import { cloneSave } from '../../src/engine/save.js';
import type { Memory } from '../../src/engine/types.js';
import { play } from './play.js';

describe('work a turn keeps from one turn to the next', () => {
  it('leaves the save it was given as it was, however deep the change', async () => {
    const p = play();
    await p.turn({ kind: 'day_start' });
    await p.say('My name is Alex and I love ramen');
    const before = JSON.stringify(p.save);
    // The edits below reach into a nested memory, a trait and a list, so a copy that shared any of
    // the three would change the first save's JSON.
    const copy = cloneSave(p.save);
    copy.memories[0]!.value = 'changed';
    copy.traits.warmth += 5;
    copy.today.push({ kind: 'talk' });
    expect(JSON.stringify(p.save)).toBe(before);
    // Holds on to the old object, because the next `say` puts a new save in `p.save`.
    const kept = p.save;
    await p.say('I really like sushi too');
    expect(JSON.stringify(kept)).toBe(before);
  });

  it('words a memory again when what it holds changes', () => {
    const m: Memory = {
      id: 'm1',
      category: 'user_fact',
      key: 'name',
      kind: 'name',
      value: 'Alex',
      createdDay: 1,
      updatedDay: 1,
    };
    const first = statementOf(m, 'en', 'misaki');
    expect(first).toContain('Alex');
    // The id stays `m1` while the value changes, so a sentence remembered by id alone would still
    // say Alex.
    expect(statementOf({ ...m, value: 'Sam' }, 'en', 'misaki')).toContain('Sam');
    expect(statementOf(m, 'zh-Hant', 'misaki')).not.toBe(first);
    const said = { ...m, kind: 'said', value: '', text: 'You run every morning.' };
    // A `said` memory carries its sentence in `text`, which comes back word for word.
    expect(statementOf(said, 'en', 'misaki')).toBe('You run every morning.');
    expect(statementOf({ ...said, text: 'You swim on Sundays.' }, 'en', 'misaki')).toBe('You swim on Sundays.');
  });

  it('gives the director each memory with its sentence, also to a director that copies them', async () => {
    const p = play();
    await p.turn({ kind: 'day_start' });
    const seen: string[] = [];
    const q = play({
      director: {
        name: 'copying',
        async speak(plan) {
          // Copies in two ways, through JSON and by spreading. Both leave out inherited and
          // non-enumerable properties, so `statement` has to be an ordinary property of the memory
          // itself.
          seen.push(...plan.memories.map((m) => (JSON.parse(JSON.stringify(m)) as { statement: string }).statement));
          seen.push(...plan.memories.map((m) => ({ ...m }).statement));
          return {
            lines: [{ text: 'Mm.', emotion: 'neutral', intensity: 0.4 }],
            memoryChanges: [],
            usedLineIds: [],
            director: 'copying',
          };
        },
      },
    });
    // Continues from a save whose day is already open, so the director sees just the two messages:
    // 2 turns times 2 copies gives the 4 sentences expected below.
    q.save = p.save;
    await q.say('My name is Alex');
    await q.say('I like tea');
    // Both turns know the name, and both ways of copying carry its sentence.
    expect(seen.filter((s) => s.includes('Alex'))).toHaveLength(4);
    expect(seen.every((s) => typeof s === 'string' && s.length > 0)).toBe(true);
  });
});
