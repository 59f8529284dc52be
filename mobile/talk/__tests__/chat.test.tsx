import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ApiError } from '@/link/ApiError';
import { SessionProvider } from '@/session/SessionProvider';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { ChatScreen } from '../ChatScreen';
import { digestOf, fakeSession, turnOf } from './fakeSession';
import { drawn, window as shownWindow } from './screenMocks';

jest.mock('@/link/api', () => require('./linkMock').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('./linkMock').prefsMock }));
jest.mock('@/session/session', () => ({ session: undefined }));
jest.mock('@/link/report', () => ({ REPORT_REASONS: ['other'], sendReport: jest.fn() }));
jest.mock('../voice', () => {
  const idle = { state: 'idle', owner: null };
  return { speak: jest.fn(), stopVoice: jest.fn(), voiceSnapshot: () => idle, subscribeVoice: () => () => {} };
});
jest.mock('@/art/catalog', () => ({
  useCatalog: () => ({ characters: { misaki: { centre: [0.513, 0.2202] }, yui: { centre: [0.5052, 0.1866] } } }),
}));
jest.mock('@/art/Stage', () => require('./screenMocks').stageMock({ backdrop: true }));
let mockKeyboard = false;
jest.mock('../useKeyboardMotion', () => ({
  useKeyboardMotion: () => ({ progress: { value: 0 }, height: { value: 0 }, shown: mockKeyboard }),
}));
let mockParams: { mode?: string } = {};
let mockRoutes: string[] = [];
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: () => mockParams,
  useSitemap: () => ({
    href: '/',
    isInternal: false,
    isGenerated: false,
    children: mockRoutes.map((href) => ({ href, isInternal: false, isGenerated: false, children: [] })),
  }),
}));
jest.mock('@/ui/useLayout', () => require('./screenMocks').layoutMock());

const push = router.push as jest.Mock;

async function open(start: Parameters<typeof fakeSession>[0] = {}) {
  const fake = fakeSession({ digest: digestOf(), ...start });
  render(
    <ThemeProvider>
      <SessionProvider session={fake.session}>
        <ChatScreen />
      </SessionProvider>
    </ThemeProvider>,
  );
  await act(async () => {});
  return fake;
}

const input = () => screen.getByTestId('chat-input');
const decision = (n: number, kind = 'decision') =>
  digestOf({
    situation: {
      kind,
      activityId: 'walk_park',
      situationId: 'd_topic',
      backdrop: 'walk_park__s_set_off',
      choices: Array.from({ length: n }, (_, i) => ({ id: `c${i}`, label: `Choice ${i}` })),
    },
  });

beforeEach(() => {
  jest.clearAllMocks();
  mockKeyboard = false;
  mockParams = {};
  mockRoutes = [];
  shownWindow.wide = false;
});

