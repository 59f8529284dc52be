import type { Digest, Turn } from '@/link/records';
import type { Memory } from '@/link/saveLists';
import { stringsFor } from '@/ui/strings/table';
import { YOU } from '@/ui/strings/you';
import { changesOf, rungOf, shownStage, stageLine } from '../bondValues';
import { logEntries } from '../dayValues';
import { grouped, groupOf, stripCells, whenLine } from '../memoryValues';
import { changesLine, herLabel, labelText, shareMessage } from '../profileValues';
import { moodLine, sortedActivities, statusLine } from '../todayValues';

const en = stringsFor(YOU, 'en');
const hant = stringsFor(YOU, 'zh-Hant');

function digest(patch: Partial<Omit<Digest, 'profile'>> & { profile?: Partial<Digest['profile']> } = {}): Digest {
  const { profile, ...rest } = patch;
  return {
    character: { id: 'misaki', name: 'Misaki' },
    dayOpen: true,
    day: 12,
    stage: 'friend',
    mood: 'calm',
    openThreads: [],
    scheduledScenes: [],
    activities: [],
    hasUnreadShift: false,
    ...rest,
    profile: { flavour: 'spirited', archetype: 'secure', descriptors: [], ledgerHighlights: [], ...profile },
  };
}

const turn = (extra: Partial<Turn>): Turn => ({ turnId: 't', lines: [], ...extra });

describe('the log', () => {
  test.each([
    [[{ id: 't1', type: 'unresolved' as const, topic: 'the interview' }], 'the interview'],
    [[], 'Today is still going.'],
  ])('puts the open day first when the server has not kept it (threads %#)', (openThreads, text) => {
    const entries = logEntries([{ day: 1, changes: [], stage: 'stranger' }], digest({ day: 2, openThreads }), en);
    expect(entries.map((e) => [e.day, e.today, e.text])).toEqual([
      [2, true, text],
      [1, false, 'She wrote nothing down that day.'],
    ]);
  });

  test('a day uses its summary, else its first change; a closed or kept day gets no today entry', () => {
    const days = [
      { day: 2, summary: 'We walked.', changes: ['A'], stage: 'friend' as const },
      { day: 1, changes: ['First change', 'B'], stage: 'stranger' as const },
    ];
    expect(logEntries(days, digest({ day: 2 }), en).map((e) => e.text)).toEqual(['We walked.', 'First change']);
    expect(logEntries(days, digest({ day: 3, dayOpen: false }), en)).toHaveLength(2);
  });
});

describe('today', () => {
  test('a mood without a text reads calm', () => {
    expect(moodLine(digest({ mood: 'anxious' }), en)).toBe("She's a bit uneasy today.");
    expect(moodLine({ ...digest(), mood: 'bored' as Digest['mood'] }, en)).toBe("She's calm today.");
  });

  test('under way and available first, then closed; the status line of each', () => {
    const d = digest({
      activities: [
        { id: 'cooking_bake', name: 'Bake', available: false },
        { id: 'walk_park', name: 'Walk', available: true },
        { id: 'phone_night', name: 'Call', available: false, availableOnDay: 5 },
        { id: 'festival_night', name: 'Festival', available: false, reason: 'When you are friends' },
      ],
      situation: { kind: 'decision', activityId: 'phone_night', situationId: 's1', choices: [] },
    });
    const sorted = sortedActivities(d);
    expect(sorted.map((a) => [a.activity.id, a.status])).toEqual([
      ['walk_park', 'available'],
      ['phone_night', 'under_way'],
      ['cooking_bake', 'closed'],
      ['festival_night', 'closed'],
    ]);
    expect(sorted.map((a) => statusLine(a.activity, a.status, en))).toEqual([
      'Now',
      'Under way · carry on →',
      '',
      'When you are friends',
    ]);
    expect(statusLine({ id: 'x', name: 'X', available: false, availableOnDay: 5 }, 'closed', en)).toBe(
      'Again on day 5',
    );
  });
});

