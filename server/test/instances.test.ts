import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MIGRATIONS } from '../src/store/migrations/index.js';
import { latestCode, makeApp, newCredential, type TestApp } from './helpers/app.js';
import { STORES, freshPostgresUrl } from './helpers/stores.js';

const run = promisify(execFile);

async function openInChild(env: Record<string, string>): Promise<string[]> {
  const { stdout } = await run(
    process.execPath,
    ['--import', 'tsx', path.join(import.meta.dirname, 'fixtures', 'openStore.ts')],
    {
      env: { ...process.env, ...env },
    },
  );
  return JSON.parse(stdout.trim().split('\n').at(-1) ?? '[]');
}

describe.each(STORES)('several processes start on one %s store', (store) => {
  it('migrates once, under the lock', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-multi-'));
    const env: Record<string, string> = {
      DATA_DIR: dataDir,
      ...(store === 'postgres' ? { DATABASE_URL: await freshPostgresUrl() } : {}),
    };
    try {
      const seen = await Promise.all([openInChild(env), openInChild(env), openInChild(env)]);
      for (const names of seen) expect(names).toEqual(MIGRATIONS.map((m) => m.name));
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  }, 60_000);
});

describe.skipIf(!STORES.includes('postgres'))('two instances on one PostgreSQL', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-pair-'));
  let one: TestApp;
  let two: TestApp;
  let urls: [string, string];
  beforeAll(async () => {
    const databaseUrl = await freshPostgresUrl();
    // They share the secret and the outbox as instances behind one balancer share the settings.
    fs.writeFileSync(path.join(dataDir, 'token_secret'), 's'.repeat(48), { mode: 0o600 });
    [one, two] = await Promise.all([
      makeApp('postgres', { databaseUrl, dataDir, env: { REFRESH_GRACE: '0' } }),
      makeApp('postgres', { databaseUrl, dataDir, env: { REFRESH_GRACE: '0' } }),
    ]);
    urls = [await one.app.listen({ port: 0, host: '127.0.0.1' }), await two.app.listen({ port: 0, host: '127.0.0.1' })];
  });
  afterAll(async () => {
    await Promise.all([one?.close(), two?.close()]);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  const post = async (base: string, url: string, body: object, headers: Record<string, string> = {}) => {
    const res = await fetch(`${base}/api${url}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> & { error?: { code: string } } };
  };

  it('verifies on one instance a code started on the other', async () => {
    const email = 'pair@example.com';
    expect((await post(urls[0], '/auth/email/start', { email, locale: 'en' })).status).toBe(200);
    const code = latestCode(dataDir, email);
    const wrong = await post(urls[1], '/auth/email/verify', { email, code: code === '111111' ? '222222' : '111111' });
    expect(wrong.body.error?.code).toBe('code_invalid');
    const ok = await post(urls[1], '/auth/email/verify', { email, code });
    expect(ok.status).toBe(200);
    expect((await post(urls[0], '/auth/email/verify', { email, code })).body.error?.code).toBe('code_invalid');
  });

  it('lets exactly one of two simultaneous refreshes of one token win', async () => {
    for (let round = 0; round < 20; round += 1) {
      const reg = await post(urls[round % 2], '/auth/register', { provider: 'device', credential: newCredential() });
      const token = reg.body.refreshToken as string;
      const results = await Promise.all([
        post(urls[0], '/auth/refresh', { refreshToken: token }),
        post(urls[1], '/auth/refresh', { refreshToken: token }),
      ]);
      const statuses = results.map((r) => r.status).sort();
      expect(statuses).toEqual([200, 401]);
      // The loser presented a spent token, so the family is revoked, the winner's new token with it.
      const winner = results.find((r) => r.status === 200);
      expect((await post(urls[0], '/auth/refresh', { refreshToken: winner?.body.refreshToken as string })).status).toBe(
        401,
      );
    }
  });
});
