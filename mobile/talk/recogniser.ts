import { ExpoSpeechRecognitionModule as speech } from 'expo-speech-recognition';
import { Platform } from 'react-native';
import { joinWords, levelFrom, type HearEvents, type Listening, type Permission, type Recogniser } from './hearing';

type Answer = { granted: boolean; canAskAgain: boolean; status: string };

function permissionOf(answer: Answer): Permission {
  if (answer.granted) return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

// The platform's error codes, grouped by what the player is told.
function failureOf(code: string): string {
  if (code === 'not-allowed') return 'refused';
  if (code === 'no-speech' || code === 'speech-timeout') return 'none';
  if (code === 'language-not-supported') return 'language';
  if (code === 'network') return 'offline';
  return 'generic';
}

// Android's recogniser that runs on the phone, and the names its downloaded languages go by.
const ON_DEVICE_ANDROID = 'com.google.android.as';
const ANDROID_NAMES: Record<string, readonly string[]> = {
  'zh-HK': ['zh-hk', 'yue-hant-hk', 'yue-hk'],
  'zh-CN': ['zh-cn', 'cmn-hans-cn', 'zh-hans-cn'],
  'en-US': ['en-us'],
};

/** Whether the phone can recognise this language by itself: iOS says so for its recogniser, Android per downloaded language. */
async function onDevice(lang: string): Promise<boolean> {
  if (!speech.supportsOnDeviceRecognition()) return false;
  if (Platform.OS !== 'android') return true;
  const names = ANDROID_NAMES[lang] ?? [lang.toLowerCase()];
  const { installedLocales } = await speech.getSupportedLocales({
    androidRecognitionServicePackage: ON_DEVICE_ANDROID,
  });
  return installedLocales.some((name) => names.includes(name.toLowerCase()));
}

function listen(lang: string, on: HearEvents): Listening {
  let kept = '';
  let current = '';
  let over = false;
  let quiet = false;
  const finish = (then: () => void) => {
    if (over) return;
    over = true;
    for (const sub of subs) sub.remove();
    if (!quiet) then();
  };
  const subs = [
    speech.addListener('result', (event) => {
      const text = event.results[0]?.transcript ?? '';
      // Android reports each stretch of speech as its own final result; iOS one growing text.
      if (event.isFinal) {
        kept = joinWords(kept, text);
        current = '';
      } else current = text;
      if (!over) on.words(joinWords(kept, current));
    }),
    // Android reports about -2 for silence to 10 for a loud voice; iOS the same scale.
    speech.addListener('volumechange', (event) => {
      if (!over) on.level(levelFrom(event.value, -2, 10));
    }),
    speech.addListener('error', (event) => {
      if (event.error === 'aborted') return;
      const failure = failureOf(event.error);
      finish(() => on.failed(failure));
    }),
    speech.addListener('end', () => {
      const text = joinWords(kept, current);
      finish(() => (text === '' ? on.failed('none') : on.done(text)));
    }),
  ];
  let started = false;
  void (async () => {
    const local = await onDevice(lang).catch(() => false);
    if (over) return;
    try {
      speech.start({
        lang,
        interimResults: true,
        continuous: true,
        addsPunctuation: true,
        // Her words stay on the phone wherever the phone can recognise the language itself.
        requiresOnDeviceRecognition: local,
        ...(local && Platform.OS === 'android' ? { androidRecognitionServicePackage: ON_DEVICE_ANDROID } : {}),
        iosTaskHint: 'dictation',
        volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
      });
      started = true;
    } catch {
      finish(() => on.failed('generic'));
    }
  })();
  return {
    // Stopped before the recogniser began: nothing was heard.
    stop: () => (started ? speech.stop() : finish(() => on.failed('none'))),
    abort: () => {
      quiet = true;
      finish(() => {});
      speech.abort();
    },
  };
}

/** The phone's own speech recogniser. */
export const recogniser: Recogniser = {
  kind: 'device',
  available: () => {
    try {
      return speech.isRecognitionAvailable();
    } catch {
      return false;
    }
  },
  permission: async () => permissionOf(await speech.getPermissionsAsync()),
  ask: async () => permissionOf(await speech.requestPermissionsAsync()),
  start: listen,
};
