import type { Fact } from '../facts.js';
import { dateIn, type When } from './dates.js';
import { lastRelationIn, relationsIn, type Said } from './relations.js';
import { packLife } from './record.js';

const CJK = '\\u3400-\\u9fff';
const STOP_EN = /[.,!?;:\n]/;

/** A place or band said in lower case is kept as a name: "quarry bay" → "Quarry Bay". */
const titled = (s: string) => s.replace(/\b[a-z]/g, (c) => c.toUpperCase());

/** The clauses of a message: Chinese chat often runs them together with spaces. */
function clausesOf(text: string): string[] {
  return text
    .split(/[。！!？?\n，,；;~～]+|\.+(?=\s|$)|\s{1,}(?=[^\sA-Za-z0-9])|(?<=[\u4e00-\u9fff])\s+/)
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
    /^(?:'?s)?(?:'?s name is| name is| is called| is named| called| named| is|,)?\s+([A-Z][a-zA-Z'-]{1,15})\b/.exec(
      rest,
    );
  if (en && NAME_EN.test(en[1]) && !NOT_NAME.has(en[1])) return en[1];
  // "boss = chan sir", "my teacher is ms wong": a surname with its title, in any case.
  const titledName =
    /^(?:'?s name is| is called| is| called|\s*[=:])?\s+((?:mr|mrs|ms|miss|dr)\.? [a-z]{2,12}|[a-z]{2,12} (?:sir|sensei|laoshi|lo si))\b/i.exec(
      rest,
    );
  if (titledName) return titledName[1].replace(/^[a-z]/i, (c) => c.toUpperCase()).replace(/\.(?= )/, '');
  // "my best friend priya and i", "my bf marco is…": a lower-case word before a verb is a name.
  // "my flatmate ottilie had made…", "my sister bea got engaged": a lower-case word before a verb or a stop is a name.
  const lower = new RegExp(
    String.raw`^\s+([a-z]{2,12})(?=\s+(?:and (?:i|me)|is|was|has|had|just|got|gets|and his|and her|made|makes|does|did|who|keeps|texted|said|says|told|always|never|still|also|came|went|moved|lives|works|loves|hates|finally|started|called|is|'s|s|${VERB_EN})\b|'s\b|\s*[,.!?)]|$)`,
  ).exec(rest);
  // Only after "my sister", "our roommate": "proud dad moment" names no one.
  const owned = /\b(?:my|our)\s+(?:[a-z]+\s+)?$/i.test(text.slice(0, s.at));
  const plain =
    owned && lower && !LOWER_NOT_NAME.has(lower[1]) && !EVENT_EN.test(lower[1]) && !COMMON_EN.test(lower[1]);
  if (lower && plain) return lower[1][0].toUpperCase() + lower[1].slice(1);
  const zh = new RegExp(
    `^(?:仔|女)?\\s*(?:叫做|名叫|叫|個名係|个名是|嘅名係|的名字是|的名字叫)\\s*([A-Za-z][A-Za-z'-]{1,15}|[${CJK}]{1,4}?)(?=[\\s，,。！!？?、]|是|係|在|喺|做|佢|她|他|今年|好|成日|$)`,
  ).exec(rest);
  if (zh && !/^(咩|乜|什|甚|啥|邊|边|做)/.test(zh[1])) return zh[1];
  const bare = new RegExp(`^\\s*([A-Z][a-zA-Z'-]{1,15}|阿[${CJK}]|阿[A-Za-z]{2,12})(?![a-z])`).exec(rest);
  if (bare && !NOT_NAME.has(bare[1])) return bare[1].replace(/(?<=^阿)[a-z]/, (c) => c.toUpperCase());
  // 「家姐winnie下個月…」「同事iris同我…」: a name in Latin letters right after a Chinese relation word.
  const latin = /[\u3400-\u9fff]$/.test(s.word) ? new RegExp(`^([a-z]{2,12})(?=[${CJK}\\s，,]|$)`).exec(rest) : null;
  if (latin && !COMMON_EN.test(latin[1]) && !CHAT_EN.test(latin[1]))
    return latin[1][0].toUpperCase() + latin[1].slice(1);
  // 「闺蜜小满也在香港」「我最老友係肥仔明」: a short name before a verb or a pause.
  const cjk = new RegExp(`^(?:係|是)?([${CJK}]{2,3}?)(?=${AFTER_NAME_ZH}|$)`).exec(rest);
  const friendly = [
    'friend',
    'roommate',
    'colleague',
    'classmate',
    'partner',
    'sister',
    'brother',
    'cousin',
    'neighbour',
  ].includes(s.relation);
  // 「老板老黄」「主管小陈」: 老X, 小X, 阿X name anyone.
  if (
    (friendly || /^[老小阿][\u3400-\u9fff]$|^[\u3400-\u9fff](?:总|總|生)$/.test(cjk?.[1] ?? '')) &&
    cjk &&
    !NOT_NAME_ZH.test(cjk[1]) &&
    !/[的嘅不唔了咗]/.test(cjk[1]) &&
    !new RegExp(ROLE_ZH).test(cjk[1])
  )
    return cjk[1];
  return null;
}

// What follows a name in a Chinese clause: a verb, an adverb, a pause.
const AFTER_NAME_ZH = `[也在是係喺今同和跟佢她他都又讀读做住返成唔不好有冇要去啱最已仲还還就嘅的話话說说講讲搬下\\s，,。！!？?（(]`;
const STARTERS = new Set(
  'Yesterday Today Tonight Tomorrow Also Btw Omg Lol Ok Okay Oh Well Honestly Actually Anyway Then Now Sorry Yeah Yes No Hey Hi Haha Also Guess Because Cause Even Like Maybe Plus Only Just Apparently'.split(
    ' ',
  ),
);
const TIME_ZH = /^(?:今|明|昨|聽|听|尋|寻|後|后|前|呢|这|這|那|嗰|邊|边|哪|誰|谁|乜|咩|什|上|下|每|佢|他|她|我|你)/;

/** The name said before a relation word: "Sophie (my sister)", "Sophie, my sister, is…", 「阿祖係我死黨」. */
function nameBefore(text: string, s: Said): string | null {
  const before = text.slice(0, s.at);
  const after = text.slice(s.at + s.length);
  const en =
    /(?:^|[\s,.!?])([A-Z][a-zA-Z'-]{1,15})\s*(\(|,|\s+is|'s|\s+-|\s*)\s*(?:my|our)\s+(?:(?:older|younger|little|big|baby|new|old|twin)\s+)?$/.exec(
      before,
    );
  // Said bare or after a comma, the name must be the subject: "Sophie, my sister, is…", not "Yesterday my sister called".
  const strong = en && /\(|is|'s/.test(en[2]);
  if (en && !NOT_NAME.has(en[1]) && !STARTERS.has(en[1]) && (strong || /^\s*(?:[,)]|is\b|$)/.test(after))) return en[1];
  const zh = new RegExp(
    `(?:^|[\\s，,。！!？?])(佢|她|他|[A-Za-z][A-Za-z'-]{1,15}|阿[${CJK}]|[${CJK}]{2,3}?)\\s*(?:就|即)?(?:係|是)我(?:嘅|的|最好嘅|最好的)?$`,
  ).exec(before);
  // 「啲相都係阿朗影嘅 佢係我男朋友」: 佢 is the one just named.
  if (zh && /^(?:佢|她|他)$/.test(zh[1])) {
    const earlier = [...before.slice(0, zh.index).matchAll(/(阿[\u3400-\u9fff]|\b[A-Z][a-z]{1,15}\b)/g)].pop();
    return earlier && !NOT_NAME.has(earlier[1]) && !STARTERS.has(earlier[1]) ? earlier[1] : null;
  }
  // 「名字是我对象起的」: a thing said of them, not who they are.
  if (zh && !TIME_ZH.test(zh[1]) && !new RegExp(ROLE_ZH).test(zh[1]) && !THING_ZH.test(zh[1])) return zh[1];
  return null;
}

const THING_ZH = /^(?:名字|個名|个名|名|生日|工作|職業|职业|屋企|老家|爱好|愛好|意思|問題|问题|原因|主意|条件|條件)$/;

/** A name said later in the message: 「我老婆是护士 叫丽丽」, "my sister is a dentist, her name is Sophie". */
function nameLater(rest: string): string | null {
  const en =
    /\b(?:her|his|their) name(?:'s| is)\s+([A-Z][a-zA-Z'-]{1,15})\b|\b(?:she|he)(?:'s| is) called ([A-Z][a-zA-Z'-]{1,15})\b/i.exec(
      rest,
    );
  const n = en?.[1] ?? en?.[2];
  if (n && !NOT_NAME.has(n)) return n[0].toUpperCase() + n.slice(1);
  const zh = new RegExp(
    `(?:^|[\\s，,])(?:佢|她|他)?(?:個名)?(?:叫做|名叫|叫)\\s*([A-Za-z][A-Za-z'-]{1,15}|阿[${CJK}]|[${CJK}]{2,3}?)(?=[\\s，,。！!？?]|$)`,
  ).exec(rest);
  if (zh && !TIME_ZH.test(zh[1]) && !/^(咩|乜|什|甚|啥|邊|边|做|我)/.test(zh[1])) return zh[1];
  return null;
}

// A verb in the past or the third person after a lower-case word: "my roommate priya thinks", "mei dragged me".
const VERB_EN = String.raw`[a-z]{2,}(?:ed|[^s\s']s)`;

