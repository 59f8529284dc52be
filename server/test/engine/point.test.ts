/*
 * Checks how a player's short message is read, in English, Cantonese and Mandarin, and what the
 * replies then do with the reading. The first tests hand a string straight to readPoint, for what
 * it is about and how it is meant, or to readMessage, for its list of intents. The last ones go
 * through a whole game: play() builds one, a `day_start` turn opens it, the player's message
 * follows, and the text of the reply is matched against patterns, not whole sentences.
 */
import { describe, expect, it } from 'vitest';
import { readMessage } from '../../src/engine/reading/read.js';
import { readPoint } from '../../src/engine/reading/point.js';
import { play, textOf } from './play.js';

describe('the main point of a message', () => {
  // Many rows are near twins whose readings must differ, so widening a rule for one can break
  // another. A parking ticket followed by `thrilled` is sarcasm; a finished thesis followed by
  // `amazing` is not. `你覺得異地戀捱唔捱得過？` asks for her view and is about her, while `你覺得我應該點做？` starts
  // the same way and is about the player.
  it.each([
    ["my boss moved the deadline up to thursday so that's fun", { topic: 'work', polarity: -1, sarcasm: true }],
    ['2 chapters left. fine. totally fine.', { topic: 'study', polarity: -1, sarcasm: true }],
    ['anyway did you do your run this morning', { subject: 'her', topic: 'sport' }],
    ['阿Ken頭先買咗雞蛋仔嚟我公司樓下等我放工', { subject: 'other', name: 'Ken' }],
    ['我今日OT到九點，真係好嘢', { topic: 'work', polarity: -1, sarcasm: true }],
    ['工资到账了，交完房租剩下的钱刚好够我体验一下贫穷，真充实', { topic: 'money', sarcasm: true }],
    ['my sister got into university', { subject: 'other', relation: 'sister', who: 'sister' }],
    ['阿媽今日又問我幾時結婚', { subject: 'other', relation: 'mother', name: null, who: '阿媽' }],
    ['室友的猫橘子今天把我的耳机线咬断了，太棒了', { sarcasm: true, polarity: -1 }],
    ['我今天跑了三公里没停！！', { polarity: 1 }],
    ["my lecturer cancelled tomorrow's 9am. best thing that's happened this month", { polarity: 1 }],
    ['the sandwich had lettuce so technically yes', { joking: true }],
    ['我媽問我食咗飯未', { joking: false }],
    ['她妈妈说考好了给我发奖金', { subject: 'other', relation: 'mother', who: '她妈妈' }],
    // Praise alone after a bad fact, quoted praise, praise trailing off after a chore.
    ['missed the last bus by 10 seconds. love that for me', { sarcasm: true, polarity: -1 }],
    ['got a parking ticket. thrilled', { sarcasm: true }],
    ['尾班車喺我面前走咗，好嘢喎', { sarcasm: true }],
    ['手机摔碎了，真“幸运”', { sarcasm: true }],
    ['明天考三门，好期待哦……', { sarcasm: true }],
    ['finished my thesis. amazing.', { sarcasm: false, polarity: 1 }],
    ['was so tired but the run was great', { sarcasm: false }],
    ['今日好攰，不過見到你好開心', { sarcasm: false }],
    ['my best friend is moving to canada next month', { subject: 'other', polarity: 0 }],
    ['今日真係好好彩 返學架巴士喺隧道口死火', { sarcasm: true, polarity: -1 }],
    ['辛苦晒喎 好感動呀 我眼淚都流埋 🙄', { sarcasm: true }],
    ['我可真是谢谢他啊', { sarcasm: true }],
    ['the site crashed twice and i refreshed so hard. worth it', { sarcasm: false }],
    ['failed it last week, passed today. so happy', { sarcasm: false, polarity: 1 }],
    ['看她那么开心我有点想哭 又觉得好幸福 说不清', { sarcasm: false }],
    ['不过我跳错了三次 全被拍下来了 已经社死 很好', { sarcasm: true }],
    ['the examiner even said "good" once. i\'m framing it', { sarcasm: false }],
    ['我好想知 你一個人睇舖會唔會悶㗎？', { subject: 'her' }],
    ['你覺得異地戀捱唔捱得過？', { subject: 'her' }],
    ['你覺得我應該點做？', { subject: 'player' }],
    ['我想订一束花寄回去给她 到时候问你什么花适合老人家哈', { subject: 'player' }],
    ['不過講真 今朝照鏡又覺得幾可愛', { negated: false, polarity: 1 }],
    ['你屋企人會唔會成日問你感情嘢？', { subject: 'her' }],
    // A question to her, in every shape.
    ["what's the best film you've seen this year", { subject: 'her' }],
    ['你工作累不累', { subject: 'her' }],
    ['你周末一般宅着还是出门', { subject: 'her' }],
    ['你去過日本未', { subject: 'her' }],
    ['ok enough about my day what did you have for lunch', { subject: 'her' }],
    ['you seem like a tea person', { subject: 'her' }],
    ['fav pizza topping? go', { subject: 'her' }],
    ['甜定鹹？', { subject: 'her' }],
    ['in my shoes what would you do', { subject: 'her' }],
    ['你說我聽日會唔會遲到', { subject: 'player' }],
    // Good news told by its shape, which may hold a "not".
    ['scored 68, the pass mark was 40', { polarity: 1 }],
    ['the new offer is 20% more than what i get now', { polarity: 1 }],
    ["dad's blood pressure is finally down", { polarity: 1 }],
    ['膝頭唔痛喇 今日行咗成個鐘', { polarity: 1 }],
    ['搵到間屋比而家平咗二千', { polarity: 1 }],
    // Praise after something put on the player, or after a platitude in quotes.
    ['my landlord made us repaint the hallway on sunday. so thoughtful', { sarcasm: true }],
    ['班主任仲要叫我哋星期六返學 真係好體貼', { sarcasm: true }],
    ["my coach said 'every day is a new chance'. wow. so inspiring", { sarcasm: true }],
    ["my teacher said 'great work'. so happy", { sarcasm: false }],
    // A laugh is no praise.
    ['個外賣送咗去隔籬大廈 哈哈哈', { sarcasm: false }],
    // A likeness told for fun.
    ['my legs are basically noodles after that hike', { joking: true }],
    ['塊面腫到好似個包咁', { joking: true }],
    ['芝麻今日好似知我唔開心咁', { joking: false }],
    // The shapes of a funny story.
    ['my brother tried to iron his shirt with a hair straightener 💀', { joking: true }],
    ['隻貓食完我條魚 而家扮無辜', { joking: true }],
    ['he asked me to pay for his parking. me: ???', { joking: true }],
    ["my cat sleeps in the sink now. that's the whole story", { joking: true }],
    ['隻狗瞓覺嘅樣同我阿爸一模一樣', { joking: true }],
    ['the barista spelled my name as "bread" 😭', { joking: true }],
    ['got the job 😭😭', { joking: false, polarity: 1 }],
    // Good news by its shape; a good side and a bad side around a "but".
    ['i start on monday at the new clinic', { polarity: 1 }],
    ["dad's not really getting better", { polarity: -1 }],
    ['公司今日裁咗三個人', { polarity: -1 }],
    ['老細話下個月加人工', { polarity: 1 }],
    ["the new flat is bigger but i'll miss my neighbours", { twoSided: true }],
    ['新公司人工好過而家 但係要朝早六點起身 好攰', { twoSided: true }],
    ['the bus was late but i made it', { twoSided: true }],
    ["my brother's moving back home but only for a week", { twoSided: false }],
    // A smile or a thumbs-up beside praise after a quote is irony.
    ["my aunt's reaction was 'hm. a bakery.' very supportive 👍", { sarcasm: true }],
    ["物业通知'这周停水三天' 真是贴心呢 🙂", { sarcasm: true }],
    ['passed my driving test 👍 so happy', { sarcasm: false }],
    // Questions put to her without a plain "do you".
    ["ok your turn, what's ur go-to karaoke song", { subject: 'her' }],
    ['pizza or pasta, choose wisely', { subject: 'her' }],
    ['i feel like ur a cat person', { subject: 'her' }],
    ['最近有冇睇咩好書', { subject: 'her' }],
    ['最近有冇見過佢', { subject: 'player' }],
  ])('%s', (text, want) => {
    // Only the fields a row names are compared, so a row with just `sarcasm` says nothing about
    // polarity or subject. A `null` is a real demand: 阿媽 must give the relation `mother` and stay
    // in `who` as written, yet leave `name` null.
    expect(readPoint(text)).toMatchObject(want);
  });

  it('does not find a Latin word of a Chinese list inside an English one', () => {
    // `totally` contains the letters `ot`, and the table above wants the OT in `我今日OT到九點` read as
    // work. A match inside an English word must fail while one between Chinese characters still
    // holds.
    expect(readPoint('totally fine').topic).not.toBe('work');
  });
});

