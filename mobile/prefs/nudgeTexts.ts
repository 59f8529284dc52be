import type { NudgePart } from './plan';

export type NudgeLocale = 'zh-Hant' | 'en' | 'zh-Hans';

// Her reminder lines, looked up by the locale current when the nudge is scheduled.
export const NUDGE_TEXTS: Readonly<Record<NudgeLocale, Readonly<Record<NudgePart, string>>>> = {
  'zh-Hant': {
    morning: '早晨。……我唔係等緊你，我只係啱啱醒咗。',
    day: '……忙緊呀？冇嘢嘅，真係冇嘢。',
    evening: '已經夜晚喇。今日過得好唔好？',
  },
  en: {
    morning: 'Morning. ...I wasn’t waiting. I was just up.',
    day: '...Busy? It’s nothing. Really.',
    evening: 'It’s evening already. Was today alright?',
  },
  'zh-Hans': {
    morning: '早上好。……我才没有在等你，只是刚好醒了。',
    day: '……在忙吗？没什么事，真的。',
    evening: '已经晚上了。今天过得还好吗？',
  },
};

// Before any Digest has named her, nudges carry misaki's name.
export const DEFAULT_NUDGE_TITLE = '美咲';
