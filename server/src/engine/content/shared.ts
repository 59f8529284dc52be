import type { CharacterId, Tri, TriList } from '../types.js';
import { L, T } from './voice.js';

/** Concrete suggestions for the "advise" talk mode, by what the message is about. */
export const ADVICE: Record<string, TriList> = {
  prepare: L(
    "Write down the three questions you dread most and answer each out loud twice tonight. Then lay out what you'll need and sleep on time.|Do one full run-through tonight as if it's the real thing, timed. Fix only the part that went worst, then stop.|Find out exactly where and when, plan to arrive fifteen minutes early, and prepare one short story that shows you at your best.|Ask someone to play the interviewer or the examiner for fifteen minutes. Saying it out loud once beats reading it ten times.|Tonight, stop preparing an hour before bed. Pack your bag, set two alarms, and let your head rest.",
    '將你最驚嘅三條問題寫低，今晚每條大聲答兩次。之後執定要帶嘅嘢，準時瞓覺。|今晚當真咁由頭到尾計時做一次，淨係執返最差嗰部分，跟住就收工。|搞清楚幾點喺邊度，預早十五分鐘到，再準備一個最能夠表現到你嘅小故事。|搵個人扮考官或者面試官陪你練十五分鐘。大聲講一次好過睇十次。|今晚瞓前一個鐘就停手，執好個袋，較兩個鬧鐘，俾個腦休息下。',
    '把你最怕的三个问题写下来，今晚每个大声回答两遍。然后把要带的东西准备好，按时睡觉。|今晚当成真的，从头到尾计时演练一遍，只改最差的那部分，然后就停。|弄清楚几点在哪里，计划提前十五分钟到，再准备一个最能展现你的小故事。|找个人扮演考官或面试官陪你练十五分钟。大声说一遍胜过看十遍。|今晚睡前一小时就停下来，收拾好包，定两个闹钟，让脑子歇一歇。',
  ),
  tired: L(
    "Put the phone face down, drink a full glass of water, and be in bed twenty minutes earlier than usual tonight.|Take ten minutes with your eyes closed before you do anything else. No screen.|Eat something warm, then a hot shower. Tomorrow's problems can wait until tomorrow.|Cancel one thing on tomorrow's list that can wait. Rest is a task too.|Open a window, stretch for two minutes, then decide whether you really need to keep going tonight.",
    '將部電話反轉擺低，飲一杯水，今晚早二十分鐘上床。|做任何嘢之前，先合埋眼唞十分鐘，唔好望螢幕。|食啲暖嘅嘢，再沖個熱水涼。聽日嘅問題留返聽日。|將聽日張清單上面一樣可以等嘅嘢剔走。休息都係正經事。|打開窗，拉兩分鐘筋，再決定今晚係咪真係要做落去。',
    '把手机扣过来放下，喝一整杯水，今晚早二十分钟上床。|做任何事之前，先闭眼休息十分钟，别看屏幕。|吃点热的，再洗个热水澡。明天的问题留给明天。|把明天清单上一件能等的事划掉。休息也是正事。|打开窗，拉伸两分钟，再决定今晚是不是真的要继续。',
  ),
  stress: L(
    "Write down everything on your plate, circle the one thing due soonest, and do only that for twenty-five minutes.|Pick one task you can finish in ten minutes and finish it. A small win makes the rest feel lighter.|Tell one person what's too much. Asking for a deadline to move is allowed.|Split the biggest task into steps small enough that each takes fifteen minutes, and write the first one on a sticky note.|Turn off notifications for an hour and work on one thing only. The rest will still be there, smaller.",
    '將所有要做嘅嘢寫低，圈出最趕嗰樣，淨係做佢二十五分鐘。|揀一樣十分鐘做得完嘅嘢，做完佢。細細個勝利會令其他嘢輕啲。|同一個人講邊樣太多。要求延期係可以㗎。|將最大嗰份工拆到每步十五分鐘做得完，第一步寫喺張便條度。|熄咗通知一個鐘，淨係做一樣嘢。其他嘢仲會喺度，但會細啲。',
    '把要做的事全写下来，圈出最急的那件，只做它二十五分钟。|挑一件十分钟能做完的事，做完它。小小的胜利会让其他事轻一些。|跟一个人说哪件太多了。申请延期是可以的。|把最大的任务拆成每步十五分钟能完成的小步，第一步写在便利贴上。|关掉通知一个小时，只做一件事。其他事还会在，但会小一些。',
  ),
  anxious: L(
    "Try breathing in for four, holding for four, out for six, three times. Then write down the worst case and one thing you'd do if it happened.|Prepare the one thing you can control tonight, lay out what you need, and then stop rehearsing.|Say the worry out loud to someone you trust. Worries shrink when they're spoken.|Put your feet flat on the floor and name five things you can see. It brings your mind back to the room.|Give the worry a time slot: ten minutes at eight o'clock. When it comes early, tell it to wait.",
    '試下吸氣四秒、停四秒、呼氣六秒，做三次。然後寫低最壞情況，同埋如果真係發生你會做嘅一樣嘢。|今晚準備好你控制得到嗰樣嘢，擺好要用嘅嘢，之後就唔好再綵排。|同一個你信得過嘅人大聲講出你嘅擔心。講出口嘅擔心會細啲。|雙腳踩實地下，講出五樣你見到嘅嘢，個心會返返嚟呢間房。|俾個擔心一個時段：八點正，十分鐘。佢早咗嚟，就叫佢等陣。',
    '试试吸气四秒、屏住四秒、呼气六秒，做三次。然后写下最坏的情况，以及如果真发生你会做的一件事。|今晚准备好你能控制的那件事，把要用的东西摆好，然后就别再预演了。|跟一个你信任的人把担心说出来。说出口的担心会变小。|双脚踩稳地面，说出五样你看得见的东西，心会回到这个房间。|给担心定个时段：八点整，十分钟。它提前来了，就让它等一等。',
  ),
  sad: L(
    "Get outside for ten minutes, even just to the corner shop. Light and air help more than they should.|Message one person who makes you feel safe. You don't have to explain, just say hi.|Be gentle with yourself tonight: something warm to eat, an early night, nothing you have to prove.|Write down what happened and how it felt, then close the notebook. It doesn't have to make sense yet.|Put on something comfortable and watch or read something you already love. Familiar things are kind.",
    '出去行十分鐘，去樓下士多都好。陽光同空氣幫到你嘅比你想像多。|搵一個令你安心嘅人send個message，唔使解釋，講聲hi就得。|今晚對自己溫柔啲：食啲暖嘢，早啲瞓，唔使證明任何嘢。|寫低發生咗咩、有咩感覺，寫完就合埋本簿。未有道理都唔緊要。|換件舒服衫，睇返一套你本身就好鍾意嘅嘢。熟悉嘅嘢會對你好。',
    '出去走十分钟，去楼下小卖部也好。阳光和空气的作用比你想的大。|给一个让你安心的人发条消息，不用解释，打个招呼就好。|今晚对自己温柔点：吃点热的，早点睡，不用证明任何事。|写下发生了什么、是什么感觉，写完就合上本子。还说不通也没关系。|换件舒服的衣服，看一部你本来就很喜欢的东西。熟悉的东西会对你温柔。',
  ),
  work: L(
    "Before you leave work tomorrow, write the three things you'll do first the next day. It stops work following you home.|If your boss keeps piling it on, ask which of the tasks matters most. Make them choose.|Take your full lunch break away from your desk. It's not lazy, it's maintenance.|Write down what you actually did today, not just what's left. You'll see more than you think.|If something at work keeps bothering you, bring one clear example and one suggestion to your manager.",
    '聽日收工之前，寫低第二朝最先做嘅三件事，咁啲工作就唔會跟你返屋企。|如果老細不停加嘢，問佢邊樣最重要，等佢揀。|食晏就離開張枱食足成個鐘，唔係懶，係保養。|寫低今日你其實做咗啲咩，唔好淨係諗未做嘅。會多過你想像。|如果公司有件事一路困擾你，帶一個清楚嘅例子同一個建議去搵你上司傾。',
    '明天下班前，写下第二天最先做的三件事，这样工作就不会跟你回家。|如果老板不停加活，问他哪件最重要，让他来选。|午休就离开工位，休满整个时间，不是偷懒，是保养。|写下今天你实际做了什么，别只想没做的。会比你以为的多。|如果工作上有件事一直困扰你，带一个清楚的例子和一个建议去找你的上司谈。',
  ),
  study: L(
    "Try twenty-five minutes of study, five minutes of break, four rounds, then a long rest. Phone in another room.|Explain the hardest part out loud as if teaching someone. Where you get stuck is what to review.|Do past papers under a timer. It's less scary once you've practised the real thing.|Start with the topic worth the most marks that you half know. That's where an hour buys the most.|Study somewhere that isn't your bed: a library desk or a café corner. Your brain knows the difference.",
    '試下溫二十五分鐘、唞五分鐘，做四輪再長休息，部電話擺第二間房。|扮教人咁大聲講出最難嗰部分，卡住嘅地方就係要溫嘅地方。|計時做past paper，練過真嘅就冇咁驚。|由佔分最多、你識一半嗰課開始，嗰度一個鐘最抵。|唔好喺張床度溫，去圖書館或者咖啡店一角，個腦分得出。',
    '试试学二十五分钟、休息五分钟，做四轮再长休息，手机放另一个房间。|假装教别人一样把最难的部分说出来，卡住的地方就是要复习的地方。|计时做真题，练过真的就没那么怕了。|从分值最高、你会一半的那部分开始，在那里花一小时最划算。|别在床上学，去图书馆或者咖啡店的角落，脑子分得清的。',
  ),
  angry: L(
    "Write the message you want to send, then don't send it until tomorrow. Most of them never need sending.|Go for a fast walk or take the stairs a few times. Anger wants to move; let it move your legs, not your words.|When you're calmer, say what you need in one sentence: 'I need you to…'. It's harder to argue with.|Write down exactly what they did, in plain words, and what you'd want instead. Keep it for when you're ready to talk.|Wait before deciding anything big. Give it one night. If it still matters tomorrow, it's worth acting on.",
    '將你想send嘅message寫低，但係聽日先決定send唔send。大部分都唔使send。|出去快步行或者行幾次樓梯。嬲係想郁，由佢郁你對腳，唔好郁你把口。|冷靜啲之後，用一句講出你需要咩：「我需要你……」，咁人哋好難駁。|用最簡單嘅字寫低佢做咗咩、你想佢點做，等你準備好先拎出嚟傾。|咩大決定都等陣先，俾佢一晚。聽日仲覺得重要，先值得做。',
    '把你想发的消息写下来，但明天再决定发不发。大部分都不用发。|出去快走或者爬几趟楼梯。愤怒想动，让它动你的腿，别动你的嘴。|冷静下来后，用一句话说出你需要什么：“我需要你……”，这样对方很难反驳。|用最直白的话写下对方做了什么、你希望怎样，等你准备好了再拿出来谈。|任何大决定都先等等，给它一晚。明天还觉得重要，才值得去做。',
  ),
  lonely: L(
    "Say yes to the next small invitation, even a coffee. Or send one: 'Free this week?' is enough.|Go somewhere with people but no pressure, a library or a café. Being near others helps.|Join something that meets every week, a class or a running group. Friends grow from repeating.|Message someone you haven't talked to in a while with one specific memory of them. People love being remembered.|Plan one small outing for this weekend and put it in your calendar, even if it's just a walk to a new café.",
    '下一個細細嘅邀請就應承佢，飲杯咖啡都好。或者你主動約：「今個星期得唔得閒？」已經夠。|去一啲有人但冇壓力嘅地方，圖書館或者咖啡店。喺人附近會好啲。|參加一樣每星期都有嘅活動，興趣班或者跑步會。朋友係重複出嚟嘅。|send個message俾一個好耐冇傾嘅人，講一件你記得佢嘅小事。人人都鍾意被記住。|今個週末計劃一個小行程，寫入日曆，就算係行去一間新咖啡店都好。',
    '下一个小小的邀约就答应，喝杯咖啡也好。或者你主动约：“这周有空吗？”就够了。|去一些有人但没压力的地方，图书馆或者咖啡店。待在人群附近会好些。|参加一个每周都有的活动，兴趣班或者跑团。朋友是重复出来的。|给一个很久没联系的人发条消息，说一件你记得的关于他的小事。人都喜欢被记得。|这个周末计划一个小出行，写进日历，哪怕只是走去一家新咖啡店。',
  ),
  general: L(
    "Write the choices down side by side with one good and one bad thing for each. The answer is usually the one you keep defending.|Do the smallest next step today, not the whole thing. Momentum does the rest.|Sleep on it and decide in the morning. Big decisions look different after rest.|Ask yourself what you'd tell a friend in the same spot, then take your own advice.|Pick a deadline for the decision and stick to it. Not deciding is also a choice, and it's usually the tiring one.",
    '將幾個選擇並排寫低，每個寫一樣好一樣壞。你一路幫佢辯護嗰個通常就係答案。|今日淨係做最細嘅下一步，唔使成件事。之後會順落去。|瞓一晚，聽朝先決定。大決定休息完會睇得唔同。|問下自己如果係朋友遇到，你會點同佢講，然後聽返自己嘅意見。|俾個決定定個死線，到期就揀。唔揀都係一個選擇，仲通常係最攰嗰個。',
    '把几个选择并排写下来，每个写一个好处一个坏处。你一直在替它辩护的那个通常就是答案。|今天只做最小的下一步，不用整件事。之后会顺下去。|睡一晚，明早再决定。大决定休息过后会看得不一样。|问问自己如果是朋友遇到，你会怎么跟他说，然后照自己的建议做。|给这个决定定个期限，到期就选。不选也是一种选择，而且通常最累人。',
  ),
};

