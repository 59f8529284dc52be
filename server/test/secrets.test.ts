/*
 * Walks through registering, proving an email address, linking, signing in, refreshing, playing a
 * voice clip and logging out, and collects each secret met on the way in one list. The app logs at
 * trace level into a string from its start. Only when all requests are done are the rows of each
 * listed table and the whole log searched for the collected values, so a new step that yields a
 * secret has to push it before that search.
 */
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { latestCode, makeApp, newCredential, type TestApp } from './helpers/app.js';
import { STORES } from './helpers/stores.js';
import { listTables, rowTexts } from './helpers/tables.js';
import { beginSave } from './helpers/save.js';

describe.each(STORES)('secrets on %s', (store) => {
  let t: TestApp;
  let log = '';
  beforeAll(async () => {
    const stream = new Writable({
      write(chunk, _enc, done) {
        log += String(chunk);
        // Without this call the stream would hold back all later chunks, and the log would stop at
        // its first entry.
        done();
      },
    });
    t = await makeApp(store, { logger: { level: 'trace', stream } });
  });
  afterAll(() => t.close());

  it('keeps only hashes in the store and never logs a token, credential, code or proof', async () => {
    const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
      t.app.inject({ method: 'POST', url: `/api${url}`, payload, headers });
    const secrets: string[] = [];
    const email = `secret.${store}@example.com`;

    const credential = newCredential();
    secrets.push(credential);
    const reg = (await post('/auth/register', { provider: 'device', credential, installId: 'i-1' })).json();
    secrets.push(reg.accessToken, reg.refreshToken);
    const auth = { authorization: `Bearer ${reg.accessToken}` };

    await post('/auth/email/start', { email, locale: 'zh-Hant' });
    const code = latestCode(t.dataDir, email);
    secrets.push(code);
    // A wrong code on purpose, switched to 000000 if the real one happens to be 999999. The right
    // code must still work after this failure.
    await post('/auth/email/verify', { email, code: code === '999999' ? '000000' : '999999' });
    const proof = (await post('/auth/email/verify', { email, code })).json().proof;
    secrets.push(proof);
    expect((await post('/auth/link', { provider: 'email', credential: proof }, auth)).statusCode).toBe(200);

    // The first proof went into linking, so signing in gets a fresh code and proof.
    await post('/auth/email/start', { email, locale: 'en' });
    const code2 = latestCode(t.dataDir, email);
    secrets.push(code2);
    const proof2 = (await post('/auth/email/verify', { email, code: code2 })).json().proof;
    secrets.push(proof2);
    const signIn = (await post('/auth/token', { provider: 'email', credential: proof2 })).json();
    secrets.push(signIn.accessToken, signIn.refreshToken);
    const rotated = (await post('/auth/refresh', { refreshToken: signIn.refreshToken })).json();
    secrets.push(rotated.accessToken, rotated.refreshToken);
    // Sends a refresh token that was already exchanged. The answer is not checked; what it leaves
    // in the store and the log is searched below.
    await post('/auth/refresh', { refreshToken: signIn.refreshToken });
    // A voice clip's signed address is a permission of its own.
    const turnId = await beginSave(t.app, {
      ...reg,
      credential,
      auth: { authorization: `Bearer ${rotated.accessToken}` },
    });
    const { audioUrl } = (
      await post(`/voice/${turnId}/0`, {}, { authorization: `Bearer ${rotated.accessToken}` })
    ).json();
    const clip = new URL(audioUrl);
    expect((await t.app.inject({ method: 'GET', url: clip.pathname + clip.search })).statusCode).toBe(200);
    secrets.push(clip.searchParams.get('sig') as string);
    // Requests are logged by their route pattern: neither the clip's id nor its signature.
    expect(log).toContain('"route":"/api/voice/clips/:id"');

    await post('/auth/logout', { scope: 'session' }, { authorization: `Bearer ${rotated.accessToken}` });

    // A code is found only as a number of its own, not inside a longer one such as a time.
    const holds = (text: string, secret: string) =>
      /^\d+$/.test(secret) ? new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(text) : text.includes(secret);
    for (const { name } of await listTables(t.app)) {
      for (const row of await rowTexts(t.app, name)) {
        // Compares a boolean, so a failure names the table without printing the secret.
        for (const s of secrets) expect(holds(row, s), `${name} holds a secret in the clear`).toBe(false);
      }
    }
    // These lines show that the log was really captured; an empty one would pass the search that
    // follows.
    expect(log).toContain('mail stored in the outbox');
    expect(log).toContain('/api/auth/token');
    for (const s of secrets) expect(holds(log, s), 'the log holds a secret').toBe(false);
    expect(log).not.toContain(email);
  });
});
