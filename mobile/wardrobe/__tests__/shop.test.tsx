import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ApiError } from '@/link/ApiError';
import type { GiftItem, WardrobeItem } from '@/link/shopRecords';
import type { TurnResult } from '@/session/createSession';
import { SessionProvider } from '@/session/SessionProvider';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { digestOf, fakeSession, turnOf } from '@/talk/__tests__/fakeSession';
import { GiftsScreen, reactionOf } from '../GiftsScreen';
import { gridTile } from '../useGrid';
import { swatchColor } from '../swatchColor';
import { WardrobeScreen } from '../WardrobeScreen';

jest.mock('@/link/api', () => require('@/talk/__tests__/linkMock').apiMock);
jest.mock('@/device/prefs', () => ({
  localPrefs: require('@/talk/__tests__/linkMock').prefsMock,
  prefs: require('@/talk/__tests__/linkMock').prefsMock,
}));
jest.mock('@/session/session', () => ({ session: undefined }));
jest.mock('expo-router', () => ({ router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) } }));
jest.mock('@/art/catalog', () => ({
  useCatalog: () => ({ defaultOutfit: 'outfit_red_qipao' }),
  thumbOf: () => undefined,
  sameSlot: (a: string, b: string) => a.startsWith('acc_head_') && b.startsWith('acc_head_'),
}));
jest.mock('@/art/Her', () => {
  const { Text } = require('react-native');
  return { Her: ({ id, face = 'base' }: { id: string; face?: string }) => <Text testID="her">{`${id}|${face}`}</Text> };
});
jest.mock('@/art/Stage', () => ({ PanelEdge: () => null }));
const mockWardrobe = jest.fn();
const mockGifts = jest.fn();
jest.mock('@/link/shopLists', () => ({
  fetchWardrobe: () => mockWardrobe(),
  fetchGifts: () => mockGifts(),
  givePath: (id: string) => `/gifts/${encodeURIComponent(id)}/give`,
}));

const item = (id: string, unlocked = true): WardrobeItem => ({ id, name: id.replace(/_/g, ' '), unlocked });

async function open(node: ReactNode, start: Parameters<typeof fakeSession>[0] = {}) {
  const fake = fakeSession({ digest: digestOf({ character: { id: 'rin', name: 'Rin' } }), ...start });
  render(
    <ThemeProvider>
      <SessionProvider session={fake.session}>{node}</SessionProvider>
    </ThemeProvider>,
  );
  await act(async () => {});
  return fake;
}

const tile = (name: string) => screen.getByLabelText(new RegExp(`^${name}, `));

beforeEach(() => jest.clearAllMocks());

describe('shared pieces', () => {
  test.each([
    ['', '#f7f7f4'],
    ['acc_hat', '#5a3e36'],
  ])('swatchColor(%j) is %s', (id, colour) => expect(swatchColor(id)).toBe(colour));

  test('grid tiles share the column less the margins and gaps', () => {
    expect(gridTile(390)).toBe(116);
    expect(gridTile(680, 4)).toBe(158);
  });
});

