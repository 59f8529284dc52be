import { T } from '@/ui/text';
import { START } from '@/ui/strings/start';
import { useStrings } from '@/ui/strings/useStrings';
import { useTheme } from '@/ui/ThemeProvider';
import { openLegal, type LegalKind } from './legalLink';

type Piece = { text: string; link?: LegalKind };

// The sentence split at its {terms} and {privacy} placeholders, each drawn as a link.
export function legalPieces(sentence: string, labels: Readonly<Record<LegalKind, string>>): Piece[] {
  return sentence
    .split(/(\{terms\}|\{privacy\})/)
    .filter((part) => part !== '')
    .map((part) => {
      if (part === '{terms}') return { text: labels.terms, link: 'terms' };
      if (part === '{privacy}') return { text: labels.privacy, link: 'privacy' };
      return { text: part };
    });
}

export function LegalLine() {
  const { t } = useTheme();
  const s = useStrings(START);
  return (
    <T size={12} color={t.mute} style={{ textAlign: 'center' }}>
      {legalPieces(s.legal, { terms: s.terms, privacy: s.privacy }).map((piece, i) =>
        piece.link ? (
          <T
            key={i}
            size={12}
            color={t.sub}
            accessibilityRole="link"
            onPress={() => openLegal(piece.link as LegalKind)}
            style={{ textDecorationLine: 'underline' }}
          >
            {piece.text}
          </T>
        ) : (
          piece.text
        ),
      )}
    </T>
  );
}
