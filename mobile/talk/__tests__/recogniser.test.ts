import type { HearEvents } from '../hearing';
import { recogniser } from '../recogniser';

type Handler = (event: never) => void;
const mockSpeech = {
  handlers: new Map<string, Handler>(),
  onDevice: true,
  start: jest.fn(),
  stop: jest.fn(),
  abort: jest.fn(),
  emit(name: string, event: unknown = null) {
    (this.handlers.get(name) as ((e: unknown) => void) | undefined)?.(event);
  },
};
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    isRecognitionAvailable: () => true,
    supportsOnDeviceRecognition: () => mockSpeech.onDevice,
    getPermissionsAsync: async () => ({ granted: false, canAskAgain: false, status: 'denied' }),
    requestPermissionsAsync: async () => ({ granted: true, canAskAgain: true, status: 'granted' }),
    addListener: (name: string, handler: Handler) => {
      mockSpeech.handlers.set(name, handler);
      return { remove: () => mockSpeech.handlers.delete(name) };
    },
    start: (options: unknown) => mockSpeech.start(options),
    stop: () => mockSpeech.stop(),
    abort: () => mockSpeech.abort(),
  },
}));

function listen() {
  const seen: string[] = [];
  const on: HearEvents = {
    level: (level) => seen.push(`level ${level}`),
    words: (text) => seen.push(`words ${text}`),
    working: () => seen.push('working'),
    done: (text) => seen.push(`done ${text}`),
    failed: (code) => seen.push(`failed ${code}`),
  };
  const listening = recogniser.start('zh-HK', on);
  return { listening, seen };
}
const result = (transcript: string, isFinal: boolean) => ({ isFinal, results: [{ transcript }] });

beforeEach(() => {
  mockSpeech.handlers.clear();
  mockSpeech.onDevice = true;
  jest.clearAllMocks();
});

test('listens on the device where it can, in the given language, with growing words and loudness', () => {
  const { seen } = listen();
  expect(mockSpeech.start).toHaveBeenCalledWith(
    expect.objectContaining({ lang: 'zh-HK', requiresOnDeviceRecognition: true, interimResults: true }),
  );
  mockSpeech.emit('volumechange', { value: 4 });
  mockSpeech.emit('result', result('我今日', false));
  mockSpeech.emit('result', result('我今日好攰', true));
  mockSpeech.emit('result', result('想瞓', false));
  mockSpeech.emit('end');
  expect(seen).toEqual([
    'level 0.5',
    'words 我今日',
    'words 我今日好攰',
    'words 我今日好攰想瞓',
    'done 我今日好攰想瞓',
  ]);
  // Nothing more is reported once she has finished.
  mockSpeech.emit('result', result('late', true));
  expect(seen).toHaveLength(5);
});

test('without on-device recognition it does not ask for it', () => {
  mockSpeech.onDevice = false;
  listen();
  expect(mockSpeech.start).toHaveBeenCalledWith(expect.objectContaining({ requiresOnDeviceRecognition: false }));
});

test.each([
  ['not-allowed', 'failed refused'],
  ['no-speech', 'failed none'],
  ['language-not-supported', 'failed language'],
  ['network', 'failed offline'],
  ['busy', 'failed generic'],
])('the platform error "%s" is reported as %s, once', (error, reported) => {
  const { seen } = listen();
  mockSpeech.emit('error', { error, message: '' });
  mockSpeech.emit('end');
  expect(seen).toEqual([reported]);
});

test('an end with no words is "nothing heard"; an abort reports nothing', () => {
  const first = listen();
  mockSpeech.emit('end');
  expect(first.seen).toEqual(['failed none']);

  const second = listen();
  mockSpeech.emit('result', result('hello', false));
  second.listening.abort();
  mockSpeech.emit('error', { error: 'aborted', message: '' });
  mockSpeech.emit('end');
  expect(second.seen).toEqual(['words hello']);
  expect(mockSpeech.abort).toHaveBeenCalledTimes(1);
});

test('a refusal that cannot be asked again is "blocked"; the answer to asking is read as given', async () => {
  expect(await recogniser.permission()).toBe('blocked');
  expect(await recogniser.ask()).toBe('granted');
});
