import type { Locale, Tri } from '../types.js';

/** The people of a player's life, by how they stand to the player. */
export type Relation =
  | 'sister'
  | 'brother'
  | 'mother'
  | 'father'
  | 'grandmother'
  | 'grandfather'
  | 'partner'
  | 'friend'
  | 'roommate'
  | 'boss'
  | 'colleague'
  | 'classmate'
  | 'cousin'
  | 'neighbour';

type Words = { en: string[]; zh: string[]; say: Tri };

// Longer words first within a relation: "best friend" before "friend", 男朋友 before 朋友.
export const RELATIONS: Record<Relation, Words> = {
  sister: {
    en: ['big sister', 'little sister', 'older sister', 'younger sister', 'sister', 'sis'],
    zh: ['家姐', '姐姐', '細妹', '细妹', '妹妹', '阿妹', '大姐', '我姐', '我妹', '二姐', '大家姐', '孖妹'],
    say: { en: 'sister', 'zh-Hant': '家姐', 'zh-Hans': '姐姐' },
  },
  brother: {
    en: ['big brother', 'little brother', 'older brother', 'younger brother', 'brother', 'bro'],
    zh: ['細佬', '细佬', '大佬', '哥哥', '弟弟', '阿哥', '阿弟', '我哥', '我弟', '大哥', '二哥'],
    say: { en: 'brother', 'zh-Hant': '細佬', 'zh-Hans': '弟弟' },
  },
  mother: {
    en: ['mother', 'mum', 'mom', 'mommy', 'mummy', 'ma'],
    zh: ['阿媽', '阿妈', '媽咪', '妈咪', '媽媽', '妈妈', '老妈', '老媽', '老母', '母親', '母亲', '我媽', '我妈'],
    say: { en: 'mum', 'zh-Hant': '阿媽', 'zh-Hans': '妈妈' },
  },
  father: {
    en: ['father', 'dad', 'daddy', 'papa', 'pops'],
    zh: ['阿爸', '爹哋', '爸爸', '老爸', '父親', '父亲', '老豆', '老竇', '我爸'],
    say: { en: 'dad', 'zh-Hant': '阿爸', 'zh-Hans': '爸爸' },
  },
  grandmother: {
    // Hong Kong English says the Cantonese words: "my ah ma" is 阿嫲, not "ma".
    en: ['grandmother', 'grandma', 'granny', 'nana', 'ah ma', 'ah mah', 'ah po', 'po po', 'popo'],
    zh: ['阿嫲', '嫲嫲', '婆婆', '外婆', '奶奶', '姥姥', '祖母'],
    say: { en: 'grandma', 'zh-Hant': '阿嫲', 'zh-Hans': '奶奶' },
  },
  grandfather: {
    en: ['grandfather', 'grandpa', 'grandad', 'granddad', 'ah yeh', 'yeye', 'ah gung', 'gung gung'],
    zh: ['阿爺', '爺爺', '公公', '外公', '爷爷', '姥爷', '祖父'],
    say: { en: 'grandpa', 'zh-Hant': '阿爺', 'zh-Hans': '爷爷' },
  },
  partner: {
    en: ['boyfriend', 'girlfriend', 'bf', 'gf', 'husband', 'wife', 'partner', 'fiance', 'fiancee', 'crush'],
    zh: ['男朋友', '女朋友', '男友', '女友', '老公', '老婆', '另一半', '未婚夫', '未婚妻', '對象', '对象'],
    say: { en: 'partner', 'zh-Hant': '另一半', 'zh-Hans': '另一半' },
  },
  roommate: {
    en: ['roommate', 'roomie', 'flatmate', 'housemate'],
    zh: ['室友', '舍友', '宿友', '同屋'],
    say: { en: 'roommate', 'zh-Hant': '室友', 'zh-Hans': '室友' },
  },
  friend: {
    en: ['best friend', 'best mate', 'bestie', 'bff', 'friend', 'mate', 'buddy', 'pal'],
    zh: ['好朋友', '好友', '老友', '閨蜜', '闺蜜', '死黨', '死党', '好姊妹', '好兄弟', '朋友'],
    say: { en: 'friend', 'zh-Hant': '好朋友', 'zh-Hans': '好朋友' },
  },
  boss: {
    en: ['boss', 'manager', 'supervisor', 'team lead', 'line manager'],
    zh: ['老闆', '老板', '老細', '老细', '上司', '主管', '領導', '领导'],
    say: { en: 'boss', 'zh-Hant': '老闆', 'zh-Hans': '老板' },
  },
  colleague: {
    en: ['colleague', 'coworker', 'co-worker', 'teammate'],
    zh: ['同事', '拍檔', '搭檔', '搭档'],
    say: { en: 'colleague', 'zh-Hant': '同事', 'zh-Hans': '同事' },
  },
  classmate: {
    en: ['classmate', 'coursemate', 'schoolmate', 'groupmate'],
    zh: ['同學', '同学'],
    say: { en: 'classmate', 'zh-Hant': '同學', 'zh-Hans': '同学' },
  },
  cousin: {
    en: ['cousin'],
    zh: ['表姐', '表姊', '表妹', '表哥', '表弟', '堂姐', '堂姊', '堂妹', '堂哥', '堂弟', '表親', '表亲'],
    say: { en: 'cousin', 'zh-Hant': '表親', 'zh-Hans': '表亲' },
  },
  neighbour: {
    en: ['neighbour', 'neighbor'],
    zh: ['鄰居', '邻居', '隔籬', '隔篱'],
    say: { en: 'neighbour', 'zh-Hant': '鄰居', 'zh-Hans': '邻居' },
  },
};

