export type CastId = 'misaki' | 'yui' | 'haru' | 'nana' | 'rin';

export const CAST_IDS: readonly CastId[] = ['misaki', 'yui', 'haru', 'nana', 'rin'];

export type Palette = {
  name: 'dark' | 'light';
  bg: string;
  s1: string;
  s2: string;
  s3: string;
  tx: string;
  sub: string;
  mute: string;
  faint: string;
  acc: string;
  accHi: string;
  accTx: string;
  btn: string;
  outline: string;
  glass: string;
  dim: string;
  danger: string;
  dangerFill: string;
  keyboard: string;
  cast: Readonly<Record<CastId, string>>;
};

export type PaletteName = Palette['name'];

export const PALETTES: Readonly<Record<PaletteName, Readonly<Palette>>> = {
  dark: {
    name: 'dark',
    bg: '#16141c',
    s1: '#1f1c27',
    s2: '#24212d',
    s3: '#2c2836',
    tx: '#ffffff',
    sub: '#c9c3d4',
    mute: '#8f899c',
    faint: '#6b6878',
    acc: '#c8446e',
    accHi: '#ff9cbd',
    accTx: '#ff9cbd',
    btn: '#c8446e',
    outline: 'rgba(255,255,255,0.4)',
    glass: 'rgba(22,20,28,0.82)',
    dim: 'rgba(8,7,12,0.72)',
    danger: '#ff8a8a',
    dangerFill: '#b3262e',
    keyboard: '#2b2b2f',
    cast: { misaki: '#c8446e', yui: '#8a5a74', haru: '#17806f', nana: '#3a3745', rin: '#58744b' },
  },
  light: {
    name: 'light',
    bg: '#ffffff',
    s1: '#f6f4f8',
    s2: '#f2eff5',
    s3: '#e6e1ec',
    tx: '#16141c',
    sub: '#4d4858',
    mute: '#6f697c',
    faint: '#a8a2b5',
    // Deep enough that white text on the accent, and the accent as text on the surfaces, read at 4.5:1.
    acc: '#c8446e',
    accHi: '#c13b68',
    accTx: '#b0305a',
    btn: '#16141c',
    outline: '#16141c',
    glass: 'rgba(255,255,255,0.92)',
    dim: 'rgba(60,56,70,0.55)',
    danger: '#b3262e',
    dangerFill: '#b3262e',
    keyboard: '#d2d4da',
    // White names and tags sit on these bands: each holds 4.5:1 against white.
    cast: { misaki: '#c8446e', yui: '#93627d', haru: '#1b7f72', nana: '#2a2833', rin: '#5d7a50' },
  },
};

// The ink colour: the dark background and the light text.
export const INK = '#16141c';

export const WHITE = '#ffffff';

// misaki, yui, haru, the dark faint grey in nana's place, rin.
export const LOGO_BARS: readonly string[] = ['#c8446e', '#8a5a74', '#17806f', '#6b6878', '#58744b'];