describe('wardrobe', () => {
  const list = {
    outfits: [
      item('outfit_red_qipao'),
      item('outfit_denim'),
      item('outfit_gown', false),
      { ...item('outfit_snow', false), unlock: { stage: 'crush', day: 7 } },
    ],
    hair: [item('hair_bob'), item('hair_bun')],
    accessories: [
      item('acc_head_hat'),
      item('acc_head_ears'),
      item('acc_glasses', false),
      ...['a', 'b', 'c', 'd'].map((x) => item(`acc_${x}`, false)),
    ],
    digest: digestOf({ character: { id: 'rin', name: 'Rin' }, day: 4 }),
  };

  test('counts what she can wear, replaces the Digest, and dresses her at once', async () => {
    mockWardrobe.mockResolvedValue(list);
    const fake = await open(<WardrobeScreen />);
    expect(fake.session.setDigest).toHaveBeenCalledWith(list.digest);
    expect(screen.getByText('YOU OWN')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText(' / 13')).toBeTruthy();
    // No outfit chosen: the listed default reads owned though the portrait shows it.
    expect(tile('outfit red qipao')).toHaveProp('accessibilityLabel', 'outfit red qipao, Owned');
    await act(async () => fireEvent.press(tile('outfit denim')));
    expect(tile('outfit denim')).toHaveProp('accessibilityLabel', 'outfit denim, Wearing');
    expect(screen.getByText("Next time you talk, she'll know what she has on.")).toBeTruthy();
    fireEvent.press(tile('outfit gown'));
    expect(screen.getByText('This unlocks as you two grow closer.')).toBeTruthy();
    expect(screen.queryByText("Next time you talk, she'll know what she has on.")).toBeNull();
    expect(tile('outfit gown')).toHaveProp('accessibilityLabel', 'outfit gown, Locked');
    // One whose condition is known says it.
    expect(tile('outfit snow')).toHaveProp('accessibilityLabel', 'outfit snow, Once she is fond of you, from day 7');
    // A long name takes a second line rather than being cut.
    expect(screen.getByText('outfit gown')).toHaveProp('numberOfLines', 2);
  });

  test('the hair tab starts with her own hair, and one slot holds one accessory', async () => {
    mockWardrobe.mockResolvedValue(list);
    await open(<WardrobeScreen />);
    fireEvent.press(screen.getByLabelText('Hair, 2'));
    expect(screen.queryByText('This unlocks as you two grow closer.')).toBeNull();
    expect(tile('Her own hair')).toHaveProp('accessibilityLabel', 'Her own hair, Wearing');
    await act(async () => fireEvent.press(tile('hair bob')));
    expect(tile('Her own hair')).toHaveProp('accessibilityLabel', 'Her own hair, Owned');
    expect(tile('hair bob')).toHaveProp('accessibilityLabel', 'hair bob, Wearing');
    fireEvent.press(screen.getByLabelText('Accessories, 7'));
    await act(async () => fireEvent.press(tile('acc head hat')));
    await act(async () => fireEvent.press(tile('acc head ears')));
    expect(tile('acc head hat')).toHaveProp('accessibilityLabel', 'acc head hat, Owned');
    expect(tile('acc head ears')).toHaveProp('accessibilityLabel', 'acc head ears, Wearing');
    await act(async () => fireEvent.press(tile('acc head ears')));
    expect(tile('acc head ears')).toHaveProp('accessibilityLabel', 'acc head ears, Owned');
  });

  test('an empty list shows its note and no tiles, not even her own hair', async () => {
    mockWardrobe.mockResolvedValue({ ...list, hair: [] });
    await open(<WardrobeScreen />);
    fireEvent.press(screen.getByLabelText('Hair, 0'));
    expect(screen.getByText('Nothing here yet.')).toBeTruthy();
    expect(screen.queryByLabelText(/^Her own hair/)).toBeNull();
  });

  test('a failed load offers a retry that loads again', async () => {
    mockWardrobe.mockRejectedValueOnce(new ApiError(0, 'offline', 'gone')).mockResolvedValue(list);
    await open(<WardrobeScreen />);
    expect(screen.getByText("Couldn't load this.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('gifts', () => {
  test.each([
    [['好香。', '多謝你。'], '好香。多謝你。'],
    [['Oolong!', 'Thank you.'], 'Oolong! Thank you.'],
    [['Mm…', '多謝！'], 'Mm…多謝！'],
  ])('a reaction of %j reads %j', (lines, text) => {
    expect(
      reactionOf(
        turnOf(
          't',
          lines.map((l) => [l] as [string]),
        ),
      ).text,
    ).toBe(text);
  });

  const gift = (id: string, patch: Partial<GiftItem> = {}): GiftItem => ({
    id,
    name: id.replace('gift_', ''),
    given: false,
    owned: false,
    ...patch,
  });
  const gifts = (list: GiftItem[]) => ({ gifts: list, digest: digestOf() });

  test('rows read given, ready to give or locked, and a given gift has no button', async () => {
    mockGifts.mockResolvedValue(
      gifts([
        gift('gift_ribbon', { given: true, owned: true }),
        gift('gift_notebook', { owned: true }),
        gift('gift_tea_tin', { owned: true, detail: 'From a shop in Sheung Wan' }),
        gift('gift_hairpin'),
        gift('gift_egg_tart', { unlock: { stage: 'friend' } }),
        gift('gift_bun', { unlock: { day: 3 } }),
      ]),
    );
    await open(<GiftsScreen />);
    expect(screen.getByText('Already hers')).toBeTruthy();
    expect(screen.queryByLabelText('Give ribbon')).toBeNull();
    expect(screen.getByText('Ready to give')).toBeTruthy();
    expect(screen.getByText('From a shop in Sheung Wan')).toBeTruthy();
    expect(screen.getByText('Not available yet')).toBeTruthy();
    expect(screen.getByText('At Friends')).toBeTruthy();
    expect(screen.getByText('From day 3')).toBeTruthy();
    expect(screen.getByText("Give her something. She'll remember it was from you.")).toBeTruthy();
  });

  test('her reaction streams in, then runs its lines together with her face from the last', async () => {
    mockGifts.mockResolvedValue(gifts([gift('gift_tea_tin', { owned: true })]));
    let finish: (v: TurnResult | undefined) => void = () => {};
    const fake = await open(<GiftsScreen />);
    fake.session.play.mockImplementation(() => new Promise((r) => (finish = r)));
    await act(async () => fireEvent.press(screen.getByLabelText('Give tea_tin')));
    expect(fake.session.play).toHaveBeenCalledWith('/gifts/gift_tea_tin/give');
    expect(screen.getByText('She is opening it…')).toBeTruthy();
    expect(screen.getByTestId('her')).toHaveTextContent('rin|neutral');
    expect(screen.getByText('…')).toBeTruthy();
    act(() => fake.set({ live: 'Oolong!' }));
    expect(screen.getByText('“Oolong!”')).toBeTruthy();
    mockGifts.mockResolvedValue(gifts([gift('gift_tea_tin', { owned: true, given: true })]));
    await act(async () => finish({ turn: turnOf('t', [['Oolong!'], ['Thank you.', 'sad', 0.9]]), digest: digestOf() }));
    expect(screen.getByText('“Oolong! Thank you.”')).toBeTruthy();
    expect(screen.getByTestId('her')).toHaveTextContent('rin|crying');
    expect(screen.getByText('Given')).toBeTruthy();
  });

  test.each([
    [
      'the server is busy',
      new ApiError(429, 'rate_limited', 'slow down'),
      "A moment. She hasn't finished opening the last one.",
    ],
    ['the connection dropped', new ApiError(0, 'offline', 'gone'), "Couldn't give it. Try again?"],
    ['another turn was in flight', undefined, "Couldn't give it. Try again?"],
    [
      'the gift is no longer offered',
      new ApiError(409, 'not_available', 'already given'),
      "Couldn't give it. Try again?",
    ],
  ])('a failed gift reads its own failure: %s', async (_case, failure, line) => {
    mockGifts.mockResolvedValue(gifts([gift('gift_tea_tin', { owned: true })]));
    // An error an earlier turn left behind must not be read as this gift's.
    const fake = await open(<GiftsScreen />, { error: new ApiError(429, 'rate_limited', 'earlier') });
    fake.session.play.mockImplementation(async () => {
      if (failure) fake.set({ error: failure });
      return undefined;
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Give tea_tin')));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByLabelText('Give tea_tin')).not.toBeDisabled();
    expect(mockGifts).toHaveBeenCalledTimes(failure?.code === 'not_available' ? 2 : 1);
  });
});
