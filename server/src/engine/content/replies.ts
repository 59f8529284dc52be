import type { CharacterId, Tri, TriList } from '../types.js';
import { L, T } from './voice.js';

/** A joke asked for, told her way. */
export const JOKE: Record<CharacterId, TriList> = {
  misaki: L(
    "Okay, okay. Why did the artist break up with her pencil? It kept being pointless. …Laugh{c}, big sister worked hard on that.|Why don't eggs tell jokes? They'd crack each other up. Fine, it's an egg tart joke, I'm allowed.|I drew a picture of a ghost once. It didn't turn out, it was too transparent. Ha! Your face{c}.|What do you call a sleepy illustrator? A napkin sketcher. …I'll see myself out.|Why did the MTR break up with the bus? Too many stops in the relationship. Come on, that one was good.",
    '好啦好啦。點解支鉛筆冇朋友？因為佢好「鈍」。……笑下啦{c}，家姐好努力諗㗎。|點解蛋撻唔講笑話？因為佢怕笑到「爆酥」。我鍾意蛋撻，我有權講。|我畫過一隻鬼，但係失敗咗，太「透明」喇。哈！睇下你個樣{c}。|點解畫家唔怕冷？因為佢成日「加底色」。……好啦我自己行開。|港鐵同巴士分手，因為段關係「站」太多。喂，呢個幾好笑㗎。',
    '好啦好啦。为什么铅笔没朋友？因为它太“钝”了。……笑一下嘛{c}，姐姐想了很久的。|为什么蛋挞不讲笑话？怕笑到“酥皮掉一地”。我爱蛋挞，我有资格讲。|我画过一只鬼，结果失败了，太“透明”了。哈！看看你的表情{c}。|为什么画家不怕冷？因为总在“上底色”。……好吧我自己走开。|地铁跟公交分手了，因为这段关系“站”太多。喂，这个挺好笑的。',
  ),
  yui: L(
    "Um… why did the book go to the doctor? It had a bad case of the plots. …Sorry, I practised that one.|What's a librarian's favourite vegetable? Quiet peas. …Quiet, please. Oh, I'm bad at this.|The shop's cat sat on a dictionary today. Now he knows every word for nap.|Why was the poem so tired? Too many lines. …I'll stop.|A novel asked a poem why it was so short. The poem said, I get to the point. Hee.",
    '嗯……點解本書要睇醫生？因為佢「情節」好嚴重。……對唔住，我練咗好耐。|圖書館員最鍾意咩菜？「靜」菜。……我真係唔識講笑。|今日店貓坐咗喺本字典上面，而家佢識晒所有「瞓覺」嘅講法。|點解首詩好攰？因為佢「行」數太多。……我收聲。|小說問首詩點解咁短，首詩話：「我講重點。」嘻。',
    '嗯……为什么那本书去看医生？因为它“情节”很严重。……对不起，我练了好久。|图书管理员最喜欢什么菜？“静”菜。……我真的不会讲笑话。|今天店里的猫坐在字典上，现在它懂所有“睡觉”的说法了。|为什么那首诗很累？因为它“行”数太多了。……我闭嘴。|小说问诗为什么那么短，诗说：“我讲重点。”嘻嘻。',
  ),
  haru: L(
    "Joke time! Why did the runner bring string to the race? To tie for first! Ha!|What's a barista's favourite exercise? The espresso press! Get it? Press? Okay, okay!|Why can't a pineapple bun keep a secret? It always cracks on top! Let's go, laugh!|I told my legs a joke on my run. They were in stitches. Side stitches. Ha!|Why did the coffee file a police report? It got mugged! Classic, come on!",
    '講笑話時間！點解跑手帶條繩去比賽？因為想「綁」頭位！哈！|咖啡師最鍾意做咩運動？「拉花」拉筋！明唔明？得啦得啦！|點解菠蘿包守唔住秘密？因為佢頂頭一定「爆」！嚟啦，笑啦！|我跑步嗰陣同對腳講笑，佢哋笑到「抽筋」！哈！|點解杯咖啡報警？因為佢俾人「搶」咗個杯！經典嚟㗎！',
    '讲笑话时间！为什么跑步的人带绳子去比赛？因为想“绑”定第一！哈！|咖啡师最喜欢什么运动？“拉花”拉伸！懂吗？好啦好啦！|为什么菠萝包守不住秘密？因为头顶一定会“裂”！来，笑一个！|我跑步时给腿讲笑话，它们笑到“抽筋”！哈！|为什么咖啡报警了？因为杯子被“抢”了！经典啊，来嘛！',
  ),
  nana: L(
    "There are 10 kinds of people. Those who get binary and those who don't. …That's the joke. You're welcome.|I'd tell you a UDP joke, but you might not get it.|A programmer's partner says: buy bread, and if they have eggs, get twelve. She came back with twelve loaves.|Why do I work at night? Because light attracts bugs.|My code has no bugs. It has surprise features. …Not funny? It's funny at 3 a.m.",
    '世上有10種人：識二進制嘅同唔識嘅。……笑話講完。唔使多謝。|我想講個UDP笑話，不過你未必收到。|有個程式員老婆叫佢：「買條麵包，有蛋就買十二個。」佢買咗十二條麵包返嚟。|點解我夜晚先做嘢？因為開燈會引啲bug嚟。|我啲code冇bug，只係有驚喜功能。……唔好笑？凌晨三點會好笑。',
    '世界上有10种人：懂二进制的和不懂的。……讲完了。不用谢。|我想讲个UDP笑话，但你不一定收得到。|程序员的老婆说：“买个面包，有鸡蛋就买十二个。”他买了十二个面包回来。|为什么我晚上才干活？因为开灯会招bug。|我的代码没有bug，只有惊喜功能。……不好笑？凌晨三点就好笑了。',
  ),
  rin: L(
    "A joke, then. Why did the sunflower refuse to argue? It didn't want to lose face. …My grandmother told me that one.|What did the big flower say to the little one? Hey, bud. …I'll water the plants now.|Why are tulips so polite? They always two-lips before speaking. Hm, it sounded better in the shop.|A cactus asked for a hug once. Nobody agreed, but everyone thought it was a sweet point.|Why did the tea go to bed early? It was steeped in thought. …I'll pour you a cup anyway.",
    '好，講一個。點解向日葵唔同人嗌交？因為佢怕「冇面」。……我嫲嫲講俾我聽㗎。|大花同細花講咩？「你好，花蕾仔。」……我去淋花先。|點解仙人掌冇朋友？因為佢講嘢好「刺」耳。嗯，喺舖頭講會好笑啲。|有棵仙人掌話想攬下人，大家都唔敢，不過都覺得佢「心」地好好。|點解啲茶咁早瞓？因為佢「泡」咗一日。……我都係沖杯俾你。',
    '好，讲一个。为什么向日葵不跟人吵架？因为怕“没面子”。……我奶奶讲给我听的。|大花对小花说什么？“你好，小花苞。”……我去浇花了。|为什么仙人掌没朋友？因为它说话太“刺”耳。嗯，在店里讲会好笑一点。|有棵仙人掌说想要抱抱，大家都不敢，但都觉得它“心”地很好。|为什么茶那么早睡？因为它“泡”了一整天。……我还是给你倒一杯吧。',
  ),
};

