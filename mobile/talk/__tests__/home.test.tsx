import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import Svg from 'react-native-svg';
import type { TurnResult } from '@/session/createSession';
import { SessionProvider } from '@/session/SessionProvider';
import { PALETTES, WHITE } from '@/ui/palettes';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { HomeScreen } from '../HomeScreen';
import { resetArtOffer } from '../useHome';
import { digestOf, fakeSession, turnOf } from './fakeSession';
import { window as shownWindow } from './screenMocks';
import { prefsMock } from './linkMock';

jest.mock('@/link/api', () => require('./linkMock').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('./linkMock').prefsMock }));
jest.mock('@/session/session', () => ({ session: undefined }));
jest.mock('@/link/report', () => ({ REPORT_REASONS: ['other'], sendReport: jest.fn() }));
jest.mock('../voice', () => {
  const idle = { state: 'idle', owner: null };
  return { speak: jest.fn(), stopVoice: jest.fn(), voiceSnapshot: () => idle, subscribeVoice: () => () => {} };
});
let mockPendingArt: { count: number; bytes: number } | undefined;
jest.mock('@/art/catalog', () => ({ usePendingArt: () => mockPendingArt }));
jest.mock('@/art/Stage', () => require('./screenMocks').stageMock({ backdrop: false }));
let mockRoutes: string[] = [];
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useSitemap: () => ({
    href: '/',
    isInternal: false,
    isGenerated: false,
    children: mockRoutes.map((href) => ({ href, isInternal: false, isGenerated: false, children: [] })),
  }),
}));
jest.mock('@/ui/useLayout', () => require('./screenMocks').layoutMock());

const push = router.push as jest.Mock;
const ALL = ['/chat', '/menu', '/music', '/memory', '/bond', '/today', '/art-update'];

async function open(start: Parameters<typeof fakeSession>[0] = {}) {
  const fake = fakeSession({ digest: digestOf(), ...start });
  const view = render(
    <ThemeProvider>
      <SessionProvider session={fake.session}>
        <HomeScreen />
      </SessionProvider>
    </ThemeProvider>,
  );
  await act(async () => {});
  return { ...fake, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRoutes = ALL;
  shownWindow.wide = false;
  mockPendingArt = undefined;
  prefsMock.get.mockImplementation(async () => undefined);
  resetArtOffer();
});

test.each([false, true])(
  'her first line and its face, the day tag, the name tag and the worry (wide: %s)',
  async (wide) => {
    shownWindow.wide = wide;
    await open({
      digest: digestOf({
        day: 12,
        stage: 'friend',
        openThreads: [
          { id: '1', type: 'resolved', topic: 'exam' },
          { id: '2', type: 'unresolved', topic: 'the job interview' },
        ],
      }),
      last: turnOf('t1', [
        ['Welcome back.', 'sad', 0.4],
        ['Later line', 'happy'],
      ]),
    });
    expect(screen.getByTestId('home-line')).toHaveTextContent('“Welcome back.”');
    expect(screen.getByTestId('stage')).toHaveTextContent('misaki|sad');
    expect(screen.getByTestId('day-number')).toHaveTextContent('12');
    expect(screen.getByTestId('day-text')).toHaveTextContent('days · Friends');
    // Her name is the heading; it is not said a second time in capitals.
    expect(screen.getByRole('header', { name: 'Misaki' })).toBeTruthy();
    expect(screen.getByText('Tonight')).toBeTruthy();
    expect(screen.queryByText(/MISAKI/)).toBeNull();
    expect(screen.getByText('She remembers: the job interview')).toBeTruthy();
    expect(screen.getByText('WORRIES')).toBeTruthy();
    expect(screen.getByText('Report')).toBeTruthy();
  },
);

test('without a turn: an ellipsis and the resting face; day 1 reads "day"; no worry when all are resolved', async () => {
  await open({
    digest: digestOf({ day: 1, stage: 'stranger', openThreads: [{ id: '1', type: 'resolved', topic: 'x' }] }),
  });
  expect(screen.getByTestId('home-line')).toHaveTextContent('“…”');
  expect(screen.getByTestId('stage')).toHaveTextContent('misaki|base');
  expect(screen.getByTestId('day-text')).toHaveTextContent('day · Just met');
  expect(screen.queryByTestId('home-worry')).toBeNull();
});

const planned = [{ id: 'p1', type: 'plan', topic: 'the exam on Friday' }];

