import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { ApiError } from '@/link/ApiError';
import { SessionProvider } from '@/session/SessionProvider';
import { digestOf, fakeSession } from '@/talk/__tests__/fakeSession';
import { Frame } from '@/ui/Frame';
import { changeLocale } from '@/ui/locale';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { AboutScreen } from '../AboutScreen';
import { HelpScreen } from '../HelpScreen';
import { telAddress } from '../helplines';
import { legalKind, legalText } from '../legal/legalTexts';
import { LegalScreen } from '../LegalScreen';
import { LicencesScreen } from '../LicencesScreen';
import { SupportScreen } from '../SupportScreen';
import { POLL_MS } from '../useSupport';

const mockLink = { locale: 'en', api: jest.fn() };
jest.mock('@/link/api', () => ({
  getLocale: () => mockLink.locale,
  setLocale: (next: string) => {
    mockLink.locale = next;
  },
  request: require('@/link/__tests__/requestByPath').byPath((...args: unknown[]) => mockLink.api(...args)),
}));
jest.mock('@/device/prefs', () => ({ prefs: { get: async () => undefined, set: async () => undefined } }));
jest.mock('@/art/Avatar', () => ({ Avatar: () => null }));
jest.mock('expo-constants', () => ({ expoConfig: { version: '1.2.3' } }));
let mockParams: Record<string, string> = {};
const mockPush = jest.fn();
jest.mock('expo-router', () => {
  const React = require('react');
  return {
    router: { push: (...a: unknown[]) => mockPush(...a), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
    useLocalSearchParams: () => mockParams,
    useFocusEffect: (effect: () => void | (() => void)) => React.useEffect(effect, [effect]),
  };
});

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

beforeEach(() => {
  jest.clearAllMocks();
  mockLink.locale = 'en';
  mockParams = {};
});

describe('help', () => {
  test('each helpline is dialled without its spaces; a call that cannot start names the number to dial', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('no dialler'));
    await show(<HelpScreen />);
    // Each is named by its visible text in order: the name, what it is for, the number.
    const names = screen.getAllByRole('button', { name: /, [\d ]+$/ }).map((b) => b.props.accessibilityLabel as string);
    expect(names.every((name) => name.split(', ').length === 3)).toBe(true);
    expect(names.map((name) => name.replace(/, .*, /, ', '))).toEqual([
      'The Samaritan Befrienders Hong Kong, 2389 2222',
      'The Samaritans Hong Kong, 2896 0000',
      'Suicide Prevention Services, 2382 0000',
      'Mental Health Support Hotline, 18111',
    ]);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /^The Samaritan Befrienders Hong Kong, .*, 2389 2222$/ })),
    );
    expect(open).toHaveBeenLastCalledWith('tel:23892222');
    expect(screen.queryByText(/can't make calls/)).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'If you are in immediate danger, call 999.' })),
    );
    expect(open).toHaveBeenLastCalledWith('tel:999');
    expect(screen.getByText("This device can't make calls. Dial 999 from a phone.")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to Yui' })).toBeTruthy();
  });

  test('the number is dialled as written with every kind of space taken out', () => {
    expect(telAddress(' 2389\u00a02222 ')).toBe('tel:23892222');
  });
});

describe('legal texts', () => {
  const SHAPES = { privacy: { blocks: 51, headings: 10 }, terms: { blocks: 33, headings: 12 } } as const;
  test.each(['privacy', 'terms'] as const)(
    'the %s text has its blocks and numbered headings, alike in every locale',
    (kind) => {
      const shape = (locale: 'en' | 'zh-Hant' | 'zh-Hans') => legalText(kind, locale).blocks.map((b) => b.heading);
      for (const locale of ['en', 'zh-Hant', 'zh-Hans'] as const) {
        const doc = legalText(kind, locale);
        expect(doc.blocks).toHaveLength(SHAPES[kind].blocks);
        const headings = doc.blocks.filter((b) => b.heading);
        expect(headings).toHaveLength(SHAPES[kind].headings);
        headings.forEach((h, i) => expect(h.text.startsWith(`${i + 1}. `)).toBe(true));
        expect(doc.blocks.every((b) => b.text.trim() !== '')).toBe(true);
        expect(doc.updated).not.toBe('');
        expect(shape(locale)).toEqual(shape('en'));
      }
    },
  );

  test.each([
    ['terms', 'terms'],
    ['privacy', 'privacy'],
    ['anything', 'privacy'],
    [undefined, 'privacy'],
    [['terms', 'privacy'], 'terms'],
  ])('kind %p shows the %s', (given, expected) => {
    expect(legalKind(given)).toBe(expected);
  });

  test('the screen follows a change of locale with the same kind', async () => {
    mockParams = { kind: 'terms' };
    await show(<LegalScreen />);
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    expect(screen.getByText('2. Who can use Velmora')).toBeTruthy();
    await act(async () => changeLocale('zh-Hant'));
    expect(screen.getByText('使用條款')).toBeTruthy();
    expect(screen.getByText('2. 誰可以使用 Velmora')).toBeTruthy();
    await act(async () => changeLocale('en'));
  });
});

