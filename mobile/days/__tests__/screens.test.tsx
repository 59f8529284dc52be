import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import type { ReactElement } from 'react';
import { ApiError } from '@/link/ApiError';
import * as lists from '@/link/saveLists';
import { SessionProvider } from '@/session/SessionProvider';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { digestOf, fakeSession, turnOf } from '@/talk/__tests__/fakeSession';
import { ForgetSheet } from '../ForgetSheet';
import { MemoryScreen } from '../MemoryScreen';
import { ProfileScreen } from '../ProfileScreen';
import { TodayScreen } from '../TodayScreen';
import { apiMock } from '@/talk/__tests__/linkMock';

jest.mock('@/link/api', () => require('@/talk/__tests__/linkMock').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('@/talk/__tests__/linkMock').prefsMock }));
jest.mock('@/session/session', () => ({ session: undefined }));
jest.mock('@/link/saveLists', () => ({
  loadMemories: jest.fn(),
  forgetMemory: jest.fn(),
  markProfileSeen: jest.fn(),
  loadDays: jest.fn(),
  loadDay: jest.fn(),
}));
jest.mock('@/art/Her', () => ({ Her: () => null }));
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    dismissTo: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
  useLocalSearchParams: jest.fn(() => ({})),
  useFocusEffect: jest.fn(),
}));

const mocked = lists as jest.Mocked<typeof lists>;

async function show(ui: ReactElement, start: Parameters<typeof fakeSession>[0] = {}) {
  const fake = fakeSession({ digest: digestOf(), ...start });
  render(
    <ThemeProvider>
      <SessionProvider session={fake.session}>{ui}</SessionProvider>
    </ThemeProvider>,
  );
  await act(async () => {});
  return fake;
}

beforeEach(() => jest.clearAllMocks());

describe('the today screen', () => {
  const walk = { id: 'walk_park', name: 'A walk in the park', available: true };

  test('starting an activity shows her lines and Go on, which opens the chat; two presses send one turn', async () => {
    const fake = await show(<TodayScreen />, { digest: digestOf({ activities: [walk] }) });
    let finish: (v: unknown) => void = () => {};
    fake.session.play.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve as never)));
    fireEvent.press(screen.getByLabelText('A walk in the park'));
    fireEvent.press(screen.getByLabelText('A walk in the park'));
    expect(fake.session.play).toHaveBeenCalledTimes(1);
    expect(fake.session.play).toHaveBeenCalledWith('/activities/walk_park/start', {});
    expect(screen.getByLabelText('Say goodnight')).toBeDisabled();
    await act(async () => finish({ turn: turnOf('t1', [['Shoes on.']]), digest: digestOf() }));
    expect(screen.getByTestId('reply-line')).toHaveTextContent('“Shoes on.”');
    fireEvent.press(screen.getByLabelText('Go on →'));
    expect(router.push).toHaveBeenCalledWith('/chat');
  });

  test.each([
    ['offline', "Couldn't connect. Your message wasn't sent."],
    ['rate_limited', 'A little slower. She can’t keep up.'],
    ['odd_code', "She couldn't answer just now. Try again?"],
  ])('a turn failing with %s shows its own text', async (code, text) => {
    const fake = await show(<TodayScreen />);
    fake.session.play.mockImplementationOnce(async () => {
      fake.set({ error: new ApiError(409, code, 'x') });
      return undefined;
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Say goodnight')));
    expect(screen.getByTestId('reply-error')).toHaveTextContent(text);
    expect(screen.getByLabelText('Say goodnight')).not.toBeDisabled();
  });

  test('an error left by an earlier turn is not read as this one', async () => {
    const fake = await show(<TodayScreen />, { error: new ApiError(0, 'offline', 'earlier') });
    await act(async () => fireEvent.press(screen.getByLabelText('Say goodnight')));
    expect(screen.getByTestId('reply-error')).toHaveTextContent("She couldn't answer just now. Try again?");
    expect(fake.session.play).toHaveBeenCalledWith('/day/end', {});
  });

  test('goodnight leads home', async () => {
    const fake = await show(<TodayScreen />);
    fake.session.play.mockResolvedValueOnce({ turn: turnOf('t2', [['Sleep well.']]), digest: digestOf() });
    await act(async () => fireEvent.press(screen.getByLabelText('Say goodnight')));
    fireEvent.press(screen.getByLabelText('Goodnight'));
    expect(router.dismissTo).toHaveBeenCalledWith('/home');
  });

  test('a closed activity without reason or day has no status and does not react', async () => {
    const fake = await show(<TodayScreen />, {
      digest: digestOf({ activities: [{ id: 'cooking_bake', name: 'Bake', available: false }] }),
    });
    fireEvent.press(screen.getByTestId('activity-cooking_bake'));
    expect(fake.session.play).not.toHaveBeenCalled();
    expect(screen.getByText('Nothing she needs to ask today. Say whatever you like.')).toBeTruthy();
  });
});

