import { levelFrom, type HearEvents, type Listening, type Permission, type Recogniser } from './hearing';

type Alternative = { transcript: string };
type ResultList = { length: number; [index: number]: { [index: number]: Alternative | undefined } | undefined };
type BrowserRecognition = {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((event: { results: ResultList }) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start: () => void;
  stop: () => void;
  abort: () => void;
};
type RecognitionClass = new () => BrowserRecognition;

function recognitionClass(): RecognitionClass | undefined {
  const w = globalThis as { SpeechRecognition?: RecognitionClass; webkitSpeechRecognition?: RecognitionClass };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

function failureOf(code: string): string {
  if (code === 'not-allowed' || code === 'service-not-allowed') return 'refused';
  if (code === 'no-speech') return 'none';
  if (code === 'language-not-supported') return 'language';
  if (code === 'network') return 'offline';
  return 'generic';
}

const media = () => (typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined);

// The browser's recogniser reports no loudness: a second, silent tap on the microphone measures it.
function meter(on: (level: number) => void): () => void {
  let stopped = false;
  let release = () => {};
  const devices = media();
  const Context = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
  if (!devices?.getUserMedia || !Context) return () => {};
  void devices
    .getUserMedia({ audio: true })
    .then((stream) => {
      const context = new Context();
      const analyser = context.createAnalyser();
      analyser.fftSize = 512;
      context.createMediaStreamSource(stream).connect(analyser);
      const samples = new Float32Array(analyser.fftSize);
      const timer = setInterval(() => {
        analyser.getFloatTimeDomainData(samples);
        let sum = 0;
        for (const x of samples) sum += x * x;
        const db = 20 * Math.log10(Math.sqrt(sum / samples.length) || 1e-6);
        on(levelFrom(db, -60, -10));
      }, 100);
      release = () => {
        clearInterval(timer);
        for (const track of stream.getTracks()) track.stop();
        void context.close();
      };
      if (stopped) release();
    })
    .catch(() => {
      // Without a level the words still come.
    });
  return () => {
    stopped = true;
    release();
  };
}

function listen(lang: string, on: HearEvents): Listening {
  const Recognition = recognitionClass();
  let over = false;
  let quiet = false;
  let text = '';
  const stopMeter = meter((level) => {
    if (!over) on.level(level);
  });
  const finish = (then: () => void) => {
    if (over) return;
    over = true;
    stopMeter();
    if (!quiet) then();
  };
  if (!Recognition) {
    finish(() => on.failed('generic'));
    return { stop: () => {}, abort: () => {} };
  }
  const recognition = new Recognition();
  recognition.lang = lang;
  recognition.continuous = true;
  recognition.interimResults = true;
  recognition.onresult = (event) => {
    let all = '';
    for (let i = 0; i < event.results.length; i += 1) all += event.results[i]?.[0]?.transcript ?? '';
    text = all.trim();
    if (!over) on.words(text);
  };
  recognition.onerror = (event) => {
    if (event.error === 'aborted') return;
    const failure = failureOf(event.error);
    finish(() => on.failed(failure));
  };
  recognition.onend = () => finish(() => (text === '' ? on.failed('none') : on.done(text)));
  try {
    recognition.start();
  } catch {
    finish(() => on.failed('generic'));
  }
  return {
    stop: () => recognition.stop(),
    abort: () => {
      quiet = true;
      finish(() => {});
      recognition.abort();
    },
  };
}

async function microphonePermission(): Promise<Permission> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'blocked';
  } catch {
    // Browsers that cannot say ask when listening starts.
  }
  return 'undetermined';
}

async function askMicrophone(): Promise<Permission> {
  const devices = media();
  if (!devices?.getUserMedia) return 'granted';
  try {
    const stream = await devices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (err) {
    return (err as { name?: string }).name === 'NotAllowedError' ? 'blocked' : 'denied';
  }
}

/** The browser's own speech recogniser, where it has one. */
export const recogniser: Recogniser = {
  kind: 'browser',
  available: () => recognitionClass() !== undefined,
  permission: microphonePermission,
  ask: askMicrophone,
  start: listen,
};
