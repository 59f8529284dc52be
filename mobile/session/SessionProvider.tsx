import { createContext, useCallback, useContext, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Session, SessionState } from './createSession';
import { session as appSession } from './session';

export type SessionView = SessionState & Omit<Session, 'get' | 'subscribe'>;

const SessionContext = createContext<Session | null>(null);

export function SessionProvider({ children, session = appSession }: { children: ReactNode; session?: Session }) {
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

export function useSession(): SessionView {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession outside SessionProvider');
  const state = useSyncExternalStore(session.subscribe, session.get, session.get);
  return useMemo(() => {
    const { get: _get, subscribe: _subscribe, ...operations } = session;
    return { ...state, ...operations };
  }, [session, state]);
}

export type SettledSessionView = Omit<SessionView, 'live'>;

function sameApartFromLive(a: SessionState, b: SessionState): boolean {
  return (Object.keys(b) as (keyof SessionState)[]).every((key) => key === 'live' || a[key] === b[key]);
}

/** The session without her line as it streams in: a subtitle does not re-render the caller. */
export function useSettledSession(): SettledSessionView {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSettledSession outside SessionProvider');
  const held = useRef<SessionState | undefined>(undefined);
  const settled = useCallback(() => {
    const now = session.get();
    if (held.current && sameApartFromLive(held.current, now)) return held.current;
    held.current = now;
    return now;
  }, [session]);
  const state = useSyncExternalStore(session.subscribe, settled, settled);
  return useMemo(() => {
    const { get: _get, subscribe: _subscribe, ...operations } = session;
    const { live: _live, ...rest } = state;
    return { ...rest, ...operations };
  }, [session, state]);
}

/** Her line as it streams in, alone, for the one component that draws it. */
export function useLiveLine(): string {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useLiveLine outside SessionProvider');
  const live = useCallback(() => session.get().live, [session]);
  return useSyncExternalStore(session.subscribe, live, live);
}

/** The session itself, for a screen that must read its state right after an operation resolves. */
export function useSessionInstance(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSessionInstance outside SessionProvider');
  return session;
}
