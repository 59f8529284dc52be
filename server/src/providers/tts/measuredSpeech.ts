import type { Metrics } from '../../plugins/metrics.js';
import type { SpeechProvider } from './speech.js';

/** Counts the clips waiting or being made and times each one, for the metrics. */
export function measuredSpeech(
  speech: SpeechProvider,
  metrics: Pick<Metrics, 'voicePending' | 'voiceSeconds'>,
): SpeechProvider {
  return {
    name: speech.name,
    async speak(text, voice) {
      metrics.voicePending.inc();
      const done = metrics.voiceSeconds.startTimer();
      try {
        return await speech.speak(text, voice);
      } finally {
        done();
        metrics.voicePending.dec();
      }
    },
  };
}