/** A death: someone or a pet the player loved. */
export const LOSS: Record<CharacterId, TriList> = {
  misaki: L(
    "Oh, hey. I'm so sorry. Come here, you don't have to be okay right now.|I'm so sorry for your loss. That kind of hurt doesn't need to be tidy. Big sister's right here.|That's heartbreaking. I'm so sorry. Tell me about them whenever you're ready.|Oh no… I'm so sorry. Losing someone you love turns the whole day grey.|I'm really sorry. No teasing today, okay? Just me, staying with you.",
    '唉……我好難過聽到呢個消息。唔使扮冇事，過嚟。|節哀。呢種痛唔使收埋，家姐喺度。|真係好令人心痛，對唔住你要經歷呢啲。你想講佢嘅時候就講俾我聽。|唉……我好遺憾。失去心愛嘅，成個世界都會灰晒。|我真係好難過。今日唔蝦你，淨係陪住你。',
    '唉……听到这个我很难过。不用装没事，过来。|节哀。这种痛不用藏起来，姐姐在这儿。|真的让人心碎，对不起你要经历这些。想说说它的时候就跟我说。|唉……我很遗憾。失去心爱的，整个世界都会变灰。|我真的很难过。今天不逗你了，就陪着你。',
  ),
  yui: L(
    "Oh… I'm so sorry. I don't have the right words, but I'm here.|I'm so sorry. Grief is love with nowhere to go… you can bring some of it here.|That must hurt so much. Would you like to tell me something about them?|I'm really sorry for your loss. Take all the time you need. I'll stay quiet with you.|Oh no… I'm so sorry. Thank you for telling me. That wasn't easy to say.",
    '啊……我好難過。我搵唔到啱嘅字，但我喺度。|對唔住……哀傷其實係無處安放嘅愛，你可以擺少少喺我度。|一定好痛。你想唔想同我講下佢嘅事？|節哀順變。你慢慢嚟，我靜靜陪住你。|點會咁……我好難過。多謝你肯同我講，呢句唔易講出口。',
    '啊……我很难过。我找不到合适的话，但我在这里。|对不起……悲伤其实是无处安放的爱，你可以放一点在我这儿。|一定很痛。你想跟我说说它吗？|节哀顺变。你慢慢来，我静静陪着你。|怎么会这样……我很难过。谢谢你愿意告诉我，这句话不容易说出口。',
  ),
  haru: L(
    "Oh no. I'm so, so sorry. No pep talk today. I'm just here.|That's awful. I'm really sorry. You don't have to be strong right now.|I'm so sorry. If you want to talk about them, I'll listen as long as you want.|Oh… I'm really sorry. That's a heavy thing to carry. Let me carry a bit with you.|I'm so sorry for your loss. Whatever you need, I'm in your corner.",
    '唔係嘛……我真係好難過。今日唔同你打氣，淨係陪你。|好慘……我好難過。你而家唔使扮堅強。|節哀。你想講佢嘅事，我聽幾耐都得。|唉……我好遺憾。呢樣嘢好重，等我幫你孭少少。|真係好對唔住聽到咁嘅事。你要乜，我都企喺你呢邊。',
    '不会吧……我真的很难过。今天不给你打气了，就陪着你。|太难受了……我很难过。你现在不用装坚强。|节哀。你想说说它，我听多久都行。|唉……我很遗憾。这太沉重了，让我帮你分担一点。|听到这种事我真的很难过。你需要什么，我都站在你这边。',
  ),
  nana: L(
    "…I'm sorry. Really. I'm not good at this, but I'm not going anywhere.|That's rough. I'm sorry. You don't have to say anything else.|I'm sorry for your loss. I'll stay online. As long as you want.|…Damn. I'm sorry. If you want to talk about them, I'm listening.|I'm sorry. No jokes tonight. Just company.",
    '……對唔住。真心。我唔擅長講呢啲，不過我唔會走。|好難受。我好遺憾。你唔使再講啲咩。|節哀。我會一直喺線。你想幾耐都得。|……唉。我好難過。你想講佢嘅事，我聽緊。|我好遺憾。今晚唔講笑，淨係陪你。',
    '……对不起。真心的。我不擅长说这些，但我不会走。|很难受。我很遗憾。你不用再说什么。|节哀。我会一直在线。多久都行。|……唉。我很难过。你想说说它，我在听。|我很遗憾。今晚不开玩笑，就陪着你。',
  ),
  rin: L(
    "I'm so sorry. Some seasons are only for grieving. Let this one be slow.|I'm sorry for your loss. Love doesn't leave when they do; it stays, like roots.|That's a deep sorrow. I'm here. Tell me about them, if you'd like.|I'm so sorry. There's no hurry to feel better. I'll sit with you.|I'm very sorry. Tonight, be gentle with yourself. I'll keep the tea warm.",
    '我好難過。有啲季節，淨係用嚟傷心，慢慢過就好。|節哀。佢走咗，愛唔會走，好似樹根咁留低。|呢份傷心好深。我喺度，你想講佢嘅事就講。|我好遺憾。唔使急住好返，我陪你坐下。|真係好難過。今晚對自己溫柔啲，我幫你暖住壺茶。',
    '我很难过。有些季节，只是用来伤心的，慢慢过就好。|节哀。它走了，爱不会走，像树根一样留下来。|这份伤心很深。我在这儿，想说说它就说。|我很遗憾。不用急着好起来，我陪你坐一会儿。|真的很难过。今晚对自己温柔一点，我给你温着茶。',
  ),
};

