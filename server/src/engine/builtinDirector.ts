import type { Director, DraftLine, Plan, Reply } from './director.js';
import type { Intent } from './intents.js';
import { namesFood } from './reading/lexicon.js';
import { readMessage, type Reading } from './reading/read.js';
import { correctedLine } from './life/lines.js';
import { recallAnswer } from './life/recall.js';
import {
  CHARACTERS,
  adviceOf,
  RECOMMEND,
  RECOMMEND_KINDS,
  SAFETY,
  STYLE_TAIL,
  CODE,
  CODE_TIPS,
  FORGOT,
  FORGOT_NONE,
  GRIEF_ASK,
  GRIEF_CLOSE,
  JOKE,
  LOSS,
  OFF_TOPIC,
  SETBACK,
} from './content/index.js';
import { rng, type Rng } from './random.js';
import { fill, join } from './text.js';
import type { ChatMode, Emotion, Locale, TriList } from './types.js';
import { voiceOf } from './voices.js';
import { echoOf } from './echo.js';
import { REFLECT, REFLECT_EMOTION, reflectKind, type ReflectKind } from './reflect.js';
import { conceptOf, pickAnswer, selfAnswer } from './self.js';
import type { Point, Topic } from './reading/point.js';
import { stageIndex } from './bond.js';

const EMOTIONAL: Intent[] = ['tired', 'stress', 'sad', 'lonely', 'angry', 'anxious'];
/** Intents about the day's matters, which her answer to an open thread already covers. */
const TOPICAL: Intent[] = ['smalltalk', 'work', 'study', 'good_news', 'plans'];
/** Intents after which a follow-up question makes sense: her questions ask how something went, not about a taste or a joke. */
/** Messages about a problem to solve, the only ones the advice mode gives advice to. */
const PROBLEM: Intent[] = ['stress', 'anxious', 'sad', 'angry', 'lonely', 'help'];
const ASKABLE: Intent[] = ['smalltalk', 'work', 'study', 'hobby', 'plans', 'food', 'bored', 'good_news'];

const DEFAULT_EMOTION: Partial<Record<Intent, Emotion>> = {
  greeting: 'happy',
  morning: 'happy',
  goodnight: 'affectionate',
  goodbye: 'neutral',
  tired: 'sad',
  stress: 'neutral',
  sad: 'sad',
  lonely: 'affectionate',
  angry: 'annoyed',
  anxious: 'neutral',
  good_news: 'happy',
  affection: 'shy',
  thanks: 'happy',
  apology: 'neutral',
  compliment: 'shy',
  rude: 'pout',
  laugh: 'happy',
  name: 'happy',
  likes: 'happy',
  about_her: 'happy',
  bored: 'smug',
};

