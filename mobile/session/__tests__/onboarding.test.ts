import { forgetOnboarding, onboarded, readOnboarding, writeOnboarding } from '../onboarding';

const mockStored = new Map<string, string>();
const mockPrefs = {
  get: jest.fn(async (key: string) => mockStored.get(key)),
  set: jest.fn(async (key: string, value: string) => {
    mockStored.set(key, value);
  }),
};

jest.mock('@/device/prefs', () => ({
  get prefs() {
    return mockPrefs;
  },
}));

const DEFAULTS = { wants: ['listen', 'cheer'], style: 'gentle', done: false };

beforeEach(() => mockStored.clear());

test.each([
  ['nothing stored', undefined, DEFAULTS],
  ['text that is not JSON', '{"wants":', DEFAULTS],
  ['JSON that is not a record', '[1,2]', DEFAULTS],
  ['a partial record', '{"style":"tsun","age":"18-24"}', { ...DEFAULTS, style: 'tsun', age: '18-24' }],
  ['an empty wants list', '{"wants":[],"done":true}', { ...DEFAULTS, wants: [], done: true }],
  ['fields of the wrong type', '{"wants":"listen","done":"yes","gender":3}', DEFAULTS],
])('reading %s', async (_name, text, expected) => {
  if (text !== undefined) mockStored.set('onboarding', text);
  await expect(readOnboarding()).resolves.toEqual(expected);
});

test('a write merges over the stored record and drops fields given without a value', async () => {
  await writeOnboarding({ age: '25-34', gender: 'female', wants: ['sort'] });
  await writeOnboarding({ style: 'calm' });
  expect(await readOnboarding()).toEqual({
    wants: ['sort'],
    style: 'calm',
    age: '25-34',
    gender: 'female',
    done: false,
  });
  await writeOnboarding({ age: undefined, gender: undefined, done: true });
  expect(JSON.parse(mockStored.get('onboarding') ?? '')).toEqual({ wants: ['sort'], style: 'calm', done: true });
  await expect(onboarded()).resolves.toBe(true);
  await forgetOnboarding();
  expect(await readOnboarding()).toEqual(DEFAULTS);
  await expect(onboarded()).resolves.toBe(false);
});
