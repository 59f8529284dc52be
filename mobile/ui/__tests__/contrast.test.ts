import { CARD_BUTTON } from '@/days/CardScreen';
import { REPORT_PILL } from '@/talk/ReportButton';
import { contrast, over, type Rgba } from '../contrast';
import { CAST_IDS, INK, PALETTES, WHITE, type Palette } from '../palettes';

type Colour = (t: Palette) => string | Rgba;
const css = ({ r, g, b }: Rgba) => `rgb(${Math.round(r)},${Math.round(g)},${Math.round(b)})`;
// size in points at the smallest type scale; bold text from 18.66 and any text from 24 counts as large.
type Pair = { where: string; text: Colour; ground: Colour; size: number; bold?: boolean };

const SMALLEST_SCALE = 0.95;
const surfaces = ['bg', 's1', 's2'] as const;
const onSurfaces = (where: string, text: Colour, size: number, bold = false): Pair[] =>
  surfaces.map((ground) => ({ where: `${where} on ${ground}`, text, ground: (t) => t[ground], size, bold }));

// The text and ground colours the screens pair, with the smallest size each pair is set in.
const PAIRS: Pair[] = [
  ...onSurfaces('main text', (t) => t.tx, 12),
  { where: 'player bubble', text: (t) => t.tx, ground: (t) => t.s3, size: 15 },
  ...onSurfaces('secondary text', (t) => t.sub, 12),
  ...onSurfaces('captions, hints, placeholders, menu numbers and tags', (t) => t.mute, 11),
  ...onSurfaces('eyebrows and accent labels', (t) => t.accTx, 12),
  ...onSurfaces('step counters and choice numbers', (t) => t.accHi, 18),
  ...onSurfaces('errors and warnings', (t) => t.danger, 12),
  {
    where: 'white on the accent: name tag, day tag, selected mode and want',
    text: () => WHITE,
    ground: (t) => t.acc,
    size: 10,
  },
  { where: 'white on primary buttons and selected chips', text: () => WHITE, ground: (t) => t.btn, size: 14 },
  { where: 'white on destructive buttons', text: () => WHITE, ground: (t) => t.dangerFill, size: 14 },
  ...CAST_IDS.map<Pair>((id) => ({
    where: `white tags and names on ${id}'s colour`,
    text: () => WHITE,
    ground: (t) => t.cast[id],
    size: 12,
  })),
  ...CAST_IDS.map<Pair>((id) => ({
    where: `white tags on the dark veil over ${id}'s pick card`,
    text: () => WHITE,
    ground: (t) => over('rgba(0,0,0,0.35)', t.cast[id] as string),
    size: 12,
  })),
  {
    where: 'text on a glass mode tag over a light picture',
    text: (t) => t.tx,
    ground: (t) => over(t.glass, WHITE),
    size: 13,
    bold: true,
  },
  {
    where: 'text on a glass mode tag over a dark picture',
    text: (t) => t.tx,
    ground: (t) => over(t.glass, INK),
    size: 13,
    bold: true,
  },
  {
    where: 'white on the report pill over the light panel',
    text: () => WHITE,
    ground: () => over(REPORT_PILL, WHITE),
    size: 13,
    bold: true,
  },
  { where: 'dark text on a white button', text: () => INK, ground: () => WHITE, size: 14 },
  {
    // The card's Close lies over the dimmed profile, which is light in the light theme.
    where: "white on the card's Close over the dimmed screen",
    text: () => WHITE,
    ground: (t) => over(CARD_BUTTON, css(over(t.dim, t.bg))),
    size: 15,
    bold: true,
  },
  { where: "her name on the bond scene's black", text: () => PALETTES.dark.accHi, ground: () => '#000000', size: 12 },
];

const cases = Object.values(PALETTES).flatMap((t) =>
  PAIRS.map((pair) => {
    const px = pair.size * SMALLEST_SCALE;
    const large = px >= 24 || (pair.bold === true && px >= 18.66);
    return [`${t.name}: ${pair.where}`, t, pair, large ? 3 : 4.5] as const;
  }),
);

test.each(cases)('%s reaches WCAG AA', (_name, t, pair, needed) => {
  const ratio = contrast(pair.text(t), pair.ground(t));
  expect(Math.round(ratio * 100) / 100).toBeGreaterThanOrEqual(needed);
});

test('the ratio matches known values, and translucent colours are laid over their ground', () => {
  expect(contrast('#ffffff', '#000000')).toBeCloseTo(21, 5);
  expect(contrast('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
  expect(contrast(over('rgba(0,0,0,0.5)', '#ffffff'), '#ffffff')).toBeCloseTo(contrast('#808080', '#ffffff'), 1);
  expect(() => contrast('pink', '#ffffff')).toThrow('not a colour: pink');
});
