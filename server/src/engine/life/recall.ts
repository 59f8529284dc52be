import type { Plan } from '../director.js';
import type { SaveState } from '../types.js';
import { dateIn, isDue } from './dates.js';
import { isPacked, unpackLife } from './record.js';
import { relationsIn } from './relations.js';

type Kept = Plan['memories'][number];

/** What a recall question asks for. */
type Slot =
  | 'name'
  | 'job'
  | 'work_area'
  | 'home'
  | 'study'
  | 'school'
  | 'from'
  | 'team'
  | 'pet'
  | 'like'
  | 'dislike'
  | 'when'
  | 'worry'
  | 'past'
  | 'future'
  | 'news'
  | 'health'
  | 'what'
  | 'year'
  | 'family'
  | 'hard'
  | 'never';

const SLOTS: [Slot, RegExp][] = [
  // Things she never keeps: asked, she says she was not told.
  ['hard', /\bhard part\b|\bworst part\b|\bhardest\b|最辛苦|最難|最难|最頭痛|最头痛|最崩溃/i],
  ['family', /\bfamily (business|do)\b|家里是做|家裡是做|屋企做咩|屋企係做|家里做什么|家里是干/i],
  // Last year is before anything she keeps: 「我去年去咗邊度旅行」 is never answered with a plan ahead.
  ['never', /\b(how old|age|birthday|born|last year)\b|幾多歲|几岁|幾歲|生日|几号生|幾號生|去年|上年|舊年|旧年/i],
  ['team', /\bteam\b|部門|部门/i],
  [
    'work_area',
    /\bwhere\b.*\b(work|office|workplace)\b|\boffice\b.*\bwhere\b|\bwork where\b|邊間醫院|边间医院|哪家医院|哪个医院|邊間公司|哪家公司|邊度返工|邊度做|喺邊返工|在哪(?:里|裡)?(?:工作|上班)|哪(?:里|裡)上班/i,
  ],
  [
    'school',
    /\bwhere\b.*\bstud(y|ies)\b|\bwhich (uni|university|school|college)\b|哪个大学|哪個大學|邊間大學|边间大学|哪所|邊度讀書|喺邊讀|在哪(?:里|裡)?(?:读书|讀書|上学)|哪(?:里|裡)读书|哪读书/i,
  ],
  ['home', /\bwhere\b.*\bliv(e|es|ing)\b|\blive where\b|住邊|住边|住哪|住喺邊|住喺邊|住在哪|邊區|边区|哪个区|哪個區/i],
  ['from', /\bwhere\b.*\bfrom\b|邊度人|边度人|哪里人|哪裡人|哪儿人|咩地方人/i],
  ['worry', /\bworr(y|ied)\b|\bstress(ed|ing)?\b|\bscared\b|\bnervous\b|擔心|担心|緊張|紧张/i],
  [
    'when',
    /\bwhen\b|\bwhat day\b|\bwhich day\b|幾時|几时|什么时候|什麼時候|哪天|哪一天|幾號|几号|邊日|边日|邊一日|哪日|周几|週幾|星期几|星期幾|禮拜幾|礼拜几/i,
  ],
  ['past', /\bwhat did i (do|have)\b|干嘛去了|做咗咩|做了什么|考咗咩|考了什么|去咗邊|去了哪/i],
  [
    'future',
    /\bwhat am i (doing|up to)\b|\bmy plans?\b|要做咩|要做什么|要做乜|有咩搞|有什么安排|干嘛(?!的)|干啥(?!的)|干什么(?!的)|要去哪|去哪(?:里|兒|儿)?$|要去邊|去邊度/i,
  ],
  [
    'pet',
    /\b(dog|cat|pet|animal|puppy|kitten|hamster|rabbit|bunny|bird|breed|gecko|lizard|snake|parrot|budgie|turtle|tortoise|fish|ferret)\b|鸚鵡|鹦鹉|雀|龜|龟|蛇|蜥蜴|品種|品种|養咩|养的|養嘅|貓|猫|狗|宠物|寵物|仓鼠|倉鼠|動物|动物/i,
  ],
  [
    'name',
    /\bname\b|\bcalled\b|\bwho'?s\b|\bwho is\b|\bspell\b|什么人|什麼人|咩人|乜人|是我谁|係我邊個|咩關係|乜關係|什么关系|啥关系|什麼關係|姓什么|姓啥|姓咩|姓乜|姓甚麼|叫咩|叫乜|叫什么|叫什麼|叫啥|啥名|咩名|什么名|乜名|名字|個名|叫咩名/i,
  ],
  [
    'job',
    /\bdo for (a )?(work|living)\b|\bfor a living\b|邊行|边行|哪行|咩行|乜行|哪一行|\bwhat does .+ do\b|\bjob\b|做咩工|做乜工|做咩嘢|做什么工作|做什么的|做咩|做乜|什么工作|咩工作/i,
  ],
  ['year', /\bwhat year\b|大幾|大几|幾年級|几年级|讀幾年|读几年/i],
  [
    'study',
    /\bstud(y|ies|ying)\b|\bmajor\b|\bcourse\b|讀咩|读什么|讀乜|學咩|学什么|修咩|读的什么|讀緊咩|读紧什么|讀緊乜|咩科|乜科|什么专业|什麼專業|咩專業|什么科/i,
  ],
  [
    'health',
    /\bhurt|\bpain\b|\bwrong (?:with|w)\b|咩事|乜事|什么事|什麼事|怎么了|不舒服|唔舒服|\binjur|\bhealth\b|\bskin\b|\ballerg|\bringing\b|敏感|過敏|过敏|毛病|痛|疼|皮膚|皮肤|毛病|病|問題|问题|健康/i,
  ],
  [
    'dislike',
    /\bhate\b|\bdislike\b|\bdon'?t like\b|\bcan'?t stand\b|\bcan'?t (do|eat)\b|討厭|讨厌|憎|唔鍾意|不喜欢|不喜歡|受唔到|受不了|唔食|不吃|怕/i,
  ],
  [
    'like',
    /\blike\b|\blove\b|\binto\b|\bobsessed\b|\bcrazy about\b|\bfan of\b|\benjoy\b|\bfave?\b|\bfavou?rite\b|\bgo-?to\b|鍾意|喜欢|喜歡|最愛|最爱|飲咩|喝什么|想吃|想食|愛吃|爱吃|愛食|想喝|想飲/i,
  ],
  [
    'news',
    /\bnews\b|\bbaby\b|生咗|生了|仔定女|男定女|上岸|\bgot into\b|\baccepted\b|\badmitted\b|考上|考入|錄取|录取|\binternship\b|\boffer\b|\bengaged\b|\bmarried\b|\bpregnant\b|\bpromoted\b|\bpass(ed)?\b|好消息|实习|實習|訂婚|订婚|結婚|结婚|升職|升职|怀孕|懷孕|有咗BB|有咗bb/i,
  ],
  // "what kind of surgery": answered only by a plan or worry whose event it names.
  ['what', /\bwhat\b|\bwhich\b|咩|乜|什么|什麼|邊個|哪个|哪個/i],
];

