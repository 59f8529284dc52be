import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { CALL, CALLS, callPath, findCall, pathFor, type Requester } from '../../../contract/calls';

test('every call appears once, with a path on the API origin', () => {
  const keys = CALLS.map((call) => `${call.method} ${call.path}`);
  expect(new Set(keys).size).toBe(keys.length);
  for (const call of CALLS) {
    expect(call.path).toMatch(/^\/[a-z/{}A-Z]*$/);
    expect(call.usedBy.length).toBeGreaterThan(0);
  }
});

test('streams are authenticated POSTs, and only sign-in calls go without a token', () => {
  for (const call of CALLS.filter((c) => c.stream)) expect([call.method, call.auth]).toEqual(['POST', true]);
  expect(CALLS.filter((c) => !c.auth).map((c) => c.path)).toEqual([
    '/health',
    '/auth/register',
    '/auth/token',
    '/auth/refresh',
    '/auth/email/start',
    '/auth/email/verify',
  ]);
});

test('paths are filled with encoded parameters and found again', () => {
  const path = callPath('/voice/{turnId}/{index}', { turnId: 't/1 x', index: 2 });
  expect(path).toBe('/voice/t%2F1%20x/2');
  expect(findCall('POST', path)?.path).toBe('/voice/{turnId}/{index}');
  expect(findCall('DELETE', '/memories/m1')?.path).toBe('/memories/{id}');
  expect(findCall('GET', '/memories/m1')).toBeUndefined();
  expect(findCall('POST', '/gifts/g1/give')?.stream).toBe(true);
  expect(() => callPath('/days/{day}', {})).toThrow('missing path parameter day');
});

test('a call of the index makes its path from typed parameters', () => {
  expect(pathFor(CALL.giveGift, { id: 'gift/1' })).toBe('/gifts/gift%2F1/give');
  expect(pathFor(CALL.day, { day: 3 })).toBe('/days/3');
  expect(pathFor(CALL.dayEnd)).toBe('/day/end');
  // The compiler holds each call to its parameters and body; these lines fail the typecheck if it stops.
  // @ts-expect-error the gift id is missing
  expect(() => pathFor(CALL.giveGift, {})).toThrow('missing path parameter id');
  const typed = (request: Requester) => {
    // @ts-expect-error a report needs its turn id and a reason
    void request(CALL.report, { body: {} });
    // @ts-expect-error the state is loaded without a body
    void request(CALL.state, { body: { day: 1 } });
    // @ts-expect-error streams are not plain JSON calls
    void request(CALL.messages, { body: { text: 'hi', voice: 'auto' } });
    void request(CALL.forgetMemory, { params: { id: 'm1' } });
  };
  expect(typeof typed).toBe('function');
});

// Paths live in the index alone: code elsewhere hands a call of the index to the link, never a path of its own.
test('no app code outside the index writes an API path', () => {
  const root = join(__dirname, '..', '..');
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) return ['node_modules', '__tests__', 'assets'].includes(entry.name) ? [] : files(full);
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });
  const direct =
    /\b(?:request|turn|play|run|fetch|raw|api|publicPost)\(\s*['"`]\/|API_URL\s*\+\s*['"`]\/\w|\$\{API_URL\}\/\w/;
  const offenders = files(root)
    .filter((file) => relative(root, file) !== join('link', 'calls.ts'))
    .filter((file) => direct.test(readFileSync(file, 'utf8')))
    .map((file) => relative(root, file));
  expect(offenders).toEqual([]);
  expect(direct.test("await request('/state')")).toBe(true);
  expect(direct.test('fetch(`${API_URL}/auth/token`')).toBe(true);
});