describe('memory', () => {
  const m = (id: string, category: string, createdDay = 4): Memory => ({ id, statement: id, category, createdDay });

  test('groups in display order, unknown categories under us', () => {
    expect(groupOf('something_new')).toBe('us');
    const groups = grouped([
      m('a', 'character_fact'),
      m('b', 'promise'),
      m('c', 'user_fact'),
      m('d', 'odd'),
      m('e', 'unresolved_topic'),
    ]);
    expect(groups.map((g) => [g.group.key, g.memories.map((x) => x.id)])).toEqual([
      ['you', ['c']],
      ['worries', ['e']],
      ['promises', ['b']],
      ['us', ['a', 'd']],
    ]);
  });

  test.each([
    [1, 1, 'today', 0],
    [30, 1, 'past', 29],
    [31, 31, 'today', 0],
    [0, 1, 'later', 0],
  ])('day %i: the strip starts at %i, its first cell %s, %i earlier days', (day, first, firstWhen, past) => {
    const cells = stripCells(day);
    expect(cells).toHaveLength(30);
    expect(cells[0]).toEqual({ day: first, when: firstWhen });
    expect(cells.filter((c) => c.when === 'past')).toHaveLength(past);
  });

  test('when lines', () => {
    expect(whenLine(m('a', 'user_preference'), en)).toBe('Day 4 · you said');
    expect(whenLine(m('a', 'promise', 7), en)).toBe('Day 7 · agreed');
    expect(whenLine(m('a', 'emotional_event', 2), en)).toBe('Day 2');
  });
});

describe('bond', () => {
  test('changes: highlights without the recent shift, then the shift with its day', () => {
    const d = digest({ profile: { ledgerHighlights: ['A', 'B'], recentShift: { day: 4, text: 'B' } } });
    expect(changesOf(d)).toEqual([{ text: 'A' }, { text: 'B', day: 4 }]);
    expect(changesOf(undefined)).toEqual([]);
  });

  test.each([
    ['stranger', ['NOW', 'NEXT', '???', '???']],
    ['lover', ['DONE', 'DONE', 'DONE', 'NOW']],
  ] as const)('the ladder at %s', (stage, rungs) => {
    expect([0, 1, 2, 3].map((i) => rungOf(i, stage))).toEqual(rungs);
  });

  test.each([
    ['「好開心」', '好開心'],
    ['  “Hello”  ', 'Hello'],
    ['“Only opens', '“Only opens'],
    ['"a」', 'a'],
  ])('the stage line %j is shown as %j', (line, shown) => {
    expect(stageLine(turn({ stageAdvanced: { stage: 'crush', line } }))).toBe(shown);
  });

  test('without the turn the stage is the Digest one, else friend, and there is no line', () => {
    expect(shownStage(undefined, undefined)).toBe('friend');
    expect(shownStage(undefined, digest({ stage: 'crush' }))).toBe('crush');
    expect(stageLine(turn({}))).toBeUndefined();
  });
});

describe('profile and card', () => {
  test('her label in English and Chinese', () => {
    expect(herLabel(digest(), en)).toEqual({ top: 'Bright', bottom: 'and steady' });
    expect(labelText(digest(), en, 'en')).toBe('Bright and steady');
    expect(labelText(digest(), hant, 'zh-Hant')).toBe('開朗又安穩');
    expect(labelText(digest({ profile: { flavour: 'odd' as never } }), en, 'en')).toBe(' and steady');
  });

  test('the share message', () => {
    expect(shareMessage(digest(), en, 'en')).toBe(
      'My 12 days with Misaki. She has become: Bright and steady. — Velmora',
    );
  });

  test.each([
    [{ ledgerHighlights: ['She laughs more.', 'She trusts you.'] }, 'She laughs more. She trusts you.'],
    [{ ledgerHighlights: ['She laughs more.', 'warmer'] }, 'She laughs more. · warmer'],
    [{ descriptors: [1, 2, 3, 4].map((i) => ({ dim: `d${i}`, bucket: 'b', text: `t${i}` })) }, 't1 · t2 · t3'],
    [{}, ''],
  ])('the card changes line %#', (profile, line) => {
    expect(changesLine(digest({ profile }))).toBe(line);
  });
});
