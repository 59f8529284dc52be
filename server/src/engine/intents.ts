/**
 * What a message is about. Each intent has English patterns (word-bounded, case-insensitive)
 * and Chinese fragments covering Cantonese, Traditional and Simplified writing, so a message
 * is read the same whatever the app's locale is.
 */
export type Intent =
  | 'crisis'
  | 'are_you_ai'
  | 'greeting'
  | 'morning'
  | 'goodnight'
  | 'goodbye'
  | 'how_are_you'
  | 'tired'
  | 'stress'
  | 'sad'
  | 'lonely'
  | 'angry'
  | 'anxious'
  | 'good_news'
  | 'work'
  | 'study'
  | 'food'
  | 'plans'
  | 'name'
  | 'likes'
  | 'about_her'
  | 'ask_me'
  | 'recommend'
  | 'affection'
  | 'thanks'
  | 'apology'
  | 'compliment'
  | 'rude'
  | 'bored'
  | 'weather'
  | 'hobby'
  | 'help'
  | 'laugh'
  | 'yes'
  | 'no'
  | 'smalltalk';

type Rule = { en: RegExp[]; zh: string[] };

const w = (...words: string[]): RegExp[] => words.map((x) => new RegExp(`(^|[^a-z'])(${x})($|[^a-z])`, 'i'));

