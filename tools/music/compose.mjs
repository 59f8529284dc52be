// Composes each loop from its sheet: a chord progression voiced smoothly, an accompaniment
// figure, a bass line and a melody built from a motif that returns, with phrase dynamics.
// Everything comes from a seeded generator, so the same sheet always gives the same notes.

const MAJOR = [0, 2, 4, 5, 7, 9, 11];

export function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = (r, list) => list[Math.floor(r() * list.length)];

/** The pitch of scale degree d (0-based, may exceed 6) in a major key rooted at `tonic`. */
function degreePitch(tonic, d) {
  const oct = Math.floor(d / 7);
  return tonic + MAJOR[((d % 7) + 7) % 7] + 12 * oct;
}

/** The pitch classes of a chord on scale degree `d`: triad, seventh and, if asked, the ninth. */
function chordClasses(tonic, chord) {
  const steps = [0, 2, 4, ...(chord.seventh ? [6] : []), ...(chord.ninth ? [8] : []), ...(chord.sus ? [3] : [])];
  const classes = steps.filter((s) => !(chord.sus && s === 2)).map((s) => degreePitch(tonic, chord.d + s) % 12);
  return [...new Set(classes)];
}

function inRange(classes, lo, hi) {
  const out = [];
  for (let p = lo; p <= hi; p += 1) if (classes.includes(p % 12)) out.push(p);
  return out;
}

/** Four voices for the pad, moving as little as they can from the last chord. */
function voiceLead(classes, previous, lo, hi) {
  const options = inRange(classes, lo, hi);
  let best = null;
  let bestCost = Infinity;
  const n = 4;
  const choose = (start, picked) => {
    if (picked.length === n) {
      const covered = new Set(picked.map((p) => p % 12));
      if (covered.size < Math.min(classes.length, n)) return;
      const spread = picked[n - 1] - picked[0];
      const cost = previous
        ? picked.reduce((c, p, i) => c + Math.abs(p - previous[i]), 0) + (spread > 19 ? 8 : 0)
        : Math.abs(picked[0] - (lo + 4)) + (spread > 16 ? 6 : 0);
      if (cost < bestCost) {
        bestCost = cost;
        best = [...picked];
      }
      return;
    }
    for (let i = start; i < options.length; i += 1) {
      if (picked.length && options[i] - picked[picked.length - 1] < 3) continue;
      picked.push(options[i]);
      choose(i + 1, picked);
      picked.pop();
    }
  };
  choose(0, []);
  return best ?? options.slice(0, n);
}

const RHYTHMS = [
  [1, 0.5, 0.5, 2],
  [1.5, 0.5, 1, 1],
  [0.5, 0.5, 1, 2],
  [2, 1, 1],
  [1, 1, 1.5, 0.5],
  [3, 1],
];

/** A melody of one phrase over its chords: chord tones on strong beats, steps between, a long last note. */
function phraseMelody(r, sheet, chords, motif, barStart) {
  const { tonic } = sheet;
  const [lo, hi] = sheet.melodyRange;
  const notes = [];
  let pitch = motif?.start ?? pick(r, inRange(chordClasses(tonic, chords[0]), lo + 4, hi - 5));
  chords.forEach((chord, bar) => {
    const classes = chordClasses(tonic, chord);
    const last = bar === chords.length - 1;
    const rhythm = last ? [3, 1] : (motif?.rhythms[bar % motif.rhythms.length] ?? pick(r, RHYTHMS));
    let beat = 0;
    rhythm.forEach((len, i) => {
      if (last && i === 1) return;
      const strong = beat === 0 || beat === 2;
      const tones = inRange(classes, lo, hi);
      if (strong || last) {
        // Land on the chord tone nearest the line, leaning towards the contour of the motif.
        const lean = motif ? motif.contour[(bar * 4 + i) % motif.contour.length] : 0;
        pitch = tones.reduce((a, b) => (Math.abs(b - pitch - lean) < Math.abs(a - pitch - lean) ? b : a));
      } else {
        const scale = inRange(
          MAJOR.map((m) => (tonic + m) % 12),
          lo,
          hi,
        );
        const at = scale.indexOf(scale.reduce((a, b) => (Math.abs(b - pitch) < Math.abs(a - pitch) ? b : a)));
        const step = r() < 0.5 ? 1 : -1;
        pitch = scale[Math.max(0, Math.min(scale.length - 1, at + step))];
      }
      const accent = strong ? 10 : 0;
      notes.push({ beat: (barStart + bar) * 4 + beat, len: last ? 3.6 : len * 0.95, pitch, vel: 62 + accent });
      beat += len;
    });
  });
  return notes;
}

