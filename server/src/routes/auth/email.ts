import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { maskAddress, normaliseAddress } from '../../auth/address.js';
import { hmac, randomToken, safeEqual, sha256 } from '../../auth/hash.js';
import { HttpError, badRequest } from '../../httpError.js';
import { HOUR } from '../../plugins/limits.js';
import { codeMail, mailLocale } from '../../providers/mail/codeMail.js';
import { countWrongTry, currentCode, dropCode, replaceCode, useCode } from '../../store/repos/emailCodes.js';
import { addProof, recordNewsConsent } from '../../store/repos/emailProofs.js';

export const CODE_TTL_MS = 10 * 60 * 1000;
export const MAX_TRIES = 5;
export const PROOF_TTL_MS = 15 * 60 * 1000;

const codeHash = (app: FastifyInstance, id: string, code: string) => hmac(app.keys.codes, `${id}:${code}`);

/** A one-use credential standing for the address, good for /auth/token or /auth/link. */
export async function issueProof(app: FastifyInstance, address: string): Promise<string> {
  const proof = randomToken(32);
  const now = app.now();
  await addProof(app.db, {
    id: crypto.randomUUID(),
    email: address,
    proofHash: sha256(proof),
    now,
    expiresAt: now + PROOF_TTL_MS,
  });
  return proof;
}

function address(raw: string): string {
  const a = normaliseAddress(raw);
  if (!a) throw badRequest('not an e-mail address');
  return a;
}

const codeInvalid = () => new HttpError(401, 'code_invalid', 'wrong or unknown code');
// Expired or out of tries: only a new code helps, so the answer says so rather than "wrong".
const codeDead = () => new HttpError(401, 'code_expired', 'the code no longer works, ask for a new one');

// What an SMTP refusal may say without the address: the peer's reply names it, often more than once.
function mailFailure(err: unknown): Record<string, unknown> {
  const e = (err ?? {}) as { code?: unknown; responseCode?: unknown; command?: unknown };
  return { code: e.code, responseCode: e.responseCode, command: e.command };
}

export async function emailRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: { email: string; locale?: string } }>(
    '/auth/email/start',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email'],
          properties: { email: { type: 'string', maxLength: 320 }, locale: { type: 'string', maxLength: 35 } },
        },
      },
    },
    async (request) => {
      const email = address(request.body.email);
      const { limits } = app.config;
      await app.limits.take({
        name: 'email_start_ip',
        subject: request.ip,
        limit: limits.emailCodesPerIp,
        windowMs: HOUR,
      });
      await app.limits.take({
        name: 'email_start_address',
        subject: email,
        limit: limits.emailCodesPerAddress,
        windowMs: HOUR,
      });
      const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      const id = crypto.randomUUID();
      const now = app.now();
      await replaceCode(app.db, {
        id,
        email,
        codeHash: codeHash(app, id, code),
        now,
        expiresAt: now + CODE_TTL_MS,
        kind: app.storeKind,
      });
      try {
        await app.mailer.send(codeMail(email, code, mailLocale(request.body.locale ?? request.headers['x-locale'])));
      } catch (err) {
        await dropCode(app.db, id);
        request.log.error({ to: maskAddress(email), mail: mailFailure(err) }, 'sending the code failed');
        throw new HttpError(503, 'mail_failed', 'the code could not be sent');
      }
      // The same answer whether or not a save uses the address.
      return { sent: true };
    },
  );

  app.post<{ Body: { email: string; code: string; news?: boolean; locale?: string } }>(
    '/auth/email/verify',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'code'],
          properties: {
            email: { type: 'string', maxLength: 320 },
            code: { type: 'string', maxLength: 32 },
            news: { type: 'boolean' },
            locale: { type: 'string', maxLength: 35 },
          },
        },
      },
    },
    async (request) => {
      const email = address(request.body.email);
      // Wrong checks count against the caller and against the live code, never against the address:
      // a stranger's guesses must not keep the owner from signing in with a fresh code.
      const wrongChecks = {
        name: 'email_wrong_check_ip',
        subject: request.ip,
        limit: app.config.limits.emailWrongChecksPerIp,
        windowMs: HOUR,
      };
      await app.limits.peek(wrongChecks);
      const row = await currentCode(app.db, email);
      if (!row) {
        await app.limits.add(wrongChecks);
        throw codeInvalid();
      }
      const now = app.now();
      if (row.tries >= MAX_TRIES || now >= row.expires_at) throw codeDead();
      if (!safeEqual(codeHash(app, row.id, request.body.code.trim()), row.code_hash)) {
        await app.limits.add(wrongChecks);
        const tries = await countWrongTry(app.db, row.id);
        // The dead code stays until a new one replaces it, so later checks can say it is dead.
        if (tries !== null && tries >= MAX_TRIES) throw codeDead();
        throw codeInvalid();
      }
      if (!(await useCode(app.db, { id: row.id, now, maxTries: MAX_TRIES }))) throw codeInvalid();
      await dropCode(app.db, row.id);
      if (request.body.news === true) {
        await recordNewsConsent(app.db, {
          email,
          locale: mailLocale(request.body.locale ?? request.headers['x-locale']),
          now,
        });
      }
      return { proof: await issueProof(app, email) };
    },
  );
}
