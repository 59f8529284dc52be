import { LEXICON, has as hasWord } from './reading/lexicon.js';
import type { MemoryCategory, ThreadType } from './types.js';
import { isPacked, unpackLife } from './life/record.js';

/** The word a later message names an event by: "做白內障手術" is mentioned as 手術, "a job interview" as interview. */
const eventStem = (w: string): string =>
  (/[\u4e00-\u9fff]/.test(w)
    ? w
        .replace(/^(?:同|跟|和)[A-Za-z\u4e00-\u9fff]{1,4}?(?=去)/, '')
        .replace(/^(?:去做|去|考|做|打|參加|参加|見|见|睇|看|有)/, '')
        .slice(-2)
    : (w.split(' ').pop() ?? '')
  ).toLowerCase();

/** Something a message told her, to keep as a memory and maybe a thread to ask about. */
export type Fact = {
  category: MemoryCategory;
  key: string;
  kind: string;
  value: string;
  /** a dated plan or worry is asked about on its day (a "YYYY-MM-DD" or a "YYYY-MM" in the player's calendar) */
  thread?: { type: ThreadType; kind: string; due?: string };
};

const STOP = /[，,。.!！?？;；:：\n~～]/;
const TAIL = /(?:呀|啊|啦|喇|囉|咯|喎|嘅|吖|呢|嘛|吧|了|咗|先|添|而已|lol|haha)+$/i;

function clean(raw: string, max = 30): string {
  let v = raw.split(STOP)[0].trim();
  v = v.replace(TAIL, '').trim();
  v = v.replace(/^(the|a|an)\s+/i, (m) => m.toLowerCase());
  if (v.length > max) {
    const cut = v.slice(0, max + 1);
    // Words written with spaces are cut between words, never inside one.
    const space = cut.lastIndexOf(' ');
    v = (/\s/.test(v) && space > 0 ? cut.slice(0, space) : v.slice(0, max)).trim();
  }
  return v;
}

/** "hiking and jazz" is two likes; "fish and chips" stays one when either part is a single short word of it. */
function itemsOf(v: string): string[] {
  if (!v) return [];
  const parts = v
    .split(/\s*(?:,|、|和|及|同埋|\band\b|\bor\b)\s*/i)
    .map((x) => x.trim())
    .filter(Boolean);
  if (parts.length < 2 || parts.length > 4 || parts.some((x) => x.length < 2)) return [v];
  return parts;
}

/** A Chinese like ends where a "but" begins: "我鍾意貓但係唔鍾意狗". */
function cutAtBut(v: string): string {
  return v.split(/但係|但是|不過|不过|可是|但/)[0];
}

