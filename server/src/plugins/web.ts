/**
 * Web: serves the app's web build at `/`, and its page for every other GET that is not a server path,
 * so the app's own routes (/home, /support, …) open directly in a browser. Server paths (/api, /art,
 * /voices) never fall back to the page; an unknown one is a 404 with the error body. One handler
 * serves every file of the build, found when asked for, so start-up does not grow with the build.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { errorBody } from './errors.js';
import { pageIn, pageLanguageOf } from './pageLanguage.js';

// Paths that belong to the server itself never fall back to the app's page.
const SERVER_PREFIXES = ['/api/', '/art/', '/voices/'];
// The export names bundles, pictures and type faces after their content: such a file never changes.
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[A-Za-z0-9]+$/;

export function cacheControlFor(file: string): string {
  return CONTENT_HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * The file of the build that a request path names, relative to the build, or null: a path that does
 * not decode, holds a NUL, a backslash or a hidden segment (".", "..", ".built"), or leaves the build.
 */
export function webFileOf(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter(Boolean);
  if (segments.some((s) => s.startsWith('.'))) return null;
  const relative = segments.join('/');
  const full = path.resolve(root, relative);
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  return relative;
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

export async function webPlugin(app: FastifyInstance, opts: { webDir: string }): Promise<void> {
  const root = path.resolve(opts.webDir);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    app.log.warn({ webDir: opts.webDir }, 'no web build found; only the API is served');
    return;
  }
  // Only the file sender: no route per file.
  await app.register(fastifyStatic, {
    root,
    serve: false,
    cacheControl: false,
    setHeaders: (res, file) => res.setHeader('cache-control', cacheControlFor(file)),
  });
  // The page is read again only when the build changes; each answer carries the player's language.
  let cached: { mtimeMs: number; html: string } | null = null;
  const pageHtml = (): string => {
    const file = path.join(root, 'index.html');
    const { mtimeMs } = fs.statSync(file);
    if (cached?.mtimeMs !== mtimeMs) cached = { mtimeMs, html: fs.readFileSync(file, 'utf8') };
    return cached.html;
  };
  const page = (req: FastifyRequest, reply: FastifyReply) => {
    const lang = pageLanguageOf(req.headers.cookie, req.headers['accept-language']);
    return (
      reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        // No Vary: the service worker keeps the page as the app's shell and must find it again once the cookie is set.
        .send(pageIn(pageHtml(), lang))
    );
  };
  // Any other GET is a file of the build or a route of the app. Other methods fall to the app's not-found answer.
  app.get('/*', (req, reply) => {
    const url = req.url.split('?')[0] ?? '/';
    const isServerPath = SERVER_PREFIXES.some((p) => url.startsWith(p) || url === p.slice(0, -1));
    if (!isServerPath) {
      const file = webFileOf(root, url);
      if (file === '' || file === 'index.html') return page(req, reply);
      if (file !== null && isFile(path.join(root, file))) return reply.sendFile(file);
      if (!path.extname(url)) return page(req, reply);
    }
    return reply.code(404).send(errorBody('not_found', 'no such route'));
  });
}
