// Event-stream reading: our incremental reader against eventsource-parser on the same bytes,
// fed in 1-byte, 7-byte and 64 KiB chunks, and one event per chunk (how the server writes a turn:
// one write per event, each read as it arrives). Prints our throughput / theirs per case, the
// smallest ratio last.
import { createParser } from 'eventsource-parser';
import { SseReader } from '../mobile/link/parseSse.ts';
import { median } from './lib/stats.ts';

const ROUNDS = Number(process.env.ROUNDS ?? 7);
const SIZES = [1, 7, 64 * 1024];

/** The stream as the server writes it: one piece per event. */
function buildEvents(): Uint8Array[] {
  const lines = [
    '今日天氣好好，我哋出去行吓啦？',
    'I kept thinking about what you said yesterday.',
    '你昨晚瞓得好唔好呀？',
    'Tell me more — I want to hear all of it.',
    '我有啲掛住你，真係。',
  ];
  const parts: string[] = [': turn stream\n\n'];
  let size = 0;
  let i = 0;
  while (size < 7_000_000) {
    const event = `event: subtitle\ndata: ${JSON.stringify({ index: i, text: lines[i % lines.length] })}\n\n`;
    parts.push(event);
    size += Buffer.byteLength(event);
    i++;
  }
  // One large event: a packet whose lines carry a long history.
  const big = {
    turnId: 't_big',
    lines: [] as { index: number; subtitle: string; emotion: string; emotionIntensity: number }[],
  };
  let bigSize = 0;
  for (let j = 0; bigSize < 3_000_000; j++) {
    const line = { index: j, subtitle: lines[j % lines.length], emotion: 'happy', emotionIntensity: 0.5 };
    big.lines.push(line);
    bigSize += Buffer.byteLength(JSON.stringify(line));
  }
  parts.push(`event: packet\ndata: ${JSON.stringify(big)}\n\n`);
  parts.push('event: digest\ndata: {"day":3}\n\n');
  const encoder = new TextEncoder();
  return parts.map((part) => encoder.encode(part));
}

function concat(pieces: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(pieces.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const piece of pieces) {
    all.set(piece, at);
    at += piece.length;
  }
  return all;
}

function slices(bytes: Uint8Array, size: number): Uint8Array[] {
  const out: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) out.push(bytes.subarray(at, at + size));
  return out;
}

type Tally = { events: number; chars: number };

function ours(chunks: Uint8Array[]): Tally {
  const tally: Tally = { events: 0, chars: 0 };
  const reader = new SseReader((_event, data) => {
    // A block without data (the comment) is delivered by ours and dropped by theirs.
    if (data.length > 0) tally.events++;
    tally.chars += data.length;
  });
  for (const chunk of chunks) reader.push(chunk);
  reader.end();
  return tally;
}

const STREAM = { stream: true };

function theirs(chunks: Uint8Array[]): Tally {
  const tally: Tally = { events: 0, chars: 0 };
  const decoder = new TextDecoder();
  const parser = createParser({
    onEvent: (event) => {
      tally.events++;
      tally.chars += event.data.length;
    },
  });
  for (const chunk of chunks) parser.feed(decoder.decode(chunk, STREAM));
  parser.feed(decoder.decode());
  parser.reset({ consume: true });
  return tally;
}

function time(run: () => Tally): { ms: number; tally: Tally } {
  const start = process.hrtime.bigint();
  const tally = run();
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, tally };
}

const events = buildEvents();
const bytes = concat(events);
const cases = [
  ...SIZES.map((size) => ({ label: `${String(size).padStart(5)}-byte chunks`, chunks: slices(bytes, size) })),
  { label: 'one event per chunk', chunks: events },
];
console.log(`stream: ${(bytes.length / 1e6).toFixed(1)} MB, ${events.length} events, ${ROUNDS} rounds per case`);
const ratios: number[] = [];
for (const { label, chunks } of cases) {
  const mine: number[] = [];
  const ref: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate who goes first so drift on a noisy machine hits both alike.
    const order = round % 2 === 0 ? ['ours', 'theirs'] : ['theirs', 'ours'];
    for (const who of order) {
      const r = who === 'ours' ? time(() => ours(chunks)) : time(() => theirs(chunks));
      (who === 'ours' ? mine : ref).push(r.ms);
      if (round === 0 && who === 'ours') {
        const check = theirs(chunks);
        if (check.events !== r.tally.events || check.chars !== r.tally.chars) {
          throw new Error(`readers disagree with ${label}: ${JSON.stringify(r.tally)} vs ${JSON.stringify(check)}`);
        }
      }
    }
  }
  const ratio = median(ref) / median(mine);
  ratios.push(ratio);
  const mbps = (ms: number) => (bytes.length / 1e6 / (ms / 1000)).toFixed(1);
  console.log(
    `${label}: ours ${mbps(median(mine))} MB/s, eventsource-parser ${mbps(median(ref))} MB/s, ratio ${ratio.toFixed(2)}`,
  );
}
console.log(`smallest ratio (ours / eventsource-parser): ${Math.min(...ratios).toFixed(2)}`);