/** Ordered by priority: the first intents win when a message touches several. */
const RULES: [Intent, Rule][] = [
  [
    'crisis',
    {
      en: w(
        'kill myself',
        'killing myself',
        'suicide',
        'suicidal',
        'end my life',
        'end it all',
        "don'?t want to (live|be alive)",
        'want to die',
        'wanna die',
        'hurt myself',
        'self[- ]harm',
        'cut myself',
        'cutting myself',
        'no reason to live',
        'better off (dead|without me)',
        'take my (own )?life',
      ),
      zh: [
        '自殺', '自杀', '想死', '唔想生存', '唔想活', '不想活', '活唔落去', '活不下去', '輕生', '轻生', '了結自己', '了结自己',
        '結束生命', '结束生命', '傷害自己', '伤害自己', '割手', '𠝹手', '跳樓', '跳楼', '死咗算', '死了算', '唔想再活', '不想再活',
        '冇意思再活', '没意思再活', '消失算了', '唔想存在', '不想存在',
      ],
    },
  ],
  [
    'are_you_ai',
    {
      en: w(
        'are you (a )?(real|human|person|bot|robot|ai|an ai)',
        'are you real',
        'is this (a )?(bot|ai|real person)',
        'am i talking to (a )?(bot|ai|human|person|real person)',
        "you'?re (just )?(a )?(bot|ai|program)",
        'are you alive',
      ),
      zh: [
        '你係咪真人', '你是不是真人', '你是真人', '你係真人', '你係咪機械人', '你是机器人', '你是機器人', '你係咪AI', '你是AI', '你是ai',
        '你係咪ai', '你係人嚟', '你是人吗', '你是人嗎', '真人嚟', '你係唔係人', '你是不是人', '你係AI', '你係ai', '你是不是AI', '你是不是ai',
        '是真的人', '係真嘅人',
      ],
    },
  ],
  [
    'good_news',
    {
      en: w(
        'good news',
        'i passed',
        'got the job',
        'got promoted',
        'promotion',
        'i won',
        'we won',
        'got accepted',
        'got in',
        'finally did it',
        'nailed it',
        'guess what',
        'so happy',
        'great news',
        'got a raise',
      ),
      zh: [
        '好消息', '合格', '考過咗', '考过了', '通过了', '通過咗', '通過了', '考到', '拿到了', '中咗', '中了', '升職', '升职', '加人工', '加薪', '贏咗', '赢了', '錄取', '录取', '收到offer', '拎到offer', '拿到offer',
        '成功咗', '成功了', '好開心', '好开心', '超開心', '超开心', '得咗', '搞掂咗',
      ],
    },
  ],
  [
    'goodnight',
    {
      en: w('good ?night', 'going to (bed|sleep)', 'off to bed', 'time to sleep', 'nighty', 'gn', 'sweet dreams', 'heading to bed'),
      zh: ['晚安', '早唞', '早抖', '瞓覺', '睡觉', '睡覺', '去瞓', '去睡', '好夢', '好梦'],
    },
  ],
  [
    'goodbye',
    {
      en: w('bye', 'goodbye', 'see you', 'see ya', 'gotta go', 'got to go', 'talk later', 'ttyl', 'catch you later'),
      zh: ['拜拜', '再見', '再见', '遲啲傾', '迟点聊', '晚點聊', '晚点聊', '我走先', '我先走', '下次再傾', '下次再聊', '先咁'],
    },
  ],
  [
    'morning',
    { en: w('good ?morning', 'morning', 'just woke up', 'woke up'), zh: ['早晨', '早安', '早上好', '啱啱起身', '刚起床', '剛起床', '起身喇'] },
  ],
  [
    'greeting',
    {
      en: w('hi', 'hello', 'hey', 'hiya', 'yo', "i'?m (back|home)", 'good (afternoon|evening)'),
      zh: ['你好', '哈囉', '哈啰', '嗨', '喂', '我返嚟', '我回来', '我回來', '返到屋企', '到家了', '午安', '晚上好'],
    },
  ],
  [
    'ask_me',
    {
      en: w(
        'what do i',
        'what did i',
        "what'?s my",
        'what is my',
        'who am i',
        'do you (still )?(remember|know) (me|my|what i|who i|where i)',
        'remember (my|what i)',
        'what do you (still )?(remember|know|recall) about me',
        'you (still )?(remember|know) (anything|much|a lot) about me',
      ),
      zh: [
        '你記唔記得我', '你記得我', '你記得啲咩關於我', '你知道我什么', '你对我了解', '你對我了解', '你還記得我', '你还记得我', '你记得我', '你知唔知我', '你知道我', '我叫咩', '我叫乜', '我叫什么', '我叫什麼',
        '我鍾意咩', '我鍾意做咩', '我喜欢什么', '我喜歡什麼', '我喜欢做什么', '我喜歡做什麼', '我做咩工', '我做什么工作',
      ],
    },
  ],
  [
    'recommend',
    {
      en: w('recommend(ation)?s?', 'any (good )?suggestions?', 'what should i (listen to|watch|read|play)'),
      zh: ['推介', '推薦', '推荐', '有冇咩好聽', '有什么好听', '有咩好睇', '有什么好看', '聽咩好', '听什么好', '睇咩好', '看什么好'],
    },
  ],
  [
    'rude',
    {
      en: w(
        'shut up',
        "you(?:'re| are) (?:so |such an? |a |an )?(stupid|idiot|dumb|useless|boring|annoying|pathetic|ugly|worthless)",
        'idiot',
        'hate you',
        'you suck',
        'go away',
        'screw you',
        'f+u+c+k+ (you|off)',
      ),
      zh: ['收聲', '闭嘴', '閉嘴', '你好蠢', '你很蠢', '你好笨', '笨蛋', '白痴', '白癡', '廢物', '废物', '討厭你', '讨厌你', '憎你', '你好煩', '你好烦', '你很烦', '走開', '走开', '滾', '滚', '你冇用', '你没用', '你好悶', '你好闷', '仆街'],
    },
  ],
  [
    'apology',
    {
      en: w('sorry', 'my bad', 'apologi[sz]e', 'forgive me'),
      zh: ['對唔住', '对不起', '對不起', 'sorry', '唔好意思', '不好意思', '原諒我', '原谅我', '抱歉'],
    },
  ],
  [
    'thanks',
    {
      en: w('thanks', 'thank you', 'thx', 'ty', 'appreciate (it|you)', 'grateful'),
      zh: ['多謝', '多谢', '謝謝', '谢谢', '唔該晒', '感謝', '感谢', '感激'],
    },
  ],
  [
    'affection',
    {
      en: w(
        'i love you',
        'love you',
        'do you (really )?(like|love) me',
        'i like you',
        'miss(ed)? you',
        'you mean (a lot|so much|everything)',
        'hug',
        'kiss',
        'i adore you',
        'thinking (of|about) you',
        'my favou?rite person',
      ),
      zh: ['你喜欢我吗', '你喜歡我嗎', '你鍾唔鍾意我', '你鍾意我嗎', '你愛唔愛我', '你爱我吗', '你愛我嗎', '我愛你', '我爱你', '我鍾意你', '我喜歡你', '我喜欢你', '掛住你', '挂住你', '想你', '好想見你', '好想见你', '攬', '抱抱', '錫', '亲亲', '親親', '你好重要', '你很重要'],
    },
  ],
  [
    'compliment',
    {
      en: w('you(\'re| are) (so )?(cute|pretty|beautiful|lovely|sweet|kind|amazing|funny|smart|cool)', 'you look (nice|great|good|cute|pretty|beautiful)', 'i like your'),
      zh: ['你好靚', '你好漂亮', '你很漂亮', '你好可愛', '你好可爱', '你很可爱', '你好叻', '你好厲害', '你很厉害', '你好好人', '你真好', '你好正', '好襯你', '好衬你', '好適合你', '好适合你'],
    },
  ],
  [
    'tired',
    {
      en: w('tired', 'exhausted', 'sleepy', 'worn out', 'drained', 'no energy', 'burn(ed|t)? out', 'long day', 'knackered', "can'?t sleep", 'insomnia'),
      zh: ['好攰', '好累', '很累', '攰', '累死', '冇晒力', '没力气', '沒力氣', '想瞓', '想睡', '好眼瞓', '瞓唔着', '睡不着', '睡不著', '失眠', '疲倦', '精疲力盡', '精疲力尽'],
    },
  ],
  [
    'stress',
    {
      en: w('stress(ed|ful)?', 'overwhelmed', 'pressure', 'too much (work|to do)', 'deadline', 'swamped', 'overworked', "can'?t cope"),
      zh: ['壓力', '压力', '好大壓力', '頂唔順', '顶不住', '頂不住', '忙到', '做唔切', '做不完', '趕deadline', '赶deadline', 'deadline', '崩潰', '崩溃', '透唔到氣', '喘不过气'],
    },
  ],
  [
    'anxious',
    {
      en: w('worried', 'worry', 'nervous', 'anxious', 'scared', 'afraid', 'freaking out', 'panic'),
      zh: ['擔心', '担心', '緊張', '紧张', '驚', '害怕', '怕怕', '焦慮', '焦虑', '不安', '心慌', '好驚'],
    },
  ],
  [
    'sad',
    {
      en: w('sad', 'upset', 'cry(ing)?', 'depressed', 'down', 'heartbroken', 'broke up', 'dumped', 'miserable', 'hurts', 'passed away', 'died', 'lost my'),
      zh: ['唔開心', '不开心', '不開心', '傷心', '伤心', '難過', '难过', '想喊', '想哭', '喊咗', '哭了', '失戀', '失恋', '分手', '心痛', '過身', '过世', '去世', '走咗', '好灰', '低落'],
    },
  ],
  [
    'lonely',
    {
      en: w('lonely', 'alone', 'no friends', 'nobody (cares|gets me)', 'by myself', 'isolated'),
      zh: ['寂寞', '孤獨', '孤独', '一個人', '一个人', '冇朋友', '没朋友', '沒朋友', '冇人理', '没人理', '好孤單', '孤单'],
    },
  ],
  [
    'angry',
    {
      en: w('angry', 'mad', 'pissed', 'furious', 'annoyed', 'frustrated', 'hate (my|this|it)', 'so unfair'),
      zh: ['嬲', '好火', '生氣', '生气', '激氣', '激死', '气死', '氣死', '憤怒', '愤怒', '好煩躁', '烦躁', '唔公平', '不公平', '頂你', '火滾'],
    },
  ],
  [
    'help',
    {
      en: w('what should i do', 'any advice', 'advice', 'help me', 'what do you think i should', 'how do i', 'how should i', 'how (can|do) i prepare', 'should i'),
      zh: ['點算', '怎么办', '怎麼辦', '點做好', '應該點', '应该怎么', '该怎么', '該怎麼', '怎么准备', '怎麼準備', '點樣準備', '點準備', '该怎样', '該怎樣', '怎样才能', '怎樣才能', '如何', '應該怎麼', '俾啲意見', '给点意见', '給點意見', '幫我諗', '帮我想', '我應唔應該', '我该不该', '我應不應該'],
    },
  ],
  [
    'name',
    {
      en: w('my name is', "my name'?s", 'call me', "i'?m called"),
      zh: ['我叫', '我個名', '我的名字', '叫我'],
    },
  ],
  [
    'likes',
    {
      en: w('i (really )?(like|love|enjoy|adore)', 'my favou?rite', "i'?m (really )?into", 'i (hate|dislike|can\'?t stand)', "i don'?t like"),
      zh: ['我鍾意', '我喜歡', '我喜欢', '我好鍾意', '我很喜欢', '我最鍾意', '我最喜欢', '我最喜歡', '我愛食', '我爱吃', '我唔鍾意', '我不喜欢', '我不喜歡', '我討厭', '我讨厌', '我最憎'],
    },
  ],
  [
    'plans',
    {
      en: w('tomorrow', 'this weekend', 'next week', "i'?m going to", 'i will', 'planning to', 'i plan', 'trip', 'interview', 'exam', 'test', 'date'),
      zh: ['聽日', '明天', '明日', '今個週末', '这周末', '這週末', '下星期', '下周', '下週', '打算', '計劃', '计划', '旅行', '面試', '面试', '考試', '考试', '約會', '约会'],
    },
  ],
  [
    'work',
    {
      en: w('work', 'job', 'boss', 'office', 'meeting', 'colleague', 'coworker', 'shift', 'overtime', 'client'),
      zh: ['返工', '上班', '工作', '老細', '老板', '老闆', '公司', '開會', '开会', '同事', '加班', 'OT', '客人', '客戶', '客户'],
    },
  ],
  [
    'study',
    {
      en: w('school', 'class', 'homework', 'assignment', 'study(ing)?', 'university', 'college', 'lecture', 'essay', 'thesis', 'revision'),
      zh: ['返學', '上学', '上學', '功課', '功课', '作業', '作业', '溫書', '复习', '複習', '讀書', '读书', '大學', '大学', '論文', '论文', '上堂', '上课', '上課', 'assignment'],
    },
  ],
  [
    'food',
    {
      en: w('eat', 'ate', 'eating', 'food', 'hungry', 'lunch', 'dinner', 'breakfast', 'snack', 'noodles', 'rice', 'coffee', 'tea', 'dessert', 'cook(ing|ed)?'),
      zh: ['食', '吃', '肚餓', '饿', '餓', '午餐', '晏晝', '晚餐', '晚飯', '晚饭', '早餐', '宵夜', '麵', '面条', '飯', '饭', '咖啡', '奶茶', '甜品', '煮'],
    },
  ],
  [
    'how_are_you',
    {
      en: w('how are you', "how'?s (it going|your day|you)", 'how have you been', 'what(\'s| is) up', 'how was your day', 'you ok'),
      zh: ['你好嗎', '你好吗', '你點呀', '你今日點', '你今天怎么样', '你今天怎麼樣', '你過得點', '你过得怎么样', '你最近點', '你最近怎么样', '你還好嗎', '你还好吗', '做緊咩', '在干嘛', '在幹嘛'],
    },
  ],
  [
    'about_her',
    {
      en: w('what do you like', 'tell me about (yourself|you)', 'what are you doing', 'what did you do', 'your favou?rite', 'do you like', 'what about you', 'and you', 'about you'),
      zh: ['你鍾意咩', '你喜欢什么', '你喜歡什麼', '講下你', '说说你', '說說你', '你做咗咩', '你做了什么', '你呢', '你今日做咗', '你今日做咩', '你今日去咗', '你今天做了', '你今天干了', '你今天干嘛', '你今天去了', '你今天過得', '你最鍾意', '你最喜欢', '你最喜歡', '你鍾唔鍾意', '你喜不喜欢', '你喜不喜歡', '關於你', '关于你'],
    },
  ],
  [
    'bored',
    { en: w('bored', 'boring day', 'nothing to do', 'entertain me'), zh: ['好悶', '好闷', '無聊', '无聊', '冇嘢做', '没事做', '沒事做', '悶死'] },
  ],
  [
    'weather',
    {
      en: w('rain(ing|y)?', 'weather', 'hot', 'cold', 'typhoon', 'sunny', 'humid', 'storm'),
      zh: ['落雨', '下雨', '天氣', '天气', '好熱', '好热', '好凍', '好冻', '颱風', '台风', '颱风', '好曬', '潮濕', '潮湿', '打風', '八號風球', '八号风球'],
    },
  ],
  [
    'hobby',
    {
      en: w('game(s)?', 'gaming', 'movie', 'film', 'music', 'song', 'book', 'reading', 'anime', 'drama', 'show', 'karaoke', 'running', 'gym', 'draw(ing)?', 'hiking'),
      zh: ['打機', '打游戏', '打遊戲', '遊戲', '游戏', '電影', '电影', '音樂', '音乐', '首歌', '睇書', '看书', '看書', '動漫', '动漫', '劇', '剧', '唱K', '跑步', '健身', '畫畫', '画画', '行山', '爬山'],
    },
  ],
  [
    'laugh',
    { en: w('haha+', 'lol', 'lmao', 'hehe+', 'funny', 'joke'), zh: ['哈哈', '呵呵', '好好笑', '笑死', '搞笑', '嘻嘻'] },
  ],
  [
    'yes',
    { en: w('yes', 'yeah', 'yep', 'sure', 'ok(ay)?', 'of course', 'definitely', 'right'), zh: ['係呀', '是啊', '是的', '好呀', '好啊', '好的', '當然', '当然', '冇問題', '没问题', '嗯', '啱', '对', '對'] },
  ],
  [
    'no',
    { en: w('no', 'nope', 'nah', 'not really', "i don'?t know", 'dunno'), zh: ['唔係', '不是', '唔好', '不要', '冇', '没有', '沒有', '唔知', '不知道', '算啦', '算了'] },
  ],
];

