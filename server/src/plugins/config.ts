/** Config: `app.config` is the validated settings the app was built with, for routes that read a limit or lifetime. */
import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.js';
import { exposed } from './exposed.js';

declare module 'fastify' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyInstance {
    config: Config;
  }
}

export const configPlugin = exposed(async (app: FastifyInstance, opts: { config: Config }) => {
  app.decorate('config', opts.config);
});