// Words that follow "my sister" without being her name.
const COMMON_EN =
  /^(?:im|ive|id|ill|dont|cant|wont|isnt|to|too|for|with|about|again|here|there|today|tonight|yesterday|tmr|tomorrow|now|rn|lol|lmao|haha|tho|though|ok|okay|yeah|yes|no|not|so|or|but|if|when|then|because|cause|bc|cuz|lately|recently|finally|literally|actually|honestly|basically|probably|maybe|really|very|pretty|kinda|sorta|super|all|both|too|got|gets|gonna|wanna|will|would|can|could|should|did|does|do|had|has|have|was|were|are|am|be|been|being|says|said|thinks|lives|works|just|still|always|never|also|even|only|ever|who|whom|whose|which|what|where|why|how|that|this|these|those|it|its|his|her|hers|him|them|they|their|we|us|our|you|your|me|my|mine|one|two|three|first|last|next|new|old|little|big|best|fave|favourite|favorite|called|named|is|and|the|a|an|of|in|on|at|from|by|up|out|over|off|back|home|went|came|made|makes|moved|told|texted|keeps|keep|loves|hates|likes|wants|needs|started|picked|took|gave|asked|works|sent|sis|bro|mum|mom|dad|lives|visited|visiting|already|usually|often|sometimes|suddenly|apparently|seriously|totally|constantly|immediately|insists|refuses|swears|def|definitely|lowkey|highkey|legit|prob|barely|rarely|nearly|mostly|once|twice|again|sooo|soo|is|used|pls|plz|please|thx|thanks|again|rn|now|tho)$/;

const LOWER_NOT_NAME = new Set([
  'who',
  'she',
  'he',
  'they',
  'and',
  'just',
  'also',
  'still',
  'really',
  'always',
  'never',
  'said',
  'says',
  'keeps',
  'texts',
  'asked',
  'asks',
  'told',
  'thinks',
  'wants',
  'got',
  'has',
  'was',
  'is',
  'the',
  'this',
  'that',
  'from',
  'at',
  'in',
  'and',
]);
// English words said inside Chinese chat that name no one: 「家姐book咗」「同事check吓」.
const CHAT_EN =
  /^(?:book|check|call|send|share|post|chat|sorry|like|fb|ig|whatsapp|wechat|zoom|meeting|present|confirm|cancel|sms|text|update|follow|cc|forward|reply|plan|busy|chill|free|ok|okay)$/;
const NOT_NAME_ZH =
  /^[也在是係喺今同和跟佢她他我你都又就成好最啲嘅的了咗要會会去做有冇唔不叫話话說说問问催嚟來来个個間间日下上]|嚟$|來$|来$/;

const ROLE_ZH = `(?:員|员|師|师|護士|护士|醫生|医生|警察|司機|司机|律師|律师|會計|会计|經紀|经纪|學生|学生|地勤|文案|廚師|厨师|秘書|秘书|銷售|销售|客服|保安|編輯|编辑|記者|记者|空姐|文員|文员|侍應|店長|店长|老師|老师|經理|经理|工程師|工程师|社工|教練|教练|翻譯|翻译|設計|设计|助理|實習生|实习生|主播|模特|律师|法官|導遊|导游|策划|策劃|運營|运营|牙医|牙醫)`;
const ROLE_EN =
  'teacher|nurse|doctor|engineer|accountant|lawyer|firefighter|paramedic|designer|developer|programmer|chef|cook|driver|police officer|officer|student|manager|banker|artist|writer|pharmacist|dentist|therapist|physiotherapist|hairdresser|hairstylist|barista|cashier|receptionist|consultant|analyst|scientist|researcher|professor|lecturer|tutor|architect|mechanic|electrician|plumber|soldier|pilot|social worker|translator|photographer|vet|veterinarian|surgeon|flight attendant|bartender|waiter|waitress|salesperson|trader|editor|journalist|marketer|librarian|agent|civil servant|clerk|secretary|assistant|coach|trainer|instructor|paralegal|midwife|carer|caregiver|actor|actress|musician|dancer|intern|freelancer|baker|butcher|florist|tailor|surveyor|auditor|copywriter|animator|illustrator|intern';

/** What the player said about someone: their job, their studies, where they are from, their team. */
function detailsOf(clause: string): [slot: string, phrase: string][] {
  const out: [string, string][] = [];
  const low = clause.toLowerCase();
  const jobEn = new RegExp(`\\b(?:is|'s|s|works as) (a|an) ((?:[a-z]+ ){0,3}(?:${ROLE_EN}))\\b`).exec(low);
  if (jobEn) out.push(['job', `${jobEn[1]} ${jobEn[2]}`]);
  const studyEn = /\b(?:doing|studying|studies|majoring in|does) ([a-z]+(?: [a-z]+)?)(?=$|[.,!?]| at\b| in\b)/.exec(
    low,
  );
  // "family doing a big banquet": a thing done, not a subject studied.
  if (
    studyEn &&
    !/^(well|ok|okay|fine|good|great|it|that|this|nothing|a|an|the|some|my|his|her|their|our)\b/.test(studyEn[1])
  )
    out.push(['study', studyEn[1]]);
  const teamEn = /\b(?:from|in|on) the ([a-z]+) (?:team|department|dept)\b/.exec(low);
  if (teamEn) out.push(['team', teamEn[1]]);
  const fromEn = /\bis from ([A-Z][a-zA-Z]+(?: [A-Z][a-zA-Z]+)?)/.exec(clause);
  if (fromEn) out.push(['from', fromEn[1]]);
  const jobZh = new RegExp(`(?:做|當|当|是|係)(?:一個|一个|個|个|名)?([${CJK}]{0,4}?${ROLE_ZH})(?!娘)`).exec(clause);
  if (jobZh && !/因為|因为|所以/.test(jobZh[0])) out.push(['job', jobZh[1]]);
  const workAt = new RegExp(
    `(?:喺|在)([${CJK}]{2,8}?(?:醫院|医院|學校|学校|公司|銀行|银行|酒店|餐廳|餐厅|診所|诊所))`,
  ).exec(clause);
  if (workAt) out.push(['workat', workAt[1]]);
  const workAtEn =
    /\b(?:works? at|works? in|at) ((?:[a-z]+ ){0,3}(?:hospital|school|bank|company|firm|clinic|hotel|restaurant))\b/.exec(
      low,
    );
  if (workAtEn && !/^(?:a|an|the|my|his|her|their|some|one)\b/.test(workAtEn[1]))
    out.push(['workat', titled(workAtEn[1])]);
  // "works at HSBC", "works for Deloitte": a place said by its own name.
  const workAtName = /\bworks? (?:at|for|in) ((?:[A-Z][\w&'-]*|[A-Z]{2,})(?: [A-Z][\w&'-]*){0,3})/.exec(clause);
  if (workAtName && !workAtEn && !NOT_NAME.has(workAtName[1])) out.push(['workat', workAtName[1]]);
  // "she's in manchester", 「她在湛江老家」: where they live.
  const livesEn =
    /\b(?:she'?s|he'?s|they'?re|is|lives|is living|living|is based|based|moved) (?:in|to) ([a-z]+(?: [a-z]+)?)(?=[.,!?;]|$| now\b| these days\b| since\b| last\b| and\b| for\b| with\b)/.exec(
      low,
    );
  if (
    livesEn &&
    !/^(?:the|a|an|my|his|her|hospital|school|uni|class|love|trouble|town|bed|year|grade|form|primary|secondary|charge|pain|labou?r|surgery|tears|shock|debt)\b/.test(
      livesEn[1],
    )
  )
    out.push(['livesin', titled(livesEn[1])]);
  const livesZh = new RegExp(
    `(?:佢|她|他|住|妈|媽|爸|姐|哥|弟|妹|婆|嫲|爺|爷|奶)(?:喺|在)([${CJK}]{2,4}?)(?=老家|鄉下|乡下|嗰邊|那边|住|[\\s，,。]|$)`,
  ).exec(clause);
  if (
    livesZh &&
    !/^(?:醫院|医院|學校|学校|屋企|家里|公司|度|呢度|这里|這裡)/.test(livesZh[1]) &&
    !/[工作班讀读做返上]/.test(livesZh[1])
  )
    out.push(['livesin', livesZh[1]]);
  const uni = /\b(?:uni|university|college) in ([a-z]+(?: [a-z]+)?)\b/.exec(low);
  if (uni) out.push(['uni', titled(uni[1])]);
  const drives = new RegExp(`(?:揸|開|开)(的士|小巴|巴士|貨車|货车|出租车|出租車|網約車|网约车|taxi)`).exec(clause);
  if (drives) out.push(['drive', drives[1]]);
  // 「年初二」 is a day of the new year, not a school year.
  const year = new RegExp(`(?<![年正])(大[一二三四五]|研[一二三]|中[一二三四五六]|高[一二三]|初[一二三])`).exec(clause);
  if (year) out.push(['year', year[1]]);
  const learns = new RegExp(`(?:^|\\s)(?:学|學|读|讀|主修)([${CJK}]{2,5})(?=\\s|$)`).exec(clause);
  if (learns && !year?.[0].includes(learns[1])) out.push(['study', learns[1]]);
  const studyZh = new RegExp(
    `(?:讀緊|读紧|在读|讀|读|修讀|修读)(?!書|书|大[一二三四五]|研[一二三]|[中高初][一二三四五六]|緊|紧|緊中|小[一二三四五六])([${CJK}]{2,6})`,
  ).exec(clause);
  if (studyZh && !jobZh && !out.some(([k]) => k === 'study') && !/[幾几咩乜什啥邊边哪]/.test(studyZh[1]))
    out.push(['study', studyZh[1]]);
  const fromZh = new RegExp(`(?:係|是)([${CJK}]{2,3})人`).exec(clause);
  if (fromZh && !/^(好|一個|一个|咩|什么)/.test(fromZh[1])) out.push(['from', fromZh[1]]);
  return out;
}

