import { ApiError } from '@/link/ApiError';

export type EmailRefusal = 'bad' | 'wrong' | 'expired' | 'tooMany' | 'failed';
export type EmailNote =
  | { kind: 'none' }
  | { kind: 'linked' }
  | { kind: 'unknown' }
  | { kind: EmailRefusal }
  | { kind: 'taken'; credential: string };

const REFUSALS: ReadonlyMap<string, EmailRefusal> = new Map([
  ['code_invalid', 'wrong'],
  ['code_expired', 'expired'],
  ['rate_limited', 'tooMany'],
  ['bad_request', 'bad'],
]);

// Why sending or checking a code failed, as the screen says it.
export function refusalFor(error: unknown): EmailRefusal {
  if (!(error instanceof ApiError)) return 'failed';
  return REFUSALS.get(error.code) ?? 'failed';
}

// The other save's credential when the address turned out to belong to it.
export function conflictCredential(error: unknown): string | undefined {
  if (!(error instanceof ApiError) || error.code !== 'identity_conflict') return undefined;
  const credential = (error.details as { credential?: unknown } | null | undefined)?.credential;
  return typeof credential === 'string' ? credential : undefined;
}

export function isUnauthorized(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}
