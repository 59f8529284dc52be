import fs from 'node:fs';
import { normalise } from './features.js';

/** What a message is mainly about, in the taxonomy of a young adult's life. */
export type Topic =
  | 'work'
  | 'study'
  | 'family'
  | 'friends'
  | 'partner'
  | 'pets'
  | 'health'
  | 'money'
  | 'home'
  | 'food'
  | 'hobbies'
  | 'sport'
  | 'travel'
  | 'plans'
  | 'feelings'
  | 'her'
  | 'smalltalk';
export type Subject = 'player' | 'her' | 'other';

/** The main point of a message: the clause that carries it, who it is about, its topic, polarity and time. */
export type Point = {
  /** the clause that carries the point, as typed */
  clause: string;
  subject: Subject;
  /** for 'other': 'mother' | 'father' | 'sister' | 'brother' | 'grandmother' | 'grandfather' | 'friend' | 'partner' | 'boss' | 'colleague' | 'classmate' | 'pet' | … */
  relation: string | null;
  /** the named person or pet, if any */
  name: string | null;
  /** the word the player called them by, as read ("girlfriend", "阿媽"), for her to say back */
  who?: string;
  topic: Topic;
  /** after sarcasm and negation */
  polarity: -1 | 0 | 1;
  sarcasm: boolean;
  negated: boolean;
  time: 'past' | 'now' | 'future' | null;
  /** told as a joke: a laugh word or the marks of a funny aside ("technically yes", "I'll reply in 2031") */
  joking?: boolean;
  /** a good side and a bad side told together: "more money but I'll miss my team" */
  twoSided?: boolean;
  /** 0..1 */
  confidence: number;
};

type Words = { en: string[]; zh: string[] };
type PointFile = {
  relations: Record<string, Words>;
  topics: Record<string, Words>;
  sarcasm: Words;
  /** markers that are sarcasm whatever the fact beside them */
  sarcasmStrong: Words;
  humour: Words;
  bad: Words;
  good: Words;
  future: Words;
  past: Words;
};

type Find = (text: string) => number;
const CJK = /[\u3400-\u9fff]/;
/** Her name at the start of a message: "Misaki～ 畫緊嘢？" speaks to her. */
// "\W" is true of every Chinese character, so the opening is read as spaces and marks alone.
const HER_NAME = /^[\s\p{P}\p{S}]*(misaki|yui|haru|nana|rin|美咲|結衣|结衣|小晴|奈奈|鈴|铃)(?![a-z])/iu;

