// The records the server sends about a save, read against the contract's schemas: members not listed
// there are dropped, missing ones get their defaults, and an answer that does not fit fails.
import type { StateAnswer } from '../../contract/answers';
import { STAGES, type Role, type Stage } from '../../contract/lists';
import type { Digest, Line, TurnRecord } from '../../contract/records';
import { readAnswer } from './readAnswer';

export type { Activity, ProfileAnswers as OnboardingAnswers } from '../../contract/records';
export type { StateAnswer } from '../../contract/answers';
export { STAGES };
export type { Digest, Line, Stage };
/** One turn of the conversation: what she said. */
export type Turn = TurnRecord;

/** A line of the recent conversation; her lines from a turn also carry their emotion. */
export type SaidLine = { role: Role; text: string; emotion?: string; intensity?: number };

export const readDigest = (value: unknown): Digest => readAnswer('Digest', value, 'digest');
export const readTurn = (value: unknown): Turn => readAnswer('TurnRecord', value, 'turn');
export const readState = (value: unknown): StateAnswer => readAnswer('StateAnswer', value, 'state');

/** Her lines of a turn as lines of the recent conversation. */
export function saidLines(turn: Turn): SaidLine[] {
  return turn.lines.map((line: Line) => ({
    role: 'character',
    text: line.subtitle,
    emotion: line.emotion,
    intensity: line.emotionIntensity,
  }));
}
