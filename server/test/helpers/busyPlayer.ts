import { expect } from 'vitest';
import { addSupportMessage } from '../../src/store/repos/support.js';
import { latestCode, proveAddress, signUp, type Player, type TestApp } from './app.js';
import { beginSave, turnOf } from './save.js';

/** A call of a signed-in player under /api. */
export const callAs = (t: TestApp, method: 'POST' | 'GET' | 'DELETE', url: string, p: Player, payload?: object) =>
  t.app.inject({ method, url: `/api${url}`, headers: p.auth, ...(payload ? { payload } : {}) });

/**
 * A player who has used everything the server keeps of them: a linked address with the news,
 * codes pending and checked wrong, a renewed sign-in, support messages both ways, a save with
 * a message, a clip, a report and a closed day, a held save lock and a rate counter.
 * Answers the secrets they were given.
 */
export async function busyPlayer(t: TestApp, email: string): Promise<{ p: Player; secrets: string[] }> {
  const call = (method: 'POST' | 'GET', url: string, p: Player, payload?: object) => callAs(t, method, url, p, payload);
  const p = await signUp(t.app);
  const proof = await proveAddress(t, email);
  expect((await call('POST', '/auth/link', p, { provider: 'email', credential: proof })).statusCode).toBe(200);
  await t.app.inject({ method: 'POST', url: '/api/auth/email/start', payload: { email, locale: 'en' } });
  const news = await t.app.inject({
    method: 'POST',
    url: '/api/auth/email/verify',
    payload: { email, code: latestCode(t.dataDir, email), news: true, locale: 'en' },
  });
  expect(news.statusCode).toBe(200);
  await t.app.inject({ method: 'POST', url: '/api/auth/email/verify', payload: { email, code: '123', locale: 'en' } });
  await t.app.inject({ method: 'POST', url: '/api/auth/email/start', payload: { email } });
  await t.app.inject({
    method: 'POST',
    url: '/api/auth/token',
    payload: { provider: 'device', credential: p.credential },
  });
  expect((await call('POST', '/support', p, { text: 'Hello, team' })).statusCode).toBe(200);
  await addSupportMessage(t.app.db, { playerId: p.playerId, from: 'operator', text: 'Hello back', now: Date.now() });
  const turnId = await beginSave(t.app, p);
  await turnOf(t.app, p, '/messages', { text: 'I have a cat called Mochi', voice: 'on_demand' });
  expect((await call('POST', `/voice/${turnId}/0`, p, {})).statusCode).toBe(200);
  expect((await call('POST', `/report/${turnId}`, p, { reason: 'wrong' })).statusCode).toBe(200);
  expect((await turnOf(t.app, p, '/day/end')).status).toBe(200);
  await t.app.db
    .insertInto('save_locks')
    .values({ player_id: p.playerId, holder: 'some-instance', expires_at: Date.now() + 60_000 })
    .execute();
  await t.app.limits.add({ name: 'turns', subject: p.playerId, playerId: p.playerId, limit: 10, windowMs: 60_000 });
  return { p, secrets: [p.accessToken, p.refreshToken, p.credential, proof, email] };
}
