// Stand-ins for the server link and stores that the screens' lower layers reach, shared by the screen tests.
// Kept apart from the render helper so that mock factories can load them without pulling in the screens.
export const stubState = { locale: 'en', prefs: new Map<string, string>() };

export const apiStub = {
  getLocale: () => stubState.locale,
  setLocale: (next: string) => {
    stubState.locale = next;
  },
};

export const prefsStub = {
  prefs: {
    get: async (key: string) => stubState.prefs.get(key),
    set: async (key: string, value: string) => {
      stubState.prefs.set(key, value);
    },
  },
};

export class StubApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message = code,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

export function resetStubs(): void {
  stubState.locale = 'en';
  stubState.prefs.clear();
}
