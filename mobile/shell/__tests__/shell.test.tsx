import { act, render } from '@testing-library/react-native';
import { createSession } from '@/session/createSession';
import { SessionProvider } from '@/session/SessionProvider';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { Shell } from '../Shell';

const mockStartCatalog = jest.fn(async () => undefined);
const mockNudgeNames: (string | undefined)[] = [];
const mockBarStyles: string[] = [];

jest.mock('expo-router', () => ({ Stack: () => null }));
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    mockBarStyles.push(style);
    return null;
  },
}));
jest.mock('@/art/catalog', () => ({ startCatalog: () => mockStartCatalog() }));
// The music bed plays real audio; the shell's tests are about what it starts, not the sound.
jest.mock('@/music/MusicBed', () => ({ MusicBed: () => null }));
jest.mock('@/prefs/useNudges', () => ({ useNudges: (name: string | undefined) => mockNudgeNames.push(name) }));
jest.mock('@/device/prefs', () => ({ prefs: { get: async () => undefined, set: async () => undefined } }));
jest.mock('@/link/api', () => ({ getLocale: () => 'en', setLocale: () => undefined }));
jest.mock('@/session/session', () => ({ session: undefined }));

function quietSession() {
  return createSession({
    request: async () => ({}) as never,
    turn: async () => ({}),
    health: async () => ({ engineSchema: 2 }),
    probe: async () => 'new',
    register: async () => undefined,
    pref: async () => undefined,
    readOnboarding: async () => ({ wants: [], style: 'gentle', done: false }),
    wornIds: () => [],
    takeOffLocked: async () => undefined,
  });
}

test('the shell starts the art catalog once, hands her name to the reminders and shows light bar content on dark', async () => {
  const session = quietSession();
  render(
    <ThemeProvider>
      <SessionProvider session={session}>
        <Shell />
      </SessionProvider>
    </ThemeProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(mockStartCatalog).toHaveBeenCalledTimes(1);
  expect(mockBarStyles.at(-1)).toBe('light');
  expect(mockNudgeNames.at(-1)).toBeUndefined();

  act(() => session.setDigest({ character: { id: 'yui', name: '結衣' } } as never));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(mockNudgeNames.at(-1)).toBe('結衣');
  expect(mockStartCatalog).toHaveBeenCalledTimes(1);
});
