import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, type TestApp } from './helpers/app.js';

describe('health and the web build', () => {
  let t: TestApp;
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-web-'));

  beforeAll(async () => {
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Velmora</title>');
    fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
    fs.mkdirSync(path.join(webDir, '_expo', 'static', 'css'), { recursive: true });
    fs.writeFileSync(path.join(webDir, '_expo', 'static', 'css', 'web-0123456789abcdef0123.css'), 'a{}');
    fs.writeFileSync(path.join(webDir, '.built'), 'stamp');
    // A file beside the build that no request may reach.
    fs.writeFileSync(path.join(webDir, '..', `${path.basename(webDir)}-secret.txt`), 'secret');
    t = await makeApp('sqlite', { env: { WEB_DIR: webDir } });
  });
  afterAll(() => t.close());
  const app = { inject: (opts: { method: 'GET'; url: string }) => t.app.inject(opts) };

  it('answers the engine schema', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ engineSchema: 2, transcribe: false });
  });

  it.each([['/'], ['/home'], ['/onboarding/age?x=1']])('serves the page at %s', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<title>Velmora</title>');
  });

  it.each([['/api/nothing'], ['/missing.js'], ['/art/x']])('does not fall back to the page for %s', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.json().error.code).toBe('not_found');
  });

  it.each([
    ['/app.js', 'console.log(1)', /^application\/javascript/, 'no-cache'],
    ['/_expo/static/css/web-0123456789abcdef0123.css', 'a{}', /^text\/css/, 'public, max-age=31536000, immutable'],
    ['/_expo/static/css/web%2D0123456789abcdef0123.css', 'a{}', /^text\/css/, 'public, max-age=31536000, immutable'],
  ])('serves the built file %s as it is, with its type and caching', async (url, body, type, cache) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(body);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.headers['cache-control']).toBe(cache);
  });

  it('never serves a file outside the build or a hidden one', async () => {
    const secret = `${path.basename(webDir)}-secret.txt`;
    for (const url of [
      `/../${secret}`,
      `/%2e%2e/${secret}`,
      `/..%2f${secret}`,
      `/_expo/..%2f..%2f${secret}`,
      '/app.js%00.txt',
      '/..%5capp.js',
    ]) {
      const res = await app.inject({ method: 'GET', url });
      expect([400, 404], url).toContain(res.statusCode);
      expect(res.body).not.toContain('secret');
    }
    // A hidden file is no file of the build: the path is a route of the app, so it gets the page.
    const stamp = await app.inject({ method: 'GET', url: '/.built' });
    expect(stamp.body).toContain('<title>Velmora</title>');
  });
});