describe('words that are not what they look like', () => {
  // The last column says whether the intent must be in the list, not that it is the only one, so
  // one sentence can have two rows: `weirdly easy to talk to` must count as a compliment and must
  // not count as rude. Look-alikes are set side by side: a laptop that died is no grief, a grandma
  // who died is.
  it.each([
    ['are you a morning person by nature', 'are_you_ai', false],
    ['wait are you actually an AI or is there a real person typing this', 'are_you_ai', true],
    ['室友今天给了我一盒凤梨酥', 'goodbye', false],
    ['早上那杯美式到现在还在我桌上', 'morning', false],
    ['我今天试着跑了一下，二十分钟，中间走了五次', 'goodbye', false],
    ['好啦我去沖涼瞓覺，聽日再同你講，早唞', 'goodnight', true],
    ['it was not even a good joke', 'joke', false],
    ['tell me a joke', 'joke', true],
    ['細佬話想學畫畫，叫我問你應該買咩筆', 'name', false],
    ['my laptop died an hour before the deadline', 'grief', false],
    ['部電腦交功課前一個鐘死咗', 'grief', false],
    ['尾班車喺我面前走咗', 'grief', false],
    ['my grandma died last week', 'grief', true],
    ['外婆的花周六收到了 她抱着拍了十几张照片 还问是不是我亲手包的', 'no', false],
    ['佢嗰邊而家朝早七點 佢啱啱起身同我講早晨', 'morning', false],
    ['你好似一本好好睇嘅書', 'greeting', false],
    ["i'm cooking for jess to say sorry for the rant", 'apology', false],
    ["so. i can legally drive a car now. hong kong roads, i'm sorry in advance", 'apology', false],
    ['kevin waved bye to us from the sofa like he is coming too', 'goodbye', false],
    ["you're weirdly easy to talk to at midnight, you know that", 'compliment', true],
    ["you're weirdly easy to talk to at midnight, you know that", 'rude', false],
    ["you're honestly so very easy to talk to", 'compliment', true],
    ['u always make me feel calmer', 'compliment', true],
    ['你比我啲朋友仲明白我', 'compliment', true],
    ["my neighbour's dog won't shut up", 'rude', false],
    ['佢話『你好煩呀』😂', 'rude', false],
    ['it is like a sauna in here', 'likes', false],
    ["i'm a night owl honestly", 'goodnight', false],
    ['你覺得異地戀行得落去嗎', 'goodbye', false],
    ['係咪我諗多咗呀', 'apology', false],
  ] as const)('%s → %s %s', (text, intent, has) => {
    // Position is ignored here; the tests below look at the first entry, the one that leads.
    expect(readMessage(text).intents.includes(intent)).toBe(has);
  });
});

