import type { FastifyInstance } from 'fastify';

export const ENGINE_SCHEMA = 2;

export async function healthRoutes(app: FastifyInstance): Promise<void> {
  app.get('/health', async () => ({ engineSchema: ENGINE_SCHEMA }));
}
