import type { ApiError } from '@/link/ApiError';
import type { Digest, SaidLine, Turn } from '@/link/records';
import { stringsFor } from '@/ui/strings/table';
import { TAGS } from '@/ui/strings/tags';
import { TALK } from '@/ui/strings/talk';
import { YOU } from '@/ui/strings/you';
import { errorText, firstCurrentIndex, followUp, nameLabel, playerLine, shownChoices, singleLine } from '../chatValues';
import { dayTag, firstLine, scenePath, waitingScene, worryOf } from '../homeValues';
import { menuRows } from '../menuEntries';

const en = stringsFor(TALK, 'en');

function turn(id: string, count: number, extra: Partial<Turn> = {}): Turn {
  return {
    turnId: id,
    lines: Array.from({ length: count }, (_, index) => ({
      index,
      subtitle: `${id}-${index}`,
      emotion: index === 0 ? 'happy' : 'sad',
      emotionIntensity: 0.5,
    })),
    ...extra,
  } as Turn;
}

const player = (text: string): SaidLine => ({ role: 'player', text }) as SaidLine;
const her = (text: string): SaidLine => ({ role: 'character', text }) as SaidLine;

function digest(patch: Record<string, unknown>): Digest {
  return {
    character: { id: 'misaki', name: 'Misaki' },
    day: 1,
    stage: 'stranger',
    openThreads: [],
    scheduledScenes: [],
    ...patch,
  } as unknown as Digest;
}

describe('the player line', () => {
  test.each<[string, SaidLine[], Turn | undefined, string | undefined]>([
    ['awaiting its reply, no turn held yet', [player('hi')], undefined, 'hi'],
    ['awaiting its reply after an earlier turn', [her('a'), player('hi')], turn('t', 2), 'hi'],
    ['beside the two lines that answered it', [player('hi'), her('a'), her('b')], turn('t', 2), 'hi'],
    [
      'gone once more lines follow than the turn has',
      [player('hi'), her('x'), her('a'), her('b')],
      turn('t', 2),
      undefined,
    ],
    ['none said', [her('a')], turn('t', 1), undefined],
    ['a turn without lines and a later line', [player('hi'), her('a')], turn('t', 0), undefined],
  ])('%s', (_name, said, last, shown) => {
    expect(playerLine(said, last)?.text).toBe(shown);
  });
});

test('three of five choices are shown; none without a situation', () => {
  const choices = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, label: id.toUpperCase() }));
  expect(shownChoices(digest({ situation: { kind: 'decision', choices } })).map((c) => c.id)).toEqual(['a', 'b', 'c']);
  expect(shownChoices(digest({}))).toEqual([]);
  expect(shownChoices(undefined)).toEqual([]);
});

test.each([
  ['offline', "Couldn't connect. Your message wasn't sent."],
  ['rate_limited', 'A little slower. She can’t keep up.'],
  ['cost_ceiling', "She's worn out today. Talk later?"],
  ['save_conflict', "She couldn't answer just now. Say it again?"],
  ['http_500', "She couldn't answer just now. Say it again?"],
  ['generic', "She couldn't answer just now. Say it again?"],
])('the error note for code %s', (code, text) => {
  expect(errorText({ code } as ApiError, en)).toBe(text);
});

test('no error, no note; the Chinese tables have their own texts', () => {
  expect(errorText(undefined, en)).toBeUndefined();
  expect(errorText({ code: 'offline' } as ApiError, stringsFor(TALK, 'zh-Hant'))).toBe('連唔到線，你嘅訊息未傳出。');
  expect(errorText({ code: 'offline' } as ApiError, stringsFor(TALK, 'zh-Hans'))).toBe(
    '连不上网络，你的消息没有发出去。',
  );
});

test('the name tag label', () => {
  const tags = stringsFor(TAGS, 'zh-Hant');
  expect(nameLabel(true, 'listen', tags)).toBe('諗緊');
  expect(nameLabel(false, 'listen', tags)).toBe('聽緊');
  expect(nameLabel(false, 'cheer', tags)).toBe('');
  expect(nameLabel(false, undefined, tags)).toBe('');
});

