import { Platform } from 'react-native';
import type { HearEvents } from '../hearing';
import { recogniser } from '../recogniser';

type Handler = (event: never) => void;
const mockSpeech = {
  handlers: new Map<string, Handler>(),
  onDevice: true,
  installed: [] as string[],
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
    getSupportedLocales: async () => ({ locales: [], installedLocales: mockSpeech.installed }),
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

// The recogniser starts once it knows whether the language is on the phone.
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function listen() {
  const seen: string[] = [];
  const on: HearEvents = {
    level: (level) => seen.push(`level ${level}`),
    words: (text) => seen.push(`words ${text}`),
    working: () => seen.push('working'),
    done: (text) => seen.push(`done ${text}`),
    failed: (code) => seen.push(`failed ${code}`),
  };
  const listening = recogniser.start('zh-HK', on);
  await settle();
  return { listening, seen };
}
const result = (transcript: string, isFinal: boolean) => ({ isFinal, results: [{ transcript }] });

const os = (name: string) => Object.defineProperty(Platform, 'OS', { get: () => name, configurable: true });

beforeEach(() => {
  os('ios');
  mockSpeech.handlers.clear();
  mockSpeech.onDevice = true;
  mockSpeech.installed = [];
  jest.clearAllMocks();
});

test('listens on the device where it can, in the given language, with growing words and loudness', async () => {
  const { seen } = await listen();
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

test.each([
  { name: 'an iPhone that recognises on the device', platform: 'ios', onDevice: true, installed: [], local: true },
  { name: 'a phone without it', platform: 'ios', onDevice: false, installed: [], local: false },
  {
    name: 'Android with Cantonese downloaded',
    platform: 'android',
    onDevice: true,
    installed: ['yue-Hant-HK'],
    local: true,
  },
  { name: 'Android without it', platform: 'android', onDevice: true, installed: ['en-US'], local: false },
])('on $name, on the device: $local', async ({ platform, onDevice, installed, local }) => {
  os(platform);
  mockSpeech.onDevice = onDevice;
  mockSpeech.installed = installed;
  await listen();
  const options = mockSpeech.start.mock.calls[0]?.[0] as Record<string, unknown>;
  expect(options.requiresOnDeviceRecognition).toBe(local);
  expect(options.androidRecognitionServicePackage).toBe(
    local && platform === 'android' ? 'com.google.android.as' : undefined,
  );
});

test.each([
  ['not-allowed', 'failed refused'],
  ['no-speech', 'failed none'],
  ['language-not-supported', 'failed language'],
  ['network', 'failed offline'],
  ['busy', 'failed generic'],
])('the platform error "%s" is reported as %s, once', async (error, reported) => {
  const { seen } = await listen();
  mockSpeech.emit('error', { error, message: '' });
  mockSpeech.emit('end');
  expect(seen).toEqual([reported]);
});

test('an end with no words is "nothing heard"; an abort reports nothing', async () => {
  const first = await listen();
  mockSpeech.emit('end');
  expect(first.seen).toEqual(['failed none']);

  const second = await listen();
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

test('stopped before the recogniser began, nothing was heard and it never starts', async () => {
  const seen: string[] = [];
  const listening = recogniser.start('en-US', {
    level: () => {},
    words: () => {},
    working: () => {},
    done: (text) => seen.push(`done ${text}`),
    failed: (code) => seen.push(`failed ${code}`),
  });
  listening.stop();
  await settle();
  expect(seen).toEqual(['failed none']);
  expect(mockSpeech.start).not.toHaveBeenCalled();
});
