import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SessionProvider } from '@/session/SessionProvider';
import { digestOf, fakeSession } from '@/talk/__tests__/fakeSession';
import { STRINGS_FOR_TEST } from './texts';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { aboutYouDetails } from '../aboutYouDetails';
import { SettingsScreen } from '../SettingsScreen';

const mockStored = new Map<string, string>();
const mockAsk = jest.fn(async () => false);
jest.mock('@/device/prefs', () => ({
  prefs: {
    get: jest.fn(async (k: string) => mockStored.get(k)),
    set: jest.fn(async (k: string, v: string) => void mockStored.set(k, v)),
  },
}));
jest.mock('@/link/api', () => {
  let locale = 'en';
  const api = jest.fn();
  return {
    ...require('@/talk/__tests__/linkMock').apiMock,
    api,
    request: require('@/link/__tests__/requestByPath').byPath(api),
    getLocale: () => locale,
    setLocale: (next: string) => (locale = next),
  };
});
let mockCanNudge = true;
jest.mock('@/prefs/askToNudge', () => ({ askToNudge: () => mockAsk(), canNudge: () => mockCanNudge }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
const { api, setLocale } = jest.requireMock('../../link/api') as { api: jest.Mock; setLocale: (l: string) => void };

async function open(onboarding?: Record<string, unknown>) {
  const fake = fakeSession({ digest: digestOf(onboarding ? { onboarding } : {}) });
  render(
    <ThemeProvider>
      <SessionProvider session={fake.session}>
        <SettingsScreen />
      </SessionProvider>
    </ThemeProvider>,
  );
  await act(async () => {});
  return fake;
}

beforeEach(() => {
  setLocale('en');
  mockStored.clear();
  jest.clearAllMocks();
  mockCanNudge = true;
});

test.each([
  [undefined, { wants: undefined, style: undefined, about: undefined }],
  [{}, { wants: undefined, style: undefined, about: 'Not answered' }],
  [{ age: '45+' }, { wants: undefined, style: undefined, about: '45 or over' }],
  [
    { age: '18-24', gender: 'female', wants: ['listen', 'mystery'], style: 'calm' },
    { wants: 'Someone to listen、mystery', style: 'Calm thinker', about: '18–24 · Female' },
  ],
])('about-you details of %j', (answers, details) => {
  expect(aboutYouDetails(answers, STRINGS_FOR_TEST)).toEqual(details);
});

test('an unanswered question reads No', async () => {
  await open();
  expect(screen.getByLabelText('No')).toBeChecked();
  expect(screen.getByLabelText('Yes')).not.toBeChecked();
});

test('where no reminder can be shown there is no choice, only a note', async () => {
  mockCanNudge = false;
  await open();
  expect(screen.getByTestId('notify-unavailable')).toHaveTextContent(/^Her reminders don't come here/);
  expect(screen.queryByLabelText('No')).toBeNull();
  expect(screen.queryByText(/Settings > Notifications/)).toBeNull();
});

test('a refused permission turns the choice back to No and says where to switch it on; No brings the note back', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByLabelText('No')));
  await act(async () => fireEvent.press(screen.getByLabelText('Yes')));
  expect(mockAsk).toHaveBeenCalledTimes(1);
  expect(mockStored.get('notify')).toBe('no');
  expect(screen.getByText(/Notifications are off for this app/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('No')));
  expect(screen.getByText('Once a day at most, never between midnight and 8am')).toBeTruthy();
});

test('a new language relabels the screen at once and reloads the Digest in it', async () => {
  const fresh = digestOf({ day: 3 });
  api.mockResolvedValue({ digest: fresh, recentLines: [] });
  const fake = await open();
  await act(async () => fireEvent.press(screen.getByLabelText('繁體')));
  expect(screen.getByText('設定')).toBeTruthy();
  expect(screen.getByLabelText('English')).toBeTruthy();
  expect(api).toHaveBeenCalledWith('GET', '/state');
  expect(fake.session.setDigest).toHaveBeenCalledWith(expect.objectContaining({ day: 3 }));
  expect(mockStored.get('locale')).toBe('zh-Hant');
});

test('her voice on every line is stored as chosen', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByLabelText('Every line')));
  expect(mockStored.get('voice')).toBe('auto');
});