describe('submitting', () => {
  test('sends the trimmed text with the chat mode and clears the field', async () => {
    const { session } = await open();
    fireEvent.press(screen.getByLabelText('Back me up'));
    fireEvent.changeText(input(), '  hello there  ');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(session.send).toHaveBeenCalledWith('hello there', 'cheer');
    expect(input().props.value).toBe('');

    // Tapping the selected mode clears it.
    fireEvent.press(screen.getByLabelText('Back me up'));
    fireEvent.changeText(input(), 'again');
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(session.send).toHaveBeenLastCalledWith('again', undefined);
  });

  test('only spaces send nothing and stay in the field', async () => {
    const { session } = await open();
    fireEvent.changeText(input(), '   ');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(session.send).not.toHaveBeenCalled();
    expect(input().props.value).toBe('   ');
  });

  test('a failed send puts the text back; something typed meanwhile stays', async () => {
    const { session } = await open();
    session.send.mockResolvedValueOnce(false);
    fireEvent.changeText(input(), 'first');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(input().props.value).toBe('first');

    let fail: (ok: boolean) => void = () => {};
    session.send.mockImplementationOnce(() => new Promise<boolean>((resolve) => (fail = resolve)));
    fireEvent.changeText(input(), 'second');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    fireEvent.changeText(input(), 'newer');
    await act(async () => fail(false));
    expect(input().props.value).toBe('newer');
  });

  test('nothing is sent while a turn is pending, and what was typed stays in the field', async () => {
    const { session } = await open({ pending: true });
    fireEvent.changeText(input(), 'wait');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(session.send).not.toHaveBeenCalled();
    expect(input().props.value).toBe('wait');
  });

  test('the field grows over lines and keeps its focus when a message is submitted', async () => {
    await open();
    expect(input().props.multiline).toBe(true);
    expect(input().props.submitBehavior).toBe('submit');
  });

  test('a counter shows near the limit, and a paste beyond it is cut with a note', async () => {
    await open();
    fireEvent.changeText(input(), 'a'.repeat(1799));
    expect(screen.queryByTestId('chat-input-count')).toBeNull();
    fireEvent.changeText(input(), 'a'.repeat(1800));
    expect(screen.getByTestId('chat-input-count')).toHaveTextContent('1,800 / 2,000');
    expect(screen.getByLabelText('200 characters left')).toBeTruthy();
    expect(screen.queryByTestId('chat-input-cut')).toBeNull();

    fireEvent.changeText(input(), 'b'.repeat(2600));
    expect(input().props.value).toBe('b'.repeat(2000));
    expect(screen.getByTestId('chat-input-cut')).toHaveTextContent(/up to 2,000 characters/);
    // Deleting back under the limit takes the note away.
    fireEvent.changeText(input(), 'b'.repeat(1990));
    expect(screen.queryByTestId('chat-input-cut')).toBeNull();
  });
});

