import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { byPath } from '@/link/__tests__/requestByPath';
import { readDigest } from '@/link/records';
import { createSession, type Session } from '@/session/createSession';
import { readOnboarding } from '@/session/onboarding';
import { SessionProvider } from '@/session/SessionProvider';
import { Frame } from '@/ui/Frame';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { stubState } from './linkStubs';

export async function show(node: ReactNode, session?: Session) {
  const view = render(
    <ThemeProvider>
      {session ? (
        <SessionProvider session={session}>
          <Frame>{node}</Frame>
        </SessionProvider>
      ) : (
        <Frame>{node}</Frame>
      )}
    </ThemeProvider>,
  );
  await act(async () => undefined);
  return view;
}

export function digestOf(fields: Record<string, unknown>) {
  return readDigest({
    character: { id: 'yui', name: 'Yui' },
    dayOpen: true,
    day: 1,
    stage: 'stranger',
    profile: { flavour: 'gentle', archetype: 'secure' },
    ...fields,
  });
}

// A real session over a fake server that answers by method and path; everything else is never reached by these screens.
export function testSession(api: (method: string, path: string, body?: unknown) => unknown): Session {
  return createSession({
    request: byPath(api),
    turn: async () => ({}),
    health: async () => ({ engineSchema: 2 }),
    probe: async () => 'new',
    register: async () => undefined,
    pref: async (key) => stubState.prefs.get(key),
    readOnboarding,
    wornIds: () => [],
    takeOffLocked: () => undefined,
  });
}

export function storedRecord(): Record<string, unknown> {
  return JSON.parse(stubState.prefs.get('onboarding') ?? '{}');
}
