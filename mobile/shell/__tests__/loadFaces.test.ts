import { START } from '@/ui/strings/start';
import { stringsFor } from '@/ui/strings/table';
import { type Locale } from '@/ui/locales';
import { WEB_FACES_CSS } from '@/ui/webFaces';
import { FACE_WAIT_MS, loadFaces } from '../loadFaces.web';

jest.mock('@/link/api', () => require('@/ui/__tests__/linkMocks').apiMock);
jest.mock('@/device/prefs', () => ({ prefs: require('@/ui/__tests__/linkMocks').prefsMock }));

type Listener = () => void;
type FakeLink = { rel: string; href: string; sheet: object | null; on: Record<string, Listener[]> };

// A page with the faces' style sheet in its head (loaded or not) or without it, and a font loader.
function page(sheet: 'loaded' | 'failed' | 'absent', load: (font: string, text: string) => Promise<unknown>) {
  const links: FakeLink[] = [];
  const newLink = (): FakeLink => ({ rel: '', href: '', sheet: null, on: {} });
  const element = (link: FakeLink) =>
    Object.assign(link, {
      addEventListener: (type: string, fn: Listener) => void (link.on[type] ??= []).push(fn),
    });
  if (sheet !== 'absent') {
    const link = newLink();
    link.rel = 'stylesheet';
    link.href = WEB_FACES_CSS;
    link.sheet = sheet === 'loaded' ? {} : null;
    links.push(link);
  }
  const calls: [string, string][] = [];
  const doc = {
    querySelector: (selector: string) =>
      links.map(element).find((l) => selector.includes(`href="${l.href}"`) && l.rel === 'stylesheet') ?? null,
    createElement: () => element(newLink()),
    head: { appendChild: (link: FakeLink) => void links.push(link) },
    fonts: {
      load: (font: string, text: string) => {
        calls.push([font, text]);
        return load(font, text);
      },
    },
  };
  const fire = (type: 'load' | 'error') => links.forEach((l) => (l.on[type] ?? []).forEach((fn) => fn()));
  return { doc, calls, links, fire };
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return done;
};

describe('loading the web faces', () => {
  const real = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = real;
    jest.useRealTimers();
  });
  const use = (doc: unknown) => ((globalThis as { document?: unknown }).document = doc);

  test.each<[Locale, string]>([
    ['zh-Hant', 'TovaSerif'],
    ['en', 'TovaSerif'],
    ['zh-Hans', 'TovaSerifSC'],
  ])('in %s waits for the wordmark in Anton and the tagline in %s only', async (locale, serif) => {
    const p = page('loaded', async () => []);
    use(p.doc);
    await loadFaces(Promise.resolve(locale));
    expect(p.calls).toEqual([
      ['16px "Anton"', 'VELMORA'],
      [`16px "${serif}"`, stringsFor(START, locale).tagline],
    ]);
  });

  test('adds the style sheet when the page lacks it and asks for faces only once it is in', async () => {
    const p = page('absent', async () => []);
    use(p.doc);
    const done = loadFaces(Promise.resolve('en'));
    expect(await settled(done)).toBe(false);
    expect(p.links.map((l) => [l.rel, l.href])).toEqual([['stylesheet', WEB_FACES_CSS]]);
    expect(p.calls).toEqual([]);
    p.fire('load');
    await done;
    expect(p.calls).toHaveLength(2);
  });

  test.each([
    ['a face that fails to load', 'loaded' as const, () => Promise.reject(new Error('NetworkError'))],
    ['a style sheet that fails to load', 'absent' as const, async () => []],
    ['a style sheet the page named that failed', 'failed' as const, async () => []],
  ])('%s still lets the page be drawn', async (_, sheet, load) => {
    const p = page(sheet, load);
    use(p.doc);
    const done = loadFaces(Promise.resolve('zh-Hant'));
    p.fire('error');
    await expect(done).resolves.toBeUndefined();
  });

  test('a face that never arrives is given up after the wait', async () => {
    jest.useFakeTimers();
    const p = page('loaded', () => new Promise(() => undefined));
    use(p.doc);
    const done = loadFaces(Promise.resolve('zh-Hant'));
    expect(await settled(done)).toBe(false);
    jest.advanceTimersByTime(FACE_WAIT_MS - 1);
    expect(await settled(done)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(done)).toBe(true);
  });
});
