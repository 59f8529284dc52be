import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ApiError } from '@/link/ApiError';
import { askToNudge } from '@/prefs/askToNudge';
import { prefsStub } from './linkStubs';
import { hearOpening } from '@/talk/voice';
import { AboutYouScreen } from '../AboutYouScreen';
import { AgeScreen } from '../AgeScreen';
import { forgetAccountOnPhone } from '@/account/forgetAccountOnPhone';
import { NotifyScreen } from '../NotifyScreen';
import { PickScreen } from '../PickScreen';
import { StyleScreen } from '../StyleScreen';
import { WantScreen } from '../WantScreen';
import { resetStubs, stubState } from './linkStubs';
import { digestOf, show, storedRecord, testSession } from './screenStubs';

jest.mock('@/link/api', () => require('./linkStubs').apiStub);
jest.mock('@/device/prefs', () => require('./linkStubs').prefsStub);
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  router: {
    canGoBack: jest.fn(() => true),
    back: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/art/Her', () => ({
  Her: ({ id, face }: { id?: string; face?: string }) => {
    const { View: Box } = require('react-native');
    return <Box testID={`her-${id ?? 'misaki'}-${face ?? 'base'}`} />;
  },
}));
const mockArt = { characters: new Set(['misaki', 'yui', 'haru', 'nana', 'rin']), listeners: new Set<() => void>() };
jest.mock('@/art/catalog', () => {
  const { useSyncExternalStore } = require('react');
  const snapshot = () => mockArt.characters;
  const subscribe = (listener: () => void) => {
    mockArt.listeners.add(listener);
    return () => mockArt.listeners.delete(listener);
  };
  return {
    useCatalog: () => {
      const ids: Set<string> = useSyncExternalStore(subscribe, snapshot, snapshot);
      return { characters: Object.fromEntries([...ids].map((id) => [id, {}])) };
    },
  };
});
jest.mock('@/talk/voice', () => ({
  ...jest.requireActual('@/talk/voice'),
  hearOpening: jest.fn(async () => undefined),
}));
jest.mock('@/talk/useVoice', () => ({ useVoice: () => 'idle' }));
let mockCanNudge = true;
jest.mock('@/prefs/askToNudge', () => ({ askToNudge: jest.fn(async () => false), canNudge: () => mockCanNudge }));
jest.mock('@/account/forgetAccountOnPhone', () => ({ forgetAccountOnPhone: jest.fn(async () => undefined) }));
const mockDeclined = { value: false };
jest.mock('../ageDeclined', () => ({
  ageDeclined: () => mockDeclined.value,
  declineAge: () => {
    mockDeclined.value = true;
  },
}));

const replace = router.replace as jest.Mock;
const push = router.push as jest.Mock;
const back = router.back as jest.Mock;

type Call = { method: string; path: string; body?: unknown };
let calls: Call[] = [];
let answer: (call: Call) => unknown = () => ({});
const api = jest.fn(async (method: string, path: string, body?: unknown) => {
  const call = { method, path, body };
  calls.push(call);
  return answer(call);
});

beforeEach(() => {
  resetStubs();
  jest.clearAllMocks();
  mockParams = {};
  mockDeclined.value = false;
  mockArt.characters = new Set(['misaki', 'yui', 'haru', 'nana', 'rin']);
  calls = [];
  answer = () => ({});
});

const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

