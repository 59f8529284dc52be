import { request } from './api';
import { CALL } from './calls';
import { readDigest, type Digest, type Stage } from './records';

// The lists of the save that screens load themselves; each answer carries a fresh Digest.

export type DayRecord = { day: number; summary?: string; changes: string[]; stage: Stage };
export type DayLine = { role: 'player' | 'character'; text: string };
export type DayPage = { day: { summary?: string; changes: string[] }; lines: DayLine[] };
export type Memory = { id: string; statement: string; category: string; createdDay: number };

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const objs = (v: unknown): Obj[] => (Array.isArray(v) ? v.filter(isObj) : []);
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const optText = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
const STAGE_IDS: readonly string[] = ['stranger', 'friend', 'crush', 'lover'];

function answer(value: unknown): Obj {
  if (!isObj(value)) throw new TypeError('the answer is not an object');
  return value;
}

export async function loadDays(): Promise<{ days: DayRecord[]; digest: Digest }> {
  const a = answer(await request(CALL.days));
  const days = objs(a.days).map((d) => {
    const summary = optText(d.summary);
    const stage = (STAGE_IDS.includes(String(d.stage)) ? d.stage : 'stranger') as Stage;
    return { day: Number(d.day) || 0, ...(summary ? { summary } : {}), changes: texts(d.changes), stage };
  });
  return { days, digest: readDigest(a.digest) };
}

export async function loadDay(day: number): Promise<DayPage & { digest: Digest }> {
  const a = answer(await request(CALL.day, { params: { day } }));
  const d = isObj(a.day) ? a.day : {};
  const summary = optText(d.summary);
  return {
    day: { ...(summary ? { summary } : {}), changes: texts(d.changes) },
    lines: objs(a.lines).map((l) => ({
      role: l.role === 'player' ? 'player' : 'character',
      text: String(l.text ?? ''),
    })),
    digest: readDigest(a.digest),
  };
}

export async function loadMemories(): Promise<{ memories: Memory[]; digest: Digest }> {
  const a = answer(await request(CALL.memories));
  const memories = objs(a.memories).map((m) => ({
    id: String(m.id ?? ''),
    statement: String(m.statement ?? ''),
    category: String(m.category ?? ''),
    createdDay: Number(m.createdDay) || 0,
  }));
  return { memories, digest: readDigest(a.digest) };
}

export async function forgetMemory(id: string): Promise<Digest> {
  return readDigest(answer(await request(CALL.forgetMemory, { params: { id } })).digest);
}

export async function markProfileSeen(): Promise<Digest> {
  return readDigest(answer(await request(CALL.profileSeen, { body: {} })).digest);
}
