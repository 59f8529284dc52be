import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Appearance, Text, type ColorSchemeName } from 'react-native';
import { fontsFor, FONTS } from '../fonts';
import { PALETTES } from '../palettes';
import { ThemeProvider, useTheme } from '../ThemeProvider';
import { prefsMock, resetLink, stored } from './linkMocks';

jest.mock('@/link/api', () => require('./linkMocks').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('./linkMocks').prefsMock }));

let scheme: 'light' | 'dark' | 'unspecified' = 'light';
const schemeListeners = new Set<() => void>();

beforeEach(() => {
  resetLink();
  scheme = 'light';
  schemeListeners.clear();
  // Older systems answer 'unspecified', which the types no longer list.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme as ColorSchemeName);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    const l = () => listener({ colorScheme: scheme as ColorSchemeName });
    schemeListeners.add(l);
    return { remove: () => schemeListeners.delete(l) };
  });
});

function Probe() {
  const { t, choice } = useTheme();
  return (
    <Text testID="theme">
      {choice}:{t.name}:{t.bg}
    </Text>
  );
}

async function mount() {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  await act(async () => undefined);
}

test('"system" follows the phone appearance while the screen is open', async () => {
  stored.set('theme', 'system');
  await mount();
  expect(screen.getByTestId('theme')).toHaveTextContent('system:light:#ffffff');
  act(() => {
    scheme = 'dark';
    for (const l of schemeListeners) l();
  });
  expect(screen.getByTestId('theme')).toHaveTextContent('system:dark:#16141c');
  act(() => {
    scheme = 'unspecified';
    for (const l of schemeListeners) l();
  });
  expect(screen.getByTestId('theme')).toHaveTextContent(/^system:dark:/);
});

test.each([
  [undefined, 'dark:dark'],
  ['light', 'light:light'],
  ['dark', 'dark:dark'],
  ['Light', 'dark:dark'],
  ['sepia', 'dark:dark'],
])('a stored theme %j starts as %j whatever the phone says', async (value, expected) => {
  if (value !== undefined) stored.set('theme', value);
  await mount();
  expect(screen.getByTestId('theme')).toHaveTextContent(new RegExp(`^${expected}:`));
});

test('a failed read leaves dark', async () => {
  prefsMock.get.mockRejectedValueOnce(new Error('locked'));
  await mount();
  expect(screen.getByTestId('theme')).toHaveTextContent(/^dark:dark:/);
});

test('setChoice repaints at once and stores the choice; a late stored value does not undo it', async () => {
  let release: (v: string) => void = () => undefined;
  prefsMock.get.mockImplementationOnce(() => new Promise<string>((resolve) => (release = resolve)));
  const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
  act(() => result.current.setChoice('light'));
  expect(result.current.t).toBe(PALETTES.light);
  await act(async () => release('dark'));
  expect(result.current.choice).toBe('light');
  expect(stored.get('theme')).toBe('light');
});

test('useTheme outside the holder is a programming error', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useTheme())).toThrow('useTheme outside ThemeProvider');
});

test('simplified Chinese swaps only the serif face', () => {
  expect(fontsFor('zh-Hans')).toEqual({ sans: undefined, serif: 'TovaSerifSC', anton: 'Anton' });
  expect(fontsFor('en')).toBe(FONTS);
  expect(fontsFor('zh-Hant').serif).toBe('TovaSerif');
});
