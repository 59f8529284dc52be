import type { Config } from './config.js';

type SystemError = Error & { code?: string; path?: string; errors?: unknown[] };

// A failed connection to PostgreSQL can come as an AggregateError (one attempt per address) holding the codes.
function codeOf(err: unknown): string | undefined {
  const e = err as SystemError;
  if (typeof e?.code === 'string') return e.code;
  if (Array.isArray(e?.errors)) return e.errors.map(codeOf).find((code) => code !== undefined);
  return undefined;
}

/** The database's address without its user and password, to name it in a message. */
export function shownDatabase(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    return 'DATABASE_URL';
  }
}

const UNREACHABLE = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ETIMEDOUT', 'EHOSTUNREACH', 'ENETUNREACH']);

/**
 * One line for a failure at start that the operator can mend (the port, the data folder, the database), naming the
 * setting and its value; null for anything else, which keeps its stack.
 */
export function startFailure(err: unknown, config: Config): string | null {
  const code = codeOf(err);
  const e = err as SystemError;
  if (code === 'EADDRINUSE') {
    return `port ${config.port} on ${config.host} is in use, perhaps by another Velmora; stop it or set PORT to a free port`;
  }
  if (code === 'EACCES' && e.path === undefined && (e as { syscall?: string }).syscall === 'listen') {
    return `port ${config.port} on ${config.host} needs privileges this user lacks; set PORT to 1024 or above`;
  }
  if (config.databaseUrl && code !== undefined && UNREACHABLE.has(code)) {
    return `the database at ${shownDatabase(config.databaseUrl)} does not answer (${code}); check DATABASE_URL and that PostgreSQL is running`;
  }
  if (code === '28P01' || code === '3D000') {
    return `the database at ${shownDatabase(config.databaseUrl ?? '')} refused the connection: ${e.message}`;
  }
  if (code !== undefined && ['EACCES', 'EPERM', 'ENOTDIR', 'EEXIST', 'EROFS', 'ENOSPC'].includes(code)) {
    const where = e.path ?? config.dataDir;
    return `DATA_DIR ${config.dataDir} cannot be used: ${where} ${describe(code)} (${code}); set DATA_DIR to a folder this user can write`;
  }
  if (code === 'SQLITE_CANTOPEN' || code === 'SQLITE_READONLY') {
    return `the SQLite store in DATA_DIR ${config.dataDir} cannot be opened for writing (${code}); set DATA_DIR to a folder this user can write`;
  }
  return null;
}

function describe(code: string): string {
  switch (code) {
    case 'EACCES':
    case 'EPERM':
      return 'is not writable by this user';
    case 'ENOTDIR':
    case 'EEXIST':
      return 'is a file, not a folder';
    case 'EROFS':
      return 'is on a read-only file system';
    default:
      return 'is on a full disk';
  }
}
