import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ApiError } from '@/link/ApiError';
import { AiConsent } from '@/onboarding/AiConsent';
import { createSession, type Session } from '@/session/createSession';
import { SessionProvider } from '@/session/SessionProvider';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { Launch } from '../Launch';
import { NotFound } from '../NotFound';
import { Offline } from '../Offline';

const mockStored = new Map<string, string>();
const mockReplace = jest.fn();
const mockPush = jest.fn();
let mockParams: Record<string, string> = {};
let mockLocale = 'zh-Hant';

jest.mock('expo-router', () => ({
  router: {
    replace: (...args: unknown[]) => mockReplace(...args),
    push: (...args: unknown[]) => mockPush(...args),
    canGoBack: () => false,
    canDismiss: () => false,
    dismissAll: () => undefined,
  },
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/device/prefs', () => ({
  prefs: {
    get: async (key: string) => mockStored.get(key),
    set: async (key: string, value: string) => {
      mockStored.set(key, value);
    },
  },
}));
jest.mock('@/link/api', () => ({
  getLocale: () => mockLocale,
  setLocale: (next: string) => {
    mockLocale = next;
  },
  request: jest.fn(async () => ({ playerId: 'p', identities: [] })),
}));
jest.mock('@/link/origins', () => ({ SITE_URL: 'https://velmora.example' }));
jest.mock('@/session/session', () => ({ session: undefined }));
jest.mock('@/art/Her', () => ({ Her: () => null }));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function liveSession(probe: () => Promise<'new' | 'signed_in' | 'offline' | 'lost'>, digestName?: string): Session {
  const session = createSession({
    request: async () => {
      throw new ApiError(404, 'not_found', 'none');
    },
    turn: async () => ({}),
    health: async () => ({ engineSchema: 2 }),
    probe,
    register: async () => undefined,
    pref: async () => undefined,
    readOnboarding: async () => ({ wants: [], style: 'gentle', done: false }),
    wornIds: () => [],
    takeOffLocked: async () => undefined,
  });
  if (digestName) session.setDigest({ character: { id: 'yui', name: digestName } } as never);
  return session;
}

function wrap(node: ReactNode, session: Session) {
  return render(
    <ThemeProvider>
      <SessionProvider session={session}>{node}</SessionProvider>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  mockStored.clear();
  mockReplace.mockClear();
  mockPush.mockClear();
  mockParams = {};
  mockLocale = 'zh-Hant';
});

test('the launch screen restores the locale, starts, and routes once the start has finished and on each change', async () => {
  mockStored.set('locale', 'en');
  const gate = deferred();
  let probed: 'new' | 'offline' = 'new';
  const session = liveSession(async () => {
    await gate.promise;
    return probed;
  });
  wrap(<Launch />, session);
  await act(async () => undefined);
  expect(mockLocale).toBe('en');
  expect(screen.getByText('Connecting…')).toBeTruthy();
  expect(mockReplace).not.toHaveBeenCalled();
  await act(async () => gate.resolve());
  expect(mockReplace).toHaveBeenCalledWith('/ai-consent');

  // A later change of the boot state routes again.
  probed = 'offline';
  mockReplace.mockClear();
  await act(async () => {
    await session.start();
  });
  expect(mockReplace).toHaveBeenCalledTimes(1);
  expect(mockReplace).toHaveBeenCalledWith('/offline');
});

test.each([
  [undefined, '佢聽唔到你講嘢。'],
  ['Yui', 'Yui聽唔到你講嘢。'],
])('the offline screen names her from the Digest (%s)', async (name, title) => {
  wrap(
    <Offline />,
    liveSession(async () => 'new', name),
  );
  await act(async () => undefined);
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '再試一次' }));
  expect(mockReplace).toHaveBeenCalledWith('/');
});

test.each([
  ['zh-Hant', '呢度乜都冇。', '返去主頁'],
  ['en', 'Nothing here.', 'Take me home'],
  ['zh-Hans', '这里什么都没有。', '回到主页'],
])('an address that leads nowhere says so in %s and leads back to the start', async (locale, title, home) => {
  mockLocale = locale;
  wrap(
    <NotFound />,
    liveSession(async () => 'new'),
  );
  await act(async () => undefined);
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: home }));
  expect(mockReplace).toHaveBeenCalledWith('/');
});

test('the update screen shows its title twice and the web site in its body', async () => {
  mockParams = { update: '1' };
  mockLocale = 'en';
  wrap(
    <Offline />,
    liveSession(async () => 'new'),
  );
  await act(async () => undefined);
  expect(screen.getAllByText('Update to continue')).toHaveLength(2);
  expect(screen.getByText('This version is too old. Download the new one from https://velmora.example.')).toBeTruthy();
});

test('declining consent stores nothing and hides its button; agreeing stores v1 and goes to launch', async () => {
  mockLocale = 'en';
  wrap(
    <AiConsent />,
    liveSession(async () => 'new'),
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: "Don't agree" }));
  expect(screen.getByText(/Without the AI service she can't answer you/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: "Don't agree" })).toBeNull();
  expect([...mockStored.keys()].some((k) => k.includes('aiConsent'))).toBe(false);
  fireEvent.press(screen.getByText('Read the privacy policy'));
  expect(mockPush).toHaveBeenCalledWith('/legal?kind=privacy');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Agree and continue' }));
  });
  expect(mockStored.get('aiConsent')).toBe('v1');
  expect(mockReplace).toHaveBeenCalledWith('/');
});
