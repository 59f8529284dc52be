import { Platform, Text } from 'react-native';
import { useLocale, type Locale } from './locale';

// Han characters, kana and the CJK punctuation and full-width forms: a line holding any is a Chinese line.
const CJK = /[\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/;
const LATIN = /[A-Za-z\u00c0-\u024f]/;

// The line's own language decides its quote marks; a line without letters takes the interface's.
export function lineIsChinese(text: string, locale: Locale): boolean {
  if (CJK.test(text)) return true;
  if (LATIN.test(text)) return false;
  return locale !== 'en';
}

// Straight marks become typographic ones: an opening mark after a space or an opening bracket, else a closing one.
export function curlQuotes(text: string): string {
  return text
    .replace(/(^|[\s([{\u2014\u2013-])"/g, '$1\u201c')
    .replace(/"/g, '\u201d')
    .replace(/(^|[\s([{\u201c\u2014\u2013-])'/g, '$1\u2018')
    .replace(/'/g, '\u2019');
}

export function quoteFor(text: string, locale: Locale): string {
  if (lineIsChinese(text, locale)) return `「${text}」`;
  // Inside the outer double marks, a quotation takes single marks.
  const inner = curlQuotes(text)
    .replace(/\u201c/g, '\u2018')
    .replace(/\u201d/g, '\u2019');
  return `\u201c${inner}\u201d`;
}

export type QuoteProps = { text?: string; children?: string };

// The display serif is a Chinese face whose quote marks are full-width and whose ellipsis is a centred row of dots:
// in an English line they would stand apart from the words, so the marks and the ellipsis are set in a Latin serif.
const MARK_FACE = Platform.select({ web: 'Georgia, "Times New Roman", serif', ios: 'Georgia', default: 'serif' });
const MARKS = /([\u2018\u2019\u201c\u201d\u2026])/;

// Her spoken lines, wrapped for the language they are in; place it inside a T or a Serif.
export function Quote({ text, children }: QuoteProps) {
  const locale = useLocale();
  const line = text ?? children ?? '';
  const quoted = quoteFor(line, locale);
  if (lineIsChinese(line, locale)) return <>{quoted}</>;
  return (
    <>
      {quoted.split(MARKS).map((part, i) =>
        i % 2 === 1 ? (
          <Text key={i} style={{ fontFamily: MARK_FACE, fontWeight: '700' }}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </>
  );
}
