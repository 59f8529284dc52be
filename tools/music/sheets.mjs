// The six loops as sheets: key, tempo, progression, form and the instruments that play them
// (General MIDI programs, rendered with the FluidR3 sound font).

const I = (d, more = {}) => ({ d, ...more });

/**
 * Program numbers count from 0, as the MIDI program change byte does, while printed General MIDI
 * tables usually count from 1: cello is 43 there and 42 here. trackBytes writes the number into
 * the file unchanged, so a value taken from such a table must be lowered by one and stay within 0
 * to 127. The names serve only the sheets below; the sound font sees just the number.
 */
const GM = {
  piano: 0,
  epiano: 4,
  celesta: 8,
  musicBox: 10,
  vibes: 11,
  nylon: 24,
  cello: 42,
  strings: 48,
  slowStrings: 49,
  acousticBass: 32,
  fingerBass: 33,
  flute: 73,
  warmPad: 89,
  newAgePad: 88,
};

// The shape of a loop: a quiet opening, the tune, its return with everything in, and a settling end
// that leads back into the opening without a bump.
const ARC = [
  { level: 0.7, melody: null, bass: false },
  { level: 0.85, melody: 'A' },
  { level: 1, melody: 'A', lift: 6 },
  { level: 0.8, melody: 'B' },
];

/**
 * Each key names an output file. Degrees count from 0, pitches are MIDI notes and ranges include
 * both ends. A figure entry is a beat within the bar and an index into the chord tones inside
 * keysRange, lowest first: talk_day's opening chord gives 53, 55, 57, 60, 65, so index 2 plays 57,
 * and an index past the end plays the top tone. compose takes the lowest bass root in bassRange,
 * so keep that range at least 12 notes wide. Changing a seed changes melody and accents; the order
 * of parts sets their MIDI channels.
 */
