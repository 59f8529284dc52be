export type StyleId = 'gentle' | 'bright' | 'calm' | 'tsun';
export type StyleFace = 'shy' | 'base' | 'neutral' | 'pout';

export type StyleSample = {
  id: StyleId;
  tag: string;
  face: StyleFace;
  en: string;
  // Said the way people talk in Hong Kong and on the Mainland.
  'zh-Hant': string;
  'zh-Hans': string;
};

export const STYLE_SAMPLES: readonly StyleSample[] = [
  {
    id: 'gentle',
    tag: 'LISTEN',
    face: 'shy',
    en: "Take your time. I'm right here.",
    'zh-Hant': '唔使急，慢慢講，我喺度。',
    'zh-Hans': '不着急，慢慢说，我在这儿呢。',
  },
  {
    id: 'bright',
    tag: 'CHEER',
    face: 'base',
    en: 'Okay, okay. Something sweet first, then we talk!',
    'zh-Hant': '好啦好啦，食啲甜嘢先，跟住再慢慢傾！',
    'zh-Hans': '好啦好啦，先吃点甜的，然后咱们再慢慢聊！',
  },
  {
    id: 'calm',
    tag: 'THINK',
    face: 'neutral',
    en: "Let's take it apart. The most urgent bit first.",
    'zh-Hant': '我哋逐樣拆開嚟睇，最急嗰樣先搞掂。',
    'zh-Hans': '咱们一件一件拆开来看，先把最急的那件搞定。',
  },
  {
    id: 'tsun',
    tag: 'TSUN',
    face: 'pout',
    en: "…It's not like I was worried. I just happened to be free.",
    'zh-Hant': '……我先唔係擔心你，只係啱啱得閒啫。',
    'zh-Hans': '……我才不是担心你，只是刚好有空而已。',
  },
];

export function sampleFor(id: string): StyleSample {
  return STYLE_SAMPLES.find((sample) => sample.id === id) ?? STYLE_SAMPLES[0];
}
