import { Quote } from '@/ui/Quote';
import { Serif } from '@/ui/text';
import { useTheme } from '@/ui/ThemeProvider';

export type HerLineProps = { text: string; glow?: boolean; dim?: boolean; live?: boolean };

// One of her lines in the serif face; with the keyboard up it is cut to two lines and glows so it reads over her.
export function HerLine({ text, glow = false, dim = false, live = false }: HerLineProps) {
  const { t } = useTheme();
  return (
    <Serif
      size={19}
      // Lines of earlier turns are told apart from those of the turn she is on.
      testID={live ? 'her-live' : dim ? 'her-earlier' : 'her-line'}
      numberOfLines={glow ? 2 : undefined}
      style={[
        dim ? { opacity: 0.6 } : null,
        glow ? { textShadowColor: t.bg, textShadowRadius: 10, textShadowOffset: { width: 0, height: 0 } } : null,
      ]}
    >
      <Quote text={text} />
    </Serif>
  );
}
