// Renders the six music loops into mobile/assets/music/{name}.m4a: composed (compose.mjs), played
// by FluidR3 General MIDI samples through fluidsynth, cut into a seamless loop, levelled and
// encoded as AAC. Needs Debian's fluidsynth, fluid-soundfont-gm and ffmpeg, installed when missing.
// Run with `npm run music` (through tsx, for the server's WAV writer); the output is committed, so nothing else needs these tools.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { wavFile } from '../../server/src/providers/tts/wav.ts';
import { compose } from './compose.mjs';
import { midiFile } from './midi.mjs';
import { SHEETS } from './sheets.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = path.join(root, 'mobile', 'assets', 'music');
const SOUND_FONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2';
const RATE = 44100;
// Loud enough to hear under her voice, quiet enough to stay under it.
const TARGET_RMS_DB = -23;
/**
 * At 44100 samples a second this makes a cross-fade of 1764 frames.
 */
const SEAM_MS = 40;

/**
 * Each program is probed by running it: spawnSync gives a null status when the binary cannot
 * start, so a missing tool also fails the comparison with 0. The sound font is only data, so its
 * path is checked instead.
 */
function ensureTools() {
  const missing = [];
  if (spawnSync('fluidsynth', ['--version']).status !== 0) missing.push('fluidsynth');
  if (!fs.existsSync(SOUND_FONT)) missing.push('fluid-soundfont-gm');
  if (spawnSync('ffmpeg', ['-version']).status !== 0) missing.push('ffmpeg');
  if (missing.length === 0) return;
  console.log(`▸ installing ${missing.join(', ')}`);
  // An empty array means already root, and run then calls apt-get directly. Where getuid does not
  // exist the comparison fails and sudo is used.
  const sudo = process.getuid?.() === 0 ? [] : ['sudo'];
  const run = (args) =>
    execFileSync(sudo.length ? 'sudo' : args[0], sudo.length ? args : args.slice(1), {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  run(['apt-get', 'update', '-qq']);
  run(['apt-get', 'install', '-y', '-qq', ...missing]);
}

/**
 * Walks the RIFF chunks until it reaches the samples and returns them as two arrays scaled to -1
 * up to just under 1. The fmt chunk has to come before data, since the format check happens there.
 */
function readWav(file) {
  const buf = fs.readFileSync(file);
  let at = 12;
  let fmt = null;
  while (at < buf.length) {
    const id = buf.toString('ascii', at, at + 4);
    const size = buf.readUInt32LE(at + 4);
    // Offsets count from the chunk start: 8 bytes of id and size, then the channel count 2 bytes
    // into the body and the bit depth 14 bytes in.
    if (id === 'fmt ') fmt = { channels: buf.readUInt16LE(at + 10), bits: buf.readUInt16LE(at + 22) };
    if (id === 'data') {
      if (!fmt || fmt.bits !== 16 || fmt.channels !== 2) throw new Error(`${file}: expected 16-bit stereo`);
      const frames = size / 4;
      const left = new Float32Array(frames);
      const right = new Float32Array(frames);
      for (let i = 0; i < frames; i += 1) {
        left[i] = buf.readInt16LE(at + 8 + i * 4) / 32768;
        right[i] = buf.readInt16LE(at + 8 + i * 4 + 2) / 32768;
      }
      return [left, right];
    }
    // RIFF pads an odd-sized chunk with one byte that its size leaves out; without this step the
    // next id would be read one byte early.
    at += 8 + size + (size % 2);
  }
  throw new Error(`${file}: no data`);
}

function writeWav(file, [left, right]) {
  const pcm = (x) => Math.max(-32768, Math.min(32767, Math.round(x * 32767)));
  const samples = new Int16Array(left.length * 2);
  for (let i = 0; i < left.length; i += 1) {
    samples[2 * i] = pcm(left[i]);
    samples[2 * i + 1] = pcm(right[i]);
  }
  fs.writeFileSync(file, wavFile(samples, RATE, 2));
}

/**
 * The loop is the second of two plays in a row: it opens with the first play's ringing end, just as
 * it will when it wraps. A short cross-fade into the samples before that point makes the wrap exact.
 */
function seamlessLoop(channels, frames) {
  const fade = Math.round((RATE * SEAM_MS) / 1000);
  return channels.map((ch) => {
    // slice copies, so the fade below changes the loop while ch keeps the original samples it
    // reads from.
    const loop = ch.slice(frames, 2 * frames);
    for (let i = 0; i < fade; i += 1) {
      // The weight climbs from 1/1764 to 1, so the loop's last sample becomes ch[frames - 1], the
      // very sample that precedes ch[frames], which is the loop's first.
      const w = (i + 1) / fade;
      const k = frames - fade + i;
      loop[k] = loop[k] * (1 - w) + ch[k] * w;
    }
    return loop;
  });
}

/**
 * One RMS is taken over both channels together, so a single gain can be applied without moving the
 * stereo balance. Decibels are relative to full scale 1: an amplitude of 0.5 reads about -6 dB.
 */
function levels(channels) {
  let sum = 0;
  let peak = 0;
  for (const ch of channels)
    for (const x of ch) {
      sum += x * x;
      peak = Math.max(peak, Math.abs(x));
    }
  const rms = Math.sqrt(sum / (channels.length * channels[0].length));
  return { rmsDb: 20 * Math.log10(rms), peakDb: 20 * Math.log10(peak) };
}

/** How far the wrap jumps, against how far neighbouring samples usually move: near 1 is no click. */
function seamJump(channels) {
  let worst = 0;
  for (const ch of channels) {
    const n = ch.length;
    let typical = 0;
    for (let i = 1; i < n; i += 1) typical += Math.abs(ch[i] - ch[i - 1]);
    typical /= n - 1;
    // The floor keeps a channel whose samples do not move from dividing by zero.
    worst = Math.max(worst, Math.abs(ch[0] - ch[n - 1]) / Math.max(typical, 1e-6));
  }
  return worst;
}

ensureTools();
fs.mkdirSync(OUT, { recursive: true });
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-music-'));
const report = [];
try {
  for (const [name, sheet] of Object.entries(SHEETS)) {
    const { parts, beats } = compose(sheet);
    // Every note and control is repeated one loop length later, which gives seamlessLoop its two
    // plays. For talk_day, 8 chords over 4 sections of 4-beat bars shift the copy by 128 beats.
    const twice = parts.map((p) => ({
      ...p,
      notes: [...p.notes, ...p.notes.map((n) => ({ ...n, beat: n.beat + beats }))],
      controls: [...p.controls, ...p.controls.map((c) => ({ ...c, beat: c.beat + beats }))],
    }));
    const mid = path.join(work, `${name}.mid`);
    fs.writeFileSync(mid, midiFile(twice, sheet.tempo));
    const wav = path.join(work, `${name}.wav`);
    execFileSync(
      'fluidsynth',
      ['-ni', '-q', '-g', '0.5', '-r', String(RATE), '-T', 'wav', '-F', wav, SOUND_FONT, mid],
      { stdio: 'ignore' },
    );
    // The cut must match the length the synthesizer played: 128 beats at tempo 76 come to 4456421
    // frames, about 101 seconds.
    const frames = Math.round((beats * 60 * RATE) / sheet.tempo);
    let loop = seamlessLoop(readWav(wav), frames);
    // Decibels become a linear factor: a loop measured at -29 dB needs 6 dB more, so its samples
    // are multiplied by about 2.
    const gain = 10 ** ((TARGET_RMS_DB - levels(loop).rmsDb) / 20);
    loop = loop.map((ch) => ch.map((x) => x * gain));
    const { rmsDb, peakDb } = levels(loop);
    // The gain looks at average level only, so a sparse loop with sharp attacks can still peak too
    // high. The limit of -1 dBFS is an amplitude of about 0.89, and crossing it stops the build
    // before this loop is encoded.
    if (peakDb > -1) throw new Error(`${name}: peak ${peakDb.toFixed(1)} dBFS would clip`);
    const cut = path.join(work, `${name}.loop.wav`);
    writeWav(cut, loop);
    const out = path.join(OUT, `${name}.m4a`);
    // Deterministic output: no encoder tag or creation time in the file.
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-i',
      cut,
      '-c:a',
      'aac',
      '-b:a',
      '96k',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:a',
      '+bitexact',
      '-movflags',
      '+faststart',
      out,
    ]);
    // The encoded file is decoded again so the seam can be measured after AAC as well as before.
    // Rate, channels and sample format are forced to what readWav accepts.
    const decoded = path.join(work, `${name}.decoded.wav`);
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-i',
      out,
      '-ar',
      String(RATE),
      '-ac',
      '2',
      '-sample_fmt',
      's16',
      decoded,
    ]);
    const back = readWav(decoded);
    report.push({
      name,
      seconds: +(frames / RATE).toFixed(1),
      kb: Math.round(fs.statSync(out).size / 1024),
      rmsDb: +rmsDb.toFixed(1),
      peakDb: +peakDb.toFixed(1),
      seamPcm: +seamJump(loop).toFixed(2),
      seamDecoded: +seamJump(back).toFixed(2),
      decodedSeconds: +(back[0].length / RATE).toFixed(3),
    });
    // The image goes into the work folder, so combine this flag with --keep to look at it
    // afterwards.
    if (process.argv.includes('--spectrograms')) {
      execFileSync('sox', [
        cut,
        '-n',
        'remix',
        '1,2',
        'spectrogram',
        '-x',
        '1200',
        '-y',
        '300',
        '-t',
        name,
        '-o',
        path.join(work, `${name}.png`),
      ]);
      console.log(`spectrogram: ${path.join(work, `${name}.png`)}`);
    }
  }
} finally {
  // This runs after a failure too, so --keep is the way to inspect the MIDI and WAV files of a
  // loop that threw.
  if (!process.argv.includes('--keep')) fs.rmSync(work, { recursive: true, force: true });
}
console.table(report);
const total = report.reduce((s, r) => s + r.kb, 0);
console.log(`${report.length} loops, ${(total / 1024).toFixed(2)} MB`);