/** Compiles a list: English entries as whole-word expressions, Chinese ones as fragments; gives the first index or -1. */
function compile(w: Words): Find {
  // A Latin fragment in a Chinese list ("OT", "file") is a whole word too, or it would match inside "totally".
  const latin = w.zh.filter((z) => !CJK.test(z)).map((z) => z.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const fragments = w.zh.filter((z) => CJK.test(z) && !z.startsWith('re:'));
  // "\W" would take in Chinese characters too, so "好幸福\W*$" would end anywhere; here it means marks and spaces.
  const patterns = w.zh
    .filter((z) => z.startsWith('re:'))
    .map((z) => new RegExp(z.slice(3).replace(/\\W/g, '[^\\p{L}\\p{N}]'), 'u'));
  const words = [...w.en, ...latin];
  const en = words.length ? new RegExp(`(^|[^a-z'])(${words.join('|')})(?=$|[^a-z])`, 'i') : null;
  return (text) => {
    let best = -1;
    const m = en?.exec(text);
    if (m) best = m.index + m[1].length;
    for (const z of fragments) {
      const i = text.indexOf(z.toLowerCase());
      if (i >= 0 && (best < 0 || i < best)) best = i;
    }
    for (const re of patterns) {
      const i = re.exec(text)?.index ?? -1;
      if (i >= 0 && (best < 0 || i < best)) best = i;
    }
    return best;
  };
}

const FILE = JSON.parse(
  fs.readFileSync(new URL('../../../../content/lexicon/point.json', import.meta.url), 'utf8'),
) as PointFile;
const RELATIONS = Object.entries(FILE.relations).map(([k, w]) => [k, compile(w)] as const);
const TOPICS = Object.entries(FILE.topics).map(([k, w]) => [k as Topic, compile(w)] as const);
const SARCASM = compile(FILE.sarcasm);
const SARCASM_STRONG = compile(FILE.sarcasmStrong);
const HUMOUR = compile(FILE.humour);
const BAD = compile(FILE.bad);
const GOOD_WORDS = compile(FILE.good);
/** "not really getting better" is bad news whole: its "not" turns nothing and its "better" is no good news. */
const NOT_BETTER = /\b(not|n'?t|no) (really |any |much )?(getting |any )?better\b/g;
// A best friend or a good friend is who, not how it went; "not getting better" is no good news.
const GOOD: Find = (t) =>
  GOOD_WORDS(
    t
      .replace(/\b(best|good|close) (friend|mate|buddy)s?\b|最好(嘅|的)朋友|好朋友|好友/g, (m) => ' '.repeat(m.length))
      .replace(NOT_BETTER, (m) => ' '.repeat(m.length)),
  );
const FUTURE = compile(FILE.future);
const PAST = compile(FILE.past);

const YOU_EN = /(^|[^a-z'])(you|your|yours|yourself|u|ur|you'?ve|you'?re|you'?d|you'?ll|ya)(?=$|[^a-z])/;
const ME_EN = /(^|[^a-z'])(i|i'm|im|my|me|mine|myself|i've|i'd|i'll)(?=$|[^a-z])/;
const YOU_ZH = /[你妳]/;
const ME_ZH = /我/;
const NEG_EN = /(^|[^a-z'])(not|never|no|don'?t|doesn'?t|didn'?t|isn'?t|wasn'?t|won'?t|can'?t|nothing)(?=$|[^a-z])/;
const NEG_ZH = /唔係|不是|冇|沒有|没有|唔|不|未|別|别/;
const NOT_NEGATION = /不過|不过|不錯|不错|不如|不論|不论|不管|唔該|唔该|不得了|不久/g;
const CONTRAST = /\bbut\b|\bthough\b|但(?!願|愿)|不過|不过|可是|可惜/;
const QUESTION_EN =
  /^(do|did|does|are|r|were|is|was|have|has|would|will|can|could|what|whats|wat|wats|when|where|who|why|how|which|any|ever)\b/;
// "A-not-A" asks in either script: 累不累, 鍾唔鍾意, 去唔去.
const QUESTION_ZH =
  /[嗎吗呢呀]?[?？]|嗎|吗|未呀|唔唔|定係|係咪|是不是|有冇|有没有|會唔會|会不会|咩|乜|啥|什么|什麼|幾時|几点|幾點|點樣|怎么|點解|为什么|為什麼|邊個|哪|边个|([\u3400-\u9fff])[不唔]\1|還是|还是|抑或|(?<![一決决肯確确固約约指搞淡鎮镇穩稳安])定(?=[\u3400-\u9fff])(?![時时期係系])|(?<![身旁海左右呢嗰那这這一兩两四外裡里])[邊边](?=[個隻種樣間款度位啲本首套部餐])|揀邊|[你妳](覺得|觉得)$|(係|是)(點|点)|點(㗎|呀|啊)|干嘛|幹嘛|多少|幾多|(冇|沒|没|未)$|(过|過)(没|沒)/;
const RELATION_TOPIC: Record<string, Topic> = {
  mother: 'family',
  father: 'family',
  parents: 'family',
  sister: 'family',
  brother: 'family',
  grandmother: 'family',
  grandfather: 'family',
  partner: 'partner',
  crush: 'partner',
  friend: 'friends',
  boss: 'work',
  colleague: 'work',
  classmate: 'study',
  pet: 'pets',
};
// Words that begin an English sentence in capitals and are never a name.
const NOT_NAMES = new Set(
  'I Im OK Ok So And But Also Anyway Well Oh Ah Lol Haha Omg Wait Yeah Yes No Hey Hi Hello Monday Tuesday Wednesday Thursday Friday Saturday Sunday January February March April May June July August September October November December AI English Chinese The A My Your He She It We They This That What When Where Why How Do Did Are Is'.split(
    ' ',
  ),
);

/** A sentence's clauses in order, each as typed and read. */
function clausesOf(raw: string): { typed: string; text: string; afterBut: boolean; question: boolean }[] {
  const out: { typed: string; text: string; afterBut: boolean; question: boolean }[] = [];
  const sentences = raw.match(/[^.!?。！？\n~～…]+[.!?。！？\n~～…]*/g) ?? [raw];
  for (const s of sentences) {
    const question = /[?？]/.test(s);
    const parts = s.split(/(?=\bbut\b|\bthough\b|但係|但是|不過|不过|可是)/i);
    parts.forEach((p, i) => {
      const typed = p.trim();
      if (!typed) return;
      out.push({
        typed,
        text: normalise(typed),
        afterBut: i > 0 || CONTRAST.test(normalise(typed).slice(0, 8)),
        question,
      });
    });
  }
  return out;
}

/** Words inside quotes are someone else's: "he sent 'hello'" does not ask her anything. */
// A single quote counts only standing apart: the ones in "what's … you've" are no quote.
const QUOTED = /“[^”]*”|「[^」]*」|"[^"]*"|『[^』]*』|(?<![a-z])'[^']{2,}'(?![a-z])/gi;
/** Asking her help or her view of the player's own matter is about the player. */
const ASKS_FOR_PLAYER =
  /幫我|帮我|教我|我[^，,。？?]{0,12}(問你|问你)|(問|问)你(什么|什麼|咩|點|点|應該|应该|邊|哪)|(推薦|推荐|介紹|介绍)(一下|下|啲|些|個|个)|\brecommend\b|\bwhat (should|would) (i|you) (get|buy|give)\b|你(覺得|觉得|認為|认为|說|说|話|话)(?=[^你]{0,8}(我|佢|他|她|呢個|这个|呢件|这件))|\bteach me\b|\bcan you (show|teach) me\b|\bdo you think (he|she|it|this|that|they)\b|\bhelp me\b|\bdo you think i\b|\bshould i\b|\bwhat should i\b|\bcan you help\b|\bis it (weird|strange|bad|normal) (that i|to|if i)\b/;

type Clause = { typed: string; text: string; afterBut: boolean; question: boolean };

/** Of a question to her, the part after a comma that holds the "you": "weekend hike, do you hike?" asks of hiking. */
function narrowed(c: Clause): Clause {
  const parts = c.typed
    .split(/[,，、]|(?<=[\u3400-\u9fff\p{So}])\s+(?=[\u3400-\u9fff])/u)
    .map((x) => x.trim())
    .filter(Boolean);
  if (parts.length < 2) return c;
  const part = parts.find((x) => YOU_EN.test(normalise(x)) || YOU_ZH.test(x));
  // "换你的话 敢自己出国玩吗": a lead that only puts her in the player's place asks nothing by itself.
  if (part && /^.{0,3}[你妳](的话|的話|嘅話|嘅话)$/.test(part)) return c;
  return part ? { ...c, typed: part, text: normalise(part) } : c;
}

const ASK_WORD = /\b(what|wat|how|do|did|are|r|have|would|can|could|will|when|where|why)\b/g;
/** "In my shoes what would you do", "如果係你": the player's place, put to her. */
export const IN_HER_PLACE =
  /\bwhat would (you|u) do\b|\bif (you|u) were\b|\bin my (shoes|place)\b|如果(係|是)你|換(做|咗)?係你|换(做|成)是?你|你會點做|你会怎么做/;
/** A guess at her put as a question: "you seem like a cat person", "我估你係…". */
const GUESS_AT_HER =
  /\b(you|u) (seem|look|sound) like\b|\bi bet (you|u)\b|\bi (feel|bet|think) like (ur|you'?re|u'?re|u r)\b|我(估|猜)你|感覺你會|感觉你会/;
/** A bare pick put to her: "tea or coffee?", "甜定鹹？". */
const BARE_PICK =
  /^[^?]{1,30}\bor\b[^?]{1,30}\?|^[^?,.]{1,30}\bor\b[^?,.]{1,30}[,.]\s*(choose|pick|go|quick|be honest|and don'?t|don'?t say)\b|^[^？?]{1,10}(還是|还是|定係|定)[^？?]{1,10}[？?]/;

/** "ok ur turn, what's ur worst date story": a question word before "your" asks her, wherever it stands. */
const ASKS_YOURS = /\b(what'?s|whats|wats|what is|what was|what are|how'?s|who'?s|where'?s|which is) (your|ur)\b/;
/** A question with no one in it asks the one spoken to: 「最近有在追什么剧吗」. */
const BARE_ASK_ZH =
  /^[诶欸咁噉那哦喂咦]?\s*(最近|平時|平时|通常|一般|平常|今日|今天|週末|周末)?(有冇|有没有|有沒有|有在|會唔會|会不会|鍾唔鍾意|喜不喜欢|喜唔喜歡)/;

function asksHerIn(text: string, question: boolean): boolean {
  const t = text.replace(QUOTED, ' ').replace(/你好(?=$|[\s！!，,。.~～呀啊吖])/g, '');
  if (ASKS_FOR_PLAYER.test(t)) return false;
  const bare = BARE_PICK.test(t) && !ME_EN.test(t) && !ME_ZH.test(t);
  if (bare || GUESS_AT_HER.test(t)) return true;
  if (BARE_ASK_ZH.test(t) && QUESTION_ZH.test(t) && !/[我你妳他她佢]/.test(t) && !RELATIONS.some(([, f]) => f(t) >= 0))
    return true;
  // "fav dim sum order?" asks her favourite though "you" is left out.
  if (/^\W*(fav|fave|favou?rite|go-to)\b[^?]*\?/.test(t) && !ME_EN.test(t)) return true;
  const you = YOU_EN.test(t) || YOU_ZH.test(t) || (HER_NAME.test(t) && !ME_ZH.test(t) && !ME_EN.test(t));
  // "Is it weird that I talk to you so much?" asks about the player, not about her.
  // "我好想知 你一個人睇舖會唔會悶": the player's words before the part that asks her do not make it about them.
  const own = partsOf(t).find((x) => YOU_EN.test(x) || YOU_ZH.test(x)) ?? t;
  const youAt = Math.min(
    ...[YOU_EN.exec(own)?.index ?? Infinity, own.search(YOU_ZH) >= 0 ? own.search(YOU_ZH) : Infinity],
  );
  const meAt = Math.min(...[ME_EN.exec(own)?.index ?? Infinity, own.search(ME_ZH) >= 0 ? own.search(ME_ZH) : Infinity]);
  // "enough about me what did u do today": a question word after the player's word starts the question to her.
  const askAt = [...own.slice(0, youAt).matchAll(ASK_WORD)].pop()?.index ?? -1;
  const hypothetical = IN_HER_PLACE.test(t);
  if (
    meAt < youAt &&
    askAt < meAt &&
    !hypothetical &&
    !/^\W*(do|did|are|have|would|can|could|will|what|when|where|how|why)\b/.test(own)
  )
    return false;
  const q =
    question ||
    QUESTION_EN.test(t) ||
    QUESTION_ZH.test(t) ||
    ASKS_YOURS.test(t) ||
    hypothetical ||
    /\b(do|did|are|r|were|have|would|can|could|will) (you|u)\b/.test(t);
  return you && q;
}

function topicOf(text: string): { topic: Topic | null; at: number } {
  let best: { topic: Topic | null; at: number } = { topic: null, at: -1 };
  for (const [k, find] of TOPICS) {
    const i = find(text);
    // The topic named first leads: "my boss yelled about my dog" is about work.
    if (i >= 0 && (best.at < 0 || i < best.at)) best = { topic: k, at: i };
  }
  return best;
}

function relationOf(text: string): { relation: string | null; at: number } {
  let best: { relation: string | null; at: number } = { relation: null, at: -1 };
  for (const [k, find] of RELATIONS) {
    const i = find(text);
    if (i >= 0 && (best.at < 0 || i < best.at)) best = { relation: k, at: i };
  }
  return best;
}

/** The relation's word as the text has it at a found place: "best friend", "阿媽". */
function relationWordAt(text: string, relation: string, at: number): string | undefined {
  const w = FILE.relations[relation];
  if (!w) return undefined;
  const rest = text.slice(at);
  const word =
    w.zh.filter((z) => rest.startsWith(z.toLowerCase())).sort((a, b) => b.length - a.length)[0] ??
    new RegExp(`^(${w.en.join('|')})(?=$|[^a-z])`, 'i').exec(rest)?.[0];
  // Someone else's mother stays theirs: "她妈妈", "his boss".
  const owner = /(她|他|佢|her |his |their )$/.exec(text.slice(Math.max(0, at - 6), at))?.[1];
  return word && owner ? `${owner}${word}` : word;
}

function nameIn(typed: string): string | null {
  const called = /\b(?:called|named|name is|name's)\s+([A-Z][a-z]{1,14})/.exec(typed)?.[1];
  if (called) return called;
  const zh = /(?:叫做|叫)([A-Za-z\u3400-\u9fff]{1,4}?)(?:嘅|的|，|,|。|$|\s)/.exec(typed)?.[1];
  if (zh && !/[我你佢他她]/.test(zh)) return zh;
  const ah = /阿(?![媽妈爸哥姐嫲爺爷婆公妹弟叔伯姨舅嬸婶])([A-Z][a-z]+|[\u3400-\u9fff]|[A-Za-z]+)/.exec(typed)?.[1];
  if (ah) return ah;
  for (const m of typed.matchAll(/(?:^|[\s,，])([A-Z][a-z]{2,14})\b/g)) if (!NOT_NAMES.has(m[1]!)) return m[1]!;
  return null;
}

function timeOf(text: string): Point['time'] {
  if (FUTURE(text) >= 0) return 'future';
  if (PAST(text) >= 0 || /\b[a-z]{3,}ed\b/.test(text)) return 'past';
  return /\b(now|today|tonight|currently|rn)\b|而家|現在|现在|宜家|今日|今天/.test(text) ? 'now' : null;
}

const CHORES: Topic[] = ['work', 'study', 'money', 'health'];
/** Praise in quotes is not meant: "fun" times, 好「開心」, 真“幸运”. */
function quotedPraise(raw: string): boolean {
  // Quoting someone's praise ("the examiner said 'good'") is no irony; praise put in quotes by the player is.
  const bad = BAD(normalise(raw)) >= 0;
  for (const m of raw.matchAll(/[“"「『]([^”"」』]{1,12})[”"」』]|(?<![a-z])'([^']{1,12})'(?![a-z])/gi)) {
    const before = raw.slice(Math.max(0, m.index - 6), m.index).toLowerCase();
    const marked = /(好|真|太|很|幾|几|so |very |real |such |truly )\s*$/.test(before);
    if (GOOD(normalise(m[1] ?? m[2]!)) >= 0 && (marked || bad)) return true;
  }
  return false;
}

/**
 * Praise alone after a bad fact, with no "but" between, is irony: "missed the bus by 10 seconds. love that",
 * "又要OT，好開心呀". Praise trailing off ("amazing…", "好期待呀……") after a bad fact or an "again" is too.
 */
function ironicVerdict(raw: string): boolean {
  const parts = partsOf(raw).map((typed) => normalise(typed));
  if (parts.length < 2) return false;
  // A "but" inside turns the message; one that opens it ("不过春茗还得…") only carries on from before.
  const joined = parts.join(' ');
  const turn = CONTRAST.exec(joined);
  if (turn && turn.index > 2) return false;
  // Two feelings told together ("有点想哭 又觉得好幸福") are both meant.
  if (TWO_FEELINGS.test(joined)) return false;
  const trailing = /(…|\.\.\.)\W*$/.test(raw.trim());
  const praise = parts.map((part) => {
    const words = part.match(/[a-z']+/g)?.length ?? 0;
    const han = part.match(/[\u3400-\u9fff]/g)?.length ?? 0;
    const short = words + han / 2 <= 4 && !NEG_EN.test(part) && !/[不唔冇沒没]/.test(part);
    // "Worth it" weighs the trouble and finds it paid: said straight.
    // A laugh is no praise: "…卡在深圳了 哈哈哈" laughs at it.
    const laugh = /哈哈|\b(ha(ha)+|lol|lmao)\b|😂|🤣/u.test(part);
    return short && !laugh && GOOD(part) >= 0 && BAD(part) < 0 && !CONCEDES.test(part) && !GOOD_FACT.test(part);
  });
  if (!praise.some(Boolean)) return false;
  const rest = parts.filter((_, k) => !praise[k]).join(' ');
  // A thing put on the player, or one that went against them, is the bad fact behind the praise: "made us
  // redo it at 6pm", "仲要叫我執晒", "临时被叫去加班".
  const bad = BAD(rest) >= 0 ? BAD(rest) : rest.search(IMPOSED) >= 0 ? rest.search(IMPOSED) : platitude(raw);
  const good = GOOD(rest);
  // Bad after good is how it ended; "failed last week, passed today. so happy" ends well.
  if (bad >= 0 && (good < 0 || bad > good)) return true;
  const again = /\bagain\b|又/.test(rest);
  const chore = TOPICS.some(([k, find]) => CHORES.includes(k) && find(rest) >= 0);
  return praise[praise.length - 1]! && trailing && (again || chore);
}

/** A figure told for fun: a likeness to a thing ("腫到好似豬手咁", "my arteries are screaming", "cats are tiny landlords"). */
const FIGURE =
  /好似(?![知覺觉係是有唔冇想要會会好已得佢我你話话])[\u3400-\u9fff]{1,6}咁(?!樣|样)|像(?![是有在要会])[\u3400-\u9fff]{1,6}(一样|似的)|仿佛|彷彿|[红紅黑白瘦肥胖]成[\u3400-\u9fff]{2,4}|\b(are|is) (tiny|little|basically|secretly|just) [a-z]+s\b|\b(is|are) a (scam|cult|trap|conspiracy)\b|\bmy (arteries|liver|wallet|bank account|brain|legs|back|bones) (is|are) (screaming|crying|dying|filing)|\b(part|half) (vampire|robot|goblin|cat|potato|gremlin)\b|\bfight me\b|\bpersonality test\b|\bi (am|feel|look) like a (potato|zombie|ghost|gremlin|raccoon)\b/;
/**
 * The shape of a funny story: a stunned reaction ("我: ???", "💀"), a storyteller's aside ("this is my life now",
 * "not making this up"), a likeness to a hero, or a pet acting like a person (扮瞓, "knows exactly what she did").
 */
const STORY_JOKE =
  /💀|[?？]{3,}|(^|\s)(我|me)\s*[:：]\s*[?？]|\bthis is my life now\b|\b(not|i'?m not) making this up\b|\bi can'?t make this up\b|\blike a (hero|champ|boss|pro|ninja|queen|king|diva|toddler|gremlin)\b|笑到(打嗝|肚痛|碌地|喊)|笑(咗|了)成|(扮|假装|假裝|装)(瞓|睡|無辜|无辜|冇事|没事|唔知|不知道)|一(脸|臉)无辜|越(狱|獄)|\bknows exactly what (s?he|it) did\b|\b(walked|stormed) out mid\b|大佬$|\blike who (is|does|would|even)\b|\bthat'?s the whole (review|thing|story|text|message|plan)\b|\b(buddy|bro|sir|my guy),? i(?:'m| am)\b|一模一样|一模一樣|(他|她|佢)都笑(了|咗)|全场都在看|全場都望住|(差点|差啲)(吓|嚇)死/;
/** Someone's words reported in quotes that praise nothing ("my boss said 'your time will come'"): what the flat praise after it answers. */
function platitude(raw: string): number {
  const m =
    /\b(said|says|told (me|us)|goes|reaction was|replied|texted|wrote)\b[^'"“‘「『]{0,12}['"“‘「『]([^'"”’」』]{3,40})['"”’」』]|(話|话|說|说|轉發|转发)[：:]?\s*[「『“"']([^」』”"']{2,20})[」』”"']/.exec(
      normalise(raw),
    );
  const quoted = m?.[3] ?? m?.[5];
  return m && quoted && GOOD(quoted) < 0 ? m.index : -1;
}
const IMPOSED =
  /\b(made (me|us)|asked (me|us) to|again|still|zero|crashed|logged me out|broke|ruined|of course|meanwhile)\b|仲要|居然|竟然|又要|又係|又叫|叫我|要我|逼我|臨時|临时|結果|结果|得返|只剩|剩返|剩下|已讀不回|已读不回|拿走|涨了|漲咗|加價|加价|小到|跛住|又来|又嚟|被.{0,8}(叫|骂|鬧|批|罚|罰)/;
/** Good news told by its shape: a mark above the pass, more pay, a bad sign down, getting better, cheaper. */
export function goodShape(text: string): boolean {
  const pass =
    /(?:got|scored|get|拿了|考了|攞咗|考咗|得咗?)\s*(\d+)\D{0,24}(?:pass(?: mark)?|合格|及格|passing)\D{0,12}(\d+)/.exec(
      text,
    );
  if (pass && Number(pass[1]) > Number(pass[2])) return true;
  return (
    /\b(pay|salary|offer|raise)\b.{0,16}\d+ ?%.{0,6}\b(more|higher|up)\b|\d+ ?% (more|higher|raise)\b|(人工|工資|工资|薪水|薪金|月薪).{0,8}(加|多|高)(咗|了)?\d|加(咗|了)\d+ ?%/.test(
      text,
    ) ||
    /\b(cholesterol|blood pressure|sugar|fever|pain|swelling|debt)\b.{0,16}\b(way |much |finally )?(down|lower|normal|gone|better)\b|(膽固醇|胆固醇|血壓|血压|血糖|發燒|发烧|痛|腫|肿).{0,6}(降|跌|正常|退|好返|好翻|好了)/.test(
      text,
    ) ||
    /(?<!\b(not|n'?t|no) (really |any |much )?)\b(feel(ing)?|getting|much|way|all) better\b|\brecovered\b|\bback to normal\b|好返|好翻|好番|好得七七八八|七七八八|康復|康复|痊癒|痊愈|冇跛|不痛了|唔痛/.test(
      text,
    ) ||
    /\bi start (on|next|in|monday|tomorrow)\b|\bstart(ing)? on the \d|\b(they'?re|are|is) giving (me|us)\b|\bcalled (me )?back\b|加人工|加薪|抽中|中(咗)?(籤|签)|(問|问)我要(唔|不)要|offer到(咗|了)|\bcheaper\b|(平|便宜)(咗|了|左)?\s*\d|比.{0,6}(平|便宜)|\b(second|next|final) round\b|\bshortlisted\b|(入|進|进)(到)?(第二輪|第二轮|二面|下一輪|下一轮|複試|复试|決賽|决赛)|\bsaid yes\b|(超|好|很)健康/.test(
      text,
    )
  );
}

/** "more money but I'll miss my old team": one side good and the other bad, around a "but". */
function sidesDiffer(text: string): boolean {
  const turn = CONTRAST.exec(text);
  if (!turn || turn.index < 3) return false;
  const [a, b] = [text.slice(0, turn.index), text.slice(turn.index)];
  const up = (x: string) => (GOOD(x) >= 0 || SIDE_GOOD.test(x)) && BAD(x) < 0 && !SIDE_BAD.test(x);
  const down = (x: string) => BAD(x) >= 0 || SIDE_BAD.test(x);
  return (up(a) && down(b)) || (down(a) && !up(a) && up(b));
}
/** A side that weighs well or ill without the words of news: more pay, relief, freedom; missing someone, a dread. */
const SIDE_GOOD =
  /\b(more (money|pay)|relieved|free(dom)?|better paid|pays more|bigger|nicer|closer|brighter|quieter)\b|好過|好过|自由|鬆(咗|了)?(一)?口氣|松了口气|热闹|熱鬧|期待|興奮|兴奋|开心|開心/;
const SIDE_BAD =
  /\b(i'?ll|gonna|going to|will) miss\b|\bdreading\b|\blonely\b|失落|头大|頭大|(没|冇)(了|咗)$|唔捨得|舍不得|捨唔得|好攰|好累|驚|怕|担心|擔心/;

const TWO_FEELINGS =
  /又.{0,12}又|有(点|點|啲|少少).{0,12}又|说不清|說不清|講唔清|讲不清|矛盾|\bmixed feelings\b|\bboth\b|\bbut also\b|\band also\b|\b(excited|happy|thrilled|honou?red|can'?t wait)\b.{0,40}\b(terrified|scared|nervous|anxious|dreading|worried|freaking out)\b|\b(terrified|scared|nervous|anxious|worried)\b.{0,40}\b(excited|happy|thrilled|can'?t wait)\b|(開心|开心|興奮|兴奋|期待).{0,12}(驚|惊|怕|緊張|紧张|擔心|担心)|(驚|惊|怕|緊張|紧张|擔心|担心).{0,12}(開心|开心|興奮|兴奋|期待)/;
/** Good news told as a fact ("passed today") is no verdict on the rest. */
const GOOD_FACT =
  /\b(passed|finished|got|won|made it|fixed|found|signed|promoted|accepted)\b|過咗|过了|搞掂|搞定|成功|得咗|搵到|找到|修好|整好|考到|拿到|攞到/;
const CONCEDES = /\bworth it\b|\bno regrets\b|值得|不后悔|唔後悔|冇後悔|不後悔/;

/** A message's parts: sentences and comma parts, and in Chinese the runs a space sets apart ("好嘢喎 新年快樂"). */
function partsOf(raw: string): string[] {
  return raw
    .split(/(?<=[.!?。！？,，;；~～…])|(?<=[\u3400-\u9fff\p{So}])\s+|\s+(?=[\u3400-\u9fff])/u)
    .map((x) => x.trim())
    .filter((x) => /[a-z\u3400-\u9fff]/i.test(x));
}

/** Marks that turn praise or thanks into their opposite: an eye-roll, thanks to someone who let the player down. */
const IRONIC_MARK = /🙄|🙃|😒/u;
/** A smile, a halo or a thumbs-up beside praise is ironic when something went wrong or someone was quoted. */
const MILD_IRONIC = /🙂|😇|👍|👏/u;
const QUOTE_MARK = /[「『“"]|(?<![a-z])'[^']{2,}'/;
const THANKS_THIRD =
  /(谢谢|謝謝|多謝晒?|多谢)(他|她|佢|夸奖|誇獎|讚賞|赞赏|晒佢|晒你呀|阿媽|阿妈|老闆|老板)|(可真是|真是|真係)(谢谢|謝謝|多謝)|\bthanks,? (?!you\b|u\b|for\b|so\b|a lot\b|again\b|babe\b)[a-z]+\W*$|\bthanks,? (?!you\b|u\b|for\b|so\b|a lot\b)[a-z]+\.\s/;

/** Reads the main point of a message. */
export function readPoint(raw: string): Point {
  const clauses = clausesOf(raw);
  if (!clauses.length)
    return {
      clause: raw,
      subject: 'player',
      relation: null,
      name: null,
      topic: 'smalltalk',
      polarity: 0,
      sarcasm: false,
      negated: false,
      time: null,
      confidence: 0,
    };
  // A question to her leads; else what follows a "but"; else the last clause that carries a topic.
  const ask = clauses.find((c) => asksHerIn(c.text, c.question));
  const topics = new Map(clauses.map((c) => [c, topicOf(c.text)]));
  const topical = clauses.filter((c) => topics.get(c)?.topic);
  const contrast = [...clauses].reverse().find((c) => c.afterBut && topics.get(c)?.topic);
  const asked = ask && narrowed(ask);
  const main = asked ?? contrast ?? topical[topical.length - 1] ?? clauses[clauses.length - 1]!;
  const whole = normalise(raw);
  let { topic } = topics.get(main) ?? topicOf(main.text);
  const rel = relationOf(main.text);
  const relWhole = rel.relation ? rel : relationOf(whole);
  const meAt = Math.min(
    ...[ME_EN.exec(main.text)?.index ?? Infinity, main.text.search(ME_ZH) >= 0 ? main.text.search(ME_ZH) : Infinity],
  );
  let subject: Subject = 'player';
  if (main === asked) subject = 'her';
  else if (rel.relation && (meAt === Infinity || rel.at <= meAt + 4)) subject = 'other';
  const name = nameIn(main.typed) ?? nameIn(raw);
  // "Ken waited for me" is about Ken: a name before the player's own word leads the clause.
  const nameAt = name ? main.text.indexOf(name.toLowerCase()) : -1;
  if (subject === 'player' && name && nameAt >= 0 && nameAt < meAt) subject = 'other';
  if (!topic && relWhole.relation) topic = RELATION_TOPIC[relWhole.relation] ?? null;
  if (!topic) topic = topicOf(whole).topic;
  const sarcasm =
    SARCASM_STRONG(whole) >= 0 ||
    // "tired, but the run was great" means the great.
    (SARCASM(whole) >= 0 && BAD(whole) >= 0 && !CONTRAST.test(whole) && !TWO_FEELINGS.test(whole)) ||
    ironicVerdict(raw) ||
    quotedPraise(raw) ||
    (IRONIC_MARK.test(raw) && (GOOD(whole) >= 0 || THANKS_THIRD.test(whole))) ||
    (MILD_IRONIC.test(raw) &&
      GOOD(whole) >= 0 &&
      (BAD(whole) >= 0 || whole.search(IMPOSED) >= 0 || QUOTE_MARK.test(raw)) &&
      !GOOD_FACT.test(whole)) ||
    THANKS_THIRD.test(whole);
  const bad = BAD(main.text) >= 0 || (main !== asked && BAD(whole) >= 0 && GOOD(whole) < 0);
  const good = GOOD(main.text) >= 0 || goodShape(whole);
  // "不過" and "不錯" hold a 不 that denies nothing.
  const negated = NEG_EN.test(main.text.replace(NOT_BETTER, ' ')) || NEG_ZH.test(main.text.replace(NOT_NEGATION, ' '));
  // "I have news!!" with nothing bad in it is good news.
  const cheers = /[!！]{2,}/.test(raw) && BAD(whole) < 0;
  let polarity: -1 | 0 | 1 = cheers ? 1 : 0;
  if (sarcasm) polarity = -1;
  else if (good && !bad) polarity = negated ? -1 : 1;
  else if (bad && !good) polarity = negated ? 0 : -1;
  else if (good && bad) polarity = CONTRAST.test(whole) ? (GOOD(main.text) > BAD(main.text) ? 1 : -1) : 0;
  // Good news told by its shape holds its own "not" ("今日行路冇跛"): the negation does not turn it.
  if (!sarcasm && polarity <= 0 && goodShape(whole) && !(bad && !negated && !GOOD_FACT.test(whole))) polarity = 1;
  // A verdict after the fact says how it went: "cancelled my 9am. best thing that's happened this month".
  const verdict = clauses[clauses.length - 1]!;
  if (!sarcasm && verdict !== main && !topics.get(verdict)?.topic) {
    const up = GOOD(verdict.text) >= 0;
    const down = BAD(verdict.text) >= 0;
    if (up !== down) polarity = up ? 1 : -1;
  }
  let confidence = 0.3;
  if (topic) confidence += 0.3;
  if (main === asked || main === contrast) confidence += 0.15;
  if (clauses.length <= 2) confidence += 0.1;
  if (good && bad && !sarcasm) confidence -= 0.2;
  if (!topic && subject !== 'her') confidence -= 0.15;
  return {
    clause: main.typed,
    subject,
    relation: subject === 'other' ? rel.relation : null,
    ...(subject === 'other' && rel.relation ? { who: relationWordAt(main.text, rel.relation, rel.at) } : {}),
    name,
    topic: topic ?? (subject === 'her' ? 'her' : 'smalltalk'),
    polarity,
    sarcasm,
    negated,
    time: timeOf(main.text),
    joking:
      HUMOUR(whole) >= 0 ||
      FIGURE.test(whole) ||
      STORY_JOKE.test(raw.trim().toLowerCase()) ||
      // Crying-laughing at a story with nothing good or bad named in it.
      (/😭/u.test(raw) &&
        BAD(whole) < 0 &&
        GOOD(whole) < 0 &&
        !/\b(sad|miss|lonely|hurt)\b|難過|难过|傷心|伤心/.test(whole)),
    twoSided: !sarcasm && (TWO_FEELINGS.test(whole) || sidesDiffer(whole)),
    confidence: Math.round(Math.max(0, Math.min(1, confidence)) * 100) / 100,
  };
}
