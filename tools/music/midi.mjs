// A small Standard MIDI File writer: one track per part, each on its own channel.
const TPQ = 480;

function vlq(n) {
  const bytes = [n & 0x7f];
  while ((n >>= 7)) bytes.unshift((n & 0x7f) | 0x80);
  return bytes;
}

function chunk(type, data) {
  const len = data.length;
  return [...Buffer.from(type, 'ascii'), (len >>> 24) & 255, (len >>> 16) & 255, (len >>> 8) & 255, len & 255, ...data];
}

/** A part: its channel, program, mixer settings and notes {beat, len, pitch, vel} plus pedal and volume ramps. */
function trackBytes(part, tempo) {
  const events = [];
  const at = (beat) => Math.round(beat * TPQ);
  const ch = part.channel;
  if (tempo)
    events.push({
      t: 0,
      order: 0,
      bytes: [0xff, 0x51, 3, ...[16, 8, 0].map((s) => (Math.round(60_000_000 / tempo) >> s) & 255)],
    });
  events.push({ t: 0, order: 1, bytes: [0xc0 | ch, part.program] });
  for (const [cc, value] of [
    [7, part.volume ?? 100],
    [10, part.pan ?? 64],
    [91, part.reverb ?? 60],
    [93, part.chorus ?? 0],
  ])
    events.push({ t: 0, order: 1, bytes: [0xb0 | ch, cc, value] });
  for (const c of part.controls ?? []) events.push({ t: at(c.beat), order: 2, bytes: [0xb0 | ch, c.cc, c.value] });
  for (const n of part.notes) {
    const vel = Math.max(1, Math.min(127, Math.round(n.vel)));
    events.push({ t: at(n.beat), order: 4, bytes: [0x90 | ch, n.pitch, vel] });
    events.push({ t: at(n.beat + n.len), order: 3, bytes: [0x80 | ch, n.pitch, 0] });
  }
  events.sort((a, b) => a.t - b.t || a.order - b.order);
  const data = [];
  let last = 0;
  for (const e of events) {
    data.push(...vlq(e.t - last), ...e.bytes);
    last = e.t;
  }
  data.push(0, 0xff, 0x2f, 0);
  return chunk('MTrk', data);
}

/** A type 1 file: the tempo rides on the first part's track. */
export function midiFile(parts, tempo) {
  const header = chunk('MThd', [0, 1, 0, parts.length, (TPQ >> 8) & 255, TPQ & 255]);
  return Buffer.from([...header, ...parts.flatMap((p, i) => trackBytes(p, i === 0 ? tempo : null))]);
}
