import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { EmailScreen } from '../EmailScreen';
import { linkEmail, signInWithEmail, startEmail, verifyEmail } from '@/account/emailIdentity';
import { forgetAccountOnPhone } from '@/account/forgetAccountOnPhone';
import { resetStubs, StubApiError } from './linkStubs';
import { show } from './screenStubs';

jest.mock('@/link/api', () => require('./linkStubs').apiStub);
jest.mock('@/device/prefs', () => require('./linkStubs').prefsStub);
jest.mock('@/link/ApiError', () => ({ ApiError: require('./linkStubs').StubApiError }));
jest.mock('@/account/emailIdentity', () => ({
  startEmail: jest.fn(async () => ({})),
  verifyEmail: jest.fn(async () => 'proof-1'),
  signInWithEmail: jest.fn(async () => undefined),
  linkEmail: jest.fn(async () => ({})),
}));
jest.mock('@/account/forgetAccountOnPhone', () => ({ forgetAccountOnPhone: jest.fn(async () => undefined) }));
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  router: {
    canGoBack: jest.fn(() => true),
    back: jest.fn(),
    replace: jest.fn(),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
  useLocalSearchParams: () => mockParams,
}));

const start = startEmail as jest.Mock;
const verify = verifyEmail as jest.Mock;
const signIn = signInWithEmail as jest.Mock;
const link = linkEmail as jest.Mock;
const forget = forgetAccountOnPhone as jest.Mock;
const replace = router.replace as jest.Mock;

beforeEach(() => {
  resetStubs();
  jest.clearAllMocks();
  mockParams = {};
});

afterEach(() => {
  jest.useRealTimers();
});

async function typeAddress(text: string) {
  fireEvent.changeText(screen.getByLabelText('Email address'), text);
}

async function sendCode(text = 'player@example.com') {
  await typeAddress(text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send code' })));
}

async function typeCode(text: string) {
  fireEvent.changeText(screen.getByLabelText('Six-digit code'), text);
}

async function confirm() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
}

test('the send button waits for a valid address, and the address is trimmed everywhere', async () => {
  await show(<EmailScreen />);
  expect(screen.getByText('Link an email')).toBeTruthy();
  await typeAddress('player@example');
  expect(screen.getByRole('button', { name: 'Send code' })).toBeDisabled();
  await sendCode('  player@example.com ');
  expect(start).toHaveBeenCalledWith('player@example.com');
  expect(screen.getByText('We sent a code to player@example.com. It works for 10 minutes.')).toBeTruthy();
});

test('the code field drops everything but digits and confirm waits for exactly six', async () => {
  await show(<EmailScreen />);
  await sendCode();
  await typeCode('12a-3 4');
  expect(screen.getByLabelText('Six-digit code').props.value).toBe('1234');
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await typeCode('1234567');
  expect(screen.getByLabelText('Six-digit code').props.value).toBe('123456');
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
});

describe('refusals of send and confirm', () => {
  test.each([
    [new TypeError('Network request failed'), "Couldn't finish just now. Check your connection and try again."],
    [new StubApiError(400, 'code_invalid'), "That's not the code. Try again."],
    [
      new StubApiError(401, 'code_expired'),
      'That code no longer works (it expired or had too many tries). Tap “Send again” for a new one.',
    ],
    [new StubApiError(429, 'rate_limited'), 'Too many codes for now. Please try again later.'],
    [new StubApiError(400, 'bad_request'), "That doesn't look like an email address. Check it and try again."],
    [new StubApiError(503, 'http_503'), "Couldn't finish just now. Check your connection and try again."],
  ])('%p shows its note on both steps', async (error, text) => {
    await show(<EmailScreen />);
    start.mockRejectedValueOnce(error);
    await sendCode();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Email address')).toBeTruthy();

    await sendCode();
    await typeCode('000000');
    verify.mockRejectedValueOnce(error);
    await confirm();
    expect(screen.getByText(text)).toBeTruthy();
    // A failed check leaves the code as typed, and the next edit clears the note.
    expect(screen.getByLabelText('Six-digit code').props.value).toBe('000000');
    await typeCode('00000');
    expect(screen.queryByText(text)).toBeNull();
  });
});

test('resend stays disabled for 60 seconds and a refused resend restarts the count', async () => {
  jest.useFakeTimers();
  await show(<EmailScreen />);
  await sendCode();
  expect(screen.getByRole('button', { name: 'Send again in 60s' })).toBeDisabled();
  for (let i = 0; i < 59; i++) act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByRole('button', { name: 'Send again in 1s' })).toBeDisabled();
  act(() => jest.advanceTimersByTime(1000));
  const resend = screen.getByRole('button', { name: 'Send again' });
  expect(resend).toBeEnabled();
  start.mockRejectedValueOnce(new StubApiError(429, 'rate_limited'));
  await act(async () => fireEvent.press(resend));
  expect(screen.getByText('Too many codes for now. Please try again later.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Send again in 60s' })).toBeDisabled();
});

