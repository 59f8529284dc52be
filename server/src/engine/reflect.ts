import fs from 'node:fs';
import type { Point, Topic } from './reading/point.js';
import type { Emotion, Locale, TriList } from './types.js';

/** Answers that cannot be wrong: what was said, reflected in a word of the player's own topic, by how it went. */
export type ReflectKind =
  'bad' | 'sarcastic' | 'good' | 'mixed' | 'plain' | 'laugh' | 'wry' | 'herUnsure' | 'plainWho' | 'plainTopic' | 'echo';
export type ReflectFile = {
  topics: Record<Topic, Record<Locale, string>>;
  relations: Record<string, Record<Locale, string>>;
} & Record<ReflectKind, TriList>;

export const REFLECT = JSON.parse(
  fs.readFileSync(new URL('../../../content/words/reflect.json', import.meta.url), 'utf8'),
) as ReflectFile;

export const REFLECT_EMOTION: Record<ReflectKind, Emotion> = {
  bad: 'sad',
  sarcastic: 'neutral',
  good: 'happy',
  mixed: 'affectionate',
  plain: 'neutral',
  laugh: 'happy',
  wry: 'smug',
  herUnsure: 'shy',
  plainWho: 'neutral',
  plainTopic: 'neutral',
  echo: 'neutral',
};

/** Which plain answer fits a point, from its polarity, its sarcasm and whether both sides were told. */
export function reflectKind(p: Point, mixed: boolean, laughing: boolean): ReflectKind {
  if (p.sarcasm) return 'sarcastic';
  if (mixed) return 'mixed';
  // A hard thing told as a joke gets the laugh and the sympathy both.
  if (p.polarity < 0) return laughing ? 'wry' : 'bad';
  if (laughing) return 'laugh';
  if (p.polarity > 0) return 'good';
  // Plain, but in the player's own terms where there are some: the person named, else the topic.
  if (p.subject === 'other' && (p.name || p.relation)) return 'plainWho';
  if (!['smalltalk', 'her', 'hobbies', 'feelings'].includes(p.topic)) return 'plainTopic';
  return 'plain';
}
