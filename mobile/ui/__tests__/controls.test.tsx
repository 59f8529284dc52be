import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { router } from 'expo-router';
import { Band } from '../controls/Band';
import { Button, FlatButton } from '../controls/Button';
import { Choices } from '../controls/Choices';
import { Ghost } from '../controls/Ghost';
import { IconButton } from '../controls/IconButton';
import { LinkRow } from '../controls/LinkRow';
import { Note, Waiting } from '../controls/Note';
import { Steps } from '../controls/Steps';
import { BackBar, TopBar } from '../controls/TopBar';
import { Frame } from '../Frame';
import { Back } from '../icons';
import { goBack, openUrl } from '../nav';
import { PALETTES } from '../palettes';
import { ThemeProvider, type ThemeChoice } from '../ThemeProvider';
import { resetLink, stored } from './linkMocks';

jest.mock('@/link/api', () => require('./linkMocks').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('./linkMocks').prefsMock }));
jest.mock('expo-router', () => ({ router: { canGoBack: jest.fn(() => false), back: jest.fn(), replace: jest.fn() } }));

let mockSize = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockSize, scale: 2, fontScale: 1 }),
}));

const mockedRouter = router as unknown as { canGoBack: jest.Mock; back: jest.Mock; replace: jest.Mock };

beforeEach(() => {
  resetLink();
  mockSize = { width: 390, height: 844 };
});

async function show(node: ReactNode, choice: ThemeChoice = 'dark') {
  stored.set('theme', choice);
  render(
    <ThemeProvider>
      <Frame>{node}</Frame>
    </ThemeProvider>,
  );
  // Let the stored theme arrive.
  await act(async () => undefined);
}

type Styled = { props: { style?: Parameters<typeof StyleSheet.flatten>[0] } };
const flat = (node: Styled): Record<string, unknown> => Object.assign({}, StyleSheet.flatten(node.props.style));