const PARTNER_SAY: Record<string, Tri> = {
  boyfriend: { en: 'boyfriend', 'zh-Hant': '男朋友', 'zh-Hans': '男朋友' },
  bf: { en: 'boyfriend', 'zh-Hant': '男朋友', 'zh-Hans': '男朋友' },
  男朋友: { en: 'boyfriend', 'zh-Hant': '男朋友', 'zh-Hans': '男朋友' },
  男友: { en: 'boyfriend', 'zh-Hant': '男朋友', 'zh-Hans': '男朋友' },
  girlfriend: { en: 'girlfriend', 'zh-Hant': '女朋友', 'zh-Hans': '女朋友' },
  gf: { en: 'girlfriend', 'zh-Hant': '女朋友', 'zh-Hans': '女朋友' },
  女朋友: { en: 'girlfriend', 'zh-Hant': '女朋友', 'zh-Hans': '女朋友' },
  女友: { en: 'girlfriend', 'zh-Hant': '女朋友', 'zh-Hans': '女朋友' },
  husband: { en: 'husband', 'zh-Hant': '老公', 'zh-Hans': '老公' },
  老公: { en: 'husband', 'zh-Hant': '老公', 'zh-Hans': '老公' },
  wife: { en: 'wife', 'zh-Hant': '老婆', 'zh-Hans': '老婆' },
  老婆: { en: 'wife', 'zh-Hant': '老婆', 'zh-Hans': '老婆' },
  crush: { en: 'crush', 'zh-Hant': '心儀對象', 'zh-Hans': '心仪对象' },
};

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The word for a relation as the player said it, kept so "boyfriend" is said back as "boyfriend". */
export type Said = { relation: Relation; word: string; at: number; length: number };

/** Every relation word in a text, earliest first ("my best friend Ken" is one, not "friend" again). */
// Every turn reads relations in several clauses: the English words are one pattern, made once.
const EN_WORDS = (Object.entries(RELATIONS) as [Relation, Words][]).flatMap(([relation, w]) =>
  w.en.map((word) => [word, relation] as const),
);
const EN_RELATION = new Map<string, Relation>(EN_WORDS);
const EN_PATTERN = new RegExp(
  `\\b(${[...EN_WORDS]
    .sort((a, b) => b[0].length - a[0].length)
    .map(([w]) => escape(w))
    .join('|')})(?:'?s)?\\b`,
  'g',
);