/** Her own suggestions on a topic and the shared ones, as one set to choose from. */
export function adviceOf(own: Partial<Record<string, TriList>>, topic: string): TriList {
  const shared = ADVICE[topic] ?? ADVICE.general!;
  const mine = own[topic];
  if (!mine) return shared;
  return {
    en: [...mine.en, ...shared.en],
    'zh-Hant': [...mine['zh-Hant'], ...shared['zh-Hant']],
    'zh-Hans': [...mine['zh-Hans'], ...shared['zh-Hans']],
  };
}

/** A light tail in the talking style the player chose. */
export const STYLE_TAIL: Record<string, TriList> = {
  gentle: L(
    "Take your time.|I'm right here.|There's no rush tonight.|Be kind to yourself, okay?|Whatever you need, we'll go slowly.",
    '慢慢嚟。|我喺度。|今晚唔使急。|對自己好啲，好嗎？|你需要咩都得，我哋慢慢嚟。',
    '慢慢来。|我在这儿。|今晚不用急。|对自己好一点，好吗？|你需要什么都行，我们慢慢来。',
  ),
  bright: L(
    "Okay, okay! Something sweet first, then we talk!|You've got this!|Tomorrow's a fresh start, I promise!|Chin up, you're doing better than you think!|Deep breath, then we tackle it together!",
    '好啦好啦！食啲甜嘢先，再傾！|你得㗎！|聽日又係新開始，我保證！|抬起頭，你做得好過你想像！|深呼吸，之後我哋一齊搞掂佢！',
    '好啦好啦！先吃点甜的，再聊！|你可以的！|明天又是新的开始，我保证！|抬起头，你做得比你想的好！|深呼吸，然后我们一起搞定它！',
  ),
  calm: L(
    "Let's take it apart, the most urgent bit first.|One thing at a time.|Start with what you can do tonight.|The rest can wait until you've rested.|Write it down, then we sort it.",
    '我哋拆開嚟睇，最急嗰樣先。|一樣一樣嚟。|由今晚做得到嗰樣開始。|其他嘢可以等你休息完先。|寫低佢，我哋再整理。',
    '我们拆开来看，最急的先。|一件一件来。|从今晚能做的那件开始。|其他的等你休息好再说。|写下来，我们再整理。',
  ),
  tsun: L(
    "…It's not like I was worried. I just happened to be free.|Don't get the wrong idea. I'm only saying this once.|Hmph. Look after yourself, or I'll have to.|I'm not being nice. It's just common sense.|Fine. I'll listen. Only because I'm bored.",
    '……我唔係擔心你呀，只係啱啱得閒。|唔好誤會，我只係講一次。|哼，照顧好自己，唔係就要我嚟照顧。|我唔係對你好呀，只係常識嚟啫。|好啦，我聽。只係因為我得閒。',
    '……我才不是担心你，只是刚好有空。|别误会，我只说一次。|哼，照顾好自己，不然就得我来照顾。|我可不是对你好，只是常识而已。|好吧，我听。只是因为我闲着。',
  ),
};

