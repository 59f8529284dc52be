import type { Locale, Moment } from '../types.js';

/** A calendar day as "YYYY-MM-DD", or a month as "YYYY-MM". */
export type When = string;

const pad = (n: number) => String(n).padStart(2, '0');
const iso = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

/** The player's calendar day at a moment, in their time zone (an unknown zone counts as Hong Kong). */
const formats = new Map<string, Intl.DateTimeFormat>();

export function localDay(at: Moment): When {
  const fmt = (timeZone: string) => {
    let f = formats.get(timeZone);
    if (!f) {
      f = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
      if (formats.size < 500) formats.set(timeZone, f);
    }
    return f.format(new Date(at.now));
  };
  try {
    return fmt(at.timeZone);
  } catch {
    return fmt('Asia/Hong_Kong');
  }
}

const dayOf = (w: When) => new Date(`${w.slice(0, 10)}T00:00:00Z`);
const addDays = (w: When, n: number) => iso(new Date(dayOf(w).getTime() + n * 86_400_000));
/** Monday is 0. */
const weekday = (w: When) => (dayOf(w).getUTCDay() + 6) % 7;

const EN_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
export const EN_MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const ZH_NUM: Record<string, number> = { 一: 1, 二: 2, 三: 3, 四: 4, 五: 5, 六: 6, 日: 7, 天: 7, 七: 7 };
const zhMonth = (s: string): number => {
  if (/^\d+$/.test(s)) return Number(s);
  const tens: Record<string, number> = { 十: 10, 十一: 11, 十二: 12 };
  return tens[s] ?? ZH_NUM[s] ?? 0;
};

/** The next day of that weekday after today (or today itself when `today` allows it). */
function nextWeekday(today: When, wd: number, sameDay: boolean): When {
  let n = (wd - weekday(today) + 7) % 7;
  if (n === 0 && !sameDay) n = 7;
  return addDays(today, n);
}

/** The weekday of the week after this one. */
const weekdayNextWeek = (today: When, wd: number) => addDays(today, 7 - weekday(today) + wd);

/** The month given by its number, this year or the next when it has passed. */
function monthAhead(today: When, m: number): When {
  const y = Number(today.slice(0, 4));
  const cur = Number(today.slice(5, 7));
  return `${m < cur ? y + 1 : y}-${pad(m)}`;
}

/**
 * The day or month a message's words name, worked out from the player's own today: "Thursday", "wednesday next
 * week", "next month", "end of the month", 聽日, 後日, 下個禮拜三, 今個禮拜六, 月尾, 下个月, "in March", 3月.
 */
