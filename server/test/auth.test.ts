import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, newCredential, proveAddress, signUp, type TestApp } from './helpers/app.js';
import { STORES } from './helpers/stores.js';

describe.each(STORES)('accounts on %s', (store) => {
  let t: TestApp;
  let clock = Date.now();
  beforeAll(async () => {
    t = await makeApp(store, {
      now: () => clock,
      env: { REFRESH_GRACE: '5', ACCESS_TOKEN_TTL: '900', REFRESH_TOKEN_TTL: '86400' },
    });
  });
  afterAll(() => t.close());

  const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
    t.app.inject({ method: 'POST', url: `/api${url}`, payload: payload as object, headers });
  const refresh = (refreshToken: string) => post('/auth/refresh', { refreshToken });
  const identities = (auth: Record<string, string>) =>
    t.app.inject({ method: 'GET', url: '/api/auth/identities', headers: auth });

  it('registers, signs in again with the device credential, and lists the device identity', async () => {
    const p = await signUp(t.app);
    expect(p.accessToken).toMatch(/^va1\./);
    const again = await post('/auth/token', { provider: 'device', credential: p.credential });
    expect(again.statusCode).toBe(200);
    expect(again.json()).toMatchObject({ playerId: p.playerId, accessExpiresIn: 900 });
    const ids = await identities(p.auth);
    expect(ids.json()).toEqual({
      playerId: p.playerId,
      identities: [{ provider: 'device', recoverable: false, linkedAt: expect.any(String) }],
    });
  });

  it('refuses a credential registered twice, and unknown or unsupported sign-ins', async () => {
    const p = await signUp(t.app);
    const twice = await post('/auth/register', { provider: 'device', credential: p.credential, installId: 'x' });
    expect(twice.statusCode).toBe(409);
    expect(twice.json().error.code).toBe('credential_taken');
    for (const body of [
      { provider: 'device', credential: newCredential() },
      { provider: 'email', credential: 'not-a-proof' },
      { provider: 'firebase', credential: 'an-id-token' },
    ]) {
      const res = await post('/auth/token', body);
      expect(res.statusCode, body.provider).toBe(401);
      expect(res.json().error.code).toBe('unauthorized');
    }
  });

  it('rotates refresh tokens, gives the same pair within the grace window, and revokes the family on reuse', async () => {
    const p = await signUp(t.app);
    const first = await refresh(p.refreshToken);
    expect(first.statusCode).toBe(200);
    const r1 = first.json();
    expect(r1.refreshToken).not.toBe(p.refreshToken);
    expect(r1.playerId).toBe(p.playerId);

    // The answer was lost: the same old token comes again within the window.
    clock += 2_000;
    const repeat = await refresh(p.refreshToken);
    expect(repeat.statusCode).toBe(200);
    expect(repeat.json().refreshToken).toBe(r1.refreshToken);
    expect(repeat.json().accessToken).toBe(r1.accessToken);

    const second = await refresh(r1.refreshToken);
    expect(second.statusCode).toBe(200);
    const r2 = second.json();

    // The first token again, now two generations old: the family is revoked, including r2.
    const reuse = await refresh(p.refreshToken);
    expect(reuse.statusCode).toBe(401);
    expect((await refresh(r2.refreshToken)).statusCode).toBe(401);
    expect((await identities({ authorization: `Bearer ${r2.accessToken}` })).statusCode).toBe(401);
    // The device credential still opens a new session.
    expect((await post('/auth/token', { provider: 'device', credential: p.credential })).statusCode).toBe(200);
  });

  it('answers two simultaneous refreshes of one token with the same new pair', async () => {
    const p = await signUp(t.app);
    const [x, y] = await Promise.all([refresh(p.refreshToken), refresh(p.refreshToken)]);
    expect([x.statusCode, y.statusCode]).toEqual([200, 200]);
    expect(x.json().refreshToken).toBe(y.json().refreshToken);
    expect((await refresh(x.json().refreshToken)).statusCode).toBe(200);
  });

  it('treats the replaced token as reuse once the grace window has passed', async () => {
    const p = await signUp(t.app);
    const r1 = (await refresh(p.refreshToken)).json();
    clock += 6_000;
    expect((await refresh(p.refreshToken)).statusCode).toBe(401);
    expect((await refresh(r1.refreshToken)).statusCode).toBe(401);
  });

  it('refuses forged, malformed and expired tokens', async () => {
    const p = await signUp(t.app);
    const [prefix, fam, gen, sig] = p.refreshToken.split('.');
    for (const bad of [`${prefix}.${fam}.${Number(gen) + 1}.${sig}`, 'garbage', `${prefix}.${fam}.${gen}.${sig}x`]) {
      expect((await refresh(bad)).statusCode).toBe(401);
    }
    const [a, body, s] = p.accessToken.split('.');
    const claims = JSON.parse(Buffer.from(body as string, 'base64url').toString());
    const forged = `${a}.${Buffer.from(JSON.stringify({ ...claims, sub: 'someone-else' })).toString('base64url')}.${s}`;
    for (const header of [`Bearer ${forged}`, 'Bearer ', `Basic ${p.accessToken}`, p.accessToken]) {
      expect((await identities({ authorization: header })).statusCode, header).toBe(401);
    }
    // Access tokens live ACCESS_TOKEN_TTL; refresh tokens REFRESH_TOKEN_TTL from sign-in, however often rotated.
    clock += 901_000;
    expect((await identities(p.auth)).statusCode).toBe(401);
    const rotated = await refresh(p.refreshToken);
    expect(rotated.statusCode).toBe(200);
    clock += 86_400_000;
    expect((await refresh(rotated.json().refreshToken)).statusCode).toBe(401);
  });

  it("refuses an access token once its sign-in's absolute end has passed, though the token itself is younger", async () => {
    const p = await signUp(t.app);
    // A last rotation a minute before the end hands out a 15-minute token.
    clock += 86_340_000;
    const late = await refresh(p.refreshToken);
    expect(late.statusCode).toBe(200);
    const auth = { authorization: `Bearer ${late.json().accessToken}` };
    expect((await identities(auth)).statusCode).toBe(200);
    clock += 60_000;
    const after = await identities(auth);
    expect(after.statusCode).toBe(401);
    expect(after.json().error.code).toBe('unauthorized');
  });

  it('signs out this session, or every other session while this phone stays signed in', async () => {
    const p = await signUp(t.app);
    const phoneB = (await post('/auth/token', { provider: 'device', credential: p.credential })).json();
    const phoneC = (await post('/auth/token', { provider: 'device', credential: p.credential })).json();
    const bearer = (a: { accessToken: string }) => ({ authorization: `Bearer ${a.accessToken}` });

    const all = await post('/auth/logout', { scope: 'all' }, p.auth);
    expect(all.statusCode).toBe(200);
    expect((await identities(p.auth)).statusCode).toBe(200);
    expect((await refresh(p.refreshToken)).statusCode).toBe(200);
    for (const other of [phoneB, phoneC]) {
      expect((await identities(bearer(other))).statusCode).toBe(401);
      expect((await refresh(other.refreshToken)).statusCode).toBe(401);
    }

    const phoneD = (await post('/auth/token', { provider: 'device', credential: p.credential })).json();
    const one = await post('/auth/logout', { scope: 'session' }, bearer(phoneD));
    expect(one.statusCode).toBe(200);
    expect((await identities(bearer(phoneD))).statusCode).toBe(401);
    expect((await refresh(phoneD.refreshToken)).statusCode).toBe(401);
    expect((await identities(p.auth)).statusCode).toBe(200);
    expect((await post('/auth/logout', { scope: 'everything' }, p.auth)).statusCode).toBe(400);
  });

  it('signs in to a save from another phone by e-mail, and hands over a save that already uses the address', async () => {
    const email = `mei.${Date.now()}@example.com`;
    const owner = await signUp(t.app);
    const link = await post('/auth/link', { provider: 'email', credential: await proveAddress(t, email) }, owner.auth);
    expect(link.statusCode).toBe(200);
    expect(link.json().identities).toEqual([
      { provider: 'device', recoverable: false, linkedAt: expect.any(String) },
      { provider: 'email', label: 'm•••@example.com', recoverable: true, linkedAt: expect.any(String) },
    ]);

    // A new phone signs in with the address.
    const proof = await proveAddress(t, `  ${email.toUpperCase()} `);
    const signIn = await post('/auth/token', { provider: 'email', credential: proof });
    expect(signIn.statusCode).toBe(200);
    expect(signIn.json().playerId).toBe(owner.playerId);
    // A proof works once.
    expect((await post('/auth/token', { provider: 'email', credential: proof })).statusCode).toBe(401);

    // A second save links the same address: the conflict carries a credential for the owner's save.
    const other = await signUp(t.app);
    const conflict = await post(
      '/auth/link',
      { provider: 'email', credential: await proveAddress(t, email) },
      other.auth,
    );
    expect(conflict.statusCode).toBe(409);
    const { error } = conflict.json();
    expect(error.code).toBe('identity_conflict');
    expect(typeof error.details.credential).toBe('string');
    const switched = await post('/auth/token', { provider: 'email', credential: error.details.credential });
    expect(switched.json().playerId).toBe(owner.playerId);
    expect((await post('/auth/token', { provider: 'email', credential: error.details.credential })).statusCode).toBe(
      401,
    );
    expect((await identities(other.auth)).json().identities).toHaveLength(1);

    // An address no save uses does not sign in.
    const stranger = await proveAddress(t, `nobody.${Date.now()}@example.org`);
    expect((await post('/auth/token', { provider: 'email', credential: stranger })).statusCode).toBe(401);
    // Linking through the identity service is not available in this build.
    expect((await post('/auth/link', { provider: 'firebase', credential: 'x' }, other.auth)).statusCode).toBe(401);
  });

  it('expires proofs', async () => {
    const p = await signUp(t.app);
    const proof = await proveAddress(t, `late.${Date.now()}@example.com`);
    clock += 16 * 60_000;
    expect((await post('/auth/link', { provider: 'email', credential: proof }, p.auth)).statusCode).toBe(401);
  });
});
