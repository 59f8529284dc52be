import { router } from 'expo-router';
import { session } from '@/session/session';
import { startOver } from '../startOver';
import { replaceAll } from '@/ui/nav';

jest.mock('expo-router', () => ({
  router: { canDismiss: jest.fn(), dismissAll: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/session/session', () => ({ session: { forget: jest.fn() } }));

const nav = router as unknown as Record<'canDismiss' | 'dismissAll' | 'replace', jest.Mock>;

beforeEach(() => jest.clearAllMocks());

test.each([
  ['screens below', true, ['dismissAll', 'replace /home']],
  ['nothing below', false, ['replace /home']],
])('replacing everything with %s leaves nothing to go back to', (_name, below, expected) => {
  const order: string[] = [];
  nav.canDismiss.mockReturnValue(below);
  nav.dismissAll.mockImplementation(() => order.push('dismissAll'));
  nav.replace.mockImplementation((route: string) => order.push(`replace ${route}`));
  replaceAll('/home');
  expect(order).toEqual(expected);
});

test('starting over forgets the session before the launch route decides afresh', () => {
  const order: string[] = [];
  nav.canDismiss.mockReturnValue(true);
  (session.forget as jest.Mock).mockImplementation(() => order.push('forget'));
  nav.dismissAll.mockImplementation(() => order.push('dismissAll'));
  nav.replace.mockImplementation((route: string) => order.push(`replace ${route}`));
  startOver();
  expect(order).toEqual(['forget', 'dismissAll', 'replace /']);
});
