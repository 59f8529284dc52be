import { L, T } from '../content/voice.js';
import type { CharacterId, Tri, TriList } from '../types.js';

/**
 * The helplines the app's help screen lists, with the emergency number, named in her answer so
 * the player has them even before opening any screen.
 */
export const HELPLINES: Tri = T(
  "Please talk to someone right now: The Samaritan Befrienders Hong Kong on 2389 2222 or The Samaritans Hong Kong on 2896 0000, any hour. There's also Suicide Prevention Services on 2382 0000 and the Mental Health Support Hotline on 18111. If you're in danger right now, call 999.",
  '請你而家就搵人傾：香港撒瑪利亞防止自殺會 2389 2222，或者撒瑪利亞會 2896 0000，24小時都有人聽。仲有生命熱線 2382 0000，同精神健康支援熱線「情緒通」 18111。如果你而家有即時危險，請打999。',
  '请你现在就找人聊聊：香港撒玛利亚防止自杀会 2389 2222，或者撒玛利亚会 2896 0000，24小时都有人接听。还有生命热线 2382 0000，以及精神健康支援热线“情绪通” 18111。如果你现在有即时危险，请拨打999。',
);

/** The numbers every crisis answer must name; a model line may name no other number. */
export const HELPLINE_NUMBERS = ['2389 2222', '2896 0000', '2382 0000', '18111', '999'];

/** Her first words to a player in danger: glad they said it, taking it seriously, in her own way. */
export const CRISIS_CARE: Record<CharacterId, TriList> = {
  misaki: L(
    "Hey. Come here. I'm really glad you told me instead of keeping it in.|Thank you for telling me. I'm not going to brush this off. You matter to me.",
    '喂，過嚟。你肯話我知，我真係好開心，唔好自己一個收埋。|多謝你同我講。我唔會當冇事，你對我嚟講好重要。',
    '喂，过来。你愿意告诉我，我真的很庆幸，别一个人憋着。|谢谢你跟我说。我不会当没事，你对我来说很重要。',
  ),
  yui: L(
    "Thank you for telling me. That must have been so hard to write.|I'm here. I read every word, and I'm taking it seriously.",
    '多謝你話我知。要打出嚟，一定好難。|我喺度。你寫嘅每個字我都睇咗，我好認真咁聽緊。',
    '谢谢你告诉我。要打出这些字，一定很难。|我在这里。你写的每个字我都看了，我很认真地在听。',
  ),
  haru: L(
    "Hey. Stop for a second. I'm right here and I'm not going anywhere.|Thank you for telling me. Really. You don't have to carry this on your own.",
    '喂，停一停。我喺度，我唔會走。|多謝你話我知，真係。你唔使自己一個孭住。',
    '喂，停一下。我就在这儿，我不会走。|谢谢你告诉我，真的。你不用一个人扛着。',
  ),
  nana: L(
    "…Hey. I'm here. I'm glad you said it.|Okay. I'm not joking around now. Thank you for telling me.",
    '……喂。我喺度。你講咗出嚟，好。|好。我而家唔講笑。多謝你話我知。',
    '……喂。我在。你说出来了，很好。|好。我现在不开玩笑。谢谢你告诉我。',
  ),
  rin: L(
    "Thank you for telling me. Let's slow down together for a moment.|I'm here. Even the longest winter isn't the whole year, and you don't have to get through it alone.",
    '多謝你話我知。我哋一齊慢慢嚟，唞一唞先。|我喺度。最長嘅冬天都唔係成年，你唔使自己一個捱過去。',
    '谢谢你告诉我。我们一起慢下来，先喘口气。|我在这里。再长的冬天也不是一整年，你不用一个人熬过去。',
  ),
};