// The kinds of event a plan or a worry is about, as said in each language.
const EVENT_EN =
  /\b((?:[a-zA-Z-]+ ){0,2})(interview|exams?|midterms?|finals|test|surgery|operation|scan|mri|ultrasound|colonoscopy|gastroscopy|endoscopy|mammogram|x-ray|check-?up|appointment|biopsy|match|game|tournament|competition|race|recital|concert|trip|flight|wedding|party|dinner|presentation|pitch|deadline|date|vet|dentist|doctor|ielts|toefl|audition|graduation|housewarming|hackathon|marathon|hike|conference|meeting|review|viva|defen[cs]e|checkup|physio|therapy|vaccine|booster|filling|root canal|gig|performance|orientation|reunion|funeral|shower|quiz|assessment|appraisal|submission|launch|demo|recital|sat|gre|gmat|lsat|mcat|hearing|trial|showcase|shoot|photoshoot|exhibition|fair|lesson|class|training|practice|rehearsal|league|appt|extraction|removal|comp|follow[- ]?up|yum cha|viewing)\b/i;
const EVENT_EN_SKIP = new Set([
  'my',
  'the',
  'a',
  'an',
  'have',
  'has',
  'had',
  'i',
  'got',
  'gotta',
  'this',
  'next',
  'on',
  'big',
  'his',
  'her',
  'their',
  'our',
  'your',
  'going',
  'to',
  'for',
  'at',
  'of',
  'one',
  'some',
  'is',
  'are',
  'and',
  'so',
  'tho',
  'but',
  'also',
  'oh',
]);
const ZH_STEMS =
  `N[1-5]|JLPT|車牌|车牌|考牌(?!中心|場|场)|駕照|驾照|牙醫|牙医|睇牙|洗牙|補牙|补牙|拔牙|剝牙|演唱會|演唱会|音樂會|音乐会|畢業禮|毕业典礼|答辯|答辩|開會|开会|會議|会议|出差|試鏡|试镜|面談|面谈|產檢|产检|疫苗|婚宴|飲宴|派對|派对|馬拉松|马拉松|行山|露營|露营|搬屋|搬家|考核|報告|报告|睇樓|看房|攀石|攀岩|聯賽|联赛|火鍋|火锅|打邊爐|打边炉|訓練|训练|培訓|培训|` +
  `面試|面试|見工|见工|期中考|期末考|考試|考试|測驗|测验|路試|路试|筆試|笔试|手術|手术|檢查|检查|彩超|掃描|扫描|胃鏡|胃镜|腸鏡|肠镜|覆診|复诊|體檢|体检|穿刺|驗血|验血|照肺|比賽|比赛|飲茶|饮茶|婚禮|婚礼|旅行|約會|约会|睇醫生|看医生|獸醫|兽医|直播|提案|匯報|汇报|雅思|托福|DSE|IELTS|presentation|deadline|(?<=考)[A-Z]{2,}[A-Za-z0-9]*|複查|复查|覆查|上線|上线|大壽|大寿|擺酒|摆酒`;
// From a verb: 「去國泰見飛機師學員嘅面試」「同肥仔明去旺角間酒吧睇利物浦直播」.
const EVENT_ZH_VERBED = new RegExp(
  `((?:同|跟|和)[A-Za-z${CJK}]{1,4}?)?(去做|去|考|做|打|參加|参加|見|见|睇|看|給|给)([^，。\\s要會会]{0,12}?)(${ZH_STEMS})`,
);
const EVENT_ZH = new RegExp(
  `((?:同|跟|和)[A-Za-z${CJK}]{1,4}?)?(去做|去|考|做|打|參加|参加|見|见|睇|看|有)?([^下上午朝早晚今明聽后後天日禮拜星期周週要會会想我你佢他她們们哋個个一喺在同和跟，。\\s]{0,4}?)(面試|面试|見工|见工|期中考|期末考|考試|考试|測驗|测验|路試|路试|筆試|笔试|手術|手术|檢查|检查|彩超|掃描|扫描|胃鏡|胃镜|腸鏡|肠镜|覆診|复诊|體檢|体检|比賽|比赛|飲茶|饮茶|婚禮|婚礼|旅行|約會|约会|睇醫生|看医生|獸醫|兽医|DSE|presentation|deadline|${ZH_STEMS})`,
);

const WORRY =
  /\b(worried|worry|nervous|scared|anxious|stressed|stressing|dreading|terrified|freaking out|freaked out)\b|擔心|担心|緊張|紧张|好驚|害怕|怕/i;

const DATE_ZH =
  /(?:下個|下个|今個|今个|這個|这个|呢個|下|今|這|这|本)?(?:禮拜|礼拜|星期|周|週)[一二三四五六日天]|\d{1,2}[號号日]|[一二三四五六七八九十\d]{1,2}月(?:\d{1,2}[號号日])?|聽日|听日|明天|明日|後日|后天|後天|今日|今天|今晚|月尾|月底|下個月|下个月|下個禮拜|下个礼拜|下星期|下周|下週|週末|周末/g;