/** The caring answer to crisis language; never joking, pointing to real help. */
export const SAFETY: { care: TriList; help: Tri; stay: TriList } = {
  care: L(
    "I'm really glad you told me. What you're feeling matters, and so do you.|Thank you for telling me. That sounds like so much pain, and you don't have to carry it alone.",
    '多謝你肯話我知。你嘅感受好重要，你都好重要。|多謝你同我講。聽落真係好痛苦，你唔使自己一個人孭。',
    '谢谢你愿意告诉我。你的感受很重要，你也很重要。|谢谢你跟我说。听起来真的很痛苦，你不用一个人扛着。',
  ),
  help: T(
    'Please reach a real person now: The Samaritan Befrienders Hong Kong on 2389 2222 (24 hours), The Samaritans on 2896 0000, or 999 if you are in danger. The Helplines page in the app lists them, and more for wherever you are.',
    '請你而家搵一個真人傾：香港撒瑪利亞防止自殺會 2389 2222（24小時），撒瑪利亞會 2896 0000；如果有即時危險，請打999。App入面「求助熱線」頁有齊呢啲電話，仲有其他地方嘅熱線。',
    '请你现在联系一个真人：香港撒玛利亚防止自杀会 2389 2222（24小时），撒玛利亚会 2896 0000；如果有即时危险，请拨打999。App里的“求助热线”页面列有这些电话，还有其他地区的热线。',
  ),
  stay: L(
    "I'm an AI, so I can't be there the way a person can, but I'll stay here with you while you reach out.|Will you call one of them now? I'll be right here.",
    '我係AI，冇辦法好似真人咁陪喺你身邊，但你搵人嗰陣我會一直喺度陪你。|你而家會唔會打俾佢哋？我喺度。',
    '我是AI，没办法像真人那样陪在你身边，但你联系他们的时候我会一直在这儿陪你。|你现在愿意打给他们吗？我就在这儿。',
  ),
};

