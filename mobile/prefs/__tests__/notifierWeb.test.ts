import { notifier } from '../notifier.web';

type Shown = { title: string; body?: string };
const shown: Shown[] = [];
let permission: NotificationPermission = 'default';
let answer: NotificationPermission = 'granted';

class FakeNotification {
  static get permission() {
    return permission;
  }
  static requestPermission = jest.fn(async () => {
    permission = answer;
    return answer;
  });
  constructor(title: string, options?: { body?: string }) {
    shown.push({ title, body: options?.body });
  }
}

const page = window as unknown as { Notification?: unknown; isSecureContext?: boolean };

beforeEach(() => {
  jest.useFakeTimers();
  shown.length = 0;
  permission = 'default';
  answer = 'granted';
  FakeNotification.requestPermission.mockClear();
  page.Notification = FakeNotification;
  page.isSecureContext = true;
});

afterEach(async () => {
  await notifier.cancelAll();
  jest.useRealTimers();
});

test('asking the browser: a yes lets a reminder show at its time; cancelling takes it back', async () => {
  expect(notifier.available()).toBe(true);
  await expect(notifier.granted()).resolves.toBe(false);
  await expect(notifier.request()).resolves.toBe(true);
  expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  await notifier.schedule(new Date(Date.now() + 60_000), 'Misaki', 'Are you around?');
  jest.advanceTimersByTime(59_000);
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(1_000);
  expect(shown).toEqual([{ title: 'Misaki', body: 'Are you around?' }]);

  await notifier.schedule(new Date(Date.now() + 60_000), 'Misaki', 'again');
  await notifier.cancelAll();
  jest.advanceTimersByTime(120_000);
  expect(shown).toHaveLength(1);
});

test('a refusal schedules nothing, and a page that already said no is not asked again', async () => {
  answer = 'denied';
  await expect(notifier.request()).resolves.toBe(false);
  await notifier.schedule(new Date(Date.now() + 1_000), 'Misaki', 'hi');
  jest.advanceTimersByTime(5_000);
  expect(shown).toEqual([]);
  await expect(notifier.request()).resolves.toBe(false);
  expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
});

test.each([
  ['without the Notification API', () => delete page.Notification],
  ['on a page that is not a secure context', () => (page.isSecureContext = false)],
])('%s nothing is offered', async (_name, take) => {
  take();
  expect(notifier.available()).toBe(false);
  await expect(notifier.request()).resolves.toBe(false);
});
