/**
 * @jest-environment ./prefs/__tests__/hongKongTimeEnv.js
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { forgetNudge } from '../forgetNudge';
import { nudgeName } from '../nudgeName';
import { localDay, plan } from '../plan';
import { useNudges } from '../useNudges';
import { comeBack, leave, watchForLeaving } from '../watchForLeaving';

type Scheduled = { at: Date; title: string; body: string };
const mockState = {
  store: new Map<string, string>(),
  storeFails: false,
  scheduled: [] as Scheduled[],
  granted: true,
  notify: undefined as string | undefined,
  locale: 'zh-Hant',
  cancels: 0,
};

jest.mock('../nudgeStore', () => ({
  PENDING_AT: 'nudge_pending_at',
  DELIVERED_DAY: 'nudge_delivered_day',
  nudgeStore: {
    get: async (key: string) => {
      if (mockState.storeFails) throw new Error('keychain locked');
      return mockState.store.get(key);
    },
    set: async (key: string, value: string) => {
      if (mockState.storeFails) throw new Error('keychain locked');
      mockState.store.set(key, value);
    },
    del: async (key: string) => {
      if (mockState.storeFails) throw new Error('keychain locked');
      mockState.store.delete(key);
    },
  },
}));
jest.mock('../notifier', () => ({
  notifier: {
    granted: async () => mockState.granted,
    request: async () => mockState.granted,
    schedule: async (at: Date, title: string, body: string) => {
      mockState.scheduled.push({ at, title, body });
    },
    cancelAll: async () => {
      mockState.cancels += 1;
      mockState.scheduled = [];
    },
  },
}));
jest.mock('../read', () => ({ read: async (key: string) => (key === 'notify' ? mockState.notify : undefined) }));
jest.mock('@/ui/locale', () => ({ currentLocale: () => mockState.locale }));

// A local wall-clock time on 2026-03-14 (a Saturday) plus whole days.
function local(hhmm: string, days = 0): number {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(2026, 2, 14 + days, h, m, 0, 0).getTime();
}

beforeEach(() => {
  mockState.store.clear();
  mockState.storeFails = false;
  mockState.scheduled = [];
  mockState.granted = true;
  mockState.notify = undefined;
  mockState.locale = 'zh-Hant';
  mockState.cancels = 0;
});

test.each([
  ['12:00', '18:00', 0, 'evening'],
  ['05:00', '11:00', 0, 'day'],
  ['04:00', '10:00', 0, 'morning'],
  ['18:30', '08:00', 1, 'morning'],
  ['01:00', '08:00', 0, 'morning'],
  ['20:00', '08:00', 1, 'morning'],
  ['11:59', '17:59', 0, 'day'],
])('left at %s, the nudge comes at %s (+%i days) with the %s text', (left, at, days, part) => {
  const result = plan(local(left));
  expect(result.at.getTime()).toBe(local(at, days));
  expect(result.part).toBe(part);
});

test('a quiet-hours time moves to exactly 08:00:00.000', () => {
  const { at } = plan(local('20:17') + 12_345);
  expect([at.getHours(), at.getMinutes(), at.getSeconds(), at.getMilliseconds()]).toEqual([8, 0, 0, 0]);
});

test('days are written without leading zeros', () => {
  expect(localDay(new Date(2025, 2, 3, 23, 59))).toBe('2025-3-3');
  expect(localDay(new Date(2025, 11, 25))).toBe('2025-12-25');
});

test('leaving schedules one nudge titled with her name and stores its time in UTC', async () => {
  await leave(local('12:00'));
  expect(mockState.scheduled).toEqual([
    { at: new Date(local('18:00')), title: '美咲', body: '已經夜晚喇。今日過得好唔好？' },
  ]);
  expect(mockState.store.get('nudge_pending_at')).toBe('2026-03-14T10:00:00.000Z');
});

test('her name and the English locale at the time of leaving are used', async () => {
  nudgeName('Yui');
  mockState.locale = 'en';
  await leave(local('20:00'));
  expect(mockState.scheduled).toEqual([
    { at: new Date(local('08:00', 1)), title: 'Yui', body: 'Morning. ...I wasn’t waiting. I was just up.' },
  ]);
  nudgeName('美咲');
});

test('the once-a-day rule holds across returns, judged by the day the nudge would come', async () => {
  // Due at 18:00, passes while away: that day is marked on return.
  await leave(local('12:00'));
  await comeBack(local('18:30'));
  expect(mockState.store.get('nudge_delivered_day')).toBe('2026-3-14');
  expect(mockState.store.has('nudge_pending_at')).toBe(false);
  expect(mockState.scheduled).toEqual([]);

  // Leaving at 19:00 plans 01:00, moved to 08:00 the next day: a different day, so it is scheduled.
  await leave(local('19:00'));
  expect(mockState.scheduled.map((n) => n.at.getTime())).toEqual([local('08:00', 1)]);

  // That one passes too; the next departure on the 15th plans for the 15th and schedules nothing.
  await comeBack(local('09:00', 1));
  expect(mockState.store.get('nudge_delivered_day')).toBe('2026-3-15');
  await leave(local('10:00', 1));
  expect(mockState.scheduled).toEqual([]);
  expect(mockState.store.has('nudge_pending_at')).toBe(false);
});

test('coming back before the nudge is due cancels it without marking the day', async () => {
  await leave(local('12:00'));
  await comeBack(local('13:00'));
  expect(mockState.store.has('nudge_delivered_day')).toBe(false);
  expect(mockState.store.has('nudge_pending_at')).toBe(false);
  expect(mockState.scheduled).toEqual([]);
  // Leaving again the same afternoon plans anew; only the last plan stays.
  await leave(local('13:30'));
  await leave(local('14:00'));
  expect(mockState.scheduled.map((n) => n.at.getTime())).toEqual([local('20:00')]);
});

test.each([
  ['"notify" is "no"', () => (mockState.notify = 'no')],
  ['permission is not granted', () => (mockState.granted = false)],
])('when %s, leaving schedules nothing and cancels what was left over', async (_, setUp) => {
  mockState.scheduled = [{ at: new Date(), title: 'old', body: 'old' }];
  setUp();
  await leave(local('12:00'));
  expect(mockState.scheduled).toEqual([]);
  expect(mockState.store.has('nudge_pending_at')).toBe(false);
});

test('a failing secure store still lets the nudge be scheduled and never throws', async () => {
  mockState.storeFails = true;
  await expect(leave(local('12:00'))).resolves.toBeUndefined();
  expect(mockState.scheduled).toHaveLength(1);
  await expect(comeBack(local('19:00'))).resolves.toBeUndefined();
  expect(mockState.scheduled).toEqual([]);
  await expect(forgetNudge()).resolves.toBeUndefined();
});

test('forgetNudge cancels and deletes both keys', async () => {
  mockState.store.set('nudge_pending_at', '2026-03-14T10:00:00.000Z');
  mockState.store.set('nudge_delivered_day', '2026-3-13');
  mockState.store.set('pref_voice', 'auto');
  mockState.scheduled = [{ at: new Date(), title: 't', body: 'b' }];
  await forgetNudge();
  expect([...mockState.store.keys()]).toEqual(['pref_voice']);
  expect(mockState.scheduled).toEqual([]);
});

test('a quick return after leaving always ends with nothing scheduled', async () => {
  let handler: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    handler = listener as (state: AppStateStatus) => void;
    return { remove };
  });
  const stop = watchForLeaving();
  handler('background');
  handler('active');
  handler('inactive');
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockState.scheduled).toEqual([]);
  expect(mockState.cancels).toBe(2);
  stop();
  expect(remove).toHaveBeenCalled();
  spy.mockRestore();
});

test('the shell hook watches once for the whole run and titles nudges with the name it is given', async () => {
  let handler: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    handler = listener as (state: AppStateStatus) => void;
    return { remove };
  });
  function ShellStandIn({ name }: { name?: string }) {
    useNudges(name);
    return null;
  }
  const view = render(<ShellStandIn />);
  view.rerender(<ShellStandIn name="Rin" />);
  view.rerender(<ShellStandIn name="Rin" />);
  expect(spy).toHaveBeenCalledTimes(1);
  handler('background');
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(mockState.scheduled.map((n) => n.title)).toEqual(['Rin']);
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  spy.mockRestore();
  nudgeName('美咲');
});
