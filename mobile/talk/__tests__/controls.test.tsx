import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { SessionProvider } from '@/session/SessionProvider';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { MenuScreen } from '../MenuScreen';
import { ReportButton } from '../ReportButton';
import { SpeakerButton } from '../SpeakerButton';
import { digestOf, fakeSession, turnOf } from './fakeSession';
import { prefsMock } from './linkMock';

jest.mock('@/link/api', () => require('./linkMock').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('./linkMock').prefsMock }));
jest.mock('@/session/session', () => ({ session: undefined }));
jest.mock('@/link/report', () => ({
  REPORT_REASONS: ['offensive', 'sexual', 'self_harm', 'hateful', 'wrong', 'other'],
  sendReport: jest.fn(),
}));
jest.mock('../voice', () => {
  let snapshot = { state: 'idle', owner: null as string | null };
  const listeners = new Set<() => void>();
  return {
    speak: jest.fn(),
    stopVoice: jest.fn(),
    voiceSnapshot: () => snapshot,
    subscribeVoice: (fn: () => void) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    mockSet: (state: string, owner: string | null) => {
      snapshot = { state, owner };
      for (const fn of [...listeners]) fn();
    },
  };
});
let mockRoutes: string[] = [];
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  useSitemap: () => ({
    href: '/',
    isInternal: false,
    isGenerated: false,
    children: mockRoutes.map((href) => ({ href, isInternal: false, isGenerated: false, children: [] })),
  }),
}));

const voice = jest.requireMock('../voice') as {
  speak: jest.Mock;
  mockSet: (state: string, owner: string | null) => void;
};
const { sendReport } = jest.requireMock('../../link/report') as { sendReport: jest.Mock };
const push = router.push as jest.Mock;

async function show(node: ReactNode, session = fakeSession().session) {
  render(
    <ThemeProvider>
      <SessionProvider session={session}>{node}</SessionProvider>
    </ThemeProvider>,
  );
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  voice.mockSet('idle', null);
  mockRoutes = [];
  prefsMock.get.mockImplementation(async () => undefined);
});

describe('SpeakerButton', () => {
  const t1 = turnOf('t1', [['hello']]);

  test('speaks its turn; shows a spinner while loading, the stop glyph while playing, a dimmed speaker after a failure', async () => {
    await show(<SpeakerButton turn={t1} label="Hear her" />);
    expect(screen.getByTestId('voice-idle')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hear her'));
    expect(voice.speak).toHaveBeenCalledWith(t1);

    act(() => voice.mockSet('loading', 't1'));
    // The spinner shows inside the named button and is not read on its own.
    expect(screen.getByTestId('voice-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('voice-loading')).toBeNull();
    act(() => voice.mockSet('playing', 't1'));
    expect(screen.getByTestId('voice-stop')).toBeTruthy();
    act(() => voice.mockSet('failed', 't1'));
    expect(screen.getByTestId('voice-failed')).toHaveStyle({ opacity: 0.5 });
    // Another turn's clip leaves this one showing the plain speaker.
    act(() => voice.mockSet('playing', 'other'));
    expect(screen.getByTestId('voice-idle')).toBeTruthy();
  });

  test('is shown without a turn, and a turn without lines does nothing', async () => {
    await show(
      <>
        <SpeakerButton turn={undefined} label="none" />
        <SpeakerButton turn={turnOf('t0', [])} label="empty" />
      </>,
    );
    fireEvent.press(screen.getByLabelText('none'));
    fireEvent.press(screen.getByLabelText('empty'));
    expect(voice.speak).not.toHaveBeenCalled();
  });
});

describe('ReportButton', () => {
  test('is not shown without a turn or for a turn without lines', async () => {
    await show(
      <>
        <ReportButton turn={undefined} />
        <ReportButton turn={turnOf('t0', [])} />
      </>,
    );
    expect(screen.queryByText('Report')).toBeNull();
  });

  test('Report → a reason → Reported, disabled until the next turn', async () => {
    sendReport.mockResolvedValue(undefined);
    await show(<ReportButton turn={turnOf('t1', [['hi']])} />);
    fireEvent.press(screen.getByLabelText('Report what she just said'));
    expect(screen.getByText("What's wrong with this line?")).toBeTruthy();
    expect(
      screen.getByText('We will see this line of hers and the one you sent before it, and review them.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Sexual or adult content')));
    expect(sendReport).toHaveBeenCalledWith('t1', 'sexual');
    expect(screen.getByText('Reported')).toBeTruthy();
    expect(screen.getByLabelText('Reported')).toBeDisabled();
    expect(screen.queryByText("What's wrong with this line?")).toBeNull();
  });

  // The pill is dark in both themes: the light theme's dark red would be lost on it.
  test.each(['dark', 'light'])(
    'a failure shows in the danger colour (%s theme) and can be tried again; cancel sends nothing',
    async (theme) => {
      prefsMock.get.mockImplementation(async (key: string) => (key === 'theme' ? theme : undefined));
      sendReport.mockRejectedValueOnce(new Error('offline'));
      await show(<ReportButton turn={turnOf('t1', [['hi']])} />);
      fireEvent.press(screen.getByLabelText('Report what she just said'));
      fireEvent.press(screen.getAllByLabelText('Cancel')[0]);
      expect(screen.queryByText("What's wrong with this line?")).toBeNull();
      expect(sendReport).not.toHaveBeenCalled();

      fireEvent.press(screen.getByLabelText('Report what she just said'));
      await act(async () => fireEvent.press(screen.getByText('Something else')));
      expect(screen.getByText('Report failed, try again')).toHaveStyle({ color: '#ff8a8a' });
      fireEvent.press(screen.getByLabelText('Report failed, try again'));
      expect(screen.getByText('Hateful or harassing')).toBeTruthy();
    },
  );
});

describe('MenuScreen', () => {
  test('lists 01 to 09, each read by its name alone; the profile entry carries the unread dot; only places that exist are opened', async () => {
    mockRoutes = ['/home', '/chat', '/settings'];
    const { session } = fakeSession({ digest: digestOf({ hasUnreadShift: true }) });
    await show(<MenuScreen />, session);
    // The numbers and the capitals tags are shown but not read: each entry is read by its name alone.
    for (const n of ['01', '02', '03', '04', '05', '06', '07', '08', '09']) {
      expect(screen.getByText(n, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText(n)).toBeNull();
    }
    expect(screen.queryByText('TODAY')).toBeNull();
    expect(screen.getByTestId('menu-unread')).toBeTruthy();
    expect(screen.getByLabelText('Misaki now, Something changed in her')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Wardrobe'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(push).toHaveBeenCalledWith('/settings');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(router.back).toHaveBeenCalled();
  });

  test('without a Digest: " now" and no dot', async () => {
    await show(<MenuScreen />);
    expect(screen.getByText(' now')).toBeTruthy();
    expect(screen.queryByTestId('menu-unread')).toBeNull();
  });
});