describe('about', () => {
  test('shows the configured version and opens the legal texts and support', async () => {
    await show(<AboutScreen />);
    expect(screen.getByText('Version 1.2.3')).toBeTruthy();
    for (const [name, route] of [
      ['Privacy Policy', '/legal?kind=privacy'],
      ['Terms of Use', '/legal?kind=terms'],
      ['Contact us', '/support'],
      ['Open-source licences', '/licences'],
    ]) {
      fireEvent.press(screen.getByRole('link', { name }));
      expect(mockPush).toHaveBeenLastCalledWith(route);
    }
  });
});

describe('licences', () => {
  test('names the type faces with the OFL text, the sound font, and the installed packages with their licences', async () => {
    await show(<LicencesScreen />);
    expect(screen.getByText('Open-source licences')).toBeTruthy();
    expect(screen.getByText('Anton')).toBeTruthy();
    expect(screen.getByText(/^OFL-1\.1\s+Copyright 2020 The Anton Project Authors/)).toBeTruthy();
    expect(screen.getByText(/FluidR3/)).toBeTruthy();
    expect(screen.getByText(/^-+\s+SIL OPEN FONT LICENSE Version 1\.1/)).toBeTruthy();
    const pkg = require('../../../node_modules/@babel/runtime/package.json') as { version: string };
    expect(screen.getByText(`@babel/runtime ${pkg.version}`)).toBeTruthy();
    await act(async () => changeLocale('zh-Hant'));
    expect(screen.getByText('開源授權')).toBeTruthy();
    expect(screen.getByText('字體同音色')).toBeTruthy();
    await act(async () => changeLocale('en'));
  });
});

describe('support', () => {
  const thread = (...messages: [string, string][]) => ({
    messages: messages.map(([from, text], i) => ({ id: String(i + 1), from, text, at: '2026-12-20T10:00:00.000Z' })),
  });

  test('shows the conversation with the team label only on operator messages, and polls every 30 seconds', async () => {
    jest.useFakeTimers();
    try {
      mockLink.api.mockResolvedValueOnce(
        thread(['player', 'Hello?'], ['operator', 'Hi, how can we help?'], ['system', 'Closed']),
      );
      await show(<SupportScreen />);
      expect(screen.getByText('Hi, how can we help?')).toBeTruthy();
      expect(screen.getAllByText('The Velmora team')).toHaveLength(1);
      expect(screen.getByTestId('support-other')).toHaveTextContent(/Closed/);
      mockLink.api.mockRejectedValueOnce(new ApiError(0, 'offline', 'down'));
      await act(async () => jest.advanceTimersByTimeAsync(POLL_MS));
      expect(mockLink.api).toHaveBeenCalledTimes(2);
      // A failed poll after a good load keeps the list and says nothing.
      expect(screen.getByText('Hello?')).toBeTruthy();
      expect(screen.queryByText("Couldn't load the conversation just now.")).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a first load that fails says so', async () => {
    mockLink.api.mockRejectedValueOnce(new ApiError(503, 'http_503', 'down'));
    await show(<SupportScreen />);
    expect(screen.getByText("Couldn't load the conversation just now.")).toBeTruthy();
  });

  test.each([
    ['offline', new ApiError(0, 'offline', 'down'), "Couldn't send. Check your connection and try again."],
    [
      'rate limited',
      new ApiError(429, 'rate_limited', 'slow down'),
      "You've sent a lot of messages just now. Please wait a while and try again.",
    ],
    ['too long', new ApiError(400, 'bad_request', 'too long'), 'That message is too long: 2000 characters at most.'],
  ])(
    'a send refused as %s keeps the text and shows its note; a good send empties the field',
    async (_name, error, note) => {
      mockLink.api.mockResolvedValueOnce(thread());
      await show(<SupportScreen />);
      const input = screen.getByLabelText('Write what you want to tell us…');
      expect(input.props.maxLength).toBe(2000);
      fireEvent.changeText(input, '   ');
      expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
      fireEvent.changeText(input, '  The music stopped  ');
      mockLink.api.mockRejectedValueOnce(error);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
      expect(mockLink.api).toHaveBeenLastCalledWith('POST', '/support', { text: 'The music stopped' });
      expect(screen.getByText(note)).toBeTruthy();
      expect(screen.getByLabelText('Write what you want to tell us…').props.value).toBe('  The music stopped  ');
      mockLink.api.mockResolvedValueOnce(thread(['player', 'The music stopped']));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
      expect(screen.getByText('Got it. We will reply as soon as we can.')).toBeTruthy();
      expect(screen.getByLabelText('Write what you want to tell us…').props.value).toBe('');
      expect(screen.getByTestId('support-player')).toHaveTextContent(/The music stopped/);
    },
  );
});