test('a dead code points to "Send again", which works at once and sends a fresh code', async () => {
  jest.useFakeTimers();
  await show(<EmailScreen />);
  await sendCode();
  await typeCode('123456');
  verify.mockRejectedValueOnce(new StubApiError(401, 'code_expired'));
  await confirm();
  expect(screen.getByText(/Tap “Send again” for a new one/)).toBeTruthy();
  const resend = screen.getByRole('button', { name: 'Send again' });
  expect(resend).toBeEnabled();
  await act(async () => fireEvent.press(resend));
  expect(start).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: 'Send again in 60s' })).toBeDisabled();
});

test('"Use a different email" goes back to the address step with the address kept', async () => {
  await show(<EmailScreen />);
  await sendCode('kept@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Use a different email' }));
  expect(screen.getByLabelText('Email address').props.value).toBe('kept@example.com');
});

test('the news box goes with the code', async () => {
  await show(<EmailScreen />);
  fireEvent.press(screen.getByRole('checkbox'));
  await sendCode();
  await typeCode('123456');
  await confirm();
  expect(verify).toHaveBeenCalledWith('player@example.com', '123456', true);
});

test('sign-in: an address no save uses offers a fresh start on the age screen', async () => {
  mockParams = { mode: 'signin' };
  signIn.mockRejectedValueOnce(new StubApiError(401, 'unauthorized'));
  await show(<EmailScreen />);
  expect(screen.getByText('Sign in with email')).toBeTruthy();
  await sendCode();
  await typeCode('123456');
  await confirm();
  expect(signIn).toHaveBeenCalledWith('proof-1');
  expect(forget).not.toHaveBeenCalled();
  expect(screen.getByText('No save uses this email.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Start fresh' }));
  expect(replace).toHaveBeenCalledWith('/age');
});

test('sign-in: a known address switches the phone to that save and restarts the launch route', async () => {
  mockParams = { mode: 'signin' };
  await show(<EmailScreen />);
  await sendCode();
  await typeCode('123456');
  await confirm();
  expect(signIn).toHaveBeenCalledWith('proof-1');
  expect(forget).toHaveBeenCalled();
  expect(replace).toHaveBeenCalledWith('/');
});

test('onboarding: a linked address moves on to About you', async () => {
  mockParams = { mode: 'link', then: 'onboard' };
  await show(<EmailScreen />);
  expect(screen.getByText('Your email')).toBeTruthy();
  await sendCode();
  await typeCode('123456');
  await confirm();
  expect(link).toHaveBeenCalledWith('proof-1');
  expect(replace).toHaveBeenCalledWith('/about-you');
});

test('onboarding: an address of another save switches to it without asking', async () => {
  mockParams = { mode: 'link', then: 'onboard' };
  link.mockRejectedValueOnce(new StubApiError(409, 'identity_conflict', 'taken', { credential: 'other-save' }));
  await show(<EmailScreen />);
  await sendCode();
  await typeCode('123456');
  await confirm();
  expect(signIn).toHaveBeenCalledWith('other-save');
  expect(forget).toHaveBeenCalled();
  expect(replace).toHaveBeenCalledWith('/');
  expect(screen.queryByText('This email is already linked to another save. Switch to it?')).toBeNull();
});

test('onboarding: a failed automatic switch says so and leaves the phone on its save', async () => {
  mockParams = { mode: 'link', then: 'onboard' };
  link.mockRejectedValueOnce(new StubApiError(409, 'identity_conflict', 'taken', { credential: 'other-save' }));
  signIn.mockRejectedValueOnce(new TypeError('Network request failed'));
  await show(<EmailScreen />);
  await sendCode();
  await typeCode('123456');
  await confirm();
  expect(forget).not.toHaveBeenCalled();
  expect(replace).not.toHaveBeenCalled();
  expect(screen.getByText("Couldn't finish just now. Check your connection and try again.")).toBeTruthy();
});

test('account linking: another save asks first, and its switch can fail and be tried again', async () => {
  link.mockRejectedValueOnce(new StubApiError(409, 'identity_conflict', 'taken', { credential: 'other-save' }));
  await show(<EmailScreen />);
  await sendCode();
  await typeCode('123456');
  await confirm();
  expect(signIn).not.toHaveBeenCalled();
  expect(screen.getByText('This email is already linked to another save. Switch to it?')).toBeTruthy();
  signIn.mockRejectedValueOnce(new TypeError('offline'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Switch' })));
  expect(screen.getByText("Couldn't finish just now. Check your connection and try again.")).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
});

test('account linking: success shows the linked note', async () => {
  await show(<EmailScreen />);
  await sendCode();
  await typeCode('123456');
  await confirm();
  expect(screen.getByText('Email linked.')).toBeTruthy();
  expect(replace).not.toHaveBeenCalled();
});