/** Statements of memories, by kind. {v} is the remembered value. */
export const MEMORY_TEXT: Record<string, Tri> = {
  name: T('Your name is {v}.', '你叫{v}。', '你叫{v}。'),
  like: T('You like {v}.', '你鍾意{v}。', '你喜欢{v}。'),
  dislike: T("You don't like {v}.", '你唔鍾意{v}。', '你不喜欢{v}。'),
  job_role: T("You're {v}.", '你係{v}。', '你是{v}。'),
  job_place: T('You work at {v}.', '你喺{v}返工。', '你在{v}上班。'),
  study: T('You study {v}.', '你讀緊{v}。', '你在读{v}。'),
  home: T('You live in {v}.', '你住喺{v}。', '你住在{v}。'),
  pet: T('Your {k} is called {v}.', '你隻{k}叫{v}。', '你的{k}叫{v}。'),
  worry: T('You were worried about {v}.', '你擔心{v}。', '你担心{v}。'),
  w_exam: T('You had an exam coming up.', '你就快考試。', '你快要考试了。'),
  w_interview: T('You had a job interview coming up.', '你就快見工。', '你快要面试了。'),
  w_deadline: T('You had a deadline to meet.', '你要趕deadline。', '你要赶截止日期。'),
  w_presentation: T('You had a presentation to give.', '你要做presentation。', '你要做汇报。'),
  w_doctor: T('You had to see the doctor.', '你要去睇醫生。', '你要去看医生。'),
  w_family: T('Something was going on with your family.', '你屋企有啲事。', '你家里有些事。'),
  plan: T('You planned to {v}.', '你打算{v}。', '你打算{v}。'),
  p_trip: T('You were going on a trip.', '你準備去旅行。', '你准备去旅行。'),
  p_date: T('You had a date coming up.', '你有個約會。', '你有个约会。'),
  p_move: T('You were moving house.', '你準備搬屋。', '你准备搬家。'),
  promise_together: T('We agreed to {v} together someday.', '我哋講好咗有日一齊{v}。', '我们说好了有一天一起{v}。'),
  promise_player: T('You promised to {v}.', '你答應咗會{v}。', '你答应过会{v}。'),
  e_breakup: T('You went through a break-up.', '你啱啱失戀。', '你刚失恋了。'),
  e_loss: T('You lost someone close to you.', '你失去咗一個好重要嘅人。', '你失去了一个很重要的人。'),
  e_fired: T('You lost your job.', '你冇咗份工。', '你丢了工作。'),
  e_sick: T("You weren't feeling well.", '你唔舒服。', '你身体不舒服。'),
  e_loss_of: T('You lost your {v}.', '你嘅{v}離開咗。', '你的{v}离开了。'),
  e_fail: T("Something you worked for didn't go your way.", '你努力咗嘅嘢唔似預期。', '你努力过的事没有如愿。'),
  e_good: T('You had good news: {v}', '你有好消息：{v}', '你有好消息：{v}'),
  stage_friend: T('We became friends.', '我哋成為咗朋友。', '我们成了朋友。'),
  stage_crush: T('I started to fall for you.', '我開始鍾意你。', '我开始喜欢你了。'),
  stage_lover: T('You became the one who matters most to me.', '你成為咗我最重要嘅人。', '你成了我最重要的人。'),
  said_love: T('You told me you love me.', '你同我講你愛我。', '你跟我说你爱我。'),
  activity: T('We {v} together.', '我哋試過一齊{v}。', '我们曾经一起{v}。'),
  achievement: T('I pulled off {v}, with you beside me.', '有你喺身邊，我搞掂咗{v}。', '有你在身边，我完成了{v}。'),
  gift: T('You gave me {v}.', '你送咗{v}俾我。', '你送了我{v}。'),
  her_like: T('I told you I love {v}.', '我同你講過我好鍾意{v}。', '我跟你说过我很喜欢{v}。'),
  her_fact: T('I told you: {v}', '我同你講過：{v}', '我跟你说过：{v}'),
  scene: T('{v}', '{v}', '{v}'),
};

