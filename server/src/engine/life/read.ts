import type { Fact } from '../facts.js';
import { dateIn, type When } from './dates.js';
import { relationsIn, type Said } from './relations.js';
import { packLife } from './record.js';

const CJK = '\\u3400-\\u9fff';
const STOP_EN = /[.,!?;:\n]/;

/** A place or band said in lower case is kept as a name: "quarry bay" → "Quarry Bay". */
const titled = (s: string) => s.replace(/\b[a-z]/g, (c) => c.toUpperCase());

/** The clauses of a message: Chinese chat often runs them together with spaces. */
function clausesOf(text: string): string[] {
  return text
    .split(/[。！!？?\n，,；;~～]+|\s{1,}(?=[^\sA-Za-z0-9])|(?<=[\u4e00-\u9fff])\s+/)
    .map((c) => c.trim())
    .filter(Boolean);
}

const NAME_EN = /^[A-Z][a-zA-Z'-]{1,15}$/;
const NOT_NAME = new Set([
  'I',
  'Im',
  "I'm",
  'The',
  'A',
  'An',
  'And',
  'But',
  'So',
  'She',
  'He',
  'They',
  'Is',
  'My',
  'Wait',
]);

/** The name said right after a relation word: "my sister Chloe", "sister's name is Chloe", 「細佬叫阿朗」. */
function nameAfter(text: string, s: Said): string | null {
  const rest = text.slice(s.at + s.length);
  const en =
    /^(?:'?s)?(?:'?s name is| name is| is called| is named| called| named|,)?\s+([A-Z][a-zA-Z'-]{1,15})\b/.exec(rest);
  if (en && NAME_EN.test(en[1]) && !NOT_NAME.has(en[1])) return en[1];
  const zh = new RegExp(
    `^(?:仔|女)?(?:叫做|名叫|叫|個名係|个名是|嘅名係|的名字是|的名字叫)\\s*([A-Za-z][A-Za-z'-]{1,15}|[${CJK}]{1,4}?)(?=[\\s，,。！!？?、]|是|係|在|喺|做|佢|她|他|今年|好|成日|$)`,
  ).exec(rest);
  if (zh && !/^(咩|乜|什|甚|啥|邊|边|做)/.test(zh[1])) return zh[1];
  const bare = new RegExp(`^\\s*([A-Z][a-zA-Z'-]{1,15}|阿[${CJK}])(?![a-z])`).exec(rest);
  if (bare && !NOT_NAME.has(bare[1])) return bare[1];
  return null;
}

const ROLE_ZH = `(?:員|员|師|师|護士|护士|醫生|医生|警察|司機|司机|律師|律师|會計|会计|老闆|老板|經紀|经纪|工程師|工程师|設計師|设计师|學生|学生)`;
const ROLE_EN =
  'teacher|nurse|doctor|engineer|accountant|lawyer|firefighter|paramedic|designer|developer|programmer|chef|cook|driver|police officer|officer|student|manager|banker|artist|writer|pharmacist|dentist|therapist|physiotherapist|hairdresser|hairstylist|barista|cashier|receptionist|consultant|analyst|scientist|researcher|professor|lecturer|tutor|architect|mechanic|electrician|plumber|soldier|pilot';

/** What the player said about someone: their job, their studies, where they are from, their team. */
function detailsOf(clause: string): [slot: string, phrase: string][] {
  const out: [string, string][] = [];
  const low = clause.toLowerCase();
  const jobEn = new RegExp(`\\b(?:is|'s|s|works as) (a|an) ((?:[a-z]+ ){0,3}(?:${ROLE_EN}))\\b`).exec(low);
  if (jobEn) out.push(['job', `${jobEn[1]} ${jobEn[2]}`]);
  const studyEn = /\b(?:doing|studying|studies|majoring in|does) ([a-z]+(?: [a-z]+)?)(?=$|[.,!?]| at\b| in\b)/.exec(
    low,
  );
  if (studyEn && !/^(well|ok|okay|fine|good|great|it|that|this|nothing)\b/.test(studyEn[1]))
    out.push(['study', studyEn[1]]);
  const teamEn = /\b(?:from|in|on) the ([a-z]+) (?:team|department|dept)\b/.exec(low);
  if (teamEn) out.push(['team', teamEn[1]]);
  const fromEn = /\bis from ([A-Z][a-zA-Z]+(?: [A-Z][a-zA-Z]+)?)/.exec(clause);
  if (fromEn) out.push(['from', fromEn[1]]);
  const jobZh = new RegExp(`(?:做|當|当|是|係)(?:一個|一个|個|个|名)?([${CJK}]{0,4}?${ROLE_ZH})(?!娘)`).exec(clause);
  if (jobZh) out.push(['job', jobZh[1]]);
  const studyZh = new RegExp(`(?:讀緊|在读|讀|读|修讀|修读)(?!書|书)([${CJK}]{2,6})`).exec(clause);
  if (studyZh && !jobZh) out.push(['study', studyZh[1]]);
  const fromZh = new RegExp(`(?:係|是)([${CJK}]{2,3})人`).exec(clause);
  if (fromZh && !/^(好|一個|一个|咩|什么)/.test(fromZh[1])) out.push(['from', fromZh[1]]);
  return out;
}

// The kinds of event a plan or a worry is about, as said in each language.
const EVENT_EN =
  /\b(?:(job|driving|road|final|eye|heart|dental|badminton|football|futsal|basketball|tennis|piano|big)\s+)?(interview|exams?|midterms?|finals|test|surgery|operation|scan|mri|ultrasound|colonoscopy|gastroscopy|endoscopy|check-?up|appointment|biopsy|match|game|tournament|competition|race|recital|concert|trip|flight|wedding|party|presentation|deadline|date|vet|dentist|doctor)\b/;
const EVENT_ZH = new RegExp(
  `((?:同|跟|和)[A-Za-z${CJK}]{1,4}?)?(去做|去|考|做|打|參加|参加|見|见|睇|看|有)?([^下上午朝早晚今明聽后後天日禮拜星期周週要會会想我你佢他她，。\\s]{0,4}?)(面試|面试|見工|见工|期中考|期末考|考試|考试|測驗|测验|路試|路试|筆試|笔试|手術|手术|檢查|检查|彩超|掃描|扫描|胃鏡|胃镜|腸鏡|肠镜|覆診|复诊|體檢|体检|比賽|比赛|飲茶|饮茶|婚禮|婚礼|旅行|約會|约会|睇醫生|看医生|獸醫|兽医|DSE|presentation|deadline)`,
);

const WORRY = /\b(worried|worry|nervous|scared|anxious|stressed)\b|擔心|担心|緊張|紧张|好驚|害怕|怕/i;

/** The event a clause names, as she will say it: "a vet visit", 「做白內障手術」. */
function eventIn(clause: string): string | null {
  const low = clause.toLowerCase();
  const en = EVENT_EN.exec(low);
  if (en) {
    const noun =
      en[2] === 'vet' ? 'vet visit' : en[2] === 'doctor' || en[2] === 'dentist' ? `${en[2]}'s appointment` : en[2];
    return en[1] && en[1] !== 'big' ? `${en[1]} ${noun}` : noun;
  }
  const zh = EVENT_ZH.exec(clause);
  if (zh) return `${zh[1] ?? ''}${zh[2] ?? ''}${zh[3]}${zh[4]}`;
  return null;
}

/** Who an event is of: a relation named before it, unless the player is in it too ("khloe and i"). */
function ownerOf(clause: string, eventAt: number): Said | null {
  const before = clause.slice(0, Math.max(0, eventAt));
  if (/\b(i|we|i'm|im)\b|我(?!爸|妈|媽|姐|哥|弟|妹)/i.test(before.replace(/我(爸|妈|媽|姐|哥|弟|妹)/g, '')))
    return null;
  const rel = relationsIn(before);
  return rel.length ? rel[rel.length - 1] : null;
}

const NEWS: [kind: string, re: RegExp][] = [
  ['wedding', /\b(getting married|get married|got engaged|getting engaged)\b|結婚|结婚|擺酒|摆酒/i],
  ['baby', /\b(pregnant|having a baby|expecting a baby)\b|有咗BB|有咗bb|有BB|懷孕|怀孕|有宝宝|有寶寶/i],
  [
    'offer',
    /\b(got|get|got the|received) (?:the |an? )?(?:job )?offer\b|拎到offer|拿到offer|收到offer|請咗我|录取了我|錄取咗/i,
  ],
  ['promotion', /\b(got promoted|promotion)\b|升職|升职/i],
  [
    'internship',
    /\b(got|landed) (?:a |an |the )?(?:summer )?internship\b|(?:拿到|找到|搵到|拎到)(?:了)?(?:暑期)?(?:實習|实习)/i,
  ],
  [
    'pass',
    /\bpassed (?:my |the )?([a-z ]{2,20}?)\b(?=[.!,]|$)|(路試|路试|考試|考试|筆試|笔试)(?:過咗|过了|合格|通過|通过)/i,
  ],
];

/** Whether the message tells good news of the player's own or someone's. */
function newsIn(text: string, clause: string, owner: Owned | null, today: When): Fact | null {
  for (const [kind, re] of NEWS) {
    const m = re.exec(clause);
    if (!m) continue;
    if (/\b(when|if|asks?|asking|keeps)\b|幾時|几时|什么时候|問|问|催/i.test(clause)) return null;
    let what = '';
    if (kind === 'pass') what = (m[1] ?? m[2] ?? '').trim();
    if (kind === 'internship') {
      const at = new RegExp(`(?:是|係)(?:一家|一間|一间|間|间)?([${CJK}A-Za-z]{2,10}?(?:公司|銀行|银行))`).exec(text);
      what = at?.[1] ?? /\bat (?:a |an )?([a-z ]{3,30}?(?:company|firm|bank|startup))\b/i.exec(text)?.[1] ?? '';
      if (!what) return null;
    }
    if (kind === 'pass' && !what) return null;
    // 「慶祝佢有BB」 is someone else's news, and without their name it is not kept as the player's.
    if (!owner && /佢|她|他|\b(she|he|they)\b/i.test(clause)) return null;
    const date = kind === 'wedding' ? dateIn(clause, today) : null;
    const rel = owner ? owner.relation : 'self';
    const value = packLife([rel, owner?.word ?? '', owner?.name ?? '', kind, what, date ?? '']);
    return { category: 'emotional_event', key: `news:${rel}:${owner?.name ?? ''}:${kind}`, kind: 'life_news', value };
  }
  return null;
}

const BODY_EN = 'knee|ankle|back|neck|shoulder|wrist|head|stomach|tooth|eye|hip|leg|arm|foot|elbow';
const BODY_ZH = '腰骨|腰|膝頭|膝头|膝蓋|膝盖|膊頭|肩膀|頸|颈|胃|頭|头|背脊|背|腳踭|脚踝|腳|脚|手腕|牙';

type Owned = Said & { name: string | null };

/**
 * The facts of the player's life a message tells, read from the message itself: people by relation and name,
 * what they do, work and study, places, likes and dislikes, health, dated plans and worries, news.
 */
export function readLife(text: string, today: When): Fact[] {
  const facts: Fact[] = [];
  const add = (f: Fact) => {
    if (!facts.some((x) => x.key === f.key)) facts.push(f);
  };
  const date = dateIn(text, today);
  const worried = WORRY.test(text);
  const people: Owned[] = [];
  for (const s of relationsIn(text)) {
    const name = nameAfter(text, s);
    people.push({ ...s, name });
    if (name) {
      add({
        category: 'user_fact',
        key: `person:${s.relation}:${s.relation === 'friend' ? name.toLowerCase() : ''}`,
        kind: 'person',
        value: packLife([s.relation, s.word, name]),
      });
    }
  }
  // A crush is told without a relation word: "this girl at work, Jess … i have a crush on her".
  if (/\bcrush on (?:her|him|them)\b/i.test(text)) {
    const name = [...text.matchAll(/\b([A-Z][a-z]{1,15})\b/g)]
      .map((m) => m[1])
      .find((n) => !NOT_NAME.has(n) && n !== 'Misaki');
    if (name) {
      people.push({ relation: 'partner', word: 'crush', at: text.indexOf(name), length: name.length, name });
      add({
        category: 'user_fact',
        key: 'person:partner:',
        kind: 'person',
        value: packLife(['partner', 'crush', name]),
      });
    }
  }
  // Details go to the person the clause is about: the last one named before them.
  let offset = 0;
  for (const clause of clausesOf(text)) {
    const at = text.indexOf(clause, offset);
    offset = at >= 0 ? at + clause.length : offset;
    const about = [...people].reverse().find((p) => p.at <= offset) ?? null;
    const opens = relationsIn(clause)[0];
    const selfClause = /^(?:so |and |oh |btw )*(?:i|i'm|im|i am)\b|^我/i.test(clause) && !(opens && opens.at <= 3);
    if (about && !selfClause) {
      for (const [slot, phrase] of detailsOf(clause)) {
        add({
          category: 'user_fact',
          key: `about:${about.relation}:${about.name ?? ''}:${slot}`,
          kind: 'person_about',
          value: packLife([about.relation, about.word, about.name ?? '', slot, phrase]),
        });
      }
    }
    const ev = eventIn(clause);
    const done = /做完|完咗|完了|咗|過咗|过了|\b(was|went|did|had|passed|failed)\b/i.test(clause);
    // A date said in another clause belongs to the first event only: 「下周五要去做心脏彩超 上次体检说…」.
    const when =
      dateIn(clause, today) ?? (facts.some((f) => f.thread) || /上次|上個|上个|last/i.test(clause) ? null : date);
    if (ev && when && !done) {
      const owner = ownerOf(clause, clause.search(/[a-z\u4e00-\u9fff]/i) >= 0 ? clause.indexOf(ev.split(' ')[0]) : 0);
      const person = owner ? (people.find((p) => p.relation === owner.relation) ?? { ...owner, name: null }) : null;
      // Said with worry ("kinda nervous", 「我好擔心」) it is a worry; otherwise a plan.
      const kind = worried ? 'life_worry' : 'life_plan';
      const rel = person ? person.relation : 'self';
      add({
        category: 'unresolved_topic',
        key: `${kind}:${rel}:${ev}`,
        kind,
        value: packLife([rel, person?.word ?? '', person?.name ?? '', ev, when]),
        thread: { type: kind === 'life_worry' ? 'unresolved' : 'plan', kind, due: when },
      });
    }
    const owner = about && !selfClause && clause.includes(about.name ?? '\u0000') ? about : null;
    const news = newsIn(text, clause, owner ?? (about && !selfClause && about.at >= at ? about : null), today);
    if (news) add(news);
  }
  selfFacts(text, add);
  likesOf(text, add);
  petsOf(text, add);
  return facts;
}

const MUSIC_CUE = /\b(listening to|song|songs|band|album|concert)\b|死忠|粉絲|粉丝|的歌|嘅歌|聽歌|听歌/i;
const FOOD_CUE = /\b(eat|eating|food|dish|drink|bowl|cup)\b|食|吃|飲|喝/i;

/** The kind of a like, kept in its key so "what music am I into" finds the band and not the food. */
export function likeTag(text: string): string {
  return MUSIC_CUE.test(text) ? '#music' : FOOD_CUE.test(text) ? '#food' : '';
}

/** Likes and dislikes said in the ways the general fact reader does not read. */
function likesOf(text: string, add: (f: Fact) => void): void {
  const low = text.toLowerCase();
  const tag = likeTag(text);
  const like = (v: string) => {
    const value = v.trim();
    if (value.length >= 2)
      add({ category: 'user_preference', key: `like:${value.toLowerCase()}${tag}`, kind: 'like', value });
  };
  const dislike = (v: string) => {
    const value = v.trim();
    if (value.length >= 2)
      add({ category: 'user_preference', key: `dislike:${value.toLowerCase()}${tag}`, kind: 'dislike', value });
  };
  const cant = /\bi (?:really |just )?(?:cant|can't|cannot) stand ([a-z][a-z ]{1,30}?)(?=[.,!?;]|$| and\b| but\b)/.exec(
    low,
  );
  if (cant) dislike(cant[1]);
  const best = /([a-z][a-z ]{2,40}?),? (?:the )?best [a-z ]{2,20} ever\b/.exec(low);
  if (best)
    like(
      best[1]
        .split(/\b(?:is|of|are|some)\b/)
        .pop()!
        .replace(/^\s*(?:a|an|the)\s+/, ''),
    );
  const listening = /\blistening to ([a-z][a-z0-9 ]{1,20}?) (?:nonstop|a lot|lately|all day|on repeat|every day)/.exec(
    low,
  );
  if (listening) like(titled(listening[1]));
  const play =
    /\b(?:on weekends?|at weekends?|every \w+|on \w+days) i (?:play|go) ([a-z]+)\b|\bi (?:play|go) ([a-z]+) (?:on weekends?|every \w+)/.exec(
      low,
    );
  if (play) like(play[1] ?? play[2]);
  const fan = new RegExp(`我(?:係|是)([A-Za-z${CJK}]{2,6}?)(?:的|嘅)(?:死忠|頭號|头号)?(?:粉絲|粉丝|粉|fans?)`).exec(
    text,
  );
  if (fan) like(fan[1]);
  const most = new RegExp(
    `(?:^|[\\s，,])最(?:愛|爱)(?:食|吃|飲|喝)?(?:的|嘅)?(?:還是|还是|係|是)?([${CJK}]{2,6}?)(?=[\\s，,。！!？?]|$)`,
  ).exec(text);
  if (most) like(most[1]);
  const hate = new RegExp(
    `(?:^|[\\s，,])最(?:討厭|讨厌|憎)(?:食|吃|飲|喝)?([${CJK}]{2,6}?)(?=[\\s，,。！!？?]|$)`,
  ).exec(text);
  if (hate) dislike(hate[1]);
  const noGo = new RegExp(`(?:但係|但是|不過|不过)?([${CJK}]{2,4}?)就(?:真係|真的)?(?:唔得|不行|受唔到|受不了)`).exec(
    text,
  );
  if (noGo && !/^(我|你|佢|他|她)/.test(noGo[1])) dislike(noGo[1]);
  const withOthers = new RegExp(
    `(?:我哋|我們|我们)?[${CJK}]{0,3}?(?:鍾意|喜欢|喜歡)(?:跟|同|和)?[A-Za-z${CJK}]{0,3}?去([${CJK}]{2,4}?)(?=[\\s，,。！!？?]|$)`,
  ).exec(text);
  if (withOthers && !/我(?:唔|不)/.test(text)) like(withOthers[1]);
}

/** The player's own work, study, places and health. */
function selfFacts(text: string, add: (f: Fact) => void): void {
  const low = text.toLowerCase();
  const workEn = /\b(?:work|job|firm|company|office)\b[^.!?;]*?\bin ([a-z]+(?: [a-z]+){0,2})(?=[.,!?;]|$)/.exec(low);
  if (workEn && /\b(i|i'm|im)\b/.test(low))
    add({ category: 'user_fact', key: 'work_area', kind: 'work_area', value: titled(workEn[1]) });
  const workZh = new RegExp(`我(?:喺|在)([${CJK}]{2,5}?)(?:做|當|当|返工|上班|工作|打工)`).exec(text);
  if (workZh) add({ category: 'user_fact', key: 'work_area', kind: 'work_area', value: workZh[1] });
  const roleZh = new RegExp(`我(?:喺|在)[${CJK}]{2,5}?(?:做|當|当)([${CJK}]{1,5}?${ROLE_ZH})`).exec(text);
  if (roleZh) add({ category: 'user_fact', key: 'job', kind: 'job_role', value: roleZh[1] });
  const homeEn = /\bi (?:still )?live\b[^.!?;]*?\bin ([a-z]+(?: [a-z]+){0,2})(?=[.,!?;]|$)/.exec(low);
  if (homeEn) add({ category: 'user_fact', key: 'home', kind: 'home', value: titled(homeEn[1]) });
  const homeZh = new RegExp(
    `(?:^|[\\s，,])(?:我|屋企|我屋企|家)?(?:而家|現在|现在|依家)?住(?:喺|在)?([${CJK}]{2,5}?)(?=[\\s，,。！!？?]|返工|離|离|要|$)`,
  ).exec(text);
  if (homeZh && !/^(咩|邊|边|哪|唔|不)/.test(homeZh[1]))
    add({ category: 'user_fact', key: 'home', kind: 'home', value: homeZh[1] });
  const school = new RegExp(`我(?:喺|在)([${CJK}A-Za-z]{2,6}?)(?:讀|读|念|修)([${CJK}]{2,8})`).exec(text);
  if (school) {
    add({ category: 'user_fact', key: 'school', kind: 'school', value: school[1] });
    add({ category: 'user_fact', key: 'study', kind: 'study', value: school[2].replace(/(?:那|嗰)門.*$/, '') });
  }
  const hometown =
    new RegExp(`我(?:係|是)([${CJK}]{2,3})人`).exec(text) ?? /\bi(?:'m| am) from ([A-Z][a-zA-Z]+)/.exec(text);
  if (hometown && !/^(好|一個|一个|咩|什么|香港)$/.test(hometown[1]))
    add({ category: 'user_fact', key: 'hometown', kind: 'hometown', value: hometown[1] });
  const painEn = new RegExp(
    `\\bmy (${BODY_EN})(?:'s| has| is)? (?:been )?(?:hurting|aching|sore|killing me|painful|bad)`,
  ).exec(low);
  const painZh = new RegExp(`(?:最近|成日|好|有啲|有点|老是)?(${BODY_ZH})(?:好|有啲|有点|很|又)?(?:痛|疼)`).exec(text);
  const pain = painEn?.[1] ?? painZh?.[1];
  if (pain && !/\b(dad|mum|mom|sister|brother)\b|阿爸|阿媽|爸|妈|媽/.test(text))
    add({ category: 'user_fact', key: 'health:pain', kind: 'health_pain', value: pain });
  if (
    /(最近|老是|成日|always|lately|been)/i.test(text) &&
    /失眠|瞓唔著|瞓唔到|睡不着|睡不著|can'?t sleep|insomnia/i.test(text)
  )
    add({ category: 'user_fact', key: 'health:sleep', kind: 'health_sleep', value: '' });
}

/** The words of a message up to the first stop, for a like or a dislike said in English. */
export const firstClause = (s: string) => s.split(STOP_EN)[0].trim();

const PET_ZH = '貓|猫|狗|兔|倉鼠|仓鼠|鳥|鸟|龜|龟|魚|鱼|鸚鵡|鹦鹉';
const PET_EN =
  'cat|kitten|dog|puppy|rabbit|bunny|hamster|bird|parrot|turtle|tortoise|fish|goldfish|corgi|poodle|shiba|husky|labrador|retriever|pug|beagle|dachshund|chihuahua|terrier|spaniel|bulldog|ragdoll|persian|tabby|guinea pig';

/** A pet by kind (or breed) and name: "a corgi called Mochi", 「有隻英短貓叫豆腐」, 「养了只仓鼠 叫芝麻」. */
function petsOf(text: string, add: (f: Fact) => void): void {
  const en = new RegExp(
    `\\b(?:have|got|my|our|a|an)(?: (?:little|new|old|pet|fat|black|white|ginger|grey))? (${PET_EN})(?:'s name is| is called| called| named)\\s+([A-Za-z][a-zA-Z'-]{1,15})`,
    'i',
  ).exec(text);
  if (en) {
    const name = en[2][0].toUpperCase() + en[2].slice(1);
    add({
      category: 'user_fact',
      key: `pet:${name.toLowerCase()}`,
      kind: 'pet',
      value: `${name} (${en[1].toLowerCase()})`,
    });
  }
  const zh = new RegExp(
    `(?:有|養咗|养了|養緊|养着|養左|養)(?:一)?(?:隻|只|條|条|個|个)([${CJK}]{0,3}?(?:${PET_ZH}))(?:仔|咪)?\\s*(?:叫做|名叫|叫)([^\\s，,。！!？?]{1,6})`,
  ).exec(text);
  if (zh && !/^(咩|乜|什|甚|啥)/.test(zh[2]))
    add({ category: 'user_fact', key: `pet:${zh[2]}`, kind: 'pet', value: `${zh[2]}（${zh[1]}）` });
}