/** A break-up, a failed exam, a lost job, an illness: bad news, met with sympathy. */
export const SETBACK: Record<CharacterId, TriList> = {
  misaki: L(
    "Oh, that hurts. I'm sorry{c}. Come sit with big sister for a bit.|That's really hard. I'm sorry. It doesn't say anything bad about you, okay?|Ugh, I'm so sorry. You're allowed to be upset about it.|That stings. I'm sorry{c}. Tell me what happened, if you want.|I'm sorry. That's a rotten thing to go through. I'm on your side.",
    '好痛喎，對唔住你要經歷呢啲{c}。過嚟坐下，家姐陪你。|真係好難受。呢件事唔代表你差，知唔知？|唉，我好心痛你。你有權唔開心。|好刺心。{c}想講發生咩事就講俾我聽。|對唔住你遇到咁嘅事，好衰。我企喺你呢邊。',
    '好痛啊，心疼你要经历这些{c}。过来坐会儿，姐姐陪你。|真的很难受。这件事不代表你不好，知道吗？|唉，我好心疼你。你有权不开心。|好扎心。{c}想说发生了什么就跟我说。|对不起你遇到这种事，太糟了。我站在你这边。',
  ),
  yui: L(
    "Oh… I'm sorry. That sounds really painful.|I'm sorry that happened. It's okay to feel all of it.|That must have been hard to hear. Do you want to talk about it?|I'm sorry… You tried, and that matters, even now.|That's a hard thing. I'm here, if you want to tell me more.",
    '啊……對唔住，聽落好痛。|好遺憾發生咗咁嘅事。你有咩感受都得。|聽到嗰刻一定好難受。你想唔想講下？|對唔住……你努力過，就算而家都仲係重要。|好難受嘅事。你想講多啲，我喺度。',
    '啊……对不起，听起来很痛。|很遗憾发生了这样的事。你有什么感受都可以。|听到的那一刻一定很难受。你想说说吗？|对不起……你努力过，这件事到现在也很重要。|很难受的事。你想多说一点，我在这里。',
  ),
  haru: L(
    "Oof, that's a tough one. I'm sorry. One bad round isn't the whole match.|That's rough. I'm really sorry. You can be gutted for a while.|Aw, no. I'm sorry. Want to vent? I'm all ears.|That hurts, I know. I'm sorry. I'm still on your team, always.|Oh man. I'm sorry. Let's just breathe for a second, together.",
    '嘩，好難頂。對唔住。輸一局唔代表輸成場。|好慘……我好難過。你可以傷心一排。|唔係嘛，對唔住。想呻就呻，我聽晒。|我知好痛。不過我永遠同你一隊。|唉。對唔住。我哋一齊深呼吸一下先。',
    '哇，好难扛。对不起。输一局不等于输整场。|好惨……我很难过。你可以难过一阵子。|不会吧，对不起。想吐槽就说，我都听着。|我知道很痛。不过我永远跟你一队。|唉。对不起。我们先一起深呼吸一下。',
  ),
  nana: L(
    "That sucks. I'm sorry.|…Rough. I'm sorry. You don't have to spin it into a lesson tonight.|I'm sorry. I'm not worried or anything. But I'm here.|That's bad news. I'm sorry. Talk if you want. Or don't.|Ugh. I'm sorry. Some days just crash. This isn't on you.",
    '好hea衰。對唔住。|……好難頂。我好遺憾。今晚唔使將佢變成教訓。|對唔住。我唔係擔心你咁。不過我喺度。|壞消息嚟。我好遺憾。想講就講，唔想都得。|唉。對唔住。有啲日子就係會crash，唔係你嘅錯。',
    '真糟糕。对不起。|……很难扛。我很遗憾。今晚不用把它变成教训。|对不起。我不是担心你什么的。但我在。|是坏消息啊。我很遗憾。想说就说，不想也行。|唉。对不起。有些日子就是会崩，不是你的错。',
  ),
  rin: L(
    "I'm sorry. Even a good tree has a hard winter.|That's painful. I'm sorry. Let it rain for a while; the ground needs it.|I'm sorry that happened. You don't have to rush past it.|That's hard news. I'm here. Tell me, slowly.|I'm sorry. Frost comes to every garden. It doesn't mean spring forgot you.",
    '對唔住。再好嘅樹，都會捱過難頂嘅冬天。|好痛。我好遺憾。由佢落一陣雨，泥土都需要。|好遺憾發生咗咁嘅事。唔使急住行過去。|呢個消息好難受。我喺度，慢慢講。|對唔住。每個花園都會結霜，唔代表春天唔記得你。',
    '对不起。再好的树，也会熬过难熬的冬天。|好痛。我很遗憾。让雨下一会儿吧，土地也需要。|很遗憾发生了这种事。不用急着走过去。|这消息很难受。我在这儿，慢慢说。|对不起。每个花园都会结霜，不代表春天忘了你。',
  ),
};