function matches(rule: Rule, text: string, lower: string): boolean {
  for (const re of rule.en) if (re.test(lower)) return true;
  for (const z of rule.zh) if (text.includes(z)) return true;
  return false;
}

const HER_PLANS = w('(any|have you got) plans', 'do you have (any )?plans', 'your plans', 'what are you (doing|up to) (this|on the|for the|tomorrow|tonight|next)');
const HER_PLANS_ZH = ['有咩計劃', '有冇計劃', '有咩打算', '有冇咩打算', '有什么计划', '有没有计划', '有什么打算', '你打算做咩', '你打算做什么', '你計劃', '你计划', '你聽日做咩', '你明天做什么', '你週末做咩', '你周末做什么'];

/** Whether the message asks what she herself is going to do. */
export function asksHerPlans(text: string): boolean {
  const lower = text.toLowerCase();
  return HER_PLANS.some((r) => r.test(lower)) || HER_PLANS_ZH.some((z) => text.includes(z));
}

/** The intents a message touches, strongest first; never empty (falls back to small talk). */
export function readIntents(text: string): Intent[] {
  const lower = text.toLowerCase();
  const found: Intent[] = [];
  for (const [intent, rule] of RULES) {
    if (!found.includes(intent) && matches(rule, text, lower)) found.push(intent);
  }
  // A bare greeting inside a longer message is not the point of it.
  if (found.length > 1) {
    const i = found.indexOf('greeting');
    if (i >= 0 && text.length > 14) found.splice(i, 1);
  }
  // Yes / no only count when the message is short.
  if (text.trim().length > 12) {
    for (const k of ['yes', 'no'] as const) {
      const i = found.indexOf(k);
      if (i >= 0 && found.length > 1) found.splice(i, 1);
    }
  }
  // "Any plans for the weekend?" asks about hers, not tells the player's own.
  if (asksHerPlans(text)) {
    const i = found.indexOf('plans');
    if (i >= 0) found.splice(i, 1);
    if (!found.includes('about_her')) found.unshift('about_her');
  }
  // "A terrible day at work" is a hard day, not news about the job.
  const feeling: Intent[] = ['stress', 'sad', 'anxious', 'angry', 'tired'];
  if ((found.includes('work') || found.includes('study')) && !found.some((i) => feeling.includes(i)) && tone(text) < 0) found.unshift('stress');
  return found.length ? found : ['smalltalk'];
}

