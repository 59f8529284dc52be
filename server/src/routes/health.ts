import type { FastifyInstance } from 'fastify';
import { HealthAnswer } from '../../../contract/answers.js';

export const ENGINE_SCHEMA = 2;

export async function healthRoutes(app: FastifyInstance): Promise<void> {
  // `transcribe`: whether the app may send recorded clips to POST /transcribe.
  app.get('/health', { schema: { response: { 200: HealthAnswer } } }, async () => ({
    engineSchema: ENGINE_SCHEMA,
    transcribe: app.config.transcription.url !== null,
  }));
}
