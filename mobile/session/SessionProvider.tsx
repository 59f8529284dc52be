import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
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

/** The session itself, for code that must read its state right after an operation, between renders. */
export function useSessionStore(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSessionStore outside SessionProvider');
  return session;
}