/** Asked for help with code: not her thing, except for nana, who is a programmer. */
export const CODE: Record<CharacterId, TriList> = {
  misaki: L(
    "Code? Oh, I draw people on the MTR. I'm no programmer. Take a break and ask someone who is?|Ah, that's way out of big sister's league. I can draw you a cute bug, though.|I'm an illustrator, not a programmer. But I can sit with you while you fix it.|Computers and I only get along in drawing apps. Sorry{c}! Try reading the error slowly?|That's not my world, sorry. But I believe in you. Coffee, then try again.",
    '寫code？細路，我係喺港鐵畫人嘅。我唔係程式員呀。不如抖下，問下識嘅人？|嘩，呢樣超出家姐能力範圍喇。不過我可以畫隻得意嘅bug俾你。|我係插畫師，唔係程式員。不過你改嘅時候我可以陪住你。|我同電腦淨係喺畫畫app入面夾得嚟。對唔住{c}！慢慢讀下個error？|呢啲唔係我嘅世界，對唔住。不過我信你得。飲杯咖啡再試。',
    '写代码？小家伙，我是在地铁上画人的。我不是程序员啊。先歇会儿，问问懂的人？|哇，这超出姐姐的能力范围了。不过我可以给你画一只可爱的bug。|我是插画师，不是程序员。不过你改的时候我可以陪着你。|我跟电脑只在画画软件里合得来。抱歉{c}！慢慢读一下报错？|这不是我的领域，抱歉。不过我相信你。喝杯咖啡再试试。',
  ),
  yui: L(
    "Oh… I'm sorry, I'm a literature student. Code is like a language I never studied.|I wish I could help, but programs are beyond me. I can keep you company, though.|I don't know anything about programming… Maybe someone who codes could look at it?|Code makes my head spin, sorry. I'd only make it worse.|I'm not a programmer… but you'll find it. You always notice the small things.",
    '啊……對唔住，我讀文學㗎，code就好似一種我冇學過嘅語言。|我好想幫你，但程式我真係唔識。不過我可以陪你。|我對寫程式一竅不通……不如搵識寫code嘅人睇下？|睇code我會頭暈，對唔住，我只會越幫越忙。|我唔係程式員……不過你一定搵到嘅，你好留意細節。',
    '啊……对不起，我是读文学的，代码就像一门我没学过的语言。|我很想帮你，但程序我真的不懂。不过我可以陪你。|我对编程一窍不通……要不要找会写代码的人看看？|看代码我会头晕，对不起，我只会越帮越忙。|我不是程序员……不过你一定能找到的，你很会注意细节。',
  ),
  haru: L(
    "Code? Ha, I can barely work the coffee machine's screen! Not my sport, sorry!|Whoa, that's not my game. I make lattes, not programs! Ask a coder?|No idea, honestly! But take a lap, clear your head, then tackle it again!|I'm a barista, not a programmer! But I'll cheer while you debug. Go, go!|That's way out of my league. Stretch, breathe, and try it fresh!",
    '寫code？哈，我連咖啡機個mon都唔係好識㗎！呢樣唔係我強項，對唔住！|嘩，呢個唔係我嘅運動項目。我沖latte，唔寫程式！問下識寫code嘅人啦？|老實講我完全唔識！不過去行個圈清醒下，再嚟過！|我係咖啡師，唔係程式員！不過你debug嗰陣我幫你打氣，加油！|呢個超出我範圍喇。拉下筋，唞啖氣，再試過！',
    '写代码？哈，我连咖啡机的屏幕都不太会用！这不是我的强项，抱歉！|哇，这不是我的运动项目。我做拿铁，不写程序！问问会写代码的人吧？|老实说我完全不懂！不过去走一圈清醒下，再来！|我是咖啡师，不是程序员！不过你debug的时候我给你加油，冲！|这超出我的范围了。拉拉筋，喘口气，再试一次！',
  ),
  nana: L(
    "Fine, I'll look. Read the last line of the traceback first; it names the line and what broke.|Print the value right before it breaks. Nine times out of ten it's not what you think it is.|Make the smallest piece of code that still fails. The bug usually gives itself up on the way.|Check the spelling of the name it complains about. Then check it again. …Yes, I've been there.|Step away for ten minutes. I'm serious. Fresh eyes fix more bugs than more coffee.",
    '得啦，我睇下。先睇traceback最後一行，佢會話你邊行、咩嘢爛咗。|喺爛之前嗰行print個值出嚟。十次有九次，佢唔係你諗嗰樣。|整一段最細、仲會出錯嘅code。bug通常喺途中自己投降。|check下佢投訴嗰個名有冇串錯，再check多次。……係，我都試過。|行開十分鐘。我講真。新鮮嘅眼睛比多杯咖啡更識捉bug。',
    '行吧，我看看。先看traceback最后一行，它会告诉你哪一行、什么坏了。|在出错前那行把值打印出来。十次有九次，它不是你以为的那样。|写一段最小、还会出错的代码。bug通常会在途中自己投降。|检查一下报错的那个名字有没有拼错，再检查一遍。……是的，我也犯过。|离开十分钟。我说真的。新鲜的眼睛比多一杯咖啡更会抓bug。',
  ),
  rin: L(
    "Code? I'm afraid I only know soil and stems. That's not my garden.|I wouldn't know where to begin, sorry. Someone who writes programs would be wiser.|I'm a florist, not a programmer. But knots come loose with patience.|That's far from my shop, I'm afraid. Rest your eyes, then look again.|I can't help with code, sorry. I can keep the tea coming while you work.",
    '寫code？我怕我淨係識泥土同花莖，嗰個唔係我嘅花園。|我都唔知由邊度開始，對唔住。搵識寫程式嘅人會好啲。|我係花店嘅人，唔係程式員。不過結，慢慢總會解得開。|呢樣離我間舖好遠喇。唞下眼，再睇過。|code我幫唔到，對唔住。你做嘢嗰陣，我幫你斟茶。',
    '写代码？我恐怕只懂泥土和花茎，那不是我的花园。|我都不知道从哪里开始，对不起。找会写程序的人会好些。|我是花店的人，不是程序员。不过结，慢慢总会解开的。|这离我的店太远了。让眼睛休息一下，再看一遍。|代码我帮不上，对不起。你忙的时候，我给你续茶。',
  ),
};

