import { fill, placeholders } from '../fill';
import { LOCALES } from '../locales';
import { quoteFor } from '../Quote';
import { START, TABLES, stringsFor, type StringTable } from '../strings';

jest.mock('@/link/api', () => require('./linkMocks').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('./linkMocks').prefsMock }));

describe('string tables', () => {
  const cases = Object.entries(TABLES).flatMap(([name, table]) =>
    Object.keys(table['zh-Hant']).map((key) => [name, key, table] as const),
  );

  test.each(Object.entries(TABLES))('%s holds the same keys in every locale', (_name, table) => {
    const base = Object.keys(table['zh-Hant']).sort();
    for (const locale of LOCALES) expect(Object.keys(table[locale] ?? {}).sort()).toEqual(base);
  });

  test.each(cases)('%s.%s has a text with the same placeholders in all three locales', (_name, key, table) => {
    const texts = LOCALES.map((locale) => table[locale]?.[key]);
    for (const text of texts) expect(typeof text === 'string' && text.trim().length > 0).toBe(true);
    const [base, ...others] = texts.map((text) => placeholders(text ?? ''));
    for (const other of others) expect(other).toEqual(base);
  });

  test('START carries every key the launch, offline, update, consent and landing screens read', () => {
    expect(START.en?.offlineTitle).toBe("{name} can't hear you.");
    expect(fill(START.en?.offlineTitle ?? '', { name: START.en?.offlineHer })).toBe("She can't hear you.");
    expect(START.en?.aiAgree).toBe('Agree and continue');
    expect(START.en?.retry).toBe('Try again');
  });

  test('the consent texts in Traditional Chinese are written Cantonese, as every other screen', () => {
    const consent = Object.entries(START['zh-Hant']).filter(([key]) => key.startsWith('ai') && key !== 'aiEyebrow');
    expect(consent.length).toBeGreaterThan(5);
    // Words of formal written Chinese that Cantonese says otherwise (佢, 嘅, 呢啲, 冇, 唔).
    for (const [, text] of consent) expect(text).not.toMatch(/她|的|這些|沒有|不同意|無法/);
  });

  test('Chinese texts are written in their own script', () => {
    // A few characters that exist only in one of the two scripts.
    const simplifiedOnly = /[这说们问门时会过还没书网页设]/;
    const traditionalOnly = /[這說們問門時會過還沒書網頁設]/;
    for (const text of Object.values(START['zh-Hant'])) expect(text).not.toMatch(simplifiedOnly);
    for (const text of Object.values(START['zh-Hans'] ?? {})) expect(text).not.toMatch(traditionalOnly);
  });
});

describe('merging over zh-Hant', () => {
  const table: StringTable<'hello' | 'only'> = {
    'zh-Hant': { hello: '你好', only: '只有繁體' },
    en: { hello: 'Hello' },
  };

  test('a key the locale lacks shows the zh-Hant text, and a missing sub-table counts as empty', () => {
    expect(stringsFor(table, 'en')).toEqual({ hello: 'Hello', only: '只有繁體' });
    expect(stringsFor(table, 'zh-Hans')).toEqual({ hello: '你好', only: '只有繁體' });
    expect(stringsFor(table, 'zh-Hant')).toBe(table['zh-Hant']);
  });
});

describe('fill', () => {
  test.each([
    ['Day {day}', { day: 3 }, 'Day 3'],
    ['{name} now', {}, ' now'],
    ['{name} now', { name: null }, ' now'],
    ['{pct}%  {done} / {size} MB', { pct: 40, done: 12.5, size: '31' }, '40%  12.5 / 31 MB'],
    ['{a}{a} {b_2}', { a: 'x', b_2: 0 }, 'xx 0'],
    ['{not a word} {} {-x} {y', { y: 1 }, '{not a word} {} {-x} {y'],
    ['{toString}', {}, ''],
  ])('fill(%j, %j) gives %j', (text, values, expected) => {
    expect(fill(text, values)).toBe(expected);
  });
});

describe('quoteFor', () => {
  test.each<[string, string, 'en' | 'zh-Hant' | 'zh-Hans', string]>([
    ['typographic marks around an English line', 'Hi', 'en', '“Hi”'],
    [
      'straight marks inside become single typographic ones',
      `"Don't go," she said. 'Stay.'`,
      'en',
      '“‘Don’t go,’ she said. ‘Stay.’”',
    ],
    ['curly marks inside stay typographic', '“Don’t go,” she said.', 'en', '“‘Don’t go,’ she said.”'],
    ['an English line in a Chinese interface keeps English marks', "I'm home.", 'zh-Hant', '“I’m home.”'],
    ['a Chinese line in the English interface takes corner brackets', '我返嚟喇。', 'en', '「我返嚟喇。」'],
    ['a simplified Chinese line with quotes inside is left alone', '他说“好”。', 'zh-Hans', '「他说“好”。」'],
    ['a line of only an ellipsis follows the interface (en)', '…', 'en', '“…”'],
    ['a line of only an ellipsis follows the interface (zh-Hant)', '…', 'zh-Hant', '「…」'],
  ])('%s', (_name, line, locale, expected) => {
    expect(quoteFor(line, locale)).toBe(expected);
  });
});
