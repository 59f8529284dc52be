import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, signUp, type TestApp } from './helpers/app.js';
import { STORES } from './helpers/stores.js';

describe.each(STORES)('counters on %s', (store) => {
  let t: TestApp;
  let clock = Date.parse('2026-12-23T10:00:00Z');
  beforeAll(async () => {
    t = await makeApp(store, { now: () => clock });
  });
  afterAll(() => t.close());

  it('refuses past the limit within a window and counts afresh in the next', async () => {
    const spec = { name: 'turns', subject: 'p1', limit: 3, windowMs: 60_000 };
    for (let i = 1; i <= 3; i += 1) await expect(t.app.limits.take(spec)).resolves.toBe(i);
    await expect(t.app.limits.take(spec)).rejects.toMatchObject({
      statusCode: 429,
      code: 'rate_limited' as const,
      details: { retryAfter: 60 },
    });
    // Another subject has its own count.
    await expect(t.app.limits.take({ ...spec, subject: 'p2' })).resolves.toBe(1);
    clock += 60_000;
    await expect(t.app.limits.take(spec)).resolves.toBe(1);
  });

  it('checks a budget before work and charges it after, with its own code', async () => {
    const p = await signUp(t.app);
    const budget = {
      name: 'cost',
      subject: p.playerId,
      playerId: p.playerId,
      limit: 100,
      windowMs: 86_400_000,
      code: 'cost_ceiling' as const,
    };
    await expect(t.app.limits.peek(budget)).resolves.toBe(0);
    await t.app.limits.add({ ...budget, amount: 60 });
    await expect(t.app.limits.peek(budget)).resolves.toBe(60);
    await t.app.limits.add({ ...budget, amount: 45 });
    await expect(t.app.limits.peek(budget)).rejects.toMatchObject({ statusCode: 429, code: 'cost_ceiling' });
  });

  it('counts every use when many arrive at once', async () => {
    const spec = { name: 'burst', subject: 'p3', limit: 10, windowMs: 60_000 };
    const results = await Promise.allSettled(Array.from({ length: 25 }, () => t.app.limits.take(spec)));
    expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(10);
  });
});
