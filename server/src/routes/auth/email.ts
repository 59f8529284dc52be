import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { ProofAnswer, SentAnswer } from '../../../../contract/answers.js';
import { EmailStartBody, EmailVerifyBody } from '../../../../contract/bodies.js';
import { maskAddress, normaliseAddress } from '../../auth/address.js';
import { hmac, randomToken, safeEqual, sha256 } from '../../auth/hash.js';
import { HttpError, badRequest } from '../../httpError.js';
import { HOUR } from '../../plugins/limits.js';
import { codeMail, mailLocale } from '../../providers/mail/codeMail.js';
import { addCode, countWrongTry, dropCode, dropCodes, unusedCodes, useCode } from '../../store/repos/emailCodes.js';
import { addToCounter, readCounter } from '../../store/repos/rateCounters.js';
import { addProof, recordNewsConsent } from '../../store/repos/emailProofs.js';

export const CODE_TTL_MS = 10 * 60 * 1000;
/** Wrong tries one caller has against the address's codes, counted from its newest code. */
export const MAX_TRIES = 5;
/** Wrong tries from everyone together after which a code dies: several callers must join to spoil it. */
export const MAX_TRIES_PER_CODE = 20;
/** At most one new code per address in this time: the mailbox is not flooded, and the last code still works. */
export const CODE_SPACING_MS = 60 * 1000;
/** Live codes kept per address: a newer code does not void the one the owner is typing. */
export const LIVE_CODES = 3;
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

export async function emailRoutes(scope: FastifyInstance): Promise<void> {
  const app = scope.withTypeProvider<TypeBoxTypeProvider>();
  app.post(
    '/auth/email/start',
    { schema: { body: EmailStartBody, response: { 200: SentAnswer } } },
    async (request) => {
      const email = address(request.body.email);
      const { limits } = app.config;
      await app.limits.take({
        name: 'email_start_ip',
        subject: request.ip,
        limit: limits.emailCodesPerIp,
        windowMs: HOUR,
      });
      // Counted per address and caller: a stranger's requests for someone's address use up only the stranger's.
      await app.limits.take({
        name: 'email_start_address_ip',
        subject: `${email}\n${request.ip}`,
        limit: limits.emailCodesPerAddress,
        windowMs: HOUR,
      });
      const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      const id = crypto.randomUUID();
      const now = app.now();
      const added = await addCode(app.db, {
        id,
        email,
        codeHash: codeHash(app, id, code),
        now,
        expiresAt: now + CODE_TTL_MS,
        kind: app.storeKind,
        spacingMs: CODE_SPACING_MS,
        keep: LIVE_CODES,
      });
      // A code went out moments ago, whoever asked: it is in the mailbox and works, so no other is sent.
      if (!added) return { sent: true };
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

  app.post(
    '/auth/email/verify',
    { schema: { body: EmailVerifyBody, response: { 200: ProofAnswer } } },
    async (request) => {
      const email = address(request.body.email);
      // Wrong checks count against the caller, against the caller's tries at this address, and against
      // the live codes from everyone together; a stranger's guesses never spoil the owner's code alone.
      const wrongChecks = {
        name: 'email_wrong_check_ip',
        subject: request.ip,
        limit: app.config.limits.emailWrongChecksPerIp,
        windowMs: HOUR,
      };
      await app.limits.peek(wrongChecks);
      const now = app.now();
      const unused = await unusedCodes(app.db, email);
      const live = unused.filter((r) => now < r.expires_at && r.tries < MAX_TRIES_PER_CODE);
      const newest = live[0];
      if (!newest) {
        if (unused.length > 0) throw codeDead();
        await app.limits.add(wrongChecks);
        throw codeInvalid();
      }
      // The caller's tries start again with each new code of the address.
      const callerTries = {
        key: `email_wrong_caller:${sha256(`${email}\n${request.ip}`)}`,
        windowStart: newest.created_at,
      };
      if ((await readCounter(app.db, callerTries)) >= MAX_TRIES) throw codeDead();
      const given = request.body.code.trim();
      const row = live.find((r) => safeEqual(codeHash(app, r.id, given), r.code_hash));
      if (!row) {
        await app.limits.add(wrongChecks);
        await countWrongTry(app.db, { email, now });
        const tries = await addToCounter(app.db, { ...callerTries, amount: 1, playerId: null });
        if (tries >= MAX_TRIES) throw codeDead();
        throw codeInvalid();
      }
      if (!(await useCode(app.db, { id: row.id, now, maxTries: MAX_TRIES_PER_CODE }))) throw codeInvalid();
      await dropCodes(app.db, email);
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