export function dateIn(said: string, today: When): When | null {
  // "interview is wed not tue", 「唔係禮拜一」: the day said as the wrong one is no date of the message.
  const text = said.replace(
    /\b(?:not|instead of|rather than|no longer)\s+(?:on\s+)?(?:this\s+|next\s+)?(?:mon|tue|tues|wed|thu|thur|thurs|fri|sat|sun)(?:[a-z]*day)?\b|(?:唔係|不是)(?:下個|下个|今個|这个|這個|下|今|这|這)?(?:禮拜|礼拜|星期|周|週)[一二三四五六日天]/gi,
    ' ',
  );
  const low = text.toLowerCase();
  // "this friday i have my exam so i gotta study tmr": a weekday said with "this" or "next" is the event's.
  const pinned = /\b(this|next|on) (monday|tuesday|wednesday|thursday|friday|saturday|sunday)\b/.exec(low);
  if (pinned && /\b(tomorrow|tmr|tmrw|today|tonight)\b/.test(low)) {
    const d = EN_DAYS.indexOf(pinned[2]);
    return pinned[1] === 'next' ? weekdayNextWeek(today, d) : nextWeekday(today, d, false);
  }
  // "on the 20th", 「18號」: the next day of the month with that number.
  const nth =
    /\b(?:on |is |by )?the (\d{1,2})(?:st|nd|rd|th)\b/.exec(low) ??
    new RegExp(`(?<![月\\d])(\\d{1,2})[號号](?!碼|码)`).exec(text);
  if (nth && !/月/.test(text.slice(Math.max(0, nth.index - 3), nth.index))) {
    const n = Number(nth[1]);
    if (n >= 1 && n <= 31) return dayOfMonthAhead(today, n);
  }
  const en = (): When | null => {
    if (/\bday after tomorrow\b/.test(low)) return addDays(today, 2);
    if (/\b(tomorrow|tmr|tmrw)\b/.test(low)) return addDays(today, 1);
    if (/\b(today|tonight|this morning|this evening)\b/.test(low)) return today;
    const ahead = /\bin (\d{1,2}|a|one|two|three|four|five|six|a couple of|a few) (days?|weeks?)\b/.exec(low);
    if (ahead) {
      const n = /^\d/.test(ahead[1]) ? Number(ahead[1]) : (EN_COUNT[ahead[1]] ?? 1);
      return addDays(today, ahead[2].startsWith('week') ? 7 * n : n);
    }
    const d = EN_DAYS.findIndex((x, i) =>
      new RegExp(`\\b${x}s?\\b${i >= 1 && i <= 5 ? `|\\b${x.slice(0, 3)}\\b` : ''}`).test(low),
    );
    if (d >= 0) {
      const day = EN_DAYS[d];
      if (new RegExp(`\\bnext ${day}|${day} next week|next week on ${day}`).test(low)) return weekdayNextWeek(today, d);
      return nextWeekday(today, d, false);
    }
    if (/\b(this|next) weekend\b/.test(low))
      return /next/.test(low) ? weekdayNextWeek(today, 5) : nextWeekday(today, 5, true);
    if (/\bnext month\b/.test(low)) return addMonth(today);
    if (/\bend of (the|this) month\b/.test(low)) return endOfMonth(today);
    const m = EN_MONTHS.findIndex((x) => new RegExp(`\\b(in|on|this|next|by|until) ${x}\\b`).test(low));
    if (m >= 0) return monthAhead(today, m + 1);
    if (/\bnext week\b/.test(low)) return weekdayNextWeek(today, 0);
    return null;
  };
  const zh = (): When | null => {
    if (/後日|后天|後天/.test(text)) return addDays(today, 2);
    if (/聽日|听日|明天|明日|聽朝|听朝/.test(text)) return addDays(today, 1);
    if (/今日|今天|今晚|今朝/.test(text) && !/今個|今个|這個|这个|这周|這週|本周/.test(text)) return today;
    const wk = /(下個|下个|今個|今个|這個|这个|呢個|下|今|這|这|本)?(?:禮拜|礼拜|星期|周|週)([一二三四五六日天])/.exec(
      text,
    );
    if (wk) {
      const wd = ZH_NUM[wk[2]] - 1;
      if (wk[1] && /下/.test(wk[1])) return weekdayNextWeek(today, wd);
      return nextWeekday(today, wd, true);
    }
    const later =
      /(\d{1,2}|[一兩两二三四五六七八九十])(?:日|天|個禮拜|个礼拜|個星期|个星期|星期|周|週)(?:後|后|之後|之后)/.exec(
        text,
      );
    if (later) {
      const n = /\d/.test(later[1])
        ? Number(later[1])
        : later[1] === '兩' || later[1] === '两'
          ? 2
          : (ZH_NUM[later[1]] ?? 1);
      return addDays(today, /日|天/.test(later[0]) ? n : 7 * n);
    }
    if (/(?:下個|下个|下)(?:週末|周末)/.test(text)) return weekdayNextWeek(today, 5);
    if (/週末|周末/.test(text)) return nextWeekday(today, 5, true);
    if (/月尾|月底/.test(text)) return endOfMonth(today);
    if (/下個月|下个月/.test(text)) return addMonth(today);
    const mo = /(\d{1,2}|十[一二]?|[一二三四五六七八九])月(?:(\d{1,2})[號号日])?/.exec(text);
    if (mo) {
      const m = zhMonth(mo[1]);
      if (m >= 1 && m <= 12) {
        const month = monthAhead(today, m);
        return mo[2] ? `${month}-${pad(Number(mo[2]))}` : month;
      }
    }
    if (/下個禮拜|下个礼拜|下星期|下周|下週/.test(text)) return weekdayNextWeek(today, 0);
    return null;
  };
  return en() ?? zh();
}

const EN_COUNT: Record<string, number> = {
  a: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  'a couple of': 2,
  'a few': 3,
};

/** The next day numbered n, this month or the next when it has passed. */
function dayOfMonthAhead(today: When, n: number): When {
  const y = Number(today.slice(0, 4));
  const m = Number(today.slice(5, 7));
  if (n >= Number(today.slice(8, 10))) return `${y}-${pad(m)}-${pad(n)}`;
  return m === 12 ? `${y + 1}-01-${pad(n)}` : `${y}-${pad(m + 1)}-${pad(n)}`;
}

function addMonth(today: When): When {
  const y = Number(today.slice(0, 4));
  const m = Number(today.slice(5, 7));
  return m === 12 ? `${y + 1}-01` : `${y}-${pad(m + 1)}`;
}

function endOfMonth(today: When): When {
  const y = Number(today.slice(0, 4));
  const m = Number(today.slice(5, 7));
  return iso(new Date(Date.UTC(y, m, 0)));
}

/** Whether a thread due on `due` is due by `today` (a month is due on its first day). */
export function isDue(due: When, today: When): boolean {
  return (due.length === 7 ? `${due}-01` : due) <= today;
}

const EN_WD = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const EN_MO = EN_MONTHS.map((m) => m[0].toUpperCase() + m.slice(1));
const ZH_MO = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
const HANT_WD = ['一', '二', '三', '四', '五', '六', '日'];

/** A day or month as she says it: "Thursday 7 January", 「1月7號（禮拜四）」, 「1月7日（周四）」. */
export function dateText(w: When, locale: Locale): string {
  const m = Number(w.slice(5, 7));
  if (w.length === 7) return locale === 'en' ? EN_MO[m - 1] : `${ZH_MO[m - 1]}月`;
  const d = Number(w.slice(8, 10));
  const wd = weekday(w);
  if (locale === 'en') return `${EN_WD[wd]} ${d} ${EN_MO[m - 1]}`;
  if (locale === 'zh-Hant') return `${m}月${d}號（禮拜${HANT_WD[wd]}）`;
  return `${m}月${d}日（周${HANT_WD[wd]}）`;
}
