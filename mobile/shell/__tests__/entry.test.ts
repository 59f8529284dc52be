import { keepEntry, returnTo, takeEntry } from '../entryReturn';
import { entryNeedsLaunch } from '../useEntryThroughLaunch.web';
import { pageTitle } from '../pageTitle';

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

describe('page titles', () => {
  const texts = {
    'page.home': 'Home',
    'page.offline': 'Offline',
    'page.update': 'Update',
    'page.not-found': 'Not found',
  };
  test.each<[string, string | undefined, boolean, string]>([
    ['/home', 'home', false, 'Home · Velmora'],
    ['/offline', 'offline', false, 'Offline · Velmora'],
    ['/offline', 'offline', true, 'Update · Velmora'],
    ['/no-such-page', '+not-found', false, 'Not found · Velmora'],
    ['/_sitemap', '_sitemap', false, 'Not found · Velmora'],
    ['/day/3', 'day', false, 'Velmora'],
  ])('%s (%s, update %s) is named %j', (path, segment, update, title) => {
    expect(pageTitle(texts, path, segment, update)).toBe(title);
  });
});

describe('the page a reload came from', () => {
  test.each([
    ['/chat', '/chat'],
    ['/day/3', '/day/3'],
    ['/chat?mode=listen', '/chat?mode=listen'],
    ['/home', undefined],
    ['/', undefined],
    [undefined, undefined],
  ])('%p opens again over home as %p', (path, expected) => {
    expect(returnTo(path)).toBe(expected);
  });

  test('is taken once', () => {
    keepEntry('/memory');
    expect(takeEntry()).toBe('/memory');
    expect(takeEntry()).toBeUndefined();
  });
});
