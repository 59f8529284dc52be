import { parseSse, SseReader } from '../parseSse';

type Event = [string, string];

function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function cuts(length: number, random: () => number, most: number): number[] {
  const at: number[] = [0];
  while (at[at.length - 1] < length) at.push(Math.min(length, at[at.length - 1] + Math.floor(random() * (most + 1))));
  return at;
}

const encoder = new TextEncoder();

type Feed = (text: string, reader: SseReader) => void;

const feeds: [string, Feed][] = [
  ['whole text', (text, reader) => reader.pushText(text)],
  ['whole bytes', (text, reader) => reader.push(encoder.encode(text))],
  [
    'one byte at a time',
    (text, reader) => {
      const bytes = encoder.encode(text);
      for (let i = 0; i < bytes.length; i++) reader.push(bytes.subarray(i, i + 1));
    },
  ],
  [
    'one character at a time',
    (text, reader) => {
      for (const ch of text) reader.pushText(ch);
    },
  ],
  ...[1, 2, 3].map((seed): [string, Feed] => [
    `random byte splits (seed ${seed})`,
    (text, reader) => {
      const bytes = encoder.encode(text);
      const at = cuts(bytes.length, seeded(seed), 9);
      for (let i = 1; i < at.length; i++) reader.push(bytes.subarray(at[i - 1], at[i]));
    },
  ]),
  [
    'random text splits',
    (text, reader) => {
      const at = cuts(text.length, seeded(7), 5);
      for (let i = 1; i < at.length; i++) reader.pushText(text.slice(at[i - 1], at[i]));
    },
  ],
];

function read(text: string, feed: Feed): Event[] {
  const events: Event[] = [];
  const reader = new SseReader((name, data) => events.push([name, data]));
  feed(text, reader);
  reader.end();
  return events;
}

const vectors: [string, string, Event[]][] = [
  ['a named event', 'event: subtitle\ndata: {"index":0}\n\n', [['subtitle', '{"index":0}']]],
  ['an unnamed event is a message', 'data: x\n\n', [['message', 'x']]],
  ['two data lines are joined by a line feed', 'data: a\ndata: b\n\n', [['message', 'a\nb']]],
  [
    '"event:" with and without a space names the same event',
    'event:packet\ndata:1\n\nevent: packet\ndata: 2\n\n',
    [
      ['packet', '1'],
      ['packet', '2'],
    ],
  ],
  [
    'the name is trimmed, data loses only leading whitespace',
    'event:  digest \t\ndata: \t a b  \n\n',
    [['digest', 'a b  ']],
  ],
  ['comments, id and retry are ignored', ': hello\nid: 7\nretry: 1000\nevent: e\ndata: d\n\n', [['e', 'd']]],
  ['a block without a data line is no event', ': ping\n\nevent: digest\n\nid: 3\n\ndata: x\n\n', [['message', 'x']]],
  ['a name without data does not carry over to the next block', 'event: digest\n\ndata: x\n\n', [['message', 'x']]],
  ['empty and whitespace-only blocks are skipped', '\n\n  \n\n\t\n\ndata: x\n\n\n\n', [['message', 'x']]],
  ['a last block without its closing blank line is dropped', 'data: a\n\nevent: last\ndata: b', [['message', 'a']]],
  ['a stream cut after an event name is no event', 'data: a\n\nevent: digest', [['message', 'a']]],
  ['a stream cut after an empty data line is no event', 'data: a\n\nevent: digest\ndata:', [['message', 'a']]],
  ['a stream without any line end is no event', 'event: only\tdata', []],
  ['a last block ended by one line feed is dropped', 'event: last\ndata: b\n', []],
  ['a blank remainder is no event', 'data: a\n\n \t\n', [['message', 'a']]],
  [
    'CRLF line ends',
    'event: a\r\ndata: 1\r\n\r\ndata: 2\r\n\r\n',
    [
      ['a', '1'],
      ['message', '2'],
    ],
  ],
  [
    'lone CR line ends',
    'data: 1\r\rdata: 2\r\r',
    [
      ['message', '1'],
      ['message', '2'],
    ],
  ],
  [
    'mixed line ends',
    'data: 1\r\n\rdata: 2\n\r\ndata: 3\r\n\n',
    [
      ['message', '1'],
      ['message', '2'],
      ['message', '3'],
    ],
  ],
  ['a leading byte-order mark is removed', '\uFEFFevent: a\ndata: 1\n\n', [['a', '1']]],
  ['only one byte-order mark is removed', '\uFEFF\uFEFFdata: 1\n\ndata: 2\n\n', [['message', '2']]],
  [
    'multi-byte characters arrive whole',
    'event: subtitle\ndata: {"text":"早晨呀 😊 café"}\n\ndata: 你好\n\n',
    [
      ['subtitle', '{"text":"早晨呀 😊 café"}'],
      ['message', '你好'],
    ],
  ],
  ['empty data lines', 'data:\ndata:\n\n', [['message', '\n']]],
  ['field names are case-sensitive and need their colon', 'Event: x\ndata\nevent: e\ndata: 1\n\n', [['e', '1']]],
];

