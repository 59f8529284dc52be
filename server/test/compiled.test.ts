/*
 * Builds the server into a temporary folder, runs the result as a real child process and talks to
 * it over HTTP, from a health check to a played turn. The setup must finish first, since it
 * supplies the base address the test uses; the teardown stops the child and removes both folders.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newCredential } from './helpers/app.js';

const server = path.resolve(import.meta.dirname, '..');
/**
 * The process id keeps parallel runs out of each other's output. The folder sits directly inside
 * the server folder, so one level up from the built main.js is the server folder itself.
 */
const out = path.join(server, `.dist-test-${process.pid}`);

describe('the compiled server that npm start runs', () => {
  let child: ChildProcess;
  let base = '';
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-compiled-'));

  beforeAll(async () => {
    // @ts-expect-error the build script is plain JavaScript without types
    const { buildServer } = (await import('../scripts/build.mjs')) as { buildServer: (dir: string) => Promise<void> };
    await buildServer(out);
    // Port 0 lets the system pick a free port, so the real address has to be read from the piped
    // stdout; stderr goes straight to the test's own output.
    child = spawn(process.execPath, [path.join(out, 'main.js')], {
      cwd: server,
      env: { ...process.env, PORT: '0', DATA_DIR: dataDir, LOG_LEVEL: 'error' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    base = await new Promise<string>((resolve, reject) => {
      // Output may arrive split across chunks, so it is gathered before matching. The slash
      // required after the address keeps a half-received port number from matching.
      let seen = '';
      child.stdout!.on('data', (chunk: Buffer) => {
        seen += chunk.toString();
        const m = /open (http:\/\/[^/\s]+)\//.exec(seen);
        if (m) resolve(m[1]!);
      });
      // Fails the setup as soon as the child dies instead of waiting out the timeout. Once the
      // address has resolved, a later exit changes nothing.
      child.once('exit', (code) => reject(new Error(`the compiled server exited with ${code}`)));
    });
  }, 60_000);

  afterAll(async () => {
    // The child is unset if the build failed. A running one is waited for, so the folders are not
    // removed while it still uses them.
    if (child && child.exitCode === null) {
      child.kill('SIGTERM');
      await new Promise((r) => child.once('exit', r));
    }
    fs.rmSync(out, { recursive: true, force: true });
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('answers, checks input, finds its files beside the sources and speaks through its worker', async () => {
    expect(await (await fetch(`${base}/api/health`)).json()).toEqual({ engineSchema: 2, transcribe: false });
    // The credential is left out, which the input check must refuse.
    const refused = await fetch(`${base}/api/auth/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: 'device' }),
    });
    expect(refused.status).toBe(400);
    expect((await refused.json()).error.code).toBe('bad_request');
    const manifest = await fetch(`${base}/art/manifest.json`);
    expect(manifest.status).toBe(200);
    expect((await manifest.json()).v).toBe(1);
    const clip = await fetch(`${base}/voices/yui/en/opening.mp3`);
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'audio/mpeg']);
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1000);

    const reg = await fetch(`${base}/api/auth/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: 'device', credential: newCredential(), installId: 'compiled' }),
    });
    const headers = {
      authorization: `Bearer ${((await reg.json()) as { accessToken: string }).accessToken}`,
      'content-type': 'application/json',
      'x-locale': 'en',
      'x-time-zone': 'UTC',
    };
    const post = (url: string, body: object) =>
      fetch(`${base}/api${url}`, { method: 'POST', headers, body: JSON.stringify(body) });
    expect(
      (await post('/begin', { characterId: 'misaki', profile: { wants: ['listen'], style: 'gentle' } })).status,
    ).toBe(200);
    // Reading the whole text waits for the stream to end, so the day's opening is complete before
    // the message is sent.
    expect(await (await post('/day/start', {})).text()).toContain('event: packet');
    const turn = await (
      await post('/messages', { text: 'My name is Alex and I love ramen', voice: 'on_demand' })
    ).text();
    expect(turn).toContain('event: subtitle');
    expect(turn).toContain('event: digest');
  }, 60_000);
});