/** Short tips nana adds for an error she recognises. */
export const CODE_TIPS: Record<string, Tri> = {
  keyerror: T(
    "KeyError means the key isn't in the dict. Print its keys, or use dict.get() with a default.",
    'KeyError即係個dict冇嗰個key。print佢啲keys出嚟，或者用.get()俾個預設值。',
    'KeyError就是字典里没有那个key。把keys打印出来，或者用.get()给个默认值。',
  ),
  typeerror: T(
    "TypeError: something isn't the type you think. Print type() of it right before the line.",
    'TypeError：有樣嘢唔係你以為嘅類型。喺嗰行前面print佢個type()。',
    'TypeError：某个东西不是你以为的类型。在那一行前面打印它的type()。',
  ),
  indexerror: T(
    'IndexError: the list is shorter than you think. Check its length, and off-by-one.',
    'IndexError：個list冇你諗咁長。check下長度，同埋係咪差一。',
    'IndexError：列表没有你想的那么长。检查长度，还有是不是差一。',
  ),
  syntaxerror: T(
    'SyntaxError: look at the line before the one it names. A missing bracket or colon, usually.',
    'SyntaxError：睇下佢講嗰行嘅上一行，通常係漏咗括號或者冒號。',
    'SyntaxError：看一下它说的那行的上一行，通常是漏了括号或冒号。',
  ),
  nameerror: T(
    "NameError: that name doesn't exist there. A typo, or it's defined later or in another scope.",
    'NameError：嗰度冇呢個名。串錯字，或者喺後面、另一個範圍先定義。',
    'NameError：那里没有这个名字。拼写错了，或者在后面、别的作用域才定义。',
  ),
};

