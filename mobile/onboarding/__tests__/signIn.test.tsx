import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ApiError } from '@/link/ApiError';
import { SignInScreen } from '../SignInScreen';
import { SignInNotReady } from '@/account/SignInNotReady';
import { resultFor } from '../useSignIn';
import { resetStubs } from './linkStubs';
import { show } from './screenStubs';

jest.mock('@/link/api', () => require('./linkStubs').apiStub);
jest.mock('@/device/prefs', () => require('./linkStubs').prefsStub);
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  router: {
    canGoBack: jest.fn(() => false),
    back: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
  useLocalSearchParams: () => mockParams,
}));

beforeEach(() => {
  resetStubs();
  jest.clearAllMocks();
  mockParams = {};
});

test.each([
  [{}, 'WELCOME BACK', 'Find your memories again', 'Sign in with email', '/email?mode=signin', '/landing'],
  [{ mode: 'link' }, 'ADD SIGN-IN', 'Add a sign-in method', 'Link an email', '/email?mode=link', '/account'],
])('with %p the sheet offers e-mail alone', async (params, tag, title, email, to, fallback) => {
  mockParams = params;
  await show(<SignInScreen />);
  expect(screen.getByText(tag)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back', email]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: email })));
  expect(router.push).toHaveBeenCalledWith(to);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(router.replace).toHaveBeenCalledWith(fallback);
});

test.each([
  [new SignInNotReady('google'), { kind: 'notReady' }],
  [new ApiError(409, 'identity_conflict', 'taken'), { kind: 'taken', provider: 'google' }],
  [new ApiError(401, 'unauthorized', 'no'), { kind: 'unknown' }],
  [new ApiError(500, 'http_500', 'boom'), { kind: 'failed' }],
  [new TypeError('Network request failed'), { kind: 'failed' }],
])('a provider failure %p reads as %p', (error, result) => {
  expect(resultFor(error, 'google')).toEqual(result);
});