function motifOf(r, sheet, chord) {
  const start = pick(r, inRange(chordClasses(sheet.tonic, chord), sheet.melodyRange[0] + 5, sheet.melodyRange[1] - 4));
  return {
    start,
    rhythms: [pick(r, RHYTHMS), pick(r, RHYTHMS)],
    contour: Array.from({ length: 8 }, () => pick(r, [-3, -1, 0, 2, 4])),
  };
}

/** The arc of the loop: how loud each bar is, and which parts play in it. */
function sectionOf(sheet, bar) {
  const phrase = Math.floor(bar / sheet.progression.length);
  return sheet.form[phrase % sheet.form.length];
}

/** Every part of one loop, in beats from its start. */
export function compose(sheet) {
  const r = rng(sheet.seed);
  const bars = sheet.progression.length * sheet.form.length;
  const chords = Array.from({ length: bars }, (_, i) => sheet.progression[i % sheet.progression.length]);
  const parts = Object.fromEntries(
    Object.entries(sheet.parts).map(([name, p], channel) => [
      name,
      { ...p, channel: channel >= 9 ? channel + 1 : channel, notes: [], controls: [] },
    ]),
  );

  let voicing = null;
  chords.forEach((chord, bar) => {
    const section = sectionOf(sheet, bar);
    const dyn = section.level;
    const classes = chordClasses(sheet.tonic, chord);
    // The pad: the chord held for the bar, joined to the next one.
    voicing = voiceLead(classes, voicing, ...sheet.padRange);
    if (parts.pad && section.pad !== false) {
      for (const p of voicing) parts.pad.notes.push({ beat: bar * 4, len: 4.05, pitch: p, vel: 44 * dyn + 6 });
    }
    // The accompaniment figure, with the pedal down for the bar.
    if (parts.keys && section.keys !== false) {
      const tones = inRange(classes, ...sheet.keysRange);
      const figure = sheet.figure;
      parts.keys.controls.push({ beat: bar * 4, cc: 64, value: 0 }, { beat: bar * 4 + 0.02, cc: 64, value: 100 });
      figure.forEach(([at, index], i) => {
        const pitch = tones[Math.min(tones.length - 1, index)];
        parts.keys.notes.push({ beat: bar * 4 + at, len: 0.9, pitch, vel: (i === 0 ? 52 : 40) * dyn + 8 + r() * 6 });
      });
    }
    // The bass: the root on the downbeat, and the fifth or root again halfway in the busier sections.
    if (parts.bass && section.bass !== false) {
      const root = inRange([degreePitch(sheet.tonic, chord.bass ?? chord.d) % 12], ...sheet.bassRange)[0];
      parts.bass.notes.push({ beat: bar * 4, len: section.level > 0.8 ? 1.9 : 3.9, pitch: root, vel: 58 * dyn + 10 });
      if (section.level > 0.8)
        parts.bass.notes.push({ beat: bar * 4 + 2, len: 1.9, pitch: root + (r() < 0.5 ? 7 : 0), vel: 48 * dyn + 8 });
    }
  });

  // The melody: phrase by phrase, a motif stated, returned and answered, as the form asks.
  const motifs = {};
  sheet.form.forEach((section, phrase) => {
    if (!section.melody || !parts.lead) return;
    const span = chords.slice(phrase * sheet.progression.length, (phrase + 1) * sheet.progression.length);
    motifs[section.melody] ??= motifOf(r, sheet, span[0]);
    const lines = phraseMelody(
      rng(sheet.seed + phrase),
      sheet,
      span,
      motifs[section.melody],
      phrase * sheet.progression.length,
    );
    for (const n of lines) parts.lead.notes.push({ ...n, vel: n.vel * section.level + (section.lift ?? 0) });
  });

  // Phrase dynamics: the lead swells to the middle of each phrase and settles at its end.
  const phraseBeats = sheet.progression.length * 4;
  for (const n of parts.lead?.notes ?? []) {
    const t = (n.beat % phraseBeats) / phraseBeats;
    n.vel *= 0.86 + 0.22 * Math.sin(Math.PI * t);
  }
  return { parts: Object.values(parts), beats: bars * 4 };
}
