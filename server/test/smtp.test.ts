import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';
import { SMTPServer } from 'smtp-server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mailHeader, makeApp, outboxMessages, type TestApp } from './helpers/app.js';

type Received = { from: string; to: string[]; raw: string; user: string };

describe('mail over SMTP', () => {
  const received: Received[] = [];
  let server: SMTPServer;
  let t: TestApp;

  beforeAll(async () => {
    server = new SMTPServer({
      disabledCommands: ['STARTTLS'],
      allowInsecureAuth: true,
      onAuth(auth, _session, done) {
        if (auth.username === 'velmora' && auth.password === 'p@ss word') done(null, { user: auth.username });
        else done(new Error('bad login'));
      },
      onRcptTo(address, _session, done) {
        if (address.address.startsWith('refused'))
          done(Object.assign(new Error(`<${address.address}> mailbox unavailable`), { responseCode: 550 }));
        else done();
      },
      onData(stream, session, done) {
        let raw = '';
        stream.setEncoding('utf8');
        stream.on('data', (c: string) => (raw += c));
        stream.on('end', () => {
          received.push({
            from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
            to: session.envelope.rcptTo.map((r) => r.address),
            raw,
            user: String(session.user),
          });
          done();
        });
      },
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.server.address() as AddressInfo;
    t = await makeApp('sqlite', {
      env: {
        SMTP_URL: `smtp://velmora:${encodeURIComponent('p@ss word')}@127.0.0.1:${port}`,
        MAIL_FROM: 'Velmora <hello@velmora.test>',
      },
    });
  });
  afterAll(async () => {
    await t.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('delivers the code to the SMTP peer, signed in, and keeps nothing in the outbox', async () => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/auth/email/start',
      payload: { email: 'Yui@Example.com', locale: 'zh-Hant' },
    });
    expect(res.statusCode).toBe(200);
    expect(received).toHaveLength(1);
    const [mail] = received as [Received];
    expect(mail).toMatchObject({ from: 'hello@velmora.test', to: ['yui@example.com'], user: 'velmora' });
    expect(mailHeader(mail.raw, 'subject')).toBe('你的 Velmora 登入碼');
    const code = /^(\d{6})\r?$/m.exec(mail.raw)?.[1];
    expect(code).toBeDefined();
    expect(outboxMessages(t.dataDir)).toEqual([]);

    const verify = await t.app.inject({
      method: 'POST',
      url: '/api/auth/email/verify',
      payload: { email: 'yui@example.com', code },
    });
    expect(verify.statusCode).toBe(200);
  });

  it('logs a refused recipient once, masked', async () => {
    let log = '';
    const stream = new Writable({
      write(chunk, _enc, done) {
        log += String(chunk);
        done();
      },
    });
    const port = (server.server.address() as AddressInfo).port;
    const app = await makeApp('sqlite', {
      logger: { level: 'trace', stream },
      env: { SMTP_URL: `smtp://velmora:${encodeURIComponent('p@ss word')}@127.0.0.1:${port}` },
    });
    try {
      const res = await app.app.inject({
        method: 'POST',
        url: '/api/auth/email/start',
        payload: { email: 'refused.mina@example.com' },
      });
      expect(res.json().error.code).toBe('mail_failed');
      expect(log).not.toContain('refused.mina');
      expect(log.split('r•••@example.com')).toHaveLength(2);
    } finally {
      await app.close();
    }
  });

  it('answers mail_failed and keeps no code when the peer refuses', async () => {
    const bad = await makeApp('sqlite', {
      env: { SMTP_URL: `smtp://velmora:wrong@127.0.0.1:${(server.server.address() as AddressInfo).port}` },
    });
    try {
      const res = await bad.app.inject({
        method: 'POST',
        url: '/api/auth/email/start',
        payload: { email: 'rin@example.com' },
      });
      expect(res.statusCode).toBe(503);
      expect(res.json().error.code).toBe('mail_failed');
      expect(await bad.app.db.selectFrom('email_codes').selectAll().execute()).toEqual([]);
    } finally {
      await bad.close();
    }
  });
});
