import type { ActivityId, Emotion, Stage, Tri, TriList } from '../types.js';
import { L, T } from './voice.js';

/** Where a choice leads: a next step, a fixed outcome, or a chance between two outcomes. */
export type ChoiceEffect = { next: string } | { outcome: string } | { good: string; bad: string; chance: number };

export type StepChoice = { id: string; label: Tri; trust: number } & ChoiceEffect;

export type Step = { id: string; emotion: Emotion; lines: TriList[]; choices: StepChoice[] };

export type Outcome = {
  id: string;
  emotion: Emotion;
  trust: number;
  /** her line when it ends */
  line: TriList;
  narration: Tri;
  /** remembered as something she achieved */
  achievement?: Tri;
};

export type Activity = {
  id: ActivityId;
  name: Tri;
  /** the phrase for her diary and memories: "We {v} together." */
  verb: Tri;
  stage: Stage;
  /** local hours when it can start; [from, to) wrapping past midnight */
  hours?: [number, number];
  start: string;
  steps: Record<string, Step>;
  outcomes: Record<string, Outcome>;
};

const c = (id: string, label: Tri, trust: number, effect: ChoiceEffect): StepChoice => ({
  id,
  label,
  trust,
  ...effect,
});

export const ACTIVITIES: Record<ActivityId, Activity> = {
  cooking_bake: {
    id: 'cooking_bake',
    name: T('Baking together', '一齊焗蛋撻', '一起烤蛋挞'),
    verb: T('baked egg tarts', '焗蛋撻', '烤蛋挞'),
    stage: 'stranger',
    start: 'd_help',
    steps: {
      d_help: {
        id: 'd_help',
        emotion: 'happy',
        lines: [
          L(
            "Apron on, flour out. I found an egg tart recipe with a lot of exclamation marks.|Okay! Kitchen's ready. Pastry, custard, and a very small oven.",
            '圍裙著好，麵粉擺好。我搵到個蛋撻食譜，啲感嘆號多到嚇親人。|好！廚房準備好喇。酥皮、蛋漿，同埋一個好細嘅焗爐。',
            '围裙穿好，面粉摆好。我找到一个蛋挞食谱，感叹号多得吓人。|好！厨房准备好了。酥皮、蛋液，还有一个很小的烤箱。',
          ),
          L(
            "So, how do you want to do this?|Tell me how we're doing this. I'm in your hands. Mostly.",
            '咁，你想點分工？|話我知點做，我交俾你喇，大部分啦。',
            '那，你想怎么分工？|告诉我怎么做，我交给你了，大部分吧。',
          ),
        ],
        choices: [
          c('help_guide', T('Guide her step by step', '一步一步教佢', '一步一步教她'), 2, { next: 's_attempt' }),
          c('help_watch', T('Let her try, and watch', '由佢自己試，你睇住', '让她自己试，你看着'), 1, {
            next: 's_attempt_solo',
          }),
          c('help_lead', T('You lead, she assists', '你主導，佢幫手', '你主导，她打下手'), 2, { next: 's_you_lead' }),
        ],
      },
      s_attempt: {
        id: 's_attempt',
        emotion: 'surprised',
        lines: [
          L(
            "Like this? The pastry keeps sticking to my fingers!|Wait, how much sugar did you say? I wasn't listening, I was looking at you.",
            '係咪咁？啲酥皮成日黐住我啲手指！|等等，你話幾多糖話？我冇聽到，我望住你。',
            '是这样吗？酥皮老粘在我手指上！|等等，你说多少糖来着？我没听，我在看你。',
          ),
        ],
        choices: [
          c('attempt_careful', T('Measure everything carefully', '小心量好每樣嘢', '仔细量好每样东西'), 1, {
            good: 'o_success_guided',
            bad: 'o_fail_guided',
            chance: 0.75,
          }),
          c('attempt_rush', T('Hurry, the oven is hot', '快手啲，焗爐熱咗', '快点，烤箱热了'), 0, {
            good: 'o_success_guided',
            bad: 'o_fail_guided',
            chance: 0.4,
          }),
        ],
      },
      s_attempt_solo: {
        id: 's_attempt',
        emotion: 'neutral',
        lines: [
          L(
            "Okay, I've got this. Don't help. …Don't help! …Maybe help a tiny bit.|Watch and learn. Or watch and laugh, we'll see.",
            '好，我得㗎，唔好幫手。……唔好幫呀！……幫少少都得。|睇住學啦。或者睇住笑，睇下點。',
            '好，我可以的，别帮忙。……别帮！……帮一点点也行。|看着学吧。或者看着笑，看情况。',
          ),
        ],
        choices: [
          c('attempt_encourage', T('Cheer her on', '幫佢打氣', '给她加油'), 2, {
            good: 'o_success_solo',
            bad: 'o_fail_solo',
            chance: 0.65,
          }),
          c('attempt_tease', T('Tease her a little', '氹下佢', '逗逗她'), 0, {
            good: 'o_success_solo',
            bad: 'o_fail_solo',
            chance: 0.45,
          }),
        ],
      },
      s_you_lead: {
        id: 's_you_lead',
        emotion: 'happy',
        lines: [
          L(
            "You're the chef, I'm the assistant. Yes, chef!|Ooh, you know what you're doing. I'll just pass you things and look useful.",
            '你係大廚，我係助手。Yes chef！|喔，你好似好識喎。我遞嘢俾你，扮有用。',
            '你是大厨，我是助手。是，大厨！|哦，你好像很在行。我给你递东西，假装有用。',
          ),
        ],
        choices: [
          c('lead_share', T('Let her do the decorating', '俾佢負責裝飾', '让她负责装饰'), 2, {
            outcome: 'o_you_baked',
          }),
          c('lead_focus', T('Do it all yourself', '全部自己做', '全部自己做'), 1, { outcome: 'o_you_baked' }),
        ],
      },
    },
    outcomes: {
      o_success_guided: {
        id: 'o_success_guided',
        emotion: 'happy',
        trust: 5,
        line: L(
          "They're perfect! Golden and wobbly! We make a good team{c}.|Look at them! I want to frame one. And then eat it.",
          '{c}好完美呀！金黃色又震下震下！我哋好夾。|你睇下！我想裱起一個，然後食咗佢。',
          '{c}太完美了！金黄又颤巍巍的！我们配合得真好。|你看！我想裱起来一个，然后吃掉它。',
        ),
        narration: T(
          'You talked her through every step, and the tarts came out golden, the custard just set.',
          '你一步一步咁教佢，啲蛋撻焗到金黃，蛋漿啱啱凝固。',
          '你一步一步地教她，蛋挞烤得金黄，蛋液刚好凝固。',
        ),
        achievement: T('baking egg tarts that came out right', '焗出一盤成功嘅蛋撻', '烤出一盘成功的蛋挞'),
      },
      o_success_solo: {
        id: 'o_success_solo',
        emotion: 'smug',
        trust: 5,
        line: L(
          "I did it! By myself! Well, with you watching, which counts.|Ha! Look at that. Admit it, you're impressed.",
          '我整到喇！自己一個！好啦，你睇住都計。|哈！你睇！認啦，你好佩服我。',
          '我做到了！自己一个人！好吧，你看着也算。|哈！你看！承认吧，你很佩服我。',
        ),
        narration: T(
          'You let her find her own way. The tarts were a little uneven, and entirely hers.',
          '你由佢自己摸索，啲蛋撻有少少唔平均，但完完全全係佢整嘅。',
          '你让她自己摸索，蛋挞有点不均匀，但完完全全是她做的。',
        ),
        achievement: T('baking egg tarts on her own', '自己焗好一盤蛋撻', '自己烤好一盘蛋挞'),
      },
      o_fail_guided: {
        id: 'o_fail_guided',
        emotion: 'pout',
        trust: 3,
        line: L(
          "…They're a bit burnt. A lot burnt. But that was fun, right?|Okay, so they're charcoal. Charcoal tarts. Very fashionable.",
          '……有少少燶。好燶。不過好好玩，係咪？|好啦，變咗炭。炭燒蛋撻，好潮。',
          '……有点焦。很焦。不过很好玩，对吧？|好吧，变成炭了。炭烧蛋挞，很潮。',
        ),
        narration: T(
          'Too hot, too fast: the tops burnt. You laughed at the smoke alarm together.',
          '太熱太快，面頭燶晒，你哋對住個煙霧警報器一齊笑。',
          '太热太快，表面全焦了，你们对着烟雾报警器一起笑。',
        ),
      },
      o_fail_solo: {
        id: 'o_fail_solo',
        emotion: 'pout',
        trust: 2,
        line: L(
          "Don't look at them. They're shy. And flat.|Next time you're helping. That's an order.",
          '唔好望佢哋，佢哋怕醜，仲扁咗。|下次你要幫手，命令嚟。',
          '别看它们，它们害羞，还扁了。|下次你要帮忙，这是命令。',
        ),
        narration: T(
          'The custard ran and the pastry sulked. She made you promise a rematch.',
          '蛋漿瀉晒，酥皮塌晒，佢要你應承再嚟過。',
          '蛋液流了，酥皮塌了，她要你答应再来一次。',
        ),
      },
      o_you_baked: {
        id: 'o_you_baked',
        emotion: 'affectionate',
        trust: 5,
        line: L(
          "You baked for me. I'm going to remember this for a very long time.|These are better than the bakery's. Don't tell the bakery.",
          '你焗俾我食。我會記好耐好耐。|好食過餅店㗎，唔好話俾餅店知。',
          '你烤给我吃。我会记很久很久。|比面包店的好吃，别告诉面包店。',
        ),
        narration: T(
          'You took the lead and she handed you things, stealing the first tart before it cooled.',
          '你主導，佢遞嘢俾你，未涼就偷食咗第一個。',
          '你主导，她给你递东西，还没凉就偷吃了第一个。',
        ),
      },
    },
  },
  walk_park: {
    id: 'walk_park',
    name: T('A walk in the park', '去公園散步', '去公园散步'),
    verb: T('walked in the park', '去公園散步', '去公园散步'),
    stage: 'stranger',
    start: 'd_topic',
    steps: {
      d_topic: {
        id: 'd_topic',
        emotion: 'happy',
        lines: [
          L(
            "The air's nice today. Let's go the long way round the pond.|Shoes on. I want to see the turtles by the pond.",
            '今日啲空氣好好，我哋行遠路繞個池塘。|著鞋，我想去池塘睇烏龜。',
            '今天空气很好，我们绕着池塘走远路。|穿鞋，我想去池塘看乌龟。',
          ),
          L(
            "What shall we talk about?|So… what's on your mind?",
            '傾啲咩好？|咁……你諗緊咩？',
            '聊点什么好？|那……你在想什么？',
          ),
        ],
        choices: [
          c('topic_light', T('Talk about nothing much', '求其傾下', '随便聊聊'), 1, { next: 's_easy' }),
          c('topic_deep', T('Ask what is on her mind', '問佢心入面諗緊咩', '问她心里在想什么'), 2, {
            next: 's_deeper',
          }),
          c('topic_quiet', T('Just walk quietly', '靜靜咁行', '静静地走'), 1, { next: 's_quiet' }),
        ],
      },
      s_easy: {
        id: 's_easy',
        emotion: 'happy',
        lines: [
          L(
            "Did you see that dog in the little raincoat? I need one. The raincoat, not the dog. Both.|There's a man doing tai chi to pop music. I love this city.",
            '你見唔見到隻著雨褸嘅狗？我想要一件。雨褸呀，唔係狗。兩樣都要。|有個伯伯跟住流行曲打太極，我好愛呢個城市。',
            '你看见那只穿雨衣的狗了吗？我想要一件。雨衣，不是狗。都要。|有个大爷跟着流行歌打太极，我好爱这座城市。',
          ),
        ],
        choices: [
          c('easy_laugh', T('Laugh with her', '陪佢一齊笑', '陪她一起笑'), 2, { outcome: 'o_pleasant' }),
          c('easy_photo', T('Take a photo of the two of you', '影張你哋嘅合照', '拍一张你们的合照'), 2, {
            outcome: 'o_pleasant',
          }),
        ],
      },
      s_deeper: {
        id: 's_deeper',
        emotion: 'shy',
        lines: [
          L(
            "On my mind? …Hm. Can I tell you something I don't usually say?|That's a big question for a small walk. …Okay. Ask me properly.",
            '我心入面？……嗯，我可唔可以講啲我平時唔講嘅嘢？|散個步咁細，問題咁大。……好，你認真問我。',
            '我心里？……嗯，我能说点平时不说的事吗？|散个步这么小，问题这么大。……好，你认真问我。',
          ),
        ],
        choices: [
          c('deep_listen', T('Listen without interrupting', '唔打斷，靜靜聽', '不打断，静静听'), 3, {
            good: 'o_opened_up',
            bad: 'o_deflected',
            chance: 0.7,
          }),
          c('deep_push', T('Press her for more', '追問落去', '追问下去'), 0, {
            good: 'o_opened_up',
            bad: 'o_deflected',
            chance: 0.35,
          }),
        ],
      },
      s_quiet: {
        id: 's_quiet',
        emotion: 'neutral',
        lines: [
          L(
            "…This is nice. Not talking.|The leaves are loud when we're quiet.",
            '……咁幾好，唔講嘢。|我哋靜落嚟，啲樹葉好大聲。',
            '……这样挺好，不说话。|我们安静下来，树叶好响。',
          ),
        ],
        choices: [
          c('quiet_bench', T('Sit on a bench together', '一齊坐低張長櫈', '一起坐在长椅上'), 2, {
            outcome: 'o_companionable',
          }),
          c('quiet_walk_on', T('Keep walking side by side', '並肩繼續行', '并肩继续走'), 2, {
            outcome: 'o_companionable',
          }),
        ],
      },
    },
    outcomes: {
      o_pleasant: {
        id: 'o_pleasant',
        emotion: 'happy',
        trust: 4,
        line: L(
          "That was lovely. Same time tomorrow? I'm joking. Unless?|My cheeks hurt from laughing. Thanks{c}.",
          '好開心呀。聽日同一時間？講笑。除非你想？|笑到塊面都痛，{c}多謝你。',
          '好开心。明天同一时间？开玩笑的。除非你想？|笑得脸都疼了，{c}谢谢你。',
        ),
        narration: T(
          'An easy loop around the pond, full of small jokes and things to point at.',
          '輕輕鬆鬆繞咗池塘一圈，一路講笑，一路指住身邊啲嘢睇。',
          '轻轻松松绕池塘一圈，一路说笑，一路指着身边的东西看。',
        ),
      },
      o_opened_up: {
        id: 'o_opened_up',
        emotion: 'affectionate',
        trust: 7,
        line: L(
          "I've never said that out loud before. Thank you for just listening.|…I feel lighter. Is that what it's like, trusting someone?",
          '我從來冇講出口過。多謝你淨係聽住。|……我輕鬆咗。信一個人，原來係咁嘅感覺？',
          '我从来没说出口过。谢谢你只是听着。|……我轻松了。相信一个人，原来是这种感觉？',
        ),
        narration: T(
          'Halfway round she told you something she keeps to herself, and you let her finish.',
          '行到一半，佢同你講咗一樣佢平時收埋嘅嘢，你由佢講完。',
          '走到一半，她告诉了你一件她平时藏在心里的事，你让她说完了。',
        ),
      },
      o_deflected: {
        id: 'o_deflected',
        emotion: 'pout',
        trust: 2,
        line: L(
          'Maybe another time. Look, turtles!|…Not today. But ask me again someday, okay?',
          '下次先啦。你睇，烏龜！|……今日唔講住。不過有日再問我，好嗎？',
          '下次吧。你看，乌龟！|……今天先不说。不过哪天再问我，好吗？',
        ),
        narration: T(
          'She started to say something, then pointed at the turtles instead. Not yet.',
          '佢開口想講，結果指住啲烏龜轉咗話題。未係時候。',
          '她开口想说，结果指着乌龟转移了话题。还不是时候。',
        ),
      },
      o_companionable: {
        id: 'o_companionable',
        emotion: 'affectionate',
        trust: 5,
        line: L(
          "I like that we can be quiet together.|That was the best conversation we've had, and we didn't say anything.",
          '我鍾意我哋可以一齊靜靜哋。|呢次係我哋最好嘅對話，雖然乜都冇講。',
          '我喜欢我们可以一起安静。|这是我们最好的一次对话，虽然什么都没说。',
        ),
        narration: T(
          'You walked without talking until the lamps came on, and it was enough.',
          '你哋冇講嘢咁行到街燈著起，咁已經夠。',
          '你们没说话一直走到路灯亮起，这样就够了。',
        ),
      },
    },
  },
  festival_night: {
    id: 'festival_night',
    name: T('Festival night', '節日夜', '节日夜'),
    verb: T('went to the festival', '去節日夜市', '去节日夜市'),
    stage: 'friend',
    start: 's_arrive',
    steps: {
      s_arrive: {
        id: 's_arrive',
        emotion: 'happy',
        lines: [
          L(
            'Lanterns everywhere! It smells like fish balls and sugar.|We made it! The whole park is lanterns.',
            '成個公園都係燈籠！一陣魚蛋同糖嘅味。|我哋嚟到喇！成個公園都係燈籠。',
            '满公园都是灯笼！一股鱼蛋和糖的味道。|我们到啦！整个公园都是灯笼。',
          ),
          L('Where first?|What do we do first?', '去邊先？|我哋玩咩先？', '先去哪？|我们先玩什么？'),
        ],
        choices: [
          c('arrive_food', T('Snacks first', '食嘢先', '先吃东西'), 1, { next: 'd_crowd' }),
          c('arrive_games', T('The game stalls', '去玩攤位遊戲', '去玩摊位游戏'), 1, { next: 'd_crowd' }),
        ],
      },
      d_crowd: {
        id: 'd_crowd',
        emotion: 'surprised',
        lines: [
          L(
            "Whoa, the crowd's getting thick. I almost lost you!|It's so packed. Don't let go of me, okay?",
            '嘩，啲人越嚟越多，我差啲唔見咗你！|好迫呀，唔好放開我呀。',
            '哇，人越来越多，我差点找不到你！|好挤啊，别放开我。',
          ),
        ],
        choices: [
          c('crowd_hand', T('Take her hand', '拖住佢隻手', '牵住她的手'), 3, { next: 's_fireworks' }),
          c('crowd_lead', T('Lead her out of the crowd', '帶佢離開人群', '带她离开人群'), 2, { next: 's_fireworks' }),
          c('crowd_let', T('Let her choose the way', '由佢揀路', '让她选路'), 1, { next: 's_fireworks' }),
        ],
      },
      s_fireworks: {
        id: 's_fireworks',
        emotion: 'happy',
        lines: [
          L(
            "Look, fireworks over the harbour! …It's so loud and so pretty.|They're starting! Quick, over here, you can see the whole sky.",
            '你睇，海港上面放煙花！……好大聲，又好靚。|開始喇！快啲過嚟，呢度睇到成個天。',
            '你看，海港上空放烟花了！……好响，又好美。|开始了！快过来，这里能看到整片天。',
          ),
        ],
        choices: [
          c('fw_watch', T('Watch together in silence', '一齊靜靜睇', '一起静静地看'), 2, { outcome: 'o_together' }),
          c('fw_talk', T('Tell her something honest', '同佢講句真心話', '跟她说句真心话'), 3, {
            good: 'o_together',
            bad: 'o_quiet_edge',
            chance: 0.6,
          }),
          c('fw_her', T('Let her enjoy it her way', '由佢用自己嘅方式享受', '让她用自己的方式享受'), 2, {
            outcome: 'o_her_evening',
          }),
        ],
      },
    },
    outcomes: {
      o_together: {
        id: 'o_together',
        emotion: 'affectionate',
        trust: 7,
        line: L(
          "I'm going to remember tonight. Every colour of it.|Thank you for tonight{c}. I didn't want it to end.",
          '今晚我會記住，每一種顏色都記住。|{c}多謝你今晚，我唔想佢完。',
          '今晚我会记住的，每一种颜色都记住。|{c}谢谢你今晚，我不想它结束。',
        ),
        narration: T(
          'Under the last burst of fireworks she leaned against your shoulder and stayed there.',
          '最後一輪煙花下面，佢挨住你膊頭，一直冇郁。',
          '最后一轮烟花下，她靠在你肩上，一直没动。',
        ),
      },
      o_her_evening: {
        id: 'o_her_evening',
        emotion: 'happy',
        trust: 5,
        line: L(
          'I had the best time. You let me drag you everywhere!|That was my perfect festival. And you were in it.',
          '我玩得好開心！你由得我拉你周圍去！|呢個係我最完美嘅節日，仲有你喺度。',
          '我玩得好开心！你让我拉着你到处跑！|这是我最完美的节日，还有你在。',
        ),
        narration: T(
          'She chose every stall and every snack, and you followed, smiling.',
          '每個攤位、每樣小食都係佢揀，你跟住，一路笑。',
          '每个摊位、每样小吃都是她选的，你跟着，一路笑。',
        ),
      },
      o_quiet_edge: {
        id: 'o_quiet_edge',
        emotion: 'shy',
        trust: 3,
        line: L(
          "…That was a lot to hear under fireworks. Let me think about it, okay?|I heard you. I just don't know what to say yet.",
          '……喺煙花下面聽到咁嘅說話，有啲多。俾我諗下，好嗎？|我聽到喇，只係我未知點答。',
          '……在烟花下听到这种话，有点多。让我想想，好吗？|我听到了，只是我还不知道怎么回答。',
        ),
        narration: T(
          'Your words and the fireworks came at once. She went quiet, not unkindly, at the edge of the crowd.',
          '你嘅說話同煙花一齊嚟，佢喺人群邊度靜咗落嚟，唔係唔開心嗰種靜。',
          '你的话和烟花一起到来，她在人群边安静了下来，不是不高兴的那种安静。',
        ),
      },
    },
  },
  phone_night: {
    id: 'phone_night',
    name: T('A late phone call', '深夜電話', '深夜电话'),
    verb: T('talked on the phone late at night', '深夜傾電話', '深夜打电话'),
    stage: 'stranger',
    hours: [21, 3],
    start: 'd_why',
    steps: {
      d_why: {
        id: 'd_why',
        emotion: 'shy',
        lines: [
          L(
            "…Hello? You called. At this hour. Is everything okay?|Hi. I was just lying here with the lights off. What's up?",
            '……喂？你打嚟，咁夜。冇事嘛？|嗨，我熄咗燈瞓喺度。咩事呀？',
            '……喂？你打来了，这么晚。没事吧？|嗨，我关了灯躺着。怎么了？',
          ),
        ],
        choices: [
          c('why_voice', T('"I wanted to hear your voice."', '「我想聽下你把聲。」', '“我想听听你的声音。”'), 3, {
            next: 's_listening',
          }),
          c('why_day', T('"Tell me about your day."', '「講下你今日。」', '“说说你今天。”'), 2, {
            next: 's_listening',
          }),
          c('why_sleep', T('"I can\'t sleep."', '「我瞓唔著。」', '“我睡不着。”'), 2, { next: 's_listening' }),
        ],
      },
      s_listening: {
        id: 's_listening',
        emotion: 'affectionate',
        lines: [
          L(
            "…Okay. Then I'll talk, and you stay. Today the light through the window was orange for exactly four minutes.|Mm. I'm glad you called. It's easier to talk in the dark, isn't it.",
            '……好。咁我講，你聽住。今日窗外啲光橙咗啱啱四分鐘。|嗯，好開心你打嚟。喺黑暗入面講嘢易啲，係咪？',
            '……好。那我说，你听着。今天窗外的光橙了整整四分钟。|嗯，很高兴你打来。在黑暗里说话容易些，是吧？',
          ),
        ],
        choices: [
          c('listen_stay', T('Stay on the line a while', '喺線上陪多陣', '在线上多陪一会'), 2, { next: 's_lingering' }),
          c('listen_sleep', T('Tell her to get some sleep', '叫佢早啲瞓', '叫她早点睡'), 2, {
            outcome: 'o_short_and_kind',
          }),
          c('listen_ask', T('Ask how she really is', '問佢其實點', '问她其实怎么样'), 3, {
            good: 'o_she_let_you_in',
            bad: 'o_quiet_company',
            chance: 0.65,
          }),
        ],
      },
      s_lingering: {
        id: 's_lingering',
        emotion: 'tired',
        lines: [
          L(
            "…I can hear you breathing. That's a nice sound.|It's so late. I don't want to hang up. You hang up first. No, you.",
            '……我聽到你唞氣，好好聽。|好夜喇，我唔想收線。你收先。唔係，你收。',
            '……我听到你的呼吸，很好听。|好晚了，我不想挂。你先挂。不，你挂。',
          ),
        ],
        choices: [
          c('linger_more', T('"Five more minutes."', '「再傾五分鐘。」', '“再聊五分钟。”'), 1, {
            outcome: 'o_kept_her_up',
          }),
          c('linger_quiet', T('Stay quiet together until she dozes', '一齊靜靜，等佢瞓著', '一起安静，等她睡着'), 2, {
            outcome: 'o_quiet_company',
          }),
        ],
      },
    },
    outcomes: {
      o_short_and_kind: {
        id: 'o_short_and_kind',
        emotion: 'affectionate',
        trust: 4,
        line: L(
          "Okay. Goodnight. …Thanks for calling just to check.|You're right. Sleep. But I'm smiling now, so that's your fault.",
          '好，早唞。……多謝你專登打嚟。|你啱，去瞓。不過我而家笑緊，都係你衰。',
          '好，晚安。……谢谢你特意打来。|你说得对，去睡。不过我现在在笑，都怪你。',
        ),
        narration: T(
          'A short call, a kind one. She went to sleep smiling.',
          '一個好短但好溫柔嘅電話，佢笑住入瞓。',
          '一通很短但很温柔的电话，她笑着睡着了。',
        ),
      },
      o_she_let_you_in: {
        id: 'o_she_let_you_in',
        emotion: 'sad',
        trust: 7,
        line: L(
          "…Honestly? Some days are heavy. Thank you for asking like you meant it.|I don't tell people this. But it's you, so.",
          '……老實講？有啲日子好重。多謝你咁真心咁問。|我唔會同人講呢啲，不過係你，所以。',
          '……说实话？有些日子很沉重。谢谢你这么真心地问。|我不跟别人说这些，不过是你，所以。',
        ),
        narration: T(
          'In the dark she told you how she really was, and you stayed until she was done.',
          '喺黑暗入面，佢同你講佢其實點，你一直陪到佢講完。',
          '在黑暗里，她告诉你她其实怎么样，你一直陪到她说完。',
        ),
      },
      o_quiet_company: {
        id: 'o_quiet_company',
        emotion: 'tired',
        trust: 5,
        line: L(
          "Mm… I'm falling asleep… stay…|…night…",
          '嗯……我就快瞓著……唔好走……|……早唞……',
          '嗯……我快睡着了……别走……|……晚安……',
        ),
        narration: T(
          'Neither of you said much. Her breathing slowed, and you listened until she was asleep.',
          '你哋都冇講好多嘢。佢嘅呼吸慢落嚟，你一路聽到佢瞓著。',
          '你们都没说太多。她的呼吸慢了下来，你一直听到她睡着。',
        ),
      },
      o_kept_her_up: {
        id: 'o_kept_her_up',
        emotion: 'tired',
        trust: 3,
        line: L(
          "It's three a.m. I have work tomorrow. …Worth it, though.|Five minutes was an hour. I'm going to be a zombie. Your fault. Thank you.",
          '凌晨三點喇，我聽日要返工。……不過值得。|五分鐘變咗一個鐘，我聽日會變喪屍，你衰。多謝你。',
          '凌晨三点了，我明天要上班。……不过值得。|五分钟变成了一个小时，我明天会变丧尸，怪你。谢谢你。',
        ),
        narration: T(
          'Five more minutes became an hour. She will be tired tomorrow, and she does not mind.',
          '再傾五分鐘變咗一個鐘。佢聽日會好攰，但佢唔介意。',
          '再聊五分钟变成了一个小时。她明天会很累，但她不介意。',
        ),
      },
    },
  },
};

export const ACTIVITY_IDS: readonly ActivityId[] = ['cooking_bake', 'walk_park', 'festival_night', 'phone_night'];

export const REASONS = {
  once: T('Already done today', '今日做過喇', '今天做过了'),
  busy: T('Something else is under way', '而家做緊第二樣嘢', '正在做别的事'),
  late: T('Only late in the evening, after 9 pm', '夜晚九點後先好打俾佢', '晚上九点后才适合打给她'),
  stage: T('When you are friends', '等你哋成為朋友先', '等你们成为朋友'),
  closed: T('Say hello to her first', '先同佢打個招呼', '先跟她打个招呼'),
} satisfies Record<string, Tri>;

export function isActivityId(id: string): id is ActivityId {
  return (ACTIVITY_IDS as readonly string[]).includes(id);
}
