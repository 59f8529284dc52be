export type SseHandler = (event: string, data: string) => void;

const LF = 10;
const CR = 13;
const BOM = 0xfeff;
const LINE_ENDS = /\r\n?/g;
// Small pieces of an unfinished line are joined in groups of this many, so a long line that
// arrives a character at a time is copied twice in all, never once per piece.
const GROUP = 1024;
const TINY = 64;
const STREAM = { stream: true };

function visible(code: number): boolean {
  return code > 32 && code < 127;
}

/** Whether the line from `start` to `end` is a data line. */
function isData(s: string, start: number, end: number): boolean {
  return (
    start + 4 < end &&
    s.charCodeAt(start) === 100 &&
    s.charCodeAt(start + 1) === 97 &&
    s.charCodeAt(start + 2) === 116 &&
    s.charCodeAt(start + 3) === 97 &&
    s.charCodeAt(start + 4) === 58
  );
}

/** Whether the line from `start` to `end` names the event. */
function isEvent(s: string, start: number, end: number): boolean {
  return (
    start + 5 < end &&
    s.charCodeAt(start) === 101 &&
    s.charCodeAt(start + 1) === 118 &&
    s.charCodeAt(start + 2) === 101 &&
    s.charCodeAt(start + 3) === 110 &&
    s.charCodeAt(start + 4) === 116 &&
    s.charCodeAt(start + 5) === 58
  );
}

/** An event line's name, from just after its colon, trimmed. */
function eventName(s: string, from: number, end: number): string {
  return s.charCodeAt(from) === 32 && visible(s.charCodeAt(from + 1)) && visible(s.charCodeAt(end - 1))
    ? s.slice(from + 1, end)
    : s.slice(from, end).trim();
}

/** A data line's value, from just after its colon: leading whitespace removed. */
function dataValue(s: string, from: number, end: number): string {
  const first = from < end ? s.charCodeAt(from) : 0;
  if (visible(first)) return s.slice(from, end);
  if (first === 32 && from + 1 < end && visible(s.charCodeAt(from + 1))) return s.slice(from + 1, end);
  return s.slice(from, end).trimStart();
}

function hasLineEnd(chunk: Uint8Array): boolean {
  for (let i = 0; i < chunk.length; i++) {
    const b = chunk[i];
    if (b === LF || b === CR) return true;
  }
  return false;
}

/**
 * Incremental reader of an event stream. Blocks end at a blank line; in a block, "event:"
 * names the event (trimmed) and "data:" lines (leading whitespace removed) are joined by line
 * feeds; other lines (comments, "id:", "retry:") are ignored. A block without any data line is
 * not an event, and a block the stream ends inside, before its blank line, is dropped: a cut
 * connection never passes for a finished event. CRLF and lone CR count as LF, and a leading
 * byte-order mark is dropped.
 *
 * Bytes go through one streaming UTF-8 decoder, so a character split between chunks arrives
 * whole. Each byte and character is looked at a fixed number of times, whatever the chunking:
 * an unfinished line is kept as pieces and joined once when it ends.
 */
export class SseReader {
  private readonly handler: SseHandler;
  private decoder: TextDecoder | undefined;
  private bytes = new Uint8Array(256);
  private byteCount = 0;
  private groups: string[] = [];
  private pieces: string[] = [];
  private started = false;
  private skipLF = false;
  private event = 'message';
  private data = '';
  private dataLines = 0;
  // Further data lines of the block are collected and joined once, never appended one by one.
  private moreData: string[] = [];

  constructor(handler: SseHandler) {
    this.handler = handler;
  }

  /** Takes the next chunk of the UTF-8 byte stream. */
  push(chunk: Uint8Array): void {
    const n = chunk.length;
    if (n === 0) return;
    // Tiny chunks wait as bytes until a line ends, so a stream that arrives a byte at a time
    // is decoded a line at a time.
    if (n < TINY && !hasLineEnd(chunk)) {
      if (this.byteCount + n > this.bytes.length) this.grow(n);
      if (n === 1) this.bytes[this.byteCount] = chunk[0];
      else this.bytes.set(chunk, this.byteCount);
      this.byteCount += n;
      return;
    }
    let text: string;
    if (this.byteCount === 0) {
      text = this.decode(chunk, true);
    } else {
      if (this.byteCount + n > this.bytes.length) this.grow(n);
      this.bytes.set(chunk, this.byteCount);
      text = this.decode(this.bytes.subarray(0, this.byteCount + n), true);
      this.byteCount = 0;
    }
    this.text(text);
  }

  /** Takes the next piece of an already decoded stream. */
  pushText(text: string): void {
    this.flushBytes();
    this.text(text);
  }

  /** The stream has ended: a last block still waiting for its blank line is dropped. */
  end(): void {
    this.flushBytes();
    this.pieces.length = 0;
    this.groups.length = 0;
    this.resetBlock();
  }

