import { byPath } from '@/link/__tests__/requestByPath';
import { ApiError } from '@/link/ApiError';
import type { Digest, Turn } from '@/link/records';
import type { SessionLink } from '../createSession';
import { onboardingDefaults, type OnboardingRecord } from '../onboardingRecord';

export function digest(patch: Partial<Digest> = {}): Digest {
  return {
    character: { id: 'misaki', name: 'Misaki' },
    dayOpen: true,
    day: 1,
    stage: 'stranger',
    mood: 'calm',
    openThreads: [],
    scheduledScenes: [],
    activities: [],
    profile: { flavour: 'gentle', archetype: 'secure', descriptors: [], ledgerHighlights: [] },
    hasUnreadShift: false,
    ...patch,
  } as Digest;
}

export function turnOf(id: string, ...subtitles: string[]): Turn {
  return {
    turnId: id,
    lines: subtitles.map((subtitle, index) => ({ index, subtitle, emotion: 'happy', emotionIntensity: 0.5 })),
  } as Turn;
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const fail = (code: string, status = 409) => new ApiError(status, code, code);

export type TurnHooks = Parameters<SessionLink['turn']>[3];

// Each answer takes what its kind of call hands it: the body, or the body and subtitle callback of a turn.
type Routes = Record<string, (arg: never) => unknown>;
type Answer = (arg: unknown) => unknown;

// A server link whose answers are set per "METHOD path"; anything unset fails as the server would.
export function fakeLink(routes: Routes = {}, record: Partial<OnboardingRecord> = {}) {
  const calls: string[] = [];
  // Answers by method and concrete path, as the server sees each call of the index.
  const api = jest.fn(async (method: string, path: string, body?: unknown) => {
    calls.push(`${method} ${path}`);
    const answer = routes[`${method} ${path}`];
    if (!answer) throw new ApiError(404, 'not_found', path);
    return (answer as Answer)(body);
  });
  const link = {
    request: byPath(api),
    turn: jest.fn(
      async (path: string, body: unknown, onSubtitle?: (index: number, text: string) => void, hooks?: TurnHooks) => {
        calls.push(`TURN ${path}`);
        const answer = routes[`TURN ${path}`];
        if (!answer) throw new ApiError(404, 'not_found', path);
        return (await (answer as Answer)({ body, onSubtitle, hooks })) as { turn?: Turn; digest?: Digest };
      },
    ),
    health: jest.fn(async () => {
      calls.push('health');
      const answer = routes.health;
      return answer ? (answer as Answer)(undefined) : { engineSchema: 2 };
    }),
    probe: jest.fn(async () => {
      calls.push('probe');
      const answer = routes.probe;
      return (answer ? (answer as Answer)(undefined) : 'signed_in') as 'new' | 'signed_in' | 'offline' | 'lost';
    }),
    register: jest.fn(async () => {
      calls.push('register');
    }),
    pref: jest.fn(async (_key: string): Promise<string | undefined> => undefined),
    readOnboarding: jest.fn(async () => ({ ...onboardingDefaults(), ...record })),
    wornIds: jest.fn((_id: string): readonly string[] => []),
    takeOffLocked: jest.fn(async (_id: string, _ids: ReadonlySet<string>) => undefined),
  } satisfies SessionLink;
  return { link: Object.assign(link, { api }), calls };
}
