// Test stand-ins at the platform's edge: an in-memory secure store and a fake API server that
// answers the link's fetch calls with real Response objects.

type StoreOp = 'get' | 'set' | 'del';
type NativeOptions = { keychainService?: string; keychainAccessible?: number } | undefined;

export const DEVICE_ONLY = 7;

export function createFakeSecureStore() {
  const items = new Map<string, string>();
  const access = new Map<string, number | undefined>();
  const state = {
    available: true,
    fail: (_op: StoreOp, _key: string, _service: string): boolean => false,
  };
  const id = (key: string, service: string) => `${service}\u0000${key}`;
  const check = (op: StoreOp, key: string, options: NativeOptions) => {
    if (state.fail(op, key, options?.keychainService ?? '')) throw new Error(`secure store ${op} failed`);
  };
  const module = {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: DEVICE_ONLY,
    isAvailableAsync: async () => state.available,
    getItemAsync: async (key: string, options?: NativeOptions) => {
      check('get', key, options);
      return items.get(id(key, options?.keychainService ?? '')) ?? null;
    },
    setItemAsync: async (key: string, value: string, options?: NativeOptions) => {
      check('set', key, options);
      const k = id(key, options?.keychainService ?? '');
      items.set(k, value);
      access.set(k, options?.keychainAccessible);
    },
    deleteItemAsync: async (key: string, options?: NativeOptions) => {
      check('del', key, options);
      items.delete(id(key, options?.keychainService ?? ''));
    },
  };
  return {
    module,
    state,
    /** Puts a value straight into a service ('' is the default service). */
    put: (key: string, value: string, service = '') => items.set(id(key, service), value),
    read: (key: string, service = '') => items.get(id(key, service)),
    accessOf: (key: string, service = '') => access.get(id(key, service)),
    keys: (service = '') =>
      [...items.keys()]
        .filter((k) => k.startsWith(`${service}\u0000`))
        .map((k) => k.slice(service.length + 1))
        .sort(),
    reset: () => {
      items.clear();
      access.clear();
      state.available = true;
      state.fail = () => false;
    },
  };
}

export const VAULT = 'com.velmora.identity';

export type FakeRequest = { method: string; path: string; headers: Record<string, string>; body: unknown };
type Route = (request: FakeRequest) => Response | Promise<Response>;
type Init = { method: string; headers: Record<string, string>; body?: string };

export function json(status: number, body: unknown, statusText = ''): Response {
  return new Response(status === 204 ? null : JSON.stringify(body), {
    status,
    statusText,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function authAnswer(n: number, expiresIn = 900) {
  return { accessToken: `access-${n}`, accessExpiresIn: expiresIn, refreshToken: `refresh-${n}`, playerId: 'player-1' };
}

export function createFakeServer() {
  const routes = new Map<string, Route>();
  const requests: FakeRequest[] = [];
  const state = { offline: false, origin: '' };
  async function fetch(url: string, init: Init): Promise<Response> {
    const path = url.startsWith(state.origin) ? url.slice(state.origin.length) : url;
    const request: FakeRequest = {
      method: init.method,
      path,
      headers: { ...init.headers },
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    };
    requests.push(request);
    if (state.offline) throw new TypeError('Network request failed');
    const route = routes.get(`${init.method} ${path}`);
    if (!route) return json(404, { error: { code: 'not_found', message: 'no such route' } }, 'Not Found');
    return route(request);
  }
  return {
    fetch,
    state,
    requests,
    on: (route: string, answer: Route) => routes.set(route, answer),
    /** "METHOD /path" of every request so far. */
    log: () => requests.map((r) => `${r.method} ${r.path}`),
    reset: (origin: string) => {
      routes.clear();
      requests.length = 0;
      state.offline = false;
      state.origin = origin;
    },
  };
}

/** An event-stream answer whose chunks the test sends one by one. */
export function openStream(status = 200) {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      controller = c;
    },
  });
  const encoder = new TextEncoder();
  return {
    response: new Response(body, { status, headers: { 'Content-Type': 'text/event-stream' } }),
    send: (text: string) => controller.enqueue(encoder.encode(text)),
    close: () => controller.close(),
    fail: (error: Error) => controller.error(error),
  };
}

/** A whole event-stream answer. */
export function streamOf(text: string, status = 200): Response {
  const stream = openStream(status);
  stream.send(text);
  stream.close();
  return stream.response;
}

export function sse(event: string, data: unknown): string {
  return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}

/** Waits until pending promise callbacks have run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
