import type { SaveState } from '../types.js';
import { isPacked, packLife, unpackLife } from './record.js';
import { isRelation, relationsIn } from './relations.js';
import { EN_MONTHS } from './dates.js';

/** A word of a kept memory the player says was wrong, and the word that is right. */
export type Correction = { old: string; new: string };

const TAIL_ZH = /(?:嚟㗎|嚟|㗎|嘅|的|了|先啱|先對|咋|啦|喇|呀|啊|才对|才對|來的|来的)+$/;
const HEAD_ZH = /^(?:一家|一間|一间|間|间|個|个|串(?=[A-Za-z])|叫|做|係|是|喺|在)/;
const CJK = '\\u3400-\\u9fff';
const PART_ZH = `[A-Za-z${CJK}]{1,10}?`;

// Words of a kind, so "my ankle, not the knee" finds "ankle" among the words before "not".
const CLASSES: RegExp[] = [
  /^(knee|ankle|back|neck|shoulder|wrist|head|stomach|tooth|eye|hip|leg|arm|foot|elbow)s?$/,
  /^(january|february|march|april|may|june|july|august|september|october|november|december)$/,
  /^(monday|tuesday|wednesday|thursday|friday|saturday|sunday)$/,
  /^(left|right)$/,
];
const classOf = (w: string) => CLASSES.findIndex((c) => c.test(w.toLowerCase()));
const STOP_EN = new Set(
  "i im i'm its it's it is was the a an my your his her their she he they and but so oh also u you that this not no actually meant mean sorry said say typo mixed up keep saying wrong thing think idk why with in on at of to for from does do did team teams".split(
    ' ',
  ),
);