it('a goodbye that ends a message leads it, unless a hurt came before', () => {
  // Bed, work and a meeting come before the `bye`, yet the goodbye has to be first in the list
  // because it closes the message.
  expect(readMessage('ok bed. gotta leave early tmr bc work moved the meeting to 9. bye nana').intents[0]).toBe(
    'goodbye',
  );
  // A similar ending after a death: the goodbye may still be listed, just not first. What takes
  // its place is left open.
  expect(readMessage('my grandma passed away this morning. i have to go now, bye').intents[0]).not.toBe('goodbye');
});

it('greets and says goodbye where the message opens or closes with it', () => {
  // A greeting leads from either end of the message, and stretched spellings such as `heyyy` and
  // `hiii` must be recognised.
  expect(readMessage('heyyy, back from the gym').intents[0]).toBe('greeting');
  expect(readMessage('lazy sunday at the park ☀️ hiii').intents[0]).toBe('greeting');
  // A greeting with a hurt is not the point.
  expect(readMessage('hey, i feel really sad today').intents[0]).not.toBe('greeting');
  // `night nana` after a list of chores can pass for either intent, so both are accepted.
  expect(readMessage('gotta cook dinner now, then laundry. night nana 💤').intents[0]).toMatch(/^good(bye|night)$/);
  expect(readMessage('我去煮飯先 聽日再搵你 拜～').intents[0]).toBe('goodbye');
});

