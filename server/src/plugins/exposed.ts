import type { FastifyInstance } from 'fastify';

type Plugin<O> = (app: FastifyInstance, opts: O) => Promise<void>;

/** Lets what a plugin decorates or hooks reach the whole app instead of only its own scope. */
export function exposed<O>(plugin: Plugin<O>): Plugin<O> {
  Object.assign(plugin, { [Symbol.for('skip-override')]: true });
  return plugin;
}
