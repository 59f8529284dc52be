import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ApiError } from '@/link/ApiError';
import type { Identity } from '@/account/identities';
import { SessionProvider } from '@/session/SessionProvider';
import { digestOf, fakeSession } from '@/talk/__tests__/fakeSession';
import { Frame } from '@/ui/Frame';
import { ACCOUNT } from '@/ui/strings/account';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { AccountScreen } from '../AccountScreen';
import { DeleteScreen } from '../DeleteScreen';
import { identityRows } from '../identityRows';

const mockLink = {
  api: jest.fn(),
  signOut: jest.fn(async (_scope: string) => undefined),
  signOutHere: jest.fn(async () => undefined),
  deleteAccount: jest.fn(async () => ({ deleted: true })),
};
jest.mock('@/link/api', () => ({
  getLocale: () => 'en',
  setLocale: () => undefined,
  request: require('@/link/__tests__/requestByPath').byPath((...a: unknown[]) => mockLink.api(...a)),
  signOut: (scope: string) => mockLink.signOut(scope),
  signOutHere: () => mockLink.signOutHere(),
  deleteAccount: () => mockLink.deleteAccount(),
}));
jest.mock('@/device/prefs', () => ({ prefs: { get: async () => undefined, set: async () => undefined } }));
const mockForget = jest.fn(async () => undefined);
jest.mock('@/account/forgetAccountOnPhone', () => ({ forgetAccountOnPhone: () => mockForget() }));
const mockStartOver = jest.fn();
jest.mock('@/shell/startOver', () => ({ startOver: () => mockStartOver() }));
const mockSaveFile = jest.fn(async (_name: string, _json: string) => undefined);
jest.mock('../saveDataFile', () => ({ saveDataFile: (name: string, json: string) => mockSaveFile(name, json) }));
const mockPush = jest.fn();
const mockFocus = { effects: [] as (() => void)[] };
jest.mock('expo-router', () => {
  const React = require('react');
  return {
    router: { push: (...a: unknown[]) => mockPush(...a), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
    useFocusEffect: (effect: () => void) => {
      mockFocus.effects.push(effect);
      React.useEffect(effect, [effect]);
    },
  };
});

const en = { ...ACCOUNT['zh-Hant'], ...ACCOUNT.en };
const device: Identity = { provider: 'device', recoverable: false, linkedAt: 1 };
const email: Identity = { provider: 'email', label: 'a***@example.com', recoverable: true, linkedAt: 2 };

async function show(node: ReactNode) {
  const { session } = fakeSession({ digest: digestOf({ character: { id: 'yui', name: 'Yui' } }) });
  const view = render(
    <ThemeProvider>
      <SessionProvider session={session}>
        <Frame>{node}</Frame>
      </SessionProvider>
    </ThemeProvider>,
  );
  await act(async () => undefined);
  return view;
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

beforeEach(() => {
  jest.clearAllMocks();
  mockFocus.effects = [];
});

describe('sign-in method rows', () => {
  test.each([
    [{ provider: 'device', recoverable: false }, 'This phone', 'Only works on this phone'],
    [{ provider: 'email', label: 'a***@b.co', recoverable: true }, 'Email', 'a***@b.co · Works on a new phone too'],
    [{ provider: 'firebase', via: 'google', recoverable: true }, 'Google', 'Works on a new phone too'],
    [{ provider: 'firebase', via: 'apple', recoverable: true }, 'Apple', 'Works on a new phone too'],
    [{ provider: 'firebase', via: 'gamecenter', recoverable: true }, 'Game Center', 'Works on a new phone too'],
    [{ provider: 'firebase', via: 'line', recoverable: true }, 'Other sign-in', 'Works on a new phone too'],
    [{ provider: 'firebase', recoverable: false }, 'Other sign-in', 'Only works on this phone'],
  ])('%j reads %s with %s', (identity, title, detail) => {
    const [row] = identityRows([{ linkedAt: 1, ...identity } as Identity], en);
    expect(row).toMatchObject({ title, detail, linked: identity.recoverable });
  });

  test('recoverable methods come first, in the order the server gave', () => {
    const rows = identityRows(
      [
        device,
        { ...email, label: 'one' },
        { provider: 'x', recoverable: false, linkedAt: 3 },
        { ...email, label: 'two' },
      ],
      en,
    );
    expect(rows.map((r) => r.detail.split(' · ')[0])).toEqual([
      'one',
      'two',
      'Only works on this phone',
      'Only works on this phone',
    ]);
  });
});

describe('account screen', () => {
  test('"Download my data" saves the server\'s export as a dated file, and says so when it cannot', async () => {
    mockLink.api.mockResolvedValueOnce({ playerId: 'p-1', identities: [device] });
    await show(<AccountScreen />);
    mockLink.api.mockResolvedValueOnce({ player: { id: 'p-1' }, lines: [] });
    await press(en['acc.export']);
    expect(mockLink.api).toHaveBeenLastCalledWith('GET', '/export');
    const [name, json] = mockSaveFile.mock.calls[0]!;
    expect(name).toMatch(/^velmora-data-\d{4}-\d{2}-\d{2}\.json$/);
    expect(JSON.parse(json)).toEqual({ player: { id: 'p-1' }, lines: [] });
    expect(screen.queryByText(en['acc.exportFailed'])).toBeNull();
    mockLink.api.mockRejectedValueOnce(new Error('offline'));
    await press(en['acc.export']);
    expect(screen.getByText(en['acc.exportFailed'])).toBeTruthy();
    expect(screen.getByRole('button', { name: en['acc.export'] })).not.toBeDisabled();
  });

  test('a save only this phone can reach says so and offers no plain sign-out; an e-mail link is offered', async () => {
    mockLink.api.mockResolvedValueOnce({ playerId: 'p-123', identities: [device] });
    await show(<AccountScreen />);
    expect(screen.getByTestId('player-id')).toHaveTextContent('p-123');
    expect(screen.getByText(en['acc.onlyHere'])).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign out on all devices' })).toBeTruthy();
    await press('Link an email');
    expect(mockPush).toHaveBeenLastCalledWith('/email?mode=link');
    // No outside sign-in is ready in this build: the sign-in screen would offer only the e-mail link again.
    expect(screen.queryByRole('button', { name: 'Add a sign-in method' })).toBeNull();
    await press('Delete account');
    expect(mockPush).toHaveBeenLastCalledWith('/delete');
  });

  test('coming back after linking an e-mail refreshes the list and hides the link button', async () => {
    mockLink.api.mockResolvedValueOnce({ playerId: 'p-1', identities: [device] });
    await show(<AccountScreen />);
    expect(screen.getByRole('button', { name: 'Link an email' })).toBeTruthy();
    mockLink.api.mockResolvedValueOnce({ playerId: 'p-1', identities: [device, email] });
    await act(async () => mockFocus.effects[mockFocus.effects.length - 1]());
    expect(screen.queryByRole('button', { name: 'Link an email' })).toBeNull();
    expect(screen.getByText('LINKED')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
    // A failed refresh keeps what is shown.
    mockLink.api.mockRejectedValueOnce(new ApiError(0, 'offline', 'down'));
    await act(async () => mockFocus.effects[mockFocus.effects.length - 1]());
    expect(screen.getByText('LINKED')).toBeTruthy();
    expect(screen.queryByText(en['acc.loadFailed'])).toBeNull();
  });

  test('a failed first load offers to try again', async () => {
    mockLink.api.mockRejectedValueOnce(new ApiError(503, 'http_503', 'down'));
    await show(<AccountScreen />);
    expect(screen.getByText("Couldn't load your account.")).toBeTruthy();
    mockLink.api.mockResolvedValueOnce({ playerId: 'p-9', identities: [email] });
    await press('Try again');
    expect(screen.getByTestId('player-id')).toHaveTextContent('p-9');
  });

  test('signing out everywhere reports its outcome and stays; signing out here starts over', async () => {
    mockLink.api.mockResolvedValue({ playerId: 'p-1', identities: [email] });
    await show(<AccountScreen />);
    mockLink.signOut.mockRejectedValueOnce(new ApiError(0, 'offline', 'down'));
    await press('Sign out on all devices');
    expect(mockLink.signOut).toHaveBeenCalledWith('all');
    expect(screen.getByText(en['acc.signOutFailed'])).toBeTruthy();
    await press('Sign out on all devices');
    expect(screen.getByText(en['acc.signedOutOthers'])).toBeTruthy();
    expect(mockStartOver).not.toHaveBeenCalled();
    mockLink.signOutHere.mockRejectedValueOnce(new Error('offline'));
    // Signing out here is asked first; staying takes the question away and does nothing.
    await press('Sign out');
    expect(screen.getByText(en['acc.signOutAsk'])).toBeTruthy();
    await press('Stay signed in');
    expect(screen.queryByText(en['acc.signOutAsk'])).toBeNull();
    expect(mockLink.signOutHere).not.toHaveBeenCalled();
    await press('Sign out');
    await press('Sign out');
    expect(mockForget).toHaveBeenCalled();
    expect(mockStartOver).toHaveBeenCalledTimes(1);
  });
});

describe('delete screen', () => {
  test('lists what is lost under her name', async () => {
    await show(<DeleteScreen />);
    expect(screen.getByText("Once it's deleted, Yui will forget you.")).toBeTruthy();
    for (const n of ['01', '02', '03', '04', '05']) expect(screen.getByText(n)).toBeTruthy();
  });

  test.each([
    ['the phone clears everything', async () => undefined],
    ['clearing the phone fails afterwards', async () => Promise.reject(new Error('store'))],
  ])('a deletion the server carried out starts over when %s', async (_name, forget) => {
    mockForget.mockImplementationOnce(forget as () => Promise<undefined>);
    await show(<DeleteScreen />);
    await press('Delete for good');
    expect(mockLink.deleteAccount).toHaveBeenCalledTimes(1);
    expect(mockStartOver).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(en['del.failed'])).toBeNull();
  });

  test('a refused deletion says nothing is lost, stays, and can be tried again', async () => {
    mockLink.deleteAccount.mockRejectedValueOnce(new ApiError(0, 'offline', 'down'));
    await show(<DeleteScreen />);
    await press('Delete for good');
    expect(screen.getByText(en['del.failed'])).toBeTruthy();
    expect(mockForget).not.toHaveBeenCalled();
    expect(mockStartOver).not.toHaveBeenCalled();
    await press('Delete for good');
    expect(mockStartOver).toHaveBeenCalledTimes(1);
  });
});
