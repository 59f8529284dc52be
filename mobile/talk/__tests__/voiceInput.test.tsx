import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SessionProvider } from '@/session/SessionProvider';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { ChatScreen } from '../ChatScreen';
import { hearingLang, joinWords, type HearEvents, type Permission } from '../hearing';
import { digestOf, fakeSession } from './fakeSession';
import { prefsMock } from './linkMock';

jest.mock('@/link/api', () => require('./linkMock').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('./linkMock').prefsMock }));
jest.mock('@/session/session', () => ({ session: undefined }));
jest.mock('@/link/report', () => ({ REPORT_REASONS: ['other'], sendReport: jest.fn() }));
jest.mock('../voice', () => {
  const idle = { state: 'idle', owner: null };
  return { speak: jest.fn(), stopVoice: jest.fn(), voiceSnapshot: () => idle, subscribeVoice: () => () => {} };
});
jest.mock('@/art/catalog', () => ({ useCatalog: () => ({ characters: { misaki: { centre: [0.5, 0.22] } } }) }));
jest.mock('@/art/Stage', () => {
  const { View: RNView } = require('react-native');
  const Shown = ({ children }: { children?: ReactNode }) => <RNView>{children}</RNView>;
  return { Stage: Shown, WideStage: Shown, PanelEdge: () => null, WidePanel: Shown };
});
jest.mock('../useKeyboardMotion', () => ({
  useKeyboardMotion: () => ({ progress: { value: 0 }, height: { value: 0 }, shown: false }),
}));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useLocalSearchParams: () => ({}),
  useSitemap: () => ({ href: '/', isInternal: false, isGenerated: false, children: [] }),
}));

// The platform's recogniser, driven by the test: it records how it was started and hands over its events.
const mockHear = {
  kind: 'device' as 'device' | 'browser',
  available: true,
  permission: 'granted' as Permission,
  answer: 'granted' as Permission,
  on: undefined as HearEvents | undefined,
  lang: '',
  stop: jest.fn(),
  abort: jest.fn(),
  service: false,
};
jest.mock('../recogniser', () => ({
  recogniser: {
    get kind() {
      return mockHear.kind;
    },
    available: () => mockHear.available,
    permission: async () => mockHear.permission,
    ask: jest.fn(async () => mockHear.answer),
    start: (lang: string, on: HearEvents) => {
      mockHear.lang = lang;
      mockHear.on = on;
      return { stop: mockHear.stop, abort: mockHear.abort };
    },
  },
}));
jest.mock('@/link/transcribe', () => ({
  transcriptionAvailable: async () => mockHear.service,
  transcribe: jest.fn(),
}));
jest.mock('../systemSettings', () => ({ canOpenSettings: true, openSettings: jest.fn() }));
const { openSettings } = jest.requireMock('../systemSettings') as { openSettings: jest.Mock };

async function open() {
  const fake = fakeSession({ digest: digestOf() });
  const view = render(
    <ThemeProvider>
      <SessionProvider session={fake.session}>
        <ChatScreen />
      </SessionProvider>
    </ThemeProvider>,
  );
  await act(async () => {});
  return { ...fake, view };
}

