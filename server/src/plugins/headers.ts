/**
 * Headers: security headers on every answer (a Content-Security-Policy the web build runs under,
 * no framing, no sniffing, no referrer), `Cache-Control: no-store` by default on every API answer, as
 * they carry tokens and saves, and gzip or brotli for text, static files included. Event streams
 * set their own headers and are never compressed, so each event leaves at once.
 */
import compress from '@fastify/compress';
import helmet from '@fastify/helmet';
import Fastify, { type FastifyInstance } from 'fastify';
import { exposed } from './exposed.js';

// Public content that other origins (a web build served elsewhere) may show.
const SHARED_PREFIXES = ['/art/', '/voices/', '/api/voice/clips/'];

// Text of every kind the server answers: pages, scripts, JSON, source maps, SVG and the type faces.
const COMPRESSIBLE =
  /^(?:text\/(?!event-stream)|application\/(?:json|javascript|manifest\+json|xml)|image\/svg\+xml|font\/(?:ttf|otf)|application\/(?:x-font-ttf|vnd\.ms-fontobject))/;

export function contentSecurityPolicy(extraSources: string[]): Record<string, string[] | null> {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'script-src-attr': ["'none'"],
    // react-native-web writes its styles into style elements and style attributes at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...extraSources],
    'media-src': ["'self'", 'data:', 'blob:', ...extraSources],
    'font-src': ["'self'", 'data:'],
    // A clip recorded in the browser lies at a blob address the page itself made; the page reads it to send it.
    'connect-src': ["'self'", 'blob:', ...extraSources],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
    // Players reach the server over plain HTTP on their own network too.
    'upgrade-insecure-requests': null,
  };
}

/**
 * The security headers of every answer. They depend on the settings alone, but the helmet plugin builds its
 * policy afresh on each request; so they are read once from an answer of a throwaway app that uses it.
 */
async function securityHeaders(extraSources: string[]): Promise<[string, string][]> {
  const probe = Fastify({ logger: false });
  await probe.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(extraSources) },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    crossOriginResourcePolicy: { policy: 'same-origin' },
  });
  probe.get('/', async (_request, reply) => reply.header('x-probe', '1').send(''));
  const before = new Set(Object.keys((await Fastify({ logger: false }).inject('/')).headers));
  const res = await probe.inject('/');
  await probe.close();
  return Object.entries(res.headers)
    .filter(([name]) => !before.has(name) && name !== 'x-probe')
    .map(([name, value]) => [name, String(value)]);
}

export const headersPlugin = exposed(async (app: FastifyInstance) => {
  const headers = await securityHeaders(app.config.cspExtraSources);
  app.addHook('onRequest', (request, reply, done) => {
    for (const [name, value] of headers) reply.raw.setHeader(name, value);
    const path = request.url.split('?')[0] ?? '';
    if (SHARED_PREFIXES.some((p) => path.startsWith(p)))
      reply.raw.setHeader('cross-origin-resource-policy', 'cross-origin');
    done();
  });
  await app.register(compress, {
    global: true,
    globalDecompression: false,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    customTypes: COMPRESSIBLE,
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.startsWith('/api/') && !reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
    return payload;
  });
});
