import { act } from '@testing-library/react-native';
import { readdirSync } from 'fs';
import { join } from 'path';
import { Stack, router, type Href } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createSession } from '@/session/createSession';
import { SessionProvider } from '@/session/SessionProvider';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { changeLocale, type Locale } from '@/ui/locale';
import { goBack } from '@/ui/nav';
import { PALETTES } from '@/ui/palettes';
import { resetLink, stored } from '@/ui/__tests__/linkMocks';
import { ROUTES } from '../routes';
import { Shell } from '../Shell';
import { usePageTitle } from '../usePageTitle.web';

jest.mock('@/link/api', () => require('@/ui/__tests__/linkMocks').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('@/ui/__tests__/linkMocks').prefsMock }));
jest.mock('@/art/catalog', () => ({ startCatalog: async () => undefined }));
// The music bed plays real audio; these tests are about how screens come and go.
jest.mock('@/music/MusicBed', () => ({ MusicBed: () => null }));
jest.mock('@/prefs/useNudges', () => ({ useNudges: () => undefined }));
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

const named = (name: string) =>
  function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };

const SCREENS = ['index', 'home', 'chat', 'menu', 'music', 'memory-forget', 'art-update', 'card', 'result', 'today'];

// The app's own shell over stand-in screens, so what is checked is the navigator the app runs.
async function showApp(initialUrl: string) {
  const files = Object.fromEntries(SCREENS.map((name) => [name, named(name)]));
  renderRouter(
    {
      _layout: function Layout() {
        return (
          <ThemeProvider>
            <SessionProvider session={quietSession()}>
              <Shell />
            </SessionProvider>
          </ThemeProvider>
        );
      },
      ...files,
    },
    { initialUrl },
  );
  // Let the stored theme arrive.
  await act(async () => undefined);
}

type Shown = { name: string; sheet: boolean; header: boolean; behind: unknown; swipe: boolean; hidden: boolean };

// Host components of the platform's screens go by name.
const kind = (node: ReactTestInstance): unknown => node.type;

// What the stack hands the platform for each screen it holds, bottom first.
function stack(): Shown[] {
  const screens = screen.UNSAFE_root.findAll((node) => kind(node) === 'RNSScreen' || kind(node) === 'RNSModalScreen');
  return screens.map((node: ReactTestInstance) => {
    const header = node.findAll((n) => kind(n) === 'RNSScreenStackHeaderConfig')[0];
    const content = node.findAll((n) => kind(n) === 'RNSScreenContentWrapper')[0];
    const styles = [content?.props.style].flat(Infinity).filter(Boolean) as { backgroundColor?: string }[];
    return {
      // A route's key is its name and its place among the navigators.
      name: String(node.props.screenId).replace(/:[\w-]+$/, ''),
      sheet: kind(node) === 'RNSModalScreen' && node.props.stackPresentation === 'transparentModal',
      header: header ? header.props.hidden !== true : false,
      behind: styles
        .map((s) => s.backgroundColor)
        .filter(Boolean)
        .at(-1),
      swipe: node.props.gestureEnabled !== false,
      hidden: node.props['aria-hidden'] === true,
    };
  });
}

const top = () => stack().at(-1) as Shown;

beforeEach(() => {
  resetLink();
});

describe('the stack', () => {
  test.each([
    ['chat', false],
    ['menu', false],
    ['today', false],
    ['music', true],
    ['memory-forget', true],
    ['art-update', true],
    ['card', true],
    ['result', true],
  ])('%s opened over home: a sheet %s, and no screen shows a header of the stack', async (name, sheet) => {
    await showApp('/home');
    act(() => router.push(`/${name}` as Href));
    const [below, shown] = stack();
    expect(shown).toMatchObject({ name, sheet, header: false, hidden: false });
    expect(below).toMatchObject({ name: 'home', header: false, hidden: true });
    expect(screen.getByText(`screen ${name}`)).toBeTruthy();
  });

  test.each(['dark', 'light'] as const)(
    'in the %s theme full screens stand on its background and sheets let the screen below show through',
    async (theme) => {
      stored.set('theme', theme);
      await showApp('/home');
      expect(top().behind).toBe(PALETTES[theme].bg);
      act(() => router.push('/chat'));
      expect(top().behind).toBe(PALETTES[theme].bg);
      act(() => router.push('/music'));
      expect(top().behind).toBe('transparent');
    },
  );

  test('the art update cannot be swiped away while it runs; the other sheets can', async () => {
    await showApp('/home');
    act(() => router.push('/art-update'));
    expect(top()).toMatchObject({ name: 'art-update', swipe: false });
    act(() => router.back());
    act(() => router.push('/music'));
    expect(top()).toMatchObject({ name: 'music', swipe: true });
  });

  test('leaving a sheet gives the screen below back to the reader; a screen alone on the stack leaves for home', async () => {
    await showApp('/chat');
    act(() => router.push('/music'));
    act(() => goBack());
    expect(stack().map((s) => [s.name, s.hidden])).toEqual([['chat', false]]);
    act(() => goBack());
    expect(top()).toMatchObject({ name: 'home', hidden: false });
    expect(screen.getByText('screen home')).toBeTruthy();
  });
});

// The picture review pages open only from the address bar and take the default cross-fade.
const REVIEW_PAGES: ReadonlySet<string> = new Set(['gallery', 'ui-gallery']);

test('every route file of the app has its presentation, and the table names no route without a file', () => {
  const app = join(__dirname, '..', '..', 'app');
  const routeFiles = (dir: string, prefix = ''): string[] =>
    readdirSync(join(app, dir), { withFileTypes: true }).flatMap((entry) => {
      if (entry.isDirectory()) return routeFiles(join(dir, entry.name), `${prefix}${entry.name}/`);
      const name = entry.name.replace(/\.tsx?$/, '');
      return name.startsWith('_') || name.startsWith('+') || REVIEW_PAGES.has(name) ? [] : [`${prefix}${name}`];
    });
  expect(routeFiles('').sort()).toEqual(Object.keys(ROUTES).sort());
});

describe('page titles in a browser', () => {
  const page = globalThis as { document?: { title: string } };
  const had = page.document;
  beforeEach(() => {
    page.document = { title: '' };
  });
  afterEach(() => {
    page.document = had;
  });

  function TitledStack() {
    usePageTitle();
    return <Stack screenOptions={{ headerShown: false }} />;
  }

  test.each<[Locale, string, string]>([
    ['en', 'Music · Velmora', 'Her card · Velmora'],
    ['zh-Hant', '音樂 · Velmora', '佢嘅卡 · Velmora'],
    ['zh-Hans', '音乐 · Velmora', '她的卡片 · Velmora'],
  ])('in %s each screen names the browser tab in that language', async (locale, music, card) => {
    renderRouter(
      { _layout: TitledStack, home: named('home'), music: named('music'), card: named('card') },
      {
        initialUrl: '/music',
      },
    );
    act(() => changeLocale(locale));
    expect(page.document?.title).toBe(music);
    act(() => router.push('/card'));
    expect(page.document?.title).toBe(card);
  });
});
