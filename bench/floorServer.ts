// The second reference for bench:turns: a minimal Fastify server in its own process that does what any turn
// must, and nothing more. Sign-in hands out a signed bearer token (claims and an HMAC over them, checked on
// every call); a turn writes one row to a SQLite file (WAL, synced as the real store is) and answers with the
// three events of a short reply. Its cost is the floor of a turn that authenticates and stores something.
// Listens on PORT (0 picks one) and prints its address; the file lives in DATA_DIR.
import crypto from 'node:crypto';
import path from 'node:path';
import BetterSqlite from 'better-sqlite3';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { writeCannedTurn } from './lib/cannedTurn.ts';

const key = crypto.randomBytes(32);
const file = new BetterSqlite(path.join(process.env.DATA_DIR ?? '.', 'floor.sqlite'));
file.pragma('journal_mode = WAL');
file.pragma(`synchronous = ${process.env.FLOOR_SYNCHRONOUS ?? 'NORMAL'}`);
file.exec('CREATE TABLE IF NOT EXISTS turns (id TEXT PRIMARY KEY, player TEXT NOT NULL, text TEXT, at INTEGER)');
const insert = file.prepare('INSERT INTO turns (id, player, text, at) VALUES (?, ?, ?, ?)');

const sign = (body: string) => crypto.createHmac('sha256', key).update(body).digest('base64url');

function playerOf(request: FastifyRequest, reply: FastifyReply): string | null {
  const [body, sig] = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1]?.split('.') ?? [];
  const expected = body ? sign(body) : '';
  if (
    body &&
    sig &&
    sig.length === expected.length &&
    crypto.timingSafeEqual(Buffer.from(sig), Buffer.from(expected))
  ) {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as { sub: string; exp: number };
    if (claims.exp > Date.now()) return claims.sub;
  }
  void reply.code(401).send({ error: { code: 'unauthorized', message: 'sign in first', details: {} } });
  return null;
}

function turn(request: FastifyRequest, reply: FastifyReply): void {
  const player = playerOf(request, reply);
  if (!player) return;
  const turnId = crypto.randomUUID();
  insert.run(turnId, player, (request.body as { text?: string } | undefined)?.text ?? null, Date.now());
  writeCannedTurn(reply, turnId);
}

const app = Fastify({ logger: false });
app.get('/api/health', async () => ({ ok: true }));
app.post('/api/auth/register', async () => {
  const body = Buffer.from(JSON.stringify({ sub: crypto.randomUUID(), exp: Date.now() + 3600_000 })).toString(
    'base64url',
  );
  return { accessToken: `${body}.${sign(body)}` };
});
app.post('/api/begin', async (request, reply) => (playerOf(request, reply) ? { digest: { day: 1 } } : reply));
app.post('/api/day/start', turn);
app.post('/api/messages', turn);

const address = await app.listen({ port: Number(process.env.PORT ?? 0), host: '127.0.0.1' });
console.log(address);
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.once(
    signal,
    () =>
      void app.close().then(() => {
        file.close();
        process.exit(0);
      }),
  );