export function relationsIn(text: string): Said[] {
  const low = text.toLowerCase();
  const out: Said[] = [];
  if (/[a-z]/.test(low))
    for (const m of low.matchAll(EN_PATTERN))
      out.push({ relation: EN_RELATION.get(m[1])!, word: m[1], at: m.index, length: m[1].length });
  for (const [relation, w] of Object.entries(RELATIONS) as [Relation, Words][]) {
    for (const word of w.zh) {
      for (let i = low.indexOf(word); i >= 0; i = low.indexOf(word, i + 1))
        // 老闆娘 runs a shop; she is not the player's boss. 「同屋企人」 is with the family, no roommate.
        if (low[i + word.length] !== '娘' && !(word.endsWith('屋') && low[i + word.length] === '企'))
          out.push({
            relation,
            word: word.replace(/^我/, ''),
            at: word.startsWith('我') ? i + 1 : i,
            length: word.replace(/^我/, '').length,
          });
    }
  }
  out.sort((a, b) => a.at - b.at || b.length - a.length);
  // A shorter word inside a longer one ("朋友" in "男朋友") is the longer one's.
  return out.filter(
    (s, i) => !out.some((o, j) => j !== i && o.at <= s.at && o.at + o.length >= s.at + s.length && o.length > s.length),
  );
}

/** How she names a relation to the player: "sister", 「家姐」; a partner as the player called them. */
export function relationWord(relation: Relation, word: string, locale: Locale): string {
  if (relation === 'partner' && PARTNER_SAY[word]) return PARTNER_SAY[word][locale];
  // 「細妹」 is not 「家姐」, 「表哥」 not any cousin: in Chinese she says the word the player used, in their script.
  if (locale !== 'en' && /^[\u3400-\u9fff]{2,3}$/.test(word) && RELATIONS[relation].zh.includes(word))
    return ownScript(word, locale);
  // A word put right by the player (「是我嫂子」) is none of the words read: she says it as they did.
  if (
    locale !== 'en' &&
    /^[\u3400-\u9fff]{2,3}$/.test(word) &&
    !Object.values(RELATIONS).some((r) => r.zh.includes(word))
  )
    return ownScript(word, locale);
  return RELATIONS[relation].say[locale];
}

const TO_HANS: Record<string, string> = {
  細: '细',
  媽: '妈',
  爺: '爷',
  閨: '闺',
  黨: '党',
  親: '亲',
  闆: '板',
  竇: '豆',
  檔: '档',
  學: '学',
};
const TO_HANT: Record<string, string> = {
  细: '細',
  妈: '媽',
  爷: '爺',
  闺: '閨',
  党: '黨',
  亲: '親',
  学: '學',
  档: '檔',
};
/** A relation word in the locale's script: 「细妹」 in a zh-Hant save is 「細妹」. */
function ownScript(word: string, locale: Locale): string {
  const map = locale === 'zh-Hans' ? TO_HANS : TO_HANT;
  return [...word].map((c) => map[c] ?? c).join('');
}

export const isRelation = (s: string): s is Relation => s in RELATIONS;

// The last message is kept folded ("kindaworriedaboutmydad"): only words too long to hide inside another are sought.
const FOLDED = new RegExp(
  EN_WORDS.map(([w]) => w.replace(/ /g, ''))
    .filter((w) => w.length >= 4 || ['mum', 'mom', 'dad'].includes(w))
    .sort((a, b) => b.length - a.length)
    .map(escape)
    .join('|'),
  'g',
);
const FOLDED_RELATION = new Map<string, Relation>(EN_WORDS.map(([w, r]) => [w.replace(/ /g, ''), r]));

/** The last relation a message names, also in a message kept folded without spaces. */
export function lastRelationIn(text: string): Said | undefined {
  const said = relationsIn(text).pop();
  if (said || /\s/.test(text) || !/[a-z]/.test(text)) return said;
  const m = [...text.matchAll(FOLDED)].pop();
  return m ? { relation: FOLDED_RELATION.get(m[0])!, word: m[0], at: m.index, length: m[0].length } : undefined;
}