const mic = () => screen.getByTestId('chat-mic');
const input = () => screen.getByTestId('chat-input');
const event = () => {
  if (!mockHear.on) throw new Error('not listening');
  return mockHear.on;
};
async function tap() {
  await act(async () => {
    fireEvent(mic(), 'pressIn');
    fireEvent(mic(), 'pressOut');
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(mockHear, {
    kind: 'device',
    available: true,
    permission: 'granted',
    answer: 'granted',
    on: undefined,
    lang: '',
    service: false,
  });
  prefsMock.get.mockResolvedValue(undefined);
});

describe('which microphone the chat offers', () => {
  test.each([
    { name: 'the device recognises speech', device: true, service: false, shown: true },
    { name: 'only the server writes clips down', device: false, service: true, shown: true },
    { name: 'neither can', device: false, service: false, shown: false },
  ])('when $name: button shown $shown', async ({ device, service, shown }) => {
    mockHear.available = device;
    mockHear.service = service;
    await open();
    expect(screen.queryByTestId('chat-mic') !== null).toBe(shown);
    expect(screen.queryByTestId('chat-voice-note')).toBeNull();
  });
});

describe('listening', () => {
  test('a tap listens in the player language, shows the words as they come, a second tap stops', async () => {
    await open();
    expect(mic().props.accessibilityLabel).toBe('Talk to her');
    await tap();
    expect(mockHear.lang).toBe('en-US');
    // Her own voice stops, or the microphone would hear it.
    expect(jest.requireMock('../voice').stopVoice).toHaveBeenCalledTimes(1);
    expect(mic().props.accessibilityLabel).toBe('Stop listening');
    expect(mic().props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('chat-voice-listening').props.children).toBe('She is listening…');

    await act(async () => {
      event().level(0.8);
      event().words('I had');
    });
    expect(screen.getByTestId('chat-voice-listening').props.children).toBe('I had');
    expect(screen.getByTestId('chat-voice-level').props.accessibilityValue).toEqual({ min: 0, max: 5, now: 4 });
    // Still listening after the quick tap was let go.
    expect(mockHear.stop).not.toHaveBeenCalled();
    await tap();
    expect(mockHear.stop).toHaveBeenCalledTimes(1);
  });

  test('holding and letting go stops', async () => {
    await open();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    await act(async () => fireEvent(mic(), 'pressIn'));
    now.mockReturnValue(1_600);
    await act(async () => fireEvent(mic(), 'pressOut'));
    expect(mockHear.stop).toHaveBeenCalledTimes(1);
    now.mockRestore();
  });

  test('the screen reader actions start and stop', async () => {
    await open();
    expect(mic().props.accessibilityActions).toEqual([{ name: 'activate' }, { name: 'longpress' }]);
    await act(async () => fireEvent(mic(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } }));
    expect(mockHear.on).toBeDefined();
    await act(async () => fireEvent(mic(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));
    expect(mockHear.stop).toHaveBeenCalledTimes(1);
  });

  test('crisis words she heard go into the box, unsent, and the normal send takes them to the session', async () => {
    const { session } = await open();
    fireEvent.changeText(input(), 'Honestly,');
    await tap();
    await act(async () => event().done('I want to kill myself'));
    expect(input().props.value).toBe('Honestly, I want to kill myself');
    expect(screen.getByTestId('chat-voice-recognised').props.children).toBe('Read it over, then send.');
    expect(session.send).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(session.send).toHaveBeenCalledWith('Honestly, I want to kill myself', undefined);
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('chat-voice-recognised')).toBeNull();
  });

  test('leaving the chat while listening drops what was heard', async () => {
    const { view } = await open();
    await tap();
    view.unmount();
    expect(mockHear.abort).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  test.each([
    ['none', "She didn't catch anything. Try again?"],
    ['audio_too_large', 'That was too long. Try a shorter one?'],
    ['offline', "Couldn't connect. Nothing was sent."],
    ['something_new', "Listening didn't work just now. Try again, or type it."],
  ])('"%s" shows its note, leaves the box alone, and a tap clears it', async (code, text) => {
    await open();
    fireEvent.changeText(input(), 'kept');
    await tap();
    await act(async () => event().failed(code));
    expect(screen.getByTestId('chat-voice-failed').props.children).toBe(text);
    expect(input().props.value).toBe('kept');
    expect(mic().props.accessibilityLabel).toBe('Talk to her');
    await act(async () => fireEvent.press(screen.getByTestId('chat-voice-note')));
    expect(screen.queryByTestId('chat-voice-note')).toBeNull();
  });

  test('the first press gives the reason and asks; a refusal points to the settings and keeps the button', async () => {
    mockHear.permission = 'undetermined';
    let answer: (p: Permission) => void = () => {};
    const { recogniser } = jest.requireMock('../recogniser') as { recogniser: { ask: jest.Mock } };
    recogniser.ask.mockImplementationOnce(() => new Promise<Permission>((resolve) => (answer = resolve)));
    await open();
    await tap();
    expect(screen.getByTestId('chat-voice-asking').props.children).toBe(
      'She needs the microphone to hear you. It listens only while listening is on.',
    );
    await act(async () => answer('blocked'));
    expect(screen.getByTestId('chat-voice-refused').props.children).toBe(
      'The microphone is off for Velmora. You can allow it in the system settings.',
    );
    expect(mockHear.on).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Open settings'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(mic()).toBeTruthy();

    // Allowed in the settings meanwhile: the next press listens.
    mockHear.permission = 'granted';
    await tap();
    expect(mockHear.on).toBeDefined();
  });

  test('a refusal from the recogniser itself is a refusal too', async () => {
    await open();
    await tap();
    await act(async () => event().failed('refused'));
    expect(screen.getByTestId('chat-voice-refused')).toBeTruthy();
  });
});

describe('the browser recogniser', () => {
  test('says once that the browser may send the voice away, until the words are sent', async () => {
    mockHear.kind = 'browser';
    const first = await open();
    await tap();
    expect(screen.getByTestId('chat-voice-browser-note')).toBeTruthy();
    expect(prefsMock.set).toHaveBeenCalledWith('browserSpeechNoteShown', 'yes');
    // Sending what was heard takes the note away with the words.
    await act(async () => event().done('hello'));
    expect(screen.getByTestId('chat-voice-browser-note')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(screen.queryByTestId('chat-voice-browser-note')).toBeNull();
    first.view.unmount();

    prefsMock.get.mockResolvedValue('yes');
    await open();
    await tap();
    expect(screen.queryByTestId('chat-voice-browser-note')).toBeNull();
  });
});

describe('words and languages', () => {
  test.each([
    ['', 'hello', 'hello'],
    ['I said', 'hello', 'I said hello'],
    ['我今日', '好攰', '我今日好攰'],
    ['ok ', '好', 'ok好'],
    ['keep', '   ', 'keep'],
  ])('"%s" + "%s" → "%s"', (before, words, joined) => {
    expect(joinWords(before, words)).toBe(joined);
  });

  test.each([
    ['zh-Hant', 'zh-HK'],
    ['zh-Hans', 'zh-CN'],
    ['en', 'en-US'],
  ] as const)('%s listens for %s', (locale, lang) => {
    expect(hearingLang(locale)).toBe(lang);
  });
});
