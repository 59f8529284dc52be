/**
 * Web: serves the app's web build at `/`, and its page for every other GET that is not a server path,
 * so the app's own routes (/home, /support, …) open directly in a browser. Server paths (/api, /art,
 * /voices) never fall back to the page; an unknown one is a 404 with the error body.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { errorBody } from './errors.js';

// Paths that belong to the server itself never fall back to the app's page.
const SERVER_PREFIXES = ['/api/', '/art/', '/voices/'];
// The export names bundles, pictures and type faces after their content: such a file never changes.
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[A-Za-z0-9]+$/;

export function cacheControlFor(file: string): string {
  return CONTENT_HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export async function webPlugin(app: FastifyInstance, opts: { webDir: string }): Promise<void> {
  const index = path.join(opts.webDir, 'index.html');
  if (!fs.existsSync(index)) {
    app.log.warn({ webDir: opts.webDir }, 'no web build found; only the API is served');
    return;
  }
  await app.register(fastifyStatic, {
    root: opts.webDir,
    wildcard: false,
    index: ['index.html'],
    cacheControl: false,
    setHeaders: (res, file) => res.setHeader('cache-control', cacheControlFor(file)),
  });
  // Any other GET is a route of the app: it gets the page. Other methods fall to the app's not-found answer.
  app.get('/*', (req, reply) => {
    const url = req.url.split('?')[0] ?? '/';
    const isPage = !SERVER_PREFIXES.some((p) => url.startsWith(p) || url === p.slice(0, -1));
    if (isPage && !path.extname(url)) {
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send(errorBody('not_found', 'no such route'));
  });
}
