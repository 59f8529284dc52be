import { ACTIVITIES, isActivityId, giftById, CHANGE_TEXT, DIARY, MEMORY_TEXT, TOPIC_TEXT } from './content/index.js';
import { HOUR, localHour } from './clock.js';
import { isPacked, lifeTemplateKey } from './life/record.js';
import { slotsOf } from './memory.js';
import type { Rng } from './random.js';
import { fill, join } from './text.js';
import type { ClosedDay, DayEvent, Locale, Mood, SaveState } from './types.js';

/**
 * Her mood for a new day, from what happened lately: a long absence makes her lonely (or cold
 * once she is attached and hurt), harsh words the day before make her irritated, a worried
 * player makes her anxious for them, a warm day makes her happy, a late hour makes her tired.
 */
export function moodFor(save: SaveState, now: number, timeZone: string, r: Rng): Mood {
  if (save.day <= 1) return r.pick(['excited', 'happy', 'calm'] as const);
  const last = save.lastActiveAt ?? save.startedAt;
  const away = now - last;
  if (away > 96 * HOUR) return save.stage === 'stranger' ? 'lonely' : 'cold';
  if (away > 40 * HOUR) return 'lonely';
  const prev = save.lastDay;
  if (prev && prev.harsh >= 2 && prev.harsh >= prev.warmth) return 'irritated';
  if (prev && prev.worried) return 'anxious';
  const hour = localHour(now, timeZone);
  if (hour >= 23 || hour < 5) return 'tired';
  if (prev && prev.warmth >= 3) return r.pick(['happy', 'excited', 'happy'] as const);
  return r.pick(['calm', 'happy', 'calm', 'tired', 'sad', 'excited'] as const);
}

function lowerFirst(text: string, locale: Locale): string {
  return locale === 'en' ? text.charAt(0).toLowerCase() + text.slice(1) : text;
}

function eventText(e: DayEvent, locale: Locale): string | null {
  const v = e.value ?? '';
  switch (e.kind) {
    case 'fact': {
      const t = e.mkind ? MEMORY_TEXT[isPacked(v) ? lifeTemplateKey(e.mkind, v) : e.mkind] : undefined;
      return t
        ? fill(DIARY.fact[locale], { v: lowerFirst(fill(t[locale], slotsOf(e.mkind ?? '', v, locale)), locale) })
        : null;
    }
    case 'worry': {
      // A dated worry is asked on its own day, not "tomorrow": her diary keeps it as what she found out.
      if (isPacked(v)) return eventText({ ...e, kind: 'fact' }, locale);
      const t = e.mkind ? TOPIC_TEXT[e.mkind] : undefined;
      return t ? fill(DIARY.worry[locale], { v: fill(t[locale], slotsOf(e.mkind ?? '', v, locale)) }) : null;
    }
    case 'promise': {
      const t = e.mkind ? MEMORY_TEXT[e.mkind] : undefined;
      return t ? fill(t[locale], { v }) : null;
    }
    case 'resolved': {
      const t = e.mkind ? TOPIC_TEXT[e.mkind] : undefined;
      return t ? fill(DIARY.resolved[locale], { v: fill(t[locale], slotsOf(e.mkind ?? '', v, locale)) }) : null;
    }
    case 'activity':
      return isActivityId(v) ? fill(DIARY.activity[locale], { v: ACTIVITIES[v].verb[locale] }) : null;
    case 'gift': {
      const g = giftById(v);
      return g ? fill(DIARY.gift[locale], { v: g.phrase[locale] }) : null;
    }
    case 'stage':
      return DIARY.stage[locale];
    case 'scene':
      return DIARY.scene[locale];
    default:
      return null;
  }
}

/** A closed day as it is told now: what the player had her forget is gone from it. */
export function keptDay(closed: ClosedDay, save: SaveState): ClosedDay {
  const forgotten = new Set(save.forgotten ?? []);
  return { ...closed, events: closed.events.filter((e) => !e.memoryId || !forgotten.has(e.memoryId)) };
}

const MOOD_EVENTS = ['sad', 'worried', 'tired', 'good', 'harsh'] as const;

/** Her diary for a day, written from that day's events and talk. */
export function diaryOf(closed: ClosedDay, locale: Locale): string {
  const ev = closed.events;
  const count = (k: string) => ev.filter((e) => e.kind === k).length;
  const warm = count('warm') + count('activity') + count('gift') + count('stage');
  const talks = count('talk');
  // "A quiet day" is for a day of little said; a day of talk that was not yet warm says so.
  const busy = talks >= 3 || count('fact') > 0 || count('worry') > 0;
  const opening =
    count('harsh') >= 2 ? DIARY.open_rough : warm >= 2 ? DIARY.open_warm : busy ? DIARY.open_talk : DIARY.open_quiet;
  const parts: string[] = [opening[locale]];
  if (talks >= 8) parts.push(DIARY.talk_many[locale]);
  else if (talks > 0 && talks < 3) parts.push(DIARY.talk_few[locale]);
  const told = ev.filter((e) => e.kind === 'fact').slice(0, 2);
  for (const e of [
    ...told,
    ...ev.filter((e) => ['worry', 'promise', 'resolved', 'activity', 'gift', 'stage', 'scene'].includes(e.kind)),
  ]) {
    const t = eventText(e, locale);
    if (t && !parts.includes(t)) parts.push(t);
  }
  for (const k of MOOD_EVENTS) if (count(k) > 0) parts.push(DIARY[k][locale]);
  return join(locale, parts.slice(0, 7));
}

/** The changes a day brought, as short texts. */
export function changesOf(closed: ClosedDay, locale: Locale): string[] {
  const keys: string[] = [];
  const ev = closed.events;
  for (const e of ev) if (e.kind === 'stage' && e.value) keys.push(`stage_${e.value}`);
  if (closed.trustDelta > 0) keys.push('trust_up');
  if (closed.trustDelta < 0) keys.push('trust_down');
  if (ev.some((e) => e.kind === 'fact')) keys.push('learned');
  if (ev.some((e) => e.kind === 'worry')) keys.push('worry');
  if (ev.some((e) => e.kind === 'resolved')) keys.push('resolved');
  if (ev.some((e) => e.kind === 'activity')) keys.push('activity');
  if (ev.some((e) => e.kind === 'gift')) keys.push('gift');
  if (ev.some((e) => e.kind === 'scene')) keys.push('scene');
  if (ev.some((e) => e.kind === 'forgot')) keys.push('forgot');
  return [...new Set(keys)].map((k) => CHANGE_TEXT[k]?.[locale]).filter((t): t is string => !!t);
}

/** The one thing she mentions when saying good night: the most telling event of the day. */
export function goodnightMention(closed: ClosedDay, locale: Locale): string | undefined {
  const order = ['worry', 'promise', 'activity', 'gift', 'resolved', 'scene', 'fact'];
  for (const k of order) {
    const e = closed.events.find((x) => x.kind === k);
    const t = e ? eventText(e, locale) : null;
    if (t) return t;
  }
  return undefined;
}