/** Thread topics as she shows them in "She remembers: …". */
export const TOPIC_TEXT: Record<string, Tri> = {
  worry: T('{v}', '{v}', '{v}'),
  w_exam: T('your exam', '你嘅考試', '你的考试'),
  w_interview: T('your job interview', '你見工', '你的面试'),
  w_deadline: T('your deadline', '你嘅deadline', '你的截止日期'),
  w_presentation: T('your presentation', '你嘅presentation', '你的汇报'),
  w_doctor: T("your doctor's visit", '你去睇醫生', '你去看医生'),
  w_family: T('your family', '你屋企嘅事', '你家里的事'),
  plan: T('your plan to {v}', '你話要{v}', '你说要{v}'),
  p_trip: T('your trip', '你去旅行', '你的旅行'),
  p_date: T('your date', '你嘅約會', '你的约会'),
  p_move: T('your move', '你搬屋', '你搬家'),
  promise_together: T('{v} together', '一齊{v}', '一起{v}'),
  promise_player: T('your promise to {v}', '你答應咗{v}', '你答应的{v}'),
  e_breakup: T('how you are since the break-up', '你失戀之後點', '你失恋后怎么样'),
  e_loss: T('how you are holding up', '你最近撐唔撐得住', '你最近撑得住吗'),
  e_fired: T('finding your feet after the job', '冇咗份工之後點', '丢了工作后怎么样'),
  e_sick: T('whether you feel better', '你好返啲未', '你好点了没'),
  e_fail: T('how you are after that setback', '經過嗰次挫折之後你點', '那次挫折之后你怎么样'),
};