const POSITIVE = w('good', 'great', 'fine', 'well', 'better', 'happy', 'okay', 'ok', 'passed', 'went well', 'awesome', 'nice', 'fun');
const POSITIVE_ZH = ['好好', '幾好', '几好', '順利', '顺利', '開心', '开心', '唔錯', '不错', '不錯', '成功', '合格', '得咗', '過咗', '过了', 'ok', 'OK', '搞掂', '好咗', '好了', '冇事', '没事'];
const NEGATIVE = w('bad', 'terrible', 'awful', 'failed', 'worse', 'not (good|great|well)', 'sad', 'horrible', 'badly', 'rough');
const NEGATIVE_ZH = ['唔好', '不好', '差', '肥佬', '失敗', '失败', '唔順利', '不顺利', '搞砸', '衰咗', '完蛋', '慘', '惨', '唔得', '不行'];

/** Rough tone of a reply: 1 good, -1 bad, 0 unclear. */
export function tone(raw: string): -1 | 0 | 1 {
  // Greetings say nothing about how something went.
  const text = raw.replace(/good (morning|afternoon|evening|night)/gi, '').replace(/早晨|早安|晚上好|午安|晚安/g, '');
  const lower = text.toLowerCase();
  const neg = NEGATIVE.some((r) => r.test(lower)) || NEGATIVE_ZH.some((z) => text.includes(z));
  if (neg) return -1;
  const pos = POSITIVE.some((r) => r.test(lower)) || POSITIVE_ZH.some((z) => text.includes(z));
  return pos ? 1 : 0;
}

/** Whether the question about her being human is asked in earnest (not a line of a game). */
export function isSincereAiQuestion(text: string): boolean {
  return readIntents(text).includes('are_you_ai');
}
