import type { PickKind } from '../content/index.js';
import { lossIn, readFacts, type Fact, type LossKind } from '../facts.js';
import { mentionsCrisis, type Intent } from '../intents.js';
import { CLASSIFIER, type Classifier } from './classifier.js';
import { normalise } from './features.js';
import { has, LEXICON, type Matcher } from './lexicon.js';
import { readPoint, type Point } from './point.js';

export type RecallCategory =
  'name' | 'pet' | 'like' | 'dislike' | 'job' | 'home' | 'study' | 'family' | 'loss' | 'breakup' | 'any';

/** What a recall question asks about: "what's my cat's name" is a pet, "what food do I hate" a dislike of food. */
export type RecallAsk = { category: RecallCategory; food: boolean; pet?: string; family?: string; named?: string };

/** What a request to forget names: kinds or keys of memories it points at, or the thing just said. */
export type ForgetAsk = { hints: string[]; words: string[]; recent: boolean };

/** Everything one reading of a message gives the turn and the director. */
export type Reading = {
  /** the intents that apply, strongest first; never empty */
  intents: Intent[];
  scores: Partial<Record<Intent, number>>;
  /** intents whose words are there but denied: "I'm not worried", "我冇唔開心" */
  negated: Intent[];
  question: boolean;
  /** a question about her rather than about the player */
  asksHer: boolean;
  asksHerPlans: boolean;
  asksHerDay: boolean;
  asksLikesMe: boolean;
  /** the player says "I love you" */
  saysLove: boolean;
  facts: Fact[];
  loss: LossKind | null;
  recall: RecallAsk | null;
  forget: ForgetAsk | null;
  offTopic: 'code' | 'other' | null;
  /** the error a programming question names, such as "keyerror" */
  codeError: string | null;
  recommendKind: PickKind | null;
  /** something still to come that wants preparing for: an interview, an exam */
  preparing: boolean;
  tone: -1 | 0 | 1;
  /** the main point: the clause that carries it, who and what it is about, its polarity, time and confidence */
  point: Point;
};

/** Priority among the intents the lexicon finds: a loss outranks the morning it happened in. */
const PRIORITY: Intent[] = [
  'crisis',
  'are_you_ai',
  'forget',
  'grief',
  'ask_me',
  'joke',
  'off_topic',
  'rude',
  'compliment',
  'good_news',
  'goodnight',
  'goodbye',
  'morning',
  'recommend',
  'apology',
  'thanks',
  'affection',
  'tired',
  'stress',
  'anxious',
  'sad',
  'lonely',
  'angry',
  'help',
  'name',
  'how_are_you',
  'greeting',
  'likes',
  'plans',
  'work',
  'study',
  'food',
  'about_her',
  'bored',
  'weather',
  'hobby',
  'laugh',
  'yes',
  'no',
  'smalltalk',
];

/** Intents that change the save or her whole answer are taken only from words, never from a guess. */
const WORDS_ONLY = new Set<Intent>(['crisis', 'grief', 'forget', 'off_topic', 'are_you_ai']);
const NEGATABLE = new Set<Intent>([
  'tired',
  'stress',
  'sad',
  'lonely',
  'angry',
  'anxious',
  'bored',
  'good_news',
  'forget',
  'grief',
  'laugh',
]);
const FEELING: Intent[] = ['stress', 'sad', 'anxious', 'angry', 'tired'];
/** A classifier score alone must reach this to count; a word from the lexicon counts at once. */
const CLASSIFIER_ALONE = 0.4;
const CLASSIFIER_FALLBACK = 0.12;
const LEXICAL_FLOOR = 0.25;

const SINCERE_AI =
  /\b(ai|a\.i\.|bot|robot|chatbot|human|real person|real|machine|program|artificial|computer|alive|typing)\b|ai|機械人|機器人|机器人|機器|机器|真人|真的人|真嘅人|人工智能|程式|程序|電腦|电脑|你係人|你是人|係唔係人|是不是人|有人(打緊|在打)|活的|生嘅/;
