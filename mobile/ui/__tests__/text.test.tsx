import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { changeLocale } from '../locale';
import { Anton, Eyebrow, Serif, T } from '../text';
import { PALETTES } from '../palettes';
import { ThemeProvider } from '../ThemeProvider';
import { resetLink } from './linkMocks';

jest.mock('@/link/api', () => require('./linkMocks').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('./linkMocks').prefsMock }));

let mockSize = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockSize, scale: 2, fontScale: 1 }),
}));

beforeEach(() => {
  resetLink();
  mockSize = { width: 390, height: 844 };
});

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

function Samples() {
  return (
    <ThemeProvider>
      <T weight="black">black</T>
      <T weight="bold" size={20} style={{ lineHeight: 22 }} numberOfLines={1}>
        bold
      </T>
      <Serif>serif</Serif>
      <Anton size={10}>anton</Anton>
      <Eyebrow>eyebrow</Eyebrow>
    </ThemeProvider>
  );
}

test('sizes follow the type scale and the caller style comes last', async () => {
  mockSize = { width: 429, height: 900 };
  render(<Samples />);
  await act(async () => undefined);
  expect(styleOf('black')).toMatchObject({ fontWeight: '600', fontSize: 16.5, color: PALETTES.dark.tx });
  expect(styleOf('black').lineHeight).toBeCloseTo(16.5 * 1.55);
  expect(styleOf('bold')).toMatchObject({ fontWeight: '600', fontSize: 22, lineHeight: 22 });
  expect(screen.getByText('bold').props.numberOfLines).toBe(1);
  expect(styleOf('anton')).toMatchObject({ fontFamily: 'Anton', fontSize: 11 });
  expect(styleOf('anton').letterSpacing).toBeCloseTo(11 * 0.08);
  expect(styleOf('eyebrow')).toMatchObject({ fontSize: 14.3, letterSpacing: 2.8, color: PALETTES.dark.accTx });
});

test('in zh-Hans only the serif face changes', async () => {
  render(<Samples />);
  await act(async () => undefined);
  expect(styleOf('serif').fontFamily).toBe('TovaSerif');
  act(() => changeLocale('zh-Hans'));
  expect(styleOf('serif').fontFamily).toBe('TovaSerifSC');
  expect(styleOf('anton').fontFamily).toBe('Anton');
  expect(styleOf('black').fontFamily).toBeUndefined();
});