describe.each(feeds)('fed as %s', (_feed, feed) => {
  test.each(vectors)('%s', (_name, text, expected) => {
    expect(read(text, feed)).toEqual(expected);
  });
});

test('parseSse frames a whole text', () => {
  const events: Event[] = [];
  parseSse('event: a\r\ndata: 1\r\n\r\ndata: 2\n\ndata: cut', (name, data) => events.push([name, data]));
  expect(events).toEqual([
    ['a', '1'],
    ['message', '2'],
  ]);
});

test('an event is delivered only once its blank line has arrived, several in order per chunk', () => {
  const events: Event[] = [];
  const reader = new SseReader((name, data) => events.push([name, data]));
  reader.push(encoder.encode('data: 1\n\ndata: 2\n\nevent: x\ndata: 3\n'));
  expect(events).toEqual([
    ['message', '1'],
    ['message', '2'],
  ]);
  reader.push(encoder.encode('\r'));
  expect(events).toHaveLength(3);
  // The LF that completes the CRLF is not a second line end.
  reader.push(encoder.encode('\ndata: 4\n'));
  reader.push(encoder.encode('\n'));
  expect(events.slice(2)).toEqual([
    ['x', '3'],
    ['message', '4'],
  ]);
});

test('a character split between chunks is not decoded early', () => {
  const events: Event[] = [];
  const reader = new SseReader((name, data) => events.push([name, data]));
  const bytes = encoder.encode('data: 😊\n\n');
  reader.push(bytes.subarray(0, 8));
  reader.push(bytes.subarray(8));
  expect(events).toEqual([['message', '😊']]);
});

test('a long event fed a byte at a time arrives whole', () => {
  const big = '早'.repeat(100_000) + 'x'.repeat(100_000);
  const events: Event[] = [];
  const reader = new SseReader((name, data) => events.push([name, data]));
  const bytes = encoder.encode(`event: packet\ndata: ${big}\n\n`);
  for (let i = 0; i < bytes.length; i++) reader.push(bytes.subarray(i, i + 1));
  reader.end();
  expect(events).toHaveLength(1);
  expect(events[0][1] === big).toBe(true);
});

// The framing rule written out plainly over the whole text, to check the reader against.
function reference(text: string): Event[] {
  let t = text.startsWith('\uFEFF') ? text.slice(1) : text;
  t = t.replace(/\r\n?/g, '\n');
  const events: Event[] = [];
  // What follows the last blank line is a block the stream ended inside.
  for (const block of t.split('\n\n').slice(0, -1)) {
    let name = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith('event:')) name = line.slice(6).trim();
      else if (line.startsWith('data:')) data.push(line.slice(5).trimStart());
    }
    if (data.length > 0) events.push([name, data.join('\n')]);
  }
  return events;
}

test('random streams read the same as the plain framing rule, however they are split', () => {
  const tokens = [
    'data:',
    'event:',
    'id:',
    ':',
    ' ',
    '\t',
    '\n',
    '\n',
    '\n',
    '\r',
    '\r\n',
    'x',
    'ab',
    '早',
    '😊',
    '{}',
    '\uFEFF',
  ];
  for (let seed = 1; seed <= 150; seed++) {
    const random = seeded(seed);
    let text = '';
    const length = 5 + Math.floor(random() * 40);
    for (let i = 0; i < length; i++) text += tokens[Math.floor(random() * tokens.length)];
    const expected = reference(text);
    const bytes = encoder.encode(text);
    const at = cuts(bytes.length, random, 6);
    const events: Event[] = [];
    const reader = new SseReader((name, data) => events.push([name, data]));
    for (let i = 1; i < at.length; i++) reader.push(bytes.subarray(at[i - 1], at[i]));
    reader.end();
    expect({ seed, text, events }).toEqual({ seed, text, events: expected });
    // Whole, every block of the text is in one piece: the shortcut for a usual block is taken where it applies.
    const whole: Event[] = [];
    parseSse(text, (name, data) => whole.push([name, data]));
    expect({ seed, text, whole }).toEqual({ seed, text, whole: expected });
  }
});