/** The event a clause names, as she will say it: "a vet visit", 「做白內障手術」. */
export function eventIn(said: string): string | null {
  // An event told by its verb is named by its noun: "getting my wisdom tooth pulled", "present the redesign to…".
  let clause = said
    .replace(
      /\b(?:getting|get|having|have|gonna get) (?:my |a |an |the )?((?:[a-z]+ ){0,2}(?:tooth|teeth|mole|stitches|cast|braces|tonsils|appendix))(?: \w+)? (?:pulled|out|removed|extracted|taken out|off)\b/i,
      '$1 extraction',
    )
    .replace(
      /\bpresent(?:ing)? (?:the |my |our )?(?:whole |new )?((?:[a-z-]+ ){0,3}?)(?:to|in front of)\b/i,
      '$1presentation ',
    )
    .replace(/\bfly(?:ing)? (?:out|off|back)\b/i, 'flight');
  const low = clause.toLowerCase();
  const en = EVENT_EN.exec(clause);
  if (en && !/[\u4e00-\u9fff]/.test(clause)) {
    const word = en[2].toLowerCase();
    const noun =
      word === 'appt'
        ? 'appointment'
        : word === 'comp'
          ? 'competition'
          : /^follow/.test(word)
            ? 'follow-up'
            : word === 'vet'
              ? 'vet visit'
              : word === 'doctor' || word === 'dentist'
                ? `${word}'s appointment`
                : /^(ielts|toefl)$/.test(word)
                  ? en[2].toUpperCase()
                  : word;
    const lead = en[1]
      .trim()
      .split(' ')
      .filter((w) => w.length > 1 && !EVENT_EN_SKIP.has(w.toLowerCase()) && !/'s$/.test(w) && !relationsIn(w).length);
    // A lead word said in capitals is a name ("ACLS"); others are said in lower case.
    const mods = lead.map((w) => (/^[A-Z]{2,}$/.test(w) ? w : w.toLowerCase())).join(' ');
    void low;
    return mods ? `${mods} ${noun}` : noun;
  }
  // The time said in the clause is the event's date, not part of its name: 「下周三有个面试」.
  // 「十点开会」: the hour is the event's time, not its name.
  clause = said.replace(DATE_ZH, ' ').replace(/[一二三四五六七八九十两兩\d]{1,3}[点點](?:半|鐘|钟)?/g, ' ');
  // 「要给我做绩效面谈」: whom it is done for is no part of the event's name.
  const forMe = (e: string) => e.replace(/^(?:給|给|幫|帮|替)(?:我|你)(?=[\u3400-\u9fff]{2})/, '');
  const verbed = EVENT_ZH_VERBED.exec(clause);
  if (verbed) return forMe(`${verbed[1] ?? ''}${verbed[2]}${verbed[3]}${verbed[4]}`);
  const zh = EVENT_ZH.exec(clause);
  if (zh) return forMe(`${zh[1] ?? ''}${zh[2] ?? ''}${zh[3]}${zh[4]}`);
  // 「后天周六去广州找小雨」「回株洲看我妈」: a trip to a place to see someone.
  const visit = new RegExp(
    `(?:^|[\\s，,]|要|会|會)((?:去|回|返)[${CJK}]{2,3}?(?:找|見|见|探|睇|看)(?:我)?[A-Za-z${CJK}]{1,3})(?=[\\s，,。！!？?]|$)`,
  ).exec(clause);
  // 「看我妈」: the player's 「我」 is said back as theirs by the sentence, not kept in the event.
  if (visit) return visit[1].replace(/(?<=[找見见探睇看])我(?=[\u3400-\u9fff])/, '');
  return null;
}

/** Who an event is of: a relation named before it, unless the player is in it too ("khloe and i"). */
function ownerOf(clause: string, eventAt: number): Said | null {
  const before = clause.slice(0, Math.max(0, eventAt));
  const rel = relationsIn(before);
  // 「我阿媽」「我嘅細佬」: that 「我」 is whose they are, not the player taking part.
  let own = before;
  for (const r of [...rel].reverse()) {
    const lead = /(?:我(?:嘅|的)?)$/.exec(own.slice(0, r.at));
    if (lead) own = own.slice(0, lead.index) + ' '.repeat(lead[0].length) + own.slice(r.at);
  }
  if (/\b(i|we|i'm|im)\b|我/i.test(own.replace(/我(爸|妈|媽|姐|哥|弟|妹)/g, ''))) return null;
  return rel.length ? rel[rel.length - 1] : null;
}

const NEWS: [kind: string, re: RegExp][] = [
  ['engaged', /\b(got engaged|getting engaged|just engaged)\b|訂咗婚|订婚了|訂婚|订婚/i],
  // 「外公九十岁了 给他摆酒」: a birthday banquet is no wedding.
  [
    'wedding',
    /\b(getting married|get married)\b|結婚|结婚|(?:擺酒|摆酒)(?![^。！？]*(?:大壽|大寿|歲|岁|生日))(?<!(?:大壽|大寿|歲|岁|生日)[^。！？]*(?:擺酒|摆酒))/i,
  ],
  ['baby', /\b(pregnant|having a baby|expecting a baby)\b|有咗BB|有咗bb|有BB|懷孕|怀孕|有宝宝|有寶寶/i],
  [
    'offer',
    /\b(got|get|got the|received) (?:the |an? )?(?:job )?offer\b|拎到offer|拿到offer|收到offer|請咗我|录取了我|錄取咗/i,
  ],
  ['promotion', /\b(got promoted|promotion)\b|升職|升职/i],
  [
    'born',
    /\bhad (?:a |her |his |their )?baby (girl|boy)\b|生咗(?:個|个)?(女|仔)|生了(?:个|個)?(女儿|儿子|女兒|兒子)/i,
  ],
  [
    'admitted',
    /\b(?:got into|got accepted (?:into|to|at|by)|been accepted (?:into|to|at|by)|got admitted to) ((?:the |an? )?[a-z][a-z' -]{1,40}?)(?=[.!?,;]|$| at\b| in\b| lol| omg| yay| finally)|考(?:上|入)(?:咗|了)?(?![第咗了])([A-Za-z\u3400-\u9fff]{2,10}?)(?=[\s，,。！!？?]|$|啦|喇|了)|(?:被|俾)([A-Za-z\u3400-\u9fff]{2,10}?)(?:錄取|录取)/i,
  ],
  [
    'internship',
    /\b(got|landed) (?:a |an |the )?(?:summer )?internship\b|(?:拿到|找到|搵到|拎到)(?:了)?(?:暑期)?(?:實習|实习)/i,
  ],
  [
    'pass',
    /(?<!\b(?:u|you|ya) )\bpassed (?:my |the )?([a-z ]{2,20}?)\b(?=[.!,]|$)|(路試|路试|考試|考试|筆試|笔试|考公|考编|考編|考研|DSE|雅思|N[1-5])(?:今次|这次|這次)?(?:過咗|过了|合格|通過|通过|上岸)/i,
  ],
];

/** Whether the message tells good news of the player's own or someone's. */
function newsIn(text: string, clause: string, by: Owned | null, today: When): Fact | null {
  let owner = by;
  for (const [kind, re] of NEWS) {
    const m = re.exec(clause);
    if (!m) continue;
    // 「同事说我升职」: the player is the one the news is of.
    if (/(?:^|[^你他她佢])我$|\bi$|\bi (?:just |finally )?$/i.test(clause.slice(0, m.index).trim())) owner = null;
    // A parent's nag or a wish is no news: "when r u two getting married", 「催我…一定要結婚」.
    if (
      /\b(when|if|asks?|asking|keeps|should|wants? me)\b|幾時|几时|什么时候|問|问|催|一定要|要結婚|想結婚|应该|應該/i.test(
        text,
      )
    )
      return null;
    let what = '';
    if (kind === 'pass') what = (m[1] ?? m[2] ?? '').trim();
    if (kind === 'internship') {
      const at = new RegExp(`(?:是|係)(?:一家|一間|一间|間|间)?([${CJK}A-Za-z]{2,10}?(?:公司|銀行|银行))`).exec(text);
      what = at?.[1] ?? /\bat (?:a |an )?([a-z ]{3,30}?(?:company|firm|bank|startup))\b/i.exec(text)?.[1] ?? '';
      if (!what) return null;
    }
    if (kind === 'pass' && !what) return null;
    // 「外公九十岁了 一大家子给他摆酒」: a banquet for a birthday is no wedding.
    if (kind === 'wedding' && !/結婚|结婚|married/i.test(text) && /大壽|大寿|歲|岁|生日|壽宴|寿宴/.test(text))
      return null;
    if (kind === 'born') what = (m[1] ?? m[2] ?? m[3] ?? '').toLowerCase();
    if (kind === 'admitted') {
      what = (m[1] ?? m[2] ?? m[3] ?? '').trim();
      if (!what || /^(trouble|it|that|this|bed|a fight|an argument|my|the habit)\b/i.test(what)) return null;
    }
    // 「慶祝佢有BB」 is someone else's news, and without their name it is not kept as the player's.
    if (!owner && /佢|她|他|\b(she|he|they)\b/i.test(clause)) return null;
    const date = kind === 'wedding' ? dateIn(clause, today) : null;
    const rel = owner ? owner.relation : 'self';
    const value = packLife([rel, owner?.word ?? '', owner?.name ?? '', kind, what, date ?? '']);
    return { category: 'emotional_event', key: `news:${rel}:${owner?.name ?? ''}:${kind}`, kind: 'life_news', value };
  }
  return null;
}

// Lasting health matters, said by name.
const CONDITIONS =
  /\b(migraines?|headaches|eczema|asthma|allergies|hay fever|back pain|acid reflux|anaemia|anemia|tinnitus|slipped disc|herniated disc|sciatica|insomnia|ibs|gerd|psoriasis|diabetes|high blood pressure|vertigo|tendinitis|tendonitis|carpal tunnel|gastritis|frozen shoulder|plantar fasciitis|shin splints|tennis elbow)\b|(颈椎病|頸椎病|肩周炎|腱鞘炎|網球肘|网球肘|濕疹|湿疹|過敏性鼻炎|过敏性鼻炎|鼻敏感|鼻炎|哮喘|偏頭痛|偏头痛|胃酸倒流|貧血|贫血|耳鳴|耳鸣|腰椎間盤突出|腰椎间盘突出|腰肌勞損|腰肌劳损|椎間盤突出|椎间盘突出|坐骨神經痛|坐骨神经痛|糖尿病|高血壓|高血压|痛風|痛风|甲亢|胃炎)/i;

const BODY_EN = 'knee|ankle|back|neck|shoulder|wrist|head|stomach|tooth|eye|hip|leg|arm|foot|elbow';
const BODY_ZH = '腰骨|腰|膝頭|膝头|膝蓋|膝盖|膊頭|肩膀|頸|颈|胃|頭|头|背脊|背|腳踭|脚踝|腳|脚|手腕|牙';

type Owned = Said & { name: string | null };
/** Someone she already keeps, whom a message may name without their relation ("priya just got engaged"). */
export type Known = { relation: Said['relation']; word: string; name: string };

/**
 * The facts of the player's life a message tells, read from the message itself: people by relation and name,
 * what they do, work and study, places, likes and dislikes, health, dated plans and worries, news.
 */
export function readLife(said: string, today: When, known: Known[] = [], previous = ''): Fact[] {
  const text = said
    .replace(/[’‘]/g, "'")
    .replace(/[ \t]+/g, ' ')
    .trim();
  const facts: Fact[] = [];
  const add = (f: Fact) => {
    if (!facts.some((x) => x.key === f.key)) facts.push(f);
  };
  const date = dateIn(text, today);
  const worried = WORRY.test(text);
  const people: Owned[] = [];
  const rels = relationsIn(text);
  for (const s of rels) {
    // "i'm a manager", 「做产品经理」: a role the player has, not someone in their life.
    if (new RegExp(`(?:\\b(?:a|an)\\s+(?:[a-z]+\\s+)?|(?:做|當|当)[${CJK}]{0,3})$`, 'i').test(text.slice(0, s.at)))
      continue;
    // "her bf Marcus", 「佢男朋友」: someone else's person, not the player's.
    if (
      /\b(?:her|his|their|your|ur)\s+(?:[a-z]+\s+)?$/i.test(text.slice(0, s.at)) ||
      /(?:佢|她|他)(?:嘅|的)?$/.test(text.slice(0, s.at))
    )
      continue;
    // 「土豆是我姐家那只」: the sister's home, not the sister named 土豆.
    // 「麻糬係我friend隻貓」: the friend's cat is named, not the friend.
    const theirs = new RegExp(`^(?:家|屋企(?!人)|(?:隻|只|條|条)(?:${PET_ZH}))`).test(text.slice(s.at + s.length));
    const before = theirs ? null : nameBefore(text, s);
    // 「肥仔明 中學同學嚟」 says what someone is; it names no one new.
    if (!before && (/^(?:嚟|來|来|黎)/.test(text.slice(s.at + s.length)) || /(?:係|是)我?$/.test(text.slice(0, s.at))))
      continue;
    const alone = rels.length === 1;
    const name = before ?? nameAfter(text, s) ?? (alone ? nameLater(text.slice(s.at + s.length)) : null);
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
  // "me and dev from work", "kiki from uni": a person named by where the player knows them from.
  for (const m of text.matchAll(
    /\b([A-Za-z][a-z]{1,12}) from (work|the office|my team|my work|uni|school|class|college)\b/gi,
  )) {
    const name = m[1][0].toUpperCase() + m[1].slice(1);
    if (COMMON_EN.test(m[1].toLowerCase()) || NOT_NAME.has(name) || STARTERS.has(name)) continue;
    const relation = /work|office|team/i.test(m[2]) ? 'colleague' : 'classmate';
    people.push({ relation, word: relation, at: m.index, length: m[1].length, name });
    add({
      category: 'user_fact',
      key: `person:${relation}:`,
      kind: 'person',
      value: packLife([relation, relation, name]),
    });
  }
  // 「跟老王合租」: the one the player shares a flat with is a roommate.
  const shares = new RegExp(`(?:跟|和|同|與|与)([老小阿][${CJK}]|[A-Z][a-z]{1,12}|[${CJK}]{2,3}?)(?:一起)?合租`).exec(
    text,
  );
  if (shares && !people.some((p) => p.relation === 'roommate')) {
    const word = /[\u4e00-\u9fff]/.test(text) ? '室友' : 'roommate';
    people.push({ relation: 'roommate', word, at: shares.index + 1, length: shares[1].length, name: shares[1] });
    add({
      category: 'user_fact',
      key: 'person:roommate:',
      kind: 'person',
      value: packLife(['roommate', word, shares[1]]),
    });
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
  // A kept person named again by name alone is them; 「她」 is the person the last message was about.
  const low = text.toLowerCase();
  for (const k of known) {
    const at = k.name.length >= 2 ? low.indexOf(k.name.toLowerCase()) : -1;
    if (at >= 0 && !people.some((p) => p.name?.toLowerCase() === k.name.toLowerCase()))
      people.push({ relation: k.relation, word: k.word, at, length: k.name.length, name: k.name });
  }
  const pronoun = /^(?:[^我]{0,4})(?:她|他|佢)|^(?:\w+ )?(?:she|he)\b/i.exec(text);
  if (pronoun && !people.some((p) => p.at <= pronoun.index + pronoun[0].length)) {
    const last = lastRelationIn(previous);
    if (last) {
      const name = known.find((k) => k.relation === last.relation)?.name ?? null;
      people.push({ ...last, at: pronoun.index, length: pronoun[0].length, name });
    }
  }
  // "wait no, her name is Sofie", 「佢個名叫阿敏」: the name is of the one the last message was about.
  const renamed = !rels.length ? nameLater(text) : null;
  const lastOne = renamed ? lastRelationIn(previous) : undefined;
  if (
    renamed &&
    lastOne &&
    /\b(?:her|his|their) name|\b(?:she|he)(?:'s| is) called|(?:佢|她|他)(?:個名|的名字)?(?:叫做|名叫|叫)/i.test(text)
  ) {
    people.push({ ...lastOne, at: 0, length: 0, name: renamed });
    add({
      category: 'user_fact',
      key: `person:${lastOne.relation}:${lastOne.relation === 'friend' ? renamed.toLowerCase() : ''}`,
      kind: 'person',
      value: packLife([lastOne.relation, lastOne.word, renamed]),
    });
  }
  people.sort((a, b) => a.at - b.at);
  // "Jess from the audit team… a crush on her": the nameless mention is the one just named.
  for (const p of people)
    if (!p.name && p.relation !== 'friend')
      p.name = people.find((q) => q.relation === p.relation && q.name)?.name ?? null;
  // Details go to the person the clause is about: the last one named before them.
  let offset = 0;
  let lastAt = -10;
  let thisAt = -10;
  for (const clause of clausesOf(text)) {
    lastAt = thisAt;
    const at = text.indexOf(clause, offset);
    thisAt = at;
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
    // 「死都唔肯去睇醫生」, "won't see a doctor": a plan refused is no plan.
    const refused = /唔肯|不肯|死都唔|死也不|唔願|不愿|不願|唔想去|不想去|\b(?:won'?t|refuses? to|never)\b/i.test(
      clause,
    );
    const found = refused ? null : eventIn(clause);
    // 「28號同ken去台北 … 第一次同佢去旅行」: a trip is named by where it goes, said anywhere in the message.
    const goesTo =
      found && /旅行$/.test(found)
        ? new RegExp(`去([${CJK}]{2,3}?)(?=[\\s，,。！!]|三日|兩日|两日|\\d|$)`).exec(text)
        : null;
    const ev = goesTo && !found!.includes(goesTo[1]) ? `去${goesTo[1]}旅行` : found;
    const past = /\b(?:went|did|was|were|had)\b/i.test(text);
    // 「今天一整天都在开会」 is going on now, not a plan.
    const done =
      /做完|完咗|完了|咗|過咗|过了|正在|都在|一直在|\b(was|went|did|had|passed|failed)\b/i.test(clause) ||
      /(?:开|開|考|做)緊/.test(clause);
    // A date said in another clause belongs to the first event only: 「下周五要去做心脏彩超 上次体检说…」.
    const when =
      dateIn(clause, today) ?? (facts.some((f) => f.thread) || /上次|上個|上个|last/i.test(clause) ? null : date);
    // "went 行山 w ah lok today": an event of today told in the past is done, whichever clause says so.
    if (ev && when && !done && !(past && when === today)) {
      const evAt = Math.max(0, clause.toLowerCase().indexOf(ev.split(' ')[0].toLowerCase()));
      const owner = ownerOf(clause, evAt);
      const byName = people.find(
        (p) =>
          p.name &&
          p.at >= at &&
          p.at < at + evAt &&
          !/\b(i|we)\b|我/i.test(clause.slice(0, evAt).replace(p.name, '')) &&
          // 「同Kelly去飲茶」, "with Ken": the player goes with them.
          !/(?:同|跟|和|\bwith|\bw\/?)\s*$/i.test(text.slice(at, p.at)),
      );
      const pron = people.find(
        (p) => p.at >= at && p.at < at + evAt && /她|他|佢|she|he/i.test(text.slice(p.at, p.at + p.length)),
      );
      // "mum finally got him a neurologist appt": the appointment is of "him", the one the last message was about.
      const forThem =
        /\b(?:got|booked|made|found|scheduled) (?:him|her|them) (?:an?|the)\b|(?:幫|帮|同|给|給)(?:佢|他|她)(?:約|约|預約|预约|掛號|挂号|book)/i.test(
          clause.slice(0, evAt + 12),
        );
      // "what's stressing me is her blood test", 「佢嘅覆診」: the event of someone said before, not the player's.
      const theirs =
        !owner && /\b(?:her|his)\s+(?:[a-z-]+\s+){0,2}$|(?:佢|她|他)(?:嘅|的)\s*$/i.test(clause.slice(0, evAt));
      const them = forThem || theirs ? lastRelationIn(previous) : undefined;
      // "worried abt my mum tho, she has a follow up tue": a clause opened by "she" is of the one named before it.
      const opener =
        !owner && !byName && /^(?:(?:and|but|so|cos|coz|bc) )?(?:she|he)\b|^(?:佢|她|他)/i.test(clause)
          ? [...people].reverse().find((p) => p.at < at)
          : undefined;
      // Whose it is unknown, it is not kept as the player's.
      if (theirs && !them && !byName && !pron) continue;
      // 「我妈在长沙 周一要去医院复查」: a clause with no subject of its own goes on about the one the last clause opened with.
      const bare = !/\b(?:i|i'm|im|we|my)\b|我|佢|她|他/i.test(clause.slice(0, evAt)) && !owner && !byName && !pron;
      const opened = bare ? people.find((p) => p.at < at && p.at >= lastAt && p.at <= lastAt + 2) : undefined;
      const person = them
        ? { ...them, name: known.find((k) => k.relation === them.relation)?.name ?? null }
        : (opener ?? opened)
          ? (opener ?? opened)!
          : owner
            ? (people.find((p) => p.relation === owner.relation && p.name) ?? { ...owner, name: null })
            : (byName ?? pron ?? null);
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
    const named = people.find((p) => p.name && p.at >= at && p.at < offset);
    // "Priya, my best friend, is getting married": a clause with no subject of its own goes on about the last one named.
    const carried =
      about &&
      !/\b(i|i'm|im|we|my)\b|我/i.test(clause) &&
      !/[.!?。！？\n]/.test(text.slice(about.at, Math.max(about.at, at)));
    const owner = named ?? (about && !selfClause && (about.at >= at || carried) ? about : null);
    const news = newsIn(text, clause, owner, today);
    if (news) add(news);
  }
  selfFacts(text, add);
  likesOf(text, add);
  petsOf(text, add);
  return facts;
}

const SPORT_CUE = /\b(team|fc|football|match)\b|睇波|看球|球隊|球队|利物浦|曼聯|曼联|阿仙奴|車路士|巴塞|皇馬/i;
const MUSIC_CUE =
  /\b(listening to|listen to|song|songs|band|album|concert|singer|rapper|music)\b|死忠|粉絲|粉丝|的歌|嘅歌|聽歌|听歌|鍾意聽|喜歡聽|喜欢听|愛聽|爱听|最愛聽|最爱听|歌手|樂隊|乐队/i;
const FOOD_CUE =
  /\b(eat|eating|food|dish|drink|bowl|cup|tea|coffee|boba|juice|tastes?|flavou?r|spicy|coriander|cilantro|durian|mala|noodles?|dim sum|hotpot)\b|食|吃|飲|喝|茶|咖啡|辣|味/i;

/** The kind of a like, kept in its key so "what music am I into" finds the band and not the food. */
export function likeTag(text: string): string {
  if (SPORT_CUE.test(text)) return '#sport';
  return MUSIC_CUE.test(text) ? '#music' : FOOD_CUE.test(text) ? '#food' : '';
}

/** A value said with a closing particle loses it: 「坪洲㗎」 is 坪洲, 「飞盘了」 is 飞盘. */
export const tidyZh = (v: string) => v.replace(/(?:了|㗎|嘅|啦|喇|呀|囉|咯|喎|嘛|吖|呢|的|啊|哦|喔|嘞|嚟|架)+$/, '');

/** The player's "me/my" in a like said back as "you/your": "people chewing ice near me" → "near you". */
const yours = (v: string) =>
  v.replace(
    /\b(me|my|myself|mine)\b/gi,
    (w) => ({ me: 'you', my: 'your', myself: 'yourself', mine: 'yours' })[w.toLowerCase()] ?? w,
  );

/** Likes and dislikes said in the ways the general fact reader does not read. */
function likesOf(text: string, add: (f: Fact) => void): void {
  const low = text.toLowerCase();
  const tag = likeTag(text);
  const like = (v: string) => {
    const value = yours(tidyZh(v.trim()));
    if (value.length >= 2)
      add({ category: 'user_preference', key: `like:${value.toLowerCase()}${tag}`, kind: 'like', value });
  };
  const dislike = (v: string) => {
    // "i can't stand is the drilling" is said the other way round: the turned-round reading words it.
    if (/^(?:is|are|was|were)\b/.test(v)) return;
    const value = yours(tidyZh(v.trim()));
    if (value.length >= 2)
      add({ category: 'user_preference', key: `dislike:${value.toLowerCase()}${tag}`, kind: 'dislike', value });
  };
  // "i'm obsessed with matcha", "i absolutely love korean bbq", "i can't stand loud chewers": any like or dislike verb.
  const thing = `([a-z0-9][a-z0-9'& -]{1,30}?)(?=[.,!?;:)]|$| and\\b| but\\b| lately\\b| rn\\b| right now\\b| these days\\b| so much\\b| tho\\b| lol\\b| haha\\b| atm\\b| omg\\b| too\\b| honestly\\b| ngl\\b)`;
  const adv = `(?:(?:[a-z]+ly|really|just|so|totally|lowkey|highkey|kinda|kind of|also|still|literally|a bit|way too) )*`;
  const likeVerb = new RegExp(
    `(?:\\bi(?:'m| am|m)? ?|(?:^|[.,!;]\\s*|\\b(?:but|and|also|tho|so) )(?=${adv}(?:obsessed|addicted|hooked|crazy|really into|so into|big fan|huge fan)))${adv}(?:love|adore|obsessed with|addicted to|hooked on|crazy about|(?:a )?(?:big |huge )?fan of|live for|into|enjoy)\\s+${thing}`,
  ).exec(low);
  const REFLEXIVE =
    /^(?:you|u|it|that|this|him|her|them|us|me|my|your|when|how|the way|being|to|talking|chatting|it's|its|what|who|everything|nothing)\b/;
  if (likeVerb && !REFLEXIVE.test(likeVerb[1])) like(likeVerb[1].replace(/^(?:the|a|an) /, ''));
  const hateVerb = new RegExp(
    `(?:\\bi(?:'m| am|m)? ?|(?:^|[.,!;]\\s*)(?=${adv}(?:can'?t stand|cannot stand|hate|can'?t deal with)))${adv}(?:hate|detest|loathe|despise|can'?t stand|cannot stand|can'?t deal with|(?:not|never) (?:a )?(?:big )?fan of|don'?t like|do not like|can'?t handle)\\s+${thing}`,
  ).exec(low);
  if (hateVerb && !REFLEXIVE.test(hateVerb[1])) dislike(hateVerb[1].replace(/^(?:the|a|an) /, ''));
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
  const fan = new RegExp(`我(?:係|是)([A-Za-z${CJK}]{2,6}?)(?:的|嘅)?(?:死忠|頭號|头号)?(?:粉絲|粉丝|粉|fans?)`).exec(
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
  const weakness =
    /(?:^|, |\band )([a-z][a-z ]{2,30}?) (?:is|are) (?:my|the) (?:weakness|fave|favourite|favorite|go-?to|comfort food|jam)\b/.exec(
      low,
    );
  if (weakness) like(weakness[1].replace(/^(?:the|a|an|my)\s+/, ''));
  const cantDo =
    /\b(?:can'?t|cannot|cant) (?:do|eat|handle|take) ([a-z][a-z ]{2,25}?)(?= tho\b| though\b|[.,!?;]|$| even\b)/.exec(
      low,
    );
  if (cantDo) dislike(cantDo[1]);
  const daysOff =
    /\b(?:on my days off|on weekends?|at weekends?|every \w+|in my free time) i (?:do|go to|take) ([a-z][a-z ]{2,20}?)(?= classes?\b| lessons?\b|[.,!?;]|$)/.exec(
      low,
    );
  if (daysOff) like(daysOff[1]);
  const hooked = new RegExp(
    `(?:迷上|迷咗|沉迷|愛上咗|爱上了|(?:好|咁|超|勁|很|超级|超級|最近)迷(?![上咗住]))([${CJK}]{2,6}?)(?=[\\s，,。！!？?]|了|咗|$)`,
  ).exec(text);
  if (hooked) like(hooked[1]);
  const afraid = new RegExp(`(?:^|[\\s，,])最(?:怕|驚)([${CJK}]{2,5}?)(?=[\\s，,。！!？?]|$)`).exec(text);
  if (afraid) dislike(afraid[1]);
  const wontEat = new RegExp(`我(?:不吃|唔食|不喝|唔飲|從來不吃|从来不吃)([${CJK}]{2,5}?)(?=[\\s，,。！!？?]|$)`).exec(
    text,
  );
  if (wontEat) dislike(wontEat[1]);
  const cantBear = new RegExp(
    `(?:最)?(?:頂唔順|顶不住|受唔了|受不了)(?:啲|些)?([${CJK}]{2,10}?)(?=[\\s，,。！!？?]|$)`,
  ).exec(text);
  if (cantBear) dislike(cantBear[1]);
  // Likes said with the subject dropped or turned round: "smth that always cheers me up is lo bak go",
  // "what i can't stand is the neighbour's renovation", "fave part of mornings = hot milk tea".
  const lifts =
    /\b(?:smth|something|the thing|thing|what)(?: that)? (?:always |really |still )?(?:cheers me up|calms me down|makes me happy|gets me through)(?: \w+)? is ([a-z][a-z' -]{1,30}?)(?=[.,!?;]|$| and\b| but\b| my\b)/.exec(
      low,
    );
  if (lifts) like(lifts[1].replace(/^(?:the|a|an) /, ''));
  const whatI =
    /\bwhat i (?:really |honestly )?(can'?t stand|cannot stand|hate|love|like) (?:most |the most )?is ([a-z][a-z' -]{1,30}?)(?=[.,!?;]|$| and\b| but\b| drilling\b)/.exec(
      low,
    );
  if (whatI) (/love|like/.test(whatI[1]) ? like : dislike)(whatI[2].replace(/^(?:the|a|an) /, ''));
  const fave =
    /\b(?:fave|favourite|favorite) (?:part of (?:my )?\w+|thing|drink|food|snack)\s*(?:=|is)\s*([a-z][a-z' -]{1,30}?)(?=[.,!?;]|$| from\b| at\b| and\b| with\b)/.exec(
      low,
    );
  if (fave) like(fave[1]);
  // "coriander tastes like soap to me", "durian in general = hard no", "X is a hard pass": a dislike by its verdict.
  const verdict =
    /(?:^|[.!?,;] |\b(?:but|and|tho|plus) )([a-z][a-z ]{2,24}?) (?:tastes?|smells?) like (?:soap|shit|feet|dirt|poison|death|garbage|trash|medicine|sweat)\b/.exec(
      low,
    ) ??
    /(?:^|[.!?,;] |\b(?:but|and|plus) )([a-z][a-z ]{2,24}?)(?: in general)?\s*(?:=|is an?|is|are|r)\s*(?:a )?(?:hard|big|total|absolute) (?:no|pass|nope)\b/.exec(
      low,
    );
  const judged = verdict?.[1]
    .split(/\b(?:but|and|tho|plus|so)\b/)
    .pop()!
    .trim()
    .replace(/^(?:the|a|an)\s+/, '');
  if (judged && !/\b(?:i|you|u|he|she|it|this|that|my|ur|your)\b/.test(judged)) dislike(judged);
  // "…people who take speakerphone calls on the minibus. that's it that's the dislike"
  const named = /^([a-z][a-z' ]{3,60}?)[.!]\s*(?:that'?s it,? )?that'?s (?:the|my) (?:dislike|pet peeve|ick)\b/.exec(
    low,
  );
  if (named) dislike(named[1]);
  const comfort = /(?:^|[.!?,] |\band )([a-z][a-z ]{2,30}?) (?:is|are) my comfort \w+/.exec(low);
  if (comfort && !weakness) like(comfort[1].replace(/^(?:the|a|an|my)\s+/, ''));
  // 「苦瓜是世界上最难吃的东西」「最驚啲腸粉落芫茜 一粒都唔得」「压力一大就想吃火锅」「煲緊韓劇」
  const worst = new RegExp(
    `(?:^|[\\s，,])([${CJK}]{1,5}?)(?:是|係)(?:世界上|全世界|宇宙)?最(?:难吃|難食|难喝|難飲|恶心|噁心|討厭|讨厌)`,
  ).exec(text);
  if (worst) dislike(worst[1]);
  const noneOf = new RegExp(
    `(?:落|放|加)([${CJK}]{1,3}?)\\s*(?:一粒|一啲|一点|一點|一片)?都(?:唔得|不行|唔食|不吃|唔要|不要)`,
  ).exec(text);
  if (noneOf) dislike(noneOf[1]);
  const craves = new RegExp(`(?:就|最)想(?:吃|食|喝|飲)([${CJK}]{2,4}?)(?=[\\s，,。！!？?]|$|必须|必須)`).exec(text);
  if (craves) like(craves[1]);
  const binge = new RegExp(`(?:煲緊|追緊|在追|煲)([${CJK}]{2,4}?)(?=[\\s，,。！!？?]|$|一晚)`).exec(text);
  if (binge && !/^(咩|乜|什|啥)/.test(binge[1])) like(binge[1]);
}

const UPPER = new Set(['icu', 'hr', 'it', 'ui', 'ux', 'er', 'a&e', 'hku', 'cuhk', 'mtr']);
const roleWords = (s: string) =>
  s
    .split(' ')
    .map((w) => (UPPER.has(w) ? w.toUpperCase() : w))
    .join(' ');

/** A verb said as it goes on: "design" → "designing", "run" → "running". */
const ing = (v: string) =>
  /[^e]e$/.test(v)
    ? `${v.slice(0, -1)}ing`
    : /^[^aeiou]*[aeiou][bdgmnpt]$/.test(v)
      ? `${v}${v.slice(-1)}ing`
      : `${v}ing`;

/** The player's own work, study, places and health. */
function selfFacts(text: string, add: (f: Fact) => void): void {
  const low = text.toLowerCase();
  const roleEn = new RegExp(`\\bi(?:'m| am|m| work as| worked as) (a|an) ((?:[a-z&]+ ){0,2}(?:${ROLE_EN}))\\b`).exec(
    low,
  );
  if (roleEn)
    add({ category: 'user_fact', key: 'job', kind: 'job_role', value: `${roleEn[1]} ${roleWords(roleEn[2])}` });
  const placeEn = new RegExp(
    `\\b(?:${ROLE_EN}|work|working) (?:at|in) ((?:[a-z']+ ){0,3}(?:hospital|school|bank|company|firm|clinic|hotel|restaurant|university|airport|office|cafe|shop|store))\\b`,
  ).exec(low);
  if (placeEn && !/^(?:a|an|the|my|one)\b/.test(placeEn[1]))
    add({ category: 'user_fact', key: 'job_place', kind: 'job_place', value: titled(placeEn[1]) });
  const placeName =
    /\bi (?:work|intern|am interning|'m interning|m interning|started working) (?:at|for) ((?:[A-Z][\w&'-]*|[A-Z]{2,})(?: [A-Z][\w&'-]*){0,3})/.exec(
      text,
    );
  if (placeName && !placeEn && !NOT_NAME.has(placeName[1]))
    add({ category: 'user_fact', key: 'job_place', kind: 'job_place', value: placeName[1] });
  // "i do admin at a logistics co", "i design app screens for a fintech startup": the firm, and what is done there.
  const doesAt =
    /\bi (do|design|write|run|manage|handle|build|make|teach|sell|code|test|edit|plan|answer|fix|draw|cook) ((?:[a-z]+ ){0,3}?[a-z]+) (?:at|for) (an? (?:[a-z]+ ){0,3}?(?:co|company|startup|firm|agency|bank|school|hospital|clinic|studio|shop|store|restaurant|hotel|ngo|charity))\b/.exec(
      low,
    );
  if (doesAt && !placeEn && !placeName)
    add({
      category: 'user_fact',
      key: 'job_place',
      kind: 'job_place',
      value: `${doesAt[3].replace(/ co$/, ' company')}, ${ing(doesAt[1])} ${doesAt[2]}`,
    });
  const family = new RegExp(
    `(?:家里|家裡|屋企)(?:在|喺)?[${CJK}]{0,4}?(?:开|開)(?:咗|了)?(?:一間|一间|间|間|家)?([${CJK}]{2,6}?(?:店|餐廳|餐厅|公司|舖|铺|廠|厂))`,
  ).exec(text);
  if (family) add({ category: 'user_fact', key: 'family_business', kind: 'family_business', value: family[1] });
  // What the player finds hard at work or in their studies, kept only when it can be said back cleanly.
  const hard =
    /\bthe (?:hard|hardest|worst|toughest) part is ([a-z][a-z ]{2,30}?)(?=[.,!?;]|$)|\b([a-z][a-z ]{2,30}?) (?:is|are|r) the (?:worst|hardest|toughest) part\b/.exec(
      low,
    ) ??
    new RegExp(
      `最(?:辛苦|難|难|崩潰|崩溃|頭痛|头痛|煩|烦)(?:嘅|的)?(?:係|是)([${CJK}]{2,12}?)(?=[\\s，,。！!？?]|$)`,
    ).exec(text) ??
    new RegExp(`([${CJK}]{2,6}?)(?:那門課|那门课|呢科|嗰科)(?:真的|真係)?(?:太|好|很)?(?:難|难)`).exec(text);
  const tough = (hard?.[1] ?? hard?.[2] ?? '').trim();
  if (tough && !/我|你|佢|\b(i|my|me|you|he|she)\b/i.test(tough) && tough.split(' ').length <= 5)
    add({ category: 'user_fact', key: 'hard_part', kind: 'hard_part', value: tough });
  const cond = CONDITIONS.exec(text);
  if (cond && !/\b(dad|mum|mom|sister|brother)\b|阿爸|阿媽|爸|妈|媽/.test(text))
    add({
      category: 'user_fact',
      key: 'health:condition',
      kind: 'health_cond',
      value: (cond[1] ?? cond[2]).toLowerCase(),
    });
  // "the office moved to quarry bay", 「公司在南山科技园」: where the player works.
  const office =
    /\b(?:the|our|my) (?:office|company|firm|workplace)(?: just)? (?:moved to|is in|is at|is now in|is based in|relocated to) ([a-z]+(?: [a-z]+){0,2}?)(?= and\b| but\b| so\b| now\b| lol\b|[.,!?;]|$)/.exec(
      low,
    ) ??
    new RegExp(
      `(?:^|[\\s，,])(?:我(?:們|们|哋)?)?(?:公司|辦公室|办公室|寫字樓|写字楼)(?:就)?(?:在|喺|搬咗去|搬到|搬去)([${CJK}]{2,6}?)(?=[\\s，,。！!？?]|$)`,
    ).exec(text);
  if (office)
    add({
      category: 'user_fact',
      key: 'work_area',
      kind: 'work_area',
      value: /[a-z]/.test(office[1]) ? titled(office[1]) : office[1],
    });
  // "…and i still live in tseung kwan o" tells where the player lives, not where the office is.
  const workEn =
    /\b(?:work|job|firm|company|co|startup|office)\b(?:(?!\b(?:live|lives|living|home|stay)\b)[^.!?;])*?\bin ([a-z]+(?: [a-z]+){0,2})(?=[.,!?;]|$)/.exec(
      low,
    );
  if (workEn && !office && /\b(i|i'm|im)\b/.test(low))
    add({ category: 'user_fact', key: 'work_area', kind: 'work_area', value: titled(workEn[1]) });
  // 「我在一家做手游的公司当策划」: the place is the company, not 「一家」.
  const workZh =
    new RegExp(
      `我(?:喺|在)([${CJK}]{0,4}?(?:一家|一間|一间)[${CJK}]{2,10}?(?:公司|醫院|医院|學校|学校|銀行|银行|酒店|餐廳|餐厅|工廠|工厂|診所|诊所|店))`,
    ).exec(text) ??
    new RegExp(`我(?:喺|在)((?!一家|一間|一间)[${CJK}]{2,10}?|[A-Z]{2,6})(?:做|當|当|返工|上班|工作|打工)`).exec(text);
  // 「今個月喺瑪嘉烈做placement」: a placement or an internship is where the player works.
  const placement = new RegExp(`(?:喺|在)([${CJK}]{2,6}?)(?:做|實習|实习)\\s*(?:placement|intern|實習|实习)`, 'i').exec(
    text,
  );
  if (placement && !workZh && !office)
    add({ category: 'user_fact', key: 'work_area', kind: 'work_area', value: placement[1] });
  if (workZh && !office) add({ category: 'user_fact', key: 'work_area', kind: 'work_area', value: workZh[1] });
  const roleZh = new RegExp(`我(?:喺|在)(?:[${CJK}]{2,10}?|[A-Z]{2,6})(?:做|當|当)([${CJK}]{0,4}?${ROLE_ZH})`).exec(
    text,
  );
  if (roleZh) add({ category: 'user_fact', key: 'job', kind: 'job_role', value: roleZh[1] });
  // 「我在国贸上班 做产品经理」: a role said with no one else in the message is the player's.
  const roleAlone = new RegExp(
    `(?:^|[\\s，,]|我)(?:做|當|当)(?:一個|一个|個|个|名)?([${CJK}]{0,4}?${ROLE_ZH})(?=[\\s，,。！!？?]|$)`,
  ).exec(text);
  if (!roleZh && roleAlone && !relationsIn(text).length)
    add({ category: 'user_fact', key: 'job', kind: 'job_role', value: roleAlone[1] });
  // "still living w my parents in tai po cos rent is crazy": the subject dropped, a reason after.
  const homeEn =
    /\bi (?:still )?live\b[^.!?;]*?\bin ([a-z]+(?: [a-z]+){0,2})(?=[.,!?;]|$)/.exec(low) ??
    /(?:^|\b(?:i|i'm|im|i am|still|currently|now)\s+)(?:still\s+)?(?:live|living)\b(?: (?:w|with) (?:my )?[a-z]+)?\s+in ([a-z]+(?: [a-z]+){0,2}?)(?= cos\b| coz\b| because\b| bc\b| cuz\b| and\b| but\b| so\b| since\b| lol\b| now\b|[.,!?;]|$)/.exec(
      low,
    );
  if (homeEn && !relationsIn(low.slice(0, homeEn.index)).some((r) => !/parent|mum|mom|dad|famil/.test(r.word)))
    add({ category: 'user_fact', key: 'home', kind: 'home', value: titled(homeEn[1]) });
  const homeTo =
    /\b(?:got home to|back home in|home is in|moved to|my place in|my flat in) ([a-z]+(?: [a-z]+){0,2}?)(?= and\b| &|[.,!?;]| with\b| lol| now\b| last\b| this\b| a\b| in\b| cos\b| bc\b|$)/.exec(
      low,
    );
  if (
    !homeEn &&
    homeTo &&
    /\b(?:got home to|back home in|home is in|my place in|my flat in|(?:i|we|we've|we have|i've|i have|just) moved to)\b/.test(
      low,
    )
  )
    add({ category: 'user_fact', key: 'home', kind: 'home', value: titled(homeTo[1]) });
  const homeZh = new RegExp(
    `(?:^|[\\s，,])(?:我|屋企|我屋企|家)?(?:而家|現在|现在|依家)?住(?:喺|在)?([${CJK}]{2,5}?)(?=[\\s，,。！!？?]|返工|離|离|要|那边|那邊|嗰邊|嗰度|附近|一带|一帶|的|嘅|㗎|$)`,
  ).exec(text);
  // 「上个月刚搬到龙华了」「搬咗去將軍澳」: where the player lives now.
  // 「上次说住宝安 其实上个月搬到龙华了」: where the player moved to is home, over where they lived.
  const movedZh = new RegExp(
    `(?:^|[\\s，,]|我)(?:[^\\s，,]{0,6}?)(?:搬到|搬咗去|搬咗嚟|搬咗到|搬去了|搬来了|搬來了)([${CJK}]{2,5}?)(?=[\\s，,。！!？?]|了|啦|喇|住|$)`,
  ).exec(text);
  if (movedZh && !relationsIn(text).length && !/^(咩|邊|边|哪)/.test(movedZh[1]))
    add({ category: 'user_fact', key: 'home', kind: 'home', value: movedZh[1] });
  if (homeZh && !movedZh && !/^(咩|邊|边|哪|唔|不)/.test(homeZh[1]))
    add({ category: 'user_fact', key: 'home', kind: 'home', value: tidyZh(homeZh[1]) });
  const homeAt = new RegExp(
    `(?:^|[\\s，,])(?:我家|我屋企|屋企|我哋屋企|我们家|我們家)(?:就)?(?:在|喺)([${CJK}]{2,5}?)(?=[\\s，,。！!？?]|附近|嗰邊|那边|$)`,
  ).exec(text);
  if (!homeZh && homeAt && !/^(咩|邊|边|哪)/.test(homeAt[1]))
    add({ category: 'user_fact', key: 'home', kind: 'home', value: homeAt[1] });
  // "i'm doing evening cantonese classes at cuhk": what the player studies, and where.
  const classes =
    /\bi(?:'m| am|m) (?:doing|taking|studying) (?:(?:evening|night|online|weekend|part-time|some) )?([a-z]+(?: [a-z]+)?) (?:classes|class|course|courses|lessons)(?: at ([a-z][a-z ]{1,20}?))?(?=[.,!?;]|$| and\b| on\b| every\b| now\b)/.exec(
      low,
    );
  if (classes) {
    add({ category: 'user_fact', key: 'study', kind: 'study', value: classes[1] });
    if (classes[2])
      add({
        category: 'user_fact',
        key: 'school',
        kind: 'school',
        value: classes[2].length <= 5 ? classes[2].toUpperCase() : titled(classes[2]),
      });
  }
  // 「而家讀緊理大護理 final year」「在读护理」: what the player studies.
  const studying = new RegExp(
    `(?:^|[\\s，,]|我|而家|依家|现在|現在)(?:讀緊|读紧|在讀|在读|念緊)([${CJK}]{2,8}?)(?=[\\s，,。！!？?A-Za-z]|$|呀|啊|嘅|的)`,
  ).exec(text);
  if (studying && !relationsIn(text.slice(0, studying.index)).length && !/^(咩|乜|什|啥|邊|边|哪)/.test(studying[1]))
    add({ category: 'user_fact', key: 'study', kind: 'study', value: studying[1] });
  const school = new RegExp(`我(?:喺|在)([${CJK}A-Za-z]{2,6}?)(?:讀|读|念|修)([${CJK}]{2,8})`).exec(text);
  if (school) {
    add({ category: 'user_fact', key: 'school', kind: 'school', value: school[1] });
    add({ category: 'user_fact', key: 'study', kind: 'study', value: school[2].replace(/(?:那|嗰)門.*$/, '') });
  }
  const hometown =
    new RegExp(`我(?:係|是)([${CJK}]{2,3})人`).exec(text) ?? /\bi(?:'m| am) from ([A-Z][a-zA-Z]+)/.exec(text);
  if (hometown && !/^(好|一個|一个|咩|什么|香港)$/.test(hometown[1]))
    add({ category: 'user_fact', key: 'hometown', kind: 'hometown', value: hometown[1] });
  // "allergic to shellfish", 「對蝦敏感」「我对花生过敏」: an allergy, said back as what to.
  const allergy =
    /\ballergic to ([a-z][a-z ]{1,20}?)(?=[.,!?;]|$| and\b| so\b| lol\b)/.exec(low) ??
    new RegExp(`(?:^|[\\s，,]|我)(?:對|对)([${CJK}]{1,4}?)(?:好|有啲|有点|很)?(?:敏感|過敏|过敏)`).exec(text);
  if (allergy && !/\b(dad|mum|mom|sister|brother)\b|阿爸|阿媽|爸|妈|媽|佢|他|她/.test(text.slice(0, allergy.index)))
    add({ category: 'user_fact', key: 'health:allergy', kind: 'health_allergy', value: allergy[1].trim() });
  const painEn = new RegExp(
    `\\bmy (${BODY_EN})(?:'s| has| is)? (?:been )?(?:hurting|aching|sore|killing me|painful|bad)`,
  ).exec(low);
  // 「最頭痛係啲客」 is what troubles the player most, not a headache.
  // 「諗起都頭痛」 is a figure of speech, not a headache.
  const painZh = new RegExp(
    `(?<!最|諗起都|想起都|諗到都|想到都|一諗就|一想就)(${BODY_ZH})(?:好|有啲|有点|很|又)?(?:痛|疼)(?!係|是|嘅係|的是)`,
  ).exec(text);
  const pain = painEn?.[1] ?? painZh?.[1];
  if (pain && !/\b(dad|mum|mom|sister|brother)\b|阿爸|阿媽|爸|妈|媽/.test(text))
    add({ category: 'user_fact', key: 'health:pain', kind: 'health_pain', value: pain });
  if (
    !cond &&
    /(最近|老是|成日|always|lately|been)/i.test(text) &&
    /失眠|瞓唔著|瞓唔到|睡不着|睡不著|can'?t sleep|insomnia/i.test(text)
  )
    add({ category: 'user_fact', key: 'health:sleep', kind: 'health_sleep', value: '' });
}

/** The words of a message up to the first stop, for a like or a dislike said in English. */
export const firstClause = (s: string) => s.split(STOP_EN)[0].trim();

const PET_ZH = '貓|猫|狗|犬|兔|倉鼠|仓鼠|鳥|鸟|龜|龟|魚|鱼|鸚鵡|鹦鹉';
const BREED_ZH = '柯基|柴犬|金毛|哈士奇|泰迪|比熊|博美|唐狗|布偶|英短|美短|暹羅|暹罗|金吉拉|橘貓|橘猫|蜥蜴|守宮|守宫';
const PET_EN =
  'cat|kitten|dog|puppy|rabbit|bunny|hamster|bird|parrot|turtle|tortoise|fish|goldfish|gecko|lizard|snake|axolotl|ferret|chinchilla|hedgehog|lovebird|cockatiel|budgie|parakeet|corgi|poodle|shiba|husky|labrador|retriever|pug|beagle|dachshund|chihuahua|terrier|spaniel|bulldog|ragdoll|persian|tabby|guinea pig';

/** A pet by kind (or breed) and name: "a corgi called Mochi", 「有隻英短貓叫豆腐」, 「养了只仓鼠 叫芝麻」. */
function petsOf(text: string, add: (f: Fact) => void): void {
  const en = new RegExp(
    `\\b(?:have|got|my|our|a|an)(?: (?:little|new|old|pet|fat|black|white|ginger|grey))? ((?:(?!an? |the )[a-z]+ )?(?:${PET_EN}))(?:'s name is| is called| called| named)\\s+([A-Za-z][a-zA-Z'-]{1,15})`,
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
  // "fennel my leopard gecko", "my leopard gecko fennel", 「煤球 它是只布偶」: the name said beside the kind.
  const before = new RegExp(
    `\\b([a-z][a-z'-]{1,12}),? (?:my|our) ((?:(?!an? |the )[a-z]+ )?(?:${PET_EN}))\\b`,
    'i',
  ).exec(text);
  const after = new RegExp(
    `\\b(?:my|our) ((?:(?!an? |the )[a-z]+ )?(?:${PET_EN})) ([a-z][a-z'-]{1,12})(?=\\s+(?:is|was|has|had|just|got|keeps|shed|ate|loves|hates|bit|threw|${VERB_EN})\\b|\\s*[,.!?]|$)`,
    'i',
  ).exec(text);
  // "…and my cat biscuit had…": "and" before the kind names nothing, so the name after it is tried.
  const nameless = (w: string) => COMMON_EN.test(w.toLowerCase()) || STARTERS.has(w);
  const side = before && !nameless(before[1]) ? [before[1], before[2]] : after ? [after[2], after[1]] : null;
  if (!en && side && !nameless(side[0])) {
    const name = side[0][0].toUpperCase() + side[0].slice(1);
    add({
      category: 'user_fact',
      key: `pet:${name.toLowerCase()}`,
      kind: 'pet',
      value: `${name} (${side[1].toLowerCase()})`,
    });
  }
  const itIs = new RegExp(
    `([${CJK}]{2,3})\\s*(?:它|牠|佢)(?:是|係)(?:一)?(?:只|隻)([${CJK}]{1,4}?)(?:貓|猫|狗)?(?=[\\s，,。！!？?]|$)`,
  ).exec(text);
  const petName = itIs?.[1].replace(/^[跟和同與与就我]+/, '') ?? '';
  if (itIs && petName.length >= 2 && !TIME_ZH.test(petName))
    add({ category: 'user_fact', key: `pet:${petName}`, kind: 'pet', value: `${petName}（${itIs[2]}）` });
  // 「我家柯基叫土豆」「我隻貓 佢叫肥妹」: the kind, then its name, a pronoun between or not.
  const zh = new RegExp(
    `(?:有|養咗|养了|養緊|养着|養左|養|我家|我屋企|屋企(?=隻|只|條|条)|我(?=隻|只|條|条))(?:一)?(?:隻|只|條|条|個|个|的|嘅)?([${CJK}]{0,3}?(?:${PET_ZH}|${BREED_ZH}))(?:仔|咪)?\\s*(?:[，,]\\s*)?(?:佢|它|牠|他|她)?(?:個名)?(?:叫做|名叫|叫)([^\\s，,。！!？?]{1,6})`,
  ).exec(text);
  if (zh && !/^(咩|乜|什|甚|啥)/.test(zh[2]))
    add({ category: 'user_fact', key: `pet:${zh[2]}`, kind: 'pet', value: `${zh[2]}（${zh[1]}）` });
  // 「我隻倉鼠麻糬啱啱喺度跑轆」: the name said right after the kind, with no 叫.
  const beside = zh
    ? null
    : new RegExp(
        `(?:我(?:隻|只|條|条)|我家(?:的|那只|嗰隻)?|我屋企(?:隻|只|條|条))([${CJK}]{0,2}?(?:${PET_ZH}|${BREED_ZH}))(?!仔|咪)([${CJK}]{2,3}?)(?=啱啱|刚刚|剛剛|喺|在|成日|又|今日|今天|好|真係|真的|尋日|昨天|[\\s，,。！!？?]|$)`,
      ).exec(text);
  if (
    beside &&
    !/^(?:叫|係|是|喺|在|都|又|好|成|今|昨|尋|啱|刚|剛|真|同|跟|和)/.test(beside[2]) &&
    !TIME_ZH.test(beside[2])
  )
    add({ category: 'user_fact', key: `pet:${beside[2]}`, kind: 'pet', value: `${beside[2]}（${beside[1]}）` });
}