const HEALTH_NAME = /毛病|病|問題|问题|\bcondition\b|\bhealth\b|\bdiagnos/i;
const MEDICAL = /\b(check|test|scan|appointment|procedure)\b|檢查|检查|手術|手术|驗|验/;
const MEDICAL_EVENT =
  /scan|oscopy|mammogram|x-ray|mri|ultrasound|biopsy|surgery|operation|check|appointment|手術|手术|檢查|检查|彩超|穿刺|鏡|镜|覆診|复诊|驗血|验血|體檢|体检/;
/** Names of one event: a driving test is 路試, 考車 or 考牌. */
const SAME_EVENT = [
  /路試|路试|考車|考车|考牌|車牌|车牌|driving test|road test/i,
  /比賽|比赛|\bcomp(?:etition)?\b|\bmatch\b|\btournament\b/i,
  /面試|面试|見工|见工|\binterview\b/i,
  /體檢|体检|身體檢查|身体检查|\bcheck-?up\b|\bmedical\b/i,
];
const GIRL = /\b(girl|guy|boy|crush)\b/i;

/** A plan or a worry the question names by its event: "my interview", 「阿嫲做嘅係咩手術」, 「我考咗咩」. */
function eventNamed(m: Kept, low: string): number {
  if (!isPacked(m.value) || (m.kind !== 'life_plan' && m.kind !== 'life_worry' && m.kind !== 'life_news')) return 0;
  const event = (unpackLife(m.value)[3] ?? '').toLowerCase();
  if (!event) return 0;
  const stem = /[\u4e00-\u9fff]/.test(event) ? event.slice(-2) : (event.split(' ').pop() ?? '');
  if (stem.length >= 2 && (low.includes(stem) || shortFor(low, stem))) return 25;
  // 「台北係幾號去」: a Chinese event asked after by a place or thing in it.
  if (/[\u4e00-\u9fff]/.test(event) && bigrams(event).some((b) => low.includes(b))) return 22;
  // 「我幾時考車」 asks after the road test by another of its names.
  const kin = SAME_EVENT.find((re) => re.test(event));
  if (kin && kin.test(low)) return 20;
  // 「做的是什么检查」 asks after a medical event by its kind.
  if (MEDICAL.test(low) && MEDICAL_EVENT.test(event)) return 15;
  // 「我考咗咩」 names the road test by its verb.
  const verb = event
    .replace(/^(?:同|跟|和)[a-z\u4e00-\u9fff]{1,4}?(?=去)/, '')
    .replace(/^去/, '')
    .charAt(0);
  return /[考做打睇看見见]/.test(verb) && new RegExp(`${verb}(?:咗|了|过|過)`).test(low) ? 12 : 0;
}

