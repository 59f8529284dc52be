import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { changeLocale, restoreLocale, useLocale } from '../locale';
import { START, useStrings } from '../strings';
import { Quote } from '../Quote';
import { apiMock, prefsMock, resetLink, stored } from './linkMocks';

jest.mock('@/link/api', () => require('./linkMocks').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('./linkMocks').prefsMock }));
let mockDevice: string[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockDevice.map((languageTag) => ({ languageTag })) }));

function Retry() {
  const s = useStrings(START);
  const locale = useLocale();
  return (
    <>
      <Text>{s.retry}</Text>
      <Text testID="locale">{locale}</Text>
      <Text testID="quote">
        <Quote text="…" />
      </Text>
    </>
  );
}

beforeEach(() => {
  resetLink();
  mockDevice = [];
});

test('changeLocale relabels every reader in the same step and stores the choice', async () => {
  render(<Retry />);
  expect(screen.getByText('再試一次')).toBeTruthy();
  expect(screen.getByTestId('quote')).toHaveTextContent('「…」');

  act(() => changeLocale('en'));
  // Redrawn before any stored write has settled.
  expect(screen.getByText('Try again')).toBeTruthy();
  expect(screen.getByTestId('locale')).toHaveTextContent('en');
  expect(screen.getByTestId('quote')).toHaveTextContent('“…”');
  expect(apiMock.setLocale).toHaveBeenCalledWith('en');

  act(() => changeLocale('zh-Hans'));
  expect(screen.getByText('再试一次')).toBeTruthy();
  await act(async () => undefined);
  expect(stored.get('locale')).toBe('zh-Hans');
});

test('changeLocale survives a failing store', async () => {
  prefsMock.set.mockRejectedValueOnce(new Error('disk full'));
  render(<Retry />);
  act(() => changeLocale('en'));
  await act(async () => undefined);
  expect(screen.getByText('Try again')).toBeTruthy();
});

describe('restoreLocale', () => {
  test.each([
    ['en', 'en'],
    ['zh-Hans', 'zh-Hans'],
    ['zh-Hant', 'zh-Hant'],
    ['fr', 'zh-Hant'],
    ['EN', 'zh-Hant'],
  ])('a stored %j leaves the locale %j', async (value, expected) => {
    stored.set('locale', value);
    await restoreLocale();
    expect(apiMock.getLocale()).toBe(expected);
  });

  test('nothing stored, or a failed read, leaves zh-Hant', async () => {
    await restoreLocale();
    prefsMock.get.mockRejectedValueOnce(new Error('locked'));
    await restoreLocale();
    expect(apiMock.getLocale()).toBe('zh-Hant');
    expect(apiMock.setLocale).not.toHaveBeenCalled();
  });

  test.each([
    [['en-US'], 'en'],
    [['en-GB', 'zh-HK'], 'en'],
    [['zh-TW'], 'zh-Hant'],
    [['zh-HK'], 'zh-Hant'],
    [['zh-Hant-HK'], 'zh-Hant'],
    [['zh-CN'], 'zh-Hans'],
    [['zh-SG'], 'zh-Hans'],
    [['zh-Hans-HK'], 'zh-Hans'],
    [['fr-FR', 'en-US'], 'en'],
    [['fr-FR', 'ja-JP'], 'zh-Hant'],
    [['zh'], 'zh-Hant'],
    [[], 'zh-Hant'],
  ])('with nothing stored, a device set to %j starts in %j', async (device, expected) => {
    mockDevice = device;
    await restoreLocale();
    expect(apiMock.getLocale()).toBe(expected);
  });

  test("the player's stored choice wins over the device's language", async () => {
    mockDevice = ['en-US'];
    stored.set('locale', 'zh-Hans');
    await restoreLocale();
    expect(apiMock.getLocale()).toBe('zh-Hans');
  });
});
