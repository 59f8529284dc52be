import {
  AudioQuality,
  getRecordingPermissionsAsync,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { useMemo } from 'react';
import { ApiError } from '@/link/ApiError';
import { transcribe } from '@/link/transcribe';
import { canRecord } from './canRecord';
import { levelFrom, type HearEvents, type Listening, type Permission, type Recogniser } from './hearing';

/** The longest clip taken: she stops listening by herself after this. */
export const MAX_CLIP_MS = 60_000;

// Mono AAC at a speech bit rate: a minute is about 360 KB, far below the server's limit.
const CLIP: RecordingOptions = {
  extension: '.m4a',
  sampleRate: 22_050,
  numberOfChannels: 1,
  bitRate: 48_000,
  isMeteringEnabled: true,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MEDIUM },
  web: { mimeType: 'audio/webm', bitsPerSecond: 48_000 },
};

type Answer = { granted: boolean; canAskAgain: boolean; status: string };
const permissionOf = (a: Answer): Permission =>
  a.granted ? 'granted' : a.status === 'undetermined' ? 'undetermined' : a.canAskAgain ? 'denied' : 'blocked';

type Recorder = ReturnType<typeof useAudioRecorder>;

function listen(recorder: Recorder, on: HearEvents): Listening {
  let over = false;
  let stopping = false;
  let meter: ReturnType<typeof setInterval> | undefined;
  let limit: ReturnType<typeof setTimeout> | undefined;
  const clear = () => {
    clearInterval(meter);
    clearTimeout(limit);
  };
  const fail = (code: string) => {
    if (over) return;
    over = true;
    clear();
    on.failed(code);
  };
  const stop = async () => {
    if (over || stopping) return;
    stopping = true;
    clear();
    try {
      await recorder.stop();
      // Recording routes sound to the earpiece on iOS; her voice goes back to the speaker.
      await setAudioModeAsync({ allowsRecording: false }).catch(() => {});
      const uri = recorder.uri;
      if (!uri) throw new Error('no recording');
      on.working();
      const web = uri.startsWith('blob:');
      const text = await transcribe({
        uri,
        mime: web ? 'audio/webm' : 'audio/mp4',
        name: web ? 'clip.webm' : 'clip.m4a',
      });
      if (over) return;
      over = true;
      if (text.trim() === '') on.failed('none');
      else on.done(text);
    } catch (err) {
      fail(err instanceof ApiError ? err.code : 'generic');
    }
  };
  void (async () => {
    try {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      if (over || stopping) return;
      recorder.record();
      // dBFS: about -60 is a quiet room, -10 a voice close to the phone.
      meter = setInterval(() => {
        const db = recorder.getStatus().metering;
        if (!over && db !== undefined) on.level(levelFrom(db, -60, -10));
      }, 100);
      limit = setTimeout(() => void stop(), MAX_CLIP_MS);
    } catch {
      fail('generic');
    }
  })();
  return {
    stop: () => void stop(),
    abort: () => {
      over = true;
      clear();
      void recorder
        .stop()
        .then(() => setAudioModeAsync({ allowsRecording: false }))
        .catch(() => {});
    },
  };
}

/** Recording a short clip and having the server's transcription service write it down. */
export function useClipHearing(): Recogniser {
  const recorder = useAudioRecorder(CLIP);
  return useMemo(
    () => ({
      kind: 'clip',
      available: canRecord,
      permission: async () => permissionOf(await getRecordingPermissionsAsync()),
      ask: async () => permissionOf(await requestRecordingPermissionsAsync()),
      start: (_lang: string, on: HearEvents) => listen(recorder, on),
    }),
    [recorder],
  );
}
