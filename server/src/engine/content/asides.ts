import type { ActivityId, CharacterId, TriList } from '../types.js';
import { L } from './voice.js';

/** What each of them says as an activity begins, in her own voice. */
export const ASIDES: Record<CharacterId, Record<ActivityId, TriList>> = {
  misaki: {
    cooking_bake: L(
      "Egg tarts, obviously. I have standards.|If they come out ugly, I'm drawing them prettier.|I've sketched a thousand pastries. Time to make one.|Apron on. If I get flour on my face, don't you dare take a photo.|Big sister's kitchen rules: taste everything, regret nothing.",
      '梗係焗蛋撻啦，我有要求㗎。|如果焗得樣衰，我畫返靚佢。|我畫過一千個甜品，係時候整一個。|著好圍裙。如果我塊面黐到麵粉，你唔准影相。|家姐廚房規矩：樣樣都試，冇後悔。',
      '当然是烤蛋挞啦，我是有要求的。|要是烤得难看，我就把它画漂亮点。|我画过一千个点心，是时候做一个了。|围裙系好。要是我脸上沾到面粉，不许拍照。|姐姐厨房规矩：样样都尝，不后悔。',
    ),
    walk_park: L(
      "I brought my sketchbook. Don't look so worried, I'll only draw you a little.|Walk slower, I want to sketch that old couple on the bench.|Look at the light through the trees. I need to remember this.|Fresh air! My eyes needed something that isn't a screen.|Let's find a bench with a good view. For sketching. And talking.",
      '我帶咗本速寫簿。唔使咁驚，我淨係畫你少少。|行慢啲，我想畫長櫈上面嗰對老夫婦。|睇下啲光穿過樹葉，我要記住佢。|新鮮空氣！我對眼需要睇啲唔係螢幕嘅嘢。|我哋搵張景靚嘅長櫈，畫畫用，同埋傾偈。',
      '我带了速写本。别那么紧张，我只画你一点点。|走慢点，我想画长椅上那对老夫妇。|看光穿过树叶，我要记住这个。|新鲜空气！我的眼睛需要看点不是屏幕的东西。|我们找张风景好的长椅，画画用，还有聊天。',
    ),
    festival_night: L(
      "Stay close. If you get lost I'm telling everyone it was your fault.|All these lanterns… I'm going to be drawing this for a week.|The colours tonight! I want to paint every stall.|Egg waffles first. Then we'll talk about everything else.|Hold my sketchbook for a second. I need both hands for this food.",
      '跟實我，蕩失路我會話俾全世界知係你衰。|咁多燈籠……我會畫足一個星期。|今晚啲顏色！我想畫晒每個攤位。|雞蛋仔先，其他嘢之後再講。|幫我拎住本速寫簿，我要兩隻手食嘢。',
      '跟紧我，走丢了我就告诉全世界是你的错。|这么多灯笼……我得画上一个星期。|今晚的颜色！我想把每个摊位都画下来。|先吃鸡蛋仔，其他的再说。|帮我拿一下速写本，我要两只手吃东西。',
    ),
    phone_night: L(
      "You called me? At this hour? Bold. I like it.|I was just lying here drawing the ceiling in my head.|A late call? I was just cleaning my brushes. Talk to me.|Hi. I'm wrapped in a blanket with tea. Perfect timing.|Can't sleep either? Let's keep each other company for a bit.",
      '你打俾我？咁夜？好大膽，我鍾意。|我啱啱瞓喺度，喺個腦度畫緊天花板。|咁夜打嚟？我啱啱洗緊啲筆，講啦。|嗨，我包住張被飲緊茶，時間啱晒。|你都瞓唔著？我哋陪下對方一陣。',
      '你打给我？这么晚？胆子不小，我喜欢。|我刚躺着，在脑子里画天花板呢。|这么晚打来？我刚在洗画笔，说吧。|嗨，我裹着被子在喝茶，时间刚好。|你也睡不着？我们互相陪一会儿。',
    ),
  },
  yui: {
    cooking_bake: L(
      "I've only ever baked from a novel's description. This will be… an experiment.|I borrowed an apron from the shop. It has a cat on it.|I'll read the recipe out loud, like a poem. You do the mixing?|The kitchen smells like butter already. I like it here.|Um, I might be slow. But I'll be careful.",
      '我淨係跟過小說入面嘅描寫焗嘢……今次算係實驗。|我喺書店借咗條圍裙，上面有隻貓。|我大聲讀食譜，好似讀詩咁，你負責攪？|廚房已經有陣牛油香，我鍾意呢度。|嗯，我可能會好慢，不過我會好小心。',
      '我只照着小说里的描写烤过东西……这次算是实验。|我从书店借了条围裙，上面有只猫。|我大声念食谱，像念诗一样，你负责搅拌？|厨房已经有一股黄油香，我喜欢这里。|嗯，我可能会很慢，不过我会很小心。',
    ),
    walk_park: L(
      "The park is quiet at this hour. I like that we can hear the leaves.|I brought a little book of poems, in case we run out of words.|Listen, a bird. I don't know its name, but I like its song.|Walking makes my thoughts slower, in a good way.|There's a bench under that tree. Shall we read there later?",
      '呢個鐘數公園好靜，我鍾意聽到啲樹葉聲。|我帶咗本細細嘅詩集，萬一我哋冇嘢講。|你聽，有隻雀仔。我唔知佢叫咩，但我鍾意佢把聲。|行路令我啲諗法慢落嚟，好嘅意思。|嗰棵樹下面有張長櫈，陣間去嗰度睇書？',
      '这个时间公园很安静，我喜欢能听见树叶的声音。|我带了本小诗集，万一我们没话说。|你听，有只鸟。我不知道它叫什么，但我喜欢它的歌声。|走路让我的思绪慢下来，好的那种。|那棵树下有张长椅，等会儿去那儿看书？',
    ),
    festival_night: L(
      "It's very loud… but with you here, I think I can manage.|Can we stay near the edges? Just at first.|The lanterns look like lines of a poem, all glowing.|I'll stay close to you. Please don't walk too fast.|So many people… but it's pretty. Thank you for bringing me.",
      '好嘈呀……不過有你喺度，我應該得。|我哋可唔可以行邊邊先？一開始啫。|啲燈籠好似一句句發緊光嘅詩。|我會跟實你，唔好行太快呀。|好多人……但好靚。多謝你帶我嚟。',
      '好吵啊……不过有你在，我应该可以。|我们能先在边上走吗？就一开始。|那些灯笼像一行行发着光的诗。|我会跟紧你，别走太快哦。|好多人……但好美。谢谢你带我来。',
    ),
    phone_night: L(
      "I was reading under the blanket. You can hear the pages, can't you.|Your voice sounds different at night. Softer.|Hello… I'm whispering so Mochi doesn't wake up.|I was just writing a poem. Maybe you can hear the end of it.|It's nice to hear your voice before sleep.",
      '我喺被入面睇緊書，你聽到揭書聲，係咪？|你把聲夜晚聽落唔同，柔啲。|喂……我細細聲，費事嘈醒Mochi。|我啱啱寫緊詩，可能你會聽到結尾。|瞓之前聽到你把聲，好好。',
      '我在被子里看书，你听得见翻页声吧。|你的声音晚上听起来不一样，更柔一些。|喂……我小声点，免得吵醒Mochi。|我刚在写诗，也许你能听到结尾。|睡前听到你的声音，真好。',
    ),
  },
  haru: {
    cooking_bake: L(
      "Baking is basically a relay: mix, pass, bake, eat! Let's go!|I'm on sugar duty. Trust me. Don't trust me.|Kitchen sprint! Ready, set, whisk!|I brought extra eggs. For strength. And for mistakes.|Let's go! I'm the fastest whisker in Hong Kong!",
      '焗嘢即係接力：撈、傳、焗、食！衝呀！|我負責落糖，信我。唔好信我。|廚房衝刺！預備，開始，打蛋！|我帶多咗蛋，補充體力，同埋預咗失手。|衝呀！我係全香港打蛋最快嘅人！',
      '烤东西就是接力：搅、传、烤、吃！冲呀！|我负责放糖，相信我。别信我。|厨房冲刺！预备，开始，打蛋！|我多带了鸡蛋，补充体力，也预防失手。|冲呀！我是全香港打蛋最快的人！',
    ),
    walk_park: L(
      "A walk? Okay, but if I start jogging, that's on you.|Race you to the pond! …Kidding. Mostly.|I'm walking. Slowly. Look how slow. So proud of me.|This path is perfect for intervals. Kidding! Walking, I know!|Fresh air! Deep breaths! This counts as training, right?",
      '散步？好，不過我開始跑嘅話就係你衰。|鬥快跑去池塘！……講笑。大部分啦。|我行緊，慢慢行。睇我幾慢，好驕傲。|呢條路好啱做間歇跑。講笑！行路，我知！|新鮮空氣！深呼吸！呢個算訓練，係咪？',
      '散步？好，不过我要是跑起来就怪你。|比赛谁先到池塘！……开玩笑的。大部分吧。|我在走，慢慢走。看我多慢，好骄傲。|这条路很适合间歇跑。开玩笑！走路，我知道！|新鲜空气！深呼吸！这算训练，对吧？',
    ),
    festival_night: L(
      "Festival food is the best fuel! Fish balls, then egg waffles, then everything!|I'm going to win you something at the ring toss. Guaranteed!|Let's try every stall! It's like a food marathon!|Stay close! If we get split up, meet at the biggest lantern!|The drums! I can feel them in my legs! Let's go!",
      '節日小食係最好嘅燃料！魚蛋先，之後雞蛋仔，之後乜都要！|我一定幫你套圈贏份獎品返嚟，包冇走雞！|每個攤位都試！好似食嘢馬拉松咁！|跟實我！如果失散，喺最大嗰個燈籠度等！|啲鼓聲！我隻腳都感覺到！衝呀！',
      '节日小吃是最好的燃料！先鱼蛋，再鸡蛋仔，然后全都要！|我一定给你套圈赢个奖品，保证！|每个摊位都试！像美食马拉松一样！|跟紧我！要是走散了，在最大的灯笼那儿会合！|鼓声！我的腿都感觉到了！冲呀！',
    ),
    phone_night: L(
      "I should be asleep, I'm running at six! …Okay, ten minutes.|Hey! I'm doing stretches in bed, don't mind the grunting.|Hey! I'm icing my knees and you called. Perfect!|Night call! Okay, quiet voice. I'm trying. QUIET VOICE.|Couldn't sleep? Me neither. Too much energy! Let's talk!",
      '我應該瞓咗㗎，六點要跑步！……好啦，十分鐘。|喂！我喺床上拉緊筋，唔好理我啲怪聲。|嘿！我冰敷緊膝頭，你就打嚟，啱晒！|夜晚電話！好，細聲啲，我試緊。細聲啲。|瞓唔著？我都係，精力太多！傾偈啦！',
      '我本该睡了，六点要跑步！……好吧，十分钟。|喂！我在床上拉伸，别管我发出的怪声。|嘿！我在冰敷膝盖，你就打来了，正好！|深夜电话！好，小声点，我在努力。小声点。|睡不着？我也是，精力太多了！聊天吧！',
    ),
  },
  nana: {
    cooking_bake: L(
      "I usually microwave things. This is a big step.|If the smoke alarm goes off, I'm blaming the oven's firmware.|I read the recipe like documentation. Step one: panic.|If this fails, it's a learning experience. That's what we say at work.|Okay. Precise measurements. This part I can do.",
      '我平時淨係叮嘢食，今次係一大步。|如果煙霧警報響，我會怪個焗爐嘅韌體。|我當食譜係文件咁睇。第一步：驚。|如果失敗，就當係學習經驗，公司係咁講。|好，準確量度，呢部分我做得到。',
      '我平时只用微波炉，这次是一大步。|要是烟雾报警器响了，我就怪烤箱的固件。|我把食谱当文档看。第一步：慌。|要是失败，就当是学习经验，公司都这么说。|好，精确计量，这部分我能行。',
    ),
    walk_park: L(
      "Outside. In daylight. The things I do for you.|Fine. A walk. But we're going the way with fewer people.|Trees. Sky. Birds. Very high resolution out here.|I'm walking. Don't tell anyone I enjoy it.|Shade, please. My skin hasn't seen the sun since last year.",
      '出街，仲要係日光日白，我為你做到咁。|好啦，散步，不過行人少啲嗰條路。|樹、天、雀仔。出面解像度好高。|我行緊路。唔好話俾人知我幾享受。|要陰涼位，我塊皮由舊年開始冇見過太陽。',
      '出门，还是大白天，我为你做到这份上。|行吧，散步，不过走人少的那条路。|树、天空、鸟。外面分辨率好高。|我在走路。别告诉别人我挺享受的。|要阴凉的地方，我的皮肤从去年起就没见过太阳。',
    ),
    festival_night: L(
      "Crowds. Great. Hold my sleeve so I don't escape.|I'm only here for the fish balls. And you. Mostly the fish balls.|So loud. So bright. …Okay, it's kind of nice.|I'll carry the food. You navigate. Division of labour.|Stay near. Crowds lag my brain.",
      '人山人海，好嘢。捉住我衫袖，費事我走佬。|我嚟淨係為咗魚蛋，同埋你。大部分係魚蛋。|好嘈，好光。……好啦，其實幾好。|我拎嘢食，你帶路，分工合作。|企近啲，人多我個腦會lag。',
      '人山人海，真棒。抓住我袖子，免得我溜了。|我来只是为了鱼蛋，还有你。主要是鱼蛋。|好吵，好亮。……好吧，其实挺好。|我拿吃的，你带路，分工合作。|站近点，人多我脑子会卡。',
    ),
    phone_night: L(
      "You're up too? Figures. I'm debugging and eating noodles.|Late call. My natural habitat. Go on.|You called. At night. Correct choice.|I'm in bed with my laptop. Don't judge. Talk.|Noodles are cooking. Perfect timing. Go on.",
      '你都未瞓？估到。我debug緊，食緊麵。|深夜電話，我嘅自然棲息地。講啦。|你打嚟，仲要係夜晚，正確選擇。|我喺床上攬住部手提電腦，唔好批評，講啦。|麵煮緊，時間啱啱好，講啦。',
      '你也没睡？猜到了。我在debug，在吃面。|深夜电话，我的自然栖息地。说吧。|你打来了，还是晚上，正确的选择。|我在床上抱着笔记本，别评判，说吧。|面在煮，时间正好，说吧。',
    ),
  },
  rin: {
    cooking_bake: L(
      "Grandmother's kitchen rule: no rushing the custard. It knows when you're impatient.|I picked some mint from the shop. It goes on top, for luck.|Let's wash our hands and begin slowly. Baking doesn't like hurry.|I brought dried osmanthus. A little in the pastry, grandmother's way.|The oven is warming. So is the kitchen. It feels like home.",
      '婆婆廚房嘅規矩：蛋漿唔可以催，佢知你心急。|我喺舖頭摘咗啲薄荷，擺喺面頭，求個好彩。|我哋洗手，慢慢開始。焗嘢唔鍾意急。|我帶咗啲乾桂花，落少少喺酥皮度，婆婆嘅做法。|焗爐熱緊，廚房都暖起嚟，好似返屋企咁。',
      '奶奶厨房的规矩：蛋液不能催，它知道你心急。|我从店里摘了些薄荷，放在上面，图个好运。|我们洗手，慢慢开始。烘焙不喜欢着急。|我带了些干桂花，在酥皮里放一点，奶奶的做法。|烤箱在预热，厨房也暖起来了，像回家一样。',
    ),
    walk_park: L(
      "The osmanthus is blooming by the gate. Smell that?|Let's walk the slow way. The trees aren't going anywhere.|Look, the first buds on that branch. Spring is thinking about coming.|I like walking here at this hour. The trees feel awake.|Let's stop by the pond. The carp are good at doing nothing.",
      '門口啲桂花開咗，聞唔聞到？|我哋行慢路，啲樹唔會走。|你睇，嗰條枝有第一批花蕾，春天諗緊要嚟。|我鍾意呢個鐘數嚟行，啲樹好似醒咗咁。|我哋去池塘企下，啲錦鯉好識乜都唔做。',
      '门口的桂花开了，闻到了吗？|我们慢慢走，树又不会跑。|你看，那根枝上有第一批花苞，春天在考虑要来了。|我喜欢这个时间来走走，树好像醒了。|我们去池塘边站站，那些锦鲤很会什么都不做。',
    ),
    festival_night: L(
      "I wore my bell tonight. If we lose each other, listen for it.|Festivals remind me of summers at grandmother's. Let's make a new memory.|The lanterns look like persimmons, hung out to ripen.|Let's walk slowly. A festival is for wandering.|I brought a little fan. It's warm among all these people.",
      '我今晚戴咗個鈴，如果我哋失散，就聽下鈴聲。|節日令我諗起喺婆婆屋企過嘅夏天，我哋整個新回憶。|啲燈籠好似掛出嚟等熟嘅柿。|我哋慢慢行，節日係用嚟閒逛嘅。|我帶咗把細扇，咁多人好熱。',
      '我今晚戴了铃铛，要是走散了，就听铃声。|节日让我想起在奶奶家过的夏天，我们留个新的回忆。|那些灯笼像挂出来等着成熟的柿子。|我们慢慢走，节日是用来闲逛的。|我带了把小扇子，这么多人好热。',
    ),
    phone_night: L(
      "I was just pouring the last cup of tea. Good timing.|The shop is dark and smells of lilies. It's nice to hear you here.|Hello. I was watering the night-blooming jasmine. It only opens now.|It's late. I'm glad you called. The house is very quiet.|I was just closing the shutters. Talk to me while I do.",
      '我啱啱斟緊最後一杯茶，時間啱啱好。|舖頭黑晒，一陣百合香，喺度聽到你把聲真好。|你好，我淋緊夜來香，佢淨係呢個時候先開。|好夜喇，好開心你打嚟，屋企好靜。|我啱啱拉緊閘，一路拉一路同我講。',
      '我刚倒最后一杯茶，来得正好。|店里黑着，一股百合香，在这儿听见你的声音真好。|你好，我在浇夜来香，它只在这个时候开。|很晚了，很高兴你打来，家里很安静。|我刚在拉卷帘，一边拉一边跟我说话吧。',
    ),
  },
};
