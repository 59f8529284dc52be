// The reference for bench:server-start: a bare Fastify server with one health route, plain JavaScript run by
// Node as it stands (no loader), listening on PORT on 127.0.0.1.
import Fastify from 'fastify';

const app = Fastify({ logger: false });
app.get('/api/health', async () => ({ ok: true }));
await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });
