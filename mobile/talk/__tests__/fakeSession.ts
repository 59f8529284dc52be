import type { Digest, Turn } from '@/link/records';
import type { Session, SessionState, TurnResult } from '@/session/createSession';

// A session whose fields the test sets and whose operations are recorded.
export function fakeSession(start: Partial<SessionState> = {}) {
  let state: SessionState = {
    boot: 'ready',
    digest: undefined,
    last: undefined,
    said: [],
    pending: false,
    live: '',
    error: undefined,
    ...start,
  };
  const listeners = new Set<() => void>();
  const session = {
    get: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start: jest.fn(async () => {}),
    newPlayer: jest.fn(async () => {}),
    characters: jest.fn(async () => []),
    begin: jest.fn(async () => {}),
    saveProfile: jest.fn(async () => {}),
    send: jest.fn(async (_text: string, _mode?: string): Promise<boolean> => true),
    play: jest.fn(async (_path: string, _body?: Record<string, unknown>): Promise<TurnResult | undefined> => undefined),
    advance: jest.fn(async (_id: string, _label?: string): Promise<TurnResult | undefined> => undefined),
    setDigest: jest.fn(),
    clearError: jest.fn(() => set({ error: undefined })),
    forget: jest.fn(),
  } satisfies Session;
  function set(patch: Partial<SessionState>) {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  }
  return { session, set };
}

export function digestOf(patch: Record<string, unknown> = {}): Digest {
  return {
    character: { id: 'misaki', name: 'Misaki' },
    dayOpen: true,
    day: 12,
    stage: 'friend',
    mood: 'calm',
    openThreads: [],
    scheduledScenes: [],
    activities: [],
    profile: { flavour: 'gentle', archetype: 'secure', descriptors: [], ledgerHighlights: [] },
    hasUnreadShift: false,
    ...patch,
  } as unknown as Digest;
}

export function turnOf(id: string, lines: [string, string?, number?][], extra: Record<string, unknown> = {}): Turn {
  return {
    turnId: id,
    lines: lines.map(([subtitle, emotion = 'happy', emotionIntensity = 0.5], index) => ({
      index,
      subtitle,
      emotion,
      emotionIntensity,
    })),
    ...extra,
  } as unknown as Turn;
}
