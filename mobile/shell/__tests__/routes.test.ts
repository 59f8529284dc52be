import { ROUTES, screenOptions } from '../routes';

const BG = '#16141c';

test.each([
  ['menu', { animation: 'slide_from_left', contentStyle: { backgroundColor: BG } }],
  [
    'music',
    {
      presentation: 'transparentModal',
      animation: 'slide_from_bottom',
      contentStyle: { backgroundColor: 'transparent' },
    },
  ],
  ['memory-forget', { presentation: 'transparentModal', animation: 'slide_from_bottom' }],
  ['art-update', { presentation: 'transparentModal', animation: 'slide_from_bottom', gestureEnabled: false }],
  ['card', { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } }],
  ['result', { presentation: 'transparentModal', animation: 'fade' }],
  ['index', { animation: 'fade', contentStyle: { backgroundColor: BG } }],
  ['home', { animation: 'fade' }],
  ['a-route-not-in-the-table', { animation: 'fade' }],
])('%s', (name, expected: Record<string, unknown>) => {
  const options = screenOptions(name, BG);
  expect(options).toMatchObject({ headerShown: false, ...expected });
  if (name !== 'art-update') expect(options.gestureEnabled).not.toBe(false);
  if (expected.presentation === undefined) expect(options.presentation).toBeUndefined();
});

test('every route of the app has a presentation', () => {
  for (const name of ['index', 'offline', 'ai-consent', 'landing', 'home', 'chat', 'legal', 'day/[day]']) {
    expect(ROUTES[name]).toBeDefined();
  }
});
