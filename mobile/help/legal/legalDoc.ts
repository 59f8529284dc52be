import type { Locale } from '@/ui/locales';

export type LegalBlock = { heading: boolean; text: string };
export type LegalDoc = { updated: string; blocks: readonly LegalBlock[] };
export type LegalKind = 'privacy' | 'terms';
export type LegalTexts = Readonly<Record<Locale, LegalDoc>>;

/** A document from its sections: each heading followed by its paragraphs. */
export function legalDoc(updated: string, sections: readonly (readonly [string, readonly string[]])[]): LegalDoc {
  return {
    updated,
    blocks: sections.flatMap(([heading, paragraphs]) => [
      { heading: true, text: heading },
      ...paragraphs.map((text) => ({ heading: false, text })),
    ]),
  };
}