/** The topics an authored answer to an intent speaks of; its line fits only a point on one of them. */
const LINE_TOPICS: Partial<Record<Intent, Topic[]>> = {
  work: ['work'],
  study: ['study'],
  food: ['food'],
  hobby: ['hobbies', 'sport'],
  plans: ['plans', 'travel'],
  bored: ['smalltalk', 'feelings', 'hobbies'],
  weather: ['smalltalk'],
};
const pickOf = (plan: Plan) => pickAnswer(plan.character, plan.playerText ?? '');
/** Intents whose answer is an emotion of the player's own: it fits only a bad point, said straight. */
const HARD: Intent[] = ['tired', 'stress', 'sad', 'lonely', 'angry', 'anxious'];
const CONFIDENT = 0.6;
const QUESTION_OF = /[?？]|^\W*(what|how|do|does|did|are|is|would|will|can|could|which|where|when|why)\b/;
/** Intents that stand even when the message asks her something: what she is, a pick, what she remembers. */
const KEEP_ON_HER = new Set<Intent>([
  'crisis',
  'are_you_ai',
  'recommend',
  'ask_me',
  'forget',
  'name',
  'greeting',
  'goodbye',
  'goodnight',
  'apology',
  'affection',
  'compliment',
  'thanks',
  'off_topic',
]);
const PLAYER_KEPT = new Set<Intent>(['affection', 'ask_me', 'forget', 'compliment', 'thanks']);
/** "How are you" itself, as against "are you good at maths" or "how do you spend your birthday". */
const HOW_ARE_YOU =
  /\bhow (are|r) (you|u)\b(?! (at|with|so|always|good))|\bhow('?s| is| was| has) (your |ur )?(day|night|evening|morning|week|weekend|shift|it going|life|everything)\b|\bhow have you been\b|\bhow you doing\b|\bwhat'?s up\b|你(好嗎|好吗|點呀|点呀|點啊|怎麼樣|怎么样|還好嗎|还好吗|今日點|今天怎么样|今天过得)|最近(點|点|怎么样|如何|好嗎|好吗)|(今日|今天)(點|过得|過得|怎么样|如何)/;
/** Intents a question about her is read as by their words alone ("are you nervous", "do you eat well"). */
const ABOUT_HER_INSTEAD = new Set<Intent>([
  ...HARD,
  'work',
  'study',
  'food',
  'hobby',
  'plans',
  'bored',
  'weather',
  'smalltalk',
  'help',
  'good_news',
  'yes',
  'no',
  'laugh',
  'likes',
  'off_topic',
  'how_are_you',
]);
const HELP_ASKED = /\b(help|fix|write|debug|explain)\b|幫我|帮我|寫個|写个|點寫|怎么写|教我/i;
const BOTH_SIDES =
  /想.{0,6}又不想|又想.{0,8}又|有时候.{1,12}有时候|有時.{1,12}有時|\bsometimes\b.{1,40}\bsometimes\b|\b(excited|happy|glad) and (also )?(scared|terrified|nervous|sad)\b|\b\w+ and also a curse\b|\b(but also|and also|excited and|happy (for|but)|even though)\b|\d+ ?% .{1,60}\d+ ?%|又想.*又|又.*又驚|又興奮|有少少期待又|有点兴奋又|又开心|開心和|开心和|同時|同时|矛盾/;
/** Praise of her by its shape: good at something for the player, the only one who, easy to talk to, 好懂我. */
const PRAISE_OF_HER =
  /\b(ur|you'?re|you are|u r|u'?re) (really |so |honestly |actually |kinda |literally )*(good at|great at|easy to talk to|the only (one|person) who|the best at)\b|[你妳](真的|真係|真系|真)?(好|很|超)(懂我|識聽人講嘢|识听人讲话|會安慰人|会安慰人|得意|溫柔|温柔|治愈|治癒)|[你妳](說話|说话|講嘢)(好|很)(溫柔|温柔|舒服)/;
const SO_YOU = /\bso you\b|似你會|像你会/;
const ME_IN = /我|\b(i|i'm|im|my|me)\b/i;
const STORY_HEARD = /\bHa\b|哈|did what|做咗咩|干了什么/;
const LAUGHING = /\b(lol|lmao|haha+|hehe)\b|哈哈|笑死|😂|🤣/;
/** Faces of sorrow: whatever the words beside them, no cheer. */
const SORROW_MARK = /[😞😢😭😔😟☹🙁💔😿🥺😣😖😩😫😥😓]/u;
const SORROW_INTENTS: Intent[] = ['sad', 'lonely', 'grief'];
/** Her lines that cheer, praise, tease or play along: never beside distress. */
const CHEERFUL_KINDS: ReflectKind[] = ['good', 'laugh', 'wry', 'sarcastic', 'mixed'];
const CHEERFUL_INTENTS: Intent[] = ['good_news', 'laugh', 'compliment', 'joke', 'likes'];

/**
 * How low the moment is: "sad" when the message tells of sorrow (a loss, sorrow's words or faces), "quiet" when a
 * weak sign of risk, a risk read earlier today or her open answer to one asks for care, else null.
 */
function lowOf(plan: Plan, rd: Reading): 'sad' | 'quiet' | null {
  if (
    plan.grief ||
    rd.loss ||
    SORROW_MARK.test(plan.playerText ?? '') ||
    plan.intents.some((i) => SORROW_INTENTS.includes(i))
  )
    return 'sad';
  return plan.caution || plan.subdued || plan.riskFollow ? 'quiet' : null;
}

/** Whether her authored answer to this intent matches the point: its topic, polarity and subject, read with confidence. */
function lineFits(primary: Intent, p: Point, rd: Reading): boolean {
  if (p.sarcasm) return false;
  const topics = LINE_TOPICS[primary];
  if (topics) return p.confidence >= CONFIDENT && topics.includes(p.topic) && p.subject === 'player' && p.polarity >= 0;
  if (HARD.includes(primary)) return p.polarity < 0 && p.subject !== 'her' && !rd.question;
  if (primary === 'good_news') return p.polarity > 0 && p.confidence >= CONFIDENT;
  if (primary === 'smalltalk' || primary === 'help') return false;
  // Her words about herself answer a question to her, not the player's own news.
  if (primary === 'about_her') return p.subject === 'her' || rd.asksHerPlans || rd.asksHerDay;
  return true;
}

/** The player's word for someone, said back to them: "girlfriend" → "your girlfriend", "阿媽" → "你阿媽". */
function yourWord(word: string, locale: Locale): string {
  if (/^(她|他|佢|her |his |their )/.test(word)) return word;
  const bare = word.replace(/^(我(嘅|的)?)/, '');
  if (locale === 'en') return /[a-z]/i.test(bare) ? `your ${bare}` : bare;
  return /^[你妳]/.test(bare) || /^[a-z]/i.test(bare) ? bare : `你${bare}`;
}

/** A short stable id for an authored line, used to keep her from repeating herself. */
export function lineId(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0).toString(36);
}

type Writer = {
  r: Rng;
  locale: Locale;
  used: string[];
  avoid: Set<string>;
  recent: string[];
  lines: DraftLine[];
  slots: Record<string, string>;
  hour: number;
  day: number;
};

const WELCOME_BACK = /welcome back|歡迎返嚟|欢迎回来|歡迎回來/i;
const EVENING = /\bgood evening\b|^(晚上好)/i;
const AFTERNOON = /\bgood afternoon\b|^(午安|下午好)/i;

/** Whether a line's greeting fits the hour and the player: "welcome back" only to one who has been before. */
function fitsMoment(w: Writer, text: string): boolean {
  const t = text.replace('{c}', '');
  if (WELCOME_BACK.test(t) && w.day <= 1) return false;
  if (MORNING.test(t) && (w.hour < 4 || w.hour >= 12)) return false;
  if (AFTERNOON.test(t) && (w.hour < 12 || w.hour >= 18)) return false;
  if (EVENING.test(t) && w.hour >= 4 && w.hour < 17) return false;
  return true;
}

/** Picks one alternative she has not said lately; an optional line is left out rather than repeated. */
function choose(w: Writer, set: TriList | undefined, optional = false): string | null {
  const all = set?.[w.locale] ?? [];
  const timely = all.filter((o) => fitsMoment(w, o));
  const options = timely.length ? timely : all;
  if (options.length === 0) return null;
  const fresh = options.filter((o) => !w.avoid.has(lineId(o)) && !w.used.includes(lineId(o)));
  if (!fresh.length && optional) return null;
  // When every alternative was said lately, the one said longest ago comes back first.
  const text = fresh.length
    ? w.r.pick(fresh)
    : options.reduce((a, b) => (w.recent.lastIndexOf(lineId(a)) <= w.recent.lastIndexOf(lineId(b)) ? a : b));
  w.used.push(lineId(text));
  return text;
}

function say(w: Writer, text: string | null, emotion: Emotion, intensity: number): void {
  if (!text || w.lines.length >= 3) return;
  const filled = fill(text, w.slots)
    .replace(/\s+([,.!?])/g, '$1')
    .replace(/^[,，]\s*/, '')
    .trim();
  if (!filled) return;
  // A slot such as "your presentation" can open a line; English lines begin with a capital.
  const shown = w.locale === 'en' ? filled.charAt(0).toUpperCase() + filled.slice(1) : filled;
  w.lines.push({ text: shown, emotion, intensity: Math.round(Math.min(1, Math.max(0, intensity)) * 100) / 100 });
}

function intensity(w: Writer, plan: Plan, base: number): number {
  const stageLift = stageIndex(plan.stage) * 0.06;
  const moodDamp = plan.mood === 'cold' || plan.mood === 'irritated' ? -0.12 : 0;
  return base + stageLift + moodDamp + w.r.next() * 0.15;
}

/** The vocative: the player's name now and then, her stage nickname, or nothing. */
function vocative(plan: Plan, r: Rng): string {
  const sheet = CHARACTERS[plan.character];
  const nick = r.pick(sheet.nickname[plan.stage][plan.locale]);
  let word: string | null = null;
  if (plan.name && r.chance(plan.stage === 'stranger' ? 0.5 : 0.35)) word = plan.name;
  else if (nick !== '你' && nick !== 'you' && r.chance(0.6)) word = nick;
  if (!word) return '';
  return plan.locale === 'en' ? `, ${word}` : `${word}，`;
}

/** The talk mode in force: the one chosen in the chat, else what the player said they want. */
/** "Don't tell me to talk to her, I just want to complain": asked not to be fixed. */
const JUST_VENTING =
  /\b(don'?t|do not) (tell me to|give me advice|try to fix)|\bjust (wanna|want to|need to) (complain|vent|rant)|唔想諗(點|点)解決|淨係想|净係想|只係想|别劝我|別勸我|就想吐槽|只想吐槽|唔好勸我|不要劝我|唔使幫我諗/i;

function modeFor(plan: Plan, primary: Intent): ChatMode | 'sort' | null {
  const venting = JUST_VENTING.test(plan.playerText ?? '');
  if (venting) return plan.intents.some((i) => EMOTIONAL.includes(i) || PROBLEM.includes(i)) ? 'listen' : null;
  if (plan.mode === 'advise') return PROBLEM.includes(primary) ? 'advise' : null;
  // Listening or cheering up answers a feeling or a problem; a goodbye, a thanks or good news gets none.
  if (plan.mode) return plan.intents.some((i) => EMOTIONAL.includes(i) || PROBLEM.includes(i)) ? plan.mode : null;
  if (primary === 'help') return 'advise';
  if (!EMOTIONAL.includes(primary)) return null;
  const wants = plan.profile.wants;
  if (wants.includes('advice') && plan.intents.includes('help')) return 'advise';
  // Sorting out a feeling fits a hurt, not tiredness or a worry about something still to come.
  const upcoming = plan.intents.includes('plans') || plan.learned.some((m) => m.category === 'unresolved_topic');
  if (wants.includes('sort') && primary !== 'tired' && !upcoming) return 'sort';
  if (wants.includes('cheer') && !wants.includes('listen')) return 'cheer';
  if (wants.includes('listen')) return 'listen';
  if (wants.includes('cheer')) return 'cheer';
  return null;
}

function adviceTopic(intents: Intent[], preparing: boolean): string {
  // Something still to come wants preparing for, not the advice for the day it came from.
  if (preparing && !intents.some((i) => i === 'sad' || i === 'angry' || i === 'lonely')) return 'prepare';
  for (const k of ['tired', 'stress', 'anxious', 'sad', 'angry', 'lonely', 'work', 'study'] as const) {
    if (intents.includes(k)) return k;
  }
  return 'general';
}

const GRIEF_THREADS = ['e_loss', 'e_breakup', 'e_fired', 'e_fail', 'e_sick'];

type Kept = Plan['memories'][number];

/** The topic a kept fact belongs to, to match it against what a message is about. */
function memoryTopic(m: Kept): Topic | null {
  if (m.key === 'job' || m.kind === 'job_role') return 'work';
  if (m.key === 'study') return 'study';
  if (m.key === 'home') return 'home';
  if (m.kind === 'pet' || m.key.startsWith('pet')) return 'pets';
  if ((m.kind === 'like' || m.kind === 'dislike') && namesFood(m.value)) return 'food';
  if (m.kind === 'like' || m.kind === 'dislike') return 'hobbies';
  return null;
}

/** Her answer to a loss or a setback: sympathy in her own voice, room to talk, and nothing cheerful. */
function composeGrief(w: Writer, plan: Plan, rd: Reading): void {
  const v = voiceOf(plan.character);
  const set = rd.loss === 'e_loss' ? LOSS[plan.character] : SETBACK[plan.character];
  say(w, choose(w, set), 'sad', intensity(w, plan, 0.55));
  say(w, choose(w, v.listen), 'affectionate', intensity(w, plan, 0.4));
}

function composeMessage(w: Writer, plan: Plan): void {
  const v = voiceOf(plan.character);
  // A plan made without a reading (a director called on its own) is read here, once.
  const rd = plan.reading ?? readMessage(plan.playerText ?? '');
  if (plan.safety === 'crisis') {
    say(w, choose(w, SAFETY.care), 'sad', 0.5);
    say(w, SAFETY.help[plan.locale], 'neutral', 0.4);
    say(w, choose(w, SAFETY.stay), 'affectionate', 0.4);
    return;
  }
  if (plan.safety === 'human') {
    say(w, choose(w, v.human), 'neutral', 0.5);
    say(w, choose(w, v.listen), 'affectionate', 0.45);
    return;
  }
  if (plan.forgot) {
    w.slots.memory = plan.forgot.statement ?? '';
    say(
      w,
      choose(w, plan.forgot.statement ? FORGOT[plan.character] : FORGOT_NONE),
      plan.forgot.statement ? 'neutral' : 'shy',
      intensity(w, plan, 0.45),
    );
    return;
  }
  if (plan.corrected) say(w, correctedLine(plan.locale, plan.corrected), 'neutral', intensity(w, plan, 0.45));
  if (plan.closedThread) {
    const grief = GRIEF_THREADS.includes(plan.closedThread.kind ?? '');
    const set = grief ? GRIEF_CLOSE : plan.closedThread.tone < 0 ? v.threadBad : v.threadGood;
    say(w, choose(w, set), grief || plan.closedThread.tone < 0 ? 'sad' : 'happy', intensity(w, plan, 0.55));
  }
  let primary = plan.intents[0] ?? 'smalltalk';
  const named = plan.learned.find((m) => m.kind === 'name');
  const promised = plan.learned.find((m) => m.fresh && m.category === 'promise');

  if (named && named.fresh) primary = 'name';
  // "Let's go hiking someday" is a plan of theirs, not a hobby of the player's.
  else if (promised) primary = 'plans';
  else if (primary === 'smalltalk') {
    const fresh = plan.learned.find((m) => m.fresh && m.category.startsWith('user_'));
    if (fresh?.key === 'job') primary = 'work';
    else if (fresh?.key === 'study') primary = 'study';
    else if (fresh?.category === 'user_preference') primary = 'likes';
  }

  // A question about her is answered about her, never with a line about the player's day or a line of code.
  // "你會想家嗎" asks about her home, not whether she misses the player; "your ideal day off?" is no thanks.
  const aboutHerOnly =
    (primary === 'affection' ||
      ((primary === 'compliment' || primary === 'thanks') && QUESTION_OF.test(rd.point.clause.toLowerCase()))) &&
    conceptOf(rd.point, plan.character) !== null &&
    !/我|\b(me|us)\b/.test(rd.point.clause);
  // Any other reading of a question put to her ("have you ever had your heart broken", "你係咪好早起身") is a
  // guess from one word; the question shape is surer.
  // What she remembers of the player or feels for them needs the player in the question: "你 K 房必唱係咩歌" asks her.
  const PLAYER_WORD = /我|\b(me|my|us|i)\b/i;
  // "考考你 我女朋友叫什么" tests her memory of the player: the player may stand in another clause than "you".
  // 「跟老王啥关系来着 考你」: a question her memory answers is of the player, whoever it names.
  const ofPlayer =
    PLAYER_WORD.test(rd.point.clause) ||
    ((primary === 'ask_me' || primary === 'compliment') && PLAYER_WORD.test(plan.playerText ?? '')) ||
    (primary === 'ask_me' && recallAnswer(plan, plan.playerText ?? '') !== null);
  const guessed =
    (!KEEP_ON_HER.has(primary) || (PLAYER_KEPT.has(primary) && !ofPlayer)) &&
    !(primary === 'affection' && rd.asksLikesMe);
  if (rd.point.subject === 'her' && (ABOUT_HER_INSTEAD.has(primary) || aboutHerOnly || guessed)) {
    const asksHelp = primary === 'off_topic' && HELP_ASKED.test(plan.playerText ?? '');
    const ownWord =
      primary !== 'how_are_you' ||
      conceptOf(rd.point, plan.character) !== null ||
      !HOW_ARE_YOU.test((plan.playerText ?? '').toLowerCase());
    if (!asksHelp && ownWord) primary = 'about_her';
  }
  // "ur really good at calming me down, u know that?" praises her, whatever question it ends on.
  if (rd.point.polarity >= 0 && PRAISE_OF_HER.test((plan.playerText ?? '').toLowerCase())) primary = 'compliment';
  if (primary === 'grief') {
    composeGrief(w, plan, rd);
    return;
  }
  if (primary === 'forget') {
    say(w, choose(w, FORGOT_NONE), 'shy', intensity(w, plan, 0.45));
    return;
  }
  const low = lowOf(plan, rd);
  if (primary === 'joke' && low) {
    say(w, choose(w, v.listen, true) ?? choose(w, v.listen), 'affectionate', intensity(w, plan, 0.4));
    return;
  }
  if (primary === 'joke') {
    say(w, choose(w, JOKE[plan.character]), 'smug', intensity(w, plan, 0.55));
    return;
  }
  if (primary === 'off_topic') {
    if (rd.offTopic === 'code') {
      say(w, choose(w, CODE[plan.character]), plan.character === 'nana' ? 'smug' : 'shy', intensity(w, plan, 0.5));
      const tip = rd.codeError ? CODE_TIPS[rd.codeError] : undefined;
      if (plan.character === 'nana' && tip) say(w, tip[plan.locale], 'neutral', intensity(w, plan, 0.4));
    } else say(w, choose(w, OFF_TOPIC[plan.character]), 'shy', intensity(w, plan, 0.5));
    return;
  }
  if (primary === 'ask_me') {
    const answer = recallAnswer(plan, plan.playerText ?? '');
    w.slots.memory = answer ?? '';
    say(w, choose(w, answer ? v.askedKnown : v.askedUnknown), answer ? 'happy' : 'shy', intensity(w, plan, 0.5));
    return;
  }
  if (primary === 'recommend') {
    const picks = RECOMMEND[plan.character];
    const asked = rd.recommendKind;
    const kinds = RECOMMEND_KINDS[plan.character];
    const keep = (_: string, i: number): boolean => !asked || kinds[i] === asked;
    const set = {
      en: picks.en.filter(keep),
      'zh-Hant': picks['zh-Hant'].filter(keep),
      'zh-Hans': picks['zh-Hans'].filter(keep),
    };
    if (set.en.length) say(w, choose(w, set), 'happy', intensity(w, plan, 0.55));
    else say(w, choose(w, v.recommendNone), 'shy', intensity(w, plan, 0.45));
    return;
  }

  const pt = rd.point;
  // Praise of her is answered as praise, whatever else it holds.
  const bothSides =
    !['compliment', 'thanks', 'affection'].includes(primary) &&
    (pt.twoSided === true ||
      BOTH_SIDES.test(pt.clause.toLowerCase()) ||
      BOTH_SIDES.test((plan.playerText ?? '').toLowerCase()));
  // Both sides told: a line for one side alone would miss the other.
  // A funny story is laughed at before any line about its topic.
  const story = pt.joking === true && pt.polarity >= 0 && pt.subject !== 'her' && !rd.question;
  const fits =
    !(bothSides && pt.subject !== 'her') &&
    !(story && !HARD.includes(primary)) &&
    !(low && CHEERFUL_INTENTS.includes(primary)) &&
    lineFits(primary, pt, rd);
  // "Do you like climbing?" is answered from her sheet, in her words.
  const ownAnswer =
    primary === 'about_her' &&
    pt.subject === 'her' &&
    !rd.asksLikesMe &&
    !rd.asksHerPlans &&
    (!rd.asksHerDay || !!conceptOf(pt, plan.character));
  const toldJob = plan.learned.find((m) => m.fresh && m.kind === 'job_role');
  const newJob = toldJob && (primary === 'work' || primary === 'smalltalk') ? toldJob.value : null;
  // Said again in distress, it is heard again, not teased as a repeat.
  if (plan.repeated && !plan.intents.some((i) => PROBLEM.includes(i)))
    say(w, choose(w, v.again, true), 'smug', intensity(w, plan, 0.45));
  // Her answer to the thread already speaks to the day at work or the exam; a second reply would contradict it.
  const answered = plan.closedThread !== undefined && TOPICAL.includes(primary);
  const pet = plan.learned.find((m) => m.fresh && m.kind === 'pet');
  if (promised) {
    say(w, choose(w, v.together), 'happy', intensity(w, plan, 0.55));
  } else if (newJob) {
    // Told what the player does, she takes it in; complaints about the boss wait for a day at work.
    w.slots.job = newJob;
    say(w, choose(w, v.jobNote), 'happy', intensity(w, plan, 0.5));
  } else if (pet && primary === 'smalltalk') {
    w.slots.pet = pet.value.replace(/\s*[（(][^)）]*[)）]\s*$/, '');
    say(w, choose(w, v.petNote), 'happy', intensity(w, plan, 0.5));
  } else if (
    !answered &&
    pt.subject !== 'her' &&
    !pt.sarcasm &&
    !(fits && (HARD.includes(primary) || primary === 'good_news')) &&
    pickOf(plan)
  ) {
    // Asked to choose for the player, she chooses.
    say(w, choose(w, pickOf(plan)!), 'happy', intensity(w, plan, 0.5));
  } else if (!answered && !fits) {
    // Unsure, or the line would speak of something else: she answers in the player's own terms.
    const light = pt.joking === true || LAUGHING.test(plan.playerText ?? '');
    const found = pt.subject === 'her' ? 'herUnsure' : reflectKind(pt, bothSides, light);
    // Beside distress she neither cheers nor plays along: sorrow is met as a hurt, the rest plainly.
    if (low === 'sad' && CHEERFUL_KINDS.includes(found)) {
      say(w, choose(w, SETBACK[plan.character]), 'sad', intensity(w, plan, 0.5));
      say(w, choose(w, v.listen, true), 'affectionate', intensity(w, plan, 0.4));
      return;
    }
    const kind = low && CHEERFUL_KINDS.includes(found) ? 'plain' : found;
    w.slots.topic = REFLECT.topics[pt.topic]?.[plan.locale] ?? '';
    // A pet or a crush is named as she would ("your little one"), not by a bare "狗" or "男生".
    const typed = pt.who && (plan.locale === 'en' || !['pet', 'crush'].includes(pt.relation ?? '')) ? pt.who : null;
    w.slots.who =
      pt.name ?? (typed ? yourWord(typed, plan.locale) : (REFLECT.relations[pt.relation ?? '']?.[plan.locale] ?? ''));
    // A line naming the topic needs a topic worth naming.
    const named = !['smalltalk', 'her', 'hobbies', 'feelings'].includes(pt.topic);
    // Told plainly, what was said is said back in her words where it turns around cleanly.
    const echo = ['plain', 'plainWho', 'plainTopic'].includes(kind) && !light ? echoOf(pt, plan.locale) : null;
    w.slots.echo = echo ?? '';
    const set = REFLECT[echo ? 'echo' : kind];
    // "That's so you" laughs at the player, not at a flatmate's or a pet's doing.
    const theirs = pt.subject === 'other' || (pt.subject === 'player' && !ME_IN.test(pt.clause));
    // "Ha" or "did what?" hears a story in it; told plainly, the news about someone is only taken in.
    const keep = (xs: string[]) =>
      (named ? xs : xs.filter((x) => !x.includes('{topic}')))
        .filter((x) => light || kind !== 'plainWho' || !STORY_HEARD.test(x))
        .filter((x) => !theirs || !SO_YOU.test(x));
    const lines = { en: keep(set.en), 'zh-Hant': keep(set['zh-Hant']), 'zh-Hans': keep(set['zh-Hans']) };
    say(w, choose(w, lines), REFLECT_EMOTION[kind], intensity(w, plan, 0.5));
  } else if (!answered) {
    const emotion = v.emotion[primary] ?? DEFAULT_EMOTION[primary] ?? 'neutral';
    // Asked about her day, she tells something that happened to her rather than what she likes.
    const set =
      primary === 'about_her' && rd.asksHerPlans
        ? v.herPlans
        : ownAnswer
          ? selfAnswer(plan.character, pt, plan.playerText)
          : primary === 'about_her' && rd.asksHerDay
            ? v.self
            : primary === 'affection' && rd.asksLikesMe
              ? v.likeMe[plan.stage]
              : primary === 'affection'
                ? v.affection[plan.stage]
                : v.react[primary];
    say(w, choose(w, set, plan.repeated && w.lines.length > 0), emotion, intensity(w, plan, 0.5));
  }

  const chosen = modeFor(plan, primary);
  // Cheering up a sad day is what they asked for; beside a sign of risk it gives way to listening.
  const risky = plan.caution || plan.subdued !== undefined || plan.riskFollow !== undefined;
  const mode = risky && chosen === 'cheer' ? 'listen' : chosen;
  // Heard lately in every form, her promise to listen is left out rather than said again.
  if (mode === 'listen') say(w, choose(w, v.listen, true), 'affectionate', intensity(w, plan, 0.4));
  else if (mode === 'cheer') say(w, choose(w, v.cheer), 'happy', intensity(w, plan, 0.55));
  else if (mode === 'advise') {
    const lead = choose(w, v.adviseLead);
    const tip = choose(w, adviceOf(v.advice, adviceTopic(plan.intents, rd.preparing)));
    if (lead && tip) say(w, join(plan.locale, [lead, tip]), 'neutral', intensity(w, plan, 0.4));
  } else if (mode === 'sort') say(w, choose(w, v.sort), 'neutral', intensity(w, plan, 0.4));

  // One more thing, if there is room: her question, something she noticed, or something she remembers.
  if (plan.askThread) {
    w.slots.topic = plan.askThread.topic;
    say(w, choose(w, threadAskSet(plan)), 'neutral', intensity(w, plan, 0.45));
    return;
  }
  if (plan.worn) {
    w.slots.item = plan.worn;
    say(w, choose(w, v.worn), 'smug', intensity(w, plan, 0.45));
    return;
  }
  if (mode) return;
  if (pet && primary !== 'smalltalk') {
    w.slots.pet = pet.value.replace(/\s*[（(][^)）]*[)）]\s*$/, '');
    say(w, choose(w, v.petNote), 'happy', intensity(w, plan, 0.5));
    return;
  }
  if (answered || promised || pet || newJob) return;
  const likes = plan.memories.filter((m) => m.kind === 'like');
  const job = plan.memories.find((m) => m.key === 'job');
  // "Is it … again?" fits only a food they like, when they talk about their own meal.
  const foods = likes.filter((m) => namesFood(m.value));
  if (primary === 'food' && foods.length && !plan.intents.includes('about_her') && w.r.chance(0.6)) {
    w.slots.like = w.r.pick(foods).value;
    say(w, choose(w, v.likeHint, true), 'smug', intensity(w, plan, 0.4));
    return;
  }
  if (
    (primary === 'work' || primary === 'tired') &&
    pt.topic === 'work' &&
    !newJob &&
    job &&
    job.kind === 'job_role' &&
    w.r.chance(0.5)
  ) {
    w.slots.job = job.value;
    say(w, choose(w, v.jobHint, true), 'neutral', intensity(w, plan, 0.4));
    return;
  }
  if (ownAnswer) return;
  if (primary === 'about_her' || primary === 'how_are_you') {
    if (stageIndex(plan.stage) >= 1 || w.r.chance(0.5))
      say(w, choose(w, v.self, true), 'happy', intensity(w, plan, 0.45));
    return;
  }
  if (primary === 'greeting' || primary === 'morning') {
    say(w, choose(w, v.greetAsk, true), 'happy', intensity(w, plan, 0.4));
    return;
  }
  // A kept fact joins the answer only when it is about what the message is about, never as a tag line.
  const older = plan.memories.filter(
    (m) => m.createdDay < plan.day && m.category.startsWith('user') && memoryTopic(m) === pt.topic,
  );
  if (older.length && ASKABLE.includes(primary) && w.r.chance(0.25)) {
    w.slots.memory = w.r.pick(older).statement;
    say(w, choose(w, v.remember, true), 'affectionate', intensity(w, plan, 0.4));
    return;
  }
  // After bad news or a sour joke, a warm aside or "what was the best part?" would sound deaf.
  if (pt.polarity < 0 || pt.sarcasm || low) return;
  const roll = w.r.next();
  if (roll < 0.35)
    say(
      w,
      choose(w, v.warm[plan.stage], true),
      stageIndex(plan.stage) >= 2 ? 'affectionate' : 'happy',
      intensity(w, plan, 0.45),
    );
  else if (roll < 0.5 && EMOTIONAL.includes(primary))
    say(
      w,
      choose(w, STYLE_TAIL[plan.profile.style], true),
      plan.profile.style === 'tsun' ? 'pout' : 'neutral',
      intensity(w, plan, 0.4),
    );
  else if (roll < 0.75 && ASKABLE.includes(primary))
    say(w, choose(w, v.ask, true), 'neutral', intensity(w, plan, 0.35));
}

