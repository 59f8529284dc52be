import type { Locale } from '../types.js';
import { dateText } from './dates.js';
import { isRelation, relationWord } from './relations.js';

// A life memory keeps its parts in its value, joined by a character no message carries, so a correction that
// replaces a word in it reaches the name, the event and the date alike.
const SEP = '\u241f';

export const packLife = (parts: string[]): string => parts.join(SEP);
export const unpackLife = (value: string): string[] => value.split(SEP);
export const isPacked = (value: string): boolean => value.includes(SEP);

/** The kinds of memory the life model keeps, each with its sentence in every locale. */
export const LIFE_KINDS = [
  'person',
  'person_about',
  'work_area',
  'school',
  'hometown',
  'health_pain',
  'health_sleep',
  'health_cond',
  'health_allergy',
  'family_business',
  'hard_part',
  'life_plan',
  'life_worry',
  'life_news',
] as const;

const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * "You" / "your sister Chloe" (who), "your" / "your sister Chloe's" (whose), and, for a worry, whose event it is
 * beside "you were worried about": "your" / "your dad's" in English, nothing / 「你阿爸」 in Chinese.
 */
function whoOf(rel: string, word: string, name: string, locale: Locale) {
  const en = locale === 'en';
  if (rel === 'self' || !isRelation(rel))
    return en ? { who: 'You', whose: 'your', of: 'your', r: '' } : { who: '你', whose: '你', of: '', r: '' };
  const r = relationWord(rel, word, locale);
  if (en) {
    const who = name ? `your ${r} ${name}` : `your ${r}`;
    return { who: cap(who), whose: `${who}'s`, of: `${who}'s`, r };
  }
  const who = `你${r}${name}`;
  return { who, whose: who, of: who, r };
}

/** The slots a life memory's sentence is filled from. */
export function lifeSlots(kind: string, value: string, locale: Locale): Record<string, string> {
  const p = unpackLife(value);
  const en = locale === 'en';
  switch (kind) {
    case 'person': {
      const [rel, word, name] = p;
      return { ...whoOf(rel, word, '', locale), name: name ?? '' };
    }
    case 'person_about': {
      const [rel, word, name, , phrase] = p;
      return { ...whoOf(rel, word, name ?? '', locale), v: phrase ?? '' };
    }
    case 'life_plan':
    case 'life_worry': {
      const [rel, word, name, event, date] = p;
      const said = date ? dateText(date, locale) : '';
      return {
        ...whoOf(rel, word, name ?? '', locale),
        event: event ?? '',
        // "an interview"; 「要考路試」 but 「有統計期中考」 when no verb comes with the event.
        // "training", "physio" take no article: "you had dragon boat training coming up".
        a: en
          ? /(?:training|practice|therapy|physio|rehab|homework)$/i.test(event ?? '')
            ? ''
            : `${/^[aeiou]/i.test(event ?? '') ? 'an' : 'a'} `
          : /^(?:同|跟|和|去|回|返|考|做|打|參加|参加|見|见|睇|看|有|給|给)/.test(event ?? '')
            ? '要'
            : '有',
        on: said && en ? (date.length === 7 ? ` in ${said}` : ` on ${said}`) : said,
      };
    }
    case 'life_news': {
      const [rel, word, name, , what, date] = p;
      const said = date ? dateText(date, locale) : '';
      const w = whoOf(rel, word, name ?? '', locale);
      const is = en ? (w.who === 'You' ? 'are' : 'is') : '';
      return { ...w, is, v: what ?? '', in: said && en ? ` in ${said}` : said };
    }
    default:
      return { v: value };
  }
}

/** The template key of a life memory: a person's detail and a piece of news have one per slot and kind. */
export function lifeTemplateKey(kind: string, value: string): string {
  const p = unpackLife(value);
  if (kind === 'person_about') return `person_${p[3]}`;
  if (kind === 'life_news') return `news_${p[3]}`;
  return kind;
}

/** The words of a life memory a later message may name again: the name, the event, the phrase. */
export function lifeWords(value: string): string[] {
  return unpackLife(value)
    .slice(1)
    .filter((x) => x.length >= 2 && !/^\d{4}-/.test(x));
}
