// Players made through the public API of a running server: register a device, begin with one of the five,
// open her first day. Shared by the server benchmarks so each measures the same path.
import crypto from 'node:crypto';

export type Player = { headers: Record<string, string> };

export const CAST = ['misaki', 'yui', 'haru', 'nana', 'rin'];
export const LOCALES = ['en', 'zh-Hant', 'zh-Hans'];

export async function json(base: string, url: string, init: RequestInit): Promise<Record<string, unknown>> {
  const res = await fetch(`${base}${url}`, init);
  if (!res.ok) throw new Error(`${url}: ${res.status} ${await res.text()}`);
  return (await res.json()) as Record<string, unknown>;
}

export type Streamed = { first: number; digest: number; total: number; text: string };

/**
 * One streamed call read to its end: milliseconds to the first "subtitle" event, to the "digest" event (when the
 * app takes the turn in) and to the end, and the text.
 */
export async function stream(
  base: string,
  url: string,
  headers: Record<string, string>,
  body: object,
): Promise<Streamed> {
  const t0 = performance.now();
  const res = await fetch(`${base}${url}`, { method: 'POST', headers, body: JSON.stringify(body) });
  if (res.status !== 200 || !res.body) throw new Error(`${url}: ${res.status} ${await res.text()}`);
  const reader = res.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let first = -1;
  let digest = -1;
  for (;;) {
    const { value, done } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
    if (first < 0 && text.includes('event: subtitle')) first = performance.now() - t0;
    if (digest < 0 && text.includes('event: digest')) digest = performance.now() - t0;
  }
  if (!text.includes('event: digest')) throw new Error(`${url}: stream ended without a digest: ${text.slice(0, 300)}`);
  return { first, digest, total: performance.now() - t0, text };
}

/** Player `i`: the character, locale and install id rotate with `i`. */
export async function newPlayer(base: string, i: number): Promise<Player> {
  const reg = await json(base, '/api/auth/register', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      provider: 'device',
      credential: crypto.randomBytes(32).toString('base64url'),
      installId: `bench${i}`,
    }),
  });
  const headers = {
    authorization: `Bearer ${reg.accessToken as string}`,
    'content-type': 'application/json',
    accept: 'text/event-stream',
    'x-locale': LOCALES[i % LOCALES.length],
    'x-time-zone': 'Asia/Hong_Kong',
  };
  await json(base, '/api/begin', {
    method: 'POST',
    headers,
    body: JSON.stringify({
      characterId: CAST[i % CAST.length],
      profile: { wants: ['listen', 'cheer'], style: 'gentle' },
    }),
  });
  await stream(base, '/api/day/start', headers, {});
  return { headers };
}
