import { fill } from '../text.js';
import type { Locale, Tri } from '../types.js';

const CORRECTED: Tri = {
  en: 'Got it: {new}, not {old}. I’ve put it right.',
  'zh-Hant': '收到，係{new}，唔係{old}，我記正咗喇。',
  'zh-Hans': '好，是{new}，不是{old}，我记下了。',
};

/** Her word that she took a correction: the right word, the wrong one, and that her memory holds the right one. */
export function correctedLine(locale: Locale, c: { old: string; new: string }): string {
  const day = (w: string) => {
    if (!w.startsWith('#')) return w;
    const n = Number(w.slice(1));
    const th =
      n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th';
    return locale === 'en' ? `the ${n}${th}` : `${n}${locale === 'zh-Hant' ? '號' : '号'}`;
  };
  return fill(CORRECTED[locale], { old: day(c.old), new: day(c.new) });
}