const MALE = /^(boyfriend|bf|husband|hubby|fiance|男朋友|男友|老公|未婚夫)$/;
const FEMALE = /^(girlfriend|gf|wife|wifey|fiancee|女朋友|女友|老婆|未婚妻)$/;
/** Two partner words that name different people: a boyfriend is not a wife. */
const clash = (a: string, b: string) => (MALE.test(a) && FEMALE.test(b)) || (FEMALE.test(a) && MALE.test(b));

const SPORT = /\b(team|sport|club)\b|邊隊|哪队|哪個隊|哪个队|波|球/i;
const MUSIC = /\b(music|song|songs|band|singer|artist)\b|歌手|歌|音樂|音乐/i;
const FOOD = /\b(eat|eating|food|drink|drinking)\b|食|吃|飲|喝/i;

/** Whether a message asks her to recall something the player told her about their own life. */
export function asksRecall(text: string, names: () => string[] = () => []): boolean {
  const t = text.trim();
  // "what i can't stand is the drilling" tells what the player dislikes; it asks nothing.
  if (/^what (?:i|we)\b[^?]*\b(?:is|are|was)\b/i.test(t) && !/[?？]/.test(t)) return false;
  const asking =
    /[?？]\s*\S{0,12}$/.test(t) ||
    // "my brother's name? the right one 😅", "name of my boss pls": a short remark or a plea after the question.
    /[?？]\s*(?:\S+\s+){0,3}\S{0,12}$/.test(t) ||
    /\b(?:pls|plz|please)\s*\S{0,4}$/i.test(t) ||
    // An English question opens with its question word ("people who chew loudly" asks nothing).
    /^(?:(?:wait|so|hey|ok|okay|and|also|btw|um|umm|oh|hmm|lol|quick question|random but|sorry|quiz|pop quiz|ok so|hold on),?\s+)*(?:what|whats|what's|who|whos|who's|where|wheres|where's|when|whens|when's|which|how many|how old|remind me|tell me again|do u remember|do you remember|you remember|u remember|remember|did i tell you|did i mention|have i told you|can you remind me|can u remind me|do you know|do u know|any idea)\b/i.test(
      t,
    ) ||
    /\b(remind me|do u remember|do you remember|you still remember)/i.test(t) ||
    /咩|乜|谁|誰|来着|來著|(?<![那这這旁身外里裡嗰呢左右後后前上下北南東东西海河路街窗床两兩一打])[邊边]|什么|什麼|啥|哪|(?<![十百千萬万零一二三四五六七八九两兩\d好磅斤歲岁點点個个蚊塊块米里度號号])[幾几](?!乎|個月前|个月前)|嗎|吗|記唔記得|記不記得|记不记得|记得|記得|提醒我/.test(
      t,
    );
  const low = t.toLowerCase();
  const mine =
    /\b(my|i|me|mine)\b|我/i.test(t) ||
    // 「你記唔記得阿嫲做嘅係咩手術」: a person of the player's, asked after.
    (/記唔記得|記不記得|记不记得|還記得|还记得|\bremember\b/i.test(t) && relationsIn(t).length > 0) ||
    /\bwho\b.*\b(engaged|married|pregnant|promoted)\b/i.test(t) ||
    /(?:谁|誰|邊個|边个)[^，。？?]{0,4}(?:怀孕|懷孕|有咗|结婚|結婚|订婚|訂婚|升职|升職|生咗|生了|考上|上岸)/.test(t) ||
    // 「妈妈住哪个城市来着」: a person of the player's asked after with no "my".
    (asking &&
      relationsIn(t).some(
        (r) => !/(?:你|佢|他|她|\byour|\bur|\bher|\bhis|\btheir)\s*(?:的|嘅)?\s*$/i.test(t.slice(0, r.at)),
      )) ||
    (asking && names().some((n) => n.length >= 2 && (low.includes(n.toLowerCase()) || shortFor(low, n))));
  // "Do you like me?", 「你喜欢我吗」 ask about her, not about what the player told her.
  const aboutHer =
    /\b(do|did|would|will|can) (you|u) (?!remember|know|recall)/i.test(t) ||
    /你(?!記|记|知|仲記|还记|還記)[^我]{0,3}(鍾|喜|愛|爱|覺|觉|想)/.test(t);
  const remember = /\bremember\b|記得|记得|記唔記得/i.test(t);
  // "my dad texts me 'when r u two getting married'", 「阿媽問我幾時結婚」 report someone's question.
  if (
    /\b(texts?|texted|asks?|asked|asking|says?|said|keeps)\b[^.?!]*\b(when|what|who|where)\b|(?:問|问|催)[^。？?]*(?:幾時|几时|咩|什么|什麼)/i.test(
      t,
    ) &&
    !/[?？]\s*$/.test(t)
  )
    return false;
  // "what should I do", 「點算好」 ask for advice, not for a memory.
  if (/\b(should|could|would) i\b|\bhow (do|can) i\b|點算|点算|怎么办|怎麼辦|點做好|咩好/i.test(t) && !remember)
    return false;
  // 「我有跟你说过…吗」, "did i ever tell you…": asks what she was told, whatever it is about.
  const told =
    /有(?:冇|没有?)?(?:跟|同|和)你(?:说|講|讲|說)過|有(?:冇|没有?)?(?:跟|同|和)你(?:说|講|讲|說)过|\bdid i (?:ever )?(?:tell|mention)\b|\bhave i (?:ever )?(?:told you|mentioned)\b/i.test(
      t,
    ) ||
    // 「我跟你说过我今年多大没」: asked by its closing word.
    /(?:跟|同|和)你(?:说|講|讲|說)(?:過|过)[^。！!]*(?:吗|嗎|没|冇|未|[?？])\s*$/.test(t);
  // "random q, have i ever told you my blood type? …": the question is asked wherever it stands.
  if (told && !asking && /\b(?:did|have) i (?:ever )?(?:tell|told|mention)|你(?:说|講|讲|說)(?:過|过)/i.test(t))
    return mine && !aboutHer;
  const slot =
    told ||
    SLOTS.some(([s, re]) => (s !== 'what' || remember) && re.test(t)) ||
    (remember && relationsIn(t).length > 0) ||
    // "mei's my... neighbour or coworker?": which of two relations.
    (relationsIn(t).length > 1 && /\bor\b|定係|還是|还是/.test(t));
  return asking && mine && !aboutHer && (slot || ABOUT_ME.test(t));
}

