import type { Db } from './store/db.js';
import { STORE_USAGE } from './storeCommands.js';
import { listOpenReports, reportedLines, resolveReport } from './store/repos/reports.js';
import { addSupportMessage, listOpenThreads, listSupportMessages } from './store/repos/support.js';
import { playerExists } from './store/repos/players.js';
import { MAX_SUPPORT_TEXT } from './routes/support.js';

export const ADMIN_USAGE = `Usage: npm run admin -- <command>

  support                   open support threads: the player wrote last and waits for an answer
  thread <playerId>         one player's whole support thread
  reply <playerId> <text…>  post an answer from the team; the player sees it in Contact us
  reports                   reports of her lines not yet resolved, with her lines and the message before
  resolve <reportId>        mark a report as handled
${STORE_USAGE}`;

const NAMED: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };
// Controls, line and paragraph separators, and the marks that reorder text on a terminal.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001F\u007F-\u009F\u2028\u2029\u202A-\u202E\u2066-\u2069]/g;

/** A stored text as the terminal may show it: every control character written out, never sent raw. */
export function shown(text: string): string {
  return text.replace(
    UNSAFE,
    (c) =>
      NAMED[c] ??
      (c.charCodeAt(0) < 0x100
        ? `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`
        : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`),
  );
}

const when = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 16);
const oneLine = (text: string, max = 70) => {
  const flat = text.replace(/\s+/g, ' ');
  return shown(flat.length > max ? `${flat.slice(0, max - 1)}…` : flat);
};

/** Runs one operator command; answers the exit status. */
export async function runAdmin(
  db: Db,
  args: string[],
  out: (line: string) => void,
  now: () => number = Date.now,
): Promise<number> {
  const [command, ...rest] = args;
  switch (command) {
    case 'support': {
      const threads = await listOpenThreads(db);
      if (threads.length === 0) out('No open support threads.');
      for (const t of threads) out(`${t.playerId}  ${when(t.lastAt)}  ${t.waiting} waiting  "${oneLine(t.lastText)}"`);
      return 0;
    }
    case 'thread': {
      const [playerId] = rest;
      if (!playerId) break;
      const messages = await listSupportMessages(db, playerId);
      if (messages.length === 0) out('No messages from this player.');
      for (const m of messages)
        out(`${m.at.replace('T', ' ').slice(0, 16)}  ${m.from === 'operator' ? 'team  ' : 'player'}  ${shown(m.text)}`);
      return 0;
    }
    case 'reply': {
      const [playerId, ...words] = rest;
      const text = words.join(' ').trim();
      if (!playerId || !text) break;
      if (Array.from(text).length > MAX_SUPPORT_TEXT) {
        out(`The reply is longer than ${MAX_SUPPORT_TEXT} characters.`);
        return 1;
      }
      if (!(await playerExists(db, playerId))) {
        out(`No player ${playerId}.`);
        return 1;
      }
      await addSupportMessage(db, { playerId, from: 'operator', text, now: now() });
      out(`Reply posted to ${playerId}.`);
      return 0;
    }
    case 'reports': {
      const reports = await listOpenReports(db);
      if (reports.length === 0) out('No open reports.');
      for (const r of reports) {
        out(
          `${r.id}  ${when(Number(r.created_at))}  ${r.reason.padEnd(9)}  turn ${r.turn_id}  player ${r.player_id ?? '(erased)'}`,
        );
        const lines = r.player_id ? await reportedLines(db, { playerId: r.player_id, turnId: r.turn_id }) : null;
        if (!lines) {
          out('    (the lines are gone with the account)');
          continue;
        }
        out(`    player: ${lines.said === null ? '(nothing said before)' : `"${oneLine(lines.said, 200)}"`}`);
        for (const line of lines.hers) out(`    her:    "${oneLine(line, 200)}"`);
      }
      return 0;
    }
    case 'resolve': {
      const [id] = rest;
      if (!id) break;
      if (!(await resolveReport(db, { id, now: now() }))) {
        out(`No open report ${id}.`);
        return 1;
      }
      out(`Report ${id} resolved.`);
      return 0;
    }
    default:
      break;
  }
  out(ADMIN_USAGE);
  return 2;
}
