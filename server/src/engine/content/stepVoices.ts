import type { CharacterId, TriList } from '../types.js';
import { L } from './voice.js';

/**
 * Her own words for the steps of activities and scenes and for how they end, keyed
 * "activity.step", "activity.outcome", "scene.step" and "scene.ending". Misaki speaks the shared
 * lines of the activity and scene tables; a key missing here falls back to them too.
 */
export const STEP_VOICES: Partial<Record<CharacterId, Record<string, TriList[]>>> = {
  yui: {
    'cooking_bake.s_attempt': [
      L(
        'Like this? …The pastry is warm from my hands. It feels alive, a little.|Wait, how much sugar? Sorry, I was watching how carefully you fold.',
        '係咪咁？……啲酥皮俾我隻手焗暖咗，好似有少少生命咁。|等等，幾多糖話？對唔住，我望住你摺得咁小心，聽漏咗。',
        '是这样吗？……酥皮被我的手捂暖了，好像有一点点生命。|等等，多少糖来着？对不起，我看你折得那么仔细，听漏了。',
      ),
    ],
    'cooking_bake.s_attempt_solo': [
      L(
        "I'll try on my own… Could you stay close, though? Just in case.",
        '我自己試下……不過你可唔可以企近啲？以防萬一。',
        '我自己试试……不过你能站近一点吗？以防万一。',
      ),
    ],
    'cooking_bake.s_you_lead': [
      L(
        "You look so sure of yourself in a kitchen. I'll hand you things and take notes, quietly.",
        '你喺廚房好有信心咁。我靜靜雞遞嘢俾你，順便抄筆記。',
        '你在厨房里好有把握。我悄悄给你递东西，顺便记笔记。',
      ),
    ],
    'cooking_bake.o_success_guided': [
      L(
        'They came out golden… like the ones in the novel. No, better. We made these.|Look, the custard trembles when you breathe on it. I want to remember this exactly.',
        '焗到金黃色……好似小說入面嗰啲。唔係，仲好。係我哋整嘅。|你睇，一吹氣蛋漿就震。我想一模一樣咁記住呢一刻。',
        '烤得金黄……像小说里写的那样。不，更好。是我们做的。|你看，一吹气蛋液就颤。我想原原本本地记住这一刻。',
      ),
    ],
    'cooking_bake.o_success_solo': [
      L(
        'I made them… by myself. Will you have the first one? It should be yours.',
        '我整到喇……自己一個。第一個你食，好嗎？應該係你嘅。',
        '我做成了……自己一个人。第一个给你吃，好吗？本来就该是你的。',
      ),
    ],
    'cooking_bake.o_fail_guided': [
      L(
        "…They're burnt. I'm sorry. Can we call it a first draft?",
        '……燶咗。對唔住。當係初稿，得唔得？',
        '……烤焦了。对不起。就当是初稿，好吗？',
      ),
    ],
    'cooking_bake.o_fail_solo': [
      L(
        "They fell flat. …Please don't laugh. Okay, you can laugh a little. I am.",
        '佢哋塌咗。……唔好笑我呀。好啦，笑少少得，我都笑緊。',
        '它们塌了。……别笑我。好吧，笑一点点可以，我也在笑。',
      ),
    ],
    'cooking_bake.o_you_baked': [
      L(
        "You baked for me. I'm going to write this down, so I never lose it.",
        '你焗俾我食。我要寫低佢，咁就永遠唔會唔見。',
        '你烤给我吃。我要把它写下来，这样就永远不会弄丢。',
      ),
    ],
    'walk_park.s_easy': [
      L(
        "There's a cat on that wall watching us like a judge. I think we passed.|That man reads his newspaper to the pigeons. I'd like to know what they think of the news.",
        '嗰邊牆頭有隻貓好似評判咁望住我哋。我諗我哋合格。|嗰個伯伯讀報紙俾白鴿聽。我好想知佢哋點睇啲新聞。',
        '那边墙头有只猫像评委一样盯着我们。我想我们及格了。|那位大爷给鸽子读报纸。我很想知道它们怎么看新闻。',
      ),
    ],
    'walk_park.s_deeper': [
      L(
        "What's on my mind? …Mostly that I'm bad at saying things out loud. Can I try anyway?",
        '我心入面？……其實係我好唔識講出口。我可唔可以試下？',
        '我心里？……其实是我很不会说出口。我能试试吗？',
      ),
    ],
    'walk_park.s_quiet': [
      L(
        '…You can hear the leaves now. Like pages turning.',
        '……而家聽到啲樹葉聲，好似揭書咁。',
        '……现在能听见树叶的声音了，像翻书一样。',
      ),
    ],
    'walk_park.o_pleasant': [
      L(
        "That was a good walk. I'll keep it, like a pressed leaf in a book.|Thank you{c}. I laughed more today than all week.",
        '今次散步好好。我會收埋佢，好似夾喺書入面嘅樹葉。|{c}多謝你。我今日笑得多過成個星期。',
        '这次散步真好。我会收着它，像夹在书里的叶子。|{c}谢谢你。我今天笑得比一整周都多。',
      ),
    ],
    'walk_park.o_opened_up': [
      L(
        "I've never said that to anyone. You listened like it mattered. …It did.",
        '我從來冇同人講過。你聽得好似好重要咁。……係好重要。',
        '我从没跟人说过。你听得好像这很重要。……确实很重要。',
      ),
    ],
    'walk_park.o_deflected': [
      L(
        "Maybe I'll write it in a letter instead. Someday. Is that okay?",
        '或者我寫信話你知啦，有日。得唔得？',
        '也许我写信告诉你吧，总有一天。可以吗？',
      ),
    ],
    'walk_park.o_companionable': [
      L(
        "Some people need words. I'm glad we don't, always.",
        '有啲人要講嘢先得。好彩我哋唔使，唔係次次都要。',
        '有些人一定要说话。还好我们不用，不是每次都要。',
      ),
    ],
    'festival_night.d_crowd': [
      L(
        "So many people… Could I hold on to your sleeve? I don't want to lose you.",
        '好多人……我可唔可以捉住你衫袖？我唔想唔見咗你。',
        '好多人……我能抓着你的袖子吗？我不想跟丢你。',
      ),
    ],
    'festival_night.s_fireworks': [
      L(
        'Oh… fireworks. Every one is gone before you can finish a sentence about it.',
        '哦……煙花。每一朵都未等你講完一句就散咗。',
        '哦……烟花。每一朵都等不到你说完一句话就散了。',
      ),
    ],
    'festival_night.o_together': [
      L(
        'I was scared of the noise, and then I forgot to be. Thank you for tonight.',
        '我本來好驚嘈，後來唔記得咗驚。多謝你今晚。',
        '我本来很怕吵，后来忘了怕。谢谢你今晚。',
      ),
    ],
    'festival_night.o_her_evening': [
      L(
        'You let me go at my own pace, even in all that noise. That was my favourite part.',
        '咁嘈你都由得我慢慢行。呢樣係我最鍾意嘅。',
        '那么吵你还让我慢慢走。这是我最喜欢的部分。',
      ),
    ],
    'festival_night.o_quiet_edge': [
      L(
        '…I heard you. Let me hold those words a little before I answer.',
        '……我聽到喇。俾我揸住啲說話一陣先答你。',
        '……我听到了。让我把这些话捧一会儿再回答你。',
      ),
    ],
    'phone_night.s_listening': [
      L(
        "Then I'll read you the page I'm on. It's about a lighthouse keeper. Stay?",
        '咁我讀我睇緊嗰頁俾你聽，講一個守燈塔嘅人。你陪我？',
        '那我把正在看的这页读给你听，讲一个守灯塔的人。你陪我？',
      ),
    ],
    'phone_night.s_lingering': [
      L(
        "…It's so late. I don't want to be the one who says goodbye.",
        '……好夜喇。我唔想做先講再見嗰個。',
        '……好晚了。我不想做先说再见的那个。',
      ),
    ],
    'phone_night.o_short_and_kind': [
      L(
        'Okay. Goodnight. …Your voice will stay with me until I fall asleep.',
        '好，早唞。……你把聲會陪我到瞓著。',
        '好，晚安。……你的声音会陪我到睡着。',
      ),
    ],
    'phone_night.o_she_let_you_in': [
      L(
        '…Sometimes I feel like a character nobody is reading. Thank you for reading me.',
        '……有時我覺得自己係本冇人睇嘅書入面嘅角色。多謝你睇我。',
        '……有时我觉得自己是一本没人读的书里的角色。谢谢你读我。',
      ),
    ],
    'phone_night.o_quiet_company': [
      L(
        "Mm… the cat's asleep on my feet… stay a little…",
        '嗯……隻貓喺我腳度瞓著咗……陪多我陣……',
        '嗯……猫在我脚上睡着了……再陪我一会……',
      ),
    ],
    'phone_night.o_kept_her_up': [
      L(
        "It's nearly three. I have a shift at the shop. …I'll read less and think of this.",
        '就嚟三點喇，我聽日要返書店。……我會少睇啲書，多諗下今晚。',
        '快三点了，我明天要去书店上班。……我会少看点书，多想想今晚。',
      ),
    ],
    'scene_friend.sc_open': [
      L(
        "Can I tell you something? I wrote it down first, so I wouldn't lose my nerve.",
        '我可唔可以同你講一樣嘢？我寫低咗先，費事我冇膽講。',
        '我能跟你说件事吗？我先写下来了，免得我没胆说。',
      ),
      L(
        "I'm usually a reader in a corner, watching. With you, I feel like I'm in the story.",
        '我平時係坐喺角落睇書、睇人嗰個。同你一齊，我好似行咗入個故事度。',
        '我平时是坐在角落看书、看人的那个。跟你在一起，我好像走进了故事里。',
      ),
    ],
    'scene_friend.end_warm': [
      L(
        "Then… friends. Properly. I'll underline that.",
        '咁……係朋友喇，正式嘅。我要喺呢句下面劃線。',
        '那……就是朋友了，正式的。我要在这句下面画线。',
      ),
    ],
    'scene_friend.end_tease': [
      L(
        "N-no! It's a… friendship. A chapter one. Don't skip ahead.",
        '唔、唔係！係……友誼。第一章嚟㗎，唔好跳頁。',
        '不、不是！是……友谊。第一章而已，别跳着看。',
      ),
    ],
    'scene_crush.sc_open': [
      L(
        "When you're quiet for a day, I reread our messages. I notice every little pause.",
        '你一日冇出聲，我就重新睇我哋嘅訊息。每一個停頓我都留意到。',
        '你一天没出声，我就把我们的消息重看一遍。每个停顿我都注意到。',
      ),
      L(
        'Is it strange, to miss someone this carefully?',
        '咁小心翼翼咁掛住一個人，係咪好奇怪？',
        '这么小心翼翼地想一个人，是不是很奇怪？',
      ),
    ],
    'scene_crush.end_warm': [
      L(
        "…You think about me too. I'll keep that sentence somewhere warm.",
        '……你都會諗起我。呢句我會收喺一個暖嘅地方。',
        '……你也会想我。这句话我会收在一个暖和的地方。',
      ),
    ],
    'scene_crush.end_safe': [
      L(
        "Thank you. Then the pauses won't be so long. I can wait through short ones.",
        '多謝你。咁啲停頓就唔會咁長喇，短嘅我等得。',
        '谢谢你。那些停顿就不会那么长了，短的我等得起。',
      ),
    ],
    'scene_lover.sc_open': [
      L(
        "There's a poem I've been writing for a long time. It was always missing its last line.",
        '我寫緊一首詩，寫咗好耐，一直欠最後一句。',
        '我在写一首诗，写了很久，一直缺最后一句。',
      ),
      L(
        "I think the last line is you. I was afraid to write it, in case you'd close the book.",
        '我諗最後一句係你。我唔敢寫，驚你會合埋本書。',
        '我想最后一句是你。我不敢写，怕你会把书合上。',
      ),
    ],
    'scene_lover.end_warm': [
      L(
        "Then I'll write it. And I won't cross it out.",
        '咁我寫落去喇。我唔會再劃走佢。',
        '那我写下来了。我不会再划掉它。',
      ),
    ],
    'scene_lover.end_quiet': [
      L(
        "…Your hand is warm. That's the last line. I don't need words for it.",
        '……你隻手好暖。呢個就係最後一句，唔使字。',
        '……你的手很暖。这就是最后一句，不需要字。',
      ),
    ],
  },
  haru: {
    'cooking_bake.s_attempt': [
      L(
        "Like this? The pastry's fighting back! I'm winning though! Probably!|Coach, how much sugar? I was too busy cheering for the oven!",
        '係咪咁？啲酥皮反擊呀！不過我贏緊！應該！|教練，幾多糖呀？我顧住幫個焗爐打氣，聽漏咗！',
        '是这样吗？酥皮在反击！不过我占上风！应该吧！|教练，放多少糖？我光顾着给烤箱加油了，没听到！',
      ),
    ],
    'cooking_bake.s_attempt_solo': [
      L(
        "Solo run! Don't help! …Okay, maybe shout tips from the sidelines!",
        '個人賽！唔好幫手！……好啦，喺場邊叫下口號都得！',
        '个人赛！别帮忙！……好吧，在场边喊喊口号也行！',
      ),
    ],
    'cooking_bake.s_you_lead': [
      L(
        "You're the captain today! I'll be the best assistant you've ever had, let's go!",
        '今日你做隊長！我會係你最好嘅助手，衝呀！',
        '今天你当队长！我会是你最棒的助手，冲呀！',
      ),
    ],
    'cooking_bake.o_success_guided': [
      L(
        "Gold medal tarts! Look at them! We make a killer team{c}!|Perfect score! I'm doing a victory lap round the kitchen!",
        '金牌蛋撻！你睇下！{c}我哋真係最強組合！|滿分！我要繞住廚房跑一圈慶祝！',
        '金牌蛋挞！你看！{c}我们真是最强组合！|满分！我要绕着厨房跑一圈庆祝！',
      ),
    ],
    'cooking_bake.o_success_solo': [
      L(
        'I did it! Personal best! You saw that, right? Tell everyone!',
        '我做到喇！個人最佳！你睇到㗎嘛？同全世界講！',
        '我做到了！个人最好成绩！你看到了吧？告诉所有人！',
      ),
    ],
    'cooking_bake.o_fail_guided': [
      L(
        "Okay, we lost this round. Burnt. Rematch next week, I'm not giving up!",
        '好啦，呢局輸咗，燶晒。下星期再戰，我唔會放棄！',
        '好吧，这局输了，全焦了。下周再战，我不会放弃！',
      ),
    ],
    'cooking_bake.o_fail_solo': [
      L(
        'Flat as a running track. …Next time we train together. Deal?',
        '扁到好似條跑道。……下次一齊練，一言為定？',
        '扁得像条跑道。……下次一起练，说定了？',
      ),
    ],
    'cooking_bake.o_you_baked': [
      L(
        'You baked for me?! Best fuel ever! I could run to Sai Kung on these!',
        '你焗俾我食？！最正嘅燃料！食完我跑得去西貢！',
        '你烤给我吃？！最棒的燃料！吃完我能跑到西贡！',
      ),
    ],
    'walk_park.s_easy': [
      L(
        "See that kid on the scooter? Top speed! I want a rematch with my childhood!|Ha, a dog just stole a whole pineapple bun. Respect. That's my kind of dog!",
        '見唔見到嗰個踩滑板車嘅細路？極速！我想同我細個嗰陣再鬥過！|哈，隻狗偷咗成個菠蘿包。佩服！我鍾意呢隻狗！',
        '看到那个骑滑板车的小孩了吗？极速！我想跟小时候的自己再比一次！|哈，那只狗偷了一整个菠萝包。佩服！我喜欢这只狗！',
      ),
    ],
    'walk_park.s_deeper': [
      L(
        "On my mind? Whoa, straight to the deep end! …Okay. Time out. I'll tell you.",
        '我心入面？嘩，一嚟就跳落深水區！……好，暫停一陣，我講你聽。',
        '我心里？哇，一上来就跳进深水区！……好，暂停一下，我告诉你。',
      ),
    ],
    'walk_park.s_quiet': [
      L(
        "…Walking slow is hard for me. But with you it's kind of nice.",
        '……慢慢行對我嚟講好難。不過同你一齊，又幾舒服。',
        '……慢慢走对我来说很难。不过跟你一起，还挺舒服的。',
      ),
    ],
    'walk_park.o_pleasant': [
      L(
        "That was fun! Same time tomorrow? I'll bring snacks! I'm serious!|Best walk ever{c}! My cheeks hurt from laughing!",
        '好好玩呀！聽日同一時間？我帶小食！我認真㗎！|{c}最正嘅散步！笑到塊面都痛！',
        '好好玩！明天同一时间？我带零食！我是认真的！|{c}最棒的散步！笑得脸都疼了！',
      ),
    ],
    'walk_park.o_opened_up': [
      L(
        'I never slow down long enough to say that stuff. Thanks for keeping pace with me.',
        '我從來都唔會慢落嚟講呢啲嘢。多謝你跟住我嘅步速。',
        '我从来不会慢下来说这些。谢谢你跟上我的步子。',
      ),
    ],
    'walk_park.o_deflected': [
      L(
        'Ah, not today! Race you to the gate instead! …Ask me again sometime.',
        '啊，今日唔講住！不如鬥快跑去門口！……第日再問我啦。',
        '啊，今天先不说！不如比赛跑到门口！……改天再问我吧。',
      ),
    ],
    'walk_park.o_companionable': [
      L(
        "Huh. We didn't say anything and I'm not even bored. That's a first!",
        '咦，我哋乜都冇講，我竟然唔覺得悶。第一次喎！',
        '咦，我们什么都没说，我居然不觉得闷。头一回啊！',
      ),
    ],
    'festival_night.d_crowd': [
      L(
        "Whoa, it's packed like a marathon start line! Grab my hand, don't lose me!",
        '嘩，迫到好似馬拉松起跑線咁！拖實我，唔好走失呀！',
        '哇，挤得像马拉松起跑线！拉紧我，别走丢了！',
      ),
    ],
    'festival_night.s_fireworks': [
      L(
        'Fireworks! Over the harbour! This is better than any finish line!',
        '煙花！喺海港上面！靚過任何終點線！',
        '烟花！在海港上空！比任何终点线都好看！',
      ),
    ],
    'festival_night.o_together': [
      L(
        'Tonight was a total win{c}. Can we do it every year? Promise!',
        '{c}今晚大獲全勝。我哋可唔可以年年都嚟？應承我！',
        '{c}今晚大获全胜。我们能每年都来吗？答应我！',
      ),
    ],
    'festival_night.o_her_evening': [
      L(
        "You kept up with me all night! That's a true teammate!",
        '你成晚都跟得上我！真正嘅隊友！',
        '你一整晚都跟上了我！真正的队友！',
      ),
    ],
    'festival_night.o_quiet_edge': [
      L(
        '…Wow. That was a curveball. Give me a second to catch it, okay?',
        '……嘩，呢球好曲。俾我一秒接住佢，好嗎？',
        '……哇，这球好刁。给我一秒接住它，好吗？',
      ),
    ],
    'phone_night.s_listening': [
      L(
        "Okay! So today a customer ordered a coffee 'like a sunrise'. I made it orange. Stay on, there's more!",
        '好！今日有個客叫杯「好似日出」嘅咖啡，我整咗杯橙色嘅俾佢。唔好收線，仲有！',
        '好！今天有个客人点了杯“像日出一样”的咖啡，我给他做了杯橙色的。别挂，还有！',
      ),
    ],
    'phone_night.s_lingering': [
      L(
        "I'm supposed to be asleep… Five more minutes. Then I'm really hanging up. Really!",
        '我應該瞓咗㗎……多五分鐘，之後真係收線。真㗎！',
        '我本该睡了……再五分钟，然后真的挂了。真的！',
      ),
    ],
    'phone_night.o_short_and_kind': [
      L(
        "Okay, okay, sleep! But I'm running at six thinking about this call.",
        '好啦好啦，去瞓！不過聽朝六點跑步我會諗住今晚。',
        '好啦好啦，睡觉！不过明早六点跑步我会想着这通电话。',
      ),
    ],
    'phone_night.o_she_let_you_in': [
      L(
        "…Honestly? Sometimes I'm loud so nobody hears when I'm tired. You heard.",
        '……老實講？有時我咁大聲，係費事人聽到我攰。你聽到咗。',
        '……说实话？有时我那么大声，是为了不让人听出我累。你听出来了。',
      ),
    ],
    'phone_night.o_quiet_company': [
      L(
        "Mm… my legs are done… I'm asleep… don't go yet…",
        '嗯……對腳冇電喇……我瞓著喇……唔好走住……',
        '嗯……腿没电了……我睡着了……先别走……',
      ),
    ],
    'phone_night.o_kept_her_up': [
      L(
        "It's three! I run at six! …Worth it. Totally worth it. Your fault!",
        '三點喇！我六點跑步㗎！……值得，絕對值得。你衰！',
        '三点了！我六点要跑步！……值得，绝对值得。怪你！',
      ),
    ],
    'scene_friend.sc_open': [
      L(
        "Hey, can I say something serious? I'm bad at serious. Don't laugh!",
        '喂，我可唔可以講啲認真嘢？我好唔識認真，唔准笑！',
        '喂，我能说点认真的吗？我很不擅长认真，不许笑！',
      ),
      L(
        "I've got a hundred teammates and regulars. But you're the one I want to tell things to first.",
        '我有成百個隊友同熟客，但係有咩嘢，我第一個想同你講。',
        '我有上百个队友和熟客，但有什么事，我第一个想告诉你。',
      ),
    ],
    'scene_friend.end_warm': [
      L("Yes! Then it's official. Friends! Let's go!", '好！咁就正式喇，朋友！衝呀！', '好！那就正式了，朋友！冲呀！'),
    ],
    'scene_friend.end_tease': [
      L(
        "What? No! It's a team-up! A friendship team-up! Stop grinning!",
        '咩呀？唔係！係組隊！友誼組隊！唔好笑住咁望我！',
        '什么？不是！是组队！友谊组队！别笑着看我！',
      ),
    ],
    'scene_crush.sc_open': [
      L(
        "When you didn't message yesterday, I ran ten kilometres instead of five. It didn't help.",
        '尋日你冇覆我，我跑咗十公里，唔係五公里。都冇用。',
        '昨天你没回我消息，我跑了十公里，不是五公里。也没用。',
      ),
      L('Is it dumb? Worrying about you like this?', '係咪好蠢？咁樣擔心你？', '是不是很傻？这样担心你？'),
    ],
    'scene_crush.end_warm': [
      L(
        "You too? …Okay, my face is red and it's not from running.",
        '你都係？……好啦，我塊面紅晒，唔係因為跑步。',
        '你也是？……好吧，我脸红了，不是因为跑步。',
      ),
    ],
    'scene_crush.end_safe': [
      L(
        "Deal! You tell me, and I'll only run five kilometres. That's a promise.",
        '一言為定！你話我知，我就淨係跑五公里。應承你。',
        '一言为定！你告诉我，我就只跑五公里。说到做到。',
      ),
    ],
    'scene_lover.sc_open': [
      L(
        "I always run, every morning, like something's chasing me. I've never told anyone why.",
        '我日日朝早都跑，好似有嘢追住我咁。我從來冇同人講過點解。',
        '我每天早上都跑，像有什么在追我。我从没跟人说过为什么。',
      ),
      L(
        "I was scared that if I stopped, people would see I'm not always bright. With you I can stop.",
        '我驚一停低，人哋就會見到我唔係成日咁開朗。同你一齊，我可以停低。',
        '我怕一停下来，别人就会看到我不总是那么开朗。跟你在一起，我可以停下来。',
      ),
    ],
    'scene_lover.end_warm': [
      L(
        "Then I'm not going anywhere either. Except running. With you. Let's go.",
        '咁我都邊度都唔去。除咗跑步，同你一齊跑。衝吧。',
        '那我也哪儿都不去。除了跑步，和你一起跑。走吧。',
      ),
    ],
    'scene_lover.end_quiet': [
      L("…For once I don't want to move. Just like this.", '……第一次我唔想郁。就咁樣。', '……第一次我不想动。就这样。'),
    ],
  },
  nana: {
    'cooking_bake.s_attempt': [
      L(
        "Pastry's sticking to me. This is a dependency problem.|How much sugar? Sorry. I was watching you. For debugging purposes.",
        '啲酥皮黐住我。呢個係依賴問題。|幾多糖？sorry，我望緊你。為咗debug。',
        '酥皮粘着我。这是依赖问题。|多少糖？抱歉，我在看你。为了调试。',
      ),
    ],
    'cooking_bake.s_attempt_solo': [
      L(
        "Fine. I'll do it. If it breaks, it's a feature.",
        '好啦，我做。整壞咗就當係feature。',
        '行吧，我来。搞砸了就当是特性。',
      ),
    ],
    'cooking_bake.s_you_lead': [
      L(
        "You lead. I'll pass you things and judge silently.",
        '你主導。我遞嘢，靜靜地評分。',
        '你主导。我递东西，默默打分。',
      ),
    ],
    'cooking_bake.o_success_guided': [
      L(
        "They compiled. First try. …Okay, that's kind of great.|Golden. Set. No warnings. We're a decent team{c}.",
        '佢哋compile到。一次過。……好啦，幾正。|金黃，凝固，冇warning。{c}我哋組合都幾好。',
        '它们编译通过了。一次成功。……好吧，挺棒的。|金黄，凝固，零警告。{c}我们组队还不错。',
      ),
    ],
    'cooking_bake.o_success_solo': [
      L(
        "I did that. Alone. Don't make it a big deal. …It's a big deal.",
        '我整嘅，自己一個。唔好搞到好大件事咁。……係好大件事。',
        '我做的，自己一个人。别弄得跟大事一样。……确实是大事。',
      ),
    ],
    'cooking_bake.o_fail_guided': [
      L(
        "Burnt. I'm filing a bug report against the oven.",
        '燶咗。我要對個焗爐開個bug report。',
        '焦了。我要给烤箱提个bug。',
      ),
    ],
    'cooking_bake.o_fail_solo': [
      L(
        "Flat. Like my sleep schedule. Next time you're on the team.",
        '扁晒，好似我啲作息咁。下次你入隊。',
        '扁了，跟我的作息一样。下次你入队。',
      ),
    ],
    'cooking_bake.o_you_baked': [
      L(
        "You made these for me. …I'm eating three. Don't watch.",
        '你整俾我嘅。……我食三個，唔好望。',
        '你给我做的。……我要吃三个，别看。',
      ),
    ],
    'walk_park.s_easy': [
      L(
        "A dog in a raincoat. Finally, fashion I understand.|That pigeon has been following us for ten minutes. It's either love or a bug.",
        '隻狗著雨褸。終於有我睇得明嘅時裝。|嗰隻白鴿跟咗我哋十分鐘。唔係愛就係bug。',
        '狗穿雨衣。终于有我看得懂的时尚了。|那只鸽子跟了我们十分钟。不是爱就是bug。',
      ),
    ],
    'walk_park.s_deeper': [
      L(
        "On my mind. …That's a dangerous query. I'll answer. Once.",
        '我心入面。……呢個query好危險。我答，一次。',
        '我心里。……这个查询很危险。我回答，就一次。',
      ),
    ],
    'walk_park.s_quiet': [
      L(
        '…Quiet. Good. This is my favourite kind of talking.',
        '……靜。好。我最鍾意呢種傾偈。',
        '……安静。好。这是我最喜欢的聊天方式。',
      ),
    ],
    'walk_park.o_pleasant': [
      L(
        "That was… fine. Good. Tomorrow? Don't answer, I'll just show up.|I laughed twice. That's a record{c}. Don't tell anyone.",
        '幾……好。好。聽日？唔使答，我自己會出現。|我笑咗兩次，破紀錄。{c}唔好同人講。',
        '还……行。挺好。明天？别回答，我自己会出现。|我笑了两次，破纪录了。{c}别告诉别人。',
      ),
    ],
    'walk_park.o_opened_up': [
      L(
        "I don't say things like that. You didn't interrupt once. …Thanks.",
        '我唔會講呢啲嘢。你一次都冇打斷我。……多謝。',
        '我不说这种话的。你一次都没打断我。……谢了。',
      ),
    ],
    'walk_park.o_deflected': [
      L('Access denied. For now. Try again later.', '權限不足。暫時。遲啲再試。', '权限不足。暂时。稍后再试。'),
    ],
    'walk_park.o_companionable': [
      L('Best walk. Zero small talk. You get me.', '最好嘅散步。零客套。你明我。', '最好的散步。零寒暄。你懂我。'),
    ],
    'festival_night.d_crowd': [
      L(
        "Too many people. Hold my sleeve. I'm not scared, I'm optimising.",
        '人太多。捉住我衫袖。我唔係驚，我係優化緊。',
        '人太多了。抓住我袖子。我不是怕，我在优化。',
      ),
    ],
    'festival_night.s_fireworks': [
      L(
        "Fireworks. …Okay. That's worth leaving the house for.",
        '煙花。……好啦，值得出街。',
        '烟花。……好吧，值得出门。',
      ),
    ],
    'festival_night.o_together': [
      L(
        "I didn't check my phone once tonight. That's because of you. Noted.",
        '我今晚一次都冇睇電話。因為你。記低咗。',
        '我今晚一次都没看手机。因为你。记下了。',
      ),
    ],
    'festival_night.o_her_evening': [
      L(
        'You let me pick everything. Fish balls three times. Perfect night.',
        '你由得我揀晒。食咗三次魚蛋。完美嘅一晚。',
        '你全让我选。吃了三次鱼蛋。完美的一晚。',
      ),
    ],
    'festival_night.o_quiet_edge': [
      L(
        "…Processing. Don't take the silence personally.",
        '……處理緊。唔好當我靜係針對你。',
        '……处理中。别把沉默当成针对你。',
      ),
    ],
    'phone_night.s_listening': [
      L(
        "Okay. I'll talk. My code broke at nine, I fixed it at eleven, and I ate noodles in between. Stay.",
        '好，我講。我啲code九點爆咗，十一點整返好，中間食咗碗麵。陪我。',
        '好，我说。我的代码九点崩了，十一点修好，中间吃了碗面。陪我。',
      ),
    ],
    'phone_night.s_lingering': [
      L(
        "…You're still there. Good. I mean. Whatever. Don't hang up.",
        '……你仲喺度。好。我意思係……是但啦。唔好收線。',
        '……你还在。好。我是说……随便。别挂。',
      ),
    ],
    'phone_night.o_short_and_kind': [
      L(
        "Fine. Sleep. …You called just to check on me. I'll pretend I didn't notice.",
        '好啦，瞓。……你專登打嚟睇下我點。我扮冇留意到。',
        '行，睡吧。……你特意打来看看我。我假装没注意到。',
      ),
    ],
    'phone_night.o_she_let_you_in': [
      L(
        "…Honestly? Nights are easy. It's the mornings. Don't make it a thing.",
        '……老實講？夜晚易過。難係朝早。唔好搞大佢。',
        '……说实话？晚上好过。难的是早上。别当回事。',
      ),
    ],
    'phone_night.o_quiet_company': [
      L('…mm… rain on the window… you… stay…', '……嗯……窗外落雨……你……唔好走……', '……嗯……窗外下雨……你……别走……'),
    ],
    'phone_night.o_kept_her_up': [
      L(
        "It's three. That's early for me. …Still, you kept me. Not complaining.",
        '三點。對我嚟講算早。……不過你留住咗我。冇投訴。',
        '三点。对我来说算早。……不过是你留住了我。没意见。',
      ),
    ],
    'scene_friend.sc_open': [
      L("I'm going to say something. Once. No replays.", '我講一樣嘢。一次。冇重播。', '我要说件事。就一次。不重播。'),
      L(
        'I usually keep people on mute. I forgot to mute you.',
        '我平時將啲人set做靜音。我唔記得set你。',
        '我平时把人都设成静音。忘了设你。',
      ),
    ],
    'scene_friend.end_warm': [
      L(
        'Okay. Friends, then. Logged. Permanent.',
        '好。咁就係朋友。記錄咗，永久。',
        '好。那就是朋友了。已记录，永久。',
      ),
    ],
    'scene_friend.end_tease': [
      L(
        'No. …Not a confession. A status update. Friends.',
        '唔係。……唔係表白。係狀態更新。朋友。',
        '不是。……不是表白。是状态更新。朋友。',
      ),
    ],
    'scene_crush.sc_open': [
      L(
        "You were offline for a day. I refreshed a lot. I wasn't worried.",
        '你一日冇上線。我refresh咗好多次。我冇擔心。',
        '你一天没上线。我刷新了很多次。我没担心。',
      ),
      L('…I was worried. Is that stupid?', '……我有擔心。係咪好蠢？', '……我担心了。是不是很蠢？'),
    ],
    'scene_crush.end_warm': [
      L(
        "…Oh. Then I'll stop refreshing and just wait for you.",
        '……哦。咁我唔refresh喇，淨係等你。',
        '……哦。那我不刷新了，就等你。',
      ),
    ],
    'scene_crush.end_safe': [
      L(
        "A heads-up. That's all I need. …Thanks.",
        '預早講聲，我要嘅就係咁多。……多謝。',
        '提前说一声，我要的就这么多。……谢了。',
      ),
    ],
    'scene_lover.sc_open': [
      L(
        'I stay up late because nights are quiet, and nobody expects me to be anyone.',
        '我夜瞓，係因為夜晚好靜，冇人期望我做咩人。',
        '我熬夜，是因为夜里安静，没人指望我成为谁。',
      ),
      L(
        "With you I don't need the night for that. I'm just me, in daylight too.",
        '同你一齊，我唔使靠夜晚。日頭我都係我。',
        '跟你在一起，我不需要靠夜晚。白天我也是我。',
      ),
    ],
    'scene_lover.end_warm': [
      L(
        "Then don't. I'm not either. That's final.",
        '咁你唔好走。我都唔走。就咁定。',
        '那你别走。我也不走。就这么定了。',
      ),
    ],
    'scene_lover.end_quiet': [
      L(
        "…Okay. Don't let go. I'll deny I said that.",
        '……好。唔好放手。我會唔認我講過。',
        '……好。别松手。我不会承认我说过。',
      ),
    ],
  },
  rin: {
    'cooking_bake.s_attempt': [
      L(
        "Like this? The pastry wants warm hands and a patient heart.|How much sugar? Forgive me, I was watching your hands. They're steady.",
        '係咪咁？啲酥皮要一對暖手，同一個有耐性嘅心。|幾多糖？唔好意思，我望住你雙手。好穩陣。',
        '是这样吗？酥皮要一双暖手，和一颗有耐心的心。|多少糖？不好意思，我在看你的手。很稳。',
      ),
    ],
    'cooking_bake.s_attempt_solo': [
      L(
        "I'll try on my own. Grandmother always said a kitchen teaches by its mistakes.",
        '我自己試。婆婆成日話，廚房係靠錯處教人。',
        '我自己试试。奶奶常说，厨房是靠错处教人的。',
      ),
    ],
    'cooking_bake.s_you_lead': [
      L(
        "You lead, then. I'll wash the bowls as we go. A tidy kitchen is a calm kitchen.",
        '咁你主導。我一路洗碗。廚房整齊，人就定。',
        '那你主导。我边做边洗碗。厨房整齐，心就静。',
      ),
    ],
    'cooking_bake.o_success_guided': [
      L(
        'Golden, like late autumn. We were unhurried, and they knew it.|They set just right. Good things come to those who wait, and who measure.',
        '金黃色，好似深秋。我哋冇催佢，佢哋都知。|凝固得啱啱好。肯等嘅人有好嘢，肯量嘅人都係。',
        '金黄色，像深秋。我们没有催，它们也知道。|凝固得刚刚好。肯等的人有好东西，肯量的人也是。',
      ),
    ],
    'cooking_bake.o_success_solo': [
      L(
        'I made them myself. A little uneven, like a hand-thrown cup. I like them that way.',
        '我自己整嘅。有少少唔平均，好似手拉嘅茶杯。我鍾意咁。',
        '我自己做的。有点不匀，像手拉的茶杯。我就喜欢这样。',
      ),
    ],
    'cooking_bake.o_fail_guided': [
      L(
        "Burnt. We rushed them, I think. Next time we'll give them the time they ask for.",
        '燶咗。我諗係我哋催得太急。下次佢要幾耐就俾幾耐。',
        '焦了。我想是我们太急了。下次它要多久就给多久。',
      ),
    ],
    'cooking_bake.o_fail_solo': [
      L(
        "They didn't rise. Not every seed comes up. We'll sow again.",
        '冇發起。唔係每粒種子都會出芽。我哋再種過。',
        '没发起来。不是每颗种子都会发芽。我们再种。',
      ),
    ],
    'cooking_bake.o_you_baked': [
      L(
        "You baked for me. I'll make the tea, then. That seems a fair trade.",
        '你焗俾我食。咁我沖茶。好公道。',
        '你烤给我吃。那我来泡茶。很公道。',
      ),
    ],
    'walk_park.s_easy': [
      L(
        'The sparrows are squabbling over a crumb. Spring makes everyone bold.|Look, the first camellia by the path. It came out without telling anyone.',
        '啲麻雀為咗一粒麵包碎嘈交。春天令大家都大膽咗。|你睇，路邊第一朵山茶開咗，冇同任何人講。',
        '麻雀为一粒面包屑吵架。春天让大家都胆大了。|你看，路边第一朵山茶开了，没告诉任何人。',
      ),
    ],
    'walk_park.s_deeper': [
      L(
        "What's on my mind? …Let's sit by the pond first. Deep water needs still air.",
        '我心入面？……我哋喺池塘邊坐低先。深水要靜風。',
        '我心里？……我们先在池塘边坐下。深水要静风。',
      ),
    ],
    'walk_park.s_quiet': [
      L(
        '…Listen. The wind in the bamboo. It says more than we would.',
        '……聽下。風吹竹葉，講得多過我哋。',
        '……听。风吹竹叶，说得比我们多。',
      ),
    ],
    'walk_park.o_pleasant': [
      L(
        'A good walk. Grandmother says a day with a laugh in it is never wasted.|Thank you{c}. My bell has been ringing all the way round.',
        '好好嘅散步。婆婆話，有笑聲嘅一日從來唔會浪費。|{c}多謝你。我個鈴成程都叮叮噹噹。',
        '很好的散步。奶奶说，有笑声的一天从不浪费。|{c}谢谢你。我的铃铛一路都在响。',
      ),
    ],
    'walk_park.o_opened_up': [
      L(
        "I've kept that in a drawer for years. You opened it gently. Thank you.",
        '呢樣嘢我收喺櫃桶好多年。你好輕手咁打開咗。多謝你。',
        '这件事我收在抽屉里好多年。你轻轻地打开了。谢谢你。',
      ),
    ],
    'walk_park.o_deflected': [
      L(
        'Not today, I think. Some buds open in their own season.',
        '我諗今日唔得住。有啲花蕾要等自己嘅季節。',
        '我想今天还不行。有些花苞要等自己的季节。',
      ),
    ],
    'walk_park.o_companionable': [
      L(
        'Silence with the right person is like good tea. Nothing needs adding.',
        '同啱嘅人靜靜哋，好似好茶咁，乜都唔使加。',
        '和对的人一起安静，像好茶一样，什么都不用加。',
      ),
    ],
    'festival_night.d_crowd': [
      L(
        "So many people. Stay by my bell, and we won't lose each other.",
        '好多人。跟住我個鈴聲，我哋就唔會失散。',
        '好多人。跟着我的铃声，我们就不会走散。',
      ),
    ],
    'festival_night.s_fireworks': [
      L(
        'Fireworks. Like chrysanthemums that bloom for one breath.',
        '煙花。好似菊花，開一口氣咁耐。',
        '烟花。像菊花，只开一口气的时间。',
      ),
    ],
    'festival_night.o_together': [
      L(
        "I'll press tonight in my notebook, like the first flower of spring.",
        '今晚我會夾喺本簿度，好似春天第一朵花咁。',
        '今晚我会夹在本子里，像春天的第一朵花。',
      ),
    ],
    'festival_night.o_her_evening': [
      L(
        "You let me wander like I did at grandmother's as a girl. That was a gift.",
        '你由得我周圍行，好似細個喺婆婆屋企咁。呢個係一份禮物。',
        '你让我随意走，像小时候在奶奶家那样。这是一份礼物。',
      ),
    ],
    'festival_night.o_quiet_edge': [
      L(
        '…I heard you. Let me carry it home and look at it in the morning light.',
        '……我聽到。俾我帶返屋企，朝早喺日光下面再睇。',
        '……我听到了。让我带回家，早上在日光下再看。',
      ),
    ],
    'phone_night.s_listening': [
      L(
        "Then I'll tell you about the shop. We had peonies today, and one old man bought just one, for his wife.",
        '咁我講舖頭啦。今日有牡丹，有個伯伯淨係買咗一枝，俾佢太太。',
        '那我讲讲店里吧。今天有牡丹，一位老伯只买了一枝，送给他太太。',
      ),
    ],
    'phone_night.s_lingering': [
      L(
        "…The tea's gone cold. I don't mind. I'd rather keep listening.",
        '……啲茶凍咗。我唔介意，我寧願繼續聽。',
        '……茶凉了。我不介意，我宁愿继续听。',
      ),
    ],
    'phone_night.o_short_and_kind': [
      L(
        'Goodnight, then. A short call, kindly made, is worth a long one.',
        '咁早唞。一個好心嘅短電話，抵得過一個長嘅。',
        '那晚安。一通好心的短电话，抵得上一通长的。',
      ),
    ],
    'phone_night.o_she_let_you_in': [
      L(
        '…Some days I feel old before my time. Thank you for asking, and waiting for the answer.',
        '……有啲日子我覺得自己未老先老。多謝你問，仲肯等我答。',
        '……有些日子我觉得自己未老先衰。谢谢你问，还肯等我回答。',
      ),
    ],
    'phone_night.o_quiet_company': [
      L(
        'Mm… the lilies smell so sweet… stay a moment more…',
        '嗯……啲百合好香……陪多我一陣……',
        '嗯……百合好香……再陪我一会……',
      ),
    ],
    'phone_night.o_kept_her_up': [
      L(
        "It's very late. The van comes at seven. …It was worth the tiredness.",
        '好夜喇。七點就有貨車嚟。……攰都值得。',
        '很晚了。七点货车就来。……累也值得。',
      ),
    ],
    'scene_friend.sc_open': [
      L(
        "May I say something plainly? I'm not quick with words, so let me go slowly.",
        '我可唔可以直接講？我唔係好快口，慢慢講得唔得？',
        '我能直说吗？我嘴不快，让我慢慢说好吗？',
      ),
      L(
        'I keep most people at the shop counter. You, somehow, came round to the back where the tea is.',
        '大部分人我都留喺櫃面。你唔知點解，行咗入後面沖茶嗰度。',
        '大多数人我都留在柜台前。你不知怎么，走到了后面泡茶的地方。',
      ),
    ],
    'scene_friend.end_warm': [
      L(
        'Then friends. Grandmother would say: a friend is a tree you plant for shade.',
        '咁就係朋友。婆婆會話：朋友係你種嚟遮蔭嘅樹。',
        '那就是朋友。奶奶会说：朋友是你种来乘凉的树。',
      ),
    ],
    'scene_friend.end_tease': [
      L(
        "A confession? No. …Not yet. Let's let it grow in its season.",
        '表白？唔係。……未係。等佢喺自己嘅季節生長啦。',
        '表白？不是。……还不是。让它在自己的季节生长吧。',
      ),
    ],
    'scene_crush.sc_open': [
      L(
        'When you were quiet, I watered the same plant three times. I kept looking at the door.',
        '你冇出聲嗰陣，我淋咗同一盆花三次，不停望住道門。',
        '你没出声的时候，我给同一盆花浇了三次水，一直望着门。',
      ),
      L('Is it foolish, to worry for someone like that?', '咁樣擔心一個人，係咪好傻？', '这样担心一个人，是不是很傻？'),
    ],
    'scene_crush.end_warm': [
      L(
        "…You too. Then I'll stop pretending I'm only tending the flowers.",
        '……你都係。咁我唔再扮淨係打理緊啲花。',
        '……你也是。那我不再假装只是在照料花了。',
      ),
    ],
    'scene_crush.end_safe': [
      L(
        'Thank you. A small word, like a little water, keeps a lot alive.',
        '多謝你。一句說話，好似少少水，養得活好多嘢。',
        '谢谢你。一句话，像一点点水，能养活很多东西。',
      ),
    ],
    'scene_lover.sc_open': [
      L(
        "There's something I've never said. Not even to grandmother. I want you to hear it first.",
        '有樣嘢我從來冇講過，連婆婆都冇。我想你第一個聽。',
        '有件事我从没说过，连奶奶都没有。我想让你第一个听。',
      ),
      L(
        'I always thought I was made for quiet seasons, that nobody would stay through winter. You stayed.',
        '我一直以為自己只適合平淡嘅季節，冇人會陪我過冬。你留低咗。',
        '我一直以为自己只适合平淡的季节，没人会陪我过冬。你留下了。',
      ),
    ],
    'scene_lover.end_warm': [
      L(
        "Then neither am I. We'll see every season through together.",
        '咁我都唔去邊。每個季節我哋一齊過。',
        '那我也哪儿都不去。每个季节我们一起过。',
      ),
    ],
    'scene_lover.end_quiet': [
      L(
        '*the bell rings once, softly* …Yes. Just like this.',
        '（鈴鐺輕輕響咗一下）……嗯，就咁樣。',
        '（铃铛轻轻响了一下）……嗯，就这样。',
      ),
    ],
  },
};

/** Her own lines for a step or an ending, or the shared ones. */
export function voicedLines(character: CharacterId, key: string, shared: TriList[]): TriList[] {
  const own = STEP_VOICES[character]?.[key];
  return own && own.length ? own : shared;
}
