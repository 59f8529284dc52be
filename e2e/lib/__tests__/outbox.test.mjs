import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { codeFor, outboxNow } from '../outbox.mjs';

const real = { dataDir: fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-outbox-')) };
const dir = path.join(real.dataDir, 'outbox');
fs.mkdirSync(dir);
after(() => fs.rmSync(real.dataDir, { recursive: true, force: true }));

let sent = 0;
// A message as the server's outbox holds it: named by the time of sending, code on a line of its own.
function mail(to, code, at = new Date()) {
  sent += 1;
  const name = `${at.toISOString().replace(/[:.]/g, '-')}-${String(sent).padStart(8, '0')}.eml`;
  const text = `From: Velmora <no-reply@127.0.0.1>\nTo: ${to}\nMessage-ID: <a1b2c3-${sent}@127.0.0.1>\nDate: ${at.toUTCString()}\n\nYour Velmora sign-in code is:\n\n${code}\n\nVelmora\n`;
  fs.writeFileSync(path.join(dir, name), text);
  return path.join(dir, name);
}

test('finds the new code even when the file time reads earlier than the moment before the send', async () => {
  mail('mina@example.com', '111111', new Date(Date.now() - 60_000));
  const before = outboxNow(real);
  const asked = Date.now();
  const file = mail('mina@example.com', '222222');
  // What the kernel's coarse clock can give a file written right after `asked`.
  fs.utimesSync(file, new Date(asked - 4), new Date(asked - 4));
  assert.equal(await codeFor(real, 'mina@example.com', before, 2_000), '222222');
});

test("skips other addresses' mail and waits for a message still on its way", async () => {
  const before = outboxNow(real);
  mail('someone.else@example.com', '333333');
  setTimeout(() => mail('Rin@Example.com', '444444'), 250);
  assert.equal(await codeFor(real, 'rin@example.com', before, 3_000), '444444');
});

test('fails plainly when no new message comes', async () => {
  await assert.rejects(codeFor(real, 'nobody@example.com', outboxNow(real), 300), /no new code for nobody@example.com/);
});
