// The reference for bench:turns: a Fastify server in its own process that answers the same calls as the real
// server's turn path and does no work of its own. Sign-in hands out a random token that later calls must bear;
// a turn writes the three events of a short reply. What it costs is the floor any turn pays: HTTP, JSON
// bodies, a token lookup and the event-stream framing. Listens on PORT (0 picks one) and prints its address.
import crypto from 'node:crypto';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { writeCannedTurn } from './lib/cannedTurn.ts';

const tokens = new Set<string>();
const app = Fastify({ logger: false });

function signedIn(request: FastifyRequest, reply: FastifyReply): boolean {
  const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
  if (token && tokens.has(token)) return true;
  void reply.code(401).send({ error: { code: 'unauthorized', message: 'sign in first', details: {} } });
  return false;
}

function turn(request: FastifyRequest, reply: FastifyReply): void {
  if (!signedIn(request, reply)) return;
  writeCannedTurn(reply, crypto.randomUUID());
}

app.get('/api/health', async () => ({ ok: true }));
app.post('/api/auth/register', async () => {
  const accessToken = crypto.randomBytes(24).toString('base64url');
  tokens.add(accessToken);
  return { accessToken };
});
app.post('/api/begin', async (request, reply) => (signedIn(request, reply) ? { digest: { day: 1 } } : reply));
app.post('/api/day/start', turn);
app.post('/api/messages', turn);

const address = await app.listen({ port: Number(process.env.PORT ?? 0), host: '127.0.0.1' });
console.log(address);
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.once(signal, () => void app.close().then(() => process.exit(0)));