function keyOf(v: string): string {
  return v
    .toLowerCase()
    .replace(/^(the|a|an|my|some)\s+/, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Losses and setbacks, in the order a message is taken as one: a death before an illness that led to it. */
export const LOSS_KINDS = ['e_loss', 'e_breakup', 'e_fired', 'e_fail', 'e_sick'] as const;
export type LossKind = (typeof LOSS_KINDS)[number];

/** The loss or setback a message tells of, if any. */
export function lossIn(text: string): LossKind | null {
  // "煩死了", "攰到死", "笑死", "dead tired": a figure of speech is no loss.
  const low = text
    .toLowerCase()
    .replace(
      /(?:緊張|紧张|開心|开心|擔心|担心|尷尬|尴尬|興奮|兴奋|感動|感动|羨慕|羡慕|肚餓|肚饿|[煩烦困累熱热笑餓饿攰忙悶闷凍冻嬲氣气嚇吓痛臭驚惊怕癢痒痕喊哭])+(?:到)?死(?:了|咗|啦|喇|人|我|嘞)?|到死|死忠|想死你|dead tired|dying to|to die for/g,
      ' ',
    )
    // 「我能原地去世」「笑到升天」, an article on what "causes cancer": a way of talking, no loss or illness.
    .replace(/原地(?:去世|升天|爆炸)|(?:笑|喊|哭|激|嬲)到(?:去世|升天|暈|晕)|致癌|防癌|抗癌/g, ' ')
    // A machine that "died" is no loss: 「系統死咗」, "my phone died".
    .replace(
      /(?:系統|系统|電腦|电脑|部機|手機|手机|網絡|网络|app|phone|laptop|battery|car)[^，,。！!]{0,4}(?:死咗|死了|died|dead)|死機|死机/g,
      ' ',
    );
  for (const kind of LOSS_KINDS) {
    const m = LEXICON.events.find(([k]) => k === kind)?.[1];
    if (m && hasWord(m, low)) return kind;
  }
  return null;
}

/** Who a loss was of: the family member or pet the message names ("my grandma", "我婆婆"). */
function lostOne(text: string): string {
  const low = text.toLowerCase();
  let best: [number, number] | null = null;
  for (const [, m] of [...LEXICON.family, ...LEXICON.pets]) {
    for (const s of m.spans(low)) if (!best || s[0] < best[0] || (s[0] === best[0] && s[1] > best[1])) best = s;
  }
  return best ? text.slice(best[0], best[0] + best[1]) : '';
}

/** Whether a message holds a word of one of the fact reader's lists. */
const holds = (text: string, m: { hits(t: string): number[] }) => m.hits(text.toLowerCase()).length > 0;

const ASKS_EN =
  /^(what|who|whom|whose|where|when|why|how|which|do|does|did|is|are|am|was|were|can|could|would|should|will|have|has|any)\b(?!['’]|n['’]?t\b)/i;
const ASKS_ZH = /[嗎吗咩][?？]*$/;
// 「我讀緊咩科呀」「谁怀孕了来着」: a clause with a question word asks; 「乜都」「谁都」 means anything or anyone.
const ASKS_WH_ZH =
  /(?:咩|乜|什么|什麼|甚麼|啥|邊個|边个|邊度|边度|哪|谁|誰|幾時|几时|幾多|几多|多少)(?![都也嘢野的])|來著|来着|嚟㗎/;

/** Whether a clause asks something rather than tells it (the last clause of a sentence carries its "?"). */
export function isQuestion(clause: string, last: boolean): boolean {
  const c = clause.trim();
  // "what i really hate is leaf blowers" tells; "what i hate?" asks.
  if (/^what (?:i|we)\b[^?]*\b(?:is|are|was)\b/i.test(c) && !/[?？]$/.test(c)) return false;
  return ASKS_EN.test(c) || ASKS_ZH.test(c) || (last && /[?？]$/.test(c));
}

/** The message without its questions: "What do I like doing?" tells nothing about the player. */
export function statedPart(text: string): string {
  const kept: string[] = [];
  for (const sentence of text.match(/[^.!?。！？\n]+[.!?。！？]*/g) ?? []) {
    const clauses = sentence.split(/(?<=[,，;；])/);
    const asked = /[?？]\s*$/.test(sentence);
    // Chinese chat runs clauses together with spaces: each is asked or told on its own.
    const parts = clauses.flatMap((c) => (/[\u3400-\u9fff]/.test(c) ? c.split(/(?<=\S)\s+(?=\S)/) : [c]));
    parts.forEach((c, i) => {
      if (/[\u3400-\u9fff]/.test(c) && ASKS_WH_ZH.test(c)) return;
      // "Priya, my best friend, is getting married": a verb after a comma goes on with the subject, asking nothing.
      const goesOn = i > 0 && !asked && /^\s*(is|are|was|were|has|have|had|does|did|will|can)\b/i.test(c);
      if (goesOn || !isQuestion(c.replace(/[,，;；]$/, ''), i === parts.length - 1)) kept.push(c);
    });
  }
  return kept.join(' ').replace(/[,，;；]\s*$/, '');
}

const NEWS_LEAD =
  /^(?:(?:so |ok |okay )?(?:i (?:have|got) )?(?:some )?(?:good|great) news|guess what|(?:我)?(?:有(?:個|个)?)?好消息|(?:同你|跟你)?(?:講|说|說)(?:個|个)?好消息|估下|猜猜)\s*$/i;

/** The news itself, told back to the player: "Good news! I got promoted" → "you got promoted". */
function newsOf(text: string): string {
  const sentences = text
    .split(/[.!?。！？\n~～,，:：;；]+/)
    .map((x) => x.trim())
    .filter(Boolean);
  const news = sentences.find((x) => !NEWS_LEAD.test(x)) ?? '';
  return clean(news, 40)
    .replace(/\bI'm\b/gi, "you're")
    .replace(/\bI\b/g, 'you')
    .replace(/\bmy\b/gi, 'your')
    .replace(/\bme\b/gi, 'you')
    .replace(/我/g, '你');
}

/** Reads the facts a message states, in English and Chinese; questions in it state nothing. */
export function readFacts(said: string, opts: { notWorried?: boolean; noGood?: boolean } = {}): Fact[] {
  const text = statedPart(said);
  const facts: Fact[] = [];
  const add = (f: Fact) => {
    if (f.value.length === 0 && !f.kind.startsWith('w_') && !f.kind.startsWith('p_') && !f.kind.startsWith('e_'))
      return;
    if (!facts.some((x) => x.key === f.key)) facts.push(f);
  };

  // Name
  const en = /\b(?:my name is|my name's|call me|i'm called|i am called|i go by)\s+([A-Za-z][A-Za-z'-]{0,19})/i.exec(
    text,
  );
  if (en) {
    const v = en[1][0].toUpperCase() + en[1].slice(1);
    add({ category: 'user_fact', key: 'name', kind: 'name', value: v });
  }
  const zhName =
    /(?:^|[，,。！!\s])(?:我叫(?:做)?|我的名字(?:是|叫)|我個名(?:係|叫)|叫我)([^\s，,。！!？?、]{1,8})/.exec(text);
  // 「叫我唔好食完飯即刻瞓」 is advice, not a name.
  // 「醫生話係胃炎 叫我食定時啲」: 叫我 after someone speaking tells what they advised, not what to call the player.
  const advised =
    zhName?.[0].includes('叫我') &&
    (/(?:話|话|說|说|講|讲|醫生|医生|佢|他|她)[^。！!？?]{0,12}$/.test(text.slice(0, zhName.index + 1)) ||
      /(?:啲|點|点|些)$/.test(zhName[1]));
  if (
    zhName &&
    !advised &&
    !/^(?:[咗了左做去緊住你佢唔不別别要]|快啲|快点|早啲|早点|小心|多啲|多点|少啲|少点)/.test(zhName[1])
  ) {
    const v = clean(zhName[1], 8);
    if (v) add({ category: 'user_fact', key: 'name', kind: 'name', value: v });
  }

  // Likes and dislikes
  // Several likes and dislikes can share a message: "I love sushi but I hate natto".
  const EN_NOT =
    /\bi (?:really |just |also |totally )?(?:hate|dislike|can't stand|cannot stand|don't like|do not like|don't really like)\s+([^.,!?;\n]{2,40}?)(?=\s+but\b|\s+and i\b|[.,!?;\n]|$)/gi;
  const EN_LIKE =
    /\bi (?:really |also |just |totally )?(?:like|love|enjoy|adore)\s+([^.,!?;\n]{2,40}?)(?=\s+but\b|\s+and i\b|[.,!?;\n]|$)/gi;
  const notText = text.replace(/\bi (?:really |just |also )?(?:don't|do not) (?:really )?like\b/gi, 'i dislike');
  for (const m of notText.matchAll(EN_NOT)) {
    if (/^(you|it when you)\b/i.test(m[1])) continue;
    for (const v of itemsOf(clean(m[1])))
      add({ category: 'user_preference', key: `dislike:${keyOf(v)}`, kind: 'dislike', value: v });
  }
  for (const m of notText.matchAll(EN_LIKE)) {
    if (/^(it|that|this)\b/i.test(m[1]) || /\b(you|your)\b/i.test(m[1])) continue;
    for (const v of itemsOf(clean(m[1])))
      add({ category: 'user_preference', key: `like:${keyOf(v)}`, kind: 'like', value: v });
  }
  const favEn = /\bmy fav(?:ou?rite)? [a-z ]{2,20}? is ([^.,!?;\n]{2,30})/i.exec(text);
  if (favEn) {
    const v = clean(favEn[1]);
    add({ category: 'user_preference', key: `like:${keyOf(v)}`, kind: 'like', value: v });
  }
  const ZH_NOT =
    /(?:我|但係|但是|不過|不过|可是|但)(?:好|真係|真的|最|都|一啲都|一点都|一點都)?(?:唔鍾意|不喜歡|不喜欢|討厭|讨厌|最憎|憎|受唔到|受不了)(?:食|吃|飲|喝|睇|看|聽|听)?([^\s，,。！!？?；;]{1,12})/g;
  const ZH_LIKE =
    /(?:我|但係|但是|不過|不过|可是|但)(?:好|都好|也很|很|真係好|真的很|最|超|都|仲|还|還)?(?:鍾意|喜歡|喜欢|愛|爱)(?:食|吃|飲|喝|睇|看|聽|听|玩)?([^\s，,。！!？?；;]{1,12})/g;
  const zhNotAt = new Set<number>();
  for (const m of text.matchAll(ZH_NOT)) {
    zhNotAt.add(m.index + m[0].length - m[1].length);
    if (/^你/.test(m[1])) continue;
    for (const v of itemsOf(clean(cutAtBut(m[1]), 12)))
      add({ category: 'user_preference', key: `dislike:${v}`, kind: 'dislike', value: v });
  }
  for (const m of text.matchAll(ZH_LIKE)) {
    // "我唔鍾意…" holds "鍾意…": the dislike already took it.
    if (zhNotAt.has(m.index + m[0].length - m[1].length) || /(你|佢)/.test(m[1])) continue;
    for (const v of itemsOf(clean(cutAtBut(m[1]), 12)))
      add({ category: 'user_preference', key: `like:${v}`, kind: 'like', value: v });
  }

  // Work, study, home
  const roleEn = new RegExp(
    `\\bi(?:'m| am| work as| worked as) (?:a|an) ((?:[a-z]+ ){0,2}(?:${LEXICON.roles.en}))\\b`,
    'i',
  ).exec(text);
  if (roleEn) {
    const article = /^[aeiou]/i.test(roleEn[1]) ? 'an' : 'a';
    add({ category: 'user_fact', key: 'job', kind: 'job_role', value: `${article} ${roleEn[1].toLowerCase()}` });
  }
  const placeEn = /\bi work (?:at|for|in) ([^.,!?;\n]{2,30})/i.exec(text);
  if (placeEn) add({ category: 'user_fact', key: 'job', kind: 'job_place', value: clean(placeEn[1]) });
  const roleZh = new RegExp(
    `我(?:係|是|做|當|当)(?:一個|一个|個|个|名)?([^\\s，,。！!？?]{0,6}(?:${LEXICON.roles.zh}))`,
  ).exec(text);
  if (roleZh) add({ category: 'user_fact', key: 'job', kind: 'job_role', value: roleZh[1] });
  const placeZh = /我(?:喺|在)([^\s，,。！!？?]{1,10}?)(?:返工|上班|工作|做嘢|打工)/.exec(text);
  if (placeZh) add({ category: 'user_fact', key: 'job', kind: 'job_place', value: placeZh[1] });
  const studyEn = /\bi(?:'m| am)? (?:study|studying|majoring in|major in|doing a degree in)\s+([^.,!?;\n]{2,30})/i.exec(
    text,
  );
  if (studyEn && !/^(for|hard|tonight|now|late)\b/i.test(studyEn[1]))
    add({ category: 'user_fact', key: 'study', kind: 'study', value: clean(studyEn[1]) });
  const studyZh = /我(?:讀緊|在读|在讀|讀|读|修讀|修读|主修)([^\s，,。！!？?]{2,10})/.exec(text);
  if (studyZh && !/^(書|书|緊書)/.test(studyZh[1]))
    add({ category: 'user_fact', key: 'study', kind: 'study', value: clean(studyZh[1], 10) });
  const homeEn = /\bi live in ([^.,!?;\n]{2,30})/i.exec(text);
  if (homeEn) add({ category: 'user_fact', key: 'home', kind: 'home', value: clean(homeEn[1]) });
  const homeZh = /我住(?:喺|在)([^\s，,。！!？?]{1,10})/.exec(text);
  if (homeZh) add({ category: 'user_fact', key: 'home', kind: 'home', value: clean(homeZh[1], 10) });
  const pe = LEXICON.petWords.en.map(([w]) => w).join('|');
  const petEn =
    new RegExp(
      `\\b(?:my|our|i have an?|i've got an?|i got an?|we have an?)(?: (?:little|new|old|pet|black|white|ginger|grey|fat))? (${pe})(?:'s name is|'s| is)? (?:called|named|name is) ([A-Za-z][A-Za-z'-]{0,15})`,
      'i',
    ).exec(text) ?? new RegExp(`\\bmy (${pe})'?s name is ([A-Za-z][A-Za-z'-]{0,15})`, 'i').exec(text);
  if (petEn) {
    const kind = LEXICON.petWords.en.find(([w]) => w === petEn[1].toLowerCase())?.[1] ?? petEn[1].toLowerCase();
    const v = petEn[2][0].toUpperCase() + petEn[2].slice(1);
    add({ category: 'user_fact', key: `pet:${kind}`, kind: 'pet', value: `${v} (${petEn[1].toLowerCase()})` });
  }
  const pz = LEXICON.petWords.zh.map(([w]) => w).join('|');
  const petZh = new RegExp(
    `我(?:屋企|家里|家裡|家)?(?:有|養咗|养了|養緊|养着|養左)?(?:一)?(?:隻|只|條|条|嘅|的|家的)?(${pz})(?:仔)?(?:叫做|名叫|叫|嘅名係|的名字是|的名字叫)([^\\s，,。！!？?]{1,6})`,
  ).exec(text);
  if (petZh && !/^(咩|乜|什|甚|啥|邊|边|咩名|乜名)/.test(petZh[2])) {
    const kind = LEXICON.petWords.zh.find(([w]) => w === petZh[1])?.[1] ?? petZh[1];
    add({ category: 'user_fact', key: `pet:${kind}`, kind: 'pet', value: `${clean(petZh[2], 6)}（${petZh[1]}）` });
  }

  // Worries, plans and events that she will ask about
  const timed = holds(text, LEXICON.time);
  const worried = !opts.notWorried && holds(text, LEXICON.worryCue);
  const loss = lossIn(text);
  // A death, a break-up or a failed exam is never good news, whatever else the message holds.
  const good = !loss && !opts.noGood && holds(text, LEXICON.good);
  if (loss) {
    const who = loss === 'e_loss' ? lostOne(text) : '';
    const kind = who ? 'e_loss_of' : loss;
    add({
      category: 'emotional_event',
      key: `event:${loss}${who ? `:${who.toLowerCase()}` : ''}`,
      kind,
      value: who,
      thread: { type: 'unresolved', kind: loss },
    });
  }
  for (const [kind, m] of LEXICON.worries) {
    if (holds(text, m) && (timed || worried) && !good) {
      add({
        category: 'unresolved_topic',
        key: `worry:${kind}`,
        kind,
        value: '',
        thread: { type: 'unresolved', kind },
      });
    }
  }
  for (const [kind, m] of LEXICON.plans) {
    if (holds(text, m) && timed)
      add({ category: 'unresolved_topic', key: `plan:${kind}`, kind, value: '', thread: { type: 'plan', kind } });
  }
  const aboutEn =
    /\bi(?:'m| am) (?:so |really |a bit |kind of )?(?:worried|nervous|anxious|scared|stressed) (?:about|of) ([^.,!?;\n]{3,40})/i.exec(
      text,
    );
  if (aboutEn && worried && !facts.some((f) => f.thread)) {
    const v = clean(aboutEn[1]);
    add({
      category: 'unresolved_topic',
      key: `worry:${keyOf(v)}`,
      kind: 'worry',
      value: v,
      thread: { type: 'unresolved', kind: 'worry' },
    });
  }
  const aboutZh = /(?:好|有啲|有点|很|真係)?(?:擔心|担心|緊張|紧张)([^\s，,。！!？?]{2,12})/.exec(text);
  if (aboutZh && worried && !facts.some((f) => f.thread) && !/^(你|佢|嘅|的|咩|什么|什麼)/.test(aboutZh[1])) {
    const v = clean(aboutZh[1], 12);
    if (v.length >= 2)
      add({
        category: 'unresolved_topic',
        key: `worry:${v}`,
        kind: 'worry',
        value: v,
        thread: { type: 'unresolved', kind: 'worry' },
      });
  }
  const planEn =
    /\bi(?:'m| am) (?:going to|gonna|planning to) ([^.,!?;\n]{3,40}?)(?=\s+(?:tomorrow|tonight|this|next|on)\b|[.,!?]|$)/i.exec(
      text,
    );
  if (planEn && timed && !facts.some((f) => f.thread)) {
    const v = clean(planEn[1]);
    add({
      category: 'unresolved_topic',
      key: `plan:${keyOf(v)}`,
      kind: 'plan',
      value: v,
      thread: { type: 'plan', kind: 'plan' },
    });
  }
  const planZh =
    /(?:聽日|明天|今晚|今個週末|这周末|這週末|下星期|下周|下週)(?:我)?(?:會|会|要|去|打算|約咗|约了)([^\s，,。！!？?]{2,12})/.exec(
      text,
    );
  if (planZh && !facts.some((f) => f.thread)) {
    const v = clean(planZh[1], 12);
    if (v.length >= 2)
      add({
        category: 'unresolved_topic',
        key: `plan:${v}`,
        kind: 'plan',
        value: v,
        thread: { type: 'plan', kind: 'plan' },
      });
  }

  // Promises
  const togetherEn = /\b(?:let'?s|we should|we could|we'll) ([^.,!?;\n]{3,40}?) together\b/i.exec(text);
  if (togetherEn) {
    const v = clean(togetherEn[1]);
    add({
      category: 'promise',
      key: `promise:${keyOf(v)}`,
      kind: 'promise_together',
      value: v,
      thread: { type: 'promise', kind: 'promise_together' },
    });
  }
  const promiseEn = /\bi promise(?: (?:to|that i'?ll|i'?ll|i will))? ([^.,!?;\n]{3,40})/i.exec(text);
  if (promiseEn) {
    const v = clean(promiseEn[1]);
    add({
      category: 'promise',
      key: `promise:${keyOf(v)}`,
      kind: 'promise_player',
      value: v,
      thread: { type: 'promise', kind: 'promise_player' },
    });
  }
  const togetherZh =
    /(?:下次|有日|改天|遲啲|迟点|以後|以后|將來|将来)(?:我哋|我们|我們)?(?:一齊|一起)(?:去)?([^\s，,。！!？?]{2,12})/.exec(
      text,
    );
  if (togetherZh) {
    const v = clean(togetherZh[1], 12);
    if (v)
      add({
        category: 'promise',
        key: `promise:${v}`,
        kind: 'promise_together',
        value: v,
        thread: { type: 'promise', kind: 'promise_together' },
      });
  }
  const promiseZh = /我(?:答應|答应|保證|保证)(?:你)?(?:會|会)?([^\s，,。！!？?]{2,12})/.exec(text);
  if (promiseZh) {
    const v = clean(promiseZh[1], 12);
    if (v)
      add({
        category: 'promise',
        key: `promise:${v}`,
        kind: 'promise_player',
        value: v,
        thread: { type: 'promise', kind: 'promise_player' },
      });
  }

  const v = good ? newsOf(text) : '';
  if (v) {
    add({ category: 'emotional_event', key: `good:${keyOf(v).slice(0, 24)}`, kind: 'e_good', value: v });
  }
  return facts;
}

/** Whether a message says how a worry of this kind went (a later mention answers it). */
export function mentionsThread(text: string, kind: string, value: string): boolean {
  // A life thread is answered by its event named again ("the gastroscopy was fine"), not by its person.
  if (isPacked(value)) {
    const stem = eventStem(unpackLife(value)[3] ?? '');
    return stem.length >= 2 && text.toLowerCase().includes(stem);
  }
  const loss = LEXICON.events.find(([k]) => k === kind)?.[1];
  if (loss) return hasWord(loss, text.toLowerCase());
  const found = [...LEXICON.worries, ...LEXICON.plans].find(([k]) => k === kind);
  if (found) return holds(text, found[1]);
  return value.length >= 2 && text.toLowerCase().includes(value.toLowerCase());
}