/** "the comp" for a kept "competition": a word of four letters or more that a kept word starts with. */
const shortFor = (low: string, word: string) =>
  /^[a-z]{5,}$/i.test(word) && (low.match(/[a-z]{4,}/g) ?? []).some((w) => word.toLowerCase().startsWith(w));

const ABOUT_ME = /\b(remember|know) about me\b|記得我啲咩|记得我什么|記得我乜|關於我|关于我/i;

const relOf = (m: Kept) => (isPacked(m.value) ? unpackLife(m.value)[0] : 'self');
const dateOf = (m: Kept) =>
  isPacked(m.value) && (m.kind === 'life_plan' || m.kind === 'life_worry') ? (unpackLife(m.value)[4] ?? '') : '';
const playerSide = (m: Kept) =>
  m.category.startsWith('user_') || m.category === 'unresolved_topic' || m.category === 'emotional_event';

/** How well a memory answers a slot: 0 when it does not. */
function fits(m: Kept, slot: Slot): number {
  const about = isPacked(m.value) && m.kind === 'person_about' ? unpackLife(m.value)[3] : '';
  switch (slot) {
    case 'name':
      return m.kind === 'person' || m.kind === 'name' ? 3 : m.kind === 'pet' ? 2 : 0;
    case 'job':
      return about === 'job' || about === 'drive' || m.kind === 'job_role'
        ? 3
        : m.kind === 'job_place' || m.kind === 'work_area'
          ? 1
          : 0;
    case 'work_area':
      return m.kind === 'work_area' || m.kind === 'job_place' || about === 'workat' ? 3 : m.kind === 'job_role' ? 1 : 0;
    case 'home':
      return m.kind === 'home' || (about === 'livesin' && relOf(m) !== 'self') ? 3 : 0;
    case 'school':
      return m.kind === 'school' || about === 'uni' ? 3 : m.kind === 'study' ? 1 : 0;
    case 'study':
      return about === 'study' || m.kind === 'study' ? 3 : about === 'year' || m.kind === 'school' ? 1 : 0;
    case 'from':
      return about === 'from' || m.kind === 'hometown' ? 3 : 0;
    case 'team':
      return about === 'team' ? 3 : 0;
    case 'pet':
      return m.kind === 'pet' ? 3 : m.kind === 'e_loss_of' ? 2 : 0;
    case 'like':
      return m.kind === 'like' ? 3 : 0;
    case 'dislike':
      return m.kind === 'dislike' ? 3 : 0;
    case 'worry':
      return m.kind === 'life_worry' ? 3 : m.kind === 'worry' || m.kind.startsWith('w_') ? 2 : 0;
    case 'when':
    case 'past':
    case 'future':
      return m.kind === 'life_plan' || m.kind === 'life_worry'
        ? 3
        : m.kind === 'life_news' && unpackLife(m.value)[5]
          ? 2
          : m.kind.startsWith('p_') || m.kind.startsWith('w_')
            ? 1
            : 0;
    case 'news':
      return m.kind === 'life_news' ? 3 : m.kind === 'e_good' ? 2 : 0;
    case 'health':
      return m.kind === 'health_pain' ||
        m.kind === 'health_sleep' ||
        m.kind === 'health_cond' ||
        m.kind === 'health_allergy'
        ? 3
        : 0;
    case 'hard':
      return m.kind === 'hard_part' ? 3 : 0;
    case 'family':
      return m.kind === 'family_business' ? 3 : 0;
    case 'year':
      return about === 'year' ? 3 : 0;
    case 'what':
      return m.kind === 'life_plan' || m.kind === 'life_worry' || m.kind === 'life_news' ? 1 : 0;
    case 'never':
      return 0;
  }
}

