import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import { buildApp } from '../../src/app.js';
import { readConfig, type Config } from '../../src/config.js';
import { outboxDir } from '../../src/providers/mail/mailer.js';
import { freshPostgresUrl, type StoreName } from './stores.js';

export type TestApp = { app: FastifyInstance; config: Config; dataDir: string; close: () => Promise<void> };

const GENEROUS_LIMITS = {
  LIMIT_EMAIL_CODES_PER_ADDRESS: '1000',
  LIMIT_EMAIL_CODES_PER_IP: '100000',
  LIMIT_EMAIL_WRONG_CHECKS_PER_IP: '100000',
  LIMIT_REGISTER_PER_IP: '100000',
  LIMIT_SUPPORT_PER_PLAYER: '1000',
  LIMIT_REPORTS_PER_PLAYER: '1000',
};

export type MakeAppOptions = {
  env?: Record<string, string>;
  now?: () => number;
  logger?: FastifyServerOptions['logger'];
  /** Share a data folder (outbox, secret) or a database between instances. */
  dataDir?: string;
  databaseUrl?: string;
  /** Adds routes of the test's own before the app is ready. */
  extend?: (app: FastifyInstance) => void | Promise<void>;
};

/**
 * Builds the app on a fresh store: a SQLite file in a new temp folder, or a new PostgreSQL database.
 * Limits are generous unless `env` sets them; the web build is absent.
 */
export async function makeApp(store: StoreName, opts: MakeAppOptions = {}): Promise<TestApp> {
  const ownDir = opts.dataDir === undefined;
  const dataDir = opts.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-test-'));
  const databaseUrl = store === 'postgres' ? (opts.databaseUrl ?? (await freshPostgresUrl())) : undefined;
  const config = readConfig({
    DATA_DIR: dataDir,
    WEB_DIR: path.join(dataDir, 'no-web-build'),
    ...GENEROUS_LIMITS,
    ...(databaseUrl ? { DATABASE_URL: databaseUrl } : {}),
    ...opts.env,
  });
  const app = await buildApp(config, { now: opts.now, logger: opts.logger });
  await opts.extend?.(app);
  await app.ready();
  const close = async () => {
    await app.close();
    if (ownDir) fs.rmSync(dataDir, { recursive: true, force: true });
  };
  return { app, config, dataDir, close };
}

export type Player = {
  playerId: string;
  accessToken: string;
  refreshToken: string;
  credential: string;
  /** Headers for an authenticated inject. */
  auth: { authorization: string };
};

export function newCredential(): string {
  return crypto.randomBytes(24).toString('base64url');
}

/** Registers a new player with a device credential, as the app does on first start. */
export async function signUp(app: FastifyInstance): Promise<Player> {
  const credential = newCredential();
  const res = await app.inject({
    method: 'POST',
    url: '/api/auth/register',
    payload: { provider: 'device', credential, installId: crypto.randomUUID() },
  });
  if (res.statusCode !== 200) throw new Error(`register failed: ${res.statusCode} ${res.body}`);
  const body = res.json() as { playerId: string; accessToken: string; refreshToken: string };
  return { ...body, credential, auth: { authorization: `Bearer ${body.accessToken}` } };
}

/** The messages in the outbox, oldest first, as raw text. */
export function outboxMessages(dataDir: string): string[] {
  const dir = outboxDir(dataDir);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.eml'))
    .sort()
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'));
}

/** The code of the newest message to `to` in the outbox. */
export function latestCode(dataDir: string, to: string): string {
  const mail = outboxMessages(dataDir)
    .filter((m) => m.toLowerCase().includes(`to: ${to.trim().toLowerCase()}`))
    .at(-1);
  const code = mail ? /^(\d{6})$/m.exec(mail)?.[1] : undefined;
  if (!code) throw new Error(`no code mailed to ${to}`);
  return code;
}

/** Runs the whole e-mail verification for an address and answers the proof. */
export async function proveAddress(t: TestApp, email: string): Promise<string> {
  const start = await t.app.inject({ method: 'POST', url: '/api/auth/email/start', payload: { email, locale: 'en' } });
  if (start.statusCode !== 200) throw new Error(`start failed: ${start.body}`);
  const verify = await t.app.inject({
    method: 'POST',
    url: '/api/auth/email/verify',
    payload: { email, code: latestCode(t.dataDir, email) },
  });
  if (verify.statusCode !== 200) throw new Error(`verify failed: ${verify.body}`);
  return (verify.json() as { proof: string }).proof;
}

/** A header of a raw message, unfolded, with its encoded words (RFC 2047, B or Q) decoded. */
export function mailHeader(raw: string, name: string): string {
  const head = raw.split(/\r?\n\r?\n/)[0]?.replace(/\r?\n[ \t]+/g, ' ') ?? '';
  const line = head.split(/\r?\n/).find((l) => l.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  const value = line?.slice(name.length + 1).trim() ?? '';
  return value
    .replace(/\?=\s+=\?/g, '?==?')
    .replace(/=\?([^?]+)\?([BbQq])\?([^?]*)\?=/g, (_m, _charset: string, enc: string, text: string) =>
      enc.toUpperCase() === 'B'
        ? Buffer.from(text, 'base64').toString('utf8')
        : Buffer.from(
            text
              .replace(/_/g, ' ')
              .replace(/=([0-9A-Fa-f]{2})/g, (_x, h: string) => String.fromCharCode(parseInt(h, 16))),
            'latin1',
          ).toString('utf8'),
    );
}