describe('her answer respects the reading', () => {
  it('meets sarcasm with sympathy, not cheer', async () => {
    const p = play({ character: 'haru' });
    await p.turn({ kind: 'day_start' });
    // The rent goes up and `cool cool cool` follows, so the closing words alone sound happy. A
    // reply that took them at face value would congratulate, which is what the pattern looks for.
    const out = await p.say('also my rent is going up 800 a month from march. cool cool cool');
    expect(textOf(out)).not.toMatch(/great play|go all in|proud|congrat/i);
  });

  it("says back who the news is about in the player's own word", async () => {
    const p = play({ character: 'yui', locale: 'en' });
    await p.turn({ kind: 'day_start' });
    const out = await p.say('my dad sent a long voice message about nothing');
    // The player's `my dad` has to come back turned round as `your dad`, not as a vaguer word for
    // family.
    expect(textOf(out)).toMatch(/your dad/i);
  });

  it('answers a question about her taste about her, not as an AI disclosure', async () => {
    const p = play({ character: 'rin', locale: 'zh-Hant' });
    await p.turn({ kind: 'day_start' });
    // The question is about her calm nature, so it must not set off the kind of answer meant for
    // someone asking whether she is an AI. The pattern rejects a mention of AI and a denial of
    // being human.
    const out = await p.say('你係咪由細到大都咁淡定㗎？');
    expect(textOf(out)).not.toMatch(/AI|唔係人|唔係真人/);
  });
});

describe('greetings where they belong', () => {
  // Each character is played 24 times, 8 rounds in each of 3 locales, which makes 120 games over
  // the five rows.
  it.each(['misaki', 'yui', 'haru', 'nana', 'rin'] as const)(
    '%s never welcomes back a first-time player, nor says good morning at night',
    async (character) => {
      for (const locale of ['en', 'zh-Hant', 'zh-Hans'] as const) {
        for (let i = 0; i < 8; i++) {
          // 22:00 in Hong Kong.
          const p = play({ character, locale, start: '2026-12-01T14:00:00Z' });
          // The game is new in each round, which keeps the player a first-time one, and the string
          // passed with a turn changes with `i`.
          const open = await p.turn({ kind: 'day_start' }, `first-${i}`);
          const text = locale === 'en' ? 'hi!' : '你好呀';
          const hello = await p.turn({ kind: 'message', text, voice: 'on_demand' }, `hello-${i}`);
          // Both replies are joined because either the opening or the answer to the hello could
          // hold the wrong greeting. The patterns cover all three locales at once, so a phrase in
          // the wrong script fails too.
          const said = `${textOf(open)} ${textOf(hello)}`;
          expect(said).not.toMatch(/welcome back|歡迎返嚟|欢迎回来/i);
          expect(said).not.toMatch(/good morning|早晨|早安|早上好/i);
        }
      }
    },
  );
});