describe('follow-up screens', () => {
  const both = turn('t2', 1, {
    stageAdvanced: { stage: 'friend', line: 'x' },
    result: { activityId: 'walk_park' },
  } as Partial<Turn>);
  test.each<[string, Turn | undefined, string | undefined, string | undefined]>([
    ['stage-up wins over result', both, 't1', '/stage-up'],
    ['a result alone', turn('t2', 1, { result: { activityId: 'walk_park' } } as Partial<Turn>), 't1', '/result'],
    ['the turn held when the screen opened', both, 't2', undefined],
    ['a plain turn', turn('t2', 1), 't1', undefined],
    ['no turn', undefined, undefined, undefined],
  ])('%s', (_name, last, seen, route) => {
    expect(followUp(last, seen)).toBe(route);
  });
});

test('her lines older than the last turn are the ones before its lines', () => {
  const said = [her('old'), player('hi'), her('a'), her('b')];
  expect(firstCurrentIndex(said, turn('t', 2))).toBe(2);
  expect(firstCurrentIndex(said, undefined)).toBe(3);
});

test.each<[string, string, boolean, Turn | undefined, string | undefined]>([
  ['every line of a settled turn', '', false, turn('t', 2), undefined],
  ['the live text while her reply streams', 'so far', false, turn('t', 2), 'so far'],
  ['the last line while the keyboard is up', '', true, turn('t', 2), 't-1'],
  ['an ellipsis without lines', '', false, turn('t', 0), '…'],
  ['an ellipsis without a turn', '', false, undefined, '…'],
])('her words in the phone layout: %s', (_name, live, keyboard, last, single) => {
  expect(singleLine(live, keyboard, last)).toBe(single);
});

describe('home', () => {
  test.each<[string, unknown[], string | undefined]>([
    [
      'the first unresolved of two',
      [
        { id: '1', type: 'resolved', topic: 'exam' },
        { id: '2', type: 'unresolved', topic: 'job' },
      ],
      'job',
    ],
    [
      'a thread without type counts as unresolved',
      [
        { id: '1', topic: 'cat' },
        { id: '2', type: 'unresolved', topic: 'job' },
      ],
      'cat',
    ],
    ['resolved only', [{ id: '1', type: 'resolved', topic: 'exam' }], undefined],
    ['none', [], undefined],
  ])('the worry: %s', (_name, openThreads, topic) => {
    expect(worryOf(digest({ openThreads }))).toBe(topic);
  });

  test.each<[number, string, string, string]>([
    [1, 'stranger', 'en', 'day · Just met'],
    [2, 'friend', 'en', 'days · Friends'],
    [12, 'friend', 'en', 'days · Friends'],
    [12, 'lover', 'zh-Hant', '日 · 重要嘅人'],
    [3, 'crush', 'zh-Hans', '天 · 有点喜欢你'],
  ])('day %d at %s in %s', (day, stage, locale, text) => {
    const texts = stringsFor(TALK, locale as 'en');
    expect(dayTag(digest({ day, stage }), texts)).toEqual({ number: String(day), text });
  });

  test('her first line, the waiting scene and its path', () => {
    expect(firstLine(turn('t', 3))?.subtitle).toBe('t-0');
    expect(firstLine(undefined)).toBeUndefined();
    expect(waitingScene(digest({ scheduledScenes: [{ eventId: 'rain/walk' }, { eventId: 'b' }] }))).toBe('rain/walk');
    expect(waitingScene(digest({}))).toBeUndefined();
    expect(scenePath('rain/walk')).toBe('/events/rain%2Fwalk/start');
  });
});

describe('menu', () => {
  const texts = stringsFor(YOU, 'en');
  test('nine entries numbered 01 to 09 in order', () => {
    const rows = menuRows(texts, 'Misaki', false);
    expect(rows.map((r) => r.number)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09']);
    expect(rows.map((r) => r.route)).toEqual([
      '/today',
      '/memory',
      '/profile',
      '/log',
      '/wardrobe',
      '/gifts',
      '/settings',
      '/account',
      '/about',
    ]);
    expect(rows[2].title).toBe('Misaki now');
  });

  test('the profile entry carries the dot and says so when something changed in her', () => {
    const rows = menuRows(texts, 'Misaki', true);
    expect(rows.filter((r) => r.unread).map((r) => r.key)).toEqual(['profile']);
    expect(rows[2].a11y).toBe('Misaki now, Something changed in her');
    expect(rows[0].a11y).toBe('Today');
  });

  test('without a Digest the profile entry reads " now" and has no dot', () => {
    const rows = menuRows(texts, undefined, false);
    expect(rows[2].title).toBe(' now');
    expect(rows[2].unread).toBe(false);
  });
});