describe('memory and forgetting', () => {
  const memories = [
    { id: 'm1', statement: 'You love durian', category: 'user_preference', createdDay: 4 },
    { id: 'm2', statement: 'Your interview', category: 'unresolved_topic', createdDay: 4 },
  ];

  test('the list groups its memories, and a forget on the sheet drops the row and its group in place', async () => {
    mocked.loadMemories.mockResolvedValue({ memories, digest: digestOf() });
    (useLocalSearchParams as jest.Mock).mockReturnValue({
      id: 'm1',
      statement: 'You love durian',
      tag: 'YOU',
      name: 'Misaki',
    });
    mocked.forgetMemory.mockResolvedValueOnce(digestOf({ day: 13 }));
    const fake = await show(
      <>
        <MemoryScreen />
        <ForgetSheet />
      </>,
    );
    expect(screen.getByTestId('group-you')).toBeTruthy();
    expect(screen.getByText('Day 4 · you said')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ask her to forget. You love durian'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/memory-forget',
      params: expect.objectContaining({ id: 'm1', statement: 'You love durian', tag: 'YOU', name: 'Misaki' }),
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Forget it')));
    expect(mocked.forgetMemory).toHaveBeenCalledWith('m1');
    expect(fake.session.setDigest).toHaveBeenCalledWith(expect.objectContaining({ day: 13 }));
    expect(router.back).toHaveBeenCalled();
    expect(screen.queryByTestId('group-you')).toBeNull();
    expect(screen.getByTestId('group-worries')).toBeTruthy();
  });

  test.each([
    ['no_such_memory', true],
    ['offline', false],
  ])('a forget refused with %s closes the sheet: %s', async (code, closes) => {
    (useLocalSearchParams as jest.Mock).mockReturnValue({ id: 'm9', name: 'Misaki' });
    mocked.forgetMemory.mockRejectedValueOnce(new ApiError(404, code, 'x'));
    await show(<ForgetSheet />);
    expect(screen.getByText('Ask Misaki to forget this?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Forget it')));
    expect((router.back as jest.Mock).mock.calls.length > 0).toBe(closes);
    expect(screen.queryByTestId('forget-failed') !== null).toBe(!closes);
  });

  test('keeping it sends nothing', async () => {
    (useLocalSearchParams as jest.Mock).mockReturnValue({ id: 'm9' });
    await show(<ForgetSheet />);
    fireEvent.press(screen.getAllByLabelText('Keep it')[0]);
    expect(mocked.forgetMemory).not.toHaveBeenCalled();
    expect(router.back).toHaveBeenCalled();
  });
});

describe('her profile', () => {
  test('opening it marks an unread change as seen, once', async () => {
    mocked.markProfileSeen.mockResolvedValue(digestOf({ hasUnreadShift: false }));
    const fake = await show(<ProfileScreen />, {
      digest: digestOf({
        hasUnreadShift: true,
        profile: {
          flavour: 'spirited',
          archetype: 'secure',
          descriptors: [],
          ledgerHighlights: ['A'],
          recentShift: { day: 4, text: 'B' },
        },
      }),
    });
    expect(mocked.markProfileSeen).toHaveBeenCalledTimes(1);
    expect(fake.session.setDigest).toHaveBeenCalledWith(expect.objectContaining({ hasUnreadShift: false }));
    expect(screen.getByTestId('her-label')).toHaveTextContent('Bright and steady');
    expect(screen.getByText('LATELY')).toBeTruthy();
    expect(screen.getByText('DAY 4')).toBeTruthy();
  });

  test('a change already seen is not marked again', async () => {
    await show(<ProfileScreen />);
    expect(mocked.markProfileSeen).not.toHaveBeenCalled();
  });
});

describe('a day screen opened before the session holds a Digest', () => {
  test('loads GET /state, shows loading meanwhile, hands the Digest to the session and draws the page', async () => {
    let answer: (v: unknown) => void = () => {};
    apiMock.api.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const fake = fakeSession({ digest: undefined });
    fake.session.setDigest.mockImplementation((digest) => fake.set({ digest }));
    render(
      <ThemeProvider>
        <SessionProvider session={fake.session}>
          <TodayScreen />
        </SessionProvider>
      </ThemeProvider>,
    );
    expect(apiMock.api).toHaveBeenCalledWith('GET', '/state');
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => answer({ digest: digestOf({ mood: 'happy' }) }));
    expect(screen.getByTestId('mood')).toHaveTextContent("She's in a good mood today.");
  });

  test('a failed load offers to try again', async () => {
    apiMock.api.mockRejectedValueOnce(new Error('down'));
    await show(<TodayScreen />, { digest: undefined });
    expect(screen.getByTestId('failed')).toBeTruthy();
    apiMock.api.mockResolvedValueOnce({ digest: digestOf() });
    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    expect(apiMock.api).toHaveBeenCalledTimes(2);
  });
});