describe('what the panel shows', () => {
  test('the player line and all her lines, the face of the last one', async () => {
    await open({
      last: turnOf('t1', [
        ['Hi!', 'happy'],
        ['Rough day?', 'sad', 0.7],
      ]),
      said: [
        { role: 'player', text: 'hey' },
        { role: 'character', text: 'Hi!' },
        { role: 'character', text: 'Rough day?' },
      ],
    });
    expect(screen.getByText('hey')).toBeTruthy();
    expect(screen.getByText('“Hi!”')).toBeTruthy();
    expect(screen.getByText('“Rough day?”')).toBeTruthy();
    expect(screen.getByTestId('stage')).toHaveTextContent('misaki|crying|room');
    expect(screen.getByRole('header', { name: 'Misaki' })).toBeTruthy();
    expect(screen.queryByText('MISAKI')).toBeNull();
    expect(screen.getByText('Report')).toBeTruthy();
  });

  test('while her reply streams: the thinking row, then the live line, a neutral face and no report button', async () => {
    const fake = await open({
      last: turnOf('t1', [['Hi!', 'happy']]),
      said: [
        { role: 'character', text: 'Hi!' },
        { role: 'player', text: 'hey' },
      ],
      pending: true,
    });
    expect(screen.getByTestId('thinking')).toBeTruthy();
    expect(screen.getByText('She is thinking how to put it')).toBeTruthy();
    expect(screen.getByText('hey')).toBeTruthy();
    expect(screen.getByText('THINKING')).toBeTruthy();
    expect(screen.getByTestId('stage')).toHaveTextContent('misaki|neutral|room');
    expect(screen.queryByText('Report')).toBeNull();

    act(() => fake.set({ live: 'Oh, you' }));
    expect(screen.queryByTestId('thinking')).toBeNull();
    // The streaming line shows but is kept from assistive technology until it is whole.
    expect(screen.getByTestId('her-live', { includeHiddenElements: true })).toHaveTextContent('“Oh, you”');
    expect(screen.queryByTestId('her-live')).toBeNull();
  });

  test('each subtitle re-renders only her live line, not the chat around it', async () => {
    const fake = await open({ said: [{ role: 'player', text: 'hey' }], pending: true });
    act(() => fake.set({ live: 'Oh' }));
    const before = drawn.panelEdge;
    act(() => fake.set({ live: 'Oh, you' }));
    act(() => fake.set({ live: 'Oh, you came' }));
    expect(screen.getByTestId('her-live', { includeHiddenElements: true })).toHaveTextContent('“Oh, you came”');
    expect(drawn.panelEdge).toBe(before);
  });

  test('the phone keeps the whole conversation to scroll back through, in one live log', async () => {
    const fake = await open({
      last: turnOf('t2', [['now']]),
      said: [
        { role: 'character', text: 'morning' },
        { role: 'player', text: 'hey' },
        { role: 'character', text: 'now' },
      ],
    });
    expect(screen.getByText('“morning”')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByText('“now”')).not.toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('chat-log')).toHaveProp('role', 'log');
    expect(screen.getByTestId('chat-log')).toHaveTextContent(/morning.*hey.*now/);

    act(() => fake.set({ said: [...fake.session.get().said, { role: 'player', text: 'and you?' }], pending: true }));
    expect(screen.getByText('“morning”')).toBeTruthy();
    expect(screen.getByText('and you?')).toBeTruthy();
    expect(screen.getByTestId('thinking')).toBeTruthy();
  });

  test.each([
    ['offline', "Couldn't connect. Your message wasn't sent."],
    ['rate_limited', 'A little slower. She can’t keep up.'],
    ['save_conflict', "She couldn't answer just now. Say it again?"],
  ])('an error %s shows its note, and tapping it clears the error', async (code, text) => {
    const { session } = await open({ error: new ApiError(409, code, 'server words') });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('server words')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-error'));
    expect(session.clearError).toHaveBeenCalled();
    expect(screen.queryByTestId('chat-error')).toBeNull();
  });

  test('with the keyboard open only her latest line shows, cut to two lines', async () => {
    mockKeyboard = true;
    mockParams = { mode: 'listen' };
    await open({
      digest: decision(2),
      last: turnOf('t1', [['one'], ['two']]),
      said: [
        { role: 'player', text: 'hey' },
        { role: 'character', text: 'one' },
        { role: 'character', text: 'two' },
      ],
    });
    expect(screen.queryByText('hey')).toBeNull();
    expect(screen.queryByText('"one"')).toBeNull();
    expect(screen.getByText('“two”').props.numberOfLines).toBe(2);
    expect(screen.queryByText('Choice 0')).toBeNull();
    expect(screen.queryByTestId('counsel-note')).toBeNull();
  });

  test('listen mode from the route: the listen placeholder, the label and the counselling note with its link', async () => {
    mockParams = { mode: 'listen' };
    await open();
    expect(input().props.placeholder).toBe('Take your time…');
    expect(input().props.accessibilityLabel).toBe('Say what you want to say…');
    expect(screen.getByText('LISTENING')).toBeTruthy();
    expect(screen.getByTestId('counsel-note')).toHaveTextContent(/isn't a counsellor/);
    fireEvent.press(screen.getByText('Helplines'));
    expect(push).not.toHaveBeenCalled();
  });

  test('the helpline link opens help once that screen exists', async () => {
    mockParams = { mode: 'listen' };
    mockRoutes = ['/help'];
    await open();
    fireEvent.press(screen.getByText('Helplines'));
    expect(push).toHaveBeenCalledWith('/help');
  });
});

test.each(['crisis', 'checkin'] as const)(
  'her %s answer shows the helpline link without listen mode, and it opens help',
  async (safety) => {
    mockRoutes = ['/help'];
    const { set } = await open({ last: turnOf('t1', [['I hear you.', 'sad']]) });
    expect(screen.queryByTestId('counsel-note')).toBeNull();
    await act(async () => set({ last: turnOf('t2', [['Please call someone now.', 'sad']], { safety }) }));
    fireEvent.press(screen.getByText('Helplines'));
    expect(push).toHaveBeenCalledWith('/help');
  },
);

