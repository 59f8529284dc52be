import Fastify, { LogController, type FastifyInstance, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import type { Config } from './config.js';
import { healthRoutes } from './routes/health.js';
import { readyRoutes } from './routes/ready.js';
import { exportRoutes } from './routes/export.js';
import { metricsPlugin } from './plugins/metrics.js';
import { webPlugin } from './plugins/web.js';
import { devCorsPlugin } from './plugins/devCors.js';
import { artPlugin } from './plugins/art.js';
import { checkArtSet } from './plugins/checkArtSet.js';
import { deriveKeys, loadSecret } from './auth/secret.js';
import { authPlugin } from './plugins/auth.js';
import { configPlugin } from './plugins/config.js';
import { bodiesPlugin } from './plugins/bodies.js';
import { errorsPlugin, sendError } from './plugins/errors.js';
import { headersPlugin } from './plugins/headers.js';
import { limitsPlugin } from './plugins/limits.js';
import { mailPlugin } from './plugins/mail.js';
import { mindPlugin } from './plugins/mind.js';
import { answerSchemasPlugin } from './plugins/answerSchemas.js';
import { storePlugin } from './plugins/store.js';
import { textPlugin } from './plugins/text.js';
import { lazyValidators } from './plugins/lazyValidators.js';
import { authRoutes } from './routes/auth/index.js';
import { emailRoutes } from './routes/auth/email.js';
import { reportRoutes } from './routes/report.js';
import { supportRoutes } from './routes/support.js';
import { transcribeRoutes } from './routes/transcribe.js';
import { saveRoutes } from './routes/save/index.js';
import { voicesOrigin } from './routes/voices.js';
import { openStore, type Store } from './store/db.js';

export type BuildOptions = {
  /** true for the default logger, or Fastify's logger options (tests pass a stream to read it). */
  logger?: FastifyServerOptions['logger'];
  /** The clock for expiries and limits, in milliseconds; tests move it. */
  now?: () => number;
  /** An already opened and migrated store; otherwise one is opened from the settings. */
  store?: Store;
};

// Signed addresses (voice clips) carry their permission in the query, so requests are logged by path only.
function loggerWithPaths(logger: BuildOptions['logger']): FastifyServerOptions['logger'] {
  if (!logger) return false;
  const base = logger === true ? {} : logger;
  const req = (request: FastifyRequest) => ({
    method: request.method,
    url: request.url.split('?')[0],
    remoteAddress: request.ip,
  });
  return { ...base, serializers: { ...base.serializers, req } };
}

export async function buildApp(config: Config, opts: BuildOptions = {}): Promise<FastifyInstance> {
  // A published art set that phones could not trust stops the server before anything is opened.
  const checkedArt = config.artDir ? await checkArtSet(config.artDir) : null;
  const store = opts.store ?? (await openStore({ databaseUrl: config.databaseUrl, dataDir: config.dataDir }));
  const timeoutMs = config.requestTimeout * 1000;
  const app = Fastify({
    logger: loggerWithPaths(opts.logger),
    bodyLimit: config.bodyLimit,
    // The whole request, body included, must arrive in time; a slow sender is answered 408 and cut.
    requestTimeout: timeoutMs,
    http: {
      headersTimeout: Math.min(60_000, timeoutMs),
      // Open connections are checked this often; at the default 30 s a slow body could stay twice its time.
      connectionsCheckingInterval: Math.min(5000, Math.max(250, timeoutMs / 4)),
    },
    // Each request is logged once, when it ends, by the metrics plugin.
    logController: new LogController({ disableRequestLogging: true }),
    trustProxy: config.trustProxy,
    // Wrong types are refused, never converted: "5" is not a number and 5 is not a text.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    schemaController: { compilersFactory: { buildValidator: lazyValidators() } },
    // Malformed URLs are refused by the router itself; they get the same error body as the rest.
    frameworkErrors: (err, _request, reply) => sendError(reply, err),
  });
  try {
    await app.register(configPlugin, { config });
    await app.register(answerSchemasPlugin);
    await app.register(storePlugin, { store, now: opts.now ?? Date.now });
    await app.register(errorsPlugin);
    await app.register(bodiesPlugin);
    await app.register(headersPlugin);
    await app.register(devCorsPlugin, { origin: config.devOrigin });
    await app.register(textPlugin);
    await app.register(authPlugin, { keys: deriveKeys(loadSecret(config.tokenSecret, config.dataDir)) });
    await app.register(limitsPlugin);
    await app.register(mailPlugin);
    await app.register(metricsPlugin);
    await app.register(mindPlugin);
  } catch (err) {
    await store.close();
    throw err;
  }
  await app.register(healthRoutes, { prefix: '/api' });
  await app.register(exportRoutes, { prefix: '/api' });
  await app.register(authRoutes, { prefix: '/api' });
  await app.register(emailRoutes, { prefix: '/api' });
  await app.register(supportRoutes, { prefix: '/api' });
  await app.register(reportRoutes, { prefix: '/api' });
  await app.register(transcribeRoutes, { prefix: '/api' });
  await app.register((scope) => readyRoutes(scope, scope.mind), { prefix: '/api' });
  await app.register((scope) => saveRoutes(scope, scope.mind), { prefix: '/api' });
  await app.register((scope) => voicesOrigin(scope, scope.mind));
  await app.register(artPlugin, { artDir: config.artDir, checked: checkedArt });
  await app.register(webPlugin, { webDir: config.webDir });
  return app;
}