/** Texts of the changes a day brought, by key. */
export const CHANGE_TEXT: Record<string, Tri> = {
  trust_up: T('She trusts you a little more', '佢信你多咗少少', '她更信任你一点了'),
  trust_down: T('She is a little hurt', '佢有少少受傷', '她有点受伤'),
  stage_friend: T('You became friends', '你哋成為朋友', '你们成了朋友'),
  stage_crush: T('She is falling for you', '佢開始鍾意你', '她开始喜欢你了'),
  stage_lover: T('You are the one who matters most', '你係佢最重要嘅人', '你是她最重要的人'),
  learned: T('She learned something about you', '佢知多咗你少少', '她更了解你一点了'),
  worry: T('She is keeping a worry of yours', '佢記住咗你嘅擔心', '她记住了你的担心'),
  resolved: T('A worry was put to rest', '一件心事放低咗', '一件心事放下了'),
  activity: T('You did something together', '你哋一齊做咗啲嘢', '你们一起做了些事'),
  gift: T('You gave her a gift', '你送咗禮物俾佢', '你送了她礼物'),
  scene: T('She told you something that mattered', '佢同你講咗啲重要嘅嘢', '她告诉了你一些重要的事'),
  forgot: T('She let go of something you asked her to forget', '佢放低咗你叫佢忘記嘅嘢', '她放下了你让她忘记的事'),
};

/** Profile texts: how she has changed, by ledger key. */
export const LEDGER_TEXT: Record<string, Tri> = {
  warm: T('Your kindness made her softer.', '你嘅溫柔令佢軟化咗。', '你的温柔让她变得柔软了。'),
  playful: T('Your jokes made her more playful.', '你嘅玩笑令佢更加活潑。', '你的玩笑让她更活泼了。'),
  harsh: T('Harsh words made her guarded.', '尖酸嘅說話令佢有防備。', '尖刻的话让她有了防备。'),
  open: T('You opened up, and she opened up too.', '你肯講心事，佢都肯講。', '你敞开心扉，她也敞开了。'),
  absent: T('Your absence made her quieter.', '你唔喺度令佢靜咗。', '你的缺席让她安静了。'),
  shared: T('Doing things together made her braver.', '一齊做嘢令佢大膽咗。', '一起做事让她更勇敢了。'),
  friend: T('She started to call you a friend.', '佢開始當你係朋友。', '她开始把你当朋友了。'),
  crush: T('She started to worry about you.', '佢開始擔心你。', '她开始担心你了。'),
  lover: T('She told you what she keeps deepest.', '佢同你講咗佢心底最深嘅嘢。', '她告诉了你她心底最深的东西。'),
};

/** Descriptor texts by dimension and bucket. */
export const DESCRIPTOR_TEXT: Record<string, Record<string, Tri>> = {
  warmth: {
    low: T('Keeps her distance', '保持距離', '保持距离'),
    mid: T('Warming up', '慢慢熱起嚟', '慢慢热络'),
    high: T('Openly affectionate', '好坦白咁溫柔', '坦率地温柔'),
  },
  openness: {
    low: T('Guarded', '有防備', '有防备'),
    mid: T('Shares a little', '會講少少心事', '会说一点心事'),
    high: T('Tells you everything', '乜都同你講', '什么都跟你说'),
  },
  playfulness: {
    low: T('Serious', '認真', '认真'),
    mid: T('Dry humour', '有少少幽默', '有点幽默'),
    high: T('Loves to tease', '好鍾意逗你', '很爱逗你'),
  },
};