describe('age', () => {
  test('"Yes" clears the old save, registers a new player and links an e-mail', async () => {
    const session = testSession(api);
    const order: string[] = [];
    (forgetAccountOnPhone as jest.Mock).mockImplementation(async () => void order.push('forget'));
    jest.spyOn(session, 'newPlayer').mockImplementation(async () => void order.push('register'));
    await show(<AgeScreen />, session);
    await press("Yes, I'm 16 or over");
    expect(order).toEqual(['forget', 'register']);
    expect(replace).toHaveBeenCalledWith('/email?mode=link&then=onboard');
  });

  test.each([
    ['no connection', '/offline', new TypeError('Network request failed')],
    ['a server failure', '/offline', new ApiError(500, 'http_500', 'boom')],
    // Back from the e-mail step and "Begin" again: the phone's credential already has its unbegun save.
    ['an already registered credential', '/', new ApiError(409, 'credential_taken', 'taken')],
  ])('a registration refused by %s goes to %s', async (_, target, error) => {
    const session = testSession(api);
    jest.spyOn(session, 'newPlayer').mockRejectedValue(error);
    await show(<AgeScreen />, session);
    await press("Yes, I'm 16 or over");
    expect(replace.mock.calls).toEqual([[target]]);
  });

  test('"Not yet" leaves only the declined text, also on the next visit', async () => {
    const session = testSession(api);
    const first = await show(<AgeScreen />, session);
    await press('Not yet');
    expect(screen.getByText('Thank you for being honest. See you when you are 16.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    first.unmount();
    await show(<AgeScreen />, session);
    expect(screen.getByText('Thank you for being honest. See you when you are 16.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('about you', () => {
  test('skipping removes an age and gender from an earlier pass', async () => {
    stubState.prefs.set(
      'onboarding',
      JSON.stringify({ wants: ['sort'], style: 'calm', age: '18-24', gender: 'other', done: false }),
    );
    await show(<AboutYouScreen />, testSession(api));
    expect(screen.getByRole('radio', { name: '18–24' })).toBeSelected();
    await press('Skip');
    expect(storedRecord()).toEqual({ wants: ['sort'], style: 'calm', done: false });
    expect(push).toHaveBeenCalledWith('/want');
  });

  test('tapping the chosen chip clears it, and Next stores only what is chosen', async () => {
    await show(<AboutYouScreen />, testSession(api));
    fireEvent.press(screen.getByRole('radio', { name: '45 or over' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(screen.getByRole('radio', { name: '45 or over' }));
    await press('Next →');
    expect(storedRecord()).toEqual({ wants: ['listen', 'cheer'], style: 'gentle', done: false, gender: 'female' });
  });

  test('the editor starts from the server answers and saves them with the record as fallback', async () => {
    mockParams = { edit: '1' };
    stubState.prefs.set('onboarding', JSON.stringify({ wants: ['chill'], style: 'tsun', done: true }));
    const session = testSession(api);
    session.setDigest(digestOf({ onboarding: { wants: ['advice'], style: 'tsun', age: '25-34' } }));
    answer = () => ({ digest: { ...digestOf({}), onboarding: { wants: ['advice'], style: 'tsun', age: '35-44' } } });
    await show(<AboutYouScreen />, session);
    expect(screen.getByText('01 / 01')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.getByRole('radio', { name: '25–34' })).toBeSelected();
    fireEvent.press(screen.getByRole('radio', { name: '35–44' }));
    await press('Save');
    expect(calls).toEqual([
      { method: 'POST', path: '/profile', body: { wants: ['advice'], style: 'tsun', age: '35-44' } },
    ]);
    expect(storedRecord().age).toBe('35-44');
    expect(back).toHaveBeenCalled();
  });
});

describe('profile editors', () => {
  test.each([
    ['about you', () => <AboutYouScreen />, () => fireEvent.press(screen.getByRole('radio', { name: 'Male' }))],
    ['wants', () => <WantScreen />, () => fireEvent.press(screen.getByRole('button', { name: 'Encouragement' }))],
    ['style', () => <StyleScreen />, () => fireEvent.press(screen.getByRole('button', { name: 'Bright cheerleader' }))],
  ])('a failed save in the %s editor stays with a note, and the next try goes back', async (_name, editor, choose) => {
    mockParams = { edit: '1' };
    answer = () => {
      throw new TypeError('Network request failed');
    };
    await show(editor(), testSession(api));
    choose();
    await press('Save');
    expect(calls).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    expect(
      screen.getByText("Couldn't save. Check your connection and try again; your choices are still here."),
    ).toBeTruthy();
    answer = () => ({ digest: digestOf({}) });
    await press('Save');
    expect(calls).toHaveLength(2);
    expect(calls[1].body).toEqual(calls[0].body);
    expect(back).toHaveBeenCalled();
  });
});

describe('want', () => {
  test('keeps loaded wants first, appends new ones, and cannot go on with none', async () => {
    stubState.prefs.set('onboarding', JSON.stringify({ wants: ['sort', 'listen'], style: 'gentle', done: false }));
    await show(<WantScreen />, testSession(api));
    fireEvent.press(screen.getByRole('button', { name: 'Just chat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Someone to listen' }));
    await press('Next →');
    expect(storedRecord().wants).toEqual(['sort', 'chill']);
    expect(push).toHaveBeenCalledWith('/style');
    fireEvent.press(screen.getByRole('button', { name: 'Sort out my feelings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Just chat' }));
    expect(screen.getByRole('button', { name: 'Next →' })).toBeDisabled();
  });

  test('the editor sends every server answer with the new wants', async () => {
    mockParams = { edit: '1' };
    const session = testSession(api);
    session.setDigest(digestOf({ onboarding: { wants: ['advice'], style: 'bright', gender: 'male' } }));
    answer = () => ({ digest: digestOf({}) });
    await show(<WantScreen />, session);
    fireEvent.press(screen.getByRole('button', { name: 'Encouragement' }));
    await press('Save');
    expect(calls[0].body).toEqual({ wants: ['advice', 'cheer'], style: 'bright', gender: 'male' });
  });
});

describe('style', () => {
  test.each([
    ['en', '“Take your time. I’m right here.”', '“…It’s not like I was worried. I just happened to be free.”'],
    ['zh-Hant', '「唔使急，慢慢講，我喺度。」', '「……我先唔係擔心你，只係啱啱得閒啫。」'],
    ['zh-Hans', '「不着急，慢慢说，我在这儿呢。」', '「……我才不是担心你，只是刚好有空而已。」'],
  ])('in %s the preview quotes the sample line for the locale', async (locale, gentle, tsun) => {
    stubState.locale = locale;
    await show(<StyleScreen />, testSession(api));
    expect(screen.getByTestId('style-sample')).toHaveTextContent(gentle);
    expect(screen.getByTestId('her-misaki-shy')).toBeTruthy();
    const tough = { en: 'Tough on the outside', 'zh-Hant': '口硬心軟型', 'zh-Hans': '嘴硬心软型' }[locale] ?? '';
    fireEvent.press(screen.getByRole('button', { name: new RegExp(tough) }));
    expect(screen.getByTestId('style-sample')).toHaveTextContent(tsun);
    expect(screen.getByTestId('her-misaki-pout')).toBeTruthy();
  });

  test('the choice is stored and the editor saves it with the record wants', async () => {
    stubState.prefs.set('onboarding', JSON.stringify({ wants: ['chill'], style: 'calm', done: true }));
    mockParams = { edit: '1' };
    answer = () => ({ digest: digestOf({}) });
    await show(<StyleScreen />, testSession(api));
    fireEvent.press(screen.getByRole('button', { name: 'Bright cheerleader' }));
    await press('Save');
    expect(calls[0].body).toEqual({ wants: ['chill'], style: 'bright' });
    expect(storedRecord().style).toBe('bright');
  });
});

describe('pick', () => {
  test('begins the save with her, marks onboarding done and asks about reminders', async () => {
    stubState.prefs.set(
      'onboarding',
      JSON.stringify({ wants: ['advice', 'sort', 'chill'], style: 'tsun', done: false }),
    );
    answer = ({ path }) => (path === '/begin' ? { digest: digestOf({ character: { id: 'yui', name: 'Yui' } }) } : {});
    await show(<PickScreen />, testSession(api));
    // The last step of four, with a way back to the style step.
    expect(screen.getByText('04 / 04')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Yui' }));
    expect(screen.getByText('02 / 05')).toBeTruthy();
    // In English her name is her roman name: it is written once, not again in capitals.
    expect(screen.queryByText('YUI')).toBeNull();
    expect(screen.queryByText('MISAKI')).toBeNull();
    expect(screen.getByText('Tough on the outside')).toBeTruthy();
    // Each want is a tag of its own, so that they wrap beside her instead of running under her.
    expect(screen.getByText('Practical advice')).toBeTruthy();
    expect(screen.getByText('Sort out my feelings')).toBeTruthy();
    await press('Hear her');
    expect(hearOpening).toHaveBeenCalledWith('yui', 'en');
    await press("It's Yui →");
    expect(calls[0]).toEqual({
      method: 'POST',
      path: '/begin',
      body: { characterId: 'yui', profile: { wants: ['advice', 'sort', 'chill'], style: 'tsun' } },
    });
    expect(storedRecord().done).toBe(true);
    expect(replace).toHaveBeenCalledWith('/notify');
  });

  test('where the device cannot notify, the reminder question is left out and she is met at home', async () => {
    mockCanNudge = false;
    try {
      answer = ({ path }) => (path === '/begin' ? { digest: digestOf({ character: { id: 'yui', name: 'Yui' } }) } : {});
      await show(<PickScreen />, testSession(api));
      fireEvent.press(screen.getByRole('button', { name: 'Yui' }));
      await press("It's Yui →");
      expect(replace).toHaveBeenCalledWith('/home');
      expect(replace).not.toHaveBeenCalledWith('/notify');
    } finally {
      mockCanNudge = true;
    }
  });

  test('a failed begin goes offline and leaves onboarding unfinished', async () => {
    answer = () => {
      throw new TypeError('Network request failed');
    };
    await show(<PickScreen />, testSession(api));
    await press("It's Misaki →");
    expect(replace).toHaveBeenCalledWith('/offline');
    expect(stubState.prefs.get('onboarding')).toBeUndefined();
  });

  test('the button waits until the catalog holds her', async () => {
    mockArt.characters = new Set(['misaki']);
    await show(<PickScreen />, testSession(api));
    fireEvent.press(screen.getByRole('button', { name: 'Rin' }));
    expect(screen.getByRole('button', { name: "It's Rin →" })).toBeDisabled();
    act(() => {
      mockArt.characters = new Set(['misaki', 'rin']);
      for (const listener of mockArt.listeners) listener();
    });
    expect(screen.getByRole('button', { name: "It's Rin →" })).toBeEnabled();
  });
});

describe('notify', () => {
  test('"Sure" asks for permission and goes home whatever the answer; "Not now" goes home at once', async () => {
    const session = testSession(api);
    session.setDigest(digestOf({ character: { id: 'nana', name: 'Nana' } }));
    const view = await show(<NotifyScreen />, session);
    expect(screen.getByText('Can Nana write to you?')).toBeTruthy();
    expect(screen.getByTestId('her-nana-shy')).toBeTruthy();
    await press('Sure');
    expect(askToNudge).toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('/home');
    // Refused: settings will read No.
    expect(await prefsStub.prefs.get('notify')).toBe('no');
    view.unmount();
    replace.mockClear();
    await show(<NotifyScreen />, testSession(api));
    expect(screen.getByText('Can 美咲 write to you?')).toBeTruthy();
    await prefsStub.prefs.set('notify', 'yes');
    await press('Not now');
    expect(askToNudge).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/home');
    expect(await prefsStub.prefs.get('notify')).toBe('no');
  });
});
