// A stranger who knows someone's address, against the real server in a process of its own behind a proxy.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { latestCode, outboxMessages } from './helpers/app.js';
import { startServerProcess, type ServerProcess } from './helpers/process.js';

describe("a stranger and the owner's e-mail sign-in", () => {
  let server: ServerProcess;
  beforeAll(async () => {
    // With this setting the server takes the caller from `x-forwarded-for`. Without it, all
    // requests here would come from one machine and the owner and the stranger would share their
    // counts.
    server = await startServerProcess({ TRUST_PROXY: 'true' });
  });
  afterAll(() => server.stop());

  const call = async (path: string, from: string, body: object) => {
    const res = await fetch(`${server.base}/api/auth/email/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-for': from },
      body: JSON.stringify(body),
    });
    const json = (await res.json()) as { error?: { code: string } };
    // Success carries no error code, so `ok` stands in for it and each answer can be compared as
    // one small object.
    return { status: res.status, code: json.error?.code ?? 'ok' };
  };
  const start = (email: string, from: string) => call('start', from, { email, locale: 'en' });
  const verify = (email: string, code: string, from: string) => call('verify', from, { email, code });
  // Takes the next number, wrapping at a million and padding to six digits: 000041 gives 000042
  // and 999999 gives 000000. It can never equal the code passed in.
  const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  const mailsTo = (email: string) => outboxMessages(server.dataDir).filter((m) => m.includes(`To: ${email}`)).length;

  it("neither the stranger's requests nor guesses keep the owner from signing in", async () => {
    const email = 'owner@example.com';
    const owner = '198.51.100.7';
    const stranger = '203.0.113.66';
    expect(await start(email, owner)).toEqual({ status: 200, code: 'ok' });
    const code = latestCode(server.dataDir, email);

    const asked = [];
    for (let i = 0; i < 7; i += 1) asked.push((await start(email, stranger)).status);
    // Requests that send no mail still count against the caller who made them: five pass and the
    // sixth is refused. The owner's next request is answered 200, so the count is kept apart for
    // each caller.
    expect(asked).toEqual([200, 200, 200, 200, 200, 429, 429]);
    // No new code went out so soon after the owner's: the mailbox holds one.
    expect(mailsTo(email)).toBe(1);
    expect(await start(email, owner)).toEqual({ status: 200, code: 'ok' });

    const guesses = [];
    for (let i = 0; i < 6; i += 1) guesses.push((await verify(email, wrong(code), stranger)).code);
    expect(guesses).toEqual([
      'code_invalid',
      'code_invalid',
      'code_invalid',
      'code_invalid',
      'code_expired',
      'code_expired',
    ]);
    // Out of tries, the stranger cannot use even the right code.
    expect((await verify(email, code, stranger)).code).toBe('code_expired');

    // The stranger's five wrong tries used up only the stranger's own share of this code, so the
    // same code still works for the owner.
    expect(await verify(email, code, owner)).toEqual({ status: 200, code: 'ok' });
  }, 30_000);

  it('still caps the guesses of many callers together', async () => {
    const email = 'crowded@example.com';
    const owner = '198.51.100.8';
    await start(email, owner);
    const code = latestCode(server.dataDir, email);
    // Four callers with five wrong tries each make 20 guesses, none of them above a single
    // caller's share. The code dies from the total, so even the owner, who never guessed wrong, is
    // told it has expired.
    for (let caller = 1; caller <= 4; caller += 1) {
      for (let i = 0; i < 5; i += 1) await verify(email, wrong(code), `203.0.113.${caller}`);
    }
    expect(await verify(email, code, owner)).toEqual({ status: 401, code: 'code_expired' });
  }, 30_000);
});