const FAREWELL =
  /(?:^\s*|[.!?,;]\s*|\b(?:ok|okay|anyway|alright)\s+)(?:night|nite)\b(?!\s+(?:owl|person|shift|market|life|out|bus|class|before|time|people))|\b(bye|goodbye|good ?night|gn|see (you|ya)|talk (later|tomorrow|soon)|ttyl|gotta go|got to go|catch you later|heading (off|to bed)|(going|off) to (bed|sleep)|time to sleep|sweet dreams|nighty|bed ?time|time for bed|i'?ll go now|byee+)\b|拜拜|再見|再见|晚安|早唞|早抖|我(得|要)?走了|走先|要走(喇|啦|了)|先这样|先咁|晚点再聊|遲啲再傾|早点睡|早啲瞓|瞓先|睡先|先瞓|先睡|去瞓|去睡|我要瞓|要睡了|得去睡|睡啦|瞓啦|先撤|聽日(再)?講|聽日傾|明天聊|明天再聊|遲啲傾|下次再傾|我走先|我先走|先咁|好夢|好梦|下線|下线|(?<![拜崇])拜(?=[～~！!\s]|$)|(聽日|听日|明天|明日)再(嚟|来)?(搵|找)你/;
const LIKE_FILLER =
  /\b(like|likes) (he|she|it|they|we|i|you|u|a|an|the|this|that|who|what|when|why|how|literally|actually|basically|seriously|so|really|some|my|his|her|their|its|it'?s|\d+)\b|\b(feel|felt|looks?|looked|sounds?|seems?|just) like\b/g;
const LIKING =
  /\b(like|likes|liked|love|loves|loved|into|fan of|favou?rite|enjoy|enjoys|hate|hates|prefer|adore|can'?t stand)\b|鍾意|喜歡|喜欢|爱|愛|討厭|讨厌|憎|中意/;
const NIGHT_WORD = /\b(good ?night|night|gn|sleep|bed)\b|晚安|早唞|早抖|瞓|睡/;
const GREET_OPEN = /^[\s\p{P}\p{S}]*((hey|hi|hello|hiya|heya|yo)(?=$|[^a-z])|哈囉|哈啰|哈喽|哈佬|嗨|嘿|喂)/u;
const GREET_CLOSE = /(?:^|[\s\p{P}\p{S}])(hey|hi|hello|hiya|哈囉|哈啰|哈喽|嗨)[\s\p{P}\p{S}]*$/u;
/** A loss or a hurt outranks the goodbye told after it. */
const HEAVY: Intent[] = ['crisis', 'grief', 'sad', 'lonely', 'anxious', 'angry'];
/** A message that opens with a yes or a no answers something, however long it goes on. */
const ANSWER_FIRST =
  /^[\s\p{P}\p{S}]*(yes|yeah|yep|yup|no|nope|nah|ok|okay|sure|of course|係|系|是|好|對|对|嗯|冇|沒|没|唔|不|梗係|当然|當然)/u;
const FIGURATIVE =
  /(又)?死(了|咗)一半|(累|笑|烦|煩|忙|热|熱|冻|凍|饿|餓|困|攰|悶|闷|嬲|气|氣)死(了|咗|我)?|死线|死線|\bdead tired\b|\bdying (of|to)\b|\bi'?m dead\b|\bkilling me\b|\bdeadline\b|又活了|活返|\b(laptop|phone|battery|computer|pc|printer|charger|headphones|earbuds|console|macbook|car|wifi|router|tv|fridge|screen)( just| literally)? (died|is dead|was dead)\b|(電腦|电脑|手機|手机|電話|电话|部機|电池|電池|耳機|耳机|雪櫃|冰箱).{0,8}(死|壞|坏)(咗|了|機|机)|(車|车|巴士|小巴|地鐵|地铁|飛機|飞机|航班|船|班車|班车).{0,8}走(咗|了)/g;
/** "叫我問你應該買咩筆" tells no name: a name holds no pronoun or verb and is short. */
function isName(value: string): boolean {
  return !/[你我佢他她問问應应想要去買买]/.test(value) && [...value].length <= 12;
}

const PRAISES_HER =
  /\byou'?re (a )?(really |so |genuinely |such a )?(good|great|sweet|kind|funny|nice|lovely)\b|你(真係|真的|真是|好|很)(好)?(好人|叻|溫柔|温柔|可愛|可爱|有趣|好傾|好聊)|你懂得好多|你(說話|说话|講嘢|讲话)(好|很)|你(真係|真的|真是)?(好|很)(識|会|會)(逗|鼓勵|鼓励|安慰|講嘢|讲话|聊天|聽|听)|(同|跟|和)你(傾偈|倾偈|聊天|講嘢|讲话).{0,4}(好|很|就|真|挺|開心|开心|舒服)|\byou'?re (a )?(good|great) listener|(?<!(can|could|will|would) )\b(you|u) (always |really |just )?make me (feel|smile|laugh)|\btalking (to|with) you (is|makes|always)|\b(glad|happy) (i get to |i can )?talk(ing)? to you|(同|跟)你(傾偈|倾偈|聊天|講嘢|讲话)(好|很|就|真係|真的|挺)|\b(you'?re|ur|u r) (\w+ ){0,3}(easy|nice|good|fun) to talk to\b|[你妳](係|是)我(身邊|身边)?最(識|会|會)|[你妳]比.{0,8}(還|还|仲|更)(懂|明白|了解)我|[你妳](真係|真的|好|很)?(懂|明白|了解)我|[你妳].{0,3}(最|好|很|真係|真的)(識|会|會)(聽|听)|\byou (always |really )?get (me|my (humou?r|jokes))\b|\byou'?re a good (person|one) to\b|你好似一(本|個|个|杯)/;
const ASKS_JOKE =
  /有(冇|没有|沒有)?.{0,4}笑(話|话)|(講|讲|说|說)(個|个|啲|点|點)?.{0,3}(笑(話|话)|好笑)|\bsay something funny\b|\b(tell|know|got|have|say|hear|share)\b.{0,12}\bjokes?\b|\bjokes? (please|pls)|make me laugh|cheer me up with|講(個|啲)?笑話|讲(个|点)?笑话|說(個|啲)?笑話|说(个|点)?笑话|(講|讲|說|说)個?(冷)?笑話|(講|讲|说)个?(冷)?笑话|搞笑(啲|点)|逗我笑/;
const MORNING_OPEN =
  /^\W*((hi|hey|hello|oh)\W+)?(good ?morning|mornin[g']?|just woke up|woke up)|^[\s\p{P}\p{S}]*(早晨|早安|早上好|早呀|早啊|啱啱起身|刚起床|剛起床|起身喇)/u;

function negatedAt(text: string, at: number): boolean {
  // The scope of a negation ends at a comma, a stop or a "but".
  const before =
    text
      .slice(0, at)
      .split(/[,，.。!！?？;；]|\bbut\b|但係|但是|不過|不过/)
      .pop() ?? '';
  return LEXICON.negEn.test(before) || LEXICON.negZh.test(before);
}

/** Where a list is found, said plainly (some occurrence not denied) or only denied. */
function found(m: Matcher, text: string, negatable: boolean): 'yes' | 'denied' | 'no' {
  const hits = m.hits(text);
  if (!hits.length) return 'no';
  if (!negatable) return 'yes';
  return hits.some((i) => !negatedAt(text, i)) ? 'yes' : 'denied';
}

function isQuestion(text: string): boolean {
  if (/[?？]\s*[\p{Emoji_Presentation}\p{Extended_Pictographic}]*\s*$/u.test(text)) return true;
  const sentences = text
    .split(/[.!。！\n]+/)
    .map((x) => x.trim())
    .filter(Boolean);
  return (
    sentences.some((x) => LEXICON.questionLeadEn.test(x) || LEXICON.questionEndZh.test(x)) ||
    has(LEXICON.questionWordZh, text)
  );
}

function firstKey(groups: [string, Matcher][], text: string): string | undefined {
  let best: [string, number] | undefined;
  for (const [k, m] of groups) {
    const i = m.hits(text)[0];
    if (i !== undefined && (!best || i < best[1])) best = [k, i];
  }
  return best?.[0];
}

function recallOf(text: string): RecallAsk {
  const r = (k: string) => LEXICON.recall.get(k);
  const hit = (k: string) => {
    const m = r(k);
    return m ? has(m, text) : false;
  };
  const food = hit('food') || has(LEXICON.foods, text);
  const pet = firstKey(LEXICON.pets, text);
  const family = firstKey(LEXICON.family, text);
  let category: RecallCategory = 'any';
  if (pet) category = 'pet';
  else if (hit('breakup')) category = 'breakup';
  else if (hit('loss')) category = 'loss';
  else if (family) category = 'family';
  else if (hit('dislike')) category = 'dislike';
  else if (hit('like')) category = 'like';
  else if (hit('name')) category = 'name';
  else if (hit('job')) category = 'job';
  else if (hit('home')) category = 'home';
  else if (hit('study')) category = 'study';
  // "Do you remember my interview?" names the thing: only a memory of it answers.
  const named =
    category === 'any'
      ? (/\bmy ([a-z][a-z'-]{2,})/.exec(text)?.[1] ??
        /(?:記得|记得)我(?:嘅|的)([^\s，,。？?！!嗎吗]{1,4})/.exec(text)?.[1])
      : undefined;
  return { category, food, ...(pet ? { pet } : {}), ...(family ? { family } : {}), ...(named ? { named } : {}) };
}

function forgetOf(text: string): ForgetAsk {
  const hints = LEXICON.forgetTopic.filter(([k, m]) => k !== 'recent' && has(m, text)).map(([k]) => k);
  const about =
    /\babout (?:my |the |that |what )?([a-z][a-z' -]{1,30})/.exec(text)?.[1] ??
    /(?:關於|关于|有關|有关)(?:我)?(?:嘅|的)?([^\s，,。！!？?]{1,8})/.exec(text)?.[1];
  const words = about ? about.split(/\s+/).filter((x) => x.length > 2 || /[\u3400-\u9fff]/.test(x)) : [];
  return { hints, words, recent: !hints.length && !words.length };
}

// A turn's readers (the plan, the director, the intent checks) all ask about the same few texts.
const RECENT_READINGS = 8;
const recentReadings = new Map<string, Reading>();

/** Reads a message once: what it is about, what it denies, asks and tells. */
export function readMessage(raw: string): Reading {
  let reading = recentReadings.get(raw);
  if (!reading) {
    // Shared by every reader of the text, so none may change it.
    reading = Object.freeze(readWith(raw, CLASSIFIER));
    for (const v of Object.values(reading)) if (Array.isArray(v)) Object.freeze(v);
    if (recentReadings.size >= RECENT_READINGS) recentReadings.delete(recentReadings.keys().next().value as string);
    recentReadings.set(raw, reading);
  }
  return reading;
}

export type Blend = { floor: number; alone: number; fallback: number };
const BLEND: Blend = { floor: LEXICAL_FLOOR, alone: CLASSIFIER_ALONE, fallback: CLASSIFIER_FALLBACK };

/** The reading with a given classifier and lexicon weight, for training and its checks. */
export function readWith(raw: string, classifier: Classifier, blend: Blend = BLEND): Reading {
  const { floor, alone, fallback } = blend;
  // "heyyy", "sooo", "byeee" hold the word drawn out.
  const text = normalise(raw).replace(/([a-z])\1{2,}/g, '$1');
  const scores: Partial<Record<Intent, number>> = {};
  const negated: Intent[] = [];
  const lexical = new Set<Intent>();
  const literal = text.replace(FIGURATIVE, ' ');
  for (const [intent, m] of LEXICON.intents) {
    // A loss is read only from words said literally.
    const t = intent === 'grief' ? literal : text;
    const en = found(m.en, t, NEGATABLE.has(intent));
    const zh = found(m.zh, t, NEGATABLE.has(intent));
    if (en === 'yes' || zh === 'yes') lexical.add(intent);
    else if (en === 'denied' || zh === 'denied') negated.push(intent);
  }
  if (mentionsCrisis(raw)) lexical.add('crisis');
  // "房租交完又死了一半", "dead tired": a death word said in a figure is no loss.
  const loss = lossIn(literal);
  if (loss && !negated.includes('grief')) lexical.add('grief');
  const probs = classifier.score(raw);
  // A feeling the classifier guesses but the message denies does not count.
  const denies = LEXICON.negEn.test(text) || /(?:唔係|冇|沒有|没有|唔|不|未)/.test(text);
  for (const [intent, p] of probs) {
    const damped =
      NEGATABLE.has(intent) && (negated.includes(intent) || (!lexical.has(intent) && denies)) ? p * 0.3 : p;
    scores[intent] = damped;
  }
  const n = PRIORITY.length;
  const ranked: [Intent, number][] = [];
  for (const intent of PRIORITY) {
    const p = scores[intent] ?? 0;
    // A word from the lexicon lifts an intent by its priority; a confident classifier can still outrank a weak word.
    if (lexical.has(intent)) ranked.push([intent, floor + ((1 - floor) * (n - PRIORITY.indexOf(intent))) / n + p]);
    else if (p >= alone && !WORDS_ONLY.has(intent)) ranked.push([intent, p]);
  }
  if (!ranked.length) {
    const best = [...probs].filter(([i]) => !WORDS_ONLY.has(i) && !negated.includes(i)).sort((a, b) => b[1] - a[1])[0];
    if (best && best[1] >= fallback) ranked.push(best);
  }
  ranked.sort((a, b) => b[1] - a[1]);
  for (const [i, s] of ranked) scores[i] = Math.round(s * 1000) / 1000;
  const found_: Intent[] = ranked.map(([i]) => i);

  const question = isQuestion(text);
  const point = readPoint(raw);
  const herWords =
    LEXICON.herEn.hits(text).length > 0 || /[你妳]/.test(text.replace(/你好(?=$|[\s！!，,。.~～呀啊吖])/g, ''));
  const meWords = LEXICON.meEn.hits(text).length > 0 || /我/.test(text);
  const asksHer = question && herWords && !meWords;
  const asksHerPlans = has(LEXICON.herPlans, text);
  const remove = (i: Intent) => {
    const k = found_.indexOf(i);
    if (k >= 0) found_.splice(k, 1);
  };

  // A bare greeting inside a longer message is not the point of it.
  if (found_.length > 1 && raw.length > 14) remove('greeting');
  // Guessed alone, a greeting in a long message is none: only its words make one.
  if (!lexical.has('greeting') && [...raw.trim()].length > 14) remove('greeting');
  // A greeting that opens or closes the message ("heyyy 👋 finally home", "…vibes ☀️ hiii") greets, unless it
  // comes with a hurt.
  if (
    (GREET_OPEN.test(text) || GREET_CLOSE.test(text)) &&
    !found_.some((i) => HEAVY.includes(i) || FEELING.includes(i) || i === 'crisis')
  ) {
    remove('greeting');
    found_.unshift('greeting');
  }
  // "你好似一本書" likens; "你好" inside it greets no one.
  if (
    /你好(似|像|識|叻|靚|耐|多|可愛|可爱|温柔|溫柔|有)/.test(text) &&
    !/^[\s\p{P}\p{S}]*(hi|hey|hello|你好[\s\p{P}])/iu.test(text)
  )
    remove('greeting');
  // "Cooking to say sorry to Jess" is an apology to someone else.
  if (
    /\b(say|said|saying|to) sorry\b|\bsorry in advance\b|\bsorry to (him|her|them)\b|\b(apologi[sz]e|apology) to\b|(同|跟|向|對|对)(佢|他|她|[\u3400-\u9fff]{1,3})(講|说|說|道歉|賠罪|赔罪)/i.test(
      text,
    )
  )
    remove('apology');
  // Yes / no only count alone, or when the message is short.
  for (const k of ['yes', 'no'] as const)
    if (found_.length > 1 && (raw.trim().length > 12 || found_[0] === k)) remove(k);
  // A long message is never just "yes" or "no": "我说我有男朋友，她说那个不算" tells something.
  // Chinese says as much in fewer characters: "今日遞咗信，冇後悔" is news, not a "no".
  const answerLimit = /[\u3400-\u9fff]/.test(raw) ? 6 : 20;
  for (const k of ['yes', 'no'] as const)
    if ([...raw.trim()].length > answerLimit && !ANSWER_FIRST.test(text)) remove(k);
  // "Any plans for the weekend?" asks about hers, not tells the player's own.
  if (asksHerPlans) {
    remove('plans');
    if (!found_.includes('about_her')) found_.unshift('about_her');
  }
  // "Do you like cats?" asks her taste; it tells nothing of the player's.
  if (asksHer && found_.includes('likes')) {
    remove('likes');
    if (!found_.includes('about_her')) found_.unshift('about_her');
  }
  if (found_.includes('grief'))
    for (const k of ['good_news', 'laugh', 'yes', 'morning', 'greeting'] as const) remove(k);
  // A joke asked for is not a laugh at one.
  if (found_.includes('joke')) remove('laugh');
  const tone = toneOf(text, found_, negated);
  // "A terrible day at work" is a hard day, not news about the job.
  if (
    (found_.includes('work') || found_.includes('study')) &&
    !found_.some((i) => FEELING.includes(i) || i === 'grief') &&
    tone < 0
  )
    found_.unshift('stress');
  // "Are you a morning person?" asks her taste: only a word for what she is makes it the question whether she is human.
  if (found_.includes('are_you_ai') && !SINCERE_AI.test(text)) remove('are_you_ai');
  // A short message is what it says ("byee", "起身咗喇"); inside a longer one a word can be something else.
  const long = [...raw.trim()].length > (/[\u3400-\u9fff]/.test(raw) ? 12 : 24);
  // "給了", "走去" or "早上那杯咖啡" inside a sentence is no goodbye and no morning.
  // "Kevin waved bye to us" tells of someone else's goodbye.
  const told = text.replace(
    /\b(waved|waves|wave|say|said|says|saying|told \w+|to say) (bye|goodbye|good ?night)\b|(講|讲|说|說)(咗)?(拜拜|再見|再见)/g,
    ' ',
  );
  // "你相信异地恋能走下去吗" asks her something: a question to her is no goodbye without a farewell word.
  const askedHer = point.subject === 'her';
  if ((long || askedHer) && (found_.includes('goodbye') || found_.includes('goodnight')) && !FAREWELL.test(told)) {
    remove('goodbye');
    remove('goodnight');
  }
  // A goodbye that ends the message is its point: "…moved the meeting to 9. bye nana".
  const lastPart =
    text
      .split(/[.!?。！？\n]+|(?<=[\u3400-\u9fff\p{So}])\s+/u)
      .filter((x) => /[a-z\u3400-\u9fff]/.test(x))
      .pop() ?? '';
  // A short farewell closing the message, or one that opens its last sentence ("night haru, thanks for…"), is
  // a goodbye even when no word of it was heard as one.
  const closes =
    long &&
    !found_.some((i) => HEAVY.includes(i) || i === 'crisis') &&
    (FAREWELL.exec(lastPart)?.index ?? 99) <= 2 &&
    !/[?？]/.test(lastPart);
  if (closes && !found_.includes('goodbye') && !found_.includes('goodnight'))
    found_.push(NIGHT_WORD.test(lastPart) ? 'goodnight' : 'goodbye');
  for (const k of ['goodbye', 'goodnight'] as const)
    if (found_.includes(k) && long && FAREWELL.test(lastPart) && !found_.some((i) => HEAVY.includes(i))) {
      remove(k);
      found_.unshift(k);
    }
  if (long && found_.includes('morning') && !MORNING_OPEN.test(text)) remove('morning');
  // "It was not even a good joke" tells of one; only asking for a joke is the wish to hear hers.
  if (long && found_.includes('joke') && !ASKS_JOKE.test(text)) remove('joke');
  // A question about her is not rude for a guess alone ("你小時候養過寵物嗎").
  if (point.subject === 'her' && !lexical.has('rude')) remove('rude');
  // Words in quotes are someone else's: "佢話『係呀 你好煩』😂" is not the player being rude.
  if (found_.includes('rude') && lexical.has('rude') && /[『「“"']/.test(raw)) {
    const own = text.replace(/[『「“"][^』」”"]*[』」”"]|(?<![a-z])'[^']*'(?![a-z])/g, ' ');
    const rude = LEXICON.intents.get('rude');
    if (rude && found(rude.en, own, false) !== 'yes' && found(rude.zh, own, false) !== 'yes') remove('rude');
  }
  // "What did you get up to today" asks about her day, not for a recommendation.
  if (!lexical.has('recommend') && /\bwhat did (you|u)\b|[你妳](今日|今天)(做|干)/.test(text)) remove('recommend');
  // A night owl or a night shift bids no one good night.
  if (
    /\bnight (owl|person|shift|shifts|market|life|bus|class)\b|夜貓|夜猫|夜更|夜班/.test(text) &&
    !FAREWELL.test(told)
  )
    remove('goodnight');
  // "My brain won't shut up" tells her nothing to her face.
  if (/\b(won'?t|wouldn'?t|can'?t|couldn'?t|never|doesn'?t|don'?t|didn'?t) shut up\b/.test(text)) remove('rude');
  // An apology is told in words; guessed alone from a question or a worry, it is none.
  if (!lexical.has('apology')) remove('apology');
  // "like he's marking his territory", "like who does that": a likeness or a filler, not a liking.
  if (
    found_.includes('likes') &&
    text.replace(LIKE_FILLER, ' ') !== text &&
    !LIKING.test(text.replace(LIKE_FILLER, ' '))
  )
    remove('likes');
  // "You always make me feel less tired" is said of her: a compliment, not tiredness.
  if (PRAISES_HER.test(text) && !found_.includes('crisis')) {
    if (!lexical.has('rude')) remove('rude');
    remove('compliment');
    found_.unshift('compliment');
  }
  const intents: Intent[] = found_.length ? found_ : ['smalltalk'];

  const facts = (
    intents.includes('forget')
      ? []
      : readFacts(raw, {
          notWorried: negated.includes('anxious') || negated.includes('stress'),
          noGood: negated.includes('good_news'),
        })
  ).filter((f) => f.kind !== 'name' || isName(f.value));
  // Telling a name is only that when a name was told: "a cat called Mochi" names the cat.
  if (intents.includes('name') && !facts.some((f) => f.kind === 'name')) {
    intents.splice(intents.indexOf('name'), 1);
    if (!intents.length) intents.push('smalltalk');
  }
  const offTopic = intents.includes('off_topic') ? (has(LEXICON.offTopicCode, text) ? 'code' : 'other') : null;
  return {
    intents,
    scores,
    negated,
    question,
    asksHer,
    asksHerPlans,
    asksHerDay: has(LEXICON.herDay, text),
    asksLikesMe: has(LEXICON.likesMe, text),
    saysLove: found(LEXICON.saysLove, text, true) === 'yes',
    facts,
    loss: intents.includes('grief') ? (loss ?? 'e_loss') : null,
    recall: intents.includes('ask_me') ? recallOf(text) : null,
    forget: intents.includes('forget') ? forgetOf(text) : null,
    offTopic,
    codeError:
      offTopic === 'code'
        ? (/\b([a-z]*error|[a-z]*exception|undefined is not a function|segfault|null pointer)\b/.exec(text)?.[1] ??
          null)
        : null,
    recommendKind: (firstKey(LEXICON.recommendKinds, text) as PickKind | undefined) ?? null,
    preparing: has(LEXICON.preparing, text),
    tone,
    point,
  };
}

function toneOf(text: string, intents: Intent[], negated: Intent[]): -1 | 0 | 1 {
  // Greetings say nothing about how something went.
  const t = text.replace(/good (morning|afternoon|evening|night)/g, '').replace(/早晨|早安|晚上好|午安|晚安/g, '');
  if (intents.includes('grief') || negated.includes('good_news')) return -1;
  if (has(LEXICON.toneBad, t)) return -1;
  return has(LEXICON.toneGood, t) ? 1 : 0;
}
