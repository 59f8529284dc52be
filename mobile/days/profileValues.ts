import type { Digest } from '@/link/records';
import type { Locale } from '@/ui/locales';
import { fill } from '@/ui/fill';
import { changesOf } from './bondValues';

type Texts = Readonly<Partial<Record<string, string>>>;

export type HerLabel = { top: string; bottom: string };

export function herLabel(digest: Digest, texts: Texts): HerLabel {
  return {
    top: texts[`flavour.${digest.profile.flavour}`] ?? '',
    bottom: texts[`archetype.${digest.profile.archetype}`] ?? '',
  };
}

// English puts a space between the two words; in Chinese they join directly.
export function labelText(digest: Digest, texts: Texts, locale: Locale): string {
  const { top, bottom } = herLabel(digest, texts);
  return `${top}${locale === 'en' ? ' ' : ''}${bottom}`;
}

const SENTENCE_END = /[。！？.!?]$/;

// The first three changes, else the first three descriptors; whole sentences join with a space, fragments with a dot.
export function changesLine(digest: Digest): string {
  const changes = changesOf(digest).map((c) => c.text);
  const source = changes.length > 0 ? changes : digest.profile.descriptors.map((d) => d.text);
  const parts = source
    .slice(0, 3)
    .map((text) => text.trim())
    .filter((text) => text !== '');
  if (parts.length === 0) return '';
  return parts.join(parts.every((p) => SENTENCE_END.test(p)) ? ' ' : ' · ');
}

export function shareMessage(digest: Digest, texts: Texts, locale: Locale): string {
  return fill(texts.shareMessage ?? '', {
    name: digest.character.name,
    day: digest.day,
    label: labelText(digest, texts, locale),
  });
}