describe('buttons', () => {
  test('a disabled Button shows at 0.45, says so to accessibility and ignores presses', async () => {
    const onPress = jest.fn();
    await show(<Button title="Go" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    expect(flat(button).opacity).toBe(0.45);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an enabled Button reacts, a disabled FlatButton shows at 0.5', async () => {
    const onPress = jest.fn();
    await show(
      <>
        <Button title="Go" onPress={onPress} />
        <FlatButton title="Later" onPress={onPress} disabled />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button', { name: 'Later' })).opacity).toBe(0.5);
    expect(flat(screen.getByRole('button', { name: 'Go' })).opacity).toBe(1);
  });

  test.each([
    [360, 844, 8],
    [390, 844, 18],
    [1024, 768, 8],
  ])('a small button on a %i × %i window has side insets of %i', async (width, height, inset) => {
    mockSize = { width, height };
    await show(<Button title="Go" small />);
    expect(flat(screen.getByRole('button', { name: 'Go' })).paddingHorizontal).toBe(inset);
  });

  test.each([
    ['primary', undefined, PALETTES.dark.btn, '#ffffff', 0],
    ['primary', '#17806f', '#17806f', '#ffffff', 0],
    ['white', '#17806f', '#ffffff', '#17806f', 0],
    ['white', undefined, '#ffffff', '#16141c', 0],
    ['outline', '#17806f', 'transparent', PALETTES.dark.tx, 1.5],
    ['plain', '#17806f', 'transparent', PALETTES.dark.tx, 0],
  ] as const)('variant %s with colour %s fills %s and writes in %s', async (variant, color, fill, fg, border) => {
    await show(<Button title="Go" variant={variant} color={color} />);
    const style = flat(screen.getByRole('button', { name: 'Go' }));
    expect(style).toMatchObject({ backgroundColor: fill, borderWidth: border, minHeight: 52 });
    expect(flat(screen.getByText('Go')).color).toBe(fg);
  });
  test('a wrapping Button lets a long title take two lines where a plain one cuts it to one', async () => {
    const long = 'Something on my mind that takes a while to say';
    await show(
      <>
        <Button title={long} variant="outline" small wrap />
        <Button title="Go" small />
      </>,
    );
    expect(screen.getByText(long).props.numberOfLines).toBe(2);
    expect(screen.getByText('Go').props.numberOfLines).toBe(1);
    const wrapped = flat(screen.getByRole('button', { name: long }));
    expect(wrapped).toMatchObject({ minHeight: 44, borderRadius: 22, borderWidth: 1.5, paddingVertical: 4 });
  });
});

describe('choices and rows', () => {
  test('Choices is a radio group whose radios report selected and checked', async () => {
    const onChange = jest.fn();
    const options = [
      { v: 'dark', label: 'Dark' },
      { v: 'light', label: 'Light' },
    ] as const;
    await show(<Choices options={options} value="light" onChange={onChange} />);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Light' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Dark' })).not.toBeChecked();
    expect(flat(screen.getByRole('radio', { name: 'Light' })).backgroundColor).toBe(PALETTES.dark.btn);
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(onChange).toHaveBeenCalledWith('dark');
  });

  test('LinkRow is a link named by its label, or else by its title', async () => {
    await show(
      <>
        <LinkRow title="Help" detail="Helplines" onPress={() => undefined} />
        <LinkRow title="Terms" label="Read the terms" onPress={() => undefined} />
      </>,
    );
    expect(screen.getByRole('link', { name: 'Help' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Read the terms' })).toBeTruthy();
    expect(screen.getByText('Helplines')).toBeTruthy();
  });

  test('a pressable Band is a button with its label; a plain one is not', async () => {
    await show(
      <>
        <Band color="#c8446e" height={34} onPress={() => undefined} label="Misaki" />
        <Band color="#8a5a74" height={34} />
      </>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(flat(screen.getByRole('button', { name: 'Misaki' }))).toMatchObject({ width: 438, marginLeft: -24 });
  });
});

describe('bars and marks', () => {
  test('Steps with n 3 reads 03 / 04 and fills three quarters of its track', async () => {
    await show(<Steps n={3} back />);
    expect(screen.getByText('03 / 04')).toBeTruthy();
    expect(flat(screen.getByTestId('steps-progress')).width).toBe('75%');
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(mockedRouter.replace).toHaveBeenCalledWith('/home');
  });

  test('Steps without back has no back button', async () => {
    await show(<Steps n={1} of={1} />);
    expect(screen.getByText('01 / 01')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a Ghost of HELLO at size 150 occupies 485 × 165 and takes no touches', async () => {
    await show(<Ghost text="HELLO" size={150} top={40} left={-14} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 485, height: 165, pointerEvents: 'none' });
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ position: 'absolute', top: 40, left: -14 });
  });

  test.each(['dark', 'light'] as const)(
    'in the %s theme icons stroke white in a transparent bar and tx in a plain one',
    async (choice) => {
      await show(
        <>
          <TopBar transparent left={<Back />} />
          <TopBar left={<Back />} />
        </>,
        choice,
      );
      const [overPicture, plain] = screen.UNSAFE_getAllByType(Svg);
      expect(overPicture.props.stroke).toBe('#ffffff');
      expect(plain.props.stroke).toBe(PALETTES[choice].tx);
    },
  );

  test('IconButton is a button with its label and a 6-point reach beyond its edge', async () => {
    await show(
      <IconButton label="Close" ring="#ff9cbd" onPress={() => undefined}>
        <Back />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.hitSlop).toBe(6);
    expect(flat(button)).toMatchObject({ width: 44, height: 44, borderRadius: 22, borderWidth: 2 });
  });

  test('Note is a polite live region in its tone; Waiting is labelled', async () => {
    await show(
      <>
        <Note tone="danger">No connection</Note>
        <Waiting label="Loading" />
      </>,
    );
    const note = screen.getByText('No connection');
    expect(note.props.accessibilityLiveRegion).toBe('polite');
    expect(flat(note).color).toBe(PALETTES.dark.danger);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('navigation', () => {
  test.each([
    [false, undefined, 'replace', '/home'],
    [false, '/account', 'replace', '/account'],
    [true, '/account', 'back', undefined],
  ] as const)('canGoBack %s with fallback %s goes %s', async (canGoBack, fallback, how, route) => {
    mockedRouter.canGoBack.mockReturnValue(canGoBack);
    await show(<BackBar title="Delete" label="Back" fallback={fallback} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    if (how === 'back') {
      expect(mockedRouter.back).toHaveBeenCalled();
      expect(mockedRouter.replace).not.toHaveBeenCalled();
    } else {
      expect(mockedRouter.replace).toHaveBeenCalledWith(route);
    }
  });

  test('goBack without a fallback lands on /home', () => {
    mockedRouter.canGoBack.mockReturnValue(false);
    goBack();
    expect(mockedRouter.replace).toHaveBeenCalledWith('/home');
  });

  test('openUrl resolves to whether the system took the link, and never raises', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    open.mockResolvedValueOnce(undefined);
    await expect(openUrl('tel:999')).resolves.toBe(true);
    open.mockRejectedValueOnce(new Error('no app'));
    await expect(openUrl('weird:thing')).resolves.toBe(false);
    open.mockImplementationOnce(() => {
      throw new Error('sync');
    });
    await expect(openUrl('x')).resolves.toBe(false);
  });
});
