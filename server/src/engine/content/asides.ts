import type { ActivityId, CharacterId, TriList } from '../types.js';
import { L } from './voice.js';

/** What each of them says as an activity begins, in her own voice. */
export const ASIDES: Record<CharacterId, Record<ActivityId, TriList>> = {
  misaki: {
    cooking_bake: L("Egg tarts, obviously. I have standards.|If they come out ugly, I'm drawing them prettier.", '梗係焗蛋撻啦，我有要求㗎。|如果焗得樣衰，我畫返靚佢。', '当然是烤蛋挞啦，我是有要求的。|要是烤得难看，我就把它画漂亮点。'),
    walk_park: L("I brought my sketchbook. Don't look so worried, I'll only draw you a little.|Walk slower, I want to sketch that old couple on the bench.", '我帶咗本速寫簿。唔使咁驚，我淨係畫你少少。|行慢啲，我想畫長櫈上面嗰對老夫婦。', '我带了速写本。别那么紧张，我只画你一点点。|走慢点，我想画长椅上那对老夫妇。'),
    festival_night: L("Stay close. If you get lost I'm telling everyone it was your fault.|All these lanterns… I'm going to be drawing this for a week.", '跟實我，蕩失路我會話俾全世界知係你衰。|咁多燈籠……我會畫足一個星期。', '跟紧我，走丢了我就告诉全世界是你的错。|这么多灯笼……我得画上一个星期。'),
    phone_night: L("You called me? At this hour? Bold. I like it.|I was just lying here drawing the ceiling in my head.", '你打俾我？咁夜？好大膽，我鍾意。|我啱啱瞓喺度，喺個腦度畫緊天花板。', '你打给我？这么晚？胆子不小，我喜欢。|我刚躺着，在脑子里画天花板呢。'),
  },
  yui: {
    cooking_bake: L("I've only ever baked from a novel's description. This will be… an experiment.|I borrowed an apron from the shop. It has a cat on it.", '我淨係跟過小說入面嘅描寫焗嘢……今次算係實驗。|我喺書店借咗條圍裙，上面有隻貓。', '我只照着小说里的描写烤过东西……这次算是实验。|我从书店借了条围裙，上面有只猫。'),
    walk_park: L("The park is quiet at this hour. I like that we can hear the leaves.|I brought a little book of poems, in case we run out of words.", '呢個鐘數公園好靜，我鍾意聽到啲樹葉聲。|我帶咗本細細嘅詩集，萬一我哋冇嘢講。', '这个时间公园很安静，我喜欢能听见树叶的声音。|我带了本小诗集，万一我们没话说。'),
    festival_night: L("It's very loud… but with you here, I think I can manage.|Can we stay near the edges? Just at first.", '好嘈呀……不過有你喺度，我應該得。|我哋可唔可以行邊邊先？一開始啫。', '好吵啊……不过有你在，我应该可以。|我们能先在边上走吗？就一开始。'),
    phone_night: L("I was reading under the blanket. You can hear the pages, can't you.|Your voice sounds different at night. Softer.", '我喺被入面睇緊書，你聽到揭書聲，係咪？|你把聲夜晚聽落唔同，柔啲。', '我在被子里看书，你听得见翻页声吧。|你的声音晚上听起来不一样，更柔一些。'),
  },
  haru: {
    cooking_bake: L("Baking is basically a relay: mix, pass, bake, eat! Let's go!|I'm on sugar duty. Trust me. Don't trust me.", '焗嘢即係接力：撈、傳、焗、食！衝呀！|我負責落糖，信我。唔好信我。', '烤东西就是接力：搅、传、烤、吃！冲呀！|我负责放糖，相信我。别信我。'),
    walk_park: L("A walk? Okay, but if I start jogging, that's on you.|Race you to the pond! …Kidding. Mostly.", '散步？好，不過我開始跑嘅話就係你衰。|鬥快跑去池塘！……講笑。大部分啦。', '散步？好，不过我要是跑起来就怪你。|比赛谁先到池塘！……开玩笑的。大部分吧。'),
    festival_night: L("Festival food is the best fuel! Fish balls, then egg waffles, then everything!|I'm going to win you something at the ring toss. Guaranteed!", '節日小食係最好嘅燃料！魚蛋先，之後雞蛋仔，之後乜都要！|我一定幫你套圈贏份獎品返嚟，包冇走雞！', '节日小吃是最好的燃料！先鱼蛋，再鸡蛋仔，然后全都要！|我一定给你套圈赢个奖品，保证！'),
    phone_night: L("I should be asleep, I'm running at six! …Okay, ten minutes.|Hey! I'm doing stretches in bed, don't mind the grunting.", '我應該瞓咗㗎，六點要跑步！……好啦，十分鐘。|喂！我喺床上拉緊筋，唔好理我啲怪聲。', '我本该睡了，六点要跑步！……好吧，十分钟。|喂！我在床上拉伸，别管我发出的怪声。'),
  },
  nana: {
    cooking_bake: L("I usually microwave things. This is a big step.|If the smoke alarm goes off, I'm blaming the oven's firmware.", '我平時淨係叮嘢食，今次係一大步。|如果煙霧警報響，我會怪個焗爐嘅韌體。', '我平时只用微波炉，这次是一大步。|要是烟雾报警器响了，我就怪烤箱的固件。'),
    walk_park: L("Outside. In daylight. The things I do for you.|Fine. A walk. But we're going the way with fewer people.", '出街，仲要係日光日白，我為你做到咁。|好啦，散步，不過行人少啲嗰條路。', '出门，还是大白天，我为你做到这份上。|行吧，散步，不过走人少的那条路。'),
    festival_night: L("Crowds. Great. Hold my sleeve so I don't escape.|I'm only here for the fish balls. And you. Mostly the fish balls.", '人山人海，好嘢。捉住我衫袖，費事我走佬。|我嚟淨係為咗魚蛋，同埋你。大部分係魚蛋。', '人山人海，真棒。抓住我袖子，免得我溜了。|我来只是为了鱼蛋，还有你。主要是鱼蛋。'),
    phone_night: L("You're up too? Figures. I'm debugging and eating noodles.|Late call. My natural habitat. Go on.", '你都未瞓？估到。我debug緊，食緊麵。|深夜電話，我嘅自然棲息地。講啦。', '你也没睡？猜到了。我在debug，在吃面。|深夜电话，我的自然栖息地。说吧。'),
  },
  rin: {
    cooking_bake: L("Grandmother's kitchen rule: no rushing the custard. It knows when you're impatient.|I picked some mint from the shop. It goes on top, for luck.", '婆婆廚房嘅規矩：蛋漿唔可以催，佢知你心急。|我喺舖頭摘咗啲薄荷，擺喺面頭，求個好彩。', '奶奶厨房的规矩：蛋液不能催，它知道你心急。|我从店里摘了些薄荷，放在上面，图个好运。'),
    walk_park: L("The osmanthus is blooming by the gate. Smell that?|Let's walk the slow way. The trees aren't going anywhere.", '門口啲桂花開咗，聞唔聞到？|我哋行慢路，啲樹唔會走。', '门口的桂花开了，闻到了吗？|我们慢慢走，树又不会跑。'),
    festival_night: L("I wore my bell tonight. If we lose each other, listen for it.|Festivals remind me of summers at grandmother's. Let's make a new memory.", '我今晚戴咗個鈴，如果我哋失散，就聽下鈴聲。|節日令我諗起喺婆婆屋企過嘅夏天，我哋整個新回憶。', '我今晚戴了铃铛，要是走散了，就听铃声。|节日让我想起在奶奶家过的夏天，我们留个新的回忆。'),
    phone_night: L("I was just pouring the last cup of tea. Good timing.|The shop is dark and smells of lilies. It's nice to hear you here.", '我啱啱斟緊最後一杯茶，時間啱啱好。|舖頭黑晒，一陣百合香，喺度聽到你把聲真好。', '我刚倒最后一杯茶，来得正好。|店里黑着，一股百合香，在这儿听见你的声音真好。'),
  },
};
