import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { Landing, landingBandHeight } from '../Landing';
import { legalPieces } from '../LegalLine';

const mockPush = jest.fn();
let mockLocale = 'zh-Hant';

jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args), replace: jest.fn() } }));
jest.mock('@/device/prefs', () => ({ prefs: { get: async () => undefined, set: async () => undefined } }));
jest.mock('@/link/api', () => ({
  getLocale: () => mockLocale,
  setLocale: (next: string) => {
    mockLocale = next;
  },
}));
jest.mock('@/art/Her', () => ({ Her: () => null }));
jest.mock('@/art/Stage', () => ({ WidePanel: ({ children }: { children: unknown }) => children }));

test.each([
  ['By continuing you agree to the {terms} and {privacy}', ['By continuing you agree to the ', 'T*', ' and ', 'P*']],
  ['繼續即表示你同意{terms}及{privacy}', ['繼續即表示你同意', 'T*', '及', 'P*']],
  ['{privacy}{terms}', ['P*', 'T*']],
])('the legal line %s is split at its links', (sentence, expected) => {
  const pieces = legalPieces(sentence, { terms: 'T', privacy: 'P' });
  expect(pieces.map((p) => (p.link ? `${p.text}*` : p.text))).toEqual(expected);
  expect(pieces.filter((p) => p.link).map((p) => p.link)).toEqual(
    expected.filter((e) => e.endsWith('*')).map((e) => (e === 'T*' ? 'terms' : 'privacy')),
  );
});

test.each([
  // A tall phone: 52 % of its height, capped at 470.
  [844, 0, 0, 120, 200, Math.min(470, 0.52 * 844)],
  // What the blocks leave is less than 52 %.
  [760, 47, 34, 120, 200, 760 - 55 - 20 - 120 - 16 - 200 - 50],
  // Never below 240.
  [600, 47, 34, 140, 260, 240],
])('band of a %p-high phone', (height, top, bottom, title, block, expected) => {
  expect(landingBandHeight(height, top, bottom, title, block)).toBeCloseTo(expected);
});

test('the language switch relabels the landing screen at once, and the links push their routes', async () => {
  render(
    <ThemeProvider>
      <Landing />
    </ThemeProvider>,
  );
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: '開始 →' })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  expect(screen.getByText("Someone who remembers what you've told her.")).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByRole('button', { name: 'Begin →' }));
  fireEvent.press(screen.getByRole('button', { name: 'Played before? Sign in' }));
  fireEvent.press(screen.getByText('Terms'));
  fireEvent.press(screen.getByRole('radio', { name: '简' }));
  fireEvent.press(screen.getByText('隐私政策'));
  expect(mockPush.mock.calls.map((c) => c[0])).toEqual(['/age', '/signin', '/legal?kind=terms', '/legal?kind=privacy']);
});