/** Her diary, written in her own words from what the day held. */
export const DIARY: Record<string, Tri> = {
  open_quiet: T('A quiet day.', '平靜嘅一日。', '平静的一天。'),
  open_warm: T('A warm day with you.', '同你一齊，好暖嘅一日。', '和你在一起，温暖的一天。'),
  open_talk: T('A day of talking with you.', '同你傾咗一日偈。', '和你聊了一天。'),
  open_rough: T('Not the easiest day.', '唔係最輕鬆嘅一日。', '不是最轻松的一天。'),
  talk_few: T('We only talked a little.', '我哋傾得唔多。', '我们聊得不多。'),
  talk_many: T('We talked for a long time.', '我哋傾咗好耐。', '我们聊了很久。'),
  fact: T('I found out that {v}', '原來{v}', '原来{v}'),
  worry: T(
    'You told me you were worried about {v}. I want to ask you about it tomorrow.',
    '你話你擔心{v}，我聽日想問下你。',
    '你说你担心{v}，我明天想问问你。',
  ),
  resolved: T(
    'You told me how {v} went. I feel lighter.',
    '你話我知{v}點，我輕鬆咗。',
    '你告诉了我{v}怎么样了，我轻松了。',
  ),
  activity: T('We {v} together.', '我哋一齊{v}。', '我们一起{v}。'),
  gift: T('You gave me {v}. I keep looking at it.', '你送咗{v}俾我，我成日望住佢。', '你送了我{v}，我总是看着它。'),
  stage: T('Something between us changed today.', '今日我哋之間有啲嘢唔同咗。', '今天我们之间有些东西不一样了。'),
  scene: T(
    "I told you something I don't tell many people.",
    '我同你講咗啲我好少同人講嘅嘢。',
    '我跟你说了一些我很少跟别人说的事。',
  ),
  sad: T('You were sad today. I hope you sleep well.', '你今日唔開心，希望你瞓得好。', '你今天不开心，希望你睡得好。'),
  good: T('You had good news, and I was so happy for you.', '你有好消息，我好替你開心。', '你有好消息，我真为你开心。'),
  tired: T('You were tired. I kept it gentle.', '你好攰，我對你溫柔啲。', '你很累，我对你温柔了些。'),
  harsh: T('Some words stung a little.', '有啲說話刺咗我一下。', '有些话刺了我一下。'),
  worried: T(
    'You were carrying a lot today. I hope some of it got lighter.',
    '你今日孭住好多嘢，希望輕咗啲。',
    '你今天扛着很多事，希望轻了一些。',
  ),
};

