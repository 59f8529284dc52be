/**
 * Validators compiled on a route's first request instead of while the server starts: Fastify's own
 * compiler (Ajv with Fastify's options), only deferred, so every route checks its input exactly as before.
 */
import ajvCompiler from '@fastify/ajv-compiler';

type Build = ReturnType<typeof ajvCompiler>;
type Compile = ReturnType<Build>;
type Validate = ReturnType<Compile>;

function deferred(make: () => Validate): Validate {
  let made: Validate | undefined;
  const validate = ((data: unknown) => (made ??= make())(data)) as Validate;
  // Fastify reads the failures of the last check from the validator itself.
  Object.defineProperty(validate, 'errors', { get: () => (made as { errors?: unknown } | undefined)?.errors });
  return validate;
}

type Route = Parameters<Compile>[0];

// Fastify lower-cases the names in a headers schema only for its own compiler; a headers schema here gets the same.
function withLowerCaseHeaders(route: Route): Route {
  const schema = route.schema as { properties?: Record<string, unknown>; required?: string[] } | null;
  if (route.httpPart !== 'headers' || !schema || typeof schema !== 'object') return route;
  const lower = { ...schema } as typeof schema;
  if (schema.properties)
    lower.properties = Object.fromEntries(Object.entries(schema.properties).map(([k, v]) => [k.toLowerCase(), v]));
  if (schema.required) lower.required = schema.required.map((k) => k.toLowerCase());
  return { ...route, schema: lower as Route['schema'] };
}

export function lazyValidators(): Build {
  const build = ajvCompiler();
  return (externalSchemas, options) => {
    let compile: Compile | undefined;
    return (route) => deferred(() => (compile ??= build(externalSchemas, options))(withLowerCaseHeaders(route)));
  };
}
