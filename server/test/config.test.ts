/*
 * Checks how environment variables become settings: defaults, derived values, folder resolution
 * and refusal of bad input. It then checks the token secret kept in the data folder, first by
 * loading it directly and then by signing in across two apps opened one after the other on the
 * same folder. Most cases pass readConfig a small object, so the machine's own environment does
 * not reach them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ConfigError, readConfig } from '../src/config.js';
import { loadSecret, secretFile } from '../src/auth/secret.js';
import { makeApp, signUp } from './helpers/app.js';

describe('settings', () => {
  it('has a default for every setting', () => {
    const c = readConfig({});
    expect(c).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      databaseUrl: null,
      publicUrl: 'http://127.0.0.1:8080',
      tokenSecret: null,
      accessTokenTtl: 900,
      refreshTokenTtl: 60 * 24 * 60 * 60,
      refreshGrace: 10,
      smtpUrl: null,
      mailFrom: 'Velmora <no-reply@127.0.0.1>',
      bodyLimit: 65536,
      trustProxy: false,
      limits: { emailCodesPerAddress: 5, emailCodesPerIp: 20 },
      mind: { llmFirstLineMs: 4000, llmStallMs: 3000 },
    });
    expect(readConfig({ LLM_FIRST_LINE_MS: '9000', LLM_STALL_MS: '1500' }).mind).toMatchObject({
      llmFirstLineMs: 9000,
      llmStallMs: 1500,
    });
  });

  it('reads the origins a web build may load from, and sizes the voice threads to the machine', () => {
    const c = readConfig({ CSP_EXTRA_SOURCES: ' https://art.example.com  http://10.0.0.2:9000/ ' });
    // Surrounding and doubled spaces leave no empty entries, and the trailing slash is dropped, so
    // each entry is a bare origin.
    expect(c.cspExtraSources).toEqual(['https://art.example.com', 'http://10.0.0.2:9000']);
    const d = readConfig({});
    expect(d.cspExtraSources).toEqual([]);
    expect(d.speechThreads).toBeGreaterThanOrEqual(1);
    // The queue follows the thread count unless set: 2 threads would give 8 places. An explicit 0,
    // as on the next line, is kept and not taken for a missing value.
    expect(d.speechQueue).toBe(d.speechThreads * 4);
    expect(readConfig({ TTS_THREADS: '2', TTS_QUEUE: '0' })).toMatchObject({ speechThreads: 2, speechQueue: 0 });
    expect([d.speechMinThreads, d.speechIdleMs]).toEqual([1, 60_000]);
    // The minimum never exceeds the threads there may be.
    expect(readConfig({ TTS_THREADS: '2', TTS_MIN_THREADS: '4', TTS_IDLE_SECONDS: '5' })).toMatchObject({
      speechMinThreads: 2,
      speechIdleMs: 5000,
    });
  });

  it('reads relative folders from where npm was run, not from the server folder it runs in', () => {
    const c = readConfig({ INIT_CWD: '/srv/velmora', DATA_DIR: './data', WEB_DIR: 'web', ART_DIR: '../art' });
    // '../art' seen from /srv/velmora is /srv/art. Without INIT_CWD the current folder of the
    // process is the base, and an absolute path ignores both.
    expect([c.dataDir, c.webDir, c.artDir]).toEqual(['/srv/velmora/data', '/srv/velmora/web', '/srv/art']);
    expect(readConfig({ DATA_DIR: 'd' }).dataDir).toBe(path.resolve('d'));
    expect(readConfig({ INIT_CWD: '/srv/velmora', DATA_DIR: '/var/lib/velmora' }).dataDir).toBe('/var/lib/velmora');
  });

  // Each row sets one variable and leaves the rest at their defaults, so the refusal can come from
  // that value alone. The rows cover wrong types, wrong URL schemes, values out of range, a line
  // break that would start a second mail header, and sources that are not plain origins.
  it.each([
    ['PORT', 'eighty'],
    ['DATABASE_URL', 'mysql://x'],
    ['DATABASE_URL', 'not a url'],
    ['SMTP_URL', 'http://mail'],
    ['TOKEN_SECRET', 'short'],
    ['ACCESS_TOKEN_TTL', '5'],
    ['REFRESH_GRACE', '-1'],
    ['BODY_LIMIT', '1.5'],
    ['TRUST_PROXY', 'maybe'],
    ['MAIL_FROM', 'a@b.c\r\nBcc: x@y.z'],
    ['LIMIT_EMAIL_CODES_PER_ADDRESS', '0'],
    ['CSP_EXTRA_SOURCES', 'art.example.com'],
    ['CSP_EXTRA_SOURCES', "https://art.example.com 'unsafe-eval'"],
    ['CSP_EXTRA_SOURCES', 'https://art.example.com/pictures'],
    ['TTS_THREADS', '0'],
    ['TTS_MIN_THREADS', '-1'],
    ['TTS_IDLE_SECONDS', '0'],
    ['LLM_FIRST_LINE_MS', '100'],
    ['LLM_STALL_MS', 'soon'],
  ])('refuses %s=%j', (name, value) => {
    // The class matters: a plain TypeError, such as the URL constructor throws on 'not a url',
    // would fail the case.
    expect(() => readConfig({ [name]: value })).toThrow(ConfigError);
  });

  it('generates the token secret once, readable by the owner only, and keeps it across restarts', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-secret-'));
    try {
      const first = loadSecret(null, dir);
      expect(first.length).toBeGreaterThanOrEqual(32);
      // The mask drops the file type bits that mode also carries, leaving the permissions: read
      // and write for the owner, nothing for others.
      expect(fs.statSync(secretFile(dir)).mode & 0o777).toBe(0o600);
      expect(loadSecret(null, dir)).toBe(first);
      // A configured secret wins over the one already stored in the folder.
      expect(loadSecret('x'.repeat(40), dir)).toBe('x'.repeat(40));
      const other = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-secret-'));
      expect(loadSecret(null, other)).not.toBe(first);
      fs.rmSync(other, { recursive: true });

      // A restart on the same folder keeps players signed in.
      const one = await makeApp('sqlite', { dataDir: dir });
      const p = await signUp(one.app);
      await one.close();
      const two = await makeApp('sqlite', { dataDir: dir });
      // The token was issued by the first app, so the second accepts it only if it loaded the same
      // secret.
      expect((await two.app.inject({ method: 'GET', url: '/api/auth/identities', headers: p.auth })).statusCode).toBe(
        200,
      );
      await two.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