export type PickKind = 'music' | 'book' | 'film' | 'game' | 'food' | 'outing';
/** What each of her picks below is, in the same order. */
export const RECOMMEND_KINDS: Record<CharacterId, PickKind[]> = {
  misaki: ['music', 'food', 'film', 'book', 'outing'],
  yui: ['music', 'book', 'book', 'film', 'outing'],
  haru: ['music', 'music', 'food', 'outing', 'film'],
  nana: ['music', 'game', 'food', 'game', 'book'],
  rin: ['music', 'outing', 'outing', 'food', 'book'],
};
/** What she would pick when the player asks her for a recommendation; the first is something to listen to. */
export const RECOMMEND: Record<CharacterId, TriList> = {
  misaki: L(
    "My pick: an old city-pop album, played on a rainy afternoon. Trust me on this one.|Go to the bakery by the tram stop and get an egg tart while it's warm. Then come back and thank me.|Watch an old Hong Kong film from the nineties, the grainier the better. Look at the neon and tell me it's not art.|Get a picture book from the library, a proper one with painted pages. Grown-ups are allowed.|Ride the tram end to end on the top deck, front seat. Best free show in the city, and I'd know.",
    '我推介：落雨嘅下晝，播一張舊city pop碟。信我啦。|去電車站隔籬間餅店，趁熱買個蛋撻。食完記得返嚟多謝我。|睇套九十年代嘅舊港產片，畫面越粗越好。睇下啲霓虹燈，同我講唔係藝術。|去圖書館借本繪本，要手繪嗰啲。大人都睇得㗎。|坐電車由頭坐到尾，上層第一排。全城最正嘅免費表演，我話事。',
    '我推荐：下雨的午后，放一张老city pop专辑。相信我。|去电车站旁边那家面包店，趁热买个蛋挞。吃完记得回来谢我。|看一部九十年代的老港片，画面越粗糙越好。看看那些霓虹灯，跟我说那不是艺术。|去图书馆借本绘本，要手绘的那种。大人也能看。|坐电车从头坐到尾，上层第一排。全城最好看的免费表演，听我的。',
  ),
  yui: L(
    'A quiet piano album with a cup of milk tea. That is how I spend slow evenings.|An old novel, read with the rain outside. Tell me which one you pick?|A thin book of poems, the kind you can finish in one sitting and then read again slowly.|A quiet old film with long shots and not much talking. Watch it late, with the lights off.|Spend an hour in a second-hand bookshop without looking for anything. Let a book find you.',
    '一張靜靜哋嘅鋼琴碟，加一杯奶茶。我慢慢嘅夜晚就係咁過。|落雨嘅時候睇本舊小說。你揀咗邊本，話我知吖？|一本薄薄嘅詩集，一口氣睇得完，然後再慢慢睇多次嗰種。|一套靜靜哋嘅舊電影，長鏡頭，對白唔多。夜晚熄埋燈睇。|去二手書店逛一個鐘，乜都唔搵，等本書搵你。',
    '一张安静的钢琴专辑，配一杯奶茶。我慢悠悠的晚上就是这样过的。|下雨的时候读一本老小说。你选了哪本，告诉我好吗？|一本薄薄的诗集，一口气读得完，然后再慢慢读一遍的那种。|一部安静的老电影，长镜头，台词不多。晚上关了灯看。|去二手书店逛一个小时，什么都不找，让书来找你。',
  ),
  haru: L(
    "Make a running playlist, loud and fast! Anything you can shout along to.|Karaoke classics! Pick one you know every word of and belt it out!|A pineapple bun with a thick slab of butter, straight from the oven! Best fuel in the city!|Run the harbour at sunrise! Or walk it, I won't judge. The sky goes pink, it's unreal!|An underdog sports film! The training montage alone will make you want to sprint!",
    '整個跑步歌單，要大聲要快！揀啲跟得住大叫嗰啲。|K房經典！揀首你識晒每句嘅，大大聲唱出嚟！|啱出爐嘅菠蘿油，牛油要厚！全城最好嘅燃料！|天光去海旁跑步！行都得，我唔會笑你。個天會變粉紅色，正到痹！|睇套弱隊翻身嘅運動電影！淨係睇訓練嗰段都想衝出去跑！',
    '做个跑步歌单，要大声要快！选那种能跟着喊的。|KTV经典！挑一首你每句都会的，放开嗓子唱！|刚出炉的菠萝油，黄油要厚！全城最好的燃料！|天亮去海边跑步！走路也行，我不笑你。天会变成粉红色，美爆了！|看一部弱队逆袭的体育电影！光看训练那段就想冲出去跑！',
  ),
  nana: L(
    'Lo-fi while it rains. Best debugging soundtrack there is.|A short indie game with a good soundtrack. Finish it in one night. Report back.|The noodle stall that stays open past two. Wonton noodles, extra chives. Trust me.|A co-op puzzle game. Play it with someone patient. Or with me. Same thing.|A thick sci-fi novel. The kind where the ending ruins your sleep. In a good way.',
    '落雨嘅時候聽lo-fi，debug最好嘅背景音樂。|一隻短短哋、配樂好正嘅獨立遊戲，一晚打完，之後向我匯報。|兩點後仲開嘅麵檔，雲吞麵，多韭黃。信我。|一隻合作解謎遊戲，同有耐性嘅人玩。或者同我。差唔多。|一本厚厚嘅科幻小說，結局會搞到你瞓唔著嗰種。好嘅意思。',
    '下雨的时候听lo-fi，debug最好的背景音乐。|一款短小、配乐很棒的独立游戏，一晚上通关，然后向我汇报。|两点后还开着的面摊，云吞面，多加韭黄。信我。|一款合作解谜游戏，跟有耐心的人玩。或者跟我。差不多。|一本厚厚的科幻小说，结局会让你睡不着的那种。好的意思。',
  ),
  rin: L(
    'Listen to the rain with a pot of tea. Or guqin music, if you want a song.|Walk a trail early in the morning and leave the earphones off. The birds are the music.|Go to the flower market on a weekday morning, before the crowds. Buy one stem of whatever smells best.|A bowl of warm red bean soup on a cool evening. Grandmother swears it settles the heart.|A little book of old seasonal poems. Read the one for this month, then look out of the window.',
    '沖壺茶，聽下雨聲。如果想聽歌，就聽古琴啦。|朝早去行山徑，唔好戴耳筒，雀仔就係音樂。|平日朝早去花墟，趁未多人。揀一枝最香嘅買返屋企。|涼涼哋嘅夜晚，飲碗暖暖嘅紅豆沙。婆婆話可以定心。|一本細細本嘅舊時節令詩，讀返今個月嗰首，再望下窗外。',
    '泡一壶茶，听听雨声。想听歌的话，就听古琴吧。|清早去走山路，别戴耳机，鸟叫就是音乐。|工作日早上去花市，趁人还不多。挑一枝最香的带回家。|微凉的晚上，喝一碗温热的红豆沙。奶奶说能定心。|一本小小的旧时节令诗集，读读这个月的那首，再看看窗外。',
  ),
};