describe('answers and follow-ups', () => {
  test('a decision with five choices shows three; tapping one advances with its label', async () => {
    const { session } = await open({ digest: decision(5) });
    expect(screen.getByText('Choice 2')).toBeTruthy();
    expect(screen.queryByText('Choice 3')).toBeNull();
    fireEvent.press(screen.getByText('Choice 1'));
    expect(session.advance).toHaveBeenCalledWith('c1', 'Choice 1');
    expect(session.send).not.toHaveBeenCalled();
  });

  test('a choice of another kind is sent as a plain message without the mode', async () => {
    mockParams = { mode: 'listen' };
    const { session } = await open({ digest: decision(2, 'question') });
    fireEvent.press(screen.getByText('Choice 0'));
    expect(session.send).toHaveBeenCalledWith('Choice 0');
  });

  test('a new turn with a stage advance and a result opens only the stage-up screen, once', async () => {
    mockRoutes = ['/stage-up', '/result'];
    const start = turnOf('t0', [['x']], { result: { activityId: 'walk_park' } });
    const fake = await open({ last: start });
    expect(push).not.toHaveBeenCalled();
    const both = turnOf('t1', [['yay']], {
      stageAdvanced: { stage: 'friend', line: 'x' },
      result: { activityId: 'walk_park' },
    });
    act(() => fake.set({ last: both }));
    act(() => fake.set({ digest: digestOf({ day: 3 }) }));
    expect(push.mock.calls).toEqual([['/stage-up']]);
    act(() => fake.set({ last: turnOf('t2', [['done']], { result: { activityId: 'walk_park' } }) }));
    expect(push.mock.calls).toEqual([['/stage-up'], ['/result']]);
  });

  test('follow-up screens that do not exist yet are not opened', async () => {
    const fake = await open();
    act(() => fake.set({ last: turnOf('t1', [['yay']], { stageAdvanced: { stage: 'friend', line: 'x' } }) }));
    expect(push).not.toHaveBeenCalled();
  });

  test('after an activity ends her backdrop stays on its last scene', async () => {
    const fake = await open({ digest: decision(2) });
    const scene = screen.getByTestId('stage').props.children as string;
    expect(scene).not.toMatch(/\|room$/);
    act(() => fake.set({ digest: digestOf() }));
    expect(screen.getByTestId('stage')).toHaveTextContent(scene);
  });
});

describe('her voice on every line', () => {
  const { speak } = jest.requireMock('../voice') as { speak: jest.Mock };
  const { prefsMock } = require('./linkMock') as { prefsMock: { get: jest.Mock } };

  test.each([
    ['auto', 1],
    ['on_demand', 0],
    [undefined, 0],
  ])(
    'with the voice setting %s a new turn is spoken %i time(s); the turn already there is not',
    async (voice, times) => {
      prefsMock.get.mockImplementation(async (key: string) => (key === 'voice' ? voice : undefined));
      const fake = await open({ last: turnOf('t1', [['before']]) });
      expect(speak).not.toHaveBeenCalled();

      act(() => fake.set({ pending: true }));
      const next = turnOf('t2', [['one'], ['two']]);
      act(() => fake.set({ pending: false, last: next }));
      // A clip that joins the turn later gives a new record of the same turn: it is not spoken again.
      act(() => fake.set({ last: { ...next, lines: next.lines.map((l) => ({ ...l, audioUrl: 'x' })) } }));
      expect(speak).toHaveBeenCalledTimes(times);
      if (times > 0) expect(speak).toHaveBeenCalledWith(next);
      prefsMock.get.mockImplementation(async () => undefined);
    },
  );
});

test('the wide layout lists the recent conversation, dimming her lines before the last turn', async () => {
  shownWindow.wide = true;
  await open({
    last: turnOf('t2', [['now']]),
    said: [
      { role: 'character', text: 'before' },
      { role: 'player', text: 'hey' },
      { role: 'character', text: 'now' },
    ],
  });
  expect(screen.getByText('“before”')).toHaveStyle({ opacity: 0.6 });
  expect(screen.getByText('“now”')).not.toHaveStyle({ opacity: 0.6 });
  expect(screen.getByText('hey')).toBeTruthy();
  expect(screen.getByText('Report')).toBeTruthy();
  expect(screen.getByLabelText('Hear her')).toBeTruthy();
});
