import { fill } from '../text.js';
import type { Locale, Tri } from '../types.js';

const CORRECTED: Tri = {
  en: 'Got it: {new}, not {old}. I’ve put it right.',
  'zh-Hant': '收到，係{new}，唔係{old}，我記正咗喇。',
  'zh-Hans': '好，是{new}，不是{old}，我记下了。',
};

/** Her word that she took a correction: the right word, the wrong one, and that her memory holds the right one. */
export function correctedLine(locale: Locale, c: { old: string; new: string }): string {
  return fill(CORRECTED[locale], c);
}
