import { fileURLToPath } from 'node:url';
import type { ActivityId, CharacterId, Locale, Stage, TriList } from '../types.js';
import { loadContent } from './load.js';
import {
  STAGE_LIST,
  type Activity,
  type CharacterSheet,
  type Gift,
  type Item,
  type PickKind,
  type Scene,
} from './types.js';
import type { VoicePack } from './voice.js';

export type * from './types.js';
export { ContentError, loadContent } from './load.js';

/** The repository's content folder, read once when the server starts. */
export const CONTENT_DIR = fileURLToPath(new URL('../../../../content/', import.meta.url));
export const CONTENT = loadContent(CONTENT_DIR);

const byCharacter = <T>(f: (id: CharacterId) => T): Record<CharacterId, T> =>
  Object.fromEntries(CONTENT.characterIds.map((id) => [id, f(id)])) as Record<CharacterId, T>;
const member = (id: CharacterId) => CONTENT.cast[id];

export const CHARACTER_IDS: readonly CharacterId[] = CONTENT.characterIds;
export const CHARACTERS: Record<CharacterId, CharacterSheet> = byCharacter((id) => member(id).sheet);
export const VOICES: Record<CharacterId, VoicePack> = byCharacter((id) => member(id).voice);

export function isCharacterId(id: unknown): id is CharacterId {
  return typeof id === 'string' && (CHARACTER_IDS as readonly string[]).includes(id);
}

/** The sheet of a known character; an unknown id is a fault of the caller. */
export function sheetOf(id: string | undefined): CharacterSheet {
  if (!isCharacterId(id)) throw new Error(`unknown character ${String(id)}`);
  return CHARACTERS[id];
}

export function nameOf(id: CharacterId, locale: Locale): string {
  return CHARACTERS[id].name[locale];
}

export const ITEMS: readonly Item[] = CONTENT.items;

/** Items drawn for a character. */
export function itemsFor(character: CharacterId): Item[] {
  return ITEMS.filter((i) => !i.notFor?.includes(character));
}

export function itemById(id: string): Item | undefined {
  return ITEMS.find((i) => i.id === id);
}

const stageAt = (s: Stage) => STAGE_LIST.indexOf(s);

/** What an item or gift still waits for: the stage and the day not yet reached; nothing once unlocked. */
export function unlockOf(
  thing: { stage: Stage; day: number },
  save: { stage: Stage; day: number },
): { stage?: Stage; day?: number } | undefined {
  const stage = stageAt(save.stage) < stageAt(thing.stage) ? thing.stage : undefined;
  const day = Math.max(1, save.day) < thing.day ? thing.day : undefined;
  if (!stage && !day) return undefined;
  return { ...(stage ? { stage } : {}), ...(day ? { day } : {}) };
}

/** Whether the bond and the days of the save have unlocked an item. */
export function itemUnlocked(item: Item, save: { stage: Stage; day: number }): boolean {
  return stageAt(save.stage) >= stageAt(item.stage) && Math.max(1, save.day) >= item.day;
}

export const GIFTS: readonly Gift[] = CONTENT.gifts;

export function giftById(id: string): Gift | undefined {
  return GIFTS.find((g) => g.id === id);
}

export const ACTIVITIES: Record<ActivityId, Activity> = CONTENT.activities;
export const ACTIVITY_IDS: readonly ActivityId[] = CONTENT.activityIds;
export const REASONS = CONTENT.shared.reasons;

export function isActivityId(id: string): id is ActivityId {
  return (ACTIVITY_IDS as readonly string[]).includes(id);
}

export const SCENES: Record<string, Scene> = CONTENT.scenes;

export function sceneForStage(stage: Stage): Scene | undefined {
  return Object.values(SCENES).find((s) => s.stage === stage);
}

/** What each of them says as an activity begins, in her own voice. */
export const ASIDES: Record<CharacterId, Record<ActivityId, TriList>> = byCharacter((id) => member(id).asides);

/** Her own words for later steps and endings; a character without them speaks the shared lines. */
export const STEP_VOICES: Partial<Record<CharacterId, Record<string, TriList[]>>> = Object.fromEntries(
  CONTENT.characterIds.flatMap((id) => (member(id).steps ? [[id, member(id).steps!]] : [])),
);

/** Her own lines for a step or an ending, or the shared ones. */
export function voicedLines(character: CharacterId, key: string, shared: TriList[]): TriList[] {
  const own = STEP_VOICES[character]?.[key];
  return own && own.length ? own : shared;
}

export const JOKE = byCharacter((id) => member(id).replies.joke);
export const LOSS = byCharacter((id) => member(id).replies.loss);
export const SETBACK = byCharacter((id) => member(id).replies.setback);
export const CODE = byCharacter((id) => member(id).replies.code);
export const OFF_TOPIC = byCharacter((id) => member(id).replies.offTopic);
export const FORGOT = byCharacter((id) => member(id).replies.forgot);
export const GRIEF_ASK = byCharacter((id) => member(id).replies.griefAsk);
/** What she would pick when the player asks her for a recommendation; the first is something to listen to. */
export const RECOMMEND = byCharacter((id) => member(id).replies.recommend);
/** What each of her picks is, in the same order. */
export const RECOMMEND_KINDS: Record<CharacterId, PickKind[]> = byCharacter((id) => member(id).recommendKinds);

export const CODE_TIPS = CONTENT.shared.codeTips;
export const FORGOT_NONE = CONTENT.shared.forgotNone;
export const GRIEF_CLOSE = CONTENT.shared.griefClose;
/** Concrete suggestions for the "advise" talk mode, by what the message is about. */
export const ADVICE = CONTENT.shared.advice;
export const STYLE_TAIL = CONTENT.shared.styleTail;
export const SAFETY = CONTENT.shared.safety;
export const MEMORY_TEXT = CONTENT.shared.memory;
export const TOPIC_TEXT = CONTENT.shared.topic;
export const CHANGE_TEXT = CONTENT.shared.change;
export const LEDGER_TEXT = CONTENT.shared.ledger;
export const DESCRIPTOR_TEXT = CONTENT.shared.descriptor;
export const DIARY = CONTENT.shared.diary;

/** Her own suggestions on a topic and the shared ones, as one set to choose from. */
export function adviceOf(own: Partial<Record<string, TriList>>, topic: string): TriList {
  const shared = ADVICE[topic] ?? ADVICE.general!;
  const mine = own[topic];
  if (!mine) return shared;
  return {
    en: [...mine.en, ...shared.en],
    'zh-Hant': [...mine['zh-Hant'], ...shared['zh-Hant']],
    'zh-Hans': [...mine['zh-Hans'], ...shared['zh-Hans']],
  };
}
