import Fastify, { type FastifyInstance } from 'fastify';
import type { Config } from './config.js';
import { healthRoutes } from './routes/health.js';
import { webPlugin } from './plugins/web.js';

export type BuildOptions = { logger?: boolean };

export async function buildApp(config: Config, opts: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false });
  await app.register(healthRoutes, { prefix: '/api' });
  await app.register(webPlugin, { webDir: config.webDir });
  return app;
}