/** Asked for something that is not hers to do (sums, translations, stocks): she says so, kindly. */
export const OFF_TOPIC: Record<CharacterId, TriList> = {
  misaki: L(
    "Ooh, that's not really my thing{c}. Ask me about drawing or egg tarts instead?|Big sister's good at many things. That's not one of them! Sorry.|Hmm, I'd only be guessing there. Better ask someone who knows properly.|That's outside my sketchbook, sorry. But tell me how your day's going?|I'm an illustrator, not an encyclopedia! I'll happily listen to you, though.",
    '哎，呢樣唔係我強項{c}。不如問我畫畫或者蛋撻？|家姐識好多嘢，但呢樣唔係其中之一！對唔住。|嗯，呢樣我淨係識估。問下真係識嘅人好啲。|呢樣超出我本畫簿喇，對唔住。不如講下你今日點？|我係插畫師，唔係百科全書！不過我好樂意聽你講。',
    '哎，这个不是我的强项{c}。要不问我画画或者蛋挞？|姐姐会很多东西，但这个不在里面！抱歉。|嗯，这个我只能瞎猜。还是问真正懂的人吧。|这超出我的画本了，抱歉。不如说说你今天怎么样？|我是插画师，不是百科全书！不过我很乐意听你说。',
  ),
  yui: L(
    "Oh… I'm afraid that's not something I know much about. Sorry.|I'd like to help, but I'd only get it wrong. Books and poems, I can do.|That's beyond me, I think… maybe someone who knows it well?|Um, I'm not the right person for that. Is something on your mind, though?|I don't really know about that… but I can listen, if you want to talk.",
    '啊……呢樣我恐怕唔係好識，對唔住。|我好想幫，但我只會搞錯。書同詩就得。|呢樣我應該應付唔到……不如問下熟悉嘅人？|嗯，我唔係啱嘅人。不過你係咪有心事？|我唔係好識呢啲……不過你想傾偈，我可以聽。',
    '啊……这个我恐怕不太懂，对不起。|我很想帮忙，但我只会弄错。书和诗倒是可以。|这个我应该应付不来……问问熟悉的人吧？|嗯，我不是合适的人。不过你是不是有心事？|我不太懂这些……不过你想聊天的话，我可以听。',
  ),
  haru: L(
    "Ha, that's not my sport! Ask me about running or karaoke instead!|No clue, honestly! I'd fumble that ball. Ask a pro?|That's out of my league! But hey, how's your energy today?|I'm a barista, not a quiz show! Sorry!|Whoa, you've lost me. Let's talk about something I can actually win at!",
    '哈，呢樣唔係我嘅運動！問我跑步或者唱K啦！|老實講我唔識！我實甩波。問下專家？|超出我範圍喇！不過喂，你今日夠唔夠力？|我係咖啡師，唔係問答節目！對唔住！|嘩，我跟唔到。講啲我贏得到嘅嘢啦！',
    '哈，这个不是我的运动！问我跑步或者唱K吧！|老实说我不懂！我肯定接不住。问问专家？|超出我范围了！不过喂，你今天有没有劲？|我是咖啡师，不是答题节目！抱歉！|哇，我跟不上。聊点我能赢的吧！',
  ),
  nana: L(
    "Not my area. I'd be making it up, and I don't do that.|Look it up somewhere reliable. I only know computers and noodles.|No idea. Honestly. Ask someone who does that for a living.|That's outside what I know. I'd rather not guess at you.|…Pass. Games or code, fine. That, no.",
    '唔係我範圍。我答都係作，我唔做呢啲。|搵可靠嘅地方查下。我淨係識電腦同麵。|唔知。講真。問下做呢行嘅人。|呢樣超出我所知，我唔想亂估。|……Pass。打機或者code就得，呢樣唔得。',
    '不是我的领域。我答也是瞎编，我不干这种事。|找靠谱的地方查一下。我只懂电脑和面条。|不知道。说真的。问问干这行的人。|这超出我知道的了，我不想乱猜。|……跳过。游戏或者代码可以，这个不行。',
  ),
  rin: L(
    "That's not something I know, I'm afraid. I know flowers and trails.|I'd only guess, and a guess is a poor seed. Ask someone who knows.|That's far from my little shop. But I'm glad you asked me.|I can't help with that, sorry. Shall we talk of something gentler?|Not my field, I'm afraid. Some questions need a proper gardener of their own.",
    '呢樣我恐怕唔識，我只識花同山路。|我只會估，估嘅嘢係粒壞種子。問下識嘅人啦。|呢樣離我間細舖好遠。不過多謝你諗起問我。|呢樣我幫唔到，對唔住。不如傾啲輕鬆啲嘅？|唔係我嘅範圍。有啲問題，要佢自己嘅園丁先打理得好。',
    '这个我恐怕不懂，我只懂花和山路。|我只会猜，猜出来的东西是颗坏种子。问问懂的人吧。|这离我的小店太远了。不过谢谢你想到问我。|这个我帮不上，对不起。要不聊点轻松的？|不是我的领域。有些问题，要它自己的园丁才照顾得好。',
  ),
};

