import { useLocale, type Locale } from './locale';

export function quoteFor(text: string, locale: Locale): string {
  if (locale !== 'en') return `「${text}」`;
  const straight = text.replace(/[‘’]/g, "'").replace(/[“”]/g, '"');
  return `"${straight}"`;
}

export type QuoteProps = { text?: string; children?: string };

// Her spoken lines, wrapped for the current locale; place it inside a T or a Serif.
export function Quote({ text, children }: QuoteProps) {
  const locale = useLocale();
  return <>{quoteFor(text ?? children ?? '', locale)}</>;
}