const lastWord = (s: string) =>
  s
    .toLowerCase()
    .split(/[^a-z'-]+/)
    .filter((w) => w && !STOP_EN.has(w))
    .pop() ?? '';

const DATE_WORDS =
  /^(?:下個|下个|今個|今个|這個|这个|下|今|這|这|本)?(?:禮拜|礼拜|星期|周|週)[一二三四五六日天]$|^(?:聽日|听日|明天|後日|后天|下個月|下个月|月尾|月底|下周|下星期|下個禮拜|next week|tomorrow|next month)$/i;

/** The pairs a message corrects, in any of the forms players use. */
export function correctionsIn(text: string, kept: string[]): Correction[] {
  const out: Correction[] = [];
  const push = (o: string, n: string) => {
    const old = o.trim();
    const nw = n.trim();
    if (old && nw && old.toLowerCase() !== nw.toLowerCase()) out.push({ old, new: nw });
  };
  // "Ethen with an e, not Ethan": the spelling note is not the word.
  const low = text.toLowerCase().replace(/\s+(?:with|w) (?:a|an|two|double) [a-z]{1,2}\b/g, '');
  // "the 21st not the 20th": a day of the month.
  const nth = /\b(?:the )?(\d{1,2})(?:st|nd|rd|th),? not (?:the )?(\d{1,2})(?:st|nd|rd|th)\b/.exec(low);
  if (nth) push(`#${nth[2]}`, `#${nth[1]}`);
  // "i said lionhead but waffles is actually a holland lop", "i said brown sugar but honestly its taro milk tea"
  const said =
    /\bi said ([a-z' ]{2,30}?) but (?:[a-z' ]{0,30}? )?(?:actually|honestly|really)\b,? (?:is |its |it's |it is |i )?(?:live in |a |an |the )?([a-z' ]{2,30}?)(?=[,.!?;]| i always| i keep| i get| ppl| people|$)/.exec(
      low,
    );
  if (said) push(said[1], said[2]);
  // "not nursing, she does physiotherapy": the right word comes after.
  for (const m of low.matchAll(/\bnot ([a-z'-]+)\s*,\s*([^.!?;]+)/g))
    if (/(^|,)\s*$/.test(low.slice(0, m.index))) push(m[1], lastWord(m[2]));
  // "i meant gastroscopy not colonoscopy", "jess is in tax, not audit", "my ankle that hurts, not the knee"
  for (const m of low.matchAll(
    /([^.!?;]*?)\s*,?\s+not (?:the |a |an |my )?([a-z'-]+(?: [a-z'-]+)?)(?=\s*[,.!?;]|\s+(?:i|idk|lol|haha)\b|$)/g,
  )) {
    const before = m[1];
    const old = m[2].split(' ')[0];
    const cls = classOf(old);
    const words = before.split(/[^a-z'-]+/).filter((w) => w && !STOP_EN.has(w));
    const same = cls >= 0 ? words.filter((w) => classOf(w) === cls).pop() : undefined;
    if (out.some((c) => c.old === old)) continue;
    // "a crested gecko not a leopard gecko": the words they share are not the correction.
    const [first, second] = m[2].split(' ');
    if (second && words.at(-1) === second && words.length >= 2 && !same) {
      push(first, words[words.length - 2]);
      continue;
    }
    if (same || words.length) push(old, same ?? lastWord(before));
  }
  // "bea isn't in manchester, she moved to leeds", "my class isn't at cuhk, it's hku space": the new one after.
  const isnt =
    /\b(?:isn'?t|is not|wasn'?t|was not|aren'?t|not) (?:in|at|on|from|a|an|the|called)? ?([a-z][a-z'-]*(?: [a-z][a-z'-]*)?),? (?:[a-z' ]{0,20}?)(?:it'?s|its|it is|she'?s|he'?s|they'?re|moved to|lives in|is in|but|it was|actually)(?: (?:in|at|on|from|a|an|the|called))? ([a-z][a-z'-]*(?: [a-z][a-z'-]*)?)(?=[.,!?;]|$| last\b| now\b| i\b| lol\b| since\b)/.exec(
      low,
    );
  if (isnt && !out.length) push(isnt[1], isnt[2]);
  // "did i say my tinnitus is in my right ear? i meant left": the said word of the meant one's kind, or one kept.
  const didSay =
    /\bdid i (?:say|tell you|mention) ([^?]{2,80})\?+\s*(?:no,? |sorry,? |oops,? )?i meant (?:the |a |an |my )?([a-z][a-z'-]*(?: [a-z][a-z'-]*)?)/.exec(
      low,
    );
  if (didSay && !out.length) {
    const words = didSay[1].split(/[^a-z'-]+/).filter((w) => w && !STOP_EN.has(w));
    const cls = classOf(didSay[2]);
    const same = cls >= 0 ? words.filter((w) => classOf(w) === cls).pop() : undefined;
    const keptOne = words
      .filter((w) =>
        kept.some((k) =>
          k
            .toLowerCase()
            .split(/[^a-z'-]+/)
            .includes(w),
        ),
      )
      .pop();
    if (same ?? keptOne) push((same ?? keptOne)!, didSay[2]);
  }
  // "actually it's april"
  const actually = /\bactually,? (?:it'?s|its|it is|she'?s|he'?s|they'?re|i'?m)?\s*([a-z'-]+)/.exec(low);
  if (actually && !out.length) {
    const nw = actually[1];
    const cls = classOf(nw);
    const old = kept
      .flatMap((k) => k.toLowerCase().split(/[^a-z'-]+/))
      .find((w) => cls >= 0 && classOf(w) === cls && w !== nw);
    if (old) push(old, nw);
  }
  // 「Cherry其實串Sherry」: a spelling.
  const spelt =
    /([A-Za-z]{2,15})\s*(?:其實|其实)?(?:串|拼|寫|写)(?:做|成)?\s*([A-Za-z]{2,15})/.exec(text) ??
    /\b([A-Za-z]{2,15}) is (?:actually )?spelt ([A-Za-z]{2,15})\b/i.exec(text);
  if (spelt) push(spelt[1], spelt[2]);
  // 「N2我说七月考 其实是十二月那场」: a month said, then the one it really is.
  const saidMonth =
    /(?:說|说|講|讲|話|话)\s*([一二三四五六七八九十]{1,2}|\d{1,2})月[^。！？]{0,12}?(?:其實|其实|應該|应该|實際|实际)(?:係|是)?\s*([一二三四五六七八九十]{1,2}|\d{1,2})月/.exec(
      text,
    );
  if (saidMonth) push(`${saidMonth[1]}月`, `${saidMonth[2]}月`);
  // 「其實係四月 唔係三月」: a month.
  const zhMonth =
    /([一二三四五六七八九十]{1,2}|\d{1,2})月\s*[，,]?\s*(?:唔係|不是)\s*([一二三四五六七八九十]{1,2}|\d{1,2})月/.exec(
      text,
    );
  if (zhMonth) push(`${zhMonth[2]}月`, `${zhMonth[1]}月`);
  // 唔係Y 係X / 不是Y 是X
  for (const m of text.matchAll(
    new RegExp(
      `(?:唔係|不是)\\s*(${PART_ZH})\\s*[，,]?\\s*(?:而係|而是|係|是)\\s*(${PART_ZH})(?=[\\s，,。！!？?]|$)`,
      'g',
    ),
  ))
    push(m[1], m[2]);
  // 係X 唔係Y / 是X 不是Y / 叫X 不是Y
  for (const m of text.matchAll(
    new RegExp(
      `(?:其實係|其实是|係|是说|是說|是|叫)\\s*(${PART_ZH})\\s*[，,]?\\s*(?:唔係|不是)\\s*(${PART_ZH})(?=[\\s，,。！!？?]|$)`,
      'g',
    ),
  ))
    push(m[2], m[1]);
  // 「芒果唔係玄鳳 我阿妹話佢係牡丹鸚鵡」: the right word comes a few words later.
  if (!out.length && !/(?:唔係|不是)[\s，,]*(?:係|是)/.test(text))
    for (const m of text.matchAll(
      new RegExp(
        `(?:唔係|不是)\\s*([A-Za-z${CJK}]{1,10})[\\s，,]+(?:[^，。！？\\s]{0,10}?)(?:而係|而是|係|是)\\s*(${PART_ZH})(?=[\\s，,。！!？?]|$)`,
        'g',
      ),
    ))
      push(m[1], m[2]);
  // 「講錯 … 叫肥仔先啱」: a word said right outright comes before the first 係 after the slip.
  if (!out.length && /先啱|先對|才对|才對|才是/.test(text)) out.push(...saidThenRight(text, kept));
  // 我說X其實說錯了 我最喜歡的是Y: the kept word named in the message is the one to replace.
  const wrong = /講錯|讲错|說錯|说错|記錯|记错|搞錯|搞错|打錯|打错/.exec(text);
  if (!out.length && wrong) {
    const after = new RegExp(`(?:係|是)\\s*(${PART_ZH})(?=[\\s，,。！!？?]|$)`, 'g');
    const last = [...text.slice(wrong.index).matchAll(after)][0];
    const old = kept.find((k) => k.length >= 2 && text.includes(k) && (!last || !last[1].includes(k)));
    if (last && old) push(old, last[1]);
  }
  if (!out.length) out.push(...saidThenRight(text, kept));
  const found = out
    .map((c) => ({ old: clean(c.old), new: clean(c.new) }))
    // 「面试其实是下周四」 moves a date; the event's name is not the word replaced.
    .filter(
      (c) =>
        c.old &&
        c.new &&
        c.old !== c.new &&
        (c.old.startsWith('#') || !DATE_WORDS.test(c.new) || DATE_WORDS.test(c.old)),
    );
  const isKept = (c: Correction) =>
    c.old.startsWith('#') || kept.some((k) => k.toLowerCase().includes(c.old.toLowerCase()));
  if (found.some(isKept)) return found;
  // 「上次说我姐怀孕了？是我嫂子！… 当姑姑不是小姨」: the pair read first names nothing kept; the kept one said first.
  const alt = saidThenRight(text, kept)
    .map((c) => ({ old: clean(c.old) || c.old, new: clean(c.new) }))
    .filter((c) => c.new && !DATE_WORDS.test(c.new));
  // A month put right (「其實係四月 唔係三月」) moves a date; it is no word to replace.
  if (!found.some((c) => monthOf(c.old) > 0) && alt.some(isKept)) return alt;
  return found.concat(nearNames(text, kept));
}

const NEW_ZH = `[A-Za-z${CJK}]{1,6}?`;
const STOP_ZH = `(?=[\\s，,。！!？?~～]|先啱|先對|先系|才对|才對|才是|呀|啊|啦|喇|嚟|$)`;
const FIX_CUE =
  /\bwait,? no\b|\bhold on\b|^\s*\*|(?:唔係|不是)[\s，,]*(?:係|是)|講錯|讲错|說錯|说错|說串|说串|講串|讲串|記岔|记岔|記錯|记错|打錯|打错|撈亂|捞乱|搞混|搞亂|搞乱|唔啱|不对|不對|更正/i;

/**
 * A kept word named, then the right one: "did i tell you marcus?? it's MARCO", 「我講阿嫲八十歲？其實係阿婆」,
 * 「我之前話住荃灣 其實準確啲係深井」, 「講錯 … 叫肥仔先啱 肥妹係隔離屋嗰隻」, "*kevin".
 */
function saidThenRight(text: string, kept: string[]): Correction[] {
  const low = text.toLowerCase();
  // A kept word of one character (「姐」) is named only as the player's: 「我姐」.
  const named = kept.filter(
    (k) =>
      !/^\d/.test(k) &&
      (k.length >= 2 ? low.includes(k.toLowerCase()) : /[\u3400-\u9fff]/.test(k) && text.includes(`我${k}`)),
  );
  // A day or a month put right moves a date; that is not a word replaced here.
  const sameKind = (old: string, nw: string) => classOf(nw) < 0 || classOf(old) === classOf(nw);
  // The kept word said nearest before the point where the right one comes.
  const saidBefore = (at: number, nw: string) =>
    named
      .filter((k) => low.lastIndexOf(k.toLowerCase(), at) >= 0 && k.toLowerCase() !== nw.toLowerCase())
      .filter((k) => /[a-z]/i.test(k) === /[a-z]/i.test(nw) && sameKind(k, nw))
      .sort((a, b) => low.lastIndexOf(b.toLowerCase(), at) - low.lastIndexOf(a.toLowerCase(), at))[0];
  // After a question about what was said: "…? it's sunday", "…?? his name is Bagel", 「…？其實係阿婆」「…？姓王！」
  const asked = new RegExp(
    `[?？]+\\s*(?:no,? |sorry,? |oops,? )?(?:(?:it'?s|its|it is|it was|(?:his|her|its|their) (?:real )?name(?:'s| is))\\s+([a-z][a-z'-]+(?: [a-z][a-z'-]+)?)(?=[\\s.,!?;]|$)|(?:其實|其实)?(?:係|是|叫|姓)(?:我)?(${NEW_ZH})${STOP_ZH})`,
    'i',
  ).exec(text);
  // 「我是不是说我老板姓黄？姓王！」: the surname inside the kept name.
  const surname = /姓([\u3400-\u9fff])[^？?]*[？?]+\s*(?:是|係)?姓([\u3400-\u9fff])/.exec(text);
  if (surname) {
    const k = kept.find(
      (w) => w.length <= 3 && w.includes(surname[1]) && /^[老小阿]?.$/.test(w.replace(surname[1], '')),
    );
    if (k) return [{ old: k, new: k.replace(surname[1], surname[2]) }];
  }
  if (asked) {
    const nw = asked[1] ?? asked[2];
    const old = saidBefore(asked.index, nw);
    if (old) return [{ old, new: nw }];
  }
  // 「我之前話住荃灣 其實準確啲係深井」: 其實 … 係 the right one, after the kept one.
  const really = new RegExp(`(?:其實|其实|實際|实际|應該|应该)[^\\s，,。]{0,5}?(?:係|是)(${NEW_ZH})${STOP_ZH}`).exec(
    text,
  );
  if (really) {
    const old = saidBefore(really.index, really[1]);
    if (old) return [{ old, new: really[1] }];
  }
  // "'sheung wan'. it's sai ying pun really", "it's actually tsuen wan": the right one after the kept one.
  const reallyEn =
    /\b(?:it'?s|its|it is|it was)\s+(?:actually\s+|really\s+)([a-z]+(?: [a-z]+){0,2}?)(?=[.,!?;]|$| lol\b| btw\b| tho\b)|\b(?:it'?s|its|it is|it was)\s+([a-z]+(?: [a-z]+){0,2}?)\s+(?:really|actually)\b/i.exec(
      text,
    );
  if (reallyEn) {
    const nw = reallyEn[1] ?? reallyEn[2];
    const old = saidBefore(reallyEn.index, nw);
    if (old && !/^(?:not|so|just|ok|okay|fine|good|bad|a|the)\b/i.test(nw)) return [{ old, new: nw }];
  }
  // 「严格说是株洲啦 离长沙很近」: the word said strictly is the right one; the kept one may come after it.
  const strictly = new RegExp(
    `(?:嚴格|严格|準確|准确)(?:啲|点|點|來|来)?(?:說|说|講|讲)?(?:係|是)(${NEW_ZH})${STOP_ZH}`,
  ).exec(text);
  if (strictly) {
    const old = named.find((k) => /[\u3400-\u9fff]{2}/.test(k) && k !== strictly[1] && !strictly[1].includes(k));
    if (old) return [{ old, new: strictly[1] }];
  }
  if (!FIX_CUE.test(text)) return [];
  // "wait no kowloon bay", 「啊唔係 係明愛」: no, it is the one said now; the kept one said after it goes.
  const noItIs =
    /\bwait,? no,?\s+(?:it'?s |its )?([a-z]+(?: [a-z]+){0,2}?)(?=[.,!?;]|$)/i.exec(text) ??
    new RegExp(
      `(?:唔係|不是|不对|不對|唔啱)[\\s，,]*(?:(?:打錯|打错|講錯|讲错|說錯|说错|記錯|记错)[\\s，,]*)?(?:係|是)(${NEW_ZH})${STOP_ZH}`,
    ).exec(text);
  if (noItIs) {
    const nw = noItIs[1];
    const old = named.find(
      (k) => k.toLowerCase() !== nw.toLowerCase() && /[a-z]/i.test(k) === /[a-z]/i.test(nw) && !nw.includes(k),
    );
    if (old) return [{ old, new: nw }];
  }
  // 「叫肥仔先啱」「我家的叫馒头」: the name said right, and the kept one it replaces, said anywhere.
  const right =
    new RegExp(`(?:叫|係|是)?(${NEW_ZH})(?:先啱|先對|才对|才對|才是)`).exec(text) ??
    new RegExp(`(?:叫做|叫)(${NEW_ZH})${STOP_ZH}`).exec(text);
  if (right) {
    const old = named.find((k) => /[\u3400-\u9fff]/.test(k) && k !== right[1] && k.length === right[1].length);
    if (old) return [{ old, new: right[1] }];
  }
  return [];
}

/** Letters apart: "Sofie" is one name from "Sophie" at two. */
function distance(a: string, b: string): number {
  const d = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    let prev = d[0];
    d[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const was = d[j];
      d[j] = Math.min(d[j] + 1, d[j - 1] + 1, prev + (a[i - 1] === b[j - 1] ? 0 : 1));
      prev = was;
    }
  }
  return d[b.length];
}

/** 「是陈喆 … 不是哲学的哲」, "sorry typo, it's Sofie": a kept name written again a little differently. */
function nearNames(text: string, kept: string[]): Correction[] {
  if (
    !/打錯|打错|寫錯|写错|講錯|讲错|說錯|说错|更正|名字|個名|typo|spell|\bwrong\b|\bmeant\b|\bwait no\b|\bsorry\b|\bactually\b|^\s*\*|([\u4e00-\u9fff])(?:的|嘅)\1/i.test(
      text,
    )
  )
    return [];
  const out: Correction[] = [];
  // A name in Latin letters: the kept one it is nearest to, by its first letter and a letter or two.
  // "*kevin": a name put right with a star, in any case.
  const starred = [...text.matchAll(/\*\s*([A-Za-z][a-z'-]{2,15})\b/g)].map(
    (m) => m[1][0].toUpperCase() + m[1].slice(1),
  );
  // "sorry, tim. TIM.": a name standing alone as a clause, in any case.
  const alone = [...text.matchAll(/(?:^|[,.!?*]\s*|sorry\s+)([a-z]{3,15}|[A-Z]{3,15})(?=\s*[.!?,*]|$)/g)].map(
    (m) => m[1][0].toUpperCase() + m[1].slice(1).toLowerCase(),
  );
  for (const w of [...starred, ...alone, ...(text.match(/\b[A-Z][a-z'-]{2,15}\b/g) ?? [])]) {
    const near = kept.find(
      (k) =>
        /^[A-Z][a-z'-]{2,15}$/.test(k) && k !== w && k[0] === w[0] && distance(k.toLowerCase(), w.toLowerCase()) <= 2,
    );
    // "tom's my dad": the kept name said again as someone else's is no second person named.
    const rest = near ? text.replace(new RegExp(`\\b${near}(?:'s| is) (?:my|our) [a-z]+`, 'gi'), ' ') : text;
    if (near && !rest.toLowerCase().includes(near.toLowerCase()) && !out.some((c) => c.new === w))
      out.push({ old: near, new: w });
  }
  for (const k of kept.filter((w) => /^[\u3400-\u9fff]{2,4}$/.test(w))) {
    // Only a word standing alone as a name: 「发小另有其人」 holds no name 「小另」.
    const near = [
      ...text.matchAll(
        new RegExp(
          `(?<=^|[\\s，,。叫是係姓名]|不是|唔係)${k[0]}[\u3400-\u9fff]{${k.length - 1}}(?=$|[\\s，,。！!？?]|不是|唔係|才|先|两|兩|的|嘅)`,
          'g',
        ),
      ),
    ]
      .map((m) => m[0])
      .find((w) => w !== k && [...w].filter((c, i) => c === k[i]).length === k.length - 1);
    if (near) out.push({ old: k, new: near });
  }
  return out;
}

const clean = (s: string) => {
  // 「係我中學同學」: the player's 「我」 is no part of the word.
  let v = s
    .trim()
    .replace(TAIL_ZH, '')
    .replace(/^我(?:嘅|的)?(?=[\u3400-\u9fff]{2})/, '');
  while (HEAD_ZH.test(v) && v.length > 2) v = v.replace(HEAD_ZH, '');
  return v;
};

/** The old word as a memory holds it: "住屯門" is kept as "屯門", "广州人" as "广州". */
function foundIn(kept: string, c: Correction): Correction | null {
  const k = kept.toLowerCase();
  if (k.includes(c.old.toLowerCase())) return alignNew(kept, c);
  const strip = (w: string) => w.replace(/^(?:住|做|讀|读|叫|喺|在|揸|開|开)+/, '').replace(/人$/, '');
  const bare = strip(c.old);
  if (bare.length >= 1 && bare !== c.old && kept.includes(bare))
    return alignNew(kept, { old: bare, new: strip(c.new) });
  // 「唔係對蝦敏感 係對蟹」 corrects the kept 「蝦」: the words around it in the message are not the correction.
  const part = (isPacked(kept) ? unpackLife(kept) : [kept.replace(/[（(].*$/, '')])
    .filter((x) => x.length >= 1 && /[\u3400-\u9fff]/.test(x))
    .find((x) => c.old.includes(x));
  if (part) {
    const at = c.old.indexOf(part);
    let nw = c.new;
    const head = c.old.slice(0, at);
    const tail = c.old.slice(at + part.length);
    if (head && nw.startsWith(head)) nw = nw.slice(head.length);
    if (tail && nw.endsWith(tail)) nw = nw.slice(0, -tail.length);
    if (nw && nw !== part) return { old: part, new: nw };
  }
  return null;
}

/** "做青光眼手術" corrects "做白內障手術" by its middle: the words around the old one are not new. */
function alignNew(kept: string, c: Correction): Correction {
  const i = kept.toLowerCase().indexOf(c.old.toLowerCase());
  const before = kept.slice(Math.max(0, i - 2), i);
  const after = kept.slice(i + c.old.length, i + c.old.length + 2);
  let nw = c.new;
  // 「係喺伊利沙伯醫院做」 corrects 「瑪麗醫院」 up to the words they share.
  if (after.length === 2 && nw.includes(after) && !nw.endsWith(after)) nw = nw.slice(0, nw.indexOf(after) + 2);
  if (after && nw.endsWith(after)) nw = nw.slice(0, -after.length);
  else if (after.length === 2 && nw.endsWith(after[0])) nw = nw.slice(0, -1);
  if (before && nw.startsWith(before)) nw = nw.slice(before.length);
  const at = before ? nw.lastIndexOf(before.slice(-1)) : -1;
  if (at >= 0 && at < nw.length - 1 && /[\u4e00-\u9fff]/.test(before)) nw = nw.slice(at + 1);
  nw = nw.replace(/^(?:做|係|是)/, '');
  // A name or word said in lower case keeps the case the memory had.
  const was = kept.slice(i, i + c.old.length);
  if (/^[A-Z]/.test(was) && /^[a-z]/.test(nw))
    nw = /^([A-Z][a-z]*)( [A-Z][a-z]*)+$/.test(was)
      ? nw.replace(/\b[a-z]/g, (x) => x.toUpperCase())
      : nw[0].toUpperCase() + nw.slice(1);
  return { old: kept.slice(i, i + c.old.length), new: nw || c.new };
}

const replaceAll = (s: string, c: Correction) => s.split(c.old).join(c.new);

// Most messages correct nothing; only one with a word of correcting is matched against every memory.
const CUE =
  /\bnot\b|\b(?:isn|wasn|aren|weren)'?t\b|\bdid i say\b|\bmix(?:ed)? (?:them |it )?up\b|\bactually\b|\breally\b|\bmeant\b|\bi said\b|\bspelt\b|\bspelled\b|\btypo|\bwrong\b|\bwait no\b|\bsorry\b|\bwith an? [a-z]\b|更正|應該係|應該是|应该是|唔係|不是|其實|其实|講錯|讲错|說錯|说错|記錯|记错|打錯|打错|寫錯|写错|搞錯|搞错|串|拼|\bhold on\b|^\s*\*|[?？]+\s*(?:it'?s|its|his name|her name)\b|[?？]+\s*(?:其實|其实)?(?:係|是|姓)|記岔|记岔|撈亂|捞乱|搞混|唔啱|不对|不對|先啱|才对|才對|準確|准确|嚴格|严格|([\u4e00-\u9fff])(?:的|嘅)\1/i;
export const mayCorrect = (text: string): boolean => CUE.test(text);

/** The words of the player's kept memories a correction may name. */
export function keptWords(save: SaveState): string[] {
  // A pet is kept as 「肥妹（貓）」, "Biscuit (tortoise)": its name is a word of its own.
  const words = save.memories.flatMap((m) =>
    isPacked(m.value)
      ? unpackLife(m.value).slice(2)
      : m.kind === 'pet'
        ? [m.value, m.value.replace(/\s*[（(].*$/, '')]
        : [m.value],
  );
  // A month is kept as a date: "March" is named by its number.
  const months = words.flatMap((w) => (/^\d{4}-\d{2}$/.test(w) ? [EN_MONTHS[Number(w.slice(5, 7)) - 1]] : []));
  // The player's own word for a person (「姐」) last: "it was my sister-in-law, not my sister" puts it right.
  const relationWords = save.memories.flatMap((m) =>
    isPacked(m.value) && unpackLife(m.value)[1] ? [unpackLife(m.value)[1]] : [],
  );
  return [...new Set([...months, ...words, ...relationWords])].filter(
    (w) => w.length >= 2 || /^[\u3400-\u9fff]$/.test(w),
  );
}

const ZH_MONTH: Record<string, number> = {
  一: 1,
  二: 2,
  三: 3,
  四: 4,
  五: 5,
  六: 6,
  七: 7,
  八: 8,
  九: 9,
  十: 10,
  十一: 11,
  十二: 12,
};
const monthOf = (w: string): number => {
  const zh = /^(\d{1,2}|[一二三四五六七八九十]{1,2})月$/.exec(w);
  if (zh) return /\d/.test(zh[1]) ? Number(zh[1]) : (ZH_MONTH[zh[1]] ?? 0);
  return EN_MONTHS.indexOf(w.toLowerCase()) + 1;
};

/** A day of the month corrected ("the 21st not the 20th") moves the date of the memory whose event the message names. */
function dayFix(value: string, c: Correction, text: string, alone = false): string | null {
  if (!c.old.startsWith('#') || !isPacked(value)) return null;
  const [from, to] = [Number(c.old.slice(1)), Number(c.new.slice(1))];
  const parts = unpackLife(value);
  const at = parts.findIndex((x) => /^\d{4}-\d{2}-\d{2}$/.test(x) && Number(x.slice(8, 10)) === from);
  const low = text.toLowerCase();
  const named = parts.slice(1, 4).some((x) => x.length >= 2 && low.includes(x.toLowerCase().split(' ').pop() ?? x));
  if (at < 0 || !(named || alone)) return null;
  parts[at] = `${parts[at].slice(0, 8)}${String(to).padStart(2, '0')}`;
  return packLife(parts);
}

/** A month corrected ("actually it's april") moves the date of the memory whose name or event the message names. */
function monthFix(value: string, c: Correction, text: string, alone = false): string | null {
  const from = monthOf(c.old) - 1;
  const to = monthOf(c.new) - 1;
  if (from < 0 || to < 0 || !isPacked(value)) return null;
  const parts = unpackLife(value);
  const at = parts.findIndex((x) => /^\d{4}-\d{2}$/.test(x) && Number(x.slice(5, 7)) === from + 1);
  const low = text.toLowerCase();
  const named = parts.slice(1, 4).some((x) => x.length >= 2 && low.includes(x.toLowerCase()));
  if (at < 0 || !(named || alone)) return null;
  parts[at] = `${parts[at].slice(0, 4)}-${String(to + 1).padStart(2, '0')}`;
  return packLife(parts);
}

/**
 * Replaces a corrected word everywhere she keeps it: the memories, their threads and today's notes.
 * Returns the corrections made, the old word as it was kept.
 */
export function applyCorrections(save: SaveState, text: string): Correction[] {
  const made: Correction[] = [];
  if (!mayCorrect(text)) return made;
  const moved = relationFix(save, text);
  if (moved) return [moved];
  for (const c of correctionsIn(text, keptWords(save))) {
    // Only a day or a month moves a date; any other correction touches only the memories that hold its word.
    const isDate = c.old.startsWith('#') || monthOf(c.old) > 0;
    const word = c.old
      .toLowerCase()
      .replace(/^(?:住|做|讀|读|叫|喺|在|揸|開|开)+/, '')
      .replace(/人$/, '');
    const cjk = /[\u3400-\u9fff]/.test(c.old);
    const touched = save.memories.filter((m) =>
      isDate
        ? isPacked(m.value)
        : m.value.toLowerCase().includes(word || c.old.toLowerCase()) ||
          // 「對蝦敏感」 names the kept 「蝦」.
          (cjk &&
            (isPacked(m.value) ? unpackLife(m.value) : [m.value.replace(/[（(].*$/, '')]).some(
              (x) => /[\u3400-\u9fff]/.test(x) && c.old.includes(x),
            )),
    );
    // 「上次说我姐怀孕了？是我嫂子」 puts right the news, not the sister named elsewhere.
    if (!isDate && touched.length > 1) {
      const low = text.toLowerCase();
      const unnamed = touched.filter((m) => {
        const name = isPacked(m.value) ? (unpackLife(m.value)[2] ?? '') : '';
        return !name || low.includes(name.toLowerCase()) || name.toLowerCase().includes(word);
      });
      if (unnamed.length) touched.splice(0, touched.length, ...unnamed);
    }
    // A date corrected without naming its event is the one memory that holds that date.
    const alone =
      isDate && touched.filter((m) => monthFix(m.value, c, '', true) ?? dayFix(m.value, c, '', true)).length === 1;
    for (const m of touched) {
      if (!(m.category.startsWith('user_') || m.category === 'unresolved_topic' || m.category === 'emotional_event'))
        continue;
      const moved = isDate ? (monthFix(m.value, c, text, alone) ?? dayFix(m.value, c, text, alone)) : null;
      const hit = moved ? c : foundIn(m.value, c);
      if (!hit) continue;
      const before = m.value;
      // A like put right is the new thing liked: "i said brown sugar but its taro milk tea".
      const whole = (m.kind === 'like' || m.kind === 'dislike') && !moved && hit.new.includes(' ');
      m.value = moved ?? (whole ? hit.new : replaceAll(m.value, hit));
      m.key = replaceAll(m.key, hit);
      m.updatedDay = save.day;
      // A moved date moves the day she asks about it too.
      const due = moved ? unpackLife(m.value).find((x) => /^\d{4}-\d{2}(?:-\d{2})?$/.test(x)) : undefined;
      for (const t of save.threads)
        if (t.memoryId === m.id || t.value === before) {
          t.value = m.value;
          if (due) t.due = due;
        }
      for (const e of save.today) if (e.memoryId === m.id) e.value = m.value;
      if (!made.some((x) => x.old === hit.old)) made.push(hit);
    }
  }
  return made;
}

/**
 * 「老王其实是我表哥 不是普通室友」, "mei isn't my coworker, she's my neighbour", "re lok, he's actually my cousin":
 * a kept person said to stand otherwise to the player. Their relation changes in every memory of them; the name stays.
 */
function relationFix(save: SaveState, text: string): Correction | null {
  const low = text.toLowerCase();
  for (const m of save.memories) {
    if (m.kind !== 'person' || !isPacked(m.value)) continue;
    const [relation, word, name] = unpackLife(m.value);
    if (!name || name.length < 2 || !low.includes(name.toLowerCase())) continue;
    const after = text.slice(low.indexOf(name.toLowerCase()) + name.length);
    if (!/\bactually\b|\breally\b|\bisn'?t\b|\bnot\b|其實|其实|唔係|不是|原來|原来/i.test(text)) continue;
    // 「iris唔係我同事嚟 係我大學同學」: the relation said as it is, not the one denied.
    const said = [
      ...after
        .slice(0, 60)
        .matchAll(
          /(?<![唔不])(?:其實係|其实是|係|是)\s*我(?:嘅|的)?|\b(?:is|'s|s|was)\s+(?:actually |really )?my |\b(?:she|he)(?:'s| is) (?:actually |really )?my /gi,
        ),
    ]
      .map((m) => relationsIn(after.slice(m.index + m[0].length))[0])
      .find((r) => r && r.at <= 2 && r.relation !== relation && isRelation(r.relation));
    if (!said) continue;
    const before = m.value;
    const redo = (v: string) => {
      const p = unpackLife(v);
      if (p[0] !== relation || p[2] !== name) return v;
      p[0] = said.relation;
      p[1] = said.word;
      return packLife(p);
    };
    for (const x of save.memories) {
      if (!isPacked(x.value)) continue;
      const was = x.value;
      x.value = redo(x.value);
      if (x.value === was) continue;
      x.key = x.key.replace(`:${relation}:`, `:${said.relation}:`);
      x.updatedDay = save.day;
      for (const t of save.threads) if (t.memoryId === x.id || t.value === was) t.value = x.value;
      for (const e of save.today) if (e.memoryId === x.id || e.value === was) e.value = x.value;
    }
    if (m.value !== before) return { old: word || relation, new: said.word };
  }
  return null;
}

/** Puts a new word in place of an old one in every memory, thread and note of today that holds it. */
export function replaceEverywhere(save: SaveState, c: Correction): void {
  for (const m of save.memories) {
    if (!isPacked(m.value) || !m.value.includes(c.old)) continue;
    const before = m.value;
    m.value = replaceAll(m.value, c);
    m.key = replaceAll(m.key, c);
    for (const t of save.threads) if (t.memoryId === m.id || t.value === before) t.value = m.value;
    for (const e of save.today) if (e.memoryId === m.id) e.value = m.value;
  }
}
