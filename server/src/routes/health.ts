import type { FastifyInstance } from 'fastify';

export const ENGINE_SCHEMA = 2;

export async function healthRoutes(app: FastifyInstance): Promise<void> {
  // `transcribe`: whether the app may send recorded clips to POST /transcribe.
  app.get('/health', async () => ({ engineSchema: ENGINE_SCHEMA, transcribe: app.config.transcription.url !== null }));
}