  private text(input: string): void {
    let s = input;
    if (s.length === 0) return;
    if (!this.started) {
      this.started = true;
      if (s.charCodeAt(0) === BOM) s = s.slice(1);
    }
    if (this.skipLF && s.length > 0) {
      this.skipLF = false;
      if (s.charCodeAt(0) === LF) s = s.slice(1);
    }
    if (s.length === 0) return;
    if (s.indexOf('\r') !== -1) {
      // A CR that ends this piece may be the first half of a CRLF split between pieces.
      if (s.charCodeAt(s.length - 1) === CR) this.skipLF = true;
      s = s.replace(LINE_ENDS, '\n');
    }
    let nl = s.indexOf('\n');
    if (nl === -1) {
      this.keepText(s);
      return;
    }
    let pos = 0;
    if (this.pieces.length > 0 || this.groups.length > 0) {
      const line = this.takeLine(s.slice(0, nl));
      this.line(line, 0, line.length);
      pos = nl + 1;
      nl = s.indexOf('\n', pos);
    }
    while (nl !== -1) {
      if (nl === pos) {
        this.dispatch();
      } else if (this.dataLines === 0 && isEvent(s, pos, nl)) {
        // The usual block, "event:" then its only "data:" line and the blank line, is delivered at once.
        const event = eventName(s, pos + 6, nl);
        const next = nl + 1;
        const end = s.indexOf('\n', next);
        if (end !== -1 && end + 1 < s.length && s.charCodeAt(end + 1) === LF && isData(s, next, end)) {
          this.handler(event, dataValue(s, next + 5, end));
          nl = end + 1;
        } else {
          this.event = event;
        }
      } else if (this.dataLines === 0 && nl + 1 < s.length && s.charCodeAt(nl + 1) === LF && isData(s, pos, nl)) {
        const event = this.event;
        this.event = 'message';
        this.handler(event, dataValue(s, pos + 5, nl));
        nl++;
      } else {
        this.line(s, pos, nl);
      }
      pos = nl + 1;
      nl = s.indexOf('\n', pos);
    }
    if (pos < s.length) this.keepText(pos === 0 ? s : s.slice(pos));
  }

  private line(s: string, start: number, end: number): void {
    if (isData(s, start, end)) {
      const value = dataValue(s, start + 5, end);
      if (this.dataLines === 0) this.data = value;
      else this.moreData.push(value);
      this.dataLines++;
      return;
    }
    if (isEvent(s, start, end)) this.event = eventName(s, start + 6, end);
  }

  private dispatch(): void {
    const lines = this.dataLines;
    if (lines === 0) {
      this.event = 'message';
      return;
    }
    const event = this.event;
    const data = lines === 1 ? this.data : this.data + '\n' + this.moreData.join('\n');
    this.resetBlock();
    this.handler(event, data);
  }

  private resetBlock(): void {
    this.event = 'message';
    this.data = '';
    // Setting an array's length is a call into the engine: only a block of several data lines pays it.
    if (this.dataLines > 1) this.moreData.length = 0;
    this.dataLines = 0;
  }

  private keepText(s: string): void {
    if (s.length >= GROUP) {
      this.closeGroup();
      this.groups.push(s);
      return;
    }
    this.pieces.push(s);
    if (this.pieces.length === GROUP) this.closeGroup();
  }

  private closeGroup(): void {
    if (this.pieces.length === 0) return;
    this.groups.push(this.pieces.length === 1 ? this.pieces[0] : this.pieces.join(''));
    this.pieces.length = 0;
  }

  private takeLine(rest: string): string {
    this.closeGroup();
    if (rest.length > 0) this.groups.push(rest);
    const line = this.groups.length === 1 ? this.groups[0] : this.groups.join('');
    this.groups.length = 0;
    return line;
  }

  private grow(extra: number): void {
    let size = this.bytes.length * 2;
    while (size < this.byteCount + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.byteCount));
    this.bytes = next;
  }

  private flushBytes(): void {
    // Nothing decoded yet and nothing waiting: no partial character can be held.
    if (this.decoder === undefined && this.byteCount === 0) return;
    const text = this.decode(this.bytes.subarray(0, this.byteCount), false);
    this.byteCount = 0;
    this.text(text);
  }

  private decode(view: Uint8Array, more: boolean): string {
    // The byte-order mark is kept here and dropped by the framing, so exactly one is removed.
    this.decoder ??= new TextDecoder('utf-8', { ignoreBOM: true });
    return this.decoder.decode(view, more ? STREAM : undefined);
  }
}

/** Frames a whole event-stream text, calling the handler once per block. */
export function parseSse(text: string, handler: SseHandler): void {
  const reader = new SseReader(handler);
  reader.pushText(text);
  reader.end();
}
