import { entryNeedsLaunch } from '../useEntryThroughLaunch.web';

test.each([
  ['/', false],
  ['', false],
  ['/landing', false],
  ['/age', false],
  ['/ai-consent/', false],
  ['/gallery', false],
  ['/home', true],
  ['/chat', true],
  ['/menu', true],
  ['/pick', true],
  ['/email', true],
  ['/day/3', true],
])('a page opened at "%s" goes through the launch route: %s', (path, expected) => {
  expect(entryNeedsLaunch(path)).toBe(expected);
});

test.each([
  ['/no-such-page', '+not-found', false],
  ['/_sitemap', '_sitemap', false],
  ['/home', 'home', true],
])('a page opened at %j (first segment %j) goes through launch: %j', (path, segment, expected) => {
  expect(entryNeedsLaunch(path, segment)).toBe(expected);
});
