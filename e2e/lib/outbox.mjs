// The sign-in mails the real server leaves in its outbox folder, read as the player's inbox.
import fs from 'node:fs';
import path from 'node:path';

const outboxOf = (real) => path.join(real.dataDir, 'outbox');

// The messages in the outbox now. Take this before a send: the send's message is one not in here.
// Messages are told apart by name, never by file times: a file's time comes from the kernel's coarse
// clock and can read a few milliseconds earlier than a Date.now() taken before the send.
export function outboxNow(real) {
  const dir = outboxOf(real);
  return new Set(fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.eml')) : []);
}

// The code in the newest message to `address` that was not in `before`, waiting for it to arrive.
export async function codeFor(real, address, before, timeoutMs = 15_000) {
  const dir = outboxOf(real);
  const to = `to: ${address.toLowerCase()}`;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // Names begin with the server's time of sending, so they sort oldest first.
    const fresh = [...outboxNow(real)]
      .filter((name) => !before.has(name))
      .sort()
      .reverse();
    for (const name of fresh) {
      const text = fs.readFileSync(path.join(dir, name), 'utf8');
      if (!text.toLowerCase().split(/\r?\n/).includes(to)) continue;
      const code = /^(\d{6})\r?$/m.exec(text)?.[1];
      if (code) return code;
    }
    if (Date.now() > deadline) throw new Error(`no new code for ${address} in ${dir}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
