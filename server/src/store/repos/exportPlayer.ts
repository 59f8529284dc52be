import type { Db } from '../db.js';
import { PLAYER_TABLES } from '../erasePlayer.js';
import { loadSave } from './saves.js';

type PlayerTable = (typeof PLAYER_TABLES)[number]['table'];

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};
const iso = (ms: number | null) => (ms === null ? null : new Date(Number(ms)).toISOString());

export type PlayerExport = {
  exportedAt: string;
  player: { id: string; createdAt: string | null; installId: string | null };
  profile: unknown;
  memories: unknown;
  save: {
    characterId: string;
    version: number;
    createdAt: string | null;
    updatedAt: string | null;
    state: unknown;
  } | null;
  signInMethods: {
    provider: string;
    label: string | null;
    via: string | null;
    recoverable: boolean;
    linkedAt: string | null;
  }[];
  sessions: {
    createdAt: string | null;
    lastRenewedAt: string | null;
    expiresAt: string | null;
    signedOutAt: string | null;
  }[];
  days: { day: number; stage: string; closedAt: string | null; record: unknown }[];
  turns: { turnId: string; seq: number; day: number; kind: string; createdAt: string | null; record: unknown }[];
  lines: { day: number; turnId: string; role: string; text: string; at: string | null }[];
  voiceClips: { id: string; turnId: string; line: number; mime: string; bytes: number; createdAt: string | null }[];
  turnInProgress: { until: string | null }[];
  limits: { counter: string; windowStart: string | null; count: number }[];
  supportMessages: { from: string; text: string; at: string | null }[];
  reports: { id: string; turnId: string; reason: string; createdAt: string | null; resolvedAt: string | null }[];
  newsletter: { locale: string; consentedAt: string | null }[];
};

/** Where each table that holds the player's rows appears in the export; erasure and export share the list. */
export const EXPORT_SECTION: Partial<Record<PlayerTable, keyof PlayerExport>> = {
  identities: 'signInMethods',
  token_families: 'sessions',
  rate_counters: 'limits',
  support_messages: 'supportMessages',
  voice_clips: 'voiceClips',
  save_locks: 'turnInProgress',
  save_days: 'days',
  save_lines: 'lines',
  // Memories and today's events: shown in the save, memories also on their own.
  save_items: 'save',
  save_turns: 'turns',
  saves: 'save',
  reports: 'reports',
};

/**
 * Everything the store holds about one player, readable by them: secrets and hashes (token and code
 * hashes, the device credential's hash, the e-mail address itself) are left out, sign-in methods
 * appear by their masked label. Null when there is no such player.
 */
export async function exportPlayer(db: Db, args: { playerId: string; now: number }): Promise<PlayerExport | null> {
  const { playerId } = args;
  const player = await db.selectFrom('players').selectAll().where('id', '=', playerId).executeTakeFirst();
  if (!player) return null;
  const [save, identities, families, days, turns, lines, clips, locks, counters, support, reports] = await Promise.all([
    db.selectFrom('saves').selectAll().where('player_id', '=', playerId).executeTakeFirst(),
    db.selectFrom('identities').selectAll().where('player_id', '=', playerId).orderBy('id').execute(),
    db.selectFrom('token_families').selectAll().where('player_id', '=', playerId).orderBy('created_at').execute(),
    db.selectFrom('save_days').selectAll().where('player_id', '=', playerId).orderBy('day').execute(),
    db.selectFrom('save_turns').selectAll().where('player_id', '=', playerId).orderBy('seq').execute(),
    db.selectFrom('save_lines').selectAll().where('player_id', '=', playerId).orderBy('id').execute(),
    db
      .selectFrom('voice_clips')
      .select([
        'id',
        'turn_id',
        'line_index',
        'mime',
        'created_at',
        (eb) => eb.fn<number>('length', ['audio']).as('bytes'),
      ])
      .where('player_id', '=', playerId)
      .orderBy('created_at')
      .execute(),
    db.selectFrom('save_locks').selectAll().where('player_id', '=', playerId).execute(),
    db.selectFrom('rate_counters').selectAll().where('player_id', '=', playerId).orderBy('key').execute(),
    db.selectFrom('support_messages').selectAll().where('player_id', '=', playerId).orderBy('id').execute(),
    db.selectFrom('reports').selectAll().where('player_id', '=', playerId).orderBy('created_at').execute(),
  ]);
  const addresses = identities.filter((i) => i.provider === 'email').map((i) => i.subject);
  const news = addresses.length
    ? await db.selectFrom('news_consents').select(['locale', 'consented_at']).where('email', 'in', addresses).execute()
    : [];
  // The save's long lists are stored in rows of their own; the export shows the save whole, read in one statement.
  // A save the server cannot read is still handed over, as its text.
  const whole = save ? await loadSave(db, { playerId }).catch(() => null) : null;
  const state = (whole ? whole.state : save ? parsed(save.state) : null) as {
    profile?: unknown;
    memories?: unknown;
  } | null;
  return {
    exportedAt: new Date(args.now).toISOString(),
    player: { id: player.id, createdAt: iso(player.created_at), installId: player.install_id },
    profile: state?.profile ?? null,
    memories: state?.memories ?? [],
    save: save
      ? {
          characterId: save.character_id,
          version: save.version,
          createdAt: iso(save.created_at),
          updatedAt: iso(save.updated_at),
          state,
        }
      : null,
    signInMethods: identities.map((i) => ({
      provider: i.provider,
      label: i.label,
      via: i.via,
      recoverable: Number(i.recoverable) === 1,
      linkedAt: iso(i.linked_at),
    })),
    sessions: families.map((f) => ({
      createdAt: iso(f.created_at),
      lastRenewedAt: iso(f.rotated_at),
      expiresAt: iso(f.expires_at),
      signedOutAt: iso(f.revoked_at),
    })),
    days: days.map((d) => ({ day: d.day, stage: d.stage, closedAt: iso(d.closed_at), record: parsed(d.record) })),
    turns: turns.map((t) => ({
      turnId: t.turn_id,
      seq: t.seq,
      day: t.day,
      kind: t.kind,
      createdAt: iso(t.created_at),
      record: parsed(t.record),
    })),
    lines: lines.map((l) => ({ day: l.day, turnId: l.turn_id, role: l.role, text: l.text, at: iso(l.created_at) })),
    voiceClips: clips.map((c) => ({
      id: c.id,
      turnId: c.turn_id,
      line: c.line_index,
      mime: c.mime,
      bytes: Number(c.bytes),
      createdAt: iso(c.created_at),
    })),
    turnInProgress: locks.map((l) => ({ until: iso(l.expires_at) })),
    limits: counters.map((c) => ({
      counter: c.key.split(':')[0] ?? c.key,
      windowStart: iso(c.window_start),
      count: Number(c.count),
    })),
    supportMessages: support.map((m) => ({ from: m.sender, text: m.text, at: iso(m.created_at) })),
    reports: reports.map((r) => ({
      id: r.id,
      turnId: r.turn_id,
      reason: r.reason,
      createdAt: iso(r.created_at),
      resolvedAt: iso(r.resolved_at),
    })),
    newsletter: news.map((n) => ({ locale: n.locale, consentedAt: iso(n.consented_at) })),
  };
}