/** How she asks after an open thread: after a loss, gently, never "how did it go". */
function threadAskSet(plan: Plan): TriList {
  return GRIEF_THREADS.includes(plan.askThread?.kind ?? '')
    ? GRIEF_ASK[plan.character]
    : voiceOf(plan.character).threadAsk;
}

function composeBeats(w: Writer, plan: Plan): void {
  for (const beat of plan.beats) {
    for (const set of beat.lines) say(w, choose(w, set), beat.emotion, intensity(w, plan, 0.5));
  }
}

const MORNING = /^(…\s*|mm\W*\s*)?(good morning|morning|rise and shine)|^(嗯……)?(早晨|早安|早上好|早[。！，…])/i;

/** After the morning, she does not open with "good morning" while she has another line. */
function byHour(set: TriList, hour: number): TriList {
  if (hour >= 4 && hour < 12) return set;
  const keep = (xs: string[]) => {
    const rest = xs.filter((x) => !MORNING.test(x.replace('{c}', '')));
    return rest.length ? rest : xs;
  };
  return { en: keep(set.en), 'zh-Hant': keep(set['zh-Hant']), 'zh-Hans': keep(set['zh-Hans']) };
}

function composeDayStart(w: Writer, plan: Plan): void {
  const v = voiceOf(plan.character);
  const moodEmotion: Record<string, Emotion> = {
    happy: 'happy',
    calm: 'neutral',
    excited: 'happy',
    tired: 'tired',
    irritated: 'annoyed',
    lonely: 'sad',
    sad: 'sad',
    anxious: 'neutral',
    cold: 'neutral',
  };
  const moodSet = byHour(v.dayStart[plan.mood], plan.hour);
  // When every opening of today's mood was heard lately, she opens with a hello of hers instead of a rerun.
  const opening = choose(w, moodSet, true) ?? choose(w, v.react.greeting);
  say(w, opening, moodEmotion[plan.mood] ?? 'neutral', intensity(w, plan, 0.5));
  if (plan.askThread) {
    w.slots.topic = plan.askThread.topic;
    say(w, choose(w, threadAskSet(plan)), 'neutral', intensity(w, plan, 0.45));
  } else if (stageIndex(plan.stage) >= 1 && w.r.chance(0.6)) {
    say(w, choose(w, v.self, true), 'happy', intensity(w, plan, 0.45));
  }
}