/**
 * The kept sentence that answers a recall question, matched by the relation, the name, the kind and the time it
 * asks about; null when nothing kept answers it (she then says she was not told, never an unrelated memory).
 */
export function recallAnswer(plan: Plan, said: string): string | null {
  // "have i told you my blood type? my friend's doing a quiz": what is asked ends at the question mark.
  const mark = said.search(/[?？]/);
  const text = mark > 0 ? said.slice(0, mark + 1) : said;
  const low = text.toLowerCase();
  const found = SLOTS.filter(([, re]) => re.test(text)).map(([s]) => s);
  // 「我個胃係咩問題 醫生講個名我又唔記得」: the name of a condition asks for the condition.
  const slots = found.includes('health') && HEALTH_NAME.test(text) ? found.filter((s) => s !== 'name') : found;
  const mine = plan.memories.filter(playerSide);
  // "What do you remember about me?" is answered with up to three things she keeps.
  if (ABOUT_ME.test(text) && (!slots.length || slots[0] === 'what')) {
    const some = [...mine].sort((a, b) => b.updatedDay - a.updatedDay).slice(0, 3);
    return some.length ? some.map((m) => m.statement).join(plan.locale === 'en' ? ' ' : '') : null;
  }
  const rels = relationsIn(text);
  // 「我弟女朋友」, "my brother's girlfriend": someone of someone's is not kept.
  if (rels.some((r, i) => i > 0 && r.at - (rels[i - 1].at + rels[i - 1].length) <= 3)) return null;
  const asked = rels.map((s) => s.relation);
  // 「你記唔記得我婆婆嘅事？」 asks about a person: what she keeps of them, a loss of them included.
  if (!slots.length && asked.length) {
    const of = mine.filter(
      (m) =>
        (isPacked(m.value) && asked.includes(unpackLife(m.value)[0] as never)) ||
        (m.kind === 'e_loss_of' && relationsIn(m.value).some((r) => asked.includes(r.relation))),
    );
    return of.length
      ? of
          .slice(-2)
          .map((m) => m.statement)
          .join(plan.locale === 'en' ? ' ' : '')
      : null;
  }
  if (!slots.length || slots[0] === 'never') return null;
  const named = mine.filter((m) => {
    if (!isPacked(m.value)) return false;
    const name = unpackLife(m.value)[2];
    return !!name && name.length >= 2 && low.includes(name.toLowerCase());
  });
  const today = plan.today ?? '';
  const askedDay = today ? dateIn(text, today) : null;
  const datedCount = mine.filter((m) => dateOf(m)).length;
  const scored = mine
    .map((m) => {
      const slot = slots.find((s) => fits(m, s) > 0);
      if (!slot) return { m, score: 0 };
      let score = fits(m, slot) * (10 - slots.indexOf(slot));
      const rel = relOf(m);
      const name = isPacked(m.value) ? (unpackLife(m.value)[2] ?? '') : '';
      // 「我家狗叫什么 我姐家那只不算」: a pet question is answered by a pet, whoever else it names.
      if (slots.includes('pet') && m.kind === 'person') return { m, score: 0 };
      if (asked.length && !asked.includes(rel as never) && !(m.kind === 'pet' && slots.includes('pet')))
        return { m, score: 0 };
      // "where do i live" is the player's home, not where their grandmother lives.
      if (!asked.length && !named.includes(m) && rel !== 'self' && (slot === 'home' || slot === 'school'))
        return { m, score: 0 };
      // 「我老婆做什么的」 is not answered with a boyfriend.
      if (rel === 'partner' && isPacked(m.value) && rels.some((r) => clash(r.word, unpackLife(m.value)[1] ?? '')))
        return { m, score: 0 };
      // "what's my team called", "what's my gecko's name": a person's name answers only a question about them.
      if (slot === 'name' && !asked.length && m.kind === 'person' && !named.includes(m) && !GIRL.test(text))
        return { m, score: 0 };
      // A pet's name answers a question about a pet, or about it by name.
      if (
        slot === 'name' &&
        m.kind === 'pet' &&
        !slots.includes('pet') &&
        !low.includes(m.value.split(/\s*[（(]/)[0].toLowerCase())
      )
        return { m, score: 0 };
      if (asked.length) score += 20;
      else if (GIRL.test(text) && m.kind === 'person' && rel === 'partner') score += 15;
      else if (named.length)
        score += named.includes(m) || (name && named.some((n) => unpackLife(n.value)[2] === name)) ? 20 : -30;
      else if (rel !== 'self' && m.kind !== 'person' && m.kind !== 'life_worry' && m.kind !== 'life_plan') score -= 15;
      if (slot === 'like' || slot === 'dislike') {
        if (SPORT.test(text)) score += m.key.includes('#sport') ? 10 : -30;
        else if (MUSIC.test(text)) score += m.key.includes('#music') ? 10 : -30;
        else if (FOOD.test(text)) score += m.key.includes('#food') || m.key.includes('#drink') ? 10 : 0;
      }
      const byEvent = eventNamed(m, low);
      if (slot === 'what' && !byEvent) return { m, score: 0 };
      // "what day is chloe's bday thing": a date asked of an event not kept is not answered with another.
      if (slot === 'when' && !byEvent && !asked.length && !named.length && datedCount > 1) return { m, score: 0 };
      score += byEvent;
      const date = dateOf(m);
      if (slot === 'past' && date) score += isDue(date, today) ? 5 : -20;
      if (slot === 'future' && date) score += isDue(date, today) ? -20 : 5;
      // 「我下周二干嘛来着」, "what am i doing on friday": a day asked is answered only by a plan on that day.
      if (slot === 'future' && askedDay && date !== askedDay) return { m, score: 0 };
      // The latest said of equals: a like told again, a plan made last.
      score += m.updatedDay / 1000;
      return { m, score };
    })
    .filter((x) => x.score > 5)
    .sort((a, b) => b.score - a.score);
  const best = scored[0];
  if (!best) return null;
  // A like asked in general is answered with up to three of them; anything else with the one it asks.
  const general =
    (slots[0] === 'like' || slots[0] === 'dislike') && !MUSIC.test(text) && !FOOD.test(text) && !SPORT.test(text);
  const picked = general ? scored.filter((x) => x.m.kind === best.m.kind).slice(0, 3) : [best];
  return picked.map((x) => x.m.statement).join(plan.locale === 'en' ? ' ' : '');
}

/** The names of the people and pets she keeps, which make a question about them one about the player's life. */
/** The word a kept event is asked after by: "competition", 「比赛」. */
const eventWord = (event: string) => (/[\u4e00-\u9fff]/.test(event) ? event.slice(-2) : (event.split(' ').pop() ?? ''));

/** The two-character words of a Chinese event that hold no verb or person word: 「去台北旅行」 → 台北, 旅行. */
function bigrams(event: string): string[] {
  return [...event.slice(0, -1)]
    .map((c, i) => c + event[i + 1])
    .filter((b) => /^[\u4e00-\u9fff]{2}$/.test(b) && !/[去同跟和要做有我你佢他她嘅的咗了個个]/.test(b));
}

export function keptNames(save: SaveState): string[] {
  return save.memories
    .flatMap((m) =>
      isPacked(m.value)
        ? [
            unpackLife(m.value)[2] ?? '',
            // "when's the comp again": a kept plan asked after by its event alone.
            m.kind === 'life_plan' || m.kind === 'life_worry' ? eventWord(unpackLife(m.value)[3] ?? '') : '',
            ...(m.kind === 'life_plan' || m.kind === 'life_worry' ? bigrams(unpackLife(m.value)[3] ?? '') : []),
          ]
        : m.kind === 'pet'
          ? [m.value.replace(/\s*[（(].*$/, '')]
          : [],
    )
    .filter(Boolean);
}
