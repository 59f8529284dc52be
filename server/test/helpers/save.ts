import type { FastifyInstance } from 'fastify';
import type { Player } from './app.js';

export type Events = { name: string; data: unknown }[];
export type TurnAnswer = {
  status: number;
  events: Events;
  /** the error body when the turn was refused before its stream */
  error?: { code: string; message: string };
  turn?: {
    turnId: string;
    lines: { index: number; subtitle: string; emotion: string; emotionIntensity: number; audioUrl?: string }[];
    stageAdvanced?: { stage: string; line: string };
    result?: { activityId: string; outcomeId: string; activity: string; narration: string };
  };
  digest?: Record<string, unknown> & {
    day: number;
    dayOpen: boolean;
    stage: string;
    mood: string;
    situation?: { kind: string; activityId?: string; situationId: string; choices: { id: string; label: string }[] };
    openThreads: { id: string; type: string; topic: string }[];
    scheduledScenes: { eventId: string }[];
    activities: { id: string; available: boolean; reason?: string; availableOnDay?: number }[];
  };
  subtitles: string[];
};

export function parseEvents(body: string): Events {
  const out: Events = [];
  for (const block of body.split('\n\n')) {
    let name = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith('event:')) name = line.slice(6).trim();
      else if (line.startsWith('data:')) data.push(line.slice(5).trimStart());
    }
    if (data.length) out.push({ name, data: JSON.parse(data.join('\n')) });
  }
  return out;
}

export type Place = { locale?: string; timeZone?: string };

export function headersFor(p: Player, place: Place = {}): Record<string, string> {
  return { ...p.auth, 'x-locale': place.locale ?? 'en', 'x-time-zone': place.timeZone ?? 'Asia/Hong_Kong' };
}

const bases = new WeakMap<FastifyInstance, Promise<string>>();

/** The app's address on a loopback port, listening from the first call on (streams need a real socket). */
export function baseOf(app: FastifyInstance): Promise<string> {
  let base = bases.get(app);
  if (!base) {
    base = app.server.listening
      ? Promise.resolve(`http://127.0.0.1:${(app.server.address() as { port: number }).port}`)
      : app.listen({ port: 0, host: '127.0.0.1' });
    bases.set(app, base);
  }
  return base;
}

/** Plays one turn through the API and reads its stream. */
export async function turnOf(
  app: FastifyInstance,
  p: Player,
  url: string,
  payload: object = {},
  place: Place = {},
): Promise<TurnAnswer> {
  const res = await fetch(`${await baseOf(app)}/api${url}`, {
    method: 'POST',
    headers: { ...headersFor(p, place), accept: 'text/event-stream', 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
  const body = await res.text();
  if (res.status !== 200) return { status: res.status, events: [], error: JSON.parse(body).error, subtitles: [] };
  const events = parseEvents(body);
  const error = events.find((e) => e.name === 'error')?.data as
    { error: { code: string; message: string } } | undefined;
  return {
    status: res.status,
    events,
    ...(error ? { error: error.error } : {}),
    turn: events.find((e) => e.name === 'packet')?.data as TurnAnswer['turn'],
    digest: events.find((e) => e.name === 'digest')?.data as TurnAnswer['digest'],
    subtitles: events.filter((e) => e.name === 'subtitle').map((e) => (e.data as { text: string }).text),
  };
}

/** Begins a save with a character and opens its first day; answers the first turn's id. */
export async function beginSave(
  app: FastifyInstance,
  p: Player,
  characterId = 'misaki',
  place: Place = {},
): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/begin',
    headers: headersFor(p, place),
    payload: { characterId, profile: { wants: ['listen', 'cheer'], style: 'gentle' } },
  });
  if (res.statusCode !== 200) throw new Error(`begin failed: ${res.statusCode} ${res.body}`);
  const day = await turnOf(app, p, '/day/start', {}, place);
  if (!day.turn) throw new Error(`day start failed: ${JSON.stringify(day.error)}`);
  return day.turn.turnId;
}

/** Signs the player in again with the device credential, after the test clock has moved past the token's life. */
export async function renew(app: FastifyInstance, p: Player): Promise<void> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/auth/token',
    payload: { provider: 'device', credential: p.credential },
  });
  if (res.statusCode !== 200) throw new Error(`sign-in failed: ${res.body}`);
  const body = res.json() as { accessToken: string };
  p.accessToken = body.accessToken;
  p.auth = { authorization: `Bearer ${body.accessToken}` };
}