test.each<[string, Record<string, unknown>[], boolean]>([
  ['no open threads', [], false],
  [
    'only a promise and a resolved thread',
    [
      { id: '1', type: 'promise', topic: 'a walk' },
      { id: '2', type: 'resolved', topic: 'x' },
    ],
    false,
  ],
  ['a plan of the player', planned, true],
  ['a worry without a type', [{ id: '3', topic: 'the job interview' }], true],
])('good news is offered only with a reason: %s', async (_name, openThreads, shown) => {
  await open({ digest: digestOf({ openThreads }) });
  expect(screen.queryByLabelText('Tell her the good news →') !== null).toBe(shown);
  expect(screen.getByLabelText('Something to say')).toBeTruthy();
});

test('the buttons lead where they should', async () => {
  await open({ digest: digestOf({ openThreads: planned }) });
  const cases: [string, unknown][] = [
    ['Menu', '/menu'],
    ['Music', '/music'],
    ['She remembers', '/memory'],
    ['Tell her the good news →', '/chat'],
    ['Something to say', '/chat'],
    ["I'm tired", { pathname: '/chat', params: { mode: 'listen' } }],
    ['Today', '/today'],
    ['12 days · Friends', '/bond'],
  ];
  for (const [label, route] of cases) {
    push.mockClear();
    fireEvent.press(screen.getByLabelText(label));
    expect(push).toHaveBeenCalledWith(route);
  }
});

test('ways into places that do not exist yet stay', async () => {
  mockRoutes = ['/chat'];
  await open();
  fireEvent.press(screen.getByLabelText('Music'));
  fireEvent.press(screen.getByLabelText('Today'));
  expect(push).not.toHaveBeenCalled();
});

// Over her stage the note is white; in the light wide panel a white note would vanish into the page.
test.each<[boolean, string]>([
  [false, WHITE],
  [true, PALETTES.light.tx],
])('the music note stands out in the light theme (wide: %s)', async (wide, stroke) => {
  shownWindow.wide = wide;
  prefsMock.get.mockImplementation(async (key: string) => (key === 'theme' ? 'light' : undefined));
  await open();
  expect(within(screen.getByLabelText('Music')).UNSAFE_getByType(Svg).props.stroke).toBe(stroke);
});

describe('the waiting scene', () => {
  test('starts through play, disabled meanwhile, then opens the chat; good news turns into an outline button', async () => {
    const fake = await open({ digest: digestOf({ scheduledScenes: [{ eventId: 'ev/rain' }], openThreads: planned }) });
    expect(screen.getByLabelText('Tell her the good news →')).toHaveStyle({ borderWidth: 1.5 });
    let finish: (v: TurnResult | undefined) => void = () => {};
    fake.session.play.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByLabelText('She has something to say to you, properly →'));
    expect(fake.session.play).toHaveBeenCalledWith('/events/ev%2Frain/start', {});
    expect(screen.getByLabelText('She has something to say to you, properly →')).toBeDisabled();
    await act(async () => finish({ turn: turnOf('t9', [['hi']]), digest: digestOf() }));
    expect(push).toHaveBeenCalledWith('/chat');
    expect(screen.getByLabelText('She has something to say to you, properly →')).not.toBeDisabled();
  });

  test('opens the scene on its own screen once that screen exists', async () => {
    mockRoutes = [...ALL, '/bond-scene'];
    const fake = await open({ digest: digestOf({ scheduledScenes: [{ eventId: 'e1' }] }) });
    fake.session.play.mockResolvedValueOnce({ turn: turnOf('t9', [['hi']]), digest: digestOf() });
    await act(async () => fireEvent.press(screen.getByLabelText('She has something to say to you, properly →')));
    expect(push).toHaveBeenCalledWith('/bond-scene');
  });

  test('a scene that gives nothing leaves the player here', async () => {
    const fake = await open({ digest: digestOf({ scheduledScenes: [{ eventId: 'e1' }] }) });
    await act(async () => fireEvent.press(screen.getByLabelText('She has something to say to you, properly →')));
    expect(fake.session.play).toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  test('without a scene there is no scene button and good news is filled', async () => {
    await open({ digest: digestOf({ openThreads: planned }) });
    expect(screen.queryByLabelText('She has something to say to you, properly →')).toBeNull();
    expect(screen.getByLabelText('Tell her the good news →')).toHaveStyle({ borderWidth: 0 });
  });
});

test('pending art is offered once per run, not again when the home screen comes back', async () => {
  mockPendingArt = { count: 3, bytes: 1000 };
  const first = await open();
  expect(push.mock.calls).toEqual([['/art-update']]);
  first.view.unmount();
  await open();
  expect(push.mock.calls).toEqual([['/art-update']]);
});
