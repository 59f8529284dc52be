import { CALLS, callPath, findCall } from '../calls';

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