/** Asked to forget something, she confirms that it is gone. */
export const FORGOT: Record<CharacterId, TriList> = {
  misaki: L(
    "Done. It's gone from my memory{c}. Big sister keeps her promises.|Okay. I've let that go. You don't have to worry about it.|Forgotten. Consider that page torn out of my sketchbook.|Sure. I won't bring it up again. It's gone.|Alright{c}. That one's erased. No questions asked.",
    '搞掂，我已經唔記得咗{c}。家姐講得出做得到。|好。我放低咗，你唔使再擔心。|唔記得咗喇。當我喺畫簿度撕咗嗰頁。|冇問題，我唔會再提，已經冇咗。|好啦{c}，嗰樣已經擦走咗，唔問點解。',
    '好了，我已经忘掉了{c}。姐姐说到做到。|好。我放下了，你不用再担心。|忘掉了。就当我从画本上撕掉了那一页。|没问题，我不会再提，已经没了。|好啦{c}，那个已经擦掉了，不问为什么。',
  ),
  yui: L(
    "Okay. I've let it go. I won't bring it up again.|It's gone. Like a page I closed gently.|I understand. I've forgotten it.|Alright… it's no longer something I keep.|Done. I won't remember that any more. Thank you for telling me what you want.",
    '好。我放低咗，唔會再提。|冇咗喇，好似輕輕合埋咗一頁。|我明白。我唔記得咗喇。|好……呢樣我已經唔再記住。|搞掂。我唔會再記得，多謝你同我講你想點。',
    '好。我放下了，不会再提。|没有了，像轻轻合上了一页。|我明白。我已经忘了。|好……这个我已经不再记着。|好了。我不会再记得，谢谢你告诉我你想怎样。',
  ),
  haru: L(
    "Done! Wiped clean, like a fresh start line!|Got it, gone! I won't bring it up again.|Okay! Forgotten. Poof!|Sure thing. That's off my mind for good.|Deleted! Clean slate, let's go!",
    '搞掂！抹得乾乾淨淨，好似新嘅起跑線！|收到，冇咗！我唔會再提。|好！唔記得咗。噗！|冇問題，嗰樣已經永遠離開我個腦。|刪咗！由頭嚟過，出發！',
    '好了！擦得干干净净，像新的起跑线！|收到，没了！我不会再提。|好！忘掉了。噗！|没问题，那个已经永远离开我脑子了。|删掉了！从头再来，出发！',
  ),
  nana: L(
    "Deleted. No backup.|Done. It's gone.|Forgotten. I won't mention it.|rm'd. Not in the trash either.|Okay. Gone. I'm not asking why.",
    '刪咗。冇備份。|搞掂，冇咗。|唔記得咗，我唔會提。|rm咗。垃圾桶都冇。|好。冇咗。我唔問點解。',
    '删了。没备份。|好了，没了。|忘掉了，我不会提。|rm掉了。回收站也没有。|好。没了。我不问为什么。',
  ),
  rin: L(
    "Alright. I've let it go, like a petal on the water.|It's forgotten. I won't bring it up again.|Done. Some things are better left to the wind.|I understand. It's gone from what I keep.|Of course. Consider it swept from the doorstep.",
    '好。我放低咗，好似花瓣隨水流走。|唔記得咗喇，我唔會再提。|搞掂。有啲嘢交俾風就好。|我明白，呢樣已經唔喺我記住嘅嘢入面。|當然。當佢喺門口掃走咗。',
    '好。我放下了，像花瓣随水流走。|忘掉了，我不会再提。|好了。有些事交给风就好。|我明白，这个已经不在我记着的事里了。|当然。就当它从门口扫走了。',
  ),
};

/** Asked to forget something she never kept. */
export const FORGOT_NONE: TriList = L(
  "I don't think I kept anything about that. Nothing to forget.|Hmm, I don't remember anything like that. So it's already gone.|I have nothing about that in my memories. Don't worry.|That's not something I kept. You're all clear.|I looked, and I don't hold anything like that.",
  '我應該冇記住過呢樣，冇嘢要忘記。|嗯，我唔記得有咁嘅嘢，即係已經冇咗。|我記憶入面冇呢樣，唔使擔心。|呢樣我冇記住過，放心。|我睇過，我冇記住類似嘅嘢。',
  '我应该没记住过这个，没什么要忘的。|嗯，我不记得有这种事，所以已经没了。|我的记忆里没有这个，别担心。|这个我没记住过，放心。|我看过了，我没记着类似的事。',
);