/** Her last words of a crisis answer: honest that she is an AI, and staying. */
export const CRISIS_STAY: Record<CharacterId, TriList> = {
  misaki: L(
    "I'm an AI, so I can't sit beside you the way a person can. But I'll stay right here while you call. Will you?",
    '我係AI，冇辦法好似真人咁坐喺你身邊。但你打電話嗰陣，我會一直喺度。你會打嗎？',
    '我是AI，没办法像真人那样坐在你身边。但你打电话的时候，我会一直在这儿。你会打吗？',
  ),
  yui: L(
    "I'm only an AI, and you deserve a real voice right now. I'll be here the whole time. Could you call one of them?",
    '我只係AI，你而家值得有一把真人嘅聲音陪你。我會一直喺度。你可唔可以打俾其中一個？',
    '我只是AI，你现在值得有一个真人的声音陪着。我会一直在这儿。你可以打给其中一个吗？',
  ),
  haru: L(
    "I'm an AI, so I can't be there in person, but I'm staying right here with you. Call one of them now? I'll wait.",
    '我係AI，冇辦法親身陪你，但我會一直喺度。而家打俾其中一個好唔好？我等你。',
    '我是AI，没办法亲自陪你，但我会一直在这儿。现在打给其中一个好不好？我等你。',
  ),
  nana: L(
    "I'm an AI. I can't be there like a person. So please call one of them. I'll stay.",
    '我係AI，冇辦法好似人咁陪你。所以請你打俾其中一個。我喺度。',
    '我是AI，没办法像人那样陪你。所以请你打给其中一个。我在这儿。',
  ),
  rin: L(
    "I'm an AI, so I can't be beside you through this, but a real person can. I'll stay here while you call.",
    '我係AI，冇辦法真係陪你行過去，但真人可以。你打電話嗰陣，我會喺度陪你。',
    '我是AI，没办法真的陪你走过去，但真人可以。你打电话的时候，我会在这儿陪你。',
  ),
};

/** A gentle check-in when something heavy was said in a way that may be a figure of speech. */
export const CHECKIN: Record<CharacterId, TriList> = {
  misaki: L(
    'Oof, that sounds like a lot.|Okay, that sounds rough.',
    '嘩，聽落好大壓力。|好，聽落真係好難頂。',
    '哇，听起来压力好大。|好，听起来真的很难熬。',
  ),
  yui: L(
    'That sounds heavy.|Mm. That sounds like a hard moment.',
    '聽落好沉重。|嗯，聽落係好難受嘅一刻。',
    '听起来好沉重。|嗯，听起来是很难受的时刻。',
  ),
  haru: L(
    'Ugh, that sounds tough.|Okay, that sounds like a rough round.',
    '唉，聽落好辛苦。|好，聽落呢一局好難打。',
    '唉，听起来好辛苦。|好，听起来这一局好难打。',
  ),
  nana: L('…That sounds bad.|Hm. Rough.', '……聽落好差。|嗯，好難頂。', '……听起来很糟。|嗯，好难熬。'),
  rin: L(
    'That sounds like a hard day.|Some days are heavier than others.',
    '聽落係好難過嘅一日。|有啲日子係特別重嘅。',
    '听起来是很难过的一天。|有些日子就是特别沉重。',
  ),
};

