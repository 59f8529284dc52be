/**
 * Every route of the API and the voice origin declares what it answers: a response schema that its
 * answers are serialised by, or `config.rawAnswer` for a route that writes an event stream or bytes
 * itself. A route with neither stops the server as it is built, so no answer leaves undeclared.
 *
 * An answer is written with only the members its schema declares, in the order the route built them:
 * the compiled serialiser would put required members first and change bytes the app already reads.
 */
import type { FastifyInstance, RouteOptions } from 'fastify';
import { exposed } from './exposed.js';

declare module 'fastify' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyContextConfig {
    rawAnswer?: 'event stream' | 'audio' | 'metrics text';
  }
}

const DECLARED = /^\/(api|voices)\//;

export function lacksAnswerSchema(route: Pick<RouteOptions, 'url' | 'schema' | 'config'>): boolean {
  if (!DECLARED.test(route.url) || route.config?.rawAnswer) return false;
  const response = route.schema?.response as Record<string, unknown> | undefined;
  return !response || !Object.keys(response).some((status) => status.startsWith('2'));
}

type Schema = { properties?: Record<string, Schema>; items?: Schema; anyOf?: Schema[]; type?: unknown };

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The value with only the members the schema declares; everything else is kept as it is. */
export function declaredOnly(schema: Schema, value: unknown): unknown {
  if (schema.anyOf) {
    if (value === null) return null;
    const shaped = schema.anyOf.find((option) => option.properties || option.items);
    return shaped ? declaredOnly(shaped, value) : value;
  }
  if (schema.properties && isObj(value) && typeof value.toJSON !== 'function') {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      const declared = schema.properties[key];
      if (declared && member !== undefined) out[key] = declaredOnly(declared, member);
    }
    return out;
  }
  if (schema.items && Array.isArray(value)) return value.map((item) => declaredOnly(schema.items as Schema, item));
  return value;
}

export const answerSchemasPlugin = exposed(async (app: FastifyInstance) => {
  app.setSerializerCompiler(
    ({ schema }) =>
      (data) =>
        JSON.stringify(declaredOnly(schema as Schema, data)),
  );
  app.addHook('onRoute', (route) => {
    if (lacksAnswerSchema(route)) throw new Error(`${String(route.method)} ${route.url} has no response schema`);
  });
});
