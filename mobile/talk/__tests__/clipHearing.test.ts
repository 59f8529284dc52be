import { act, renderHook } from '@testing-library/react-native';
import { ApiError } from '@/link/ApiError';
import type { HearEvents } from '../hearing';
import { MAX_CLIP_MS, useClipHearing } from '../useClipHearing';

const mockRecorder = {
  uri: null as string | null,
  metering: -35 as number | undefined,
  prepareToRecordAsync: jest.fn(async () => {}),
  record: jest.fn(),
  stop: jest.fn(async () => {
    mockRecorder.uri = 'file:///cache/clip.m4a';
  }),
  getStatus: () => ({ metering: mockRecorder.metering }),
};
jest.mock('expo-audio', () => ({
  AudioQuality: { MEDIUM: 64 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  useAudioRecorder: () => mockRecorder,
  setAudioModeAsync: jest.fn(async () => {}),
}));
jest.mock('@/link/transcribe', () => ({ transcribe: jest.fn() }));
const { transcribe } = jest.requireMock('../../link/transcribe') as { transcribe: jest.Mock };
const { setAudioModeAsync } = jest.requireMock('expo-audio') as { setAudioModeAsync: jest.Mock };

function events() {
  const seen: string[] = [];
  const on: HearEvents = {
    level: (level) => seen.push(`level ${level}`),
    words: (text) => seen.push(`words ${text}`),
    working: () => seen.push('working'),
    done: (text) => seen.push(`done ${text}`),
    failed: (code) => seen.push(`failed ${code}`),
  };
  return { on, seen };
}

async function started() {
  const { result } = renderHook(() => useClipHearing());
  const { on, seen } = events();
  let listening: ReturnType<typeof result.current.start> | undefined;
  await act(async () => {
    listening = result.current.start('en-US', on);
  });
  if (!listening) throw new Error('not started');
  return { listening, seen };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRecorder.uri = null;
  mockRecorder.metering = -35;
});
afterEach(() => jest.useRealTimers());

test('records with the microphone on, shows the loudness, and sends the clip to be written down on stop', async () => {
  transcribe.mockResolvedValueOnce('hello there');
  const { listening, seen } = await started();
  expect(setAudioModeAsync).toHaveBeenCalledWith({ allowsRecording: true, playsInSilentMode: true });
  expect(mockRecorder.record).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(100));
  expect(seen).toEqual(['level 0.5']);
  await act(async () => listening.stop());
  expect(transcribe).toHaveBeenCalledWith({ uri: 'file:///cache/clip.m4a', mime: 'audio/mp4', name: 'clip.m4a' });
  expect(seen.slice(1)).toEqual(['working', 'done hello there']);
  // Her voice goes back to the speaker.
  expect(setAudioModeAsync).toHaveBeenLastCalledWith({ allowsRecording: false });
});

test('stops by itself after a minute', async () => {
  transcribe.mockResolvedValueOnce('a long story');
  const { seen } = await started();
  await act(async () => jest.advanceTimersByTime(MAX_CLIP_MS));
  expect(mockRecorder.stop).toHaveBeenCalledTimes(1);
  expect(seen.at(-1)).toBe('done a long story');
});

test.each([
  ['the server code', new ApiError(413, 'audio_too_large', 'too large'), 'failed audio_too_large'],
  ['"generic" for anything else', new TypeError('boom'), 'failed generic'],
])('a failed transcription reports %s', async (_name, error, last) => {
  transcribe.mockRejectedValueOnce(error);
  const { listening, seen } = await started();
  await act(async () => listening.stop());
  expect(seen.at(-1)).toBe(last);
});

test('an empty answer is "nothing heard", and an aborted clip is never sent', async () => {
  transcribe.mockResolvedValueOnce('   ');
  const first = await started();
  await act(async () => first.listening.stop());
  expect(first.seen.at(-1)).toBe('failed none');

  const second = await started();
  await act(async () => second.listening.abort());
  await act(async () => jest.advanceTimersByTime(MAX_CLIP_MS));
  expect(transcribe).toHaveBeenCalledTimes(1);
  expect(second.seen).toEqual([]);
});