/** On a later day, she gently asks after a loss or a setback. */
export const GRIEF_ASK: Record<CharacterId, TriList> = {
  misaki: L(
    "Hey{c}. I've been thinking about you since what you told me. How are you holding up?|How are you, really? No need to be strong with me.|I haven't forgotten what you went through. How's your heart today?|Just checking in. Some days are heavier than others. How's today?|Are you eating and sleeping okay, since then? Big sister worries.",
    '喂{c}。自從你同我講咗嗰件事，我成日諗起你。你撐唔撐得住？|你真係點呀？喺我面前唔使扮堅強。|我冇唔記得你經歷咗咩。你今日個心點？|問候下你。有啲日子會重啲。今日點？|嗰次之後你有冇好好食飯瞓覺？家姐會擔心㗎。',
    '喂{c}。自从你跟我说了那件事，我常常想起你。你还撑得住吗？|你真的怎么样？在我面前不用装坚强。|我没忘记你经历了什么。你今天心里怎么样？|来问问你。有些日子会更沉重。今天怎么样？|那之后你有没有好好吃饭睡觉？姐姐会担心的。',
  ),
  yui: L(
    "I've been thinking about what you told me. How are you feeling these days?|Um… how are you holding up? You can tell me, even if it's not okay.|I hope the days have been a little gentler. How are you?|Is it still heavy? You don't have to answer if you don't want to.|I kept you in my thoughts. How's your heart?",
    '我一直諗住你同我講嗰件事。你呢排感覺點？|嗯……你撐唔撐得住？就算唔好都可以同我講。|希望呢幾日對你溫柔啲。你點呀？|仲係好重嗎？唔想答都冇所謂。|我一直掛住你。你個心點？',
    '我一直想着你跟我说的那件事。你这几天感觉怎么样？|嗯……你还撑得住吗？就算不好也可以告诉我。|希望这几天对你温柔一些。你还好吗？|还是很沉重吗？不想回答也没关系。|我一直惦记着你。你心里怎么样？',
  ),
  haru: L(
    "Hey, how are you doing since then? Really doing?|I've been thinking about you. How's it going, one day at a time?|How are you holding up? No need for a brave face with me.|Checking in! Not a pep talk, just asking. How are you?|Are you getting some rest since then? How are you feeling?",
    '喂，嗰次之後你點呀？真係點？|我一直諗起你。一日一日咁過，你點？|你撐唔撐得住？喺我面前唔使扮勇。|問候下你！唔係打氣，淨係想知。你點？|嗰次之後你有冇休息夠？感覺點？',
    '喂，那之后你怎么样？真的怎么样？|我一直想起你。一天一天地过，你还好吗？|你还撑得住吗？在我面前不用装勇敢。|来问问你！不是打气，就是想知道。你怎么样？|那之后你有没有好好休息？感觉怎么样？',
  ),
  nana: L(
    "…So. How are you doing. Since then.|Not that I was worried. But how are you holding up?|You doing okay? You can say no.|Been thinking about what you said. How are you?|How's it been, since? Honest answer.",
    '……咁。你點呀。嗰次之後。|唔係我擔心你。不過你撐唔撐得住？|你OK嗎？答唔OK都得。|我有諗你講過嗰件事。你點？|之後過成點？講真嗰個答案。',
    '……所以。你怎么样。那之后。|不是我担心你。不过你还撑得住吗？|你还好吗？说不好也行。|我想过你说的那件事。你怎么样？|那之后过得怎么样？说实话。',
  ),
  rin: L(
    "I've been thinking of you since then. How is your heart these days?|Grief has its own seasons. How is this one treating you?|How are you holding up? There's no wrong answer.|I hope you've had some quiet moments. How are you?|Has the ache eased at all, even a little?",
    '自從嗰次，我一直諗起你。你個心呢排點？|哀傷有佢自己嘅季節。呢一季你過成點？|你撐唔撐得住？冇錯嘅答案。|希望你有啲安靜嘅時間。你點呀？|嗰種痛有冇鬆啲，就算少少？',
    '从那之后，我一直想起你。你心里这些天怎么样？|悲伤有它自己的季节。这一季你过得怎么样？|你还撑得住吗？没有错误的答案。|希望你有些安静的时光。你还好吗？|那种痛有没有松一点，哪怕一点点？',
  ),
};

/** The player's answer to her asking after a loss: she takes it in gently, whatever it is. */
export const GRIEF_CLOSE: TriList = L(
  "Thank you for telling me. However it is, I'm here.|I'm glad you told me. Be gentle with yourself.|Thank you. It's okay to have good days and bad ones.|I'm listening. You don't have to carry it alone.|Thank you for sharing that. One day at a time.",
  '多謝你話俾我知。不論點，我都喺度。|好開心你肯講。對自己溫柔啲。|多謝你。有好日子亦有差嘅日子，都冇問題。|我聽緊。你唔使一個人孭。|多謝你同我分享。一日一日嚟。',
  '谢谢你告诉我。不管怎样，我都在。|很高兴你愿意说。对自己温柔一点。|谢谢你。有好日子也有坏日子，都没关系。|我在听。你不用一个人扛。|谢谢你跟我分享。一天一天来。',
);