export const SHEETS = {
  talk_day: {
    seed: 11,
    tempo: 76,
    tonic: 65,
    progression: [I(0, { ninth: true }), I(2), I(5, { seventh: true }), I(3, { ninth: true }), I(0), I(4, { sus: true }), I(3), I(4)],
    form: ARC,
    figure: [[0, 0], [0.5, 2], [1, 3], [1.5, 4], [2, 2], [2.5, 3], [3, 4], [3.5, 3]],
    parts: {
      keys: { program: GM.piano, volume: 92, pan: 54, reverb: 70 },
      pad: { program: GM.strings, volume: 70, pan: 74, reverb: 90 },
      bass: { program: GM.cello, volume: 64, pan: 60, reverb: 60 },
      lead: { program: GM.piano, volume: 100, pan: 64, reverb: 70 },
    },
    keysRange: [53, 76],
    padRange: [52, 72],
    bassRange: [36, 47],
    melodyRange: [69, 86],
  },
  talk_day_2: {
    seed: 23,
    tempo: 84,
    tonic: 62,
    progression: [I(0), I(4, { bass: 6 }), I(5), I(2), I(3, { seventh: true }), I(0, { bass: 4 }), I(1, { seventh: true }), I(4, { sus: true })],
    form: ARC,
    figure: [[0, 0], [0.5, 1], [1, 2], [2, 0], [2.5, 1], [3, 2], [3.5, 3]],
    parts: {
      keys: { program: GM.nylon, volume: 96, pan: 48, reverb: 60 },
      pad: { program: GM.slowStrings, volume: 64, pan: 80, reverb: 90 },
      bass: { program: GM.acousticBass, volume: 70, pan: 64, reverb: 40 },
      lead: { program: GM.piano, volume: 96, pan: 68, reverb: 75 },
    },
    keysRange: [50, 74],
    padRange: [54, 74],
    bassRange: [38, 49],
    melodyRange: [69, 86],
  },
  talk_night: {
    seed: 37,
    tempo: 66,
    tonic: 63,
    progression: [I(0, { seventh: true }), I(5, { seventh: true }), I(1, { seventh: true }), I(4, { sus: true }), I(3, { seventh: true }), I(2, { seventh: true }), I(1, { seventh: true, ninth: true }), I(4, { seventh: true })],
    form: [
      { level: 0.7, melody: null, bass: false },
      { level: 0.85, melody: 'A' },
      { level: 0.95, melody: 'B', lift: 4 },
    ],
    figure: [[0, 0], [1.5, 2], [2, 3], [3, 1]],
    parts: {
      keys: { program: GM.epiano, volume: 90, pan: 56, reverb: 80, chorus: 40 },
      pad: { program: GM.warmPad, volume: 66, pan: 70, reverb: 100 },
      bass: { program: GM.fingerBass, volume: 66, pan: 64, reverb: 30 },
      lead: { program: GM.epiano, volume: 96, pan: 72, reverb: 90, chorus: 30 },
    },
    keysRange: [51, 72],
    padRange: [50, 70],
    bassRange: [34, 46],
    melodyRange: [67, 84],
  },
  talk_night_2: {
    seed: 41,
    tempo: 70,
    tonic: 60,
    progression: [I(5, { seventh: true }), I(3, { seventh: true }), I(0, { seventh: true }), I(4, { sus: true }), I(5, { seventh: true }), I(1, { seventh: true }), I(2, { seventh: true }), I(4)],
    form: [
      { level: 0.7, melody: null, bass: false },
      { level: 0.85, melody: 'A' },
      { level: 0.95, melody: 'A', lift: 4 },
    ],
    figure: [[0, 0], [1, 2], [2, 1], [2.5, 3], [3, 2]],
    parts: {
      keys: { program: GM.epiano, volume: 84, pan: 50, reverb: 80, chorus: 30 },
      pad: { program: GM.newAgePad, volume: 58, pan: 76, reverb: 100 },
      bass: { program: GM.fingerBass, volume: 62, pan: 64, reverb: 30 },
      lead: { program: GM.vibes, volume: 92, pan: 70, reverb: 90 },
    },
    keysRange: [52, 72],
    padRange: [50, 70],
    bassRange: [33, 45],
    melodyRange: [67, 84],
  },
  bond: {
    seed: 53,
    tempo: 62,
    tonic: 67,
    progression: [I(0), I(4, { bass: 6 }), I(5), I(2, { bass: 4 }), I(3, { ninth: true }), I(0, { bass: 4 }), I(1, { seventh: true }), I(4, { sus: true })],
    form: [
      { level: 0.7, melody: 'A' },
      { level: 0.9, melody: 'B' },
      { level: 1, melody: 'A', lift: 6 },
    ],
    figure: [[0, 0], [0.5, 2], [1, 3], [2, 1], [2.5, 2], [3, 3]],
    parts: {
      keys: { program: GM.piano, volume: 86, pan: 54, reverb: 80 },
      pad: { program: GM.slowStrings, volume: 72, pan: 74, reverb: 100 },
      bass: { program: GM.cello, volume: 66, pan: 58, reverb: 70 },
      lead: { program: GM.piano, volume: 100, pan: 64, reverb: 80 },
    },
    keysRange: [55, 76],
    padRange: [52, 72],
    bassRange: [38, 50],
    melodyRange: [71, 88],
  },
  memory: {
    seed: 67,
    tempo: 72,
    tonic: 72,
    progression: [I(0), I(5), I(3, { seventh: true }), I(4), I(0, { bass: 2 }), I(3), I(1, { seventh: true }), I(4, { sus: true })],
    form: [
      { level: 0.75, melody: 'A', bass: false },
      { level: 0.9, melody: 'A', lift: 4 },
      { level: 0.85, melody: 'B' },
    ],
    figure: [[0, 0], [1, 1], [2, 2], [3, 1]],
    parts: {
      keys: { program: GM.celesta, volume: 70, pan: 50, reverb: 90 },
      pad: { program: GM.warmPad, volume: 54, pan: 72, reverb: 100 },
      bass: { program: GM.acousticBass, volume: 56, pan: 64, reverb: 50 },
      lead: { program: GM.musicBox, volume: 100, pan: 66, reverb: 100 },
    },
    keysRange: [60, 79],
    padRange: [52, 70],
    bassRange: [36, 48],
    melodyRange: [76, 93],
  },
};
