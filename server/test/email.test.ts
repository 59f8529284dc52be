import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { latestCode, mailHeader, makeApp, outboxMessages, signUp, type TestApp } from './helpers/app.js';
import { STORES } from './helpers/stores.js';
import { sweepExpired } from '../src/store/repos/sweep.js';
import { CODE_SPACING_MS } from '../src/routes/auth/email.js';

describe.each(STORES)('e-mail codes on %s', (store) => {
  let t: TestApp;
  let clock = Date.now();
  let n = 0;
  const fresh = () => `player${++n}.${store}@example.com`;
  beforeAll(async () => {
    t = await makeApp(store, {
      now: () => clock,
      env: { LIMIT_EMAIL_CODES_PER_ADDRESS: '3', LIMIT_EMAIL_CODES_PER_IP: '40', LIMIT_EMAIL_WRONG_CHECKS_PER_IP: '8' },
    });
  });
  afterAll(() => t.close());

  const start = (email: string, extra: object = {}, ip = '10.1.1.1') =>
    t.app.inject({
      method: 'POST',
      url: '/api/auth/email/start',
      payload: { email, locale: 'en', ...extra },
      remoteAddress: ip,
    });
  const verify = (email: string, code: string, extra: object = {}, ip = '10.1.1.1') =>
    t.app.inject({
      method: 'POST',
      url: '/api/auth/email/verify',
      payload: { email, code, ...extra },
      remoteAddress: ip,
    });
  const wrong = (code: string) => (code === '000000' ? '000001' : '000000');
  const proof = async (email: string) => {
    await start(email);
    return (await verify(email, latestCode(t.dataDir, email))).json().proof as string;
  };

  it('mails a six-digit code in the asked locale and answers the same for known and unknown addresses', async () => {
    const known = fresh();
    const p = await signUp(t.app);
    await start(known);
    const proof = (await verify(known, latestCode(t.dataDir, known))).json().proof;
    expect(
      (
        await t.app.inject({
          method: 'POST',
          url: '/api/auth/link',
          payload: { provider: 'email', credential: proof },
          headers: p.auth,
        })
      ).statusCode,
    ).toBe(200);

    const a = await start(known);
    const b = await start(fresh());
    expect([a.statusCode, a.body]).toEqual([b.statusCode, b.body]);

    const subjects: Record<string, string> = {
      en: 'Your Velmora sign-in code',
      'zh-Hant': '登入碼',
      'zh-Hans': '登录码',
    };
    for (const [locale, words] of Object.entries(subjects)) {
      const email = fresh();
      expect((await start(email, { locale })).statusCode).toBe(200);
      const mail = outboxMessages(t.dataDir).find((m) => m.includes(`To: ${email}`)) ?? '';
      expect(mail).toMatch(/^\d{6}$/m);
      expect(mailHeader(mail, 'subject'), locale).toContain(words);
    }
  });

  it('refuses addresses that are not addresses', async () => {
    for (const email of [
      'plain',
      'a@b',
      'a@b..c',
      'a b@c.d',
      '@c.d',
      'a@@c.d',
      `${'x'.repeat(250)}@c.de`,
      'a@c.d\r\nBcc: x@y.z',
    ]) {
      const res = await start(email);
      expect(res.statusCode, email).toBe(400);
      expect(res.json().error.code).toBe('bad_request');
    }
  });

  it('takes the right code once and records news consent with its time', async () => {
    const email = fresh();
    await start(email);
    const code = latestCode(t.dataDir, email);
    const ok = await verify(email, code, { news: true, locale: 'zh-Hans' });
    expect(ok.statusCode).toBe(200);
    expect(typeof ok.json().proof).toBe('string');
    expect((await verify(email, code)).json().error.code).toBe('code_invalid');
    const consent = await t.app.db
      .selectFrom('news_consents')
      .selectAll()
      .where('email', '=', email)
      .executeTakeFirst();
    expect(consent).toMatchObject({ locale: 'zh-Hans', consented_at: clock });
    const other = fresh();
    await start(other);
    await verify(other, latestCode(t.dataDir, other));
    expect(
      await t.app.db.selectFrom('news_consents').selectAll().where('email', '=', other).executeTakeFirst(),
    ).toBeUndefined();
  });

  it('expires a code after 10 minutes', async () => {
    const email = fresh();
    await start(email);
    const code = latestCode(t.dataDir, email);
    clock += 10 * 60_000;
    const res = await verify(email, code);
    expect(res.statusCode).toBe(401);
    expect(res.json().error.code).toBe('code_expired');
    // The hourly sweep keeps it long enough to say so, then drops it.
    await sweepExpired(t.app.db, clock + 60 * 60_000);
    expect((await verify(email, code)).json().error.code).toBe('code_expired');
    await sweepExpired(t.app.db, clock + 25 * 60 * 60_000);
    expect(await t.app.db.selectFrom('email_codes').selectAll().where('email', '=', email).execute()).toEqual([]);
  });

  it('kills a code after five wrong tries and says so, the same for known and unknown addresses', async () => {
    const known = fresh();
    const p = await signUp(t.app);
    await t.app.inject({
      method: 'POST',
      url: '/api/auth/link',
      payload: { provider: 'email', credential: await proof(known) },
      headers: p.auth,
    });
    const unknown = fresh();
    const answers: string[][] = [];
    for (const [email, ip] of [
      [known, '10.2.0.1'],
      [unknown, '10.2.0.2'],
    ] as const) {
      await start(email);
      const code = latestCode(t.dataDir, email);
      const codes: string[] = [];
      for (let i = 0; i < 5; i += 1) codes.push((await verify(email, wrong(code), {}, ip)).json().error.code);
      const right = await verify(email, code, {}, ip);
      expect(right.statusCode).toBe(401);
      codes.push(right.json().error.code, right.body);
      answers.push(codes);
      // A fresh code works at once; the next one goes out a minute after the last.
      clock += CODE_SPACING_MS;
      await start(email);
      expect((await verify(email, latestCode(t.dataDir, email), {}, ip)).statusCode).toBe(200);
    }
    expect(answers[0]).toEqual(answers[1]);
    expect(answers[0]?.slice(0, 6)).toEqual([
      'code_invalid',
      'code_invalid',
      'code_invalid',
      'code_invalid',
      'code_expired',
      'code_expired',
    ]);
  });

  it("a stranger's wrong checks stop the stranger, not the owner's fresh code", async () => {
    const email = fresh();
    const stranger = '10.3.0.66';
    const answers: number[] = [];
    for (let i = 0; i < 20; i += 1) answers.push((await verify(email, String(100000 + i), {}, stranger)).statusCode);
    expect(answers.slice(0, 8).every((c) => c === 401)).toBe(true);
    expect(answers.slice(8).every((c) => c === 429)).toBe(true);
    await start(email, {}, '10.3.0.1');
    expect((await verify(email, latestCode(t.dataDir, email), {}, '10.3.0.1')).statusCode).toBe(200);
    // The stranger stays refused, on any address, even with a right code.
    const other = fresh();
    await start(other, {}, stranger);
    expect((await verify(other, latestCode(t.dataDir, other), {}, stranger)).statusCode).toBe(429);
  });

  it('keeps the newest three codes live, sends none within a minute of the last, and voids all at sign-in', async () => {
    const email = fresh();
    const codes: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      clock += CODE_SPACING_MS;
      await start(email, {}, `10.4.1.${i}`);
      codes.push(latestCode(t.dataDir, email));
      // Asked again at once, by anyone: the code just mailed stands.
      await start(email, {}, '10.4.0.9');
      expect(latestCode(t.dataDir, email)).toBe(codes[i]);
    }
    const rows = await t.app.db.selectFrom('email_codes').select('id').where('email', '=', email).execute();
    expect(rows).toHaveLength(3);
    const [first, second, third] = codes as [string, string, string];
    if (![second, third].includes(first)) expect((await verify(email, first)).json().error.code).toBe('code_invalid');
    expect((await verify(email, second)).statusCode).toBe(200);
    expect((await verify(email, third)).json().error.code).toBe('code_invalid');
  });

  it('keeps one live code per address when codes are asked for at once', async () => {
    const email = fresh();
    const answers = await Promise.all(Array.from({ length: 3 }, () => start(email)));
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200]);
    const rows = await t.app.db.selectFrom('email_codes').select('id').where('email', '=', email).execute();
    expect(rows).toHaveLength(1);
  });

  it('limits codes per address and per caller address, and wrong checks per caller address', async () => {
    clock += 2 * 60 * 60_000;
    const email = fresh();
    for (let i = 0; i < 3; i += 1) expect((await start(email)).statusCode).toBe(200);
    const limited = await start(email);
    expect(limited.statusCode).toBe(429);
    expect(limited.json().error).toMatchObject({ code: 'rate_limited', details: { retryAfter: expect.any(Number) } });
    expect(limited.headers['retry-after']).toBeDefined();

    const ip = '10.9.9.9';
    let last = 200;
    for (let i = 0; i < 41 && last === 200; i += 1) last = (await start(fresh(), {}, ip)).statusCode;
    expect(last).toBe(429);
    expect((await start(fresh(), {}, '10.9.9.10')).statusCode).toBe(200);

    const guesser = '10.9.8.7';
    const codes: number[] = [];
    for (let i = 0; i < 9; i += 1) codes.push((await verify(fresh(), 'abcdef', {}, guesser)).statusCode);
    expect(codes.slice(0, 8).every((c) => c === 401)).toBe(true);
    expect(codes[8]).toBe(429);
    // An hour later the address may try again.
    clock += 60 * 60_000;
    expect((await start(email)).statusCode).toBe(200);
  });
});
