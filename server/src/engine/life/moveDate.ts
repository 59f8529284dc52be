import type { Fact } from '../facts.js';
import type { Locale, SaveState } from '../types.js';
import { dateIn, dateText, isDue, type When } from './dates.js';
import { eventIn } from './read.js';
import { isPacked, packLife, unpackLife } from './record.js';

/** Words that say a date told before was wrong or has changed: "i meant", "moved to", 更正, 改咗, 应该是. */
const MOVE_CUE =
  /\b(i meant|meant|actually|wait no|no wait|sorry|typo|correction|moved|pushed|postponed|rescheduled|changed|brought forward|got it wrong|got that wrong|mixed up|did i say)\b|更正|講錯|讲错|說錯|说错|記錯|记错|搞錯|搞错|打錯|打错|應該係|應該是|应该是|其實係|其实是|其實|其实|改咗|改了|改到|改成|改期|推遲|推迟|延期|延後|延后|提前|唔係|不是|記岔|记岔|說串|说串|撈亂|捞乱|搞混|\?\s*(?:it'?s|its)\b|\bno,? it'?s\b|\bnot (?:this |next |on )?(?:the \d{1,2}(?:st|nd|rd|th)|(?:mon|tue|tues|wed|thu|thur|thurs|fri|sat|sun)(?:[a-z]*day)?)\b|[?？]\s*(?:打錯|打错)?\s*(?:其實|其实)?(?:係|是)/i;

export const movesDate = (text: string, today: When): boolean => MOVE_CUE.test(text) && !!dateIn(text, today);

const DATED = new Set(['life_plan', 'life_worry']);
/** The word an event is known by: "driving test" by "test", 「考車牌」 by 「車牌」. */
const stem = (event: string) =>
  /[\u4e00-\u9fff]/.test(event) ? event.slice(-2) : (event.toLowerCase().split(' ').pop() ?? '');

const DAY = 86_400_000;
/** "moved to thursday" of a plan next Tuesday is the Thursday of that week, not the one before it. */
function sameWeek(to: When, from: When): When {
  if (to.length !== 10 || from.length !== 10) return to;
  const old = Date.parse(`${from}T00:00:00Z`);
  const monday = old - ((new Date(old).getUTCDay() + 6) % 7) * DAY;
  let at = Date.parse(`${to}T00:00:00Z`);
  while (at < monday) at += 7 * DAY;
  return new Date(at).toISOString().slice(0, 10);
}

const EN_WD = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const ZH_WD = ['日', '一', '二', '三', '四', '五', '六'];
/** Whether a message names a date's own weekday: the kept plan said again on its day. */
function saysDay(said: string, date: When): boolean {
  if (date.length !== 10) return false;
  // "instead of next thursday", 「唔係禮拜四」: the old day named as the one it no longer is.
  const text = said.replace(
    /\b(?:instead of|not|rather than|from|no longer)\s+(?:on\s+)?(?:next\s+|this\s+)?[a-z]+day\b|(?:唔係|不是|而唔係|而不是)(?:下個|下个|下)?(?:禮拜|礼拜|星期|周|週)[一二三四五六日天]/gi,
    ' ',
  );
  const wd = new Date(`${date}T00:00:00Z`).getUTCDay();
  return (
    new RegExp(`\\b${EN_WD[wd]}\\b`, 'i').test(text) ||
    new RegExp(`(?:禮拜|礼拜|星期|周|週)${ZH_WD[wd]}${wd === 0 ? '|(?:禮拜|礼拜|星期)天' : ''}`).test(text)
  );
}

/** A weekday said alone ("moved to thursday"), not "next thursday" or 「下個禮拜四」. */
const bareWeekday = (text: string) =>
  /\b(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday)\b/i.test(text)
    ? !/\b(?:next|this) (?:monday|tuesday|wednesday|thursday|friday|saturday|sunday)\b/i.test(text)
    : /(?<![下今這这呢本個个])(?:禮拜|礼拜|星期|周|週)[一二三四五六日天]/.test(text);

/** The words an event is known by: "cantonese oral exam" by "oral" and "exam", 「考車牌」 by 「車牌」. */
const words = (event: string): string[] =>
  /[\u4e00-\u9fff]/.test(event)
    ? [event.slice(-2)]
    : event
        .toLowerCase()
        .split(' ')
        .filter((w) => w.length >= 3 && !/^(?:the|and|for|with|appointment|big|first)$/.test(w));

export type Moved = { old: string; new: string };

/**
 * A dated plan or worry told again with another date ("the interview is thursday now", 「更正 考車牌係下個禮拜四」,
 * "did i say tuesday? i meant wednesday") moves the one she keeps instead of keeping a second. Returns what moved
 * and the facts still to keep.
 */
export function moveDates(
  save: SaveState,
  facts: Fact[],
  text: string,
  today: When,
  locale: Locale,
): { moved: Moved | null; rest: Fact[] } {
  const kept = save.memories.filter((m) => DATED.has(m.kind) && isPacked(m.value) && unpackLife(m.value)[4]);
  if (!kept.length) return { moved: null, rest: facts };
  let moved: Moved | null = null;
  const bare = bareWeekday(text);
  const move = (id: string, said: When) => {
    const m = save.memories.find((x) => x.id === id)!;
    const parts = unpackLife(m.value);
    const from = parts[4];
    const to = bare ? sameWeek(said, from) : said;
    if (from === to) return;
    const before = m.value;
    parts[4] = to;
    m.value = packLife(parts);
    m.updatedDay = save.day;
    for (const t of save.threads)
      if (t.memoryId === m.id || t.value === before) {
        t.value = m.value;
        t.due = to;
        t.askedDay = null;
      }
    for (const e of save.today) if (e.memoryId === m.id || e.value === before) e.value = m.value;
    moved ??= { old: dateText(from, locale), new: dateText(to, locale) };
  };
  const rest: Fact[] = [];
  for (const f of facts) {
    const due = f.thread?.due;
    if (!due || !DATED.has(f.kind) || !isPacked(f.value)) {
      rest.push(f);
      continue;
    }
    const [rel, , , event] = unpackLife(f.value);
    const same = kept.find((m) => {
      const p = unpackLife(m.value);
      return p[0] === rel && stem(p[3] ?? '') === stem(event ?? '') && !isDue(p[4], today);
    });
    if (same) move(same.id, due);
    else rest.push(f);
  }
  // "did i say tuesday? i meant wednesday": no event named, the plan last spoken of moves.
  // 「昨天说面试是周三 我记岔了 是周四下午」: the date said after the slip is the right one.
  const slip = /記岔|记岔|說串|说串|講錯|讲错|說錯|说错|記錯|记错|打錯|打错|[?？]/.exec(text);
  const after = slip ? text.slice(slip.index + slip[0].length) : '';
  const to =
    (after && dateIn(after, today)) || dateIn(text.replace(/^.*\b(?:did i say|i said)\b[^?.!]*[?.!]?/i, ''), today);
  // "the humidity today was actually awful": a date said before the cue is no date it moves to.
  const cue = MOVE_CUE.exec(text);
  const cueDate = cue && dateIn(text.slice(cue.index), today);
  if (!moved && rest.length === facts.length && to && cueDate && !facts.some((f) => f.thread)) {
    const low = text.toLowerCase();
    const upcoming = kept.filter((m) => !isDue(unpackLife(m.value)[4], today) || unpackLife(m.value)[4] === today);
    const named = upcoming.filter((m) => {
      const [, , , event, date] = unpackLife(m.value);
      // 「周三考试前赶回来」 names the exam on its own day: it is not the one that moved.
      if (saysDay(after || text, date) && !slip) return false;
      // "the comp" names a kept "climbing competition".
      const said = low.match(/[a-z]{4,}/g) ?? [];
      return words(event ?? '').some((w) => low.includes(w) || said.some((t) => w.startsWith(t)));
    });
    // "it's the 16th not this sunday": the plan on the day said to be wrong is the one that moves.
    const wrongDay = /\bnot (?:this |next |on )?(sun|mon|tue|wed|thu|fri|sat)[a-z]*\b/i.exec(text);
    const onThatDay = wrongDay
      ? upcoming.filter((m) => {
          const date = unpackLife(m.value)[4] ?? '';
          return (
            date.length === 10 && EN_WD[new Date(`${date}T00:00:00Z`).getUTCDay()].startsWith(wrongDay[1].toLowerCase())
          );
        })
      : [];
    if (!named.length && onThatDay.length === 1) named.push(onThatDay[0]);
    const pick = (named.length ? named : upcoming).sort(
      (a, b) => b.updatedDay - a.updatedDay || (a.id < b.id ? 1 : -1),
    )[0];
    // A message naming an event of its own tells a new plan; it moves none.
    const other = !named.length && text.split(/[,.!?;，。！？\n]/).some((c) => eventIn(c));
    if (
      pick &&
      !other &&
      (named.length ||
        upcoming.length === 1 ||
        /\b(did i say|i meant|meant)\b|更正|講錯|讲错|說錯|说错|記錯|记错|記岔|记岔|打錯|打错|說串|说串/i.test(text))
    )
      move(pick.id, to);
  }
  return { moved, rest };
}