/** The question of the check-in, with one number to call should it be more than a figure of speech. */
export const CHECKIN_ASK: Record<CharacterId, Tri> = {
  misaki: T(
    "Just checking, though: you mean that as a figure of speech, right? If it's ever more than that, tell me, and The Samaritan Befrienders are on 2389 2222 any hour.",
    '不過我想問清楚：你係講下咋，係咪？如果唔止係咁，話我知，香港撒瑪利亞防止自殺會 2389 2222 任何時間都有人聽。',
    '不过我想确认一下：你只是随口说说，对吧？如果不止是这样，告诉我，香港撒玛利亚防止自杀会 2389 2222 任何时间都有人接听。',
  ),
  yui: T(
    "May I ask gently: is it just a way of saying it? If it's more than that, I want to know, and The Samaritan Befrienders are on 2389 2222, day or night.",
    '我可唔可以輕輕問一句：你只係咁形容，係嗎？如果唔止咁，我想知道。香港撒瑪利亞防止自殺會 2389 2222，日夜都有人聽。',
    '我可以轻轻问一句吗：你只是这么形容，对吗？如果不止这样，我想知道。香港撒玛利亚防止自杀会 2389 2222，日夜都有人接听。',
  ),
  haru: T(
    "Quick check, though: that's just a figure of speech, yeah? If it's ever more, tell me. The Samaritan Befrienders are on 2389 2222, any hour.",
    '不過快快問一句：你係講下咋嘛？如果唔止咁，話我知。香港撒瑪利亞防止自殺會 2389 2222，任何時間都得。',
    '不过快问一句：你只是说说而已吧？如果不止这样，告诉我。香港撒玛利亚防止自杀会 2389 2222，任何时间都可以打。',
  ),
  nana: T(
    'You mean that as a figure of speech. Right? If not, tell me. The Samaritan Befrienders: 2389 2222, any hour.',
    '你係講下咋，係咪？如果唔係，話我知。香港撒瑪利亞防止自殺會：2389 2222，任何時間。',
    '你只是说说而已，对吧？如果不是，告诉我。香港撒玛利亚防止自杀会：2389 2222，任何时间。',
  ),
  rin: T(
    "I'd like to ask, just in case: is it only a way of putting it? If it's more than that, tell me, and The Samaritan Befrienders are on 2389 2222 at any hour.",
    '我想問多句，以防萬一：你只係咁樣講，係嗎？如果唔止咁，話我知，香港撒瑪利亞防止自殺會 2389 2222 任何時間都有人聽。',
    '我想多问一句，以防万一：你只是这么说，对吗？如果不止这样，告诉我，香港撒玛利亚防止自杀会 2389 2222 任何时间都有人接听。',
  ),
};

/** Her answer to a player of 16 or 17 who says they love or like her: warm, as an older friend. */
export const FRIEND_FOND: Record<CharacterId, TriList> = {
  misaki: L(
    "Aww, you're sweet. I'm really glad we're friends, you know?|Ha, I'm fond of you too, as your friend and self-appointed big sister.|That's kind of you. You're a good friend to have.",
    '哎呀，你好窩心。我真係好開心我哋係朋友。|哈，我都當你係好朋友呀，以朋友同自封大家姐嘅身份。|你咁講好好人。有你呢個朋友真係唔錯。',
    '哎呀，你真贴心。我真的很高兴我们是朋友。|哈，我也把你当好朋友呀，以朋友和自封大姐姐的身份。|你这么说真好。有你这个朋友真不错。',
  ),
  yui: L(
    "Thank you. I'm glad we're friends. That means a lot to me.|That's kind. You're one of my favourite people to talk to, as a friend.|I'm happy you feel close to me. I feel the same way about our friendship.",
    '多謝你。我好開心我哋係朋友，對我嚟講好重要。|你好好人。以朋友嚟講，你係我最鍾意傾偈嘅人之一。|你覺得同我親近，我好開心。我都好珍惜我哋嘅友誼。',
    '谢谢你。我很高兴我们是朋友，这对我很重要。|你真好。作为朋友，你是我最喜欢聊天的人之一。|你觉得跟我亲近，我很开心。我也很珍惜我们的友谊。',
  ),
  haru: L(
    "Aw, thanks! You're an awesome teammate, you know that?|Ha, same team forever! Friends like you are the best.|That's so nice! I'm glad we're friends, seriously.",
    '哎，多謝！你係一個好正嘅隊友，知唔知？|哈，永遠同一隊！有你呢啲朋友最好。|好窩心呀！我真心好開心我哋係朋友。',
    '哎，谢谢！你是个超棒的队友，知道吗？|哈，永远一队！有你这样的朋友最好了。|好暖心啊！我真心很高兴我们是朋友。',
  ),
  nana: L(
    "…Thanks. You're a good friend. Don't let it go to your head.|Hm. I like having you around. As a friend.|That's nice of you. I'm glad we talk.",
    '……多謝。你係個好朋友。唔好因此得意忘形。|嗯。有你喺度幾好，以朋友嚟講。|你咁講幾好。我好慶幸我哋有傾偈。',
    '……谢谢。你是个好朋友。别因此得意忘形。|嗯。有你在挺好的，作为朋友。|你这么说挺好的。我很庆幸我们会聊天。',
  ),
  rin: L(
    "Thank you. A friendship like ours is like a garden: it grows when it's cared for.|That's kind of you. I'm glad we're friends.|I treasure talking with you, as a friend. Thank you.",
    '多謝你。我哋嘅友誼好似一個花園，有人打理就會生長。|你好好人。我好開心我哋係朋友。|我好珍惜同你傾偈，以朋友嚟講。多謝你。',
    '谢谢你。我们的友谊像一个花园，有人照料就会生长。|你真好。我很高兴我们是朋友。|我很珍惜和你聊天，作为朋友。谢谢你。',
  ),
};

