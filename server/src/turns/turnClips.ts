import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import type { CharacterId, Locale, TurnRecord } from '../engine/types.js';
import { SpeechBusy, SpeechCancelled } from '../providers/tts/speechPool.js';
import type { Mind } from '../plugins/mind.js';
import { clipFor, clipUrl } from './voiceClip.js';
import type { TurnEvents } from './turnEvents.js';

/**
 * Makes the clip of every line of a turn and sends each one's address as a "clip" event as soon as it
 * is ready, in whatever order they finish. A line without a clip (voice busy, the player gone, a
 * failure) can still be heard later through /voice.
 */
export async function sendClips(
  app: FastifyInstance,
  mind: Mind,
  args: { playerId: string; turn: TurnRecord; locale: Locale; character: CharacterId; log: FastifyBaseLogger },
  events: TurnEvents,
): Promise<void> {
  await Promise.all(
    args.turn.lines.map(async (line) => {
      let id: string;
      try {
        id = await clipFor(app, mind, {
          playerId: args.playerId,
          turnId: args.turn.turnId,
          index: line.index,
          text: line.subtitle,
          locale: args.locale,
          character: args.character,
          signal: events.signal,
        });
      } catch (err) {
        if (!(err instanceof SpeechBusy || err instanceof SpeechCancelled)) args.log.warn({ err }, 'voice clip failed');
        return;
      }
      if (!events.signal.aborted) await events.send('clip', { index: line.index, audioUrl: clipUrl(app, mind, id) });
    }),
  );
}
