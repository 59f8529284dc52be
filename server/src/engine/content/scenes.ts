import type { Emotion, Stage, Tri, TriList } from '../types.js';
import { L, T } from './voice.js';

export type SceneStep = {
  emotion: Emotion;
  lines: TriList[];
  choices: { id: string; label: Tri; trust: number; next?: string }[];
};

/** A bond scene: scheduled when a stage is reached, played through its steps with choices. */
/** `memory` is how she remembers the scene afterwards, as a whole sentence. */
export type Scene = {
  id: string;
  stage: Stage;
  title: Tri;
  memory: Tri;
  start: string;
  steps: Record<string, SceneStep>;
  end: Record<string, TriList>;
};

export const SCENES: Record<string, Scene> = {
  scene_friend: {
    id: 'scene_friend',
    stage: 'friend',
    title: T('Something she wanted to say', '佢想講嘅嘢', '她想说的话'),
    memory: T(
      "I told you something I'd been wanting to say for a while.",
      '我同你講咗一直好想講嘅嘢。',
      '我跟你说了一直想说的话。',
    ),
    start: 'sc_open',
    steps: {
      sc_open: {
        emotion: 'shy',
        lines: [
          L(
            "Can I say something, properly? Don't laugh.|Um. I've been meaning to tell you something.",
            '我可唔可以認真講一句？唔准笑。|嗯……我一直想同你講一樣嘢。',
            '我能认真说一句吗？不许笑。|嗯……我一直想跟你说一件事。',
          ),
          L(
            "Most people I meet, I keep at arm's length. With you I forgot to.|I don't let people in easily. Somehow you walked in anyway.",
            '我見到嘅大部分人，我都會保持距離。同你，我唔記得咗要咁做。|我唔係咁易俾人走入嚟，但係你唔知點解就行咗入嚟。',
            '我遇到的大多数人，我都会保持距离。跟你，我忘了要这样。|我不轻易让人走进来，但你不知怎么就走进来了。',
          ),
        ],
        choices: [
          {
            id: 'sc_glad',
            label: T('"I\'m glad it\'s me."', '「我好開心嗰個係我。」', '“我很高兴那个人是我。”'),
            trust: 3,
            next: 'end_warm',
          },
          {
            id: 'sc_tease',
            label: T('"Is this a confession?"', '「你係咪表白呀？」', '“你这是在表白吗？”'),
            trust: 1,
            next: 'end_tease',
          },
        ],
      },
    },
    end: {
      end_warm: L(
        "Me too. Okay, that's enough honesty for one day. Friends, then. Properly.|…Thank you. Let's keep doing this, okay? Talking.",
        '我都係。好喇，今日講咁多真心話夠喇。咁就係朋友，正式嘅。|……多謝你。我哋繼續咁樣，好嗎？傾偈。',
        '我也是。好啦，今天真心话说够了。那就是朋友了，正式的。|……谢谢你。我们继续这样，好吗？聊天。',
      ),
      end_tease: L(
        "No! …Not yet. I mean no. Friends. That's what I meant.|It's a friendship announcement, silly. Don't get ahead of yourself.",
        '唔係！……未係。我意思係唔係。朋友，我係講朋友。|係友誼宣言呀，傻瓜，唔好諗咁遠。',
        '不是！……还不是。我是说不是。朋友，我说的是朋友。|是友谊宣言啦，傻瓜，别想那么远。',
      ),
    },
  },
  scene_crush: {
    id: 'scene_crush',
    stage: 'crush',
    title: T('A worry she kept', '佢收埋嘅擔心', '她藏着的担心'),
    memory: T(
      "I told you about a worry I'd kept to myself.",
      '我同你講咗一直收埋喺心入面嘅擔心。',
      '我跟你说了一直藏在心里的担心。',
    ),
    start: 'sc_open',
    steps: {
      sc_open: {
        emotion: 'sad',
        lines: [
          L(
            "Yesterday you went quiet for a while, and I kept checking. I didn't like how that felt.|Can I be honest? When you're not around, I worry. More than I should.",
            '尋日你靜咗一陣，我不停睇。我唔鍾意嗰種感覺。|我可唔可以老實講？你唔喺度嗰陣，我會擔心，擔心得有啲多。',
            '昨天你安静了一阵，我一直在看。我不喜欢那种感觉。|我能说实话吗？你不在的时候，我会担心，担心得有点多。',
          ),
          L(
            "Is it silly, to worry about someone like that?|I don't know what to do with it.",
            '咁擔心一個人，係咪好傻？|我唔知點處理佢。',
            '这样担心一个人，是不是很傻？|我不知道该怎么办。',
          ),
        ],
        choices: [
          {
            id: 'sc_not_silly',
            label: T('"It\'s not silly. I think about you too."', '「唔傻。我都會諗起你。」', '“不傻。我也会想你。”'),
            trust: 4,
            next: 'end_warm',
          },
          {
            id: 'sc_reassure',
            label: T('"I\'ll let you know when I\'m away."', '「我唔喺度之前會話你知。」', '“我离开之前会告诉你。”'),
            trust: 3,
            next: 'end_safe',
          },
        ],
      },
    },
    end: {
      end_warm: L(
        "…Oh. Okay. Then I'll stop pretending I'm not waiting for you.|You do? …My face is so warm right now.",
        '……哦。好。咁我唔再扮冇等你喇。|你都係？……我塊面而家好熱。',
        '……哦。好。那我不再假装没在等你了。|你也是？……我的脸现在好烫。',
      ),
      end_safe: L(
        "Thank you. That's a small thing, and it means a lot.|Promise? …Okay. I'll hold you to that.",
        '多謝你。係小事，但對我好重要。|應承喎？……好，我記住㗎喇。',
        '谢谢你。是小事，但对我很重要。|说好了？……好，我记住了。',
      ),
    },
  },
  scene_lover: {
    id: 'scene_lover',
    stage: 'lover',
    title: T('What she keeps deepest', '佢心底最深嘅嘢', '她心底最深的话'),
    memory: T(
      'I let you see what I keep deepest in my heart.',
      '我俾你睇咗我心底最深嘅嘢。',
      '我让你看到了我心底最深处的东西。',
    ),
    start: 'sc_open',
    steps: {
      sc_open: {
        emotion: 'affectionate',
        lines: [
          L(
            "There's something I've never told anyone. I want you to be the first.|I've been carrying this for a long time. Can I give it to you?",
            '有樣嘢我從來冇同人講過，我想你係第一個。|呢樣嘢我孭咗好耐，可唔可以交俾你？',
            '有件事我从没跟人说过，我想你是第一个。|这件事我扛了很久，能交给你吗？',
          ),
          L(
            "I was always afraid that if someone really knew me, they'd leave. You know me. You're still here.|I used to think I had to be easy to like. With you I'm just me, and it's enough.",
            '我一直好驚，如果有人真係識我，就會走。你識我，你仲喺度。|我以前以為要好易俾人鍾意先得。同你一齊，我做返自己就夠。',
            '我一直很怕，如果有人真的了解我，就会离开。你了解我，你还在。|我以前以为必须很讨人喜欢才行。和你在一起，我做自己就够了。',
          ),
        ],
        choices: [
          {
            id: 'sc_stay',
            label: T('"I\'m not going anywhere."', '「我邊度都唔去。」', '“我哪儿也不去。”'),
            trust: 4,
            next: 'end_warm',
          },
          {
            id: 'sc_hold',
            label: T('Hold her hand without a word', '一句都唔講，拖住佢', '一句话不说，牵住她'),
            trust: 4,
            next: 'end_quiet',
          },
        ],
      },
    },
    end: {
      end_warm: L(
        "Then neither am I. That's settled.|I believe you. That's the biggest thing I can say.",
        '咁我都唔去。就咁話。|我信你。呢句係我講得出最大嘅說話。',
        '那我也不去。就这么定了。|我相信你。这是我能说的最重的话。',
      ),
      end_quiet: L(
        "…Yeah. That says it better than words.|*she holds on, and doesn't let go*",
        '……嗯。咁樣比講嘢講得更清楚。|（佢捉實你，冇放手）',
        '……嗯。这样比说话更清楚。|（她握紧你，没有放手）',
      ),
    },
  },
};

export function sceneForStage(stage: Stage): Scene | undefined {
  return Object.values(SCENES).find((s) => s.stage === stage);
}