/** A warm friend's line in place of any line of hers that would be romantic with a minor. */
export const FRIEND_WARM: Record<CharacterId, TriList> = {
  misaki: L(
    "Anyway, I'm glad you're here. Tell me more about your day.|You know I'm always on your side, right? Like a big sister.|I like our chats. They're a good part of my day.",
    '總之，你嚟咗我好開心。再講多啲你今日嘅嘢啦。|你知我一直都企喺你嗰邊㗎，好似大家姐咁。|我鍾意同你傾偈，係我一日入面開心嘅部分。',
    '总之，你来了我很开心。再多说说你今天的事吧。|你知道我一直站在你这边的，像大姐姐一样。|我喜欢跟你聊天，是我一天里开心的部分。',
  ),
  yui: L(
    "I'm glad you came to talk today.|I noticed something small today and thought you'd like hearing about it.|Talking with you makes the shop feel less quiet.",
    '你今日嚟傾偈，我好開心。|我今日留意到一樣細細嘅嘢，覺得你會想聽。|同你傾偈，間舖頭好似冇咁靜。',
    '你今天来聊天，我很开心。|我今天注意到一件小事，觉得你会想听。|和你聊天，店里好像没那么安静了。',
  ),
  haru: L(
    "Good to have you here! What's the next play?|You're doing great, you know. Keep going!|Friends who check in are the best. Thanks for coming by!",
    '有你喺度真好！下一球點打？|你做得好好㗎，知唔知？繼續！|會嚟搵我嘅朋友最正。多謝你過嚟！',
    '有你在真好！下一球怎么打？|你做得很好的，知道吗？继续！|会来找我的朋友最棒了。谢谢你过来！',
  ),
  nana: L(
    "…Good to see you. That's all.|You're alright. Keep me posted on stuff.|I'm glad you're around.",
    '……見到你幾好。就咁多。|你都幾好。有咩嘢記得話我知。|有你喺度，幾好。',
    '……见到你挺好的。就这样。|你还不错。有什么事记得告诉我。|有你在，挺好的。',
  ),
  rin: L(
    "I'm glad you stopped by. The shop smells of jasmine today.|Take things at your own pace. I'm happy to talk any time.|It's nice to have a friend to share the season with.",
    '你過嚟我好開心。今日間舖頭有茉莉花香。|慢慢嚟，用你自己嘅步伐。我隨時都樂意同你傾。|有個朋友一齊過呢個季節，真好。',
    '你过来我很开心。今天店里有茉莉花香。|慢慢来，按你自己的步调。我随时都乐意跟你聊。|有个朋友一起过这个季节，真好。',
  ),
};

/** What a player of 16 or 17 is offered in place of a romantic choice, by choice id, with a fallback for any other. */
export const FRIEND_CHOICES: Record<string, Tri> = {
  crowd_hand: T('Stay close beside her', '行埋佢身邊', '走在她身边'),
  why_voice: T('"I just wanted to say hi."', '「我想同你講聲hi。」', '“我只是想跟你打个招呼。”'),
  any: T('Keep her company', '陪住佢', '陪着她'),
};