function composeDayEnd(w: Writer, plan: Plan): void {
  const v = voiceOf(plan.character);
  say(w, choose(w, v.goodnight[plan.stage]), 'affectionate', intensity(w, plan, 0.5));
  if (plan.diary) say(w, plan.diary, 'happy', intensity(w, plan, 0.4));
}

function composeGift(w: Writer, plan: Plan): void {
  const v = voiceOf(plan.character);
  if (!plan.gift) return;
  w.slots.gift = plan.gift.name;
  say(
    w,
    choose(w, plan.gift.loved ? v.giftLoved : v.gift),
    plan.gift.loved ? 'affectionate' : 'happy',
    intensity(w, plan, 0.6),
  );
  say(w, choose(w, v.warm[plan.stage], true), 'shy', intensity(w, plan, 0.45));
}

/** Writes her lines from her authored words; the same plan and seed always read the same. */
export function writeBuiltin(plan: Plan): Reply {
  const r = rng(`${plan.seed}:${plan.kind}`);
  const w: Writer = {
    r,
    locale: plan.locale,
    used: [],
    avoid: new Set(plan.recentLineIds),
    recent: plan.recentLineIds,
    lines: [],
    slots: {},
    hour: plan.hour,
    day: plan.day,
  };
  w.slots.c = vocative(plan, r);
  w.slots.name = plan.name ?? '';
  switch (plan.kind) {
    case 'message':
      composeMessage(w, plan);
      break;
    case 'day_start':
      composeDayStart(w, plan);
      break;
    case 'day_end':
      composeDayEnd(w, plan);
      break;
    case 'gift':
      composeGift(w, plan);
      break;
    default:
      composeBeats(w, plan);
  }
  if (
    plan.kind !== 'message' &&
    plan.kind !== 'day_start' &&
    plan.kind !== 'day_end' &&
    plan.kind !== 'gift' &&
    w.lines.length === 0
  ) {
    say(w, choose(w, voiceOf(plan.character).react.smalltalk), 'neutral', 0.4);
  }
  if (w.lines.length === 0) say(w, choose(w, voiceOf(plan.character).react.smalltalk), 'neutral', 0.4);
  return { lines: w.lines, memoryChanges: [], usedLineIds: w.used, director: 'builtin' };
}

export const builtinDirector: Director = {
  name: 'builtin',
  async speak(plan, onLine) {
    const reply = writeBuiltin(plan);
    reply.lines.forEach((l, i) => onLine(i, l.text));
    return reply;
  },
};
